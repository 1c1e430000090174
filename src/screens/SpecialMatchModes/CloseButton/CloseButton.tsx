import React from 'react';
import { StyleSheet } from 'react-native';

import { type DebouncedTouchableProps } from '@/components/DebouncedTouchable';
import { PopupClose } from '@/components/Popup';
import { rem } from '@/services/screenMetrics';

/** The small grey cross in the top right corner of a mode popup, beside its content. */
export class CloseButton extends React.Component<DebouncedTouchableProps> {
  override render(): React.ReactNode {
    return <PopupClose {...this.props} style={[styles.place, this.props.style]} />;
  }
}

const styles = StyleSheet.create({
  // Inside the box's side padding: over the dimmed backdrop the grey cross would hardly show.
  place: { right: -rem(22), top: 0 },
});
