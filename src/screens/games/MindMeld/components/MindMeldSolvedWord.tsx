/*
 * Draws the solved word over a Lottie bubble and runs their entrance when a parent calls bounce()
 * through a ref. Both layers stay mounted at opacity 0, so their refs are there before the
 * entrance begins. bounce() leads to enter(), which brings in the bubble, then the word, and calls
 * wordAnimationFinished between the two; resetAnimation() hides both again.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { AppText } from '@/components/AppText';
import { LottiePlayer } from '@/components/LottiePlayer';
import { Primary, primaryFont } from '@/services/fonts';
import { widthPercentageToDP } from '@/services/responsive';
import { reduceSize } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

import { SOLVED_BUBBLE } from '../mindMeldAnimations';

export type MindMeldSolvedWordProps = { result: string; wordAnimationFinished: () => void };

type State = { bubbleAlpha: number; wordAlpha: number };

const BUBBLE_MS = 500;
const WORD_MS = 1000;

/** The word both players said, on its bubble; its entrance starts the win. */
export class MindMeldSolvedWord extends React.PureComponent<MindMeldSolvedWordProps, State> {
  override state: State = { bubbleAlpha: 0, wordAlpha: 0 };

  private readonly bubble = React.createRef<Animatable.View>();
  private readonly word = React.createRef<Animatable.View>();
  private readonly player = React.createRef<LottiePlayer>();

  /** The bubble swells and bounces in; as the word then comes in, the screen hears of it. */
  bounce(): void {
    // The animation starts from the setState callback, once the bubble's opacity of 1 is
    // committed.
    this.setState({ bubbleAlpha: 1 }, () => void this.enter());
  }

  private async enter(): Promise<void> {
    // The refs are null once the component has unmounted; the entrance then ends here and the
    // parent is not called.
    if (!this.bubble.current || !this.word.current) return;
    // Not awaited, so the Lottie plays during the bounce, not before it.
    void this.player.current?.play(0, 20);
    await this.bubble.current.bounceIn?.(BUBBLE_MS);
    this.setState({ wordAlpha: 1 }, () => {
      // Called as the word starts to move: about 500 ms after bounce(), with the word's own 1000
      // ms bounce still to run.
      this.props.wordAnimationFinished();
      void this.word.current?.bounceIn?.(WORD_MS);
    });
  }

  resetAnimation(): void {
    this.bubble.current?.stopAnimation();
    this.word.current?.stopAnimation();
    this.setState({ bubbleAlpha: 0, wordAlpha: 0 });
  }

  override render(): React.ReactNode {
    const { bubbleAlpha, wordAlpha } = this.state;
    return (
      <View style={styles.layer} pointerEvents="none" testID="test_mm_solved">
        <Animatable.View ref={this.bubble} style={[styles.bubble, { opacity: bubbleAlpha }]}>
          <LottiePlayer ref={this.player} source={SOLVED_BUBBLE} width={WIDTH} height={HEIGHT} autoPlay={false} />
        </Animatable.View>
        <Animatable.View ref={this.word} style={[styles.bubble, styles.inset, { opacity: wordAlpha }]}>
          <AppText value={this.props.result} style={styles.word} numberOfLines={2} testID="test_mm_solved_word" />
        </Animatable.View>
      </View>
    );
  }
}

/**
 * The word's layer shares this box with the bubble, so the two stay aligned. A WIDTH of 360 gives
 * a HEIGHT of 90.
 */
const WIDTH = widthPercentageToDP(92.4);
const HEIGHT = WIDTH / 4;

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill },
  bubble: { position: 'absolute', top: widthPercentageToDP(25), alignSelf: 'center', width: WIDTH, height: HEIGHT },
  inset: { paddingHorizontal: widthPercentageToDP(9), paddingVertical: widthPercentageToDP(5), alignItems: 'center', justifyContent: 'center' },
  word: { ...primaryFont(Primary.Medium), fontSize: reduceSize(22), color: colors.dark, textAlign: 'center' },
});
