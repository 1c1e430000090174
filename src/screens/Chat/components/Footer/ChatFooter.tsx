/*
 * Draws the chat's input bar and keeps the text being written. Text comes from the user, from the
 * stored draft of the match and from input events of `chatGameService`, and it all ends in
 * `state.message`. A change to a non-empty text can start a typing period, which sends a signal
 * and ends by timer or when editing ends. The draft is read at mount and on a change of match, and
 * written on a change of match, after a send and at unmount. Sending goes through the chat
 * service, whose answer decides whether the field is cleared.
 */
import React from 'react';
import { Keyboard, StyleSheet, View, type EmitterSubscription, type KeyboardEvent, type ViewStyle } from 'react-native';

import { ConnectedMatchAvatars } from '@/components/MatchAvatars';
import { ChatEvents, chatGameService } from '@/services/chat';
import { connectionMonitor } from '@/services/connectionMonitor';
import type { GifObject } from '@/services/gifService';
import { logger } from '@/services/logger';
import { NavigationEvents } from '@/services/navigationService';
import type { Match } from '@/services/records';
import { rem, safeOffsetBottom, SCREEN_HEIGHT } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';
import { messageOf } from '@/services/utils/errors';

import { showMatchMembers } from '../../matchMembers';
import { ActionsButton, BackButton, MediaButton, SubmitButton } from './buttons';
import { ChooseMedia } from './ChooseMedia';
import { FOOTER_HEIGHT, FOOTER_HEIGHT_WITH_KEYBOARD, FOOTER_MAX_HEIGHT, FOOTER_THEME, spacing, TYPING_PERIOD, type FooterTheme } from './constants';
import { readDraft, writeDraft } from './draft';
import { MessageInput } from './MessageInput';

export type ChatFooterProps = {
  onSubmit: (text: string) => void;
  hasBackButton: boolean;
  hasMediaButton: boolean;
  hasMatchAvatar: boolean;
  hasActionsButton: boolean;
  hasSubmitButton: boolean;
  /** Draws nothing; the text and the listeners live on. */
  disabled: boolean;
  theme: FooterTheme;
  scalesVertically: boolean;
  /** False also disables sending. Offline the field stays open: what is sent waits in the chat's outbox. */
  editable: boolean;
  match: Match | null;
  currentMatchId: number | null;
  trendingGifs: readonly GifObject[];
};

/**
 * `focused` follows the navigation focus of the screen, not the cursor in the text field.
 * `isTyping` marks a running typing period, so it can be false while text still stands in the
 * field.
 */
interface ChatFooterState {
  message: string;
  isTyping: boolean;
  keyboardOpen: boolean;
  focused: boolean;
}

const noop = (): void => undefined;
const hasText = (text: string): boolean => /\S/.test(text);
/**
 * 0 and undefined count as no match too, so a single null test is enough for the draft code.
 */
const draftIdOf = (currentMatchId: number | null | undefined): number | null => (currentMatchId ? currentMatchId : null);

/**
 * Nobody waits for the check: a failure is logged and does not disturb the typing code that asked
 * for it.
 */
const checkConnection = (): void => {
  connectionMonitor.checkConnection().catch((error: unknown) => logger.warn('Failed to check the connection:', messageOf(error)));
};

/** The input bar of a match: text field with its draft and typing signal, send, GIF, avatars and arrows as asked. */
export class ChatFooter extends React.Component<ChatFooterProps, ChatFooterState> {
  static defaultProps = {
    onSubmit: noop,
    hasBackButton: false,
    hasMediaButton: false,
    hasMatchAvatar: false,
    hasActionsButton: false,
    hasSubmitButton: false,
    disabled: false,
    theme: FOOTER_THEME.LIGHT,
    scalesVertically: true,
    editable: true,
    match: null,
    currentMatchId: null,
    trendingGifs: [],
  };

  override state: ChatFooterState = { message: '', isTyping: false, keyboardOpen: false, focused: false };

