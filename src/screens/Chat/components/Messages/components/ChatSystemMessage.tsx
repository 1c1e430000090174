/*
 * Draws one system message of the chat as a centred card, with a your-turn banner beneath it when
 * the message qualifies. The connected default export takes the match from the Redux store, and
 * that one match decides both how much of the actor's name is shown and whether the banner
 * appears. The banner test searches the whole message list, so a row's output depends on its
 * neighbours as well as on its own message. Nothing is kept in component state.
 */
import dayjs from 'dayjs';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { AppText } from '@/components/AppText';
import { i18n, type TranslationKey } from '@/i18n';
import { isAskMeAnything } from '@/services/askMeAnything';
import { EventGroups, type TimelineObject } from '@/services/chat';
import { isBlindDate } from '@/services/matchUtils';
import { gameStatuses, type Match } from '@/services/records';
import { reduceSize, rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';
import type { RootState } from '@/store';

import { HideIfReply } from '../../../MessageRenderer/ReplyContext';
import type { MessageKindProps } from '../../../MessageRenderer/kindProps';
import { styles as textStyles } from './TextMessage';
import { YourTurnBanner } from './YourTurnBanner';

export type ChatSystemMessageProps = Pick<MessageKindProps, 'message' | 'messages'> & {
  match?: Match | null;
  customButtonTitle?: TranslationKey | '';
  customButton?: React.ReactNode;
};

/** Quiz progress and a cleared game are no turns to take. */
const NO_BANNER_TYPES: ReadonlySet<unknown> = new Set(['multi_player_quiz_started', 'multi_player_quiz_player_answered', 'game_canceled']);
/**
 * Typed as a set of unknown so that a missing match's undefined status can be looked up without a
 * cast; it simply is not found.
 */
const TURN_STATUSES: ReadonlySet<unknown> = new Set([gameStatuses.WAITING_CAN_PLAY, gameStatuses.USER_TURN_REQUIRED]);

/**
 * A name that is no string gives '', which drops the title line. In a blind date only the first
 * character is shown, "Anna" as "A"; Array.from splits by code point, so an emoji at the start is
 * not cut in half.
 */
function actorName(name: unknown, blind: boolean): string {
  if (typeof name !== 'string') return '';
  return blind ? (Array.from(name)[0] ?? '') : name;
}

/** Whether the your-turn banner goes under this system message: the newest one, on the user's turn. */
export function showsYourTurn(message: TimelineObject, messages: readonly TimelineObject[], match: Match | null | undefined): boolean {
  // The list runs newest first, so the first hit is the newest system message. With a text 9, then
  // system messages 8 and 5, only 8 can carry the banner, though 9 is newer.
  const newest = messages.find((other) => other.event_group === EventGroups.system_message);
  return (
    newest?.id === message.id &&
    !NO_BANNER_TYPES.has(message.event_type) &&
    Boolean(match) &&
    TURN_STATUSES.has(match?.game_status) &&
    !isAskMeAnything(match)
  );
}

/** A system message of the timeline as a pink card: who played a turn, the message's text and its time. */
export class ChatSystemMessage extends React.PureComponent<ChatSystemMessageProps> {
  override render(): React.ReactNode {
    const { message, messages, match = null, customButton = null, customButtonTitle = '' } = this.props;
    if (!message || !messages.some((other) => other.event_group === EventGroups.system_message)) return null;
    const name = actorName(message.user_name, isBlindDate(match));
    return (
      <View style={styles.row} testID="test_chat_system_message">
        <View style={styles.card}>
          {name !== '' ? <AppText value={`${name} ${i18n.t('chat.played_turn')}`} style={styles.title} /> : null}
          <AppText value={typeof message.text === 'string' ? message.text : ''} style={styles.text} />
          <HideIfReply>{customButton}</HideIfReply>
          <HideIfReply>
            <AppText value={dayjs(message.created_at).format('h:mm A')} style={textStyles.time} />
          </HideIfReply>
        </View>
        {showsYourTurn(message, messages, match) ? (
          <HideIfReply>
            <YourTurnBanner title={customButtonTitle} />
          </HideIfReply>
        ) : null}
      </View>
    );
  }
}

// The banner follows the store's match, whatever match a caller hands in.
const mapStateToProps = (state: RootState) => ({ match: state.match.match });

/**
 * The merge spreads the stored props last, so the store's match wins over one passed in by the
 * caller. The action props are left out, so the component receives no dispatch.
 */
export default connect(mapStateToProps, null, (stored, _actions, own: ChatSystemMessageProps) => ({ ...own, ...stored }))(ChatSystemMessage);

const styles = StyleSheet.create({
  row: { alignSelf: 'stretch', paddingVertical: rem(20) },
  card: {
    backgroundColor: '#ffeef8',
    borderRadius: 4,
    minHeight: rem(60),
    marginHorizontal: 20,
    paddingHorizontal: rem(15),
    paddingVertical: rem(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: 'Muli-Bold', fontSize: reduceSize(16), color: colors.dark, textAlign: 'center' },
  text: { fontFamily: 'Muli-Regular', fontSize: reduceSize(16), color: colors.dark, textAlign: 'center' },
});
