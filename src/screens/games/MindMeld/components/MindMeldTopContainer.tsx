/*
 * Turns each new activeGame record into header state and into the animations that move between the
 * word input and the words of a round. parse() hands the record to parseTopState, stores the
 * result, and play() then runs the returned action. The two opacity values cross-fade the layers,
 * while the child refs carry the bounces and the locking of the field. Typing signals take a
 * separate path through chatGameService and a timer. The screen drives the input through the
 * public methods, which pass its calls on to MindMeldWordInput.
 */
import React from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Avatar } from '@/components/Avatar';
import { chatGameService, ChatEvents, type GameActionFrame } from '@/services/chat';
import { Primary, primaryFont } from '@/services/fonts';
import { images } from '@/services/images';
import { logger } from '@/services/logger';
import { countRender } from '@/services/renderCounter';
import { gameStatuses, type ActiveGame, type Match, type ProfilePhoto } from '@/services/records';
import { widthPercentageToDP } from '@/services/responsive';
import { colors } from '@/services/theme/colors';
import { messageOf } from '@/services/utils/errors';
import { getProfileImage, isBlindMatch } from '@/services/utils/profile';

import { AVA_DIMENSION, AVATARS_TOP, TEXT_INPUT_TOP_MARGIN, TOP_CONTAINER_HEIGHT } from '../mindMeldLayout';
import { isSolvedData, MIND_MELD_PARSE, MIND_MELD_ROUND_LIMIT, parseTopState, previousRoundNumber, type TopAction, type TopInputs, type TopState } from '../mindMeldState';
import { MindMeldPreviousRound } from './MindMeldPreviousRound';
import { MindMeldReady } from './MindMeldReady';
import { MindMeldRoundsLeft } from './MindMeldRoundsLeft';
import { MindMeldSolvedWord } from './MindMeldSolvedWord';
import { MindMeldTyping } from './MindMeldTyping';
import { MindMeldWordInput } from './MindMeldWordInput';
import { MindMeldWordsResult } from './MindMeldWordsResult';

export type MindMeldTopContainerProps = {
  activeGame: ActiveGame;
  userId: number;
  /** The status the screen last recorded: during a new record's parse, the previous record's. */
  gameStatus: string;
  activeGameError?: unknown;
  errorDelivery?: number;
  match?: Match | null;
  submitWord: (text: string) => void;
  thisCountsPressed: () => void;
  wordAnimationFinished: () => void;
  showChatInput: () => void;
  hideChatInput: () => void;
  moveInFlight?: boolean;
};

/**
 * inputHidden goes beside textInputOpacity because render needs a plain value to switch touches
 * off; the animated value changes without a render.
 */
type State = TopState & { isTyping: boolean; inputHidden: boolean };

export const FADE_MS = 500;
/**
 * Runs between the end of the cross-fade and the bounce of the words or of the solved word.
 */
export const REVEAL_PAUSE_MS = 300;
/**
 * Counted from the start of the bounce, so the 500 ms bounce is part of it.
 */
export const WORDS_SHOWN_MS = 3000;
export const TYPING_SHOWN_MS = 2000;
/**
 * Frozen because it is shared: its type is both sent and compared with incoming frames.
 */
export const TYPING_SIGNAL = Object.freeze({ type: 'isTyping' });

/**
 * USER_WAITING means the user's word is in and the partner's is awaited; USER_TURN_REQUIRED means
 * the user still has to send one.
 */
const { USER_WAITING, USER_TURN_REQUIRED } = gameStatuses;

/**
 * Builds the animation without starting it, so callers can start it alone or inside
 * Animated.parallel.
 */
const fade = (value: Animated.Value, toValue: number) => Animated.timing(value, { toValue, duration: FADE_MS, useNativeDriver: false });

/** The header with the rounds left and both avatars, the word input, the words of the last round and the previous round. */
export class MindMeldTopContainer extends React.Component<MindMeldTopContainerProps, State> {
  static defaultProps = { errorDelivery: 0, moveInFlight: false };

  override state: State = {
    completedRounds: [],
    allRounds: [],
    me: undefined,
    partner: undefined,
    solvedResult: '',
    notSolved: false,
    previousRound: undefined,
    isTyping: false,
    inputHidden: false,
  };