  /**
   * Set first at unmount, so a draft read or an event that ends later changes no state.
   */
  private gone = false;
  private typingTimer: ReturnType<typeof setTimeout> | undefined;
  private removeInputListener: (() => void) | undefined;
  private removeReadyListener: (() => void) | undefined;
  /** A typing signal the closed socket dropped (a draft restored as the chat opens): owed to the next socket. */
  private typingOwed = false;
  private keyboardSubscription: EmitterSubscription | undefined;
  private chooseMedia: ChooseMedia | null = null;
  /** Each draft read is numbered; only the newest may fill the field. */
  private draftRead = 0;

  override componentDidMount(): void {
    this.keyboardSubscription = Keyboard.addListener('keyboardWillChangeFrame', this.handleKeyboardOffset);
    // The read finishes in the background, after the listeners below are in place. That order
    // matters, since a restored draft can start a typing signal that has to wait for the ready
    // event.
    void this.checkForDrafts();
    this.removeInputListener = chatGameService.addListener(ChatEvents.NEW_MESSAGE_INPUT, this.updateMessage);
    this.removeReadyListener = chatGameService.addListener(ChatEvents.CHAT_GAME_SERVICE_READY, this.sendOwedTyping);
  }

  /**
   * The match is read only at the avatars' press (from the latest props, which
   * React keeps even when the bar does not draw), and the typing and focus flags
   * only by the handlers: a move's new match or a tab change draws nothing here.
   */
  override shouldComponentUpdate(next: ChatFooterProps, nextState: ChatFooterState): boolean {
    // React stores new state even when this method returns false, so the handlers still see the
    // current `isTyping` and `focused`.
    const { state, props } = this;
    if (nextState.message !== state.message || nextState.keyboardOpen !== state.keyboardOpen) return true;
    // Props are compared by identity: an `onSubmit` made anew at each render of the parent, or a
    // new `trendingGifs` array, does redraw the bar.
    return (Object.keys(next) as (keyof ChatFooterProps)[]).some((key) => key !== 'match' && next[key] !== props[key]);
  }

  override componentDidUpdate(previous: ChatFooterProps, previousState: ChatFooterState): void {
    // The state still holds the old match's text here. Going from match 5 to match 7 therefore
    // writes that text under 5, empties the field and reads the draft of 7.
    const previousId = draftIdOf(previous.currentMatchId);
    if (previousId !== draftIdOf(this.props.currentMatchId)) {
      // A draft stays with its match: keep this one under the old match, bring the new one's.
      if (previousId !== null) writeDraft(previousId, this.state.message);
      // A signal owed to the old match must not go out in the new one.
      this.typingOwed = false;
      this.setStateSafely({ message: '' });
      // The state set above is not applied yet, so the default argument would still be the old
      // text and the new draft would be refused. The '' states what the field will hold when the
      // draft arrives.
      void this.checkForDrafts('');
      return;
    }
    const { message, isTyping } = this.state;
    // Further letters find `isTyping` true and send nothing; once the period is over, the next
    // change starts a new one. Emptying the field, as after a send, does not count as typing.
    if (message !== previousState.message && message !== '' && !isTyping) this.startTyping();
  }

  override componentWillUnmount(): void {
    this.gone = true;
    this.removeInputListener?.();
    this.removeReadyListener?.();
    // This reads the state directly and sets none, so it works although `gone` is already true.
    this.storeDraft();
    this.keyboardSubscription?.remove();
    clearTimeout(this.typingTimer);
  }

  /**
   * Once the component is gone, `then` is skipped along with the state change.
   */
  private setStateSafely<K extends keyof ChatFooterState>(state: Pick<ChatFooterState, K>, then?: () => void): void {
    if (!this.gone) this.setState(state, then);
  }

