import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import type { GameScreenProps } from '@/screens/GameTab/gameScreenProps';
import { ConnectedQuizIntro } from '@/screens/Quizzes/QuizIntro';
import { QUIZ_GROUND, QuizPage, QuizProgressBar } from '@/screens/Quizzes/QuizPage';
import { updateActiveGame } from '@/services/activeGamesApi/actions';
import { logger } from '@/services/logger';
import { gameStatuses, quizDataOf, type ActiveGame, type QuizData, type QuizQuestion } from '@/services/records';
import { safeOffsetTop } from '@/services/screenMetrics';
import { messageOf } from '@/services/utils/errors';
import type { RootState } from '@/store';

import { ConnectedBffChallengeResult } from './BffChallengeResult';
import { QuizPager } from './QuizPager';
import { getPartnerData, pagePartner } from './quizPartner';
import { clearProgress, getStoredProgress, storeProgress, type QuizScreenState } from './quizProgress';
import { ConnectedQuizResult } from './QuizResult';

/** Taps after one are absorbed this long. */
export const CLICK_LOCK_MS = 1500;
/** From an answer to the next question. */
export const PAGE_TURN_MS = 400;
/** A challenged player's reveal stays in view longer. */
export const BFF_PAGE_TURN_MS = 700;

export type QuizProps = {
  activeGame: ActiveGame | null;
  updateActiveGame: (activeGameId: number, data: Record<string, unknown>, ping?: boolean) => Promise<boolean>;
};

const isFinished = (game: ActiveGame | null | undefined): boolean => game?.game_status === gameStatuses.FINISHED;
/** A quiz from the back end without a list of questions has none. */
const questionsOf = (quiz: QuizData | undefined): QuizQuestion[] => (Array.isArray(quiz?.quiz_questions) ? quiz.quiz_questions : []);

/** A single-player quiz or a BFF challenge in the game tab: one question a page, all answers in one move. */
export class Quiz extends React.Component<QuizProps, QuizScreenState> {
  private pager: QuizPager | null = null;
  private progressBar: QuizProgressBar | null = null;
  private readonly pages = new Map<number, QuizPage>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private mounted = false;
  private parses = 0;
  private sending = false;
  /** The 1,500 ms after a tap; with the answers move under way the lock lasts until its answer as well. */
  private lockRunning = false;
  /** An answer given on this screen outranks a stored progress read later. */
  private picked = false;
  /** A new game turns to its first question even when the page index stays 0. */
  private turnRequested = false;
  /** The question in view; a page that mounts late still opens its cards. */
  private shownIndex = -1;

  constructor(props: QuizProps) {
    super(props);
    // Known before the first parse, so a finished challenge never flashes the single result.
    this.state = { currentPage: 0, answers: {}, partnerData: getPartnerData(props.activeGame), started: false, clicksEnabled: true };
  }

  override componentDidMount(): void {
    this.mounted = true;
    void this.parseGameState(this.props, false, true);
    this.clearIfFinished();
  }

  override componentDidUpdate(previous: QuizProps, previousState: QuizScreenState): void {
    this.turnPage(previousState);
    // After the turn check: a parse asks for its own turn in the update it causes.
    if (previous.activeGame !== this.props.activeGame) {
      void this.parseGameState(this.props, previous.activeGame?.id !== this.props.activeGame?.id, false);
    }
    this.clearIfFinished();
  }

