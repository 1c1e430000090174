/*
 * Draws a small pressable cross whose touch area reaches beyond its picture. The owner's touchable
 * props are spread after the defaults, so a passed hitSlop or testID replaces the one set here,
 * while style is taken out and applied last. Without a tintColor the picture keeps its own
 * colours.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, type StyleProp, type TouchableOpacityProps, type ViewStyle } from 'react-native';

import { testProps } from '@/components/testProps';
import { images } from '@/services/images';
import { rem } from '@/services/screenMetrics';

/** The cross's side. */
export const ICON_SIZE = rem(10);
const SLOP = rem(12);
/**
 * Frozen into one module constant so that each render passes the same object.
 */
const HIT_SLOP = { top: SLOP, bottom: SLOP, left: SLOP, right: SLOP };

export type CancelButtonProps = Omit<TouchableOpacityProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  tintColor?: string;
};

/** The banner's small cross, tinted to its game. */
export class CancelButton extends React.PureComponent<CancelButtonProps> {
  override render(): React.ReactNode {
    const { style, tintColor, ...touchable } = this.props;
    return (
      <TouchableOpacity {...testProps('test_game_banner_cancel', 'accessibility.clear_game')} hitSlop={HIT_SLOP} {...touchable} style={style}>
        <Image source={images.chatChrome.BANNER_CANCEL} resizeMode="contain" style={[styles.cross, tintColor ? { tintColor } : null]} />
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  cross: { width: ICON_SIZE, height: ICON_SIZE },
});
