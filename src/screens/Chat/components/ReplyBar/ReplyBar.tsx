import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { AppText } from '@/components/AppText';
import { clipboard } from '@/platform/clipboard';
import { EventGroups, type TimelineObject } from '@/services/chat';
import { setReply } from '@/services/chat/replyDraft';
import { images } from '@/services/images';
import { logger } from '@/services/logger';
import type { Match, ReplyDraft } from '@/services/records';
import { isIOS, reduceSize, rem } from '@/services/screenMetrics';
import { shareService } from '@/services/shareService';
import { colors } from '@/services/theme/colors';
import { getReplyText } from '@/services/utils';
import { messageOf } from '@/services/utils/errors';
import type { RootState } from '@/store';

import { chatInput } from '../../chatUtils';
import { displayedMessage } from '../../dynamicText';
import { replyingToName } from '../Reply/replyNames';
import { Cancel } from './Cancel';
import { ReplyBarButton } from './ReplyBarButton';

type UserId = number | string;
type Action = 'none' | 'reply';
/** The stored draft read with the message fields the socket protocol names. */
type Draft = ReplyDraft & TimelineObject;

export type ReplyBarProps = {
  match: Match | null;
  userId: UserId | null;
  replies: Readonly<Record<string, ReplyDraft | null>>;
};

interface ReplyBarState {
  reply: Draft | null;
  action: Action;
}

const draftOf = ({ match, replies }: ReplyBarProps): Draft | null => (match ? ((replies[match.id] ?? null) as Draft | null) : null);

/** A media message with its picture is not text, and its picture is the sender's own: nothing to copy. */
export const canCopy = (draft: Draft): boolean => !(draft.event_type === 'media' && draft.data !== undefined && draft.data !== null);

/** Over the foot of the chat while the match has a reply draft: Reply and Copy, then whom the answer goes to. */
export class ReplyBar extends React.Component<ReplyBarProps, ReplyBarState> {
  override state: ReplyBarState = { reply: null, action: 'none' };

  private unmounted = false;

  override componentDidMount(): void {
    this.checkReply();
  }

  override componentDidUpdate(): void {
    // By identity: the same record stored again keeps the bar in its mode.
    if (draftOf(this.props) !== this.state.reply) this.checkReply();
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
  }

  checkReply(): void {
    this.setState({ reply: draftOf(this.props), action: 'none' });
  }

  readonly reply = (): void => {
    chatInput.focus();
    this.setState({ action: 'reply' });
  };

  /** A text goes to the clipboard, a card's picture to the share sheet; a failure keeps the draft for another try. */
  readonly copy = async (): Promise<void> => {
    const { reply } = this.state;
    if (!reply) return;
    // The draft keeps the placeholders for the wire; the user copies what they read.
    const shown = displayedMessage(reply, this.props.match);
    try {
      if (shown.event_group === EventGroups.chat_msg) {
        await clipboard.setString(typeof shown.text === 'string' ? shown.text : '');
      } else if (shown.capture) {
        await shareService.share('', '', shown.capture);
      } else {
        // No picture was taken: the words that stand for the message go instead.
        await shareService.share('', getReplyText(shown));
      }
    } catch (error) {
      logger.warn('Failed to copy the replied message:', messageOf(error));
      return;
    }
    this.cancel();
  };

  readonly cancel = (): void => {
    const { match } = this.props;
    if (!this.unmounted) this.setState({ action: 'none' });
    if (match) void setReply(match.id, null);
  };

  private readonly pressCopy = (): void => void this.copy();

  /**
   * Only a press that began on the cover closes the bar: the browser ends a long press by finger
   * with a click where the finger lifts, on the cover that the long press itself just laid there.
   */
  private coverPressed = false;

  private readonly pressCoverIn = (): void => {
    this.coverPressed = true;
  };

  private readonly pressCover = (): void => {
    if (!this.coverPressed) return;
    this.coverPressed = false;
    this.cancel();
  };

  private renderActions(reply: Draft): React.ReactNode {
    return (
      <>
        <Pressable style={StyleSheet.absoluteFill} onPressIn={this.pressCoverIn} onPress={this.pressCover} testID="test_reply_bar_cover" />
        <View style={[styles.bar, styles.actions]} testID="test_reply_bar">
          <ReplyBarButton text="chat.reply_button" icon={images.icons.ICON_REPLY_BAR_REPLY} onPress={this.reply} testID="test_reply_bar_reply" />
          {canCopy(reply) ? (
            <ReplyBarButton text="chat.copy_button" icon={images.icons.ICON_REPLY_BAR_COPY} onPress={this.pressCopy} testID="test_reply_bar_copy" />
          ) : null}
        </View>
      </>
    );
  }

  private renderReplying(reply: Draft): React.ReactNode {
    const { match, userId } = this.props;
    const name = replyingToName(match, userId, reply.user_id);
    return (
      <View style={[styles.bar, styles.replying]} testID="test_reply_bar">
        <AppText text="chat.replying_to" translationParams={{ name }} numberOfLines={1} style={styles.line} testID="test_reply_bar_replying_to" />
        <AppText
          value={getReplyText(displayedMessage(reply, match))}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.line, styles.quote]}
          testID="test_reply_bar_text"
        />
        <Cancel onPress={this.cancel} testID="test_reply_bar_cancel" />
      </View>
    );
  }

  override render(): React.ReactNode {
    const { reply, action } = this.state;
    if (!reply || !this.props.match) return null;
    return action === 'reply' ? this.renderReplying(reply) : this.renderActions(reply);
  }
}

const mapStateToProps = (state: RootState) => ({ match: state.match.match, userId: state.auth.userId, replies: state.chat.replies });

export default connect(mapStateToProps)(ReplyBar);

const styles = StyleSheet.create({
  bar: { width: '100%', backgroundColor: '#f5f5f5', paddingHorizontal: rem(15) },
  actions: { height: rem(45), flexDirection: 'row', alignItems: 'center' },
  replying: { height: rem(55), justifyContent: 'center' },
  line: { fontFamily: 'Geomanist-Book', fontSize: reduceSize(14), color: colors.dark, maxWidth: rem(332) },
  quote: { opacity: 0.5, marginTop: isIOS ? rem(10) : rem(5) },
});
