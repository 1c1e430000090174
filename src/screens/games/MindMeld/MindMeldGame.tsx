/*
 * Runs the mind meld screen: it turns each new game record into screen state and sends the
 * player's moves. A changed record passes through parse, which sets the state and then starts
 * hints or resets the win panel. The top container, popups and animations are driven through refs,
 * and their callbacks come back here to submit a word, claim a match or start another game. Moves
 * go out through updateActiveGame, and flags on the instance hold back repeated presses. Delayed
 * steps run through one timer helper, so unmounting cancels them all.
 */
import React from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { LottiePlayer } from '@/components/LottiePlayer';
import type { GameScreenProps } from '@/screens/GameTab/gameScreenProps';
import { createActiveGame } from '@/services/activeGamesApi/games';
import { images } from '@/services/images';
import { logger } from '@/services/logger';
import { countRender } from '@/services/renderCounter';
import { gameStatuses, type ActiveGame } from '@/services/records';
import { rem, safeOffsetTop, SCREEN_WIDTH } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';
import { hitSlop } from '@/services/utils/constants';
import { messageOf } from '@/services/utils/errors';
import { equals } from '@/services/utils/text';

import { MindMeldHistory } from './components/MindMeldHistory';
import { MindMeldRandomWord } from './components/MindMeldRandomWord';
import { MindMeldThisCounts } from './components/MindMeldThisCounts';
import { MindMeldTopContainer } from './components/MindMeldTopContainer';
import { MindMeldYouWon } from './components/MindMeldYouWon';
import { CONFETTI, HINT, THIRD_ROUND_HINT } from './mindMeldAnimations';
import { TOP_CONTAINER_HEIGHT } from './mindMeldLayout';
import { forgetUnsentWord } from './unsentWords';
import { historyRoundsOf, initialScreenState, isUnsentMoveError, MIND_MELD_PARSE, mindMeldMoves, parseScreenState, type MindMeldRound, type MindMeldScreenState } from './mindMeldState';

export type MindMeldGameProps = Pick<GameScreenProps, 'userId' | 'updateActiveGame' | 'showChatInput' | 'hideChatInput'> &
  Partial<Pick<GameScreenProps, 'activeGame' | 'match' | 'activeGameError' | 'showTutorial' | 'activeGameLoading'>>;

export const HINT_DELAY_MS = 1000;
/**
 * How long the sending animation plays before the request for a random word goes out.
 */
export const RANDOM_WORD_SENDING_MS = 1000;
const HEADER_COLOUR = '#e0428b';

/**
 * An error prop may be empty or something other than text; neither counts as a message.
 */
const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Mind meld: both players say a word a round until they say the same one, or both claim that theirs count. */
export class MindMeldGame extends React.Component<MindMeldGameProps, MindMeldScreenState> {
  static defaultProps = { activeGame: null, match: null, activeGameError: null, showTutorial: () => undefined, activeGameLoading: false };

  /**
   * Gives the first render its state; componentDidMount then parses the same game for the
   * follow-up steps that need mounted children.
   */
  override state: MindMeldScreenState = initialScreenState(this.props.activeGame);

  private readonly top = React.createRef<MindMeldTopContainer>();
  private readonly youWon = React.createRef<MindMeldYouWon>();
  private readonly thisCountsPopup = React.createRef<MindMeldThisCounts>();
  private readonly hint = React.createRef<LottiePlayer>();
  private readonly thirdRoundHint = React.createRef<LottiePlayer>();
  private readonly confetti = React.createRef<LottiePlayer>();
  /**
   * Holds only timers still waiting, as each removes itself when it fires.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /**
   * These three flags live outside the state because they change at once, so a second press is
   * stopped even before a render, and nothing drawn depends on them.
   */
  private randomWordPending = false;
  private claiming = false;
  private playingAgain = false;
  /** Counts the error texts that arrived, so that the same refusal twice is seen twice. */
  private errorDelivery = 0;
  private mounted = false;
  /** The history's rounds, kept while the rounds and status they come from stay, so that it draws only for a change. */
  private history: { from: MindMeldScreenState['completedRounds']; status: string; rounds: MindMeldRound[] } | null = null;

