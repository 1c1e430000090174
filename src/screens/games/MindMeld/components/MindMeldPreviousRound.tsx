/*
 * Draws a completed round as a strip below the word input: the user's word, the round's number in
 * a circle and the partner's word, with a button to claim that the words match. It keeps no state
 * of its own. The parent passes the round, its number and whether a move is on its way, and a
 * press goes straight back to it through the callback.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Primary, primaryFont } from '@/services/fonts';
import { reduceSize, rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

import { ROUND_CIRCLE, TEXT_INPUT_HEIGHT, TEXT_INPUT_TOP_MARGIN } from '../mindMeldLayout';
import { userEntryOf, wordsOf, type MindMeldRound } from '../mindMeldState';

export type MindMeldPreviousRoundProps = {
  lastRound: MindMeldRound;
  userId: number;
  /**
   * The number drawn in the circle; it is shown as passed, not worked out from the round.
   */
  roundsCount?: number;
  thisCountsPressed: () => void;
  isSolved?: boolean;
  /** A move is on its way: the claim waits, and shows that it does. */
  moveInFlight?: boolean;
};

/**
 * Shared with the history rows, so the circles there keep the same colour as this one.
 */
export const ROUND_PINK = '#c33970';
/**
 * Widens the touch area of the small button from 75 by 17 to 105 by 47.
 */
const BUTTON_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/** The strip under the word input: a completed round's two words, its number, and the claim that they mean the same. */
export function MindMeldPreviousRound({ lastRound, userId, roundsCount = 0, thisCountsPressed, isSolved = false, moveInFlight = false }: MindMeldPreviousRoundProps): React.ReactElement {
  const { mine, theirs } = wordsOf(lastRound, userId);
  // Only the user's own claim removes the button; one by the partner leaves it. A missing entry or
  // flag counts as not yet claimed, because the test is against true.
  const claimable = userEntryOf(lastRound, userId)?.used_this_counts !== true && !isSolved;
  // During a move the button keeps its place and size but is disabled, so a second press cannot
  // send another claim, and a spinner replaces its label.
  return (
    <View style={styles.strip} testID="test_mm_previous_round">
      <View style={styles.row}>
        <AppText value={mine} style={[styles.word, styles.mine]} numberOfLines={3} testID="test_mm_previous_mine" />
        <View style={styles.circle}>
          <AppText value={roundsCount} style={styles.number} testID="test_mm_previous_number" />
        </View>
        <AppText value={theirs} style={[styles.word, styles.theirs]} numberOfLines={3} testID="test_mm_previous_theirs" />
      </View>
      {claimable ? (
        <TouchableOpacity
          style={[styles.button, moveInFlight ? styles.waiting : null]}
          hitSlop={BUTTON_SLOP}
          disabled={moveInFlight}
          onPress={thisCountsPressed}
          accessibilityRole="button"
          testID="test_mm_this_counts_button"
        >
          {moveInFlight ? <ActivityIndicator size="small" color={colors.white} /> : <AppText text="games.mind_meld.this_counts.button_title" style={styles.buttonText} numberOfLines={1} />}
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The button's height of 17 plus its distance of 10 from the bottom. The row ends above this, so
 * the words do not run into the button; change the three together. The room stays reserved when
 * the button is gone, which keeps the words from jumping.
 */
const BUTTON_ROOM = 27;

/**
 * Both words flex equally around a circle of fixed width, so the number stays in the middle
 * whatever their lengths.
 */
const styles = StyleSheet.create({
  strip: { position: 'absolute', left: 0, right: 0, top: TEXT_INPUT_TOP_MARGIN + TEXT_INPUT_HEIGHT + rem(10), bottom: 0 },
  row: { position: 'absolute', left: 0, right: 0, top: 0, bottom: BUTTON_ROOM, flexDirection: 'row', alignItems: 'center' },
  word: { flex: 1, ...primaryFont(Primary.Medium), fontSize: rem(19), color: colors.white, marginHorizontal: rem(10) },
  mine: { textAlign: 'right' },
  theirs: { textAlign: 'left' },
  circle: { width: ROUND_CIRCLE, height: ROUND_CIRCLE, borderRadius: ROUND_CIRCLE / 2, backgroundColor: ROUND_PINK, alignItems: 'center', justifyContent: 'center' },
  number: { ...primaryFont(Primary.Bold), fontSize: reduceSize(17.5), color: colors.white },
  button: {
    position: 'absolute',
    bottom: 10,
    alignSelf: 'center',
    width: 75,
    height: 17,
    borderRadius: 8.5,
    borderWidth: 1,
    borderColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  waiting: { opacity: 0.6 },
  buttonText: { ...primaryFont(Primary.Medium), fontSize: 9, color: colors.white, textAlign: 'center' },
});
