import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import type { GameScreenProps } from '@/screens/GameTab/gameScreenProps';
import { QuizPager } from '@/screens/games/Quiz/QuizPager';
import { clearProgress, getStoredProgress, storeProgress } from '@/screens/games/Quiz/quizProgress';
import { ConnectedQuizIntro } from '@/screens/Quizzes/QuizIntro';
import { QUIZ_GROUND, QuizPage, QuizProgressBar } from '@/screens/Quizzes/QuizPage';
import { updateActiveGame } from '@/services/activeGamesApi/actions';
import { logger } from '@/services/logger';
import { isMyTurn } from '@/services/matchUtils';
import { navigationService } from '@/services/navigationService';
import { gameStatuses, quizDataOf, type ActiveGame, type Match, type QuizAnswers, type QuizData, type QuizPartnerData, type QuizQuestion } from '@/services/records';
import { safeOffsetTop } from '@/services/screenMetrics';
import { messageOf } from '@/services/utils/errors';
import type { RootState } from '@/store';

import { getGroupAnswersData, pagePartners, waitingCard } from './groupAnswers';
import { ConnectedGroupQuizResultScreen } from './GroupQuizResultScreen';
import { TouchBlocker } from './TouchBlocker';

/** From a pick to its handling: the reveal plays meanwhile. */
export const PICK_WAIT_MS = 1000;
/** From handling a pick until taps are taken again. */
export const RELEASE_WAIT_MS = 1500;
/** From reading the game to showing the question. */
export const SHOW_PAGE_MS = 400;
/** Others' names on the cards stay in view longer. */
export const SHOW_PAGE_REVEAL_MS = 700;

export type GroupQuizGameProps = {
  activeGame: ActiveGame | null;
  userId: number | '' | null;
  match: Match | null;
  updateActiveGame: (activeGameId: number, data: Record<string, unknown>, ping?: boolean) => Promise<boolean>;
};

type State = { currentPage: number; quiz?: QuizData; answers: QuizAnswers; answersData: QuizPartnerData[] | null };

const questionsOf = (quiz: QuizData | undefined): QuizQuestion[] => (Array.isArray(quiz?.quiz_questions) ? quiz.quiz_questions : []);
const isFinished = (game: ActiveGame | null | undefined): boolean => game?.game_status === gameStatuses.FINISHED;

/** A quiz every member of the match answers on their own phone; the back end ends it once all have, or one ends it. */
export class GroupQuizGame extends React.Component<GroupQuizGameProps, State> {
  override state: State = { currentPage: 0, answers: {}, answersData: null };

  private pager: QuizPager | null = null;
  private progressBar: QuizProgressBar | null = null;
  private blocker: TouchBlocker | null = null;
  private readonly pages = new Map<number, QuizPage>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private mounted = false;
  private picking = false;
  /** A pick on this screen outranks a stored progress read later. */
  private picked = false;
  private ending: Promise<void> | null = null;
  private parses = 0;
  /** The question in view; a page that mounts late still opens its cards. */
  private shownIndex = -1;

  override componentDidMount(): void {
    this.mounted = true;
    void this.restore();
    this.clearIfFinished();
  }

  override componentDidUpdate(previous: GroupQuizGameProps): void {
    const game = this.props.activeGame;
    if (game && previous.activeGame?.data !== game.data) this.parseGameState(previous.activeGame?.id !== game.id);
    if (isMyTurn(previous.match?.game_status) && !isMyTurn(this.props.match?.game_status)) navigationService.navigate('ChatTab');
    if (previous.activeGame?.game_status !== game?.game_status) this.clearIfFinished();
  }

  private clearIfFinished(): void {
    const game = this.props.activeGame;
    if (typeof game?.id === 'number' && isFinished(game)) void clearProgress(game.id);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    const game = this.props.activeGame;
    const { quiz, currentPage, answers } = this.state;
    if (typeof game?.id === 'number' && !isFinished(game) && quiz) {
      void storeProgress(game.id, { quiz, currentPage, answers, partnerData: null, started: true, clicksEnabled: true });
    }
  }

