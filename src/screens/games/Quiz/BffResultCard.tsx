/*
 * Draws one fixed card from ready-made texts and picture addresses: a title band, the top line
 * with its value and picture, the bottom line with the same, and a verdict pill. It keeps no state
 * and decides only whether a picture is shown and which verdict to draw, so the comparison itself
 * must be done by the caller.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { CachedImage } from '@/components/CachedImage';
import { Primary, primaryFont } from '@/services/fonts';
import { images } from '@/services/images';
import { reduceSize, rem, SCREEN_WIDTH } from '@/services/screenMetrics';
import { colors } from '@/services/theme';

import { cardFrameStyles, cardShadow } from './QuizResultCard';

/**
 * Texts left out become empty strings, but only undefined is replaced. The title and both values
 * are upper-cased, so null must not be passed for them.
 */
export type BffResultCardProps = {
  title?: string;
  topName?: string;
  topValue?: string;
  /**
   * When empty, the picture is left out altogether rather than drawn as a blank box; the same goes
   * for bottomUrl.
   */
  topUrl?: string;
  bottomText?: string;
  bottomValue?: string;
  bottomUrl?: string;
  /**
   * Required, as it picks both the pill's colour and its text, which have to agree.
   */
  isFailed: boolean;
};

/**
 * Pictures scale with the screen at about 3 to 2: on a width of 400 they are 150.4 by 100.24.
 */
const W = SCREEN_WIDTH;
const FAILED_GROUND = '#f66994';

/** The challenger's result beside the guess, with the verdict. */
export function BffResultCard({ title = '', topName = '', topValue = '', topUrl = '', bottomText = '', bottomValue = '', bottomUrl = '', isFailed }: BffResultCardProps): React.ReactElement {
  // The frame image comes first so that the siblings after it are painted over it where they
  // overlap.
  return (
    <View style={[styles.card, cardShadow]} testID="test_bff_result_card">
      <Image source={images.quizzes.CARD_FRAME} resizeMode="stretch" style={styles.frame} />
      <View style={styles.band}>
        <AppText value={title.toUpperCase()} style={styles.title} numberOfLines={2} />
      </View>
      <AppText value={topName} style={styles.line} numberOfLines={1} testID="test_bff_top_name" />
      <AppText value={topValue.toUpperCase()} style={styles.value} numberOfLines={1} testID="test_bff_top_value" />
      {topUrl ? <CachedImage source={{ uri: topUrl }} contentFit="cover" style={styles.picture} testID="test_bff_top_picture" /> : null}
      <AppText value={bottomText} style={styles.line} numberOfLines={1} testID="test_bff_bottom_text" />
      <AppText value={bottomValue.toUpperCase()} style={styles.value} numberOfLines={1} testID="test_bff_bottom_value" />
      {bottomUrl ? <CachedImage source={{ uri: bottomUrl }} contentFit="cover" style={styles.picture} testID="test_bff_bottom_picture" /> : null}
      <View style={[styles.verdict, { backgroundColor: isFailed ? FAILED_GROUND : colors.greenyBlue }]} testID="test_bff_verdict">
        <AppText text={isFailed ? 'quizzes.bff.challenge_failed' : 'quizzes.bff.challenge_success'} style={styles.verdictText} numberOfLines={1} />
      </View>
    </View>
  );
}

/**
 * The card, frame, band and title styles come from the shared frame styles; a key of the same name
 * added below the spread would replace the shared one. The verdict is positioned absolutely, so a
 * missing picture does not move it.
 */
const styles = StyleSheet.create({
  ...cardFrameStyles,
  line: { ...primaryFont(Primary.Regular), fontSize: rem(15), color: colors.darkTwo, textAlign: 'center', marginTop: rem(12), marginHorizontal: 30 },
  value: { fontFamily: 'Tarot', fontSize: reduceSize(22), color: colors.darkTwo, textAlign: 'center', marginBottom: rem(6), marginHorizontal: 30 },
  picture: { width: 0.376 * W, height: 0.2506 * W, borderRadius: 5 },
  verdict: { position: 'absolute', bottom: 36, alignSelf: 'center', borderRadius: 14, paddingHorizontal: 16, paddingVertical: 6 },
  verdictText: { ...primaryFont(Primary.Bold), fontSize: reduceSize(14), color: colors.white, textAlign: 'center' },
});
