import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { images } from '@/services/images';
import { rem } from '@/services/screenMetrics';

export type CheckmarkProps = {
  checked?: unknown;
  testID?: string;
};

/** One invited-friend place: ticked once someone joined with the code. */
export class Checkmark extends React.PureComponent<CheckmarkProps> {
  static defaultProps = { checked: false };

  override render(): React.ReactNode {
    const checked = Boolean(this.props.checked);
    return (
      <Image
        source={checked ? images.matchModes.CHECKMARK_ACTIVE : images.matchModes.CHECKMARK_INACTIVE}
        resizeMode="contain"
        style={styles.mark}
        testID={this.props.testID}
        accessibilityState={{ checked }}
      />
    );
  }
}

const styles = StyleSheet.create({
  mark: { width: rem(40), height: rem(40) },
});