  private turnPage(previousState: QuizScreenState): void {
    const { quiz, currentPage, started } = this.state;
    const quizSet = !previousState.quiz && Boolean(quiz);
    // Behind the intro or a result there is no page to turn; beginning turns it.
    const questionsShown = !isFinished(this.props.activeGame) && !(this.state.partnerData && !started);
    const changed = quizSet || previousState.currentPage !== currentPage || (!previousState.started && started) || (this.turnRequested && Boolean(quiz));
    if (questionsShown && changed) {
      this.turnRequested = false;
      const page = currentPage;
      this.later(() => this.next(page), this.state.partnerData ? BFF_PAGE_TURN_MS : PAGE_TURN_MS);
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
    const game = this.props.activeGame;
    // Without a quiz there is nothing a restore could show.
    if (typeof game?.id === 'number' && !isFinished(game) && this.state.quiz) void storeProgress(game.id, { ...this.state });
  }

  private clearIfFinished(): void {
    const game = this.props.activeGame;
    if (typeof game?.id === 'number' && isFinished(game)) void clearProgress(game.id);
  }

  private later(run: () => void, ms: number): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (this.mounted) run();
    }, ms);
    this.timers.add(timer);
  }

  parseGameState = async (props: QuizProps, idChanged: boolean, mounting: boolean): Promise<void> => {
    const game = props.activeGame;
    if (!game?.data) return;
    const parse = ++this.parses;
    if (mounting) {
      const stored = await getStoredProgress(game.id);
      if (!this.mounted) return;
      // A record that landed meanwhile was parsed already; the progress still holds while it is of the
      // same game and newer than that record's last change, and no answer was given since.
      const shown = this.props.activeGame;
      const holds = stored && !this.picked && shown?.id === game.id && !isFinished(shown) && typeof shown.updated_at === 'number' && stored.timestamp > shown.updated_at;
      if (holds) {
        this.setState(stored.state);
        return;
      }
      if (parse !== this.parses) return;
    }
    const quiz = quizDataOf(game.data) ?? undefined;
    if (idChanged) {
      this.turnRequested = true;
      this.sending = false;
    }
    const partnerData = getPartnerData(game);
    if (idChanged) this.setState({ quiz, partnerData, currentPage: 0, answers: {}, started: false });
    else this.setState({ quiz, partnerData });
  };

  cardSelected = (index: number): void => {
    // The layer over the view absorbs these; a tap that reaches here anyway is lost too.
    if (!this.state.clicksEnabled) return;
    this.lockRunning = true;
    this.setState({ clicksEnabled: false }, () =>
      this.later(() => {
        this.lockRunning = false;
        if (!this.sending) this.setState({ clicksEnabled: true });
      }, CLICK_LOCK_MS),
    );
    const { quiz, currentPage, answers } = this.state;
    const questions = questionsOf(quiz);
    const question = questions[currentPage];
    const answer = Array.isArray(question?.answers) ? question.answers[index] : undefined;
    if (!question || !answer) return;
    this.picked = true;
    const next = { ...answers, [String(question.id)]: String(answer.id) };
    if (currentPage === questions.length - 1) void this.sendAnswers(next);
    else this.setState({ currentPage: currentPage + 1, answers: next });
  };

  private async sendAnswers(answers: Record<string, string | number>): Promise<void> {
    const game = this.props.activeGame;
    if (!game || this.sending) return;
    this.sending = true;
    try {
      await this.props.updateActiveGame(game.id, { answers }, true);
    } finally {
      this.sending = false;
      if (this.mounted && !this.lockRunning) this.setState({ clicksEnabled: true });
    }
  }

  next = (index: number): void => {
    this.shownIndex = index;
    try {
      if (!this.pager) throw new Error('The pager is not mounted');
      this.pager.setPage(index + 1);
    } catch (error) {
      logger.error('Failed to set quiz page: ', messageOf(error));
    }
    this.progressBar?.updateIndex(index);
    this.pages.get(index)?.animateItems();
  };

  private readonly start = (): void => this.setState({ started: true });

  registerPager = (pager: QuizPager | null): void => {
    this.pager = pager;
  };

  registerProgressBar = (bar: QuizProgressBar | null): void => {
    this.progressBar = bar;
  };

  registerPage =
    (index: number) =>
    (page: QuizPage | null): void => {
      if (!page) {
        this.pages.delete(index);
        return;
      }
      const late = !this.pages.has(index) && index === this.shownIndex;
      this.pages.set(index, page);
      if (late) page.animateItems();
    };

  renderPages(questions: readonly QuizQuestion[]): React.ReactNode[] {
    const placeholder = <QuizPage key="placeholder" isEmptyPage pageIndex={-1} />;
    return [
      placeholder,
      ...questions.map((question, index) => (
        <QuizPage
          key={String(question.id)}
          ref={this.registerPage(index)}
          type={question.question_format}
          data={question}
          cardSelected={this.cardSelected}
          partnerData={pagePartner(this.state.partnerData, question)}
          pageIndex={index}
        />
      )),
    ];
  }

  private readonly pageKey = (index: number): string => {
    if (index === 0) return 'placeholder';
    return `question-${String(questionsOf(this.state.quiz)[index - 1]?.id ?? index)}`;
  };

  override render(): React.ReactNode {
    const { activeGame } = this.props;
    const { quiz, partnerData, started, clicksEnabled } = this.state;
    if (isFinished(activeGame)) return partnerData ? <ConnectedBffChallengeResult /> : <ConnectedQuizResult />;
    if (partnerData && !started) {
      return <ConnectedQuizIntro isPartnerTurn={!partnerData.active} showChallendgedHeader={partnerData.active} startSelected={this.start} />;
    }
    const questions = questionsOf(quiz);
    return (
      <View style={styles.screen} testID="test_quiz_screen">
        <QuizPager ref={this.registerPager} pages={this.renderPages(questions)} keyOf={this.pageKey} testID="test_quiz_pager" />
        {quiz ? <QuizProgressBar ref={this.registerProgressBar} quizName={quiz.title ?? ''} pagesCount={questions.length} /> : null}
        {!clicksEnabled ? <View style={styles.touchGuard} onStartShouldSetResponder={() => true} testID="test_quiz_touch_guard" /> : null}
      </View>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ activeGame: state.activeGames.activeGame });
const mapDispatchToProps = { updateActiveGame };

export const ConnectedQuiz = connect(mapStateToProps, mapDispatchToProps)(Quiz);

/** The game tab's entry: the screen reads its game from the store, not from the tab's properties. */
export function QuizScreen(_props: GameScreenProps): React.ReactElement {
  return <ConnectedQuiz />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: safeOffsetTop, backgroundColor: QUIZ_GROUND },
  touchGuard: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255,255,255,0.01)' },
});
