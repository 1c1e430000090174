/*
 * Draws an arrow image as a button and calls onPress; closing is left to the caller, and without a
 * handler a press does nothing.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { testProps } from '@/components/testProps';
import { images } from '@/services/images';
import { rem } from '@/services/screenMetrics';

export type CloseButtonProps = {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
};

const noop = (): void => undefined;

/** The downward arrow that closes a screen presented from below. */
export class CloseButton extends React.PureComponent<CloseButtonProps> {
  static defaultProps = { onPress: noop };

  override render(): React.ReactNode {
    const { onPress, style } = this.props;
    // The caller's style comes last in the array, so it wins over the button's own where both set
    // a property; ExpandedHeader adds its absolute placement this way.
    return (
      <TouchableOpacity {...testProps('test_chat_settings_close', 'button.close')} accessibilityRole="button" onPress={onPress} style={[styles.button, style]}>
        <Image source={images.friends.ARROW_CLOSE} resizeMode="contain" style={styles.arrow} />
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 15, alignItems: 'center', justifyContent: 'center' },
  arrow: { width: rem(20), height: rem(12) },
});
