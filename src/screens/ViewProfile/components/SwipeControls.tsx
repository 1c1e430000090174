import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ButtonLike, ButtonNext, ButtonSuperlike } from '@/screens/Swipe/components/SwipeButtons/SwipeButtons';
import { safeOffsetBottom } from '@/services/screenMetrics';

export type SwipeControlsProps = {
  onLike: () => void;
  onDislike: () => void;
  onSuperLike: () => void;
  isHidden?: boolean;
};

/** Skip, like and super like for a profile opened from a card. */
export class SwipeControls extends React.PureComponent<SwipeControlsProps> {
  static defaultProps = { isHidden: false };

  override render(): React.ReactNode {
    const { onLike, onDislike, onSuperLike, isHidden } = this.props;
    if (isHidden) return null;
    return (
      <View style={styles.row} pointerEvents="box-none" testID="view_profile_controls">
        <ButtonNext onPress={onDislike} />
        <ButtonLike onPress={onLike} />
        <ButtonSuperlike onPress={onSuperLike} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, bottom: safeOffsetBottom + 10, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
});
