import dayjs from 'dayjs';
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { ChatBubble } from '@/components/ChatBubble';
import { clipboard } from '@/platform/clipboard';
import { logger } from '@/services/logger';
import { isGroup } from '@/services/matchUtils';
import type { PublicProfile } from '@/services/records';
import { widthPercentageToDP } from '@/services/responsive';
import { reduceSize, rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';
import { messageOf } from '@/services/utils/errors';

import { MESSAGE_POSITION_IN_STACK, sameUser, type HeldMessage } from '../../../chatUtils';
import { HideIfReply } from '../../../MessageRenderer/ReplyContext';
import type { MessageKindProps } from '../../../MessageRenderer/kindProps';

export const UNSENT_TIMEOUT = 5000;
export const LEFT_BUBBLE_COLOR = '#f0efee';
export const RIGHT_BUBBLE_COLOR = '#0683f6';
export const UNSENT_BUBBLE_COLOR = '#829CB9FF';
export const TIMESTAMP_AREA = rem(15);
/** A newer message further off than this gives the run's last bubble its time. */
const TIME_GAP = 120_000;
const TIME_COLOR = '#aeaeb2';
const FALLBACK_SENDER: PublicProfile = Object.freeze({ id: 0, first_name: '', ui_color: 'grey' });

export type TextMessageProps = Partial<Omit<MessageKindProps, 'message'>> &
  Pick<MessageKindProps, 'messages' | 'index' | 'match' | 'userProfile' | 'showCopiedBanner'> & {
    message: HeldMessage | null;
    children?: React.ReactNode;
    style?: StyleProp<ViewStyle>;
  };

const startsRun = (message: HeldMessage) => message.position === MESSAGE_POSITION_IN_STACK.FIRST || message.position === MESSAGE_POSITION_IN_STACK.ONLY;
const endsRun = (message: HeldMessage) => message.position === MESSAGE_POSITION_IN_STACK.LAST || message.position === MESSAGE_POSITION_IN_STACK.ONLY;

/** The next newer message is further off than two minutes; for the newest, now stands in for it. */
export function hasTimeGap(messages: readonly HeldMessage[], index: number, now: number = Date.now()): boolean {
  const newer = index > 0 ? messages[index - 1]?.created_at : now;
  const own = messages[index]?.created_at;
  return typeof newer === 'number' && typeof own === 'number' && Math.abs(newer - own) > TIME_GAP;
}

/** One text message in a bubble: the user's own on the right in blue, the others' on the left in grey. */
export class TextMessage extends React.PureComponent<TextMessageProps> {
  private readonly handleLongPress = async (): Promise<void> => {
    const { message, showCopiedBanner } = this.props;
    const text = message?.text;
    if (typeof text !== 'string' || text === '') return;
    try {
      await clipboard.setString(text);
      showCopiedBanner();
    } catch (error) {
      logger.warn('Failed to copy a message:', messageOf(error));
    }
  };

  private sender(message: HeldMessage): PublicProfile {
    const member = this.props.match?.users?.[String(message.user_id)];
    return member && typeof member === 'object' ? member : FALLBACK_SENDER;
  }

  private renderName(message: HeldMessage, own: boolean): React.ReactNode {
    const { match } = this.props;
    const named = startsRun(message) && !message.repliedMessage && !own && (isGroup(match) || match?.tavo_match === true);
    if (!named) return null;
    const sender = this.sender(message);
    const name = sender.is_deactivated ? '' : (sender.first_name ?? '');
    return <AppText value={name} numberOfLines={1} style={[styles.name, { color: sender.ui_color || colors.dark }]} testID="test_chat_message_name" />;
  }

  override render(): React.ReactNode {
    const { message, messages, index, userProfile, children, style } = this.props;
    if (!message) {
      logger.warn('Empty message in chat list');
      return null;
    }
    const own = sameUser(message.user_id, userProfile?.id);
    const text = typeof message.text === 'string' ? message.text : '';
    const timed = endsRun(message) && hasTimeGap(messages, index);
    const name = this.renderName(message, own);
    return (
      <View style={[styles.wrapper, own ? styles.ownWrapper : styles.otherWrapper, style]}>
        <View style={[styles.row, timed ? styles.timedRow : null, name ? styles.namedRow : null]}>
          <ChatBubble
            color={own ? RIGHT_BUBBLE_COLOR : LEFT_BUBBLE_COLOR}
            inverted={!own}
            hasTail={endsRun(message)}
            style={styles.bubble}
            testID={`test_chat_bubble_${own ? 'own' : 'other'}`}
          >
            {name}
            {text !== '' ? (
              <Pressable onLongPress={this.handleLongPress} testID="test_chat_message_text">
                <AppText value={text} style={[styles.text, own ? styles.ownText : styles.otherText]} />
              </Pressable>
            ) : null}
            {children}
            {timed ? (
              <HideIfReply>
                <AppText value={dayjs(message.created_at).format('h:mm A')} style={styles.time} testID="test_chat_message_time" />
              </HideIfReply>
            ) : null}
          </ChatBubble>
        </View>
      </View>
    );
  }
}

export default TextMessage;

export const styles = StyleSheet.create({
  wrapper: { maxWidth: widthPercentageToDP(70), paddingHorizontal: 15 },
  ownWrapper: { alignSelf: 'flex-end' },
  otherWrapper: { alignSelf: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  timedRow: { paddingBottom: TIMESTAMP_AREA },
  namedRow: { paddingTop: 15 },
  bubble: { flexShrink: 1, justifyContent: 'center' },
  name: {
    position: 'absolute',
    top: -18,
    left: widthPercentageToDP(3),
    width: rem(250),
    fontFamily: 'Muli-Bold',
    fontSize: 11,
    textTransform: 'capitalize',
  },
  text: { fontFamily: 'Muli-Regular', fontSize: reduceSize(16) },
  ownText: { color: colors.white },
  otherText: { color: colors.black },
  time: {
    position: 'absolute',
    right: rem(5),
    bottom: -TIMESTAMP_AREA,
    width: 100,
    fontSize: 10,
    color: TIME_COLOR,
    textAlign: 'right',
  },
});
