import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import type { PictureSource } from '@/components/pictureSource';
import { Spinner } from '@/components/Spinner';
import type { GameScreenProps } from '@/screens/GameTab/gameScreenProps';
import { sendHeldMove } from '@/services/gameNavigation';
import { images } from '@/services/images';
import { logger } from '@/services/logger';
import { isMyTurn } from '@/services/matchUtils';
import { navigationService, NavigationEvents } from '@/services/navigationService';
import type { Match, UserProfile } from '@/services/records';
import { rem } from '@/services/screenMetrics';
import { canShareToSnapchat } from '@/services/shareService';
import { messageOf } from '@/services/utils/errors';
import { getProfileImage, isBlindMatch } from '@/services/utils/profile';
import type { RootState } from '@/store';

import { cancelCurrentGame, playAgain, showAnswerInput } from '@/services/askMeAnything';
import { gameKeyOf, stepOf, steps, suggestionsOf, type Step } from './askMeAnythingSteps';
import { askMeAnythingCategories, SUGGESTED_CATEGORIES, type AskMeAnythingCategory, type SuggestedCategory } from './categories';
import { AskMeAnythingBigButton } from './components/BigButton';
import { AskMeAnythingCategoryCard } from './components/Category';
import { AskMeAnythingCustomQuestion } from './components/AskMeAnythingCustomQuestion';
import { AskMeAnythingHugeButton } from './components/HugeButton';
import { AskMeAnythingLargeButton } from './components/LargeButton';
import ConnectedNudge from './components/AskMeAnythingNudge';
import { AskMeAnythingTitle } from './components/AskMeAnythingTitle';
import ConnectedTurnText, { partnerNameOf } from './components/AskMeAnythingTurnText';
import { AskMeAnythingBackground } from './stage/Background';
import { AskMeAnythingBird } from './stage/AskMeAnythingBird';
import { AskMeAnythingBounceIn } from './stage/AskMeAnythingBounceIn';
import { AskMeAnythingGameStateCard } from './stage/GameStateCard';
import { AskMeAnythingLinkButton } from './stage/AskMeAnythingLinkButton';
import { AskMeAnythingQuestionBubble } from './stage/AskMeAnythingQuestionBubble';
import { AskMeAnythingQuestionHeader } from './stage/AskMeAnythingQuestionHeader';
import { AskMeAnythingQuestionSent } from './stage/AskMeAnythingQuestionSent';
import { AskMeAnythingSharePopup } from './stage/AskMeAnythingSharePopup';
import { AskMeAnythingTable } from './stage/Table';

export { steps } from './askMeAnythingSteps';

/** How long "Question sent!" stays before it goes. */
export const QUESTION_SENT_PAUSE = 200;
const CATEGORY_STAGGER = 120;
const QUESTION_STAGGER = 40;
const OWN_QUESTION_DELAY = 160;

export type AskMeAnythingGameProps = Partial<Pick<GameScreenProps, 'activeGameLoading'>> & {
  match: Match | null;
  profile: UserProfile | null;
};

interface State {
  step: Step;
  category: SuggestedCategory | '';
  /** Touches are ignored meanwhile. */
  fetching: boolean;
  /** A question is on its way. */
  sending: boolean;
  /** A taken question's answer waits for the pause of "Question sent!": the move is over for the user. */
  answerHeld: boolean;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The game tab of ask me anything: the bird asks for a category, the user picks a suggested
 * question or writes one, and it goes out; waiting and answering show a card over the stage.
 */
export class AskMeAnythingGame extends React.Component<AskMeAnythingGameProps, State> {
  static defaultProps = { match: null, profile: null, activeGameLoading: false };

  override state: State = { step: steps.selectCategory, category: '', fetching: false, sending: false, answerHeld: false };

