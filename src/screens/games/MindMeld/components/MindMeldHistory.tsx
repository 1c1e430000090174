/*
 * Draws the scrolling list of earlier rounds that fills the space below the game's top area. The
 * list expects the newest round first, numbers the rounds from the array's length down to 1 and
 * hands each to a row, which splits it into the user's word and the partner's. Row and list both
 * skip rendering when their props are shallowly equal, so a changed round has to arrive as a new
 * object in a new array.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { enableLayoutAnimation } from '@/components/layoutAnimation';
import { Primary, primaryFont } from '@/services/fonts';
import { reduceSize, rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

import { ROUND_CIRCLE, TOP_CONTAINER_HEIGHT } from '../mindMeldLayout';
import { wordsOf, type MindMeldRound } from '../mindMeldState';
import { ROUND_PINK } from './MindMeldPreviousRound';

/**
 * `count` is this round's own number, not a total; 1 marks the oldest round, whose row ends the
 * line.
 */
export type MindMeldHistoryRowProps = { round: MindMeldRound; userId: number; count: number };

const LINE = '#e6b3cf';
const DOT = 6;

/** One earlier round: the user's word, the round's number on the line down the middle, the partner's word. */
export const MindMeldHistoryRow = React.memo(function MindMeldHistoryRow({ round, userId, count }: MindMeldHistoryRowProps): React.ReactElement {
  const { mine, theirs } = wordsOf(round, userId);
  // The two line pieces share whatever height the circle leaves. As the row stretches its middle
  // column, a word that wraps to three lines lengthens them too, and the pieces of neighbouring
  // rows meet in one unbroken line.
  return (
    <View style={styles.row} testID={`test_mm_history_row_${count}`}>
      <AppText value={mine} style={[styles.word, styles.mine]} numberOfLines={3} testID={`test_mm_history_mine_${count}`} />
      <View style={styles.middle}>
        <View style={styles.line} />
        <View style={styles.circle}>
          <AppText value={count} style={styles.number} />
        </View>
        <View style={styles.line} />
        {count === 1 ? <View style={styles.dot} testID="test_mm_history_end" /> : null}
      </View>
      <AppText value={theirs} style={[styles.word, styles.theirs]} numberOfLines={3} testID={`test_mm_history_theirs_${count}`} />
    </View>
  );
});

export type MindMeldHistoryProps = { rounds?: readonly MindMeldRound[]; userId: number };

/** The earlier rounds under the top, numbered down to round 1. */
export class MindMeldHistory extends React.PureComponent<MindMeldHistoryProps> {
  /**
   * This one array serves every list rendered without rounds, so the prop keeps its identity
   * between renders and causes no update.
   */
  static defaultProps = { rounds: [] };

  constructor(props: MindMeldHistoryProps) {
    // The layout animation is enabled here so that it happens once per list and before the first
    // render.
    super(props);
    enableLayoutAnimation();
  }

  override render(): React.ReactNode {
    const { rounds = [], userId } = this.props;
    if (rounds.length === 0) return null;
    // The key is the round's number, not its index. When a fourth round joins three, it enters at
    // the front with key 4 and the others keep 3, 2 and 1, so their rows stay mounted with
    // unchanged props. Index keys would shift every row.
    return (
      <ScrollView style={styles.list} contentContainerStyle={styles.content} bounces={false} showsVerticalScrollIndicator={false} testID="test_mm_history">
        {rounds.map((round, index) => (
          <MindMeldHistoryRow key={rounds.length - index} round={round} userId={userId} count={rounds.length - index} />
        ))}
      </ScrollView>
    );
  }
}

/**
 * The dot hangs half its height, 3, below the last row so that it sits centred on the line's end.
 */
const styles = StyleSheet.create({
  list: { position: 'absolute', left: 0, right: 0, top: TOP_CONTAINER_HEIGHT, bottom: 0 },
  content: { justifyContent: 'flex-start', paddingBottom: 30 },
  row: { width: '100%', minHeight: ROUND_CIRCLE + rem(12), flexDirection: 'row', alignItems: 'stretch' },
  word: { flex: 1, alignSelf: 'center', ...primaryFont(Primary.Medium), fontSize: rem(17), color: colors.dark, marginHorizontal: rem(10) },
  mine: { textAlign: 'right' },
  theirs: { textAlign: 'left' },
  middle: { width: ROUND_CIRCLE, alignItems: 'center' },
  line: { flex: 1, width: 2, backgroundColor: LINE },
  circle: { width: ROUND_CIRCLE, height: ROUND_CIRCLE, borderRadius: ROUND_CIRCLE / 2, backgroundColor: ROUND_PINK, alignItems: 'center', justifyContent: 'center' },
  number: { ...primaryFont(Primary.Bold), fontSize: reduceSize(17.5), color: colors.white },
  dot: { position: 'absolute', bottom: -DOT / 2, width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: LINE },
});
