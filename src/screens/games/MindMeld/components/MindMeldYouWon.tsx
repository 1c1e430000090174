/*
 * Draws the popup for a solved game and renders nothing until show() is called. show() mounts the
 * views first and only then starts the bear and the title, because both are driven through refs
 * that are empty while the popup is hidden. Both buttons hide the popup before anything else; one
 * then goes to the chat tab, the other hands control to the owner's callback.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import * as Animatable from 'react-native-animatable';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { LottiePlayer } from '@/components/LottiePlayer';
import { Primary, primaryFont } from '@/services/fonts';
import { navigationService } from '@/services/navigationService';
import { widthPercentageToDP } from '@/services/responsive';
import { SCREEN_WIDTH } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

import { BEAR } from '../mindMeldAnimations';

const FULL_WIDTH = 375;

/** A size of the popup on a window this wide: four fifths of it, scaled, below 375, else as it is. */
export function adoptBearSizeFor(windowWidth: number, size: number): number {
  // At 320 wide the factor is 320 / 375 * 0.8, about 0.683, so 25 becomes 17 and 50 becomes 34.
  // The size jumps at the limit: 25 stays 25 at 375 but becomes 20 at 374.
  const factor = windowWidth < FULL_WIDTH ? (windowWidth / FULL_WIDTH) * 0.8 : 1;
  return Math.round(size * factor);
}

/** A size of the popup on this phone, from the window width read at start-up. */
export const adoptBearSize = (size: number): number => adoptBearSizeFor(SCREEN_WIDTH, size);

export type MindMeldYouWonProps = { playAgainPressed: () => void };

type State = { isVisible: boolean; titleAlpha: number };

const TITLE_MS = 2000;

/** The solved game's popup: the bear, "YOU WON!", and a way back to the chat or into a new game. */
export class MindMeldYouWon extends React.PureComponent<MindMeldYouWonProps, State> {
  override state: State = { isVisible: false, titleAlpha: 0 };

  private readonly bear = React.createRef<LottiePlayer>();
  private readonly title = React.createRef<Animatable.View>();

  show(): void {
    // The callback runs once the popup has rendered; started any earlier, playAnimation would find
    // the bear's ref null and skip its frames.
    this.setState({ isVisible: true }, () => this.playAnimation());
  }

  playAnimation(): void {
    void this.bear.current?.play(0, 40);
    // The panel is laid out but transparent at first and turns opaque here, just before its
    // bounce. The buttons sit inside it, so they appear with the title.
    this.setState({ titleAlpha: 1 }, () => void this.title.current?.bounceIn?.(TITLE_MS));
  }

  /**
   * Hides the popup without navigating or calling the owner, and makes the panel transparent again
   * so that the next show() starts from the initial state.
   */
  resetState(): void {
    this.setState({ isVisible: false, titleAlpha: 0 });
  }

  private readonly close = (): void => {
    this.setState({ isVisible: false });
    navigationService.navigate('ChatTab');
  };

  private readonly playAgain = (): void => {
    // The owner's callback waits until the hidden state is committed, so what it starts does not
    // begin under a popup still on screen.
    this.setState({ isVisible: false }, () => this.props.playAgainPressed());
  };

  override render(): React.ReactNode {
    if (!this.state.isVisible) return null;
    const { titleAlpha } = this.state;
    return (
      <View style={styles.cover} testID="test_mm_you_won">
        <LottiePlayer ref={this.bear} source={BEAR} width={BEAR_WIDTH} height={BEAR_WIDTH / 1.208} autoPlay={false} />
        <Animatable.View ref={this.title} useNativeDriver style={[styles.panel, { opacity: titleAlpha }]}>
          <AppText text="games.mind_meld.you_won.title" style={styles.title} numberOfLines={1} />
          <View style={styles.buttons}>
            <Button title="button.close" color={colors.white} onPress={this.close} style={styles.button} testID="test_mm_close" />
            <Button title="button.play_again" color={colors.white} onPress={this.playAgain} style={styles.button} testID="test_mm_play_again" />
          </View>
        </Animatable.View>
      </View>
    );
  }
}

// Worked out once: the popup does not follow later changes of the window.
const BEAR_WIDTH = adoptBearSize(SCREEN_WIDTH);
const GAP = adoptBearSize(25);

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, zIndex: 10, elevation: 10, justifyContent: 'flex-end', alignItems: 'center' },
  panel: { width: SCREEN_WIDTH, backgroundColor: '#c33970', alignItems: 'center', paddingBottom: GAP },
  title: { ...primaryFont(Primary.Bold), fontSize: adoptBearSize(50), marginVertical: GAP, color: colors.white, textAlign: 'center' },
  buttons: { width: '100%', flexDirection: 'row', justifyContent: 'space-evenly' },
  button: { width: widthPercentageToDP(40), paddingHorizontal: 8 },
});