  /**
   * The starting values, input shown and words hidden, match inputHidden being false;
   * resetAnimations() restores all three together.
   */
  private readonly textInputOpacity = new Animated.Value(1);
  private readonly wordsOpacity = new Animated.Value(0);
  private readonly input = React.createRef<MindMeldWordInput>();
  private readonly words = React.createRef<MindMeldWordsResult>();
  private readonly solved = React.createRef<MindMeldSolvedWord>();
  private removeListener: (() => void) | null = null;
  private typingTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Holds only pending timers, since each removes itself as it fires; unmounting clears what is
   * left.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private gone = false;

  override componentDidMount(): void {
    // Without a previous record, parseTopState gets undefined as its second argument. Child refs
    // are already set here, so an action returned by this first parse can play.
    this.parse();
    this.removeListener = chatGameService.addListener(ChatEvents.GAME_ACTION_RECEIVED, this.handleMessage);
  }

  override componentDidUpdate(previous: MindMeldTopContainerProps): void {
    // Compared by identity: a record changed in place is not parsed again, and a change of
    // gameStatus alone only renders.
    if (this.props.activeGame !== previous.activeGame) this.parse(previous);
  }

  override componentWillUnmount(): void {
    // Clearing the timers is not enough: if a fade's end callback came later, later() would set a
    // new one, and this flag keeps its step from running.
    this.gone = true;
    this.removeListener?.();
    if (this.typingTimer) clearTimeout(this.typingTimer);
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    // Focusing the word field hides the chat input, and unmounting may come without a blur, so it
    // is brought back here.
    this.props.showChatInput();
  }

  private inputsOf(props: MindMeldTopContainerProps): TopInputs {
    return { activeGame: props.activeGame, userId: props.userId, gameStatus: props.gameStatus };
  }

  private parse(previous?: MindMeldTopContainerProps): void {
    const { activeGame } = this.props;
    if (!activeGame) return;
    countRender(MIND_MELD_PARSE);
    // this.state still holds what was parsed from the previous props, so the old inputs and the
    // old state go in as a matching pair.
    const { state, action } = parseTopState(this.inputsOf(this.props), previous?.activeGame ? { inputs: this.inputsOf(previous), state: this.state } : undefined);
    // The action waits for the commit, so the words and the solved result are rendered before
    // their bubbles animate.
    this.setState(state, () => this.play(action));
  }

  /**
   * An action other than these four moves nothing. Only 'reveal' brings the input back by itself;
   * after 'outOfRounds' and 'solved' it stays hidden until a 'newGame'.
   */
  private play(action: TopAction): void {
    if (action === 'newGame') {
      this.resetAnimations();
      this.input.current?.enableTextInput();
    } else if (action === 'reveal') this.hideTextInput(false, true);
    else if (action === 'outOfRounds') this.hideTextInput(false, false);
    else if (action === 'solved') this.hideTextInput(true, false);
  }

