/*
 * Shows a finished game's result as a title and a subtitle over a celebration animation. Each
 * render derives the winner from the match and the user id, and null selects the tie texts. The
 * two texts grow through animated values that belong to the instance, started together on mount
 * and stopped on unmount. The Lottie player runs the celebration separately from them.
 */
import React from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { AppText } from '@/components/AppText';
import { LottiePlayer } from '@/components/LottiePlayer';
import type { LottieDocument } from '@/components/lottiePaint';
import type { Match } from '@/services/records';
import { reduceSize, rem, SCREEN_WIDTH } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';
import type { RootState } from '@/store';

import { scrabbleWinner } from './scrabbleWinner';
import { useNativeDriver } from '@/components/nativeDriver';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the animation ships with the app
const CELEBRATION = require('../../../../assets/animations/scrabble/gameOver.json') as LottieDocument;

/**
 * The title grows from 0 to 300 ms. The subtitle waits 200 ms and grows until 500 ms, so the two
 * overlap for 100 ms.
 */
export const GROW_FOR = 300;
export const SUBTITLE_DELAY = 200;
/** The celebration plays once, slowly, under the texts. */
export const CELEBRATION_SPEED = 0.1;

export type ScrabbleGameOverProps = { match: Match | null; userId: number };

/** The word board's result: the winner, or a tie, growing into view. */
export class ScrabbleGameOver extends React.PureComponent<ScrabbleGameOverProps> {
  /**
   * Lets the plain class be rendered with no props; the connected one passes both.
   */
  static defaultProps = { match: null, userId: 0 };

  /**
   * Kept on the instance so that another render does not reset the growth. Both texts are first
   * drawn at 70 percent of their size.
   */
  private readonly titleScale = new Animated.Value(0.7);
  private readonly subtitleScale = new Animated.Value(0.7);
  private entry: Animated.CompositeAnimation | null = null;

  override componentDidMount(): void {
    // Running both under one handle lets a single `stop` end them, even while the subtitle is
    // still in its delay. Growth is linear, so the title's scale is 0.85 after 150 ms.
    this.entry = Animated.parallel([
      Animated.timing(this.titleScale, { toValue: 1, duration: GROW_FOR, easing: Easing.linear, useNativeDriver }),
      Animated.timing(this.subtitleScale, { toValue: 1, duration: GROW_FOR, delay: SUBTITLE_DELAY, easing: Easing.linear, useNativeDriver }),
    ]);
    this.entry.start();
  }

  override componentWillUnmount(): void {
    // Ends a growth still under way when the view goes; `entry` is null until the mount has set
    // it.
    this.entry?.stop();
  }

  override render(): React.ReactNode {
    // Worked out anew on each render, so a changed match changes the texts, but the growth does
    // not play again because only the mount starts it.
    const winner = scrabbleWinner(this.props.match, this.props.userId);
    return (
      <View style={styles.box} testID="test_scrabble_game_over">
        <View style={styles.celebration} pointerEvents="none" testID="test_scrabble_game_over_celebration">
          <LottiePlayer source={CELEBRATION} width={SCREEN_WIDTH} height={rem(350)} loop={false} speed={CELEBRATION_SPEED} testID="test_scrabble_game_over_animation" />
        </View>
        <Animated.View style={[styles.titleBox, { transform: [{ scale: this.titleScale }] }]}>
          <AppText text={winner === null ? 'games.scrabble.game_over_title_tie' : 'games.scrabble.game_over_title'} style={styles.title} numberOfLines={1} adjustsFontSizeToFit />
        </Animated.View>
        <Animated.View style={[styles.subtitleBox, { transform: [{ scale: this.subtitleScale }] }]}>
          <AppText
            text={winner === null ? 'games.scrabble.game_over_subtitle_tie' : 'games.scrabble.game_over_subtitle'}
            translationParams={winner === null ? undefined : { winner }}
            style={styles.subtitle}
            numberOfLines={2}
          />
        </Animated.View>
      </View>
    );
  }
}

/**
 * A user id that is not a number becomes 0, the same value as the class's default.
 */
const mapStateToProps = (state: RootState) => ({ match: state.match.match, userId: typeof state.auth.userId === 'number' ? state.auth.userId : 0 });

export const ConnectedScrabbleGameOver = connect(mapStateToProps)(ScrabbleGameOver);

/**
 * Counted in `rem` units from the bottom, the subtitle box spans 180 to 230 and the title box 240
 * to 290, a gap of 10. The celebration spans 110 to 460 and so lies behind both.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, minWidth: SCREEN_WIDTH, justifyContent: 'center' },
  celebration: { position: 'absolute', left: 0, bottom: rem(110), width: SCREEN_WIDTH, height: rem(350) },
  titleBox: { position: 'absolute', left: 0, right: 0, bottom: rem(240), height: rem(50), alignItems: 'center', justifyContent: 'flex-end' },
  subtitleBox: { position: 'absolute', left: rem(10), right: rem(10), bottom: rem(180), height: rem(50), alignItems: 'center', justifyContent: 'flex-end' },
  title: { fontFamily: 'Geomanist-Black', fontSize: reduceSize(50), color: colors.white, textAlign: 'center' },
  subtitle: { fontFamily: 'Geomanist-Medium', fontSize: reduceSize(22), color: colors.white, textAlign: 'center' },
});
