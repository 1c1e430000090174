import React from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { ScrabbleGameOver } from '@/screens/games/components/ScrabbleGameOver';
import { SuperlikeBubble } from '@/screens/Swipe/components/SuperlikeNudge/SuperlikeNudge';
import { SwipeControls } from '@/screens/ViewProfile/components/SwipeControls';
import { images } from '@/services/images';
import type { Match } from '@/services/records';
import { rem, SCREEN_WIDTH } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

import { Section, sectionStyles } from '../Section';
import { useNativeDriver } from '@/components/nativeDriver';

// The puff belongs to the word board's chunk, and is fetched with it.
const PuffSample = React.lazy(() => import('@/screens/GameTab/chunks/wordBoard').then((chunk) => ({ default: chunk.PuffSample })));

const ME = 1;
const finished = (points: Record<string, number>): Match => ({
  id: 90,
  users: { '1': { id: 1, first_name: 'Ann' }, '2': { id: 2, first_name: 'Sam' } },
  game_status: 'finished',
  current_game: { id: 91, game: { id: 7, abbr: 'love_letters' }, data: { player_ids: [1, 2], points, starting_player_id: 1 } },
});
const RESULTS = [
  ['Won', finished({ '1': 120, '2': 95 })],
  ['Lost', finished({ '1': 95, '2': 120 })],
  ['Tie', finished({ '1': 100, '2': 100 })],
] as const;

type State = { controlsHidden: boolean; result: number; plays: number; presses: number };

const GAME_OVER_HEIGHT = rem(560);

/**
 * The moving pieces of the swipe bar, the profile's controls and the word board:
 * each on a button, as their screens start them.
 */
export class AnimationsSection extends React.Component<object, State> {
  override state: State = { controlsHidden: false, result: 0, plays: 0, presses: 0 };

  // Shown grown in at first, as the nudge stands once it has come.
  private readonly progress = new Animated.Value(0.5);
  private readonly opacity = new Animated.Value(1);
  private run: Animated.CompositeAnimation | null = null;

  override componentWillUnmount(): void {
    this.run?.stop();
  }

  /** The nudge's own timings: in over 800 ms with the text at once, out over 700 ms with the text 100 ms later. */
  private nudge = (): void => {
    this.run?.stop();
    const linear = { easing: Easing.linear, useNativeDriver };
    this.progress.setValue(0);
    this.opacity.setValue(0);
    this.run = Animated.sequence([
      Animated.parallel([Animated.timing(this.progress, { toValue: 0.5, duration: 800, ...linear }), Animated.timing(this.opacity, { toValue: 1, duration: 100, ...linear })]),
      Animated.delay(1500),
      Animated.parallel([Animated.timing(this.progress, { toValue: 0, duration: 700, ...linear }), Animated.timing(this.opacity, { toValue: 0, duration: 700, delay: 100, ...linear })]),
    ]);
    this.run.start();
  };

  private toggleControls = (): void => this.setState(({ controlsHidden }) => ({ controlsHidden: !controlsHidden }));
  private press = (): void => this.setState(({ presses }) => ({ presses: presses + 1 }));
  private nextResult = (): void => this.setState(({ result, plays }) => ({ result: (result + 1) % RESULTS.length, plays: plays + 1 }));
  private replay = (): void => this.setState(({ plays }) => ({ plays: plays + 1 }));

  override render(): React.ReactNode {
    const { controlsHidden, result, plays, presses } = this.state;
    return (
      <Section title="Animations" testID="test_gallery_animations">
        <AppText value="Super-like nudge" style={sectionStyles.label} />
        <View style={[styles.bleed, styles.nudgeStage]} testID="test_gallery_nudge">
          <View style={styles.nudgeSpot}>
            <SuperlikeBubble progress={this.progress} opacity={this.opacity} />
          </View>
        </View>
        <Button title="Show the nudge" translate={false} onPress={this.nudge} style={sectionStyles.gap} testID="test_gallery_nudge_play" />

        <AppText value="Profile controls" style={[sectionStyles.label, sectionStyles.gap]} />
        <View style={[styles.bleed, styles.controlsStage]} testID="test_gallery_profile_controls">
          <SwipeControls onLike={this.press} onDislike={this.press} onSuperLike={this.press} isHidden={controlsHidden} />
        </View>
        <View style={[sectionStyles.row, sectionStyles.gap]}>
          <Button title={controlsHidden ? 'Show the controls' : 'Hide the controls'} translate={false} onPress={this.toggleControls} testID="test_gallery_profile_controls_toggle" />
          <AppText value={`Presses: ${presses}`} style={sectionStyles.note} testID="test_gallery_profile_controls_presses" />
        </View>

        <AppText value="Players row puff" style={[sectionStyles.label, sectionStyles.gap]} />
        <React.Suspense fallback={null}>
          <PuffSample />
        </React.Suspense>

        <AppText value={`Word board over: ${RESULTS[result][0]}`} style={[sectionStyles.label, sectionStyles.gap]} />
        <View style={[styles.bleed, styles.gameOverStage]} testID="test_gallery_game_over">
          <Image source={images.gameOver.love_letters} resizeMode="cover" style={styles.picture} />
          <View style={styles.dim} />
          <ScrabbleGameOver key={plays} match={RESULTS[result][1]} userId={ME} />
        </View>
        <View style={[sectionStyles.row, sectionStyles.gap]}>
          <Button title="Play again" translate={false} onPress={this.replay} testID="test_gallery_game_over_replay" />
          <Button title="Next result" translate={false} onPress={this.nextResult} testID="test_gallery_game_over_next" />
        </View>
      </Section>
    );
  }
}

const styles = StyleSheet.create({
  // Full width, as on their screens.
  bleed: { marginHorizontal: -rem(16), width: SCREEN_WIDTH, overflow: 'hidden' },
  nudgeStage: { height: 110, backgroundColor: colors.lightGreyBlue },
  // Where the bar puts the bubble: 8 from the right end.
  nudgeSpot: { position: 'absolute', right: 8, top: 20 },
  controlsStage: { height: 120, backgroundColor: colors.paleGreyTwo },
  gameOverStage: { height: GAME_OVER_HEIGHT },
  picture: { position: 'absolute', top: 0, left: 0, width: SCREEN_WIDTH, height: GAME_OVER_HEIGHT },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
});
