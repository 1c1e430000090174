/*
 * Shows the results of the store's active group quiz as a shareable card, with share buttons and
 * further quizzes below. The share buttons call methods on `QuizShareContainer` through one ref,
 * and the container is given a second ref to the view that holds the card. A game without readable
 * quiz data or answers gives an empty screen.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { CaptureView } from '@/platform/viewCapture';
import { GroupQuizResults } from '@/screens/components/Games/Quizzes/GroupQuizResults';
import { ConnectedMoreQuizzes } from '@/screens/games/Quiz/MoreQuizzes';
import { QuizShareButtons } from '@/screens/games/Quiz/QuizShareButtons';
import { QuizShareContainer } from '@/screens/games/Quiz/QuizShareContainer';
import { RESULT_CAPTURE } from '@/screens/games/Quiz/QuizResult';
import { navigationService } from '@/services/navigationService';
import { quizDataOf, type ActiveGame } from '@/services/records';
import { safeOffsetTop } from '@/services/screenMetrics';
import type { RootState } from '@/store';

export type GroupQuizResultScreenProps = { activeGame?: ActiveGame | null };

/**
 * Arrays are ruled out because `typeof []` is also "object"; an answers list therefore counts as
 * unreadable.
 */
const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The quiz list of the choose-a-game tabs, for a new group quiz in the same match. */
export function moreSelected(activeGame: ActiveGame | null | undefined): void {
  // Without a numeric id the `matchId` key is left out altogether, not sent as undefined.
  const matchId = activeGame?.match_id;
  navigationService.navigate('SelectGames', {
    screen: 'QuizzesTab',
    params: { ...(typeof matchId === 'number' ? { matchId } : {}), source: 'multiplayer_quiz_result' },
  });
}

/** Every player's result of a finished group quiz as one card to share, then quizzes to play next in the match. */
export class GroupQuizResultScreen extends React.PureComponent<GroupQuizResultScreenProps> {
  static defaultProps = { activeGame: null };

  /**
   * Attached to the capture view below and handed to the share container, so both must use this
   * same ref.
   */
  private readonly capture = React.createRef<CaptureView>();
  private readonly container = React.createRef<QuizShareContainer>();

  /**
   * The container exists only while results are drawn; on the empty screen the ref is null and the
   * optional call does nothing.
   */
  private readonly share = (): void => void this.container.current?.onSharePress();
  private readonly shareToInstagram = (): void => this.container.current?.shareToInstagram();
  private readonly shareToSnapChat = (): void => this.container.current?.shareToSnapChat();
  private readonly more = (): void => moreSelected(this.props.activeGame);

  override render(): React.ReactNode {
    const { activeGame } = this.props;
    const data = activeGame?.data;
    const quiz = quizDataOf(data);
    const answers = isRecord(data) ? data.answers : undefined;
    // Both the quiz and an answers record are needed; an empty record `{}` still passes and draws
    // the card.
    if (!quiz || !isRecord(answers)) return <View style={styles.empty} testID="test_group_quiz_result_empty" />;
    // Only the results card is inside `CaptureView`; the share buttons and the further quizzes
    // stay outside the captured view.
    return (
      <QuizShareContainer ref={this.container} viewShotRef={this.capture}>
        <View style={styles.top} testID="test_group_quiz_result">
          <CaptureView ref={this.capture} options={RESULT_CAPTURE}>
            <GroupQuizResults title={typeof quiz.title === 'string' ? quiz.title : ''} answers={answers} />
          </CaptureView>
        </View>
        <QuizShareButtons share={this.share} shareToInstagram={this.shareToInstagram} shareToSnapChat={this.shareToSnapChat} />
        <ConnectedMoreQuizzes moreSelected={this.more} activeGame={activeGame ?? null} />
      </QuizShareContainer>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ activeGame: state.activeGames.activeGame });

export const ConnectedGroupQuizResultScreen = connect(mapStateToProps)(GroupQuizResultScreen);

const styles = StyleSheet.create({
  empty: { flex: 1 },
  top: { paddingTop: safeOffsetTop + 10, alignItems: 'center' },
});
