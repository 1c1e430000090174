/*
 * Draws the last round of an unsolved game as two picture bubbles side by side. Each word is
 * chosen by user id and handed to a small helper that lays it over its picture. The bubble sizes
 * derive from one width, which keeps row, picture and text aligned.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { images } from '@/services/images';
import { widthPercentageToDP } from '@/services/responsive';
import { rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

import { CARD_CONTAINER_WIDTH } from './mindMeldCardLayout';
import { wordsOf, type MindMeldRound } from './mindMeldRounds';

/**
 * The round may be absent, as it is in a game with no readable rounds; wordsOf then searches an
 * empty list and both bubbles are still drawn.
 */
export type MindMeldCardWordsProps = { lastRound?: MindMeldRound; userId: number | undefined };

/**
 * Receives its picture as the number a bundled image resolves to, so the same layout serves the
 * left and the right bubble.
 */
function Bubble({ word, picture, testID }: { word: string; picture: number; testID: string }): React.ReactElement {
  // The picture is taken out of the layout and placed first, so the word is centred as if alone
  // and paints on top.
  return (
    <View style={styles.bubble}>
      <Image source={picture} resizeMode="stretch" style={styles.picture} />
      <AppText value={word} style={styles.word} numberOfLines={2} testID={testID} />
    </View>
  );
}

/** The last round of an unsolved game: the user's word left, the partner's right. */
export const MindMeldCardWords = React.memo(function MindMeldCardWords({ lastRound, userId }: MindMeldCardWordsProps): React.ReactElement {
  const { mine, theirs } = wordsOf(lastRound, userId);
  return (
    <View style={styles.row} testID="test_mind_meld_last_words">
      <Bubble word={mine} picture={images.mindMeld.LEFT_BUBBLE} testID="test_mind_meld_last_mine" />
      <Bubble word={theirs} picture={images.mindMeld.RIGHT_BUBBLE} testID="test_mind_meld_last_theirs" />
    </View>
  );
});

/**
 * Divided by 2.58 for the height, this gives about 13.84, just within the row's 13.86; a wider
 * bubble needs a taller row.
 */
const BUBBLE_WIDTH = widthPercentageToDP(35.7);

/**
 * The word is moved down with a transform, which shifts where it is drawn without altering the
 * bubble's layout.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: widthPercentageToDP(20.8),
    width: CARD_CONTAINER_WIDTH,
    height: widthPercentageToDP(13.86),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  bubble: { width: BUBBLE_WIDTH, height: BUBBLE_WIDTH / 2.58, alignItems: 'center', justifyContent: 'center' },
  // Sized outright: the web's image sizes itself from its file otherwise.
  picture: { position: 'absolute', left: 0, top: 0, width: BUBBLE_WIDTH, height: BUBBLE_WIDTH / 2.58 },
  word: { fontFamily: 'Geomanist-Book', fontSize: rem(19.2), color: colors.dark, textAlign: 'center', marginHorizontal: rem(6), transform: [{ translateY: widthPercentageToDP(3) }] },
});
