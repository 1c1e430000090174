import dayjs from 'dayjs';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { EventGroups } from '@/services/chat';
import { i18n } from '@/i18n';
import { isBlindDate } from '@/services/matchUtils';
import { reduceSize, rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

import { HideIfReply } from '../../../MessageRenderer/ReplyContext';
import type { MessageKindProps } from '../../../MessageRenderer/kindProps';
import { styles as textStyles } from './TextMessage';

export type ChatSystemMessageProps = Pick<MessageKindProps, 'message' | 'messages' | 'match'> & {
  customButton?: React.ReactNode;
};

function actorName(name: unknown, blind: boolean): string {
  if (typeof name !== 'string') return '';
  return blind ? (Array.from(name)[0] ?? '') : name;
}

/** A system message of the timeline as a pink card: who played a turn, the message's text and its time. */
export class ChatSystemMessage extends React.PureComponent<ChatSystemMessageProps> {
  static defaultProps = { customButton: null };

  override render(): React.ReactNode {
    const { message, messages, match, customButton } = this.props;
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
      </View>
    );
  }
}

export default ChatSystemMessage;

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
