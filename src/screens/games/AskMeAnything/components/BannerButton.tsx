/*
 * Wraps PressableButton in the banner's small format and adds the arrow picture as its child.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { images } from '@/services/images';
import { reduceSize, rem } from '@/services/screenMetrics';

import { PressableButton, type PressableButtonProps } from './PressableButton';

/**
 * Defaults only: a caller's width or height replaces them, as the banner does with its widths.
 */
export const buttonWidth = rem(110);
export const buttonHeight = rem(33);

/** A small slab of the chat's banner, its arrow at the right; radius and label are its own. */
export function BannerButton({ width = buttonWidth, height = buttonHeight, textStyle, ...props }: PressableButtonProps): React.ReactElement {
  return (
    <PressableButton {...props} width={width} height={height} borderRadius={rem(5)} textStyle={[textStyle, styles.label]}>
      <Image source={images.icons.CHAT_YOUR_TURN} style={styles.arrow} resizeMode="stretch" />
    </PressableButton>
  );
}

/**
 * The arrow takes up rem(16) from the right edge, 10 of offset and 6 of width, so the label's
 * right margin of rem(20) keeps the text off it.
 */
const styles = StyleSheet.create({
  label: { fontSize: reduceSize(12), marginRight: rem(20), marginLeft: rem(8) },
  arrow: { position: 'absolute', right: rem(10), width: rem(6), height: rem(10), tintColor: '#fff' },
});