  /** `typed` is what the field holds as the read starts (the match's change empties it first). */
  async checkForDrafts(typed = this.state.message): Promise<void> {
    const matchId = draftIdOf(this.props.currentMatchId);
    // The number goes up even without a match, so a read still running for the former match is
    // outdated at once.
    const read = ++this.draftRead;
    if (matchId === null) return;
    // Take a stored draft 'hello' and an empty field. If the field is still empty when the read
    // ends, it becomes 'hello'; if it holds 'a' by then, 'a' stays. The match id is compared again
    // because the props can change during the await.
    const text = await readDraft(matchId);
    // What the user typed while the draft was read stays: a late draft never overwrites it.
    if (read === this.draftRead && matchId === draftIdOf(this.props.currentMatchId) && this.state.message === typed) this.setStateSafely({ message: text });
  }

  storeDraft(): void {
    const matchId = draftIdOf(this.props.currentMatchId);
    if (matchId !== null) writeDraft(matchId, this.state.message);
  }

  readonly handleInput = (text: string): void => {
    this.setStateSafely({ message: text });
    chatGameService.handleMessageInput(text);
  };

  /**
   * Text from the service is not reported back to it, unlike the user's own input in
   * `handleInput`.
   */
  readonly updateMessage = (text: string): void => {
    if (text !== this.state.message) this.setStateSafely({ message: text });
  };

  /**
   * On a screen without focus, a text of spaces alone gives no typing signal, while a restored
   * draft with visible characters does.
   */
  private mayType(): boolean {
    return this.state.focused || hasText(this.state.message);
  }

  startTyping(): void {
    if (!this.mayType()) return;
    this.setStateSafely({ isTyping: true });
    // A timer left from an earlier period would end the new one too early.
    clearTimeout(this.typingTimer);
    this.sendTyping();
    checkConnection();
    this.typingTimer = setTimeout(this.stopTyping, TYPING_PERIOD);
  }

  private sendTyping(): void {
    chatGameService
      .sendChatTypingEvent()
      .then((sent) => {
        // A false answer means the signal was dropped, so it becomes owed. A rejection is just
        // logged and leaves the flag as it was.
        this.typingOwed = !sent;
      })
      .catch((error: unknown) => logger.warn('Failed to send the typing signal:', messageOf(error)));
  }

  /** Once, and only while the field still holds what was being written. */
  private readonly sendOwedTyping = (): void => {
    if (!this.typingOwed || this.gone) return;
    // Lowered before the send, so that a signal dropped once more can raise it again.
    this.typingOwed = false;
    if (this.state.message !== '' && this.mayType()) this.sendTyping();
  };

  readonly stopTyping = (): void => {
    // This runs when editing ends as well as from the timer, so the timer may still be pending.
    clearTimeout(this.typingTimer);
    checkConnection();
    if (this.state.isTyping) this.setStateSafely({ isTyping: false });
  };

  /** The field empties only once the chat service took the text for the match on screen. */
  readonly submit = (): void => {
    const { message } = this.state;
    // A text of spaces alone is not sent, but the field and its draft are still emptied below.
    if (hasText(message)) {
      this.props.onSubmit(message);
      if (!chatGameService.sendChatMessage(message)) {
        logger.warn('Kept the text: the chat did not take it');
        return;
      }
    }
    chatGameService.handleMessageInput('');
    // The draft is written in the callback because the state holds the empty text only then;
    // written at once, it would store the sent message again.
    this.setStateSafely({ message: '' }, () => this.storeDraft());
  };

  readonly handleKeyboardOffset = (event: KeyboardEvent): void => {
    const top = event?.endCoordinates?.screenY;
    // A keyboard whose top edge sits at the bottom of the screen is closed. With a SCREEN_HEIGHT
    // of 800, a top of 500 gives true and a top of 800 gives false. An event without a numeric top
    // changes nothing.
    if (typeof top === 'number') this.setStateSafely({ keyboardOpen: top !== SCREEN_HEIGHT });
  };

  readonly handleAvatarPressed = (): void => showMatchMembers(this.props.match);

  /**
   * The ref is null while the bar does not draw, so the call is optional.
   */
  readonly updateMediaState = (): void => this.chooseMedia?.showGiphyKeyboard();

