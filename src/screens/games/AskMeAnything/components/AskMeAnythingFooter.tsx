/*
 * Gives the chat a bar for typing and sending the answer to the partner's question. It shows while
 * the store's footer type and the current game both name this game. Leaving the input hides the
 * bar, unless the send button is held, an answer is on its way or one was just refused; plain
 * fields and short timers tell these cases apart. Sending goes through updateActiveGame, and only
 * an accepted answer empties the input and closes the bar. If the user has not asked yet, the game
 * tab then opens after a delay.
 */
import React from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { DebouncedTouchable } from '@/components/DebouncedTouchable';
import { useNativeDriver } from '@/components/nativeDriver';
import { TranslatedTextInput } from '@/components/TranslatedTextInput';
import { FOOTER_HEIGHT, INPUT_HEIGHT } from '@/screens/Chat/components/Footer/constants';
import { updateActiveGame } from '@/services/gameNavigation';
import { images } from '@/services/images';
import { logger } from '@/services/logger';
import { navigationService } from '@/services/navigationService';
import type { Match } from '@/services/records';
import { reduceSize, rem, safeOffsetBottom } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';
import { messageOf } from '@/services/utils/errors';
import type { RootState } from '@/store';

import { ASK_ME_ANYTHING, hideAnswerInput, isAskMeAnything, type AskMeAnythingData } from '@/services/askMeAnything';

/**
 * Used twice: the input stops typing at this length, and canSendAnswer checks it again before
 * sending.
 */
export const ANSWER_MAX_LENGTH = 300;
/** Longer than this, spaces included, an answer can be sent. */
const ANSWER_MIN_EXCLUSIVE = 2;
/** After an answer given before the user has asked, the game tab takes over for their question. */
export const ASK_NEXT_DELAY = 2000;
const FADE_MS = 200;
const PRESS_RELEASE_MS = 100;

export type AskMeAnythingFooterProps = { footerType: string; match: Match | null };

type State = { answer: string; sending: boolean };

/**
 * Counts the raw text without trimming: 'ab' is too short, 'abc' and 'a b' pass, 300 characters
 * pass and 301 do not.
 */
export const canSendAnswer = (answer: string): boolean => answer.length > ANSWER_MIN_EXCLUSIVE && answer.length <= ANSWER_MAX_LENGTH;

/**
 * The answer bar over the chat's own input. What is typed stays while the bar is hidden; it goes
 * only once the back end took the answer, so a refused one waits in the bar.
 */
export class AskMeAnythingFooter extends React.Component<AskMeAnythingFooterProps, State> {
  static defaultProps = { footerType: '', match: null };

  override state: State = { answer: '', sending: false };

  /**
   * An Animated value rather than state, so the fade runs without rendering the component again.
   */
  private readonly opacity = new Animated.Value(0);
  /** The send button is held: leaving the input for it does not close the bar. */
  private pressing = false;
  /**
   * Lets the blur timer and a finished request see that the component is gone before they act.
   */
  private mounted = false;
  /** A refused answer stays in the open bar, though its error takes the focus; typing there again ends this. */
  private keepAfterRefusal = false;
  /**
   * Each handle is kept so that unmounting can cancel it; a pending askTimer would otherwise
   * navigate after the chat was left.
   */
  private askTimer: ReturnType<typeof setTimeout> | undefined;
  private blurTimer: ReturnType<typeof setTimeout> | undefined;
  private releaseTimer: ReturnType<typeof setTimeout> | undefined;

  override componentDidMount(): void {
    this.mounted = true;
    if (this.shown) this.fadeIn();
  }

  override componentDidUpdate(previous: AskMeAnythingFooterProps): void {
    // Fades only on the change from hidden to shown. Typing updates the component too, and without
    // this check each letter would start the fade anew.
    const was = previous.footerType === ASK_ME_ANYTHING && isAskMeAnything(previous.match);
    if (this.shown && !was) this.fadeIn();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    clearTimeout(this.askTimer);
    clearTimeout(this.blurTimer);
    clearTimeout(this.releaseTimer);
  }

  private get shown(): boolean {
    return this.props.footerType === ASK_ME_ANYTHING && isAskMeAnything(this.props.match);
  }

  private fadeIn(): void {
    // The value still stands at 1 from the last showing, so it has to go back before a new fade.
    this.opacity.setValue(0);
    Animated.timing(this.opacity, { toValue: 1, duration: FADE_MS, useNativeDriver }).start();
  }

  readonly setAnswer = (answer: string): void => this.setState({ answer });

  private readonly handleFocus = (): void => {
    // Once the user is back in the input, leaving it closes the bar again as usual.
    this.keepAfterRefusal = false;
  };

