/*
 * Draws a picture made of several stacked sections, with frame pieces laid over them and a title
 * and byline on top. Sections, title and byline are read from the message and match at
 * construction and then kept; render passes the section count to corpseLayout, which gives the
 * card's height and the place of each frame piece. Without a match, card data or at least one
 * usable section, the card draws nothing.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { CachedImage } from '@/components/CachedImage';
import { CaptureView, type CaptureHandle } from '@/platform/viewCapture';
import { logger } from '@/services/logger';
import { widthPercentageToDP } from '@/services/responsive';
import { adoptedSize, isIOS, rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

import { cardData } from '../../chatUtils';
import type { MessageKindProps } from '../../MessageRenderer/kindProps';
import { CARD_CAPTURE_OPTIONS, ConnectedChatCard } from '../ChatCard';
import { drawingCardStyles } from './drawingCardStyles';
import { corpseByline, corpseLayout, corpseSections, FRAME_INSET, frameHeights, type CorpseSection } from './corpseLayout';

/**
 * Held complete or not at all: readCard returns null before building one with an empty section
 * list, so render can rely on sections.length being at least 1.
 */
interface Shown {
  sections: CorpseSection[];
  title: string;
  byline: string;
}

/** Read once: a changed message under the same card shows what it showed. */
function readCard({ message, match }: MessageKindProps): Shown | null {
  // The match is needed for its users, from which the byline takes the artists' names. As the
  // result is kept, a match that arrives after mounting does not bring the card back.
  if (!match) return null;
  const data = cardData(message);
  if (!data) return null;
  const sections = corpseSections(data.drawings);
  // corpseSections gives null for a value that is no list and an empty list when no entry is a
  // record; both end here. The warning is logged from the constructor's run and not from render,
  // so re-rendering does not repeat it.
  if (!sections || sections.length === 0) {
    logger.warn('Exquisite corpse card without sections:', message.id);
    return null;
  }
  const title = typeof data.drawing_name === 'string' ? data.drawing_name.toUpperCase() : '';
  // The names are fixed with the sections, so a member who is renamed later keeps the old name on
  // a mounted card.
  return { sections, title, byline: corpseByline(sections, match.users) };
}

/** The finished exquisite-corpse picture, one framed section under another, with its name and artists. */
export class ExquisiteCorpseCard extends React.PureComponent<MessageKindProps> {
  static displayName = 'ExquisiteCorpseCard';

  /**
   * The same ref goes to the wrapper and to the capture view, which is how the wrapper gets at the
   * content to capture.
   */
  private readonly viewShotRef = React.createRef<CaptureHandle>();
  /**
   * Assigned once, from the first props. The section list is not replaced afterwards, which is
   * what makes the index a stable key for the sections in render.
   */
  private readonly shown = readCard(this.props);

  override render(): React.ReactNode {
    if (!this.shown) return null;
    const { sections, title, byline } = this.shown;
    // The height follows the number of sections. With pieces of 60, 42 and 83 and three sections,
    // the tops are 18, 78 and 120, and the card is 60 + 83 + 42 + 36 = 221 high.
    const { cardHeight, frames } = corpseLayout(sections.length, frameHeights());
    return (
      <ConnectedChatCard {...this.props} viewShotRef={this.viewShotRef} fileNamePrefix="exquisite-corpse">
        <CaptureView ref={this.viewShotRef as React.RefObject<CaptureView>} options={CARD_CAPTURE_OPTIONS}>
          <View style={[drawingCardStyles.card, { height: cardHeight }]} testID="test_corpse_card">
            <View style={styles.sections}>
              {sections.map((section, index) => (
                <View key={index} style={styles.section} testID="test_corpse_section">
                  {typeof section.drawing_url === 'string' && section.drawing_url !== '' ? (
                    <CachedImage source={{ uri: section.drawing_url }} contentFit="fill" style={StyleSheet.absoluteFill} />
                  ) : null}
                </View>
              ))}
            </View>
            {frames.map((frame) => (
              <Image key={frame.key} source={frame.picture} resizeMode="stretch" style={[styles.frame, { top: frame.top, height: frame.height }]} testID={`test_corpse_${frame.key}`} />
            ))}
            <View style={styles.titleBox}>
              <AppText value={title} numberOfLines={2} style={styles.title} testID="test_corpse_title" />
            </View>
            <View style={styles.bylineBox}>
              <AppText value={byline} numberOfLines={3} style={styles.byline} testID="test_corpse_byline" />
            </View>
          </View>
        </CaptureView>
      </ConnectedChatCard>
    );
  }
}

/**
 * Must match the width in drawingCardStyles.card: the frame pieces and both text boxes are placed
 * from this number.
 */
const CARD_WIDTH = widthPercentageToDP(89.3);
/**
 * Shared by the title and byline boxes, so both get the same width and the same centred left edge.
 */
const BOX_WIDTH = widthPercentageToDP(100) - 100;
/**
 * Used for the sections' top margin and for the room left to the title, so moving the drawing also
 * resizes the title.
 */
const SECTIONS_TOP = 84;
const TITLE_TOP = widthPercentageToDP(7);
// Two lines of the title fit between its top and the drawing.
const TITLE_ROOM = SECTIONS_TOP - TITLE_TOP;
/**
 * The line height equals this size, so two lines take at most TITLE_ROOM. At a full width of 400
 * the title's top is 28, the room 84 - 28 = 56, and a line is capped at 28; at 800 the room
 * shrinks to 28 and the cap to 14.
 */
const TITLE_LINE = Math.min(adoptedSize(26), Math.floor(TITLE_ROOM / 2));

/**
 * The sections lie in the normal flow, while frames, title and byline are absolute and do not push
 * them down. Being rendered after the sections, they are painted over them, so their order in
 * render matters.
 */
const styles = StyleSheet.create({
  sections: { width: widthPercentageToDP(100) - 72, marginTop: SECTIONS_TOP, marginBottom: 160, backgroundColor: colors.veryLightPink, alignItems: 'center' },
  section: { width: rem(280), height: rem(160), backgroundColor: '#fff' },
  frame: { position: 'absolute', left: FRAME_INSET, width: CARD_WIDTH - 2 * FRAME_INSET },
  titleBox: {
    position: 'absolute',
    left: (CARD_WIDTH - BOX_WIDTH) / 2,
    width: BOX_WIDTH,
    // Ends where the drawing starts, so that a title of two lines stays above it.
    height: Math.min(widthPercentageToDP(18), TITLE_ROOM),
    top: TITLE_TOP,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontFamily: 'Tarot', fontSize: TITLE_LINE, lineHeight: TITLE_LINE, color: colors.dark, textAlign: 'center', marginHorizontal: 15, paddingHorizontal: 5 },
  bylineBox: {
    position: 'absolute',
    left: (CARD_WIDTH - BOX_WIDTH) / 2,
    width: BOX_WIDTH,
    height: widthPercentageToDP(30.4),
    bottom: widthPercentageToDP(12.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  byline: { fontFamily: 'Tarot', fontSize: adoptedSize(28), color: colors.dark, textAlign: 'center', paddingBottom: isIOS ? 4 : 0 },
});