  /**
   * A ref callback that stays the same function: an inline one would be new at each render, and
   * React would call it with null and then with the instance every time.
   */
  private readonly setChooseMedia = (chooseMedia: ChooseMedia | null): void => {
    this.chooseMedia = chooseMedia;
  };

  private input: MessageInput | null = null;

  private readonly setInput = (input: MessageInput | null): void => {
    this.input = input;
  };

  private readonly handleFocus = (): void => {
    this.input?.claim();
    this.setStateSafely({ focused: true });
  };
  private readonly handleBlur = (): void => this.setStateSafely({ focused: false });

  private barStyle(): ViewStyle[] {
    const { scalesVertically, theme } = this.props;
    const { keyboardOpen } = this.state;
    // Later entries win, so the order matters: the keyboard styles must follow `bar` and `fixed`
    // to replace their padding and height. `fixedWithKeyboard` is added only to the fixed bar, as
    // a set height would stop the other one from growing.
    const style: ViewStyle[] = [styles.bar, scalesVertically ? styles.growing : styles.fixed];
    if (keyboardOpen) style.push(styles.withKeyboard);
    if (keyboardOpen && !scalesVertically) style.push(styles.fixedWithKeyboard);
    style.push(theme === FOOTER_THEME.DARK ? styles.dark : styles.light);
    return style;
  }

  override render(): React.ReactNode {
    const { disabled, hasBackButton, hasMediaButton, hasMatchAvatar, hasActionsButton, hasSubmitButton, theme, editable, trendingGifs } = this.props;
    if (disabled) return null;
    const { message } = this.state;
    const dark = theme === FOOTER_THEME.DARK;
    return (
      <View style={this.barStyle()} testID="test_chat_footer">
        <NavigationEvents onDidFocus={this.handleFocus} onDidBlur={this.handleBlur} />
        <View style={styles.row}>
          {hasBackButton ? <BackButton /> : null}
          {hasMediaButton ? <MediaButton onPress={this.updateMediaState} /> : null}
          {hasMatchAvatar ? <ConnectedMatchAvatars onPress={this.handleAvatarPressed} style={styles.avatars} /> : null}
          <MessageInput
            ref={this.setInput}
            value={message}
            onChangeText={this.handleInput}
            onEndEditing={this.stopTyping}
            editable={editable}
            textColor={dark ? '#fff' : colors.dark}
          />
          {hasActionsButton ? <ActionsButton /> : null}
          {hasSubmitButton ? <SubmitButton onPress={this.submit} theme={theme} disabled={!hasText(message) || !editable} /> : null}
        </View>
        <ChooseMedia ref={this.setChooseMedia} trendingGifs={trendingGifs} />
      </View>
    );
  }
}

/**
 * `growing` sets just an upper limit, so the bar can rise with its content from FOOTER_HEIGHT to
 * FOOTER_MAX_HEIGHT. `withKeyboard` leaves out `safeOffsetBottom`, since the open keyboard covers
 * that strip of the screen.
 */
const styles = StyleSheet.create({
  bar: {
    borderTopWidth: 1,
    paddingTop: rem(10),
    paddingBottom: rem(10) + safeOffsetBottom,
    paddingHorizontal: spacing,
    minHeight: FOOTER_HEIGHT,
  },
  fixed: { height: FOOTER_HEIGHT },
  growing: { maxHeight: FOOTER_MAX_HEIGHT },
  withKeyboard: { minHeight: FOOTER_HEIGHT_WITH_KEYBOARD, paddingBottom: rem(10) },
  fixedWithKeyboard: { height: FOOTER_HEIGHT_WITH_KEYBOARD },
  light: { borderTopColor: colors.veryLightPinkThree, backgroundColor: colors.white },
  dark: { borderTopColor: '#383947', backgroundColor: '#383947' },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'nowrap', width: '100%', flexShrink: 1 },
  avatars: { marginHorizontal: spacing },
});