  /** A tick later: a press of the send button may move the focus before it reports itself. */
  private readonly handleBlur = (): void => {
    clearTimeout(this.blurTimer);
    this.blurTimer = setTimeout(() => {
      // Judged when the timer fires, not at the blur, so a pressIn that came just after the blur
      // is already seen. The sending check matters because the input turns uneditable during a
      // request and may lose focus by that.
      if (!this.mounted || this.pressing || this.keepAfterRefusal || this.state.sending) return;
      hideAnswerInput();
    }, 0);
  };

  private readonly pressIn = (): void => {
    this.pressing = true;
  };

  /** Held a moment past the release, so that a quick tap's focus change still counts as part of it. */
  private readonly pressOut = (): void => {
    // A new release restarts the wait, so the flag falls PRESS_RELEASE_MS after the last one.
    clearTimeout(this.releaseTimer);
    this.releaseTimer = setTimeout(() => {
      this.pressing = false;
    }, PRESS_RELEASE_MS);
  };

  readonly submit = async (): Promise<void> => {
    const { match } = this.props;
    const { answer, sending } = this.state;
    const game = match?.current_game;
    // The sending check keeps a second press from posting the same answer twice; a missing game or
    // a text outside the limits ends here without a message.
    if (sending || !game || !canSendAnswer(answer)) return;
    // Read before the request, from the match as it was when the answer was sent, since the match
    // in the props may have changed by the time the reply comes.
    const asked = Boolean((game.data as AskMeAnythingData | null | undefined)?.user_question);
    this.setState({ sending: true });
    // A rejection becomes false, so a failed call and a refused answer take the same path below.
    const taken = await updateActiveGame(game.id, { answer }).catch((error: unknown) => {
      logger.warn('Answer failed:', messageOf(error));
      return false;
    });
    if (!this.mounted) return;
    if (!taken) {
      // Set before sending falls back to false, so that one of the two always holds the bar open.
      this.keepAfterRefusal = true;
      this.setState({ sending: false });
      return;
    }
    // The text has to be cleared by hand: hiding the bar does not unmount this component, so its
    // state would come back at the next showing.
    this.setState({ answer: '', sending: false });
    hideAnswerInput();
    if (!asked) this.askTimer = setTimeout(() => navigationService.navigate('GameTab'), ASK_NEXT_DELAY);
  };

  private readonly pressSend = (): void => void this.submit();

  override render(): React.ReactNode {
    // Returning null keeps the state but removes the input, so autoFocus takes effect each time
    // the bar appears.
    if (!this.shown) return null;
    const { answer, sending } = this.state;
    const enabled = canSendAnswer(answer) && !sending;
    return (
      <Animated.View style={[styles.bar, { opacity: this.opacity }]} testID="test_ama_footer">
        <View style={styles.row}>
          <TranslatedTextInput
            autoFocus
            multiline
            value={answer}
            onChangeText={this.setAnswer}
            onBlur={this.handleBlur}
            onFocus={this.handleFocus}
            maxLength={ANSWER_MAX_LENGTH}
            placeholder="games.ask_me_anything.answer_input_placeholder"
            placeholderTextColor={colors.warmGrey}
            editable={!sending}
            style={styles.input}
            testID="test_ama_answer_input"
          />
          <DebouncedTouchable
            onPress={this.pressSend}
            onPressIn={this.pressIn}
            onPressOut={this.pressOut}
            disabled={!enabled}
            style={[styles.send, enabled ? null : styles.disabled]}
            accessibilityRole="button"
            accessibilityState={{ disabled: !enabled, busy: sending }}
            testID="test_ama_answer_send"
          >
            <Image source={images.chatFooter.SEND} style={styles.sendPicture} />
          </DebouncedTouchable>
        </View>
      </Animated.View>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ footerType: state.match.footerType, match: state.match.match });

export default connect(mapStateToProps)(AskMeAnythingFooter);

/**
 * The bar is fixed to the bottom edge and grows upwards as the input rises from INPUT_HEIGHT to
 * rem(120); flex-end keeps the send button level with the last line.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: FOOTER_HEIGHT,
    paddingTop: rem(10),
    paddingBottom: rem(10) + safeOffsetBottom,
    paddingHorizontal: rem(10),
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.veryLightPinkThree,
  },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  input: {
    flex: 1,
    minHeight: INPUT_HEIGHT,
    maxHeight: rem(120),
    paddingHorizontal: rem(12),
    paddingVertical: rem(8),
    borderRadius: rem(18),
    backgroundColor: colors.veryLightPinkThree,
    fontFamily: 'Geomanist',
    fontSize: reduceSize(16),
    color: colors.dark,
    // The web draws no focus ring.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  send: { marginLeft: rem(8), width: INPUT_HEIGHT, height: INPUT_HEIGHT },
  disabled: { opacity: 0.5 },
  sendPicture: { width: INPUT_HEIGHT, height: INPUT_HEIGHT },
});