  private readonly bird = React.createRef<AskMeAnythingBird>();
  private readonly bubble = React.createRef<AskMeAnythingQuestionBubble>();
  private readonly table = React.createRef<AskMeAnythingTable>();
  private readonly customQuestion = React.createRef<AskMeAnythingCustomQuestion>();
  private readonly questionSent = React.createRef<AskMeAnythingQuestionSent>();
  private readonly sharePopup = React.createRef<AskMeAnythingSharePopup>();
  private mounted = false;
  private waking: Promise<void> | null = null;
  /** Our own question is on its way: the store's move flag says nothing the own state does not already show. */
  private ownMove = false;

  override componentDidMount(): void {
    this.mounted = true;
    this.parseGameState();
  }

  /**
   * While our own question is on its way, the store's move flag coming and going redraws nothing:
   * the sending state already disables the buttons and shows the spinner. Its value is read at the next draw.
   */
  override shouldComponentUpdate(next: AskMeAnythingGameProps, nextState: State): boolean {
    if (nextState !== this.state || !this.ownMove) return true;
    const keys = new Set([...Object.keys(this.props), ...Object.keys(next)]);
    for (const key of keys) {
      if (key === 'activeGameLoading') continue;
      if ((this.props as Record<string, unknown>)[key] !== (next as Record<string, unknown>)[key]) return true;
    }
    return false;
  }

