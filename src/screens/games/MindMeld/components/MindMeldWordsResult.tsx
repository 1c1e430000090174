/*
 * Draws a completed round's two words in side-by-side bubbles, which stay transparent until a
 * parent calls bounce() through a ref. A single wordsAlpha covers both bubbles, so they appear and
 * disappear together, and animating() reads that same value. resetAnimation() is what returns it
 * to 0. The parent's layer has an opacity of its own, so the words are visible only when both are
 * above 0.
 */
import React from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { AppText } from '@/components/AppText';
import { Primary, primaryFont } from '@/services/fonts';
import { images } from '@/services/images';
import { widthPercentageToDP } from '@/services/responsive';
import { rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

import { wordsOf, type MindMeldRound } from '../mindMeldState';

export type MindMeldWordsResultProps = { lastRound?: MindMeldRound; userId: number };

type State = { wordsAlpha: number };

const BOUNCE_MS = 500;

/** The newest completed round's two words in their bubbles: the user's left, the partner's right. */
export class MindMeldWordsResult extends React.PureComponent<MindMeldWordsResultProps, State> {
  override state: State = { wordsAlpha: 0 };

  private readonly left = React.createRef<Animatable.View>();
  private readonly right = React.createRef<Animatable.View>();

  /** Shows both bubbles, bouncing in together. */
  bounce(): void {
    // The bounces start after the commit that makes the bubbles opaque. Neither is awaited, so
    // they run side by side.
    this.setState({ wordsAlpha: 1 }, () => {
      void this.left.current?.bounceIn?.(BOUNCE_MS);
      void this.right.current?.bounceIn?.(BOUNCE_MS);
    });
  }

  resetAnimation(): void {
    // Both animations are stopped before the bubbles are hidden, so a bounce cut short does not go
    // on into the next game.
    this.left.current?.stopAnimation();
    this.right.current?.stopAnimation();
    this.setState({ wordsAlpha: 0 });
  }

  /** Shown since the last bounce. */
  animating(): boolean {
    // Reads the opacity, not the animation: it stays true after the 500 ms bounce has ended, until
    // resetAnimation().
    return this.state.wordsAlpha === 1;
  }

  private renderBubble(ref: React.RefObject<Animatable.View | null>, picture: ImageSourcePropType, word: string, testID: string): React.ReactNode {
    return (
      <Animatable.View ref={ref} style={[styles.bubble, { opacity: this.state.wordsAlpha }]}>
        <Image source={picture} resizeMode="stretch" style={styles.picture} />
        <AppText value={word} style={styles.word} numberOfLines={2} testID={testID} />
      </Animatable.View>
    );
  }

  override render(): React.ReactNode {
    // lastRound is undefined until a round is completed, so wordsOf is also called without a
    // round.
    const { mine, theirs } = wordsOf(this.props.lastRound, this.props.userId);
    return (
      <View style={styles.row} pointerEvents="none" testID="test_mm_last_words">
        {this.renderBubble(this.left, images.mindMeld.LEFT_BUBBLE, mine, 'test_mm_last_mine')}
        {this.renderBubble(this.right, images.mindMeld.RIGHT_BUBBLE, theirs, 'test_mm_last_theirs')}
      </View>
    );
  }
}

/**
 * Two bubbles take 89.6 percent of the window; 'space-evenly' splits the other 10.4 into three
 * gaps of about 3.5 each.
 */
const BUBBLE_WIDTH = widthPercentageToDP(44.8);
/**
 * Keeps the bubble's proportions at any window width: a width of 258 gives a height of 100.
 */
const BUBBLE_HEIGHT = BUBBLE_WIDTH / 2.58;

const styles = StyleSheet.create({
  row: { position: 'absolute', left: 0, right: 0, top: widthPercentageToDP(26), height: BUBBLE_HEIGHT, flexDirection: 'row', justifyContent: 'space-evenly' },
  bubble: { width: BUBBLE_WIDTH, height: BUBBLE_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  // Sized outright: the web's image sizes itself from its file otherwise.
  picture: { position: 'absolute', left: 0, top: 0, width: BUBBLE_WIDTH, height: BUBBLE_HEIGHT },
  // Centred in the bubble, then moved down by a fixed share of the window.
  word: { ...primaryFont(Primary.Book), fontSize: rem(19), color: colors.dark, textAlign: 'center', marginHorizontal: rem(8), marginTop: 0, marginBottom: 0, position: 'relative', top: widthPercentageToDP(4) },
});
