import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { connect } from 'react-redux';

import { CaptureView, type CaptureHandle, type CaptureOptions } from '@/platform/viewCapture';
import { EventGroups } from '@/services/chat';
import { setReply } from '@/services/chat/replyDraft';
import { logger } from '@/services/logger';
import type { Match, ReplyDraft } from '@/services/records';
import { shortVibration } from '@/services/utils';
import { messageOf } from '@/services/utils/errors';
import { colors } from '@/services/theme/colors';
import { store, type RootState } from '@/store';

import type { HeldMessage } from '../../chatUtils';
import Reply from '../Reply';
import { LONG_PRESS_DELAY, MessageLongPress } from './messagePress';

export { LONG_PRESS_DELAY };
const NOT_REPLIABLE: ReadonlySet<unknown> = new Set(['game_started', 'game_canceled', 'group_add_member', 'multi_player_quiz_started', 'quiz_bff_challenge_started']);
const CAPTURE_OPTIONS: CaptureOptions = Object.freeze({ result: 'data-uri' });

export type MessageReplyWrapperProps = {
  message: HeldMessage;
  children: React.ReactNode;
  match: Match | null;
  /** The message is the match's reply draft: it stands out while the bar acts on it. */
  marked?: boolean;
};

const sameMessage = (a: HeldMessage, b: HeldMessage): boolean => String(a.id ?? a.created_at) === String(b.id ?? b.created_at);

export function isDraftOf(state: RootState, message: HeldMessage): boolean {
  const matchId = state.match.match?.id;
  const draft = matchId === undefined ? null : state.chat.replies[matchId];
  return !!draft && sameMessage(draft, message);
}

/** A message of the list that a long press makes the match's reply draft, with the preview of what it answers above it. */
export class MessageReplyWrapper extends React.PureComponent<MessageReplyWrapperProps> {

  private viewShot: CaptureHandle | null = null;

  readonly registerViewShot = (handle: CaptureHandle | null): void => {
    if (handle) this.viewShot = handle;
  };

  private async capture(): Promise<string> {
    try {
      if (!this.viewShot) throw new Error('The capture view is not mounted');
      return await this.viewShot.capture();
    } catch (error) {
      logger.warn('Failed to capture the replied message:', messageOf(error));
      return '';
    }
  }

  /**
   * The draft is a copy: the list's record stays as it is. Pressing the message that is
   * already the draft keeps that draft, so the bar stays in its mode and nothing is captured again.
   */
  readonly reply = async (): Promise<boolean> => {
    const { match, message } = this.props;
    if (!match) return false;
    const current = store.getState().chat.replies[match.id];
    let draft: ReplyDraft;
    if (current && sameMessage(current, message)) draft = current;
    else if (message.event_group === EventGroups.chat_msg) draft = { ...message };
    else draft = { ...message, capture: await this.capture() };
    shortVibration();
    await setReply(match.id, draft);
    return true;
  };

  private readonly handleLongPress = (): void => {
    this.reply().catch((error: unknown) => logger.warn('Failed to make the reply draft:', messageOf(error)));
  };

  override render(): React.ReactNode {
    const { message, children, marked = false } = this.props;
    const disabled = NOT_REPLIABLE.has(message.event_type);
    return (
      <TouchableOpacity
        activeOpacity={disabled ? 1 : 0.8}
        delayLongPress={LONG_PRESS_DELAY}
        onLongPress={disabled ? undefined : this.handleLongPress}
        disabled={disabled}
        aria-selected={marked}
        style={marked ? styles.marked : null}
        testID="test_chat_reply_wrapper"
      >
        <Reply message={message} />
        <MessageLongPress.Provider value={disabled ? null : this.handleLongPress}>
          <CaptureView ref={this.registerViewShot} options={CAPTURE_OPTIONS}>
            {children}
          </CaptureView>
        </MessageLongPress.Provider>
      </TouchableOpacity>
    );
  }
}

const styles = StyleSheet.create({
  marked: { backgroundColor: colors.lightPeriwinkle },
});

const mapStateToProps = (state: RootState, own: Pick<MessageReplyWrapperProps, 'message'>) => ({ match: state.match.match, marked: isDraftOf(state, own.message) });

export default connect(mapStateToProps)(MessageReplyWrapper);
