/*
 * Draws one numbered round with the user's word to the left of a vertical line and the partner's
 * to the right. The words are picked from the round by user id, while the number comes from the
 * parent, because a round does not carry its own. Rows stacked without a gap join their line
 * segments into one continuous timeline.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { widthPercentageToDP } from '@/services/responsive';
import { reduceSize, rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

import { CARD_CONTAINER_WIDTH } from './mindMeldCardLayout';
import { wordsOf, type MindMeldRound } from './mindMeldRounds';
import { ROUND_PINK } from './MindMeldCardPreviousRound';

export type MindMeldCardHistoryRowProps = { round: MindMeldRound; userId: number | undefined; count: number };

/** One earlier round on the timeline; round 1 ends it with a dot. */
export const MindMeldCardHistoryRow = React.memo(function MindMeldCardHistoryRow({ round, userId, count }: MindMeldCardHistoryRowProps): React.ReactElement {
  // A round stores guesses without regard to sides, so the id decides them; a side without a guess
  // still keeps its column.
  const { mine, theirs } = wordsOf(round, userId);
  // The two line segments share the height left over by the badge, which holds the badge in the
  // middle however many lines the words take. Only number 1, the oldest round, gets the closing
  // dot.
  return (
    <View style={styles.row} testID={`test_mind_meld_history_${count}`}>
      <AppText value={mine} style={[styles.word, styles.mine]} numberOfLines={3} testID="test_mind_meld_history_mine" />
      <View style={styles.timeline}>
        <View style={styles.line} />
        <View style={styles.badge}>
          <AppText value={count} style={styles.number} />
        </View>
        <View style={styles.line} />
        {count === 1 ? <View style={styles.endDot} testID="test_mind_meld_history_end" /> : null}
      </View>
      <AppText value={theirs} style={[styles.word, styles.theirs]} numberOfLines={3} testID="test_mind_meld_history_theirs" />
    </View>
  );
});

/**
 * Both the width of the timeline column and the diameter of the badge, so the badge fills the
 * column exactly.
 */
const COLUMN = widthPercentageToDP(6.4);
const DOT = 5;

/**
 * The minimum height leaves rem(10) beyond the badge, to be split between the two segments. The
 * timeline must stretch, as the row centres its children and the segments would otherwise have no
 * height to fill. The dot's bottom is -5 - 5 / 2 = -7.5, which puts its centre 5 below the row's
 * end.
 */
const styles = StyleSheet.create({
  row: { width: CARD_CONTAINER_WIDTH, minHeight: COLUMN + rem(10), flexDirection: 'row', alignItems: 'center' },
  word: { flex: 1, fontFamily: 'Geomanist-Book', fontSize: reduceSize(14.4), color: '#000', marginHorizontal: rem(8) },
  mine: { textAlign: 'right' },
  theirs: { textAlign: 'left' },
  timeline: { width: COLUMN, alignSelf: 'stretch', alignItems: 'center' },
  line: { flex: 1, width: 2, backgroundColor: ROUND_PINK },
  badge: { width: COLUMN, height: COLUMN, borderRadius: COLUMN / 2, backgroundColor: ROUND_PINK, alignItems: 'center', justifyContent: 'center' },
  number: { fontFamily: 'Geomanist-Medium', fontSize: reduceSize(17), color: colors.white },
  endDot: { position: 'absolute', bottom: -5 - DOT / 2, width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: ROUND_PINK },
});