  /**
   * The flag must be set before parse, since setStateProtected drops updates while it is false.
   */
  override componentDidMount(): void {
    this.mounted = true;
    if (this.props.activeGame) this.parse(this.props.activeGame);
  }

  /**
   * Decides on drawing and also counts error arrivals, comparing the incoming props with the
   * current ones. A game object with the same id and updated_at causes no draw by itself, and then
   * no parse either. A change of match, userId or a callback alone does not draw; it shows with
   * the next update.
   */
  override shouldComponentUpdate(next: MindMeldGameProps, nextState: MindMeldScreenState): boolean {
    const game = this.props.activeGame;
    const nextGame = next.activeGame;
    // A refusal's text, or a move that never got there; the same text again arrives only after the store cleared it.
    const errorArrived = (isText(next.activeGameError) && !isText(this.props.activeGameError)) || (isUnsentMoveError(next.activeGameError) && next.activeGameError !== this.props.activeGameError);
    // Counted here because a true result leads straight to the render that passes the number on.
    // The sequence null, "a", null, "a" counts two arrivals; the step back to null counts none.
    if (errorArrived) this.errorDelivery += 1;
    return (
      !equals(this.state, nextState) ||
      (Boolean(game) && !nextGame) ||
      (Boolean(game) && Boolean(nextGame) && (game!.updated_at !== nextGame!.updated_at || game!.id !== nextGame!.id)) ||
      (!game && Boolean(nextGame)) ||
      errorArrived ||
      // The move under way shows, and ends, on screen.
      next.activeGameLoading !== this.props.activeGameLoading
    );
  }

  /**
   * Parsing sets state and so leads back here, but by then the game is the same object as before,
   * which ends the loop. The earlier game and state go along so that parseScreenState can compare.
   */
  override componentDidUpdate(previous: MindMeldGameProps, before: MindMeldScreenState): void {
    const game = this.props.activeGame;
    if (game && game !== previous.activeGame) this.parse(game, { game: previous.activeGame, state: before });
  }

  /**
   * Clearing the timers stops the delayed steps; the flag covers promises that settle later.
   */
  override componentWillUnmount(): void {
    this.mounted = false;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }

  private setStateProtected(state: MindMeldScreenState, then?: () => void): void {
    if (this.mounted) this.setState(state, then);
  }

