/*
 * Draws a GIF or sticker message in a box sized from the media's aspect ratio, aligned to the side
 * of its sender. The media record is copied into state at construction, and the box, type and URL
 * are read from that copy, while sender, reply and resend data come from the current props. A
 * timer watches the message from mount to unmount and reports through a callback whether it counts
 * as unsent, which colours the box and, for the user's own message, adds a resend button. The
 * picture's load event takes the placeholder away.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { CachedImage } from '@/components/CachedImage';
import { testProps } from '@/components/testProps';
import { chatGameService, MediaTypes, type MediaRecord } from '@/services/chat';
import { images } from '@/services/images';
import { isGroup } from '@/services/matchUtils';
import type { Match, UserProfile } from '@/services/records';
import { widthPercentageToDP } from '@/services/responsive';
import { colors } from '@/services/theme/colors';

import { MESSAGE_POSITION_IN_STACK, sameUser, type HeldMessage } from '../../../chatUtils';
import { ReSendButton } from './ReSendButton';
import { senderOf } from './TextMessage';
import { UnsentTimer } from './unsentTimer';

export const UNSENT_STROKE_COLOR = '#ffa095';
/** Fixed at start, like the window it is taken from. */
export const MEDIA_WIDTH = widthPercentageToDP(64);
/**
 * Inset of a GIF on each side of its box; the box's background shows in this rim, which makes the
 * unsent frame visible.
 */
const RIM = 4;
const CORNER = 17;
const PLACEHOLDER_SIZE = 100;

export type MediaMessageProps = {
  message: HeldMessage | null;
  userProfile: UserProfile | null;
  match: Match | null;
};

type State = { data: Partial<MediaRecord>; isPlaceholderVisible: boolean; unsent: boolean };

/**
 * Null, undefined or a plain string becomes an empty record, so later reads of its fields give
 * undefined instead of throwing, and render draws nothing.
 */
const asRecord = (value: unknown): Partial<MediaRecord> => (value && typeof value === 'object' ? (value as Partial<MediaRecord>) : {});

/** The box of a picture W wide and W / aspect ratio high; nothing for a ratio that gives no box. */
export function mediaBox(aspectRatio: unknown): { width: number; height: number } | null {
  // Zero would give an infinite height and a negative ratio a negative one. With a MEDIA_WIDTH of
  // 240, a ratio of 1.5 gives a box of 240 by 160.
  if (typeof aspectRatio !== 'number' || !Number.isFinite(aspectRatio) || aspectRatio <= 0) return null;
  return { width: MEDIA_WIDTH, height: MEDIA_WIDTH / aspectRatio };
}

/** A GIF or sticker of the timeline on its sender's side, with a placeholder until it loads and the unsent frame. */
export class MediaMessage extends React.PureComponent<MediaMessageProps, State> {
  static defaultProps = { message: null, match: null };

  // Taken once: a later change of the message's record is not seen.
  override state: State = { data: asRecord(this.props.message?.data), isPlaceholderVisible: true, unsent: false };
  private readonly timer = new UnsentTimer((unsent) => this.setState({ unsent }));

  override componentDidMount(): void {
    this.timer.watch(this.props.message, this.props.match?.id);
  }

  override componentDidUpdate(previous: Readonly<MediaMessageProps>): void {
    // Messages are compared by object identity, so a replaced message object starts a new watch
    // even under the same id; other prop changes leave the running watch alone.
    if (previous.message !== this.props.message || previous.match?.id !== this.props.match?.id) this.timer.watch(this.props.message, this.props.match?.id);
  }

  override componentWillUnmount(): void {
    this.timer.stop();
  }

  private readonly handleLoad = (): void => {
    // A picture may finish loading after unmount; the timer, stopped there, doubles as the mark
    // that state must no longer be set.
    if (!this.timer.isStopped) this.setState({ isPlaceholderVisible: false });
  };

  /**
   * Sends the record from the current props, not the copy in state, together with the message's
   * local id and the message it replied to, if there is one.
   */
  private readonly handleResend = (): void => {
    const { message } = this.props;
    const data = message?.data;
    if (!message || !data || typeof data !== 'object') return;
    chatGameService.resendMedia(data as MediaRecord, message.localId ?? '', message.repliedMessage ?? null);
  };

