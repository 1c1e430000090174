/*
 * Shows the sentence built by `takenByLine` as nested texts, so the names can have their own font
 * while the whole wraps as one paragraph. The runs are kept in state and rebuilt when `users`
 * changes, not on each render.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { Primary, primaryFont } from '@/services/fonts';
import type { QuizTaken } from '@/services/records';
import { colors } from '@/services/theme';

import { takenByLine, type TextRun } from './takenByLine';

export type QuizTakenByProps = {
  users?: QuizTaken['users'];
  style?: StyleProp<ViewStyle>;
};

type State = { line: TextRun[] | null };

/** The line naming the friends who took a quiz; the row stays when nobody has a name. */
export class QuizTakenBy extends React.PureComponent<QuizTakenByProps, State> {
  /**
   * Built before the first render, so the line is there from the start.
   */
  override state: State = { line: takenByLine(this.props.users) };

  override componentDidUpdate(previous: QuizTakenByProps): void {
    // Compares by reference: a list changed in place is not noticed. The check also ends the
    // cycle, since the update caused by `setState` has the same `users` before and after.
    if (previous.users !== this.props.users) this.setState({ line: takenByLine(this.props.users) });
  }

  override render(): React.ReactNode {
    // Null when there are no names; the text is then empty but the row keeps its padding.
    const { line } = this.state;
    return (
      <View style={[styles.row, this.props.style]} testID="test_quiz_taken_by">
        <AppText style={styles.regular}>
          {line?.map((run, index) => (
            // Runs never move, so their places are their keys.
            <AppText key={index} style={run.emphasised ? styles.emphasised : styles.regular} value={run.text} />
          ))}
        </AppText>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  row: { width: '100%', paddingHorizontal: 14, paddingTop: 6 },
  regular: { ...primaryFont('Geomanist-Light'), fontSize: 14, color: colors.darkTwo },
  emphasised: { ...primaryFont(Primary.Book), fontSize: 14, color: colors.darkTwo },
});
