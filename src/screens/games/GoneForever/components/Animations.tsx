import React from 'react';
import { Animated, Image, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LottiePlayer } from '@/components/LottiePlayer';
import type { LottieDocument } from '@/components/lottiePaint';
import { rem } from '@/services/screenMetrics';

import { gfPictures } from '../pictures';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the animation ships with the app
const EARTH = require('../../../../../assets/animations/goneForever/earth.json') as LottieDocument;
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the animation ships with the app
const INTRO = require('../../../../../assets/animations/goneForever/intro.json') as LottieDocument;
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the animation ships with the app
const SIDE = require('../../../../../assets/animations/goneForever/side.json') as LottieDocument;
// Held on its first frame.
const STILL = new Animated.Value(0);

export type GoneForeverEarthProps = { autoPlay?: boolean; style?: StyleProp<ViewStyle> };

/**
 * The looping earth of the empty history and the set chooser; still on its
 * first frame without `autoPlay` or after `stop`, looping again after `play`.
 */
export class GoneForeverEarth extends React.PureComponent<GoneForeverEarthProps, { playing: boolean }> {
  static defaultProps = { autoPlay: true };

  override state = { playing: this.props.autoPlay !== false };

  play(): void {
    this.setState({ playing: true });
  }

  stop(): void {
    this.setState({ playing: false });
  }

  override render(): React.ReactNode {
    const { playing } = this.state;
    return (
      <View testID="gf_earth" style={[styles.earth, this.props.style]} pointerEvents="none">
        {/* A fresh player each way: a playing view does not take a held frame, nor a held one a loop. */}
        <LottiePlayer key={playing ? 'playing' : 'still'} source={EARTH} width={rem(380)} height={rem(290)} progress={playing ? undefined : STILL} />
      </View>
    );
  }
}

/** The wizard in his pulsing glow. */
export function GoneForeverIntroAnimation(): React.ReactElement {
  return (
    <View style={styles.intro} pointerEvents="none">
      <LottiePlayer source={INTRO} width={rem(380)} height={rem(290)} />
      <Image testID="test_gf_intro_wizard" source={gfPictures.wizard} resizeMode="contain" style={styles.wizard} />
    </View>
  );
}

/** Decoration along the left edge; takes no touches. */
export function GoneForeverSideAnimation(): React.ReactElement {
  return (
    <View style={styles.side} pointerEvents="none">
      <LottiePlayer source={SIDE} width={rem(380)} height={rem(825)} />
    </View>
  );
}

const WIZARD = rem(190);

const styles = StyleSheet.create({
  intro: { width: rem(380), height: rem(290), alignItems: 'center', justifyContent: 'center' },
  wizard: { position: 'absolute', width: WIZARD, height: WIZARD, top: (rem(290) - WIZARD) / 2, left: (rem(380) - WIZARD) / 2 },
  earth: { width: rem(380), height: rem(290), alignSelf: 'center' },
  side: { position: 'absolute', left: 0, bottom: rem(70), width: rem(380), height: rem(825) },
});