  /**
   * The name appears only in a group, over another user's message that is no reply and that starts
   * a stack, so a run of messages from one sender is labelled once. A deactivated sender gets an
   * empty label.
   */
  private renderName(message: HeldMessage, own: boolean): React.ReactNode {
    const { match } = this.props;
    const starts = message.position === MESSAGE_POSITION_IN_STACK.FIRST || message.position === MESSAGE_POSITION_IN_STACK.ONLY;
    if (own || message.repliedMessage || !isGroup(match) || !starts) return null;
    const sender = senderOf(match, message.user_id);
    const name = sender.is_deactivated ? '' : (sender.first_name ?? '');
    return <AppText value={name} style={[styles.name, { color: sender.ui_color || colors.dark }]} {...testProps('test_chat_media_name')} />;
  }

  private renderGiphy(url: string, box: { width: number; height: number }): React.ReactNode {
    // The rim comes off both sides: a box of 240 by 160 leaves a layer of 232 by 152. That changes
    // the proportions slightly, so the picture is stretched with "fill" rather than leaving bars.
    const layer = { width: box.width - 2 * RIM, height: box.height - 2 * RIM };
    const { isPlaceholderVisible } = this.state;
    return (
      <>
        <View style={[styles.layer, layer, isPlaceholderVisible ? styles.placeholderLayer : null]}>
          {isPlaceholderVisible ? <Image source={images.chatFooter.GIPHY_PLACEHOLDER} style={styles.placeholder} /> : null}
        </View>
        <View style={[styles.layer, layer]}>
          <CachedImage source={{ uri: url }} contentFit="fill" style={layer} onLoad={this.handleLoad} />
        </View>
      </>
    );
  }

  /**
   * Unlike a GIF, a sticker takes the whole box without a rim. The placeholder is positioned
   * absolutely, so removing it on load does not shift the picture.
   */
  private renderSticker(url: string, box: { width: number; height: number }): React.ReactNode {
    return (
      <>
        {this.state.isPlaceholderVisible ? <Image source={images.chatFooter.BITMOJI_PLACEHOLDER} style={[styles.placeholder, styles.centred]} /> : null}
        <CachedImage source={{ uri: url }} contentFit="contain" style={box} onLoad={this.handleLoad} />
      </>
    );
  }

  override render(): React.ReactNode {
    const { message, match, userProfile } = this.props;
    const { data, unsent } = this.state;
    const box = mediaBox(data.aspectRatio);
    // Without a usable ratio, type, URL or match the row draws nothing at all, not even an empty
    // box.
    if (!message?.data || !data.type || !data.url || !match || !box) return null;
    const own = sameUser(message.user_id, userProfile?.id);
    const content = data.type === MediaTypes.giphy ? this.renderGiphy(data.url, box) : data.type === MediaTypes.snapSticker ? this.renderSticker(data.url, box) : null;
    return (
      <View style={[styles.wrapper, own ? styles.own : styles.other]}>
        {this.renderName(message, own)}
        <View style={styles.row}>
          <View style={[styles.box, box, unsent ? styles.unsentBox : null]} {...testProps(unsent ? 'test_chat_media_unsent' : 'test_chat_media_message')}>
            {content}
          </View>
          {own && unsent ? <ReSendButton onPress={this.handleResend} /> : null}
        </View>
      </View>
    );
  }
}

export default MediaMessage;

/**
 * The centred placeholder starts at half the box's height and moves up by half its own: in a box
 * 160 high, 80 less 50 puts its top at 30.
 */
const styles = StyleSheet.create({
  wrapper: { marginHorizontal: 15 },
  own: { alignItems: 'flex-end' },
  other: { alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center' },
  name: { fontFamily: 'Muli-Bold', fontSize: 11, textTransform: 'capitalize' },
  box: { borderRadius: CORNER, marginVertical: 5, overflow: 'hidden', backgroundColor: 'transparent' },
  unsentBox: { backgroundColor: UNSENT_STROKE_COLOR },
  layer: { position: 'absolute', top: RIM, left: RIM, borderRadius: CORNER, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  placeholderLayer: { backgroundColor: '#e8e8ea' },
  placeholder: { width: PLACEHOLDER_SIZE, height: PLACEHOLDER_SIZE },
  centred: { position: 'absolute', alignSelf: 'center', top: '50%', marginTop: -PLACEHOLDER_SIZE / 2 },
});
