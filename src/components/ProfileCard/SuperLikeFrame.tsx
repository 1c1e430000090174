/*
 * Lays a heart animation, as wide as the screen and as high as a profile photo, over whatever its
 * parent has drawn, without taking part in touches.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { LottieDocument } from '@/components/lottiePaint';
import { LottiePlayer } from '@/components/LottiePlayer';
import { SCREEN_WIDTH } from '@/services/screenMetrics';

import { PHOTO_HEIGHT } from './photoSize';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the animation ships with the app
const SUPER_HEART = require('../../../assets/animations/superHeart.json') as LottieDocument;

/** Marks the photo of someone who super-liked the user. */
export class SuperLikeFrame extends React.PureComponent {
  override render(): React.ReactNode {
    return (
      <View style={styles.frame} pointerEvents="none" testID="super_like_frame">
        <LottiePlayer source={SUPER_HEART} width={SCREEN_WIDTH} height={PHOTO_HEIGHT} />
      </View>
    );
  }
}

/**
 * Absolute placement at the parent's top left corner keeps the animation out of the layout, so
 * showing or removing it moves no sibling.
 */
const styles = StyleSheet.create({
  frame: { position: 'absolute', top: 0, left: 0, width: SCREEN_WIDTH, height: PHOTO_HEIGHT },
});
