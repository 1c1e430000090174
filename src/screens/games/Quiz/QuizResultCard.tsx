/*
 * Lays out the picture-like card of a quiz result, with sizes taken as shares of the screen width
 * so that its proportions hold on other screens. The component only places the texts and picture
 * it is given and keeps no state. The shadow, the frame styles and the size constants are exported
 * so another card can match this one; changing them changes that card too.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { CachedImage } from '@/components/CachedImage';
import { Primary, primaryFont } from '@/services/fonts';
import { images } from '@/services/images';
import { reduceSize, rem, SCREEN_WIDTH } from '@/services/screenMetrics';
import { colors } from '@/services/theme';

/**
 * Defaults replace undefined only. A null `title` or `result` would throw at `toUpperCase`, so
 * callers pass a string or leave the prop out.
 */
export type QuizResultCardProps = {
  title?: string;
  name?: string;
  result?: string;
  /**
   * Without it, or with an empty text, no picture is drawn and the description moves up.
   */
  url?: string;
  bottomDescription?: string;
};

/**
 * Read once when the module loads, so the sizes below stay fixed while the app runs.
 */
const W = SCREEN_WIDTH;
/**
 * On a screen 400 wide the card is 357.2 by 546. The frame, inset by 18 on each side, is 321.2
 * wide, which gives a corner radius of 32.12.
 */
export const RESULT_CARD_WIDTH = 0.893 * W;
export const RESULT_CARD_HEIGHT = 1.365 * W;
export const CARD_GROUND = '#fffcf8';
export const FRAME_GROUND = '#FDF5E8';
const TAROT = 'Tarot';
// The frame picture's corners, a tenth of its shorter side.
const FRAME_RADIUS = 0.1 * (RESULT_CARD_WIDTH - 36);

/** The framed card of one quiz result: the quiz, who got what, its picture and description. */
export function QuizResultCard({ title = '', name = '', result = '', url, bottomDescription = '' }: QuizResultCardProps): React.ReactElement {
  // The frame comes first and is positioned absolutely, so it takes no room and the rest is drawn
  // over it. The band uses the same inset of 18 and the same radius, which puts it exactly on the
  // frame's upper edge; change these values together.
  return (
    <View style={[styles.card, cardShadow]} testID="test_quiz_result_card">
      <Image source={images.quizzes.CARD_FRAME} resizeMode="stretch" style={styles.frame} />
      <View style={styles.band}>
        <AppText value={title.toUpperCase()} style={styles.title} numberOfLines={2} />
      </View>
      <AppText value={name} style={styles.name} numberOfLines={1} testID="test_quiz_result_name" />
      <AppText value={result.toUpperCase()} style={styles.result} numberOfLines={2} testID="test_quiz_result_value" />
      {url ? <CachedImage source={{ uri: url }} contentFit="cover" style={styles.picture} testID="test_quiz_result_picture" /> : null}
      <AppText value={bottomDescription} style={styles.description} numberOfLines={4} />
    </View>
  );
}

/**
 * iOS draws its shadow from the `shadow` keys, Android from `elevation`, so a change of depth
 * needs both.
 */
export const cardShadow = {
  shadowColor: '#000',
  shadowOpacity: 0.08,
  shadowRadius: 8,
  shadowOffset: { width: 0, height: 2 },
  elevation: 3,
} as const;

/** The card's ground and frame, which the BFF result card shares. */
export const cardFrameStyles = StyleSheet.create({
  card: { width: RESULT_CARD_WIDTH, height: RESULT_CARD_HEIGHT, borderRadius: 20, backgroundColor: CARD_GROUND, alignItems: 'center', overflow: 'hidden' },
  frame: { position: 'absolute', left: 18, top: 18, width: RESULT_CARD_WIDTH - 36, height: RESULT_CARD_HEIGHT - 36, backgroundColor: FRAME_GROUND, borderRadius: FRAME_RADIUS },
  // The frame is a line; the band under the white title is the frame's own pink.
  band: {
    height: 0.17 * W,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 18,
    marginHorizontal: 18,
    paddingHorizontal: 14,
    backgroundColor: colors.barbiePink,
    borderTopLeftRadius: FRAME_RADIUS,
    borderTopRightRadius: FRAME_RADIUS,
  },
  title: { fontFamily: TAROT, fontSize: rem(20), lineHeight: rem(21), color: colors.white, textAlign: 'center' },
});

/**
 * The shared styles are spread first, so a key of the same name added below would replace the
 * shared one for this card only.
 */
const styles = StyleSheet.create({
  ...cardFrameStyles,
  name: { ...primaryFont(Primary.Regular), fontSize: rem(16), color: colors.darkTwo, textAlign: 'center', marginTop: rem(20), marginHorizontal: 30 },
  result: { fontFamily: TAROT, fontSize: reduceSize(28), color: colors.darkTwo, textAlign: 'center', marginBottom: rem(10), marginHorizontal: 30 },
  picture: { width: 0.68 * W, height: 0.533 * W, borderRadius: 5 },
  description: { ...primaryFont(Primary.Regular), fontSize: rem(14), color: colors.warmGrey, textAlign: 'center', marginTop: rem(10), marginHorizontal: 36 },
});
