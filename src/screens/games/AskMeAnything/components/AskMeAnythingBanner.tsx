/*
 * Draws the strip that leads the user from the chat into their next step of the game. It appears
 * only for this kind of game, when the game is finished or it is the user's turn. Asking goes to
 * the game tab, after making a new game if the last one is over; answering calls for the answer
 * input in the chat. While asking is on offer, the game screen is loaded ahead of the press. The
 * default export takes the match from the store, the named class takes it as a prop.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { images } from '@/services/images';
import { isGameFinished, isMyTurn } from '@/services/matchUtils';
import { navigationService } from '@/services/navigationService';
import type { Match } from '@/services/records';
import { rem } from '@/services/screenMetrics';
import type { RootState } from '@/store';

import { cancelCurrentGame, isAskMeAnything, isMyTurnToAnswer, isMyTurnToAsk, playAgain, showAnswerInput } from '@/services/askMeAnything';
import { preloadGameScreen } from '../preloadGameScreen';
import { BannerButton } from './BannerButton';
import { CloseBannerButton } from './CloseBannerButton';

export type AskMeAnythingBannerProps = { match: Match | null };

const answer = (): void => void showAnswerInput();
const cancel = (): void => void cancelCurrentGame();

/** The ask button shows: a question to ask, or a new game to start, both on the game tab. */
function offersAsk(match: Match | null): boolean {
  // Must come first: a finished game of another kind would otherwise pass the test below.
  if (!isAskMeAnything(match)) return false;
  return isGameFinished(match?.game_status) || isMyTurnToAsk(match);
}

/** The strip under the chat header offering the user's next step of the game, and its cancel. */
export class AskMeAnythingBanner extends React.PureComponent<AskMeAnythingBannerProps> {
  static defaultProps = { match: null };

  override componentDidMount(): void {
    if (offersAsk(this.props.match)) preloadGameScreen();
  }

  /**
   * The turn can come round while the banner stays mounted, so mounting alone is not enough. This
   * runs after each update while the offer lasts, so preloadGameScreen has to bear repeated calls.
   */
  override componentDidUpdate(): void {
    if (offersAsk(this.props.match)) preloadGameScreen();
  }

  readonly ask = (): void => navigationService.navigate('GameTab');

  /** A new game of the kind, then the game tab, whether or not it could be made. */
  readonly playAgain = async (): Promise<void> => {
    // The bare name is the imported service function; the member of the same name is reached only
    // through this.
    await playAgain();
    navigationService.navigate('GameTab');
  };

  /**
   * Decides from the match at the moment of the press, so one button serves both a finished game
   * and a running one.
   */
  private readonly pressAsk = (): void => {
    if (isGameFinished(this.props.match?.game_status)) void this.playAgain();
    else this.ask();
  };

  override render(): React.ReactNode {
    const { match } = this.props;
    if (!isAskMeAnything(match)) return null;
    const finished = isGameFinished(match?.game_status);
    // During the partner's turn the whole strip goes, the cancel button with it. A finished game
    // passes whoever's turn it is.
    if (!finished && !isMyTurn(match?.game_status)) return null;
    return (
      <View style={styles.banner} testID="test_ama_banner">
        <Image source={images.chatChrome.ASK_ME_ANYTHING_BANNER} style={styles.picture} resizeMode="stretch" testID="test_ama_banner_picture" />
        <View style={styles.row}>
          {offersAsk(match) ? (
            <BannerButton text="games.ask_me_anything.ask_banner" width={rem(142)} style={styles.button} onPress={this.pressAsk} testID="test_ama_banner_ask" />
          ) : null}
          {!finished && isMyTurnToAnswer(match) ? (
            <BannerButton text="games.ask_me_anything.answer" width={rem(83)} style={styles.button} onPress={answer} testID="test_ama_banner_answer" />
          ) : null}
        </View>
        <CloseBannerButton onPress={cancel} testID="test_ama_banner_cancel" />
      </View>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ match: state.match.match });

export default connect(mapStateToProps)(AskMeAnythingBanner);

const styles = StyleSheet.create({
  banner: { width: '100%', height: rem(50), justifyContent: 'center' },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  button: { marginTop: 0, marginHorizontal: rem(5) },
});
