/*
 * Offers up to two quizzes the user has not taken, plus a button whose action the parent supplies.
 * The choice is drawn once, when the component is created, and kept in state, while the badges
 * follow the current lists. Pressing a quiz creates a match, within the finished group game's
 * match if one was given and as a single-player quiz otherwise, and then opens the game screen.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { AppText } from '@/components/AppText';
import { testProps } from '@/components/testProps';
import { badgeOf, QuizListItem } from '@/screens/Quizzes';
import { createActiveGame, createSinglePlayerQuiz } from '@/services/activeGamesApi';
import { Primary, primaryFont } from '@/services/fonts';
import { showGameScreen } from '@/services/gameNavigation';
import { images } from '@/services/images';
import type { ActiveGame, Match, QuizSummary } from '@/services/records';
import { colors } from '@/services/theme';
import type { RootState } from '@/store';
import type { QuizLists } from '@/store/slices/quizzes';

export type MoreQuizzesProps = {
  quizzes?: QuizLists | null;
  moreSelected: () => void;
  /** A finished group quiz: a chosen quiz starts as a group quiz in its match. */
  activeGame?: ActiveGame | null;
};

type State = { filteredQuizzes: QuizSummary[] };

const SHOWN = 2;

/** Up to two untaken quizzes: in list order when there are two or fewer, else two drawn at random. */
export function chooseQuizzes(quizzes: QuizLists | null | undefined, random: () => number = Math.random): QuizSummary[] {
  // Lists that are missing or malformed give no candidates, so the section still renders with its
  // title and button.
  const all = Array.isArray(quizzes?.all) ? quizzes.all : [];
  const candidates = all.filter((quiz) => quiz && typeof quiz === 'object' && !quiz.has_taken_quiz);
  if (candidates.length <= SHOWN) return candidates;
  const shuffled = [...candidates];
  // Shuffles from the end. With four quizzes a, b, c, d and a random that returns 0 each time, the
  // order becomes d b c a, then c b d a, then b c d a, and b and c are shown.
  for (let index = shuffled.length - 1; index > 0; index -= 1) {
    // Gives 0 to index inclusive, so an entry may stay in place. The random passed in must stay
    // below 1, as Math.random does, or the swap would reach past the entries still open.
    const other = Math.floor(random() * (index + 1));
    [shuffled[index], shuffled[other]] = [shuffled[other]!, shuffled[index]!];
  }
  return shuffled.slice(0, SHOWN);
}

/** The end of a result view: two quizzes to take next and a way to the whole list. */
export class MoreQuizzes extends React.PureComponent<MoreQuizzesProps, State> {
  static defaultProps = { activeGame: null };

  /**
   * Not drawn again when the lists change, so the offered quizzes do not swap under the user's
   * finger on a new render.
   */
  override state: State = { filteredQuizzes: chooseQuizzes(this.props.quizzes) };

  /**
   * A plain field rather than state: it changes at once, so a second press before the next render
   * already sees it. Both quizzes share it.
   */
  private starting = false;

  // One start at a time: a second press while one is out is ignored.
  private async start(quiz: QuizSummary): Promise<void> {
    if (this.starting) return;
    this.starting = true;
    try {
      // A group game without a numeric match_id still starts a group quiz, with null in place of
      // the match.
      const matchId = this.props.activeGame?.match_id;
      const match: Match | null | undefined = this.props.activeGame
        ? await createActiveGame(typeof matchId === 'number' ? { matchId } : null, quiz.id, false, true)
        : await createSinglePlayerQuiz(quiz.id);
      if (match) await showGameScreen(match.id, true, true, true);
    } finally {
      // Runs after a failed request or a missing match too; otherwise one failure would block
      // later presses for as long as the component lives.
      this.starting = false;
    }
  }

  private badge(quiz: QuizSummary) {
    const lists = this.props.quizzes;
    // Both lists have to be arrays before badgeOf is asked; if not, the quiz is shown without a
    // badge.
    const badge = lists && Array.isArray(lists.new) && Array.isArray(lists.recommended) ? badgeOf(quiz, lists) : null;
    return badge ? images.quizzes[badge] : null;
  }

  override render(): React.ReactNode {
    return (
      <View style={styles.section} testID="test_more_quizzes">
        <AppText text="quizzes.more_quizzes" style={styles.title} />
        {this.state.filteredQuizzes.map((quiz) => (
          <QuizListItem key={String(quiz.id)} item={quiz} badgeImage={this.badge(quiz)} onPress={() => void this.start(quiz)} />
        ))}
        <TouchableOpacity style={styles.more} onPress={this.props.moreSelected} accessibilityRole="button" {...testProps('test_more_quizzes_more')}>
          <AppText text="button.more" style={styles.moreText} />
        </TouchableOpacity>
      </View>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ quizzes: state.quizzes.quizzes });

export const ConnectedMoreQuizzes = connect(mapStateToProps)(MoreQuizzes);

/**
 * Has to stand above the styles below, which copy from it while the module loads.
 */
export const pillStyles = StyleSheet.create({
  pill: { width: 120, height: 28, borderRadius: 14, borderWidth: 1, borderColor: colors.dark, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
  text: { ...primaryFont(Primary.Regular), fontSize: 14, color: colors.darkTwo },
});

const styles = StyleSheet.create({
  section: { alignSelf: 'stretch', alignItems: 'center', paddingTop: 24, paddingBottom: 30 },
  title: { ...primaryFont(Primary.Medium), fontSize: 20, color: colors.darkTwo, textAlign: 'center', marginBottom: 8 },
  more: { ...pillStyles.pill, marginTop: 12 },
  moreText: pillStyles.text,
});
