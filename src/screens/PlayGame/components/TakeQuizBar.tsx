/*
 * Draws the bar with which the user takes a quiz alone: a press creates a single-player quiz and,
 * once the match is there, opens it on its game tab.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { DebouncedTouchable } from '@/components/DebouncedTouchable';
import { testProps } from '@/components/testProps';
import { createSinglePlayerQuiz } from '@/services/activeGamesApi';
import { showGameScreen } from '@/services/gameNavigation';
import type { QuizSummary } from '@/services/records';
import { widthPercentageToDP } from '@/services/responsive';
import { Primary, primaryFont } from '@/services/fonts';
import { colors } from '@/services/theme/colors';

export type TakeQuizBarProps = { item: QuizSummary };

/** Starts the quiz for the user alone and opens it. */
export class TakeQuizBar extends React.PureComponent<TakeQuizBarProps> {
  /**
   * An arrow field keeps `this` bound when the press handler calls it. The quiz id is read at the
   * time of the press, so a changed item is respected.
   */
  private readonly takeQuiz = async (): Promise<void> => {
    const match = await createSinglePlayerQuiz(this.props.item.id);
    // A failed creation gives no match, so the user stays on this screen and can press again.
    if (match) await showGameScreen(match.id, true);
  };

  override render(): React.ReactNode {
    return (
      <View style={styles.bar}>
        {/* A fixed English label, as the product has it. */}
        <DebouncedTouchable onPress={() => void this.takeQuiz()} style={styles.button} {...testProps('test_take_quiz')}>
          <AppText value="Take Quiz" style={styles.text} />
        </DebouncedTouchable>
      </View>
    );
  }
}

/**
 * The radius of 21 is half the height of 42, which makes the ends of the button fully round;
 * change the two together.
 */
const styles = StyleSheet.create({
  bar: { width: '100%', height: 82, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  button: { width: widthPercentageToDP(46), height: 42, borderRadius: 21, borderWidth: 2, borderColor: colors.dark, alignItems: 'center', justifyContent: 'center' },
  text: { ...primaryFont(Primary.Bold), fontSize: 16, color: colors.dark },
});
