import dayjs from 'dayjs';
import React from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { connect } from 'react-redux';

import { AppText } from '@/components/AppText';
import { Avatar } from '@/components/Avatar';
import { ChatBubble } from '@/components/ChatBubble';
import { LinkedText } from '@/components/LinkedText';
import { testProps } from '@/components/testProps';
import { clipboard } from '@/platform/clipboard';
import { chatGameService } from '@/services/chat';
import { showGameScreen } from '@/services/gameNavigation';
import { logger } from '@/services/logger';
import { createGroupConnectionMatch } from '@/services/matchesApi/groups';
import { isGroup } from '@/services/matchUtils';
import { navigationService } from '@/services/navigationService';
import type { Match, PublicProfile } from '@/services/records';
import { widthPercentageToDP } from '@/services/responsive';
import { getMessageRole } from '@/services/rolePlay';
import { reduceSize, rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';
import { getProfileImage } from '@/services/utils';
import { messageOf } from '@/services/utils/errors';
import { store } from '@/store';

import { MESSAGE_POSITION_IN_STACK, sameUser, type HeldMessage } from '../../../chatUtils';
import { HideIfReply } from '../../../MessageRenderer/ReplyContext';
import type { MessageKindProps } from '../../../MessageRenderer/kindProps';
import { LONG_PRESS_DELAY, MessageLongPress } from '../messagePress';
import { ReSendButton } from './ReSendButton';
import { UNSENT_TIMEOUT, UnsentTimer } from './unsentTimer';

export { UNSENT_TIMEOUT };
export const LEFT_BUBBLE_COLOR = '#f0efee';
export const RIGHT_BUBBLE_COLOR = '#0683f6';
export const UNSENT_BUBBLE_COLOR = '#829CB9FF';
export const ROLE_BUBBLE_COLOR = '#000';
export const TIMESTAMP_AREA = rem(15);
/** A newer message further off than this gives the run's last bubble its time. */
const TIME_GAP = 120_000;
const TIME_COLOR = '#aeaeb2';
const AVATAR_SLOT = 60;
export const FALLBACK_SENDER: PublicProfile = Object.freeze({ id: 0, first_name: '', ui_color: 'grey' });

type StoreActions = { createGroupConnectionMatch: (userId: number | string) => Promise<Match | null | undefined> };

export type TextMessageProps = Partial<Omit<MessageKindProps, 'message'>> &
  Pick<MessageKindProps, 'messages' | 'index' | 'match' | 'userProfile' | 'showCopiedBanner'> &
  Partial<StoreActions> & {
    message: HeldMessage | null;
    children?: React.ReactNode;
    style?: StyleProp<ViewStyle>;
  };

type State = { unsent: boolean };

const startsRun = (message: HeldMessage) => message.position === MESSAGE_POSITION_IN_STACK.FIRST || message.position === MESSAGE_POSITION_IN_STACK.ONLY;
const endsRun = (message: HeldMessage) => message.position === MESSAGE_POSITION_IN_STACK.LAST || message.position === MESSAGE_POSITION_IN_STACK.ONLY;

/** The next newer message is further off than two minutes; for the newest, now stands in for it. */
export function hasTimeGap(messages: readonly HeldMessage[], index: number, now: number = Date.now()): boolean {
  const newer = index > 0 ? messages[index - 1]?.created_at : now;
  const own = messages[index]?.created_at;
  return typeof newer === 'number' && typeof own === 'number' && Math.abs(newer - own) > TIME_GAP;
}

/** The sender as the match knows them, as the chat saw them before they left, or a nameless grey stand-in. */
export function senderOf(match: Match | null | undefined, userId: unknown): PublicProfile {
  const member = match?.users?.[String(userId)];
  if (member && typeof member === 'object') return member;
  const seen = match ? store.getState().chat.members?.[String(match.id)]?.[String(userId)] : undefined;
  return seen ?? FALLBACK_SENDER;
}

const roleOf = (message: HeldMessage): string => {
  const role = getMessageRole(message);
  return typeof role === 'string' ? role : '';
};

/** A role outweighs the unsent state, which outweighs the side. */
function bubbleLook(hasRole: boolean, unsent: boolean, own: boolean): { color: string; state: string } {
  if (hasRole) return { color: ROLE_BUBBLE_COLOR, state: 'role' };
  if (unsent) return { color: UNSENT_BUBBLE_COLOR, state: 'unsent' };
  return own ? { color: RIGHT_BUBBLE_COLOR, state: 'own' } : { color: LEFT_BUBBLE_COLOR, state: 'other' };
}

/** One text message in a bubble: the user's own on the right in blue, the others' on the left in grey, roles in black. */
export class TextMessage extends React.PureComponent<TextMessageProps, State> {
  static override contextType = MessageLongPress;

  override state: State = { unsent: false };
  private readonly timer = new UnsentTimer((unsent) => this.setState({ unsent }));

  override componentDidMount(): void {
    this.timer.watch(this.props.message, this.props.match?.id);
  }

  override componentDidUpdate(previous: Readonly<TextMessageProps>): void {
    if (previous.message !== this.props.message || previous.match?.id !== this.props.match?.id) this.timer.watch(this.props.message, this.props.match?.id);
  }

  override componentWillUnmount(): void {
    this.timer.stop();
  }

  private readonly handleResend = async (): Promise<void> => {
    const { message } = this.props;
    if (!message) return;
    chatGameService.sendChatMessage(typeof message.text === 'string' ? message.text : '', message.localId, message.repliedMessage ?? null);
  };

  // The text keeps its own copy, and hands the press on to the message, whose reply bar it opens.
  private readonly handleLongPress = async (): Promise<void> => {
    const { message, showCopiedBanner } = this.props;
    (this.context as React.ContextType<typeof MessageLongPress>)?.();
    const text = message?.text;
    if (typeof text !== 'string' || text === '') return;
    try {
      await clipboard.setString(text);
      showCopiedBanner();
    } catch (error) {
      logger.warn('Failed to copy a message:', messageOf(error));
    }
  };

  private readonly handleLink = (uri: string): void => {
    if (uri) navigationService.navigate('WebView', { uri });
  };

  private readonly handleAvatar = async (): Promise<void> => {
    const { message, createGroupConnectionMatch: connectWith } = this.props;
    if (!message || !connectWith) return;
    const connected = await connectWith(message.user_id as number | string);
    if (connected?.id !== undefined && !this.timer.isStopped) await showGameScreen(connected.id, false);
  };

  private renderName(message: HeldMessage, own: boolean, role: string): React.ReactNode {
    const { match } = this.props;
    const named = startsRun(message) && !message.repliedMessage && (!own || role !== '') && (isGroup(match) || role !== '' || match?.tavo_match === true);
    if (!named) return null;
    const sender = senderOf(match, message.user_id);
    const name = sender.is_deactivated ? '' : (sender.first_name ?? '');
    const color = sender.ui_color || (role !== '' ? ROLE_BUBBLE_COLOR : colors.dark);
    return (
      <AppText numberOfLines={1} style={[styles.name, own ? styles.ownName : null, { color }]} {...testProps('test_chat_message_name')}>
        {role !== '' ? <AppText value={` ${role.toUpperCase()}`} style={styles.role} /> : name}
      </AppText>
    );
  }

  private renderAvatarSlot(message: HeldMessage, own: boolean): React.ReactNode {
    const { match } = this.props;
    if (own || !isGroup(match)) return null;
    if (!endsRun(message)) return <View style={styles.avatarSlot} {...testProps('test_chat_avatar_spacer')} />;
    const sender = senderOf(match, message.user_id);
    return (
      <Pressable onPress={this.handleAvatar} style={styles.avatarSlot} {...testProps('test_chat_message_avatar')}>
        <Avatar size={50} color={sender.ui_color} source={getProfileImage(sender)} />
      </Pressable>
    );
  }

  override render(): React.ReactNode {
    const { message, messages, index, userProfile, match, children, style } = this.props;
    if (!message) {
      logger.warn('Empty message in chat list');
      return null;
    }
    if (message.fake && message.matchId !== match?.id) return null;
    const { unsent } = this.state;
    const own = sameUser(message.user_id, userProfile?.id);
    const role = roleOf(message);
    const text = typeof message.text === 'string' ? message.text : '';
    const timed = endsRun(message) && hasTimeGap(messages, index);
    const name = this.renderName(message, own, role);
    const { color, state } = bubbleLook(role !== '', unsent, own);
    return (
      <View style={[styles.wrapper, own ? styles.ownWrapper : styles.otherWrapper, style]}>
        <View style={[styles.row, timed ? styles.timedRow : null, name ? styles.namedRow : null]}>
          {this.renderAvatarSlot(message, own)}
          <ChatBubble color={color} inverted={!own} hasTail={endsRun(message)} style={styles.bubble} testID={`test_chat_bubble_${state}`}>
            {name}
            {text !== '' ? (
              // A pressable around the text: a text's own long press does not reach it in the browser.
              <Pressable onLongPress={this.handleLongPress} delayLongPress={LONG_PRESS_DELAY}>
                <LinkedText
                  text={text}
                  onPressLink={this.handleLink}
                  style={[styles.text, own || role !== '' ? styles.lightText : styles.darkText]}
                  testID="test_chat_message_text"
                />
              </Pressable>
            ) : null}
            {children}
            {timed ? (
              <HideIfReply>
                <AppText value={dayjs(message.created_at).format('h:mm A')} style={styles.time} testID="test_chat_message_time" />
              </HideIfReply>
            ) : null}
          </ChatBubble>
          {unsent ? <ReSendButton onPress={this.handleResend} /> : null}
        </View>
      </View>
    );
  }
}

export default connect(null, { createGroupConnectionMatch })(TextMessage);

export const styles = StyleSheet.create({
  wrapper: { maxWidth: widthPercentageToDP(70), paddingHorizontal: 15 },
  ownWrapper: { alignSelf: 'flex-end' },
  otherWrapper: { alignSelf: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  timedRow: { paddingBottom: TIMESTAMP_AREA },
  namedRow: { paddingTop: 15 },
  avatarSlot: { width: AVATAR_SLOT, marginLeft: -10 },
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
  ownName: { left: undefined, right: widthPercentageToDP(3), textAlign: 'right' },
  role: { fontWeight: 'bold' },
  text: { fontFamily: 'Muli-Regular', fontSize: reduceSize(16) },
  lightText: { color: colors.white },
  darkText: { color: colors.black },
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