  /** A wait that ends after the screen has gone does nothing. */
  private later(run: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.mounted) run();
    }, ms);
    this.timers.add(timer);
  }

  /** The page and answers kept when the screen was left, while the game is not over. */
  private async restore(): Promise<void> {
    const game = this.props.activeGame;
    const parse = this.parses;
    const stored = typeof game?.id === 'number' && game.data && !isFinished(game) ? await getStoredProgress(game.id) : null;
    if (!this.mounted) return;
    // Checked against the game now shown: a record of it may have landed during the read.
    const shown = this.props.activeGame;
    const holds = stored && !this.picked && shown?.id === game?.id && !isFinished(shown) && stored.state.quiz?.id === quizDataOf(shown?.data)?.id;
    const parsedMeanwhile = parse !== this.parses;
    if (holds) this.setState({ currentPage: stored.state.currentPage, answers: stored.state.answers });
    if (!parsedMeanwhile) this.parseGameState(false, holds ? stored.state.currentPage : undefined);
    else if (holds) this.showCurrentPage(stored.state.currentPage, this.state.answersData !== null);
  }

  /** `restoredPage` is the page a stored progress sets in the same update. */
  parseGameState(idChanged: boolean, restoredPage?: number): void {
    const game = this.props.activeGame;
    if (!game?.data) return;
    this.parses += 1;
    const quiz = quizDataOf(game.data) ?? undefined;
    const answersData = getGroupAnswersData(game);
    if (idChanged) this.setState({ currentPage: 0, answers: {}, quiz, answersData });
    else this.setState({ quiz, answersData });
    this.showCurrentPage(idChanged ? 0 : (restoredPage ?? this.state.currentPage), answersData !== null);
  }

  // Scheduled at once with the page it is for, not after the state lands.
  private showCurrentPage(page: number, revealing: boolean): void {
    this.later(() => this.show(page), revealing ? SHOW_PAGE_REVEAL_MS : SHOW_PAGE_MS);
  }

  private show(index: number): void {
    this.shownIndex = index;
    try {
      if (!this.pager) throw new Error('The pager is not mounted');
      this.pager.setPage(index + 1);
    } catch (error) {
      logger.error('Failed to set quiz multiplayer page: ', messageOf(error));
    }
    this.progressBar?.updateIndex(index);
    this.pages.get(index)?.animateItems();
  }

  cardSelected = (index: number): void => {
    if (this.picking) return;
    const { quiz, currentPage, answers } = this.state;
    const questions = questionsOf(quiz);
    const question = questions[currentPage];
    const answer = Array.isArray(question?.answers) ? question.answers[index] : undefined;
    if (!question || !answer) return;
    this.picking = true;
    this.picked = true;
    this.blocker?.updateVisibleState(true);
    // The game of the pick: another may take its place during the wait.
    const gameId = this.props.activeGame?.id;
    const next = { ...answers, [String(question.id)]: String(answer.id) };
    if (currentPage === questions.length - 1) {
      // Not cleared with the screen: an answer given is never lost.
      setTimeout(() => void this.sendAnswers(gameId, next), PICK_WAIT_MS);
      return;
    }
    this.later(() => {
      // A new game has started over at its first question.
      if (this.props.activeGame?.id !== gameId) {
        this.release();
        return;
      }
      this.setState({ currentPage: currentPage + 1, answers: next });
      this.showCurrentPage(currentPage + 1, this.state.answersData !== null);
      this.later(this.release, RELEASE_WAIT_MS);
    }, PICK_WAIT_MS);
  };

  private async sendAnswers(gameId: number | undefined, answers: QuizAnswers): Promise<void> {
    try {
      if (typeof gameId === 'number') await this.props.updateActiveGame(gameId, { answers }, true);
    } catch (error) {
      logger.error('Failed to send group quiz answers: ', messageOf(error));
    }
    if (this.mounted) this.later(this.release, RELEASE_WAIT_MS);
  }

  private readonly release = (): void => {
    this.picking = false;
    this.blocker?.updateVisibleState(false);
  };

  /** One end move until its answer: the confirmation stays open meanwhile. */
  forceEndQuiz = (): Promise<void> => {
    const game = this.props.activeGame;
    if (this.ending || !game) return this.ending ?? Promise.resolve();
    this.ending = this.props.updateActiveGame(game.id, { force_end: true }, true).then(() => undefined).finally(() => {
      this.ending = null;
    });
    return this.ending;
  };

  private readonly registerPager = (pager: QuizPager | null): void => {
    this.pager = pager;
  };

  private readonly registerProgressBar = (bar: QuizProgressBar | null): void => {
    this.progressBar = bar;
  };

  private readonly registerBlocker = (blocker: TouchBlocker | null): void => {
    this.blocker = blocker;
  };

  private readonly pageRefs = new Map<number, (page: QuizPage | null) => void>();

  // One callback per page, so a render does not detach and attach every page again.
  private registerPage(index: number): (page: QuizPage | null) => void {
    const known = this.pageRefs.get(index);
    if (known) return known;
    const register = (page: QuizPage | null): void => {
      if (!page) {
        this.pages.delete(index);
        return;
      }
      const late = this.pages.get(index) !== page && index === this.shownIndex;
      this.pages.set(index, page);
      if (late) page.animateItems();
    };
    this.pageRefs.set(index, register);
    return register;
  }

  private readonly pageKey = (index: number): string => (index === 0 ? 'placeholder' : `question-${String(questionsOf(this.state.quiz)[index - 1]?.id ?? index)}`);

  private renderPages(questions: readonly QuizQuestion[]): React.ReactNode[] {
    const revealed = this.state.answersData?.length ?? 0;
    return [
      <QuizPage key="placeholder" isEmptyPage pageIndex={-1} />,
      ...questions.map((question, index) => (
        <QuizPage
          // A page reads the reveal when it is made: new answers make it anew.
          key={`${String(question.id)}-${revealed}`}
          ref={this.registerPage(index)}
          type={question.question_format}
          cardSelected={this.cardSelected}
          data={question}
          partnerData={pagePartners(this.state.answersData, question) ?? null}
          pageIndex={index}
          isGroupQuiz
        />
      )),
    ];
  }

  override render(): React.ReactNode {
    const { activeGame, match, userId } = this.props;
    if (isFinished(activeGame)) return <ConnectedGroupQuizResultScreen />;
    if (activeGame?.game_status === gameStatuses.USER_WAITING) {
      const { showEndQuizButton, turnDescription } = waitingCard(activeGame, userId);
      return (
        <ConnectedQuizIntro
          isPartnerTurn
          showChallendgedHeader={false}
          isGroupQuiz={!match?.partner}
          showEndQuizButton={showEndQuizButton}
          turnDescription={turnDescription}
          endPressed={this.forceEndQuiz}
          match={match}
        />
      );
    }
    const { quiz } = this.state;
    const questions = questionsOf(quiz);
    return (
      <View style={styles.screen} testID="test_group_quiz_screen">
        <QuizPager ref={this.registerPager} pages={this.renderPages(questions)} keyOf={this.pageKey} testID="test_quiz_pager" />
        {quiz ? <QuizProgressBar ref={this.registerProgressBar} quizName={quiz.title ?? ''} pagesCount={questions.length} /> : null}
        <TouchBlocker ref={this.registerBlocker} />
      </View>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ activeGame: state.activeGames.activeGame, userId: state.auth.userId, match: state.match.match });
const mapDispatchToProps = { updateActiveGame };

export const ConnectedGroupQuizGame = connect(mapStateToProps, mapDispatchToProps)(GroupQuizGame);

/** The game tab's entry: the screen reads its game from the store, not from the tab's properties. */
export function GroupQuizScreen(_props: GameScreenProps): React.ReactElement {
  return <ConnectedGroupQuizGame />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: safeOffsetTop, backgroundColor: QUIZ_GROUND },
});