  override componentDidUpdate(previous: AskMeAnythingGameProps): void {
    if (gameKeyOf(previous.match) !== gameKeyOf(this.props.match)) this.parseGameState();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private setStateProtected<K extends keyof State>(state: Pick<State, K>): void {
    if (this.mounted) this.setState(state);
  }

  parseGameState(): void {
    // A wake-up under way (a focus at mount comes before this) keeps touches held until the bubble starts.
    this.setStateProtected({ category: '', fetching: this.waking !== null, step: stepOf(this.props.match) });
  }

  readonly setStep = (step: Step): void => this.setStateProtected({ step });

  /**
   * Only when the user is to ask: an answer card over the stage keeps its button pressable.
   * Touches wait until the bubble starts; a focus during a wake-up joins it.
   */
  readonly awake = (): Promise<void> => {
    const { match } = this.props;
    if (!isMyTurn(match?.game_status) || stepOf(match) !== steps.selectCategory || this.state.category) return Promise.resolve();
    this.waking ??= this.wakeUp().finally(() => {
      this.waking = null;
    });
    return this.waking;
  };

  private async wakeUp(): Promise<void> {
    this.setStateProtected({ fetching: true });
    await this.bird.current?.awake();
    await this.table.current?.small();
    void this.bubble.current?.show();
    this.setStateProtected({ fetching: false });
  }

  readonly setCategory = async (category: SuggestedCategory): Promise<void> => {
    await this.bubble.current?.hide();
    await this.table.current?.big();
    this.setStateProtected({ category, step: steps.selectQuestion });
  };

  /**
   * The question goes out first; "Question sent!" and what follows come once the back end took it.
   * A refused one leaves the list and its category as they were. The answer's new record, and
   * all it redraws, is stored in the pause, where nothing moves, not in the slide's way.
   */
  readonly submitQuestion = async (category: AskMeAnythingCategory, question: string): Promise<boolean> => {
    const gameId = this.props.match?.current_game?.id;
    // The flag is set at once: a press in the same frame comes before the sending state is drawn.
    if (gameId === undefined || gameId === null || this.ownMove || this.state.sending || this.props.activeGameLoading) return false;
    this.setStateProtected({ sending: true });
    this.ownMove = true;
    const move = sendHeldMove(gameId, { category, question });
    let stored = false;
    const storeAnswer = (): void => {
      if (stored) return;
      stored = true;
      void move.store().finally(() => {
        this.ownMove = false;
        // The store's move flag may have gone down unseen while the move was ours: the spinner reads it now.
        if (this.mounted) this.forceUpdate();
      });
    };
    try {
      const taken = await move.taken.catch((error: unknown) => {
        logger.warn('Ask me anything question failed:', messageOf(error));
        return false;
      });
      // Taken, the buttons stay disabled and only the spinner goes: the table is not redrawn in the slide's way.
      if (taken) this.setStateProtected({ answerHeld: true });
      else this.setStateProtected({ sending: false });
      if (!taken || !this.mounted) return taken;
      await this.questionSent.current?.show();
      const pause = wait(QUESTION_SENT_PAUSE);
      storeAnswer();
      this.setStateProtected({ sending: false, answerHeld: false });
      await pause;
    } finally {
      storeAnswer();
    }
    await this.questionSent.current?.hide();
    const canShare = await canShareToSnapchat().catch(() => false);
    if (canShare && this.sharePopup.current) this.sharePopup.current.show(category, question);
    else this.goToChat();
    if (this.mounted && this.state.step === steps.selectQuestion) this.setStep(steps.waiting);
    await this.table.current?.medium();
    await this.bird.current?.asleep();
    await this.bird.current?.sleep();
    return true;
  };

  readonly submitCustom = async (question: string): Promise<void> => {
    const taken = await this.submitQuestion(askMeAnythingCategories.custom, question);
    if (!taken) this.customQuestion.current?.restore(question);
  };

  readonly showQuestionPopup = (): void => this.customQuestion.current?.show();

  readonly handleAnswerPressed = (): void => {
    navigationService.navigate('ChatTab');
    showAnswerInput();
  };

  readonly cancel = (): void => {
    navigationService.navigate('ChatTab');
    void cancelCurrentGame();
  };

  readonly playAgain = async (): Promise<void> => {
    await playAgain();
    await this.awake();
  };

  private readonly goToChat = (): void => navigationService.navigate('ChatTab');
  private readonly pressCategory = (category: SuggestedCategory): void => void this.setCategory(category);
  private readonly pressWakeUp = (): void => void this.playAgain();
  private readonly handleFocus = (): void => void this.awake();

  private partnerName(): string {
    return partnerNameOf(this.props.match);
  }

  private partnerPhoto(): PictureSource | null {
    const { match } = this.props;
    if (isBlindMatch(match)) return images.playGame.BLIND_DATE_AVA;
    return getProfileImage(match?.partner);
  }

  /** The own photo's thumbnail, or its full address; kept as one record while it stays the same. */
  private ownPhoto(): PictureSource | null {
    const url = getProfileImage(this.props.profile);
    if (url !== this.ownPhotoSource.url) this.ownPhotoSource = { url, source: url ? { uri: url } : null };
    return this.ownPhotoSource.source;
  }

  private ownPhotoSource: { url: string | null; source: PictureSource | null } = { url: null, source: null };

  /** The table's choices, kept as one element while what they show stays the same, so a draw for anything else leaves them be. */
  private tableChoices: { step: Step; category: string; sending: boolean; match: Match | null; node: React.ReactNode } | null = null;

  private renderTableOnce(): React.ReactNode {
    const { step, category, sending } = this.state;
    const { match } = this.props;
    const last = this.tableChoices;
    if (last && last.step === step && last.category === category && last.sending === sending && last.match === match) return last.node;
    const node = this.renderTable();
    this.tableChoices = { step, category, sending, match, node };
    return node;
  }

  private renderTable(): React.ReactNode {
    const { step, category, sending } = this.state;
    if (step === steps.selectCategory) {
      return (
        <View style={styles.categories}>
          {SUGGESTED_CATEGORIES.map((key, index) => (
            <AskMeAnythingBounceIn key={key} delay={index * CATEGORY_STAGGER}>
              <AskMeAnythingCategoryCard category={key} onPress={this.pressCategory} />
            </AskMeAnythingBounceIn>
          ))}
        </View>
      );
    }
    if (step === steps.selectQuestion && category) {
      const suggestions = suggestionsOf(this.props.match, category);
      return (
        <View style={styles.questions} testID="test_ama_questions">
          <AskMeAnythingBounceIn>
            <AskMeAnythingQuestionHeader category={category} name={this.partnerName()} photo={this.partnerPhoto()} />
          </AskMeAnythingBounceIn>
          {suggestions.map((question, index) => (
            <AskMeAnythingBounceIn key={`${index}:${question}`} delay={index * QUESTION_STAGGER}>
              <AskMeAnythingLargeButton value={question} disabled={sending} onPress={() => void this.submitQuestion(category, question)} testID={`test_ama_question_${index}`} />
            </AskMeAnythingBounceIn>
          ))}
          <AskMeAnythingBounceIn delay={OWN_QUESTION_DELAY}>
            <AskMeAnythingHugeButton
              text="games.ask_me_anything.write_own_question"
              translationParams={{ category }}
              disabled={sending}
              onPress={this.showQuestionPopup}
              testID="test_ama_write_own"
            />
          </AskMeAnythingBounceIn>
        </View>
      );
    }
    if (step === steps.finished) {
      return (
        <View style={styles.finished}>
          <AskMeAnythingBigButton text="games.ask_me_anything.wake_up" onPress={this.pressWakeUp} testID="test_ama_wake_up" />
          <AskMeAnythingLinkButton text="button.close" onPress={this.cancel} testID="test_ama_close" />
        </View>
      );
    }
    return null;
  }

  private renderCard(): React.ReactNode {
    const { step } = this.state;
    if (step !== steps.waiting && step !== steps.answer) return null;
    return (
      <AskMeAnythingGameStateCard>
        <AskMeAnythingTitle text="games.ask_me_anything.title" />
        <ConnectedTurnText />
        {step === steps.waiting ? <ConnectedNudge /> : <AskMeAnythingBigButton text="games.ask_me_anything.answer" onPress={this.handleAnswerPressed} testID="test_ama_answer" />}
      </AskMeAnythingGameStateCard>
    );
  }

  override render(): React.ReactNode {
    const { activeGameLoading } = this.props;
    const { step, category, fetching, sending, answerHeld } = this.state;
    return (
      <View style={styles.screen} pointerEvents={fetching ? 'none' : 'auto'} testID={`test_ama_game_${step}`}>
        <AskMeAnythingBackground>
          <View style={styles.perch}>
            <AskMeAnythingBird ref={this.bird} />
            <AskMeAnythingQuestionBubble ref={this.bubble} name={this.partnerName()} />
          </View>
          <AskMeAnythingTable ref={this.table}>{this.renderTableOnce()}</AskMeAnythingTable>
        </AskMeAnythingBackground>
        {step === steps.selectQuestion && category ? (
          <AskMeAnythingCustomQuestion ref={this.customQuestion} name={this.partnerName()} photo={this.partnerPhoto()} onSubmit={this.submitCustom} />
        ) : null}
        {this.renderCard()}
        <AskMeAnythingQuestionSent ref={this.questionSent} />
        <AskMeAnythingSharePopup ref={this.sharePopup} profileImageUrl={this.ownPhoto()} onDidHide={this.goToChat} />
        <Spinner visible={(sending || Boolean(activeGameLoading)) && !answerHeld} modal={false} />
        {/* Last, so that the stage's pieces are there when a focus at mount wakes the bird. */}
        <NavigationEvents onDidFocus={this.handleFocus} />
      </View>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ match: state.match.match, profile: state.auth.profile });

/** The game tab's screen; the tab's own properties are taken and not used. */
export const AskMeAnythingScreen = connect(mapStateToProps)(AskMeAnythingGame) as unknown as React.ComponentType<GameScreenProps>;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#bfe6fb' },
  categories: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start', gap: rem(2), marginTop: rem(20) },
  questions: { alignItems: 'center', paddingBottom: rem(20) },
  perch: { alignSelf: 'stretch', alignItems: 'center' },
  finished: { alignItems: 'center', marginTop: rem(40) },
});
