import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { AppText } from '@/components/AppText';
import type { TimelineObject } from '@/services/chat';
import { images } from '@/services/images';
import { GAMES_ABBREVIATIONS, type Match, type UserProfile } from '@/services/records';
import { isRecord } from '@/services/replyShape';
import { reduceSize, rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';
import { getReplyText } from '@/services/utils';
import type { RootState } from '@/store';

import { isSystemNote, messageData, MESSAGE_POSITION_IN_STACK, sameUser, type HeldMessage } from '../../chatUtils';
import { displayedMessage } from '../../dynamicText';
import { MessageRenderer } from '../../MessageRenderer/MessageRenderer';
import { ReplyProvider } from '../../MessageRenderer/ReplyContext';
import { LEFT_BUBBLE_COLOR, RIGHT_BUBBLE_COLOR } from '../Messages/components/TextMessage';
import { replyHeading } from './replyNames';
import { ReplyScaler } from './ReplyScaler';

type UserId = number | string;

export type ReplyProps = {
  /** The answering message. */
  message: HeldMessage;
  match: Match | null;
  userId: UserId | null;
  profile: UserProfile | null;
};

const noop = (): void => undefined;
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The answered message as a record, or nothing: a quote the back end mangled shows no preview. */
export function answeredOf(message: TimelineObject | null | undefined): TimelineObject | null {
  const replied: unknown = message?.repliedMessage;
  return isRecord(replied) ? (replied as TimelineObject) : null;
}

const isTarot = (replied: TimelineObject): boolean => replied.event_type === GAMES_ABBREVIATIONS.NIMBRA_NIGHTS;
const isMedia = (replied: TimelineObject): boolean => replied.event_type === 'media';

/** Which pieces of the body the answered message gets. */
export function replyPieces(replied: TimelineObject): { bubble: boolean; replayed: boolean; tarot: boolean; media: boolean } {
  const group = replied.event_group;
  return {
    bubble: group === 'chat_msg' && !isMedia(replied),
    replayed: (group === 'chat_card' && !isTarot(replied) && !isMedia(replied)) || group === 'system_message',
    tarot: isTarot(replied),
    media: isMedia(replied) && replied.data !== undefined && replied.data !== null,
  };
}

function mediaPicture(replied: TimelineObject): React.ReactNode {
  const data = messageData(replied);
  const url = text(data.url);
  if (url === '') return null;
  const ratio = typeof data.aspectRatio === 'number' && data.aspectRatio > 0 ? data.aspectRatio : 1;
  return <Image source={{ uri: url }} resizeMode="contain" style={[styles.media, { height: rem(50) / ratio }]} testID="test_reply_media" />;
}

function tarotPicture(replied: TimelineObject): React.ReactNode {
  const url = text(messageData(replied).image_url);
  return url === '' ? null : <Image source={{ uri: url }} resizeMode="contain" style={styles.tarot} testID="test_reply_tarot" />;
}

/** Above a message that answers another: who replied to whom, then a small form of the answered message. */
export class Reply extends React.PureComponent<ReplyProps> {
  private renderBubble(replied: TimelineObject, ownAnswerToOwn: boolean): React.ReactNode {
    const shown = displayedMessage(replied, this.props.match);
    return (
      <View style={[styles.bubble, { backgroundColor: ownAnswerToOwn ? RIGHT_BUBBLE_COLOR : LEFT_BUBBLE_COLOR }]} testID="test_reply_bubble">
        <AppText value={getReplyText(shown)} style={[styles.bubbleText, { color: ownAnswerToOwn ? colors.white : colors.dark }]} />
      </View>
    );
  }

  private renderReplayed(replied: TimelineObject, inverted: boolean): React.ReactNode {
    const { match, profile } = this.props;
    return (
      <ReplyScaler inverted={inverted} type={text(replied.event_type)} group={text(replied.event_group)}>
        <MessageRenderer
          message={replied}
          messages={[replied]}
          index={0}
          userProfile={profile}
          activeGame={null}
          match={match}
          showCopiedBanner={noop}
          position={MESSAGE_POSITION_IN_STACK.MEDIUM}
        />
      </ReplyScaler>
    );
  }

  override render(): React.ReactNode {
    const { message, match, userId } = this.props;
    const replied = answeredOf(message);
    if (!replied || isSystemNote(replied)) return null;
    const own = sameUser(message.user_id, userId);
    const ownAnswerToOwn = own && sameUser(replied.user_id, userId);
    const { who, to } = replyHeading(match, userId, message.user_id, replied.user_id);
    const pieces = replyPieces(replied);
    return (
      <ReplyProvider>
        <View style={[styles.preview, own ? styles.own : styles.other]} testID="test_reply_preview">
          <View style={styles.heading}>
            <Image source={images.icons.ICON_MESSAGE_REPLY} style={styles.icon} />
            <AppText text="chat.user_replied_to" translationParams={{ who, to }} style={styles.headingText} testID="test_reply_heading" />
          </View>
          {pieces.bubble ? this.renderBubble(replied, ownAnswerToOwn) : null}
          {pieces.replayed ? this.renderReplayed(replied, !own) : null}
          {pieces.tarot ? tarotPicture(replied) : null}
          {pieces.media ? mediaPicture(replied) : null}
        </View>
      </ReplyProvider>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ match: state.match.match, userId: state.auth.userId, profile: state.auth.profile });

export default connect(mapStateToProps)(Reply);

const styles = StyleSheet.create({
  // Full width for a replayed card; its other pieces keep to the answer's side.
  preview: { alignSelf: 'stretch', marginHorizontal: rem(15), marginBottom: -rem(20) },
  own: { alignItems: 'flex-end' },
  other: { alignItems: 'flex-start' },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: rem(5) },
  icon: { width: rem(13), height: rem(8), marginRight: rem(5) },
  headingText: { fontFamily: 'Muli-Bold', fontSize: reduceSize(10), color: '#aeaeb2' },
  bubble: {
    maxWidth: rem(173),
    minHeight: rem(40),
    borderRadius: rem(17),
    paddingTop: rem(10),
    paddingBottom: rem(23),
    paddingHorizontal: rem(15),
    opacity: 0.6,
  },
  bubbleText: { fontFamily: 'Geomanist-Book', fontSize: reduceSize(14) },
  tarot: { width: rem(50), height: rem(100), marginHorizontal: 5 },
  media: { width: rem(50), borderRadius: 5, marginHorizontal: 15, marginBottom: 15 },
});
