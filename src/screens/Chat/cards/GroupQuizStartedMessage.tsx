/*
 * Draws the system message that tells a user that another member started a group quiz, with a
 * button to the game tab when that quiz can be played now. The connected wrapper takes the user
 * and the match from the store, and the component hides the message from its own sender.
 * `offersQuiz` decides on the button by comparing the message with the rest of the chat and with
 * the current game.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { connect } from 'react-redux';

import { AppText } from '@/components/AppText';
import { i18n } from '@/i18n';
import { EventGroups, type TimelineObject } from '@/services/chat';
import { navigationService } from '@/services/navigationService';
import { gameStatuses, type Match } from '@/services/records';
import { isRecord } from '@/services/replyShape';
import { rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';
import type { RootState } from '@/store';

import { messageData, sameUser } from '../chatUtils';
import { ChatSystemMessage } from '../components/Messages/components/ChatSystemMessage';
import type { MessageKindProps } from '../MessageRenderer/kindProps';

type UserId = number | string;

export type GroupQuizStartedMessageProps = Partial<Omit<MessageKindProps, 'message' | 'messages' | 'match'>> & {
  message: TimelineObject;
  messages: readonly TimelineObject[];
  match: Match | null;
  userId: UserId | null;
};

const QUIZ_STARTED = 'multi_player_quiz_started';
const openGameTab = (): void => navigationService.navigate('GameTab');

/**
 * Data without a readable title gives an empty name, so the sentence is still built.
 */
function quizName(message: TimelineObject): string {
  const quiz = messageData(message).quiz_data;
  return isRecord(quiz) && typeof quiz.title === 'string' ? quiz.title : '';
}

/** Whether this start carries the begin button: the newest start of the current game, while the user still has to play. */
export function offersQuiz(message: TimelineObject, messages: readonly TimelineObject[], match: Match | null): boolean {
  // `find` stops at the first hit, so this is the newest start only if `messages` runs from newest
  // to oldest.
  const newest = messages.find((other) => other.event_group === EventGroups.system_message && other.event_type === QUIZ_STARTED);
  const gameId = match?.current_game?.game?.id;
  // Ids are compared as strings, so 7 and '7' match. The checks for a missing game id must stay:
  // without them two absent ids would both read 'undefined' and count as equal.
  return (
    Boolean(match) &&
    match?.game_status === gameStatuses.USER_TURN_REQUIRED &&
    newest !== undefined &&
    String(newest.id) === String(message.id) &&
    gameId !== undefined &&
    gameId !== null &&
    String(gameId) === String(message.game_id)
  );
}

/** The other members' invitation to a group quiz: who challenged them to which quiz, and on the newest, the way in. */
export class GroupQuizStartedMessage extends React.PureComponent<GroupQuizStartedMessageProps> {
  override render(): React.ReactNode {
    const { message, messages, match, userId } = this.props;
    if (!message || sameUser(message.user_id, userId)) return null;
    // The list has to hold at least one quiz start; otherwise nothing is drawn, even for a valid
    // message.
    if (!messages.some((other) => other.event_group === EventGroups.system_message && other.event_type === QUIZ_STARTED)) return null;
    // An unknown sender, or one missing from the match, leaves the name empty.
    const sender = message.user_id === undefined || message.user_id === null ? undefined : match?.users?.[String(message.user_id)];
    const name = typeof sender?.first_name === 'string' ? sender.first_name : '';
    const text = i18n.t('chat.quiz_started', { name, quiz_name: quizName(message) });
    const button = offersQuiz(message, messages, match) ? (
      <TouchableOpacity onPress={openGameTab} style={styles.button} testID="test_chat_begin_quiz">
        <AppText text="chat.begin_quiz" style={styles.label} />
      </TouchableOpacity>
    ) : null;
    // The text goes into a copy, because the message object belongs to the caller.
    return <ChatSystemMessage {...this.props} message={{ ...message, text }} customButtonTitle="chat.begin_quiz" customButton={button} />;
  }
}

const mapStateToProps = (state: RootState) => ({ userId: state.auth.userId, match: state.match.match });

// The store's match wins over whatever the renderer hands in.
type OwnProps = Omit<GroupQuizStartedMessageProps, 'userId' | 'match'> & { match?: Match | null };

/**
 * `stored` is spread last, so the store's user and match replace props of the same name.
 * `dispatch` arrives in the second argument and is not passed on.
 */
export default connect(mapStateToProps, null, (stored, _actions, own: OwnProps) => ({ ...own, ...stored }))(GroupQuizStartedMessage);

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    width: rem(118),
    height: rem(28),
    borderRadius: rem(14),
    borderWidth: rem(1.5),
    borderColor: colors.dark,
    marginTop: rem(12),
  },
  label: { fontFamily: 'Geomanist', fontSize: 14, color: colors.dark },
});