  private later(step: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.gone) step();
    }, ms);
    this.timers.add(timer);
  }

  playSendingAnimationForRandomWord(isSending: boolean): void {
    this.input.current?.playSendingAnimationForRandomWord(isSending);
  }

  lockTextInput(): void {
    this.input.current?.lockTextInput();
  }

  /** A refused move frees the field, with what was typed. */
  unlockTextInput(): void {
    this.input.current?.unlock();
  }

  /** A word is being sent or waits for the reveal. */
  isInputBusy(): boolean {
    // Before the input is mounted there is nothing to send, so the answer is false.
    return this.input.current?.isBusy() ?? false;
  }

  private resetAnimations(): void {
    this.words.current?.resetAnimation();
    this.solved.current?.resetAnimation();
    // Stopping a running fade makes its start() callback report finished as false, which keeps
    // hideTextInput() from going on to its next step. The values are set only after that.
    this.textInputOpacity.stopAnimation();
    this.wordsOpacity.stopAnimation();
    this.textInputOpacity.setValue(1);
    this.wordsOpacity.setValue(0);
    this.setState({ inputHidden: false });
  }

  /**
   * The timeline of a reveal: the cross-fade takes 500 ms, the words bounce at 800 ms,
   * showTextInput() runs at 3800 ms and its fade ends at 4300 ms.
   */
  private hideTextInput(solved: boolean, showAgain: boolean): void {
    // Touches go off at the start of the fade, while the field is still partly visible.
    this.setState({ inputHidden: true });
    Animated.parallel([fade(this.textInputOpacity, 0), fade(this.wordsOpacity, 1)]).start(({ finished }) => {
      if (!finished) return;
      this.later(() => {
        // The field is cleared and unlocked while its layer is fully transparent, so the user does
        // not see the text change.
        this.input.current?.enableTextInput();
        if (solved) {
          // The words layer is drawn above the solved word, so it fades out as that bounces in.
          this.hideWords();
          this.solved.current?.bounce();
          return;
        }
        // Only resetAnimation() sets the words back to transparent. In the first reveal of a game
        // they therefore appear with this bounce; in later ones they are already opaque inside
        // their layer and come in with its fade.
        if (!this.words.current?.animating()) this.words.current?.bounce();
        if (showAgain) this.later(this.showTextInput, WORDS_SHOWN_MS);
      }, REVEAL_PAUSE_MS);
    });
  }

  private hideWords(): void {
    fade(this.wordsOpacity, 0).start();
  }

  private readonly showTextInput = (): void => {
    // The field takes touches again as the fade begins, not when it ends.
    this.setState({ inputHidden: false });
    Animated.parallel([fade(this.textInputOpacity, 1), fade(this.wordsOpacity, 0)]).start();
  };

  /**
   * Passed to the input as textInputFocused, yet called after a 2000 ms pause in typing, not on
   * focus.
   */
  private readonly sendTypingEvent = (): void => {
    const { activeGame } = this.props;
    if (!activeGame) return;
    // A failed signal is only logged: it affects nothing but the partner's typing bubble.
    chatGameService.sendGameAction(activeGame.id, { ...TYPING_SIGNAL }).catch((error: unknown) => logger.warn('Typing signal failed:', messageOf(error)));
  };

  private readonly handleMessage = (frame: GameActionFrame): void => {
    if (frame?.activeGameData?.type === TYPING_SIGNAL.type) this.startTyping();
  };

  /**
   * Each signal restarts the display time: with signals at 0 and 1500 ms, the bubble goes at about
   * 3500 ms.
   */
  private startTyping(): void {
    if (!this.props.activeGame || this.gone) return;
    if (this.typingTimer) clearTimeout(this.typingTimer);
    this.typingTimer = null;
    this.setState({ isTyping: true }, () => {
      // Two signals can be batched into one render, and both callbacks then run; clearing again
      // here leaves a single timer.
      if (this.typingTimer) clearTimeout(this.typingTimer);
      this.typingTimer = setTimeout(this.stopTyping, TYPING_SHOWN_MS);
    });
  }

  private readonly stopTyping = (): void => {
    this.typingTimer = null;
    if (this.state.isTyping) this.setState({ isTyping: false });
  };

  private renderAvatars(): React.ReactNode {
    const { gameStatus, match } = this.props;
    const { me, partner, allRounds, isTyping } = this.state;
    // allRounds is newest first. One entry in the newest round while the user still owes a word
    // means that entry is the partner's; an empty list or a full round gives false.
    const partnerReady = gameStatus === USER_TURN_REQUIRED && allRounds[0]?.length === 1;
    const myPhoto = me ? getProfileImage({ profile_photo: me.profile_photo as ProfilePhoto | null | undefined }) : null;
    // A blind match swaps only the partner's photo for a placeholder; the user's own stays.
    const partnerPhoto = isBlindMatch(match) ? images.playGame.BLIND_DATE_AVA : getProfileImage(partner);
    return (
      <View style={styles.avatars} pointerEvents="none">
        <View style={styles.column}>
          {me ? <Avatar source={myPhoto} color={me.ui_color} size={AVA_DIMENSION} testID="test_mm_avatar_mine" /> : null}
          {gameStatus === USER_WAITING ? <MindMeldReady testID="test_mm_ready_mine" /> : null}
        </View>
        <View style={styles.column}>
          {partner ? <Avatar source={partnerPhoto} color={partner.ui_color} size={AVA_DIMENSION} testID="test_mm_avatar_partner" /> : null}
          {gameStatus === USER_WAITING && !isTyping ? <AppText text="games.mind_meld.waiting" style={styles.waiting} numberOfLines={1} testID="test_mm_waiting" /> : null}
          {partnerReady ? <MindMeldReady testID="test_mm_ready_partner" /> : isTyping ? <MindMeldTyping /> : null}
        </View>
      </View>
    );
  }

  override render(): React.ReactNode {
    const { activeGame, userId, gameStatus, match, activeGameError, errorDelivery, submitWord, thisCountsPressed, wordAnimationFinished, showChatInput, hideChatInput, moveInFlight } = this.props;
    const { completedRounds, allRounds, solvedResult, notSolved, previousRound, inputHidden } = this.state;
    // Later siblings paint over earlier ones, so the order sets the layers. With 'box-none' the
    // full-size input layer lets touches through around the field while the field still gets them.
    return (
      <View style={styles.top} testID="test_mm_top">
        <Image source={images.mindMeld.HEADER_BG} resizeMode="cover" style={styles.headerBackground} />
        <Image source={images.mindMeld.HEADER_IMAGE} resizeMode="contain" style={styles.headerImage} />
        <MindMeldRoundsLeft style={styles.roundsLeft} count={MIND_MELD_ROUND_LIMIT - completedRounds.length} />
        {this.renderAvatars()}
        <MindMeldSolvedWord ref={this.solved} result={solvedResult} wordAnimationFinished={wordAnimationFinished} />
        <Animated.View style={[styles.layer, { opacity: this.wordsOpacity }]} pointerEvents="none" testID="test_mm_words_layer">
          <MindMeldWordsResult ref={this.words} lastRound={completedRounds[0]} userId={userId} />
        </Animated.View>
        <Animated.View style={[styles.layer, { opacity: this.textInputOpacity }]} pointerEvents={inputHidden ? 'none' : 'box-none'} testID="test_mm_input_layer">
          <MindMeldWordInput
            ref={this.input}
            style={styles.input}
            submitWord={submitWord}
            waitingPartner={gameStatus === USER_WAITING}
            allRounds={allRounds}
            activeGameError={activeGameError}
            errorDelivery={errorDelivery}
            textInputFocused={this.sendTypingEvent}
            userId={userId}
            onFocus={hideChatInput}
            onBlur={showChatInput}
            match={match}
            moveInFlight={moveInFlight}
            gameId={activeGame.id}
          />
        </Animated.View>
        {completedRounds.length > 0 && previousRound ? (
          <MindMeldPreviousRound
            lastRound={previousRound}
            userId={userId}
            roundsCount={previousRoundNumber(completedRounds, previousRound)}
            thisCountsPressed={thisCountsPressed}
            isSolved={isSolvedData(activeGame.data)}
            moveInFlight={moveInFlight}
          />
        ) : null}
        {notSolved ? (
          <View style={styles.outOfTurns} pointerEvents="none" testID="test_mm_out_of_turns">
            <AppText text="games.mind_meld.out_of_turns" style={styles.outOfTurnsText} numberOfLines={1} />
          </View>
        ) : null}
      </View>
    );
  }
}