  /**
   * The step runs only while mounted. Steps should look up refs when they run, as a child may have
   * gone during the delay.
   */
  private later(step: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.mounted) step();
    }, ms);
    this.timers.add(timer);
  }

  /**
   * On mount there is no previous game to compare with, so the second argument is left out.
   */
  private parse(game: ActiveGame, previous?: { game: ActiveGame | null | undefined; state: MindMeldScreenState }): void {
    countRender(MIND_MELD_PARSE);
    const { state, resetYouWon, hint } = parseScreenState(game, previous);
    // The follow-ups wait until the state is applied, because a hint's player is drawn only for
    // its own number of completed rounds and its ref would still be empty before that.
    this.setStateProtected(state, () => {
      if (resetYouWon) this.youWon.current?.resetState();
      if (hint === 'first') this.later(() => void this.hint.current?.play(0, 40), HINT_DELAY_MS);
      if (hint === 'third') this.later(() => void this.thirdRoundHint.current?.play(0, 30), HINT_DELAY_MS);
    });
  }

  /** Sends a word, or asks for a random one; a refused move frees the field again, with what was typed. */
  private async submit(text: string, random: boolean): Promise<void> {
    // Taken before the await, so the unsent word is forgotten under the id the move was sent for,
    // even if the game prop changes meanwhile.
    const { activeGame, updateActiveGame } = this.props;
    if (activeGame) {
      const move = random ? mindMeldMoves.random() : mindMeldMoves.word(text);
      // A rejection becomes false and so joins the path of a move that was answered with a falsy
      // result: the field is unlocked, provided the screen is still there.
      const taken = await updateActiveGame(activeGame.id, move).catch((error: unknown) => {
        logger.warn('Mind meld word failed:', messageOf(error));
        return false;
      });
      // Taken after all: a word the field kept as it closed is not given back.
      if (taken) forgetUnsentWord(activeGame.id);
      else if (this.mounted) this.top.current?.unlockTextInput();
    }
    // Reached after a taken move, a refused one, and when there is no game at all, so the chat
    // input comes back in each case.
    this.props.showChatInput();
  }

  private readonly thisCounts = async (): Promise<void> => {
    const { activeGame, updateActiveGame } = this.props;
    if (!activeGame || this.claiming) return;
    // Set before the await and released in the finally block, so one claim runs at a time and a
    // failed one can be tried again.
    this.claiming = true;
    try {
      await updateActiveGame(activeGame.id, mindMeldMoves.thisCounts());
    } catch (error) {
      logger.warn('This-counts claim failed:', messageOf(error));
    } finally {
      this.claiming = false;
    }
  };

  private readonly playAgain = async (): Promise<void> => {
    const { match, activeGame } = this.props;
    if (!match || !activeGame) {
      logger.warn('Tried to play again with empty match or activeGame', { match, activeGame });
      return;
    }
    // A record without its game has no id to create from, so the press is ignored, as is a second
    // press while the first request runs.
    if (!activeGame.game || this.playingAgain) return;
    this.playingAgain = true;
    try {
      await createActiveGame({ matchId: match.id }, activeGame.game.id);
    } finally {
      this.playingAgain = false;
    }
  };

  /**
   * Ignored while a random word is pending, a move is under way or the input is busy. Otherwise
   * the order is: animation on, a wait of 1000 ms, animation off, field locked, move sent.
   */
  private readonly handleFirstPress = (): void => {
    const top = this.top.current;
    if (!top || this.randomWordPending || this.props.activeGameLoading || top.isInputBusy()) return;
    this.randomWordPending = true;
    top.playSendingAnimationForRandomWord(true);
    this.later(() => {
      this.randomWordPending = false;
      // The ref is read again because the top container may have been unmounted during the delay.
      const still = this.top.current;
      if (!still) return;
      still.playSendingAnimationForRandomWord(false);
      // The lock comes before the submit, whose refusal path is what unlocks the field.
      still.lockTextInput();
      void this.submit('', true);
    }, RANDOM_WORD_SENDING_MS);
  };

  /**
   * Words go out in lower case, so "Tea" is sent as "tea".
   */
  private readonly handleWordSubmit = (text: string): void => {
    this.top.current?.playSendingAnimationForRandomWord(false);
    void this.submit(text.toLowerCase(), false);
  };

  /**
   * Only opens the popup; the claim itself is sent when the player confirms there.
   */
  private readonly handleCountsPressed = (): void => {
    if (this.claiming || this.props.activeGameLoading) return;
    this.thisCountsPopup.current?.show();
  };

  /**
   * Called by the top container, so confetti and win panel wait until its word animation has
   * ended.
   */
  private readonly handleWordAnimationFinished = (): void => {
    void this.confetti.current?.play(0, 115);
    this.youWon.current?.show();
  };

  private historyRounds(): MindMeldRound[] {
    const { completedRounds, gameStatus } = this.state;
    // With nothing kept yet the first comparison is already unequal, so the second never reads
    // from null. Rounds are compared by identity; while both values stay, the same array is
    // returned and the history component sees an unchanged prop.
    if (this.history?.from !== completedRounds || this.history.status !== gameStatus) {
      this.history = { from: completedRounds, status: gameStatus, rounds: historyRoundsOf(completedRounds, gameStatus) };
    }
    return this.history.rounds;
  }

  /**
   * Drops the promise, so the popup gets a plain callback.
   */
  private readonly gotIt = (): void => void this.thisCounts();
  private readonly playAgainPressed = (): void => void this.playAgain();

  override render(): React.ReactNode {
    const { activeGame, userId, match, activeGameError, showChatInput, hideChatInput, showTutorial, activeGameLoading } = this.props;
    // Without a game no child is mounted and the refs are empty, which is why they are read with a
    // null check.
    if (!activeGame) return null;
    const { isFirstTurn, completedRounds, gameStatus } = this.state;
    const finished = gameStatus === gameStatuses.FINISHED;
    // Worked out from the state on each draw, but a new list is made only when the rounds or
    // status changed.
    const history = this.historyRounds();
    return (
      <View style={styles.screen} testID="test_mm_game">
        <View style={styles.safeTop} />
        <View style={styles.area}>
          <MindMeldTopContainer
            ref={this.top}
            activeGame={activeGame}
            userId={userId}
            match={match}
            activeGameError={activeGameError}
            errorDelivery={this.errorDelivery}
            showChatInput={showChatInput}
            hideChatInput={hideChatInput}
            gameStatus={gameStatus}
            submitWord={this.handleWordSubmit}
            thisCountsPressed={this.handleCountsPressed}
            wordAnimationFinished={this.handleWordAnimationFinished}
            moveInFlight={activeGameLoading}
          />
          {completedRounds.length === 1 && !finished ? (
            <View style={styles.hint} pointerEvents="none" testID="test_mm_hint">
              <LottiePlayer ref={this.hint} source={HINT} width={HINT_WIDTH} height={HINT_HEIGHT} autoPlay={false} />
            </View>
          ) : null}
          {completedRounds.length === 2 && !finished ? (
            <View style={[styles.hint, styles.thirdRoundHint]} pointerEvents="none" testID="test_mm_third_round_hint">
              <LottiePlayer ref={this.thirdRoundHint} source={THIRD_ROUND_HINT} width={HINT_WIDTH} height={HINT_HEIGHT} autoPlay={false} />
            </View>
          ) : null}
          <Image source={images.mindMeld.BOTTOM_BRAIN} resizeMode="contain" style={styles.brain} />
          {isFirstTurn ? <MindMeldRandomWord onPress={this.handleFirstPress} /> : null}
          {history.length > 0 ? <MindMeldHistory rounds={history} userId={userId} /> : null}
        </View>
        <MindMeldYouWon ref={this.youWon} playAgainPressed={this.playAgainPressed} />
        <MindMeldThisCounts ref={this.thisCountsPopup} gotItSelected={this.gotIt} />
        <View style={styles.confetti} pointerEvents="none">
          <LottiePlayer ref={this.confetti} source={CONFETTI} width={SCREEN_WIDTH} autoPlay={false} testID="test_mm_confetti" />
        </View>
        {finished ? null : (
          <TouchableOpacity style={styles.help} hitSlop={hitSlop} onPress={showTutorial} accessibilityRole="button" testID="test_mm_help">
            <Image source={images.mindMeld.HELP} resizeMode="contain" style={styles.helpPicture} />
          </TouchableOpacity>
        )}
      </View>
    );
  }
}

