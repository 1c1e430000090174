/*
 * Shows the outcome of a BFF challenge as a card with share buttons, and offers the quiz itself to
 * a user not marked as having taken it. The game, user id and first name go through bffComparison,
 * whose result becomes the card's props; without a result only an empty view is drawn. Share
 * presses travel by ref to the surrounding container, which also receives the ref of the captured
 * card.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { CaptureView } from '@/platform/viewCapture';
import { createSinglePlayerQuiz } from '@/services/activeGamesApi';
import { showGameScreen } from '@/services/gameNavigation';
import { quizDataOf, type ActiveGame, type UserProfile } from '@/services/records';
import { safeOffsetTop } from '@/services/screenMetrics';
import type { RootState } from '@/store';

import { bffComparison } from './bffComparison';
import { BffResultCard } from './BffResultCard';
import { RESULT_CAPTURE } from './QuizResult';
import { QuizShareButtons } from './QuizShareButtons';
import { QuizShareContainer } from './QuizShareContainer';
import { TakeQuizYourself } from './TakeQuizYourself';

export type BffChallengeResultProps = {
  userId: unknown;
  profile: UserProfile | null;
  activeGame: ActiveGame | null;
};

/** A finished BFF challenge, the same on both phones: the challenger's result, the guess and the verdict. */
export class BffChallengeResult extends React.PureComponent<BffChallengeResultProps> {
  // Only whether to show at all is decided at creation; the card follows the store.
  private readonly quizData = this.props.activeGame?.data ?? null;
  private readonly capture = React.createRef<CaptureView>();
  private readonly container = React.createRef<QuizShareContainer>();

  /**
   * The buttons are drawn inside the container but call its methods, so they reach it by ref at
   * press time; while it is not mounted a press does nothing.
   */
  private readonly share = (): void => void this.container.current?.onSharePress();
  private readonly shareToInstagram = (): void => this.container.current?.shareToInstagram();
  private readonly shareToSnapChat = (): void => this.container.current?.shareToSnapChat();

  // Every press sends its own start.
  private readonly takePressed = async (): Promise<void> => {
    // Read at the press, not at creation, so the start uses the game the store holds now. Without
    // a numeric id nothing is requested, and without a match the user stays here.
    const quizId = quizDataOf(this.props.activeGame?.data)?.id;
    if (typeof quizId !== 'number') return;
    const match = await createSinglePlayerQuiz(quizId);
    if (match) await showGameScreen(match.id, true);
  };

  override render(): React.ReactNode {
    const { activeGame, userId, profile } = this.props;
    // A view created without game data stays empty even if a game arrives later; one created with
    // data compares the current game on each render.
    const comparison = this.quizData ? bffComparison(activeGame, userId, profile?.first_name) : null;
    if (!comparison) return <View testID="test_bff_result_empty" />;
    // Only a has_taken_quiz of exactly true hides the offer; a missing value still shows it.
    return (
      <QuizShareContainer ref={this.container} viewShotRef={this.capture}>
        <View style={styles.top} testID="test_bff_result">
          <CaptureView ref={this.capture} options={RESULT_CAPTURE}>
            <BffResultCard {...comparison} />
          </CaptureView>
        </View>
        <QuizShareButtons share={this.share} shareToInstagram={this.shareToInstagram} shareToSnapChat={this.shareToSnapChat} />
        {activeGame?.data?.has_taken_quiz === true ? null : <TakeQuizYourself takePressed={() => void this.takePressed()} />}
      </QuizShareContainer>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ userId: state.auth.userId, profile: state.auth.profile, activeGame: state.activeGames.activeGame });

export const ConnectedBffChallengeResult = connect(mapStateToProps)(BffChallengeResult);

/**
 * Worked out once, when the module loads.
 */
const styles = StyleSheet.create({ top: { paddingTop: safeOffsetTop + 10, alignItems: 'center' } });
