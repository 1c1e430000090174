/*
 * Stacks the older rounds of the card as timeline rows under the top section. Each row gets its
 * number from its position in the newest-first list.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TOP_CONTAINER_HEIGHT } from './mindMeldCardLayout';
import { MindMeldCardHistoryRow } from './MindMeldCardHistoryRow';
import type { MindMeldRound } from './mindMeldRounds';

export type MindMeldCardHistoryProps = { rounds?: readonly MindMeldRound[]; userId: number | undefined };

/**
 * Stands in for an omitted prop without building an array on each render; a default covers
 * undefined but not null.
 */
const NO_ROUNDS: readonly MindMeldRound[] = [];

/** The earlier rounds, newest first, numbered from the oldest; it never scrolls, the card keeps its height. */
export const MindMeldCardHistory = React.memo(function MindMeldCardHistory({ rounds = NO_ROUNDS, userId }: MindMeldCardHistoryProps): React.ReactElement {
  // Of three rounds, index 0 is numbered 3 - 0 = 3 and index 2 is numbered 1. The number doubles
  // as the key, as it is unique within the list.
  return (
    <View style={styles.history} testID="test_mind_meld_history">
      {rounds.map((round, index) => (
        <MindMeldCardHistoryRow key={rounds.length - index} round={round} userId={userId} count={rounds.length - index} />
      ))}
    </View>
  );
});

/**
 * Rows past the bottom edge are clipped, and these are the oldest ones.
 */
const styles = StyleSheet.create({
  history: { position: 'absolute', top: TOP_CONTAINER_HEIGHT + 5, bottom: 0, left: 0, right: 0, overflow: 'hidden' },
});
