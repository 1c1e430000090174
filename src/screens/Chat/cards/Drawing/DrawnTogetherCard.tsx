/*
 * Draws one finished drawing as a chat card that can be captured as a picture. The drawing address
 * and title are taken from the message when the card is constructed and stay fixed, while the
 * artist's name is worked out again at each render from the current profile, partner and match.
 * One ref ties the wrapper and the capture view together, so the wrapper can reach the view that
 * holds the card. When the message yields no card data, nothing is drawn, not even the wrapper.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { CachedImage } from '@/components/CachedImage';
import { i18n } from '@/i18n';
import { CaptureView, type CaptureHandle } from '@/platform/viewCapture';
import { images } from '@/services/images';
import type { Match, PublicProfile, UserProfile } from '@/services/records';
import { widthPercentageToDP } from '@/services/responsive';
import { adoptedSize, reduceSize, rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

import { cardData, sameUser } from '../../chatUtils';
import type { MessageKindProps } from '../../MessageRenderer/kindProps';
import { CARD_CAPTURE_OPTIONS, ConnectedChatCard } from '../ChatCard';
import { FRAME_INSET } from './corpseLayout';
import { drawingCardStyles } from './drawingCardStyles';

/**
 * Profile fields are not trusted to be strings: a missing profile, or a name of another type,
 * gives '' so that callers can upper-case the result without a check.
 */
const firstName = (profile: { first_name?: unknown } | null | undefined): string => (typeof profile?.first_name === 'string' ? profile.first_name : '');

/**
 * Who drew it: the user, else the partner; a group has no partner, so there
 * the member of that id, or no name when none is.
 */
export function artistName(artistId: unknown, userProfile: UserProfile | null, partner: PublicProfile | undefined, match: Match | null | undefined): string {
  // The own id has to be tested first, because the partner branch below does not compare ids and
  // would put the partner's name on the user's own drawing.
  if (sameUser(artistId, userProfile?.id)) return firstName(userProfile);
  if (partner) return firstName(partner);
  // Reached without a partner. The id's type is checked before String() so that a missing id is
  // not looked up under the key "undefined"; an id of 7 reads users["7"], and an unknown key ends
  // as '' through firstName.
  const users = match?.users;
  return users && (typeof artistId === 'number' || typeof artistId === 'string') ? firstName(users[String(artistId)]) : '';
}

/**
 * Both fields are '' when the data lacks them or holds another type. An empty drawingUrl leaves
 * the white square without an image, and an empty title still draws its text element.
 */
interface Shown {
  drawingUrl: string;
  title: string;
}

/** Read once: a changed message under the same card shows what it showed. */
function readCard(props: MessageKindProps): Shown | null {
  const data = cardData(props.message);
  if (!data) return null;
  return {
    drawingUrl: typeof data.drawing_url === 'string' ? data.drawing_url : '',
    title: typeof data.partner_title === 'string' ? data.partner_title.toUpperCase() : '',
  };
}

/** A finished drawing of the drawing game, framed, with the title the other player gave it and its artist. */
export class DrawnTogetherCard extends React.PureComponent<MessageKindProps> {
  static displayName = 'DrawnTogetherCard';

  /**
   * Handed to both ConnectedChatCard and CaptureView in render; both must get the same ref for the
   * wrapper to capture this card's content.
   */
  private readonly viewShotRef = React.createRef<CaptureHandle>();
  /**
   * The initialiser runs once per mounted card, after React.Component has set this.props. Data
   * that arrives later under the same mount is therefore not picked up, and a null here keeps the
   * card empty until it is mounted anew.
   */
  private readonly shown = readCard(this.props);

  override render(): React.ReactNode {
    if (!this.shown) return null;
    const { message, userProfile, partner, match } = this.props;
    // Worked out here and not in readCard, so a profile or match that changes after mounting still
    // reaches the byline. An unknown artist leaves the name empty, and the byline is drawn all the
    // same.
    const name = artistName(message.user_id, userProfile, partner, match).toUpperCase();
    return (
      <ConnectedChatCard {...this.props} viewShotRef={this.viewShotRef} fileNamePrefix="drawn-together">
        <CaptureView ref={this.viewShotRef as React.RefObject<CaptureView>} options={CARD_CAPTURE_OPTIONS}>
          <View style={[drawingCardStyles.card, styles.card]} testID="test_drawing_card">
            <Image source={images.dt.CHAT_BG} resizeMode="stretch" style={styles.frame} />
            <View style={styles.content}>
              <AppText value={this.shown.title} numberOfLines={2} style={styles.title} testID="test_drawing_title" />
              <View style={styles.drawing}>
                {this.shown.drawingUrl ? <CachedImage source={{ uri: this.shown.drawingUrl }} contentFit="contain" style={StyleSheet.absoluteFill} /> : null}
              </View>
            </View>
            <View style={styles.bylineBox}>
              <AppText value={i18n.t('games.drawing.byline_single', { name })} numberOfLines={1} style={styles.byline} testID="test_drawing_byline" />
            </View>
          </View>
        </CaptureView>
      </ConnectedChatCard>
    );
  }
}

/**
 * Has to equal the width in drawingCardStyles.card, since the frame's width and the byline's left
 * edge are derived from it and not measured.
 */
const CARD_WIDTH = widthPercentageToDP(89.3);
const CARD_HEIGHT = widthPercentageToDP(126.93);
/**
 * Centred by hand because the byline box is absolute: with a full width of 400 and a card of 357,
 * the box is 300 wide and its left is (357 - 300) / 2 = 28.5.
 */
const BYLINE_WIDTH = widthPercentageToDP(100) - 100;

/**
 * The sizes are computed once, when the module loads. The frame loses FRAME_INSET on both sides,
 * so a card width of 357 gives a frame of 357 - 36 = 321, and the height follows the same sum.
 */
const styles = StyleSheet.create({
  card: { height: CARD_HEIGHT },
  frame: { position: 'absolute', left: FRAME_INSET, top: FRAME_INSET, width: CARD_WIDTH - 2 * FRAME_INSET, height: CARD_HEIGHT - 2 * FRAME_INSET },
  content: { width: widthPercentageToDP(100) - 72, marginTop: 20, marginBottom: widthPercentageToDP(28), flex: 1, alignItems: 'center', justifyContent: 'space-around' },
  title: { fontFamily: 'Tarot', fontSize: reduceSize(26), color: colors.darkTwo, textAlign: 'center', marginVertical: rem(10), marginHorizontal: rem(20) },
  drawing: { width: rem(285), height: rem(285), backgroundColor: '#fff' },
  bylineBox: {
    position: 'absolute',
    left: (CARD_WIDTH - BYLINE_WIDTH) / 2,
    width: BYLINE_WIDTH,
    height: widthPercentageToDP(12),
    bottom: widthPercentageToDP(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  byline: { fontFamily: 'Tarot', fontStyle: 'normal', fontSize: adoptedSize(28), color: colors.dark, textAlign: 'center' },
});