const HEADER_IMAGE_HEIGHT = widthPercentageToDP(26.66);
/**
 * Centred by its left offset: 30 percent wide leaves 70, so it starts at 35 percent of the window.
 */
const ROUNDS_LEFT_WIDTH = widthPercentageToDP(30);

const styles = StyleSheet.create({
  top: { height: TOP_CONTAINER_HEIGHT, overflow: 'hidden' },
  headerBackground: { position: 'absolute', left: 0, top: 0, width: '100%', height: TOP_CONTAINER_HEIGHT },
  headerImage: { position: 'absolute', left: 0, top: 0, width: '100%', height: HEADER_IMAGE_HEIGHT },
  roundsLeft: { position: 'absolute', top: AVATARS_TOP, left: (widthPercentageToDP(100) - ROUNDS_LEFT_WIDTH) / 2, width: ROUNDS_LEFT_WIDTH, height: AVA_DIMENSION - 8 },
  avatars: { position: 'absolute', top: AVATARS_TOP, left: 0, right: 0, flexDirection: 'row' },
  column: { flex: 1, height: AVA_DIMENSION + 20, alignItems: 'center' },
  waiting: { position: 'absolute', top: AVA_DIMENSION + 2, ...primaryFont(Primary.Medium), fontSize: 12, color: colors.white, textAlign: 'center' },
  layer: { ...StyleSheet.absoluteFill },
  input: { top: TEXT_INPUT_TOP_MARGIN },
  outOfTurns: {
    position: 'absolute',
    top: AVATARS_TOP + AVA_DIMENSION - 15,
    left: (widthPercentageToDP(100) - 140) / 2,
    width: 140,
    height: 28,
    borderRadius: 14,
    backgroundColor: '#ffe131',
    alignItems: 'center',
    justifyContent: 'center',
  },
  outOfTurnsText: { ...primaryFont(Primary.Bold), fontSize: 13, color: '#753142', textAlign: 'center' },
});
