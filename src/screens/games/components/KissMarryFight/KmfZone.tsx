import React from 'react';
import { Image, ImageBackground, StyleSheet, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import type { TranslationKey } from '@/i18n';
import { Primary, primaryFont } from '@/services/fonts';
import { images, type PictureRef } from '@/services/images';
import { reduceSize } from '@/services/screenMetrics';

import { CARD_HEIGHT, CARD_WIDTH } from './zoneDetector';

export type KmfIllustration = 'kiss' | 'marry' | 'fight';

const ILLUSTRATION_PICTURES: Readonly<Record<KmfIllustration, PictureRef>> = {
  kiss: images.kmf.KISS,
  marry: images.kmf.MARRY,
  fight: images.kmf.FIGHT,
};

// Dark enough to read on the board's light orange, empty or filled.
const TITLE_COLOR = '#5c3416';
const FILLED_TITLE_COLOR = '#c0392b';
const TITLE_HEIGHT = 26;
// Cards are dragged across the zones: in a browser the drag must not select their titles (phones ignore it).
const NO_TEXT_SELECTION = { userSelect: 'none' } as ViewStyle;

export type KmfZoneProps = {
  /** Translation key of the zone's title. */
  title: TranslationKey;
  illustration: KmfIllustration;
  /** The frame's picture; none leaves the frame bare. */
  img?: PictureRef;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** The frame, for a caller that measures where it lies in the window. */
  frameRef?: React.Ref<View>;
  /** The zone holds a card. */
  filled?: boolean;
  extraOffsetTop?: number;
  offsetLeft?: number;
  children?: React.ReactNode;
};

const noop = (): void => undefined;

/** One drop zone of the kiss-marry-fight board: illustration, title and a card-sized frame. */
export class KmfZone extends React.PureComponent<KmfZoneProps> {
  static readonly illustrations: readonly KmfIllustration[] = ['kiss', 'marry', 'fight'];

  override render(): React.ReactNode {
    const { title, illustration, img, onLayout = noop, frameRef, filled = false, extraOffsetTop = 0, offsetLeft = 0, children } = this.props;
    const frame = (
      <View style={styles.frame} onLayout={onLayout} ref={frameRef} testID={`test_kmf_zone_frame_${illustration}`}>
        {img === undefined ? null : <ImageBackground source={img} resizeMode="stretch" style={StyleSheet.absoluteFill} imageStyle={styles.fill} />}
        {children}
      </View>
    );
    return (
      <View
        style={[styles.zone, { marginTop: extraOffsetTop, marginLeft: offsetLeft }, extraOffsetTop !== 0 ? styles.raised : null]}
        testID={`test_kmf_zone_${illustration}`}
      >
        <Image source={ILLUSTRATION_PICTURES[illustration]} resizeMode="contain" style={styles.illustration} />
        <AppText text={title} style={[styles.title, { color: filled ? FILLED_TITLE_COLOR : TITLE_COLOR }]} testID={`test_kmf_zone_title_${illustration}`} />
        {frame}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  zone: { width: CARD_WIDTH, height: CARD_HEIGHT, alignItems: 'center', justifyContent: 'center', ...NO_TEXT_SELECTION },
  raised: { zIndex: 1 },
  illustration: {
    position: 'absolute',
    width: 1.5 * CARD_WIDTH,
    height: 1.5 * CARD_WIDTH,
    left: -0.25 * CARD_WIDTH,
    top: CARD_HEIGHT / 2,
  },
  title: {
    ...primaryFont(Primary.Bold),
    position: 'absolute',
    left: 0,
    width: CARD_WIDTH,
    top: -0.15 * CARD_HEIGHT,
    height: TITLE_HEIGHT,
    lineHeight: TITLE_HEIGHT,
    marginBottom: 0,
    textAlign: 'center',
    textTransform: 'uppercase',
    fontSize: reduceSize(22),
  },
  frame: { width: CARD_WIDTH, height: CARD_HEIGHT },
  // Sized here, or the web draws a bundled picture at its own size.
  fill: { width: '100%', height: '100%' },
});
