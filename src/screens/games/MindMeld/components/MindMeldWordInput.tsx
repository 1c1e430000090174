import React from 'react';
import { ActivityIndicator, Image, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { TranslatedTextInput } from '@/components/TranslatedTextInput';
import { Primary, primaryFont } from '@/services/fonts';
import { images } from '@/services/images';
import type { Match } from '@/services/records';
import { rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';
import { dismissKeyboard } from '@/services/utils/device';

import { TEXT_INPUT_HEIGHT } from '../mindMeldLayout';
import { isUnsentMoveError, isUsedWord, isUsedWordError, MAX_WORD_LENGTH, roundUnderWayOf, userEntryOf, type MindMeldRound } from '../mindMeldState';
import { keepUnsentWord, takeUnsentWord } from '../unsentWords';

export type MindMeldWordInputProps = {
  style?: StyleProp<ViewStyle>;
  submitWord: (text: string) => void;
  /** The user's word of the round under way is in. */
  waitingPartner: boolean;
  /** Newest first. */
  allRounds?: readonly MindMeldRound[];
  activeGameError?: unknown;
  /** Counts the error texts delivered: the same text twice is two refusals. */
  errorDelivery?: number;
  textInputFocused: () => void;
  userId: number;
  onFocus?: () => void;
  onBlur?: () => void;
  match: Match | null | undefined;
  /** A move is on its way: no word goes meanwhile. */
  moveInFlight?: boolean;
  /** The game the word belongs to; what was written but not taken is kept under it when the field closes. */
  gameId?: number;
};

type State = {
  isSending: boolean;
  waitingPartner: boolean;
  text: string;
  showError: boolean;
  waiting: boolean;
  /** The word is one whose move could not be sent before the field closed. */
  unsent: boolean;
};

export const SENDING_MS = 1000;
export const TYPING_PAUSE_MS = 2000;
const LOCKED_TEXT = ' ';

/** The field of the round's word: its sending phase, its lock until the reveal, and the used-word notices. */
export class MindMeldWordInput extends React.Component<MindMeldWordInputProps, State> {
  static defaultProps = { allRounds: [], onFocus: () => undefined, onBlur: () => undefined, errorDelivery: 0, moveInFlight: false };

  override state: State = { isSending: false, waitingPartner: this.props.waitingPartner, text: '', showError: false, waiting: false, unsent: false };

  private sendTimer: ReturnType<typeof setTimeout> | null = null;
  private typingTimer: ReturnType<typeof setTimeout> | null = null;
  /** What was typed before a random first word locked the field, given back if the move is refused. */
  private beforeLock: string | null = null;

  override componentDidUpdate(previous: MindMeldWordInputProps, before: State): void {
    const { waitingPartner, errorDelivery } = this.props;
    if (previous.waitingPartner !== waitingPartner || before.isSending !== this.state.isSending || previous.errorDelivery !== errorDelivery) this.lookAtError(before.isSending);
  }

  override componentWillUnmount(): void {
    if (this.sendTimer) clearTimeout(this.sendTimer);
    if (this.typingTimer) clearTimeout(this.typingTimer);
    this.keepWhatWasWritten();
  }

  /**
   * The field closes (the offline view, the chat left) with a word no answer took: it comes back
   * when the field opens again, marked unsent when its move was under way.
   */
  private keepWhatWasWritten(): void {
    const { gameId, waitingPartner } = this.props;
    if (gameId === undefined || waitingPartner) return;
    const { text, isSending, waiting, unsent } = this.state;
    if (this.beforeLock !== null) keepUnsentWord(gameId, { text: this.beforeLock, move: false });
    else keepUnsentWord(gameId, { text, move: unsent || isSending || waiting });
  }

  private lookAtError(wasSending: boolean): void {
    const settled = !this.state.isSending && !wasSending;
    const showError = isUsedWordError(this.props.activeGameError) && settled;
    const unsent = isUnsentMoveError(this.props.activeGameError) && settled;
    const change: Partial<State> = { waitingPartner: this.props.waitingPartner, showError, unsent };
    // The word stays for the user to change, or to say again.
    if (showError || unsent) change.waiting = false;
    this.setState(change as State);
  }

  private busy(state: State = this.state): boolean {
    return state.isSending || state.waitingPartner || state.waiting;
  }

  /** Whether a word is being sent or waits for the reveal. */
  isBusy(): boolean {
    return this.busy();
  }

  playSendingAnimationForRandomWord(isSending: boolean): void {
    this.setState({ isSending });
  }

  /** Free for the next word; a word kept for this game as the field last closed comes back. */
  enableTextInput(): void {
    this.beforeLock = null;
    const { gameId } = this.props;
    const kept = gameId === undefined ? undefined : takeUnsentWord(gameId);
    this.setState({ waiting: false, text: kept?.text ?? '', unsent: kept?.move ?? false });
  }

  /** Locked while the random first word is on its way. */
  lockTextInput(): void {
    this.beforeLock = this.state.text;
    this.setState({ waiting: true, text: LOCKED_TEXT });
  }

  /** A refused move: the field is free again with what was typed. */
  unlock(): void {
    const text = this.beforeLock;
    this.beforeLock = null;
    const change: Partial<State> = { waiting: false, isSending: false };
    if (text !== null) change.text = text;
    this.setState(change as State);
  }

  isAlreadyUsed(): boolean {
    return !this.busy() && isUsedWord(this.state.text, this.props.allRounds ?? [], this.props.match?.game_status);
  }

  private readonly changeText = (text: string): void => {
    this.setState({ text, showError: false, unsent: false });
    if (text === '') return;
    if (this.typingTimer) clearTimeout(this.typingTimer);
    this.typingTimer = setTimeout(() => {
      this.typingTimer = null;
      this.props.textInputFocused();
    }, TYPING_PAUSE_MS);
  };

  private readonly sayIt = (): void => {
    if (this.busy() || this.sendTimer) return;
    dismissKeyboard();
    this.setState({ isSending: true, unsent: false });
    this.sendTimer = setTimeout(() => {
      this.sendTimer = null;
      this.setState({ waiting: true }, () => this.props.submitWord(this.state.text));
    }, SENDING_MS);
  };

  private shownText(): string {
    const { waiting, waitingPartner, text } = this.state;
    if (!waiting && !waitingPartner) return text;
    const own = userEntryOf(roundUnderWayOf(this.props.allRounds ?? []), this.props.userId);
    return typeof own?.text === 'string' ? own.text : text;
  }

  private renderEnd(): React.ReactNode {
    const { isSending, text } = this.state;
    if (isSending) return <ActivityIndicator color={PINK} style={styles.end} testID="test_mm_input_sending" />;
    if (this.busy()) return <Image source={images.mindMeld.DONE} resizeMode="contain" style={[styles.end, styles.done]} testID="test_mm_input_done" />;
    const disabled = text.trim() === '' || this.isAlreadyUsed() || this.props.moveInFlight === true;
    return (
      <TouchableOpacity style={[styles.end, styles.sayIt, disabled ? styles.disabled : null]} disabled={disabled} onPress={this.sayIt} accessibilityRole="button" testID="test_mm_say_it">
        <AppText text="games.mind_meld.say_it" style={styles.sayItText} numberOfLines={1} />
      </TouchableOpacity>
    );
  }

  // Both can show at once (a used word of 42 characters): one row keeps them side by side.
  private renderNotices(): React.ReactNode {
    const { showError, text } = this.state;
    const used = showError || this.isAlreadyUsed();
    const limit = text.length === MAX_WORD_LENGTH && !showError;
    const unsent = this.state.unsent && !this.busy();
    if (!used && !limit && !unsent) return null;
    return (
      <View style={styles.notices} pointerEvents="none" testID="test_mm_notices">
        {unsent ? <Notice text="error.no_connection" testID="test_mm_not_sent" /> : null}
        {used ? <Notice text="games.mind_meld.word_exist" testID="test_mm_word_exist" /> : null}
        {limit ? <Notice text="games.mind_meld.limit_reached" testID="test_mm_limit_reached" /> : null}
      </View>
    );
  }

  override render(): React.ReactNode {
    const busy = this.busy();
    return (
      <View style={[styles.container, this.props.style]} testID="test_mm_input">
        <View style={[styles.field, busy ? styles.busy : null]}>
          <TranslatedTextInput
            style={styles.input}
            value={this.shownText()}
            onChangeText={this.changeText}
            editable={!busy}
            maxLength={MAX_WORD_LENGTH}
            multiline={false}
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="send"
            placeholder="games.mind_meld.say_word"
            placeholderTextColor="#c9a6c0"
            onFocus={this.props.onFocus}
            onBlur={this.props.onBlur}
            testID="test_mm_input_field"
          />
          {this.renderEnd()}
        </View>
        {this.renderNotices()}
      </View>
    );
  }
}

function Notice({ text, testID }: { text: 'games.mind_meld.word_exist' | 'games.mind_meld.limit_reached' | 'error.no_connection'; testID: string }): React.ReactElement {
  return (
    <View style={styles.notice} testID={testID}>
      <AppText text={text} style={styles.noticeText} numberOfLines={1} />
    </View>
  );
}

const PINK = '#e0428b';
const SIDE = rem(24);
const NOTICE_HEIGHT = 20;

const styles = StyleSheet.create({
  container: { position: 'absolute', left: SIDE, right: SIDE, height: TEXT_INPUT_HEIGHT },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: TEXT_INPUT_HEIGHT / 2,
    backgroundColor: colors.white,
    paddingLeft: TEXT_INPUT_HEIGHT / 2,
    paddingRight: 8,
    shadowColor: colors.black,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  busy: { backgroundColor: '#ffe3f1' },
  // No focus ring: the field's own tint shows where the word goes.
  input: { flex: 1, minWidth: 0, height: '100%', ...primaryFont(Primary.Medium), fontSize: rem(20), color: colors.dark, padding: 0, outlineWidth: 0 },
  end: { marginLeft: 8 },
  done: { width: TEXT_INPUT_HEIGHT * 0.6, height: TEXT_INPUT_HEIGHT * 0.6 },
  sayIt: { height: TEXT_INPUT_HEIGHT - 16, paddingHorizontal: 14, borderRadius: (TEXT_INPUT_HEIGHT - 16) / 2, backgroundColor: PINK, justifyContent: 'center' },
  disabled: { opacity: 0.4 },
  sayItText: { ...primaryFont(Primary.Bold), fontSize: rem(15), color: colors.white },
  notices: { position: 'absolute', top: -NOTICE_HEIGHT / 2, alignSelf: 'center', flexDirection: 'row', gap: 6 },
  notice: {
    height: NOTICE_HEIGHT,
    paddingHorizontal: 10,
    borderRadius: NOTICE_HEIGHT / 2,
    backgroundColor: '#ffe131',
    justifyContent: 'center',
  },
  noticeText: { ...primaryFont(Primary.Medium), fontSize: 11, color: '#753142' },
});
