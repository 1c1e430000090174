/*
 * Draws the second newest round as a single row of word, numbered badge and word, in white over
 * the header. Which word goes left is settled by the user's id, as in the rows of the history. The
 * module also supplies the pink that those history rows use for their line and badges.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { widthPercentageToDP } from '@/services/responsive';
import { reduceSize, rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

import { CARD_CONTAINER_WIDTH, TEXT_INPUT_HEIGHT, TEXT_INPUT_TOP_MARGIN } from './mindMeldCardLayout';
import { wordsOf, type MindMeldRound } from './mindMeldRounds';

/**
 * Here lastRound is the round to draw, which the top section fills with the second newest one. The
 * number to print in the badge arrives as roundsCount: the parent passes its total less one, so a
 * game of five rounds prints 4.
 */
export type MindMeldCardPreviousRoundProps = { lastRound: MindMeldRound; userId: number | undefined; roundsCount?: number };

/**
 * Shared with the history rows, so a change here recolours the whole timeline.
 */
export const ROUND_PINK = '#c33970';

/** The round before the last, across the header's lower part, with its number between the words. */
export const MindMeldCardPreviousRound = React.memo(function MindMeldCardPreviousRound({ lastRound, userId, roundsCount = 0 }: MindMeldCardPreviousRoundProps): React.ReactElement {
  const { mine, theirs } = wordsOf(lastRound, userId);
  return (
    <View style={styles.row} testID="test_mind_meld_previous_round">
      <AppText value={mine} style={[styles.word, styles.mine]} numberOfLines={3} testID="test_mind_meld_previous_mine" />
      <View style={styles.badge}>
        <AppText value={roundsCount} style={styles.number} testID="test_mind_meld_previous_number" />
      </View>
      <AppText value={theirs} style={[styles.word, styles.theirs]} numberOfLines={3} testID="test_mind_meld_previous_theirs" />
    </View>
  );
});

/**
 * Used for width and height, and halved for the radius, which makes the badge a circle.
 */
const BADGE = widthPercentageToDP(7.2);

/**
 * The row runs from 5 below the space reserved for the words down to the bottom of the top
 * section, and centres its content in it. Equal flex on both words keeps the badge in the middle
 * whatever their lengths.
 */
const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: TEXT_INPUT_HEIGHT + TEXT_INPUT_TOP_MARGIN + 5,
    bottom: 0,
    width: CARD_CONTAINER_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
  },
  word: { flex: 1, fontFamily: 'Geomanist-Medium', fontSize: rem(19), color: colors.white, marginHorizontal: rem(8) },
  mine: { textAlign: 'right' },
  theirs: { textAlign: 'left' },
  badge: { width: BADGE, height: BADGE, borderRadius: BADGE / 2, backgroundColor: ROUND_PINK, alignItems: 'center', justifyContent: 'center' },
  number: { fontFamily: 'Geomanist-Bold', fontSize: reduceSize(17.5), color: colors.white },
});
