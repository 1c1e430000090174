/*
 * Draws a quiz's title above a row of equal segments with one highlighted. Title, count and
 * position live in state, copied from props when the quiz name changes; the owner moves the
 * highlight by calling `updateIndex` on the instance.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { Secondary, primaryFont } from '@/services/fonts';
import { SCREEN_WIDTH } from '@/services/screenMetrics';
import { colors } from '@/services/theme';

import { softShadow } from '../components/softShadow';

export type QuizProgressBarProps = { quizName: string; pagesCount: number };

type State = { title: string; pagesCount: number; selectedIndex: number; shownName: string };

const CURRENT = '#77d9a9';
const OTHER = '#e3e3e6';
/**
 * Used for the width calculation and for the margin between segments, which have to agree for the
 * row to fit.
 */
const GAP = 5;

/** One segment's width for a quiz of `pagesCount` questions. */
export function segmentWidth(pagesCount: number): number {
  // Avoids dividing by zero when there are no questions.
  if (pagesCount < 1) return 0;
  // On a screen 390 wide, five questions leave 390 − 80 − 20 = 290 for the segments, so each is 58
  // wide.
  return (SCREEN_WIDTH - 80 - GAP * (pagesCount - 1)) / pagesCount;
}

/** The quiz's title over one segment per question, only the current one green. */
export class QuizProgressBar extends React.PureComponent<QuizProgressBarProps, State> {
  override state: State = {
    title: this.props.quizName || '',
    pagesCount: this.props.pagesCount || 0,
    selectedIndex: 0,
    shownName: this.props.quizName,
  };

  // A new quiz starts over; a new count alone changes nothing.
  static getDerivedStateFromProps(props: QuizProgressBarProps, state: State): Partial<State> | null {
    // This also runs after `setState`, so without the early return each `updateIndex` would be
    // reset to 0. The raw name is compared, not `title`: a missing name is stored there as '' and
    // would never match.
    if (props.quizName === state.shownName) return null;
    return { title: props.quizName || '', pagesCount: props.pagesCount || 0, selectedIndex: 0, shownName: props.quizName };
  }

  /**
   * Counts from zero. An index outside the row leaves no segment highlighted.
   */
  updateIndex = (selectedIndex: number): void => this.setState({ selectedIndex });

  override render(): React.ReactNode {
    const { title, pagesCount, selectedIndex } = this.state;
    const width = segmentWidth(pagesCount);
    return (
      <View style={[styles.bar, softShadow]} testID="test_quiz_progress_bar">
        <AppText style={styles.title} value={title} numberOfLines={1} />
        <View style={styles.row}>
          {Array.from({ length: Math.max(pagesCount, 0) }, (_, index) => (
            <View
              key={index}
              testID={index === selectedIndex ? 'test_quiz_progress_current' : 'test_quiz_progress_segment'}
              style={[styles.segment, { width, backgroundColor: index === selectedIndex ? CURRENT : OTHER }, index > 0 && styles.gap]}
            />
          ))}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  bar: { width: SCREEN_WIDTH - 40, alignSelf: 'center', backgroundColor: colors.white, borderRadius: 5, marginBottom: 10, paddingBottom: 10 },
  title: { ...primaryFont(Secondary.Black), fontSize: 9, color: colors.darkTwo, textAlign: 'center', marginTop: 8, marginHorizontal: 30, marginBottom: 6 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  segment: { height: 10, borderRadius: 5 },
  gap: { marginLeft: GAP },
});