/** The game tab's entry. */
export function MindMeldScreen(props: GameScreenProps): React.ReactElement {
  return (
    <MindMeldGame
      activeGame={props.activeGame}
      userId={props.userId}
      match={props.match}
      activeGameError={props.activeGameError}
      updateActiveGame={props.updateActiveGame}
      showChatInput={props.showChatInput}
      hideChatInput={props.hideChatInput}
      showTutorial={props.showTutorial}
      activeGameLoading={props.activeGameLoading}
    />
  );
}

/**
 * These sizes stand below the class but are read only when it renders, after the module has
 * loaded.
 */
const HINT_WIDTH = SCREEN_WIDTH;
/**
 * Keeps the hint's proportions at any screen width: 375 wide gives 333.3 high.
 */
const HINT_HEIGHT = SCREEN_WIDTH * 0.8888;
const BRAIN = SCREEN_WIDTH * 0.32;
const HELP = 44;

/**
 * The confetti layer lies above the help button, 11 over 5, and lets touches through by its
 * pointerEvents. The third-round hint reuses the hint style and overrides only its top, 25 rem
 * units lower.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.veryLightPinkThree, overflow: 'hidden' },
  safeTop: { height: safeOffsetTop, backgroundColor: HEADER_COLOUR },
  area: { flex: 1 },
  hint: { position: 'absolute', top: TOP_CONTAINER_HEIGHT, left: 0, width: HINT_WIDTH, height: HINT_HEIGHT },
  thirdRoundHint: { top: TOP_CONTAINER_HEIGHT + rem(25) },
  brain: { position: 'absolute', bottom: rem(12), alignSelf: 'center', width: BRAIN, height: BRAIN, opacity: 0.9 },
  confetti: { position: 'absolute', top: -rem(70), left: 0, right: 0, bottom: 0, zIndex: 11, elevation: 11 },
  help: { position: 'absolute', right: rem(14), bottom: rem(14), width: HELP, height: HELP, zIndex: 5 },
  helpPicture: { width: HELP, height: HELP },
});
