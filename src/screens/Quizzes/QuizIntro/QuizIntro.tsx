/*
 * Renders the card shown before or between quiz turns, choosing its parts from the active game and
 * a few flags. Starting and ending are passed to the parent through callbacks, while a nudge is
 * dispatched from here. The only local state is whether the end confirmation is open. The
 * connected version takes the active game and `dispatch` from the store; the match, the flags and
 * the callbacks come from the parent.
 */
import React from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { connect } from 'react-redux';

import { AppText } from '@/components/AppText';
import { Button } from '@/components/Button';
import { CachedImage } from '@/components/CachedImage';
import { Appearance, Popup, PopupButton, PopupMessage, PopupTitle } from '@/components/Popup';
import { testProps } from '@/components/testProps';
import { Primary, Secondary, primaryFont } from '@/services/fonts';
import { nudge } from '@/services/matchesApi/remote';
import { quizDataOf, type ActiveGame, type Match } from '@/services/records';
import { widthPercentageToDP as wp } from '@/services/responsive';
import { rem, safeOffsetTop, SCREEN_HEIGHT, SCREEN_WIDTH } from '@/services/screenMetrics';
import { colors } from '@/services/theme';
import type { AppDispatch } from '@/store';
import type { RootState } from '@/store/rootReducer';

import { softShadow } from '../components/softShadow';
import { QUIZ_GROUND } from '../QuizPage/QuizPage';

export type QuizIntroProps = {
  activeGame?: ActiveGame | null;
  /**
   * True hides the description and the begin button. Outside a group quiz, the partner's turn
   * block takes their place.
   */
  isPartnerTurn?: boolean;
  startSelected?: () => void;
  showChallendgedHeader: boolean;
  isGroupQuiz?: boolean;
  showEndQuizButton?: boolean;
  /**
   * Shown as given, not as a translation key, and only in a group quiz.
   */
  turnDescription?: string;
  endPressed?: () => void;
  match?: Match | null;
  /**
   * Has no default: without it a nudge press does nothing.
   */
  dispatch?: AppDispatch;
};

type State = { isForcePopupVisible: boolean };

/**
 * Quiz fields are not guaranteed to be strings, so anything else becomes '', which the texts can
 * show and the picture check treats as absent.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The card in front of a quiz's questions: a BFF challenge's start, or the waiting card of whoever has answered. */
export class QuizIntro extends React.Component<QuizIntroProps, State> {
  static defaultProps = {
    isPartnerTurn: false,
    startSelected: () => undefined,
    isGroupQuiz: false,
    showEndQuizButton: false,
    turnDescription: '',
    endPressed: () => undefined,
    match: null,
  };

  override state: State = { isForcePopupVisible: false };

  /**
   * Opening the popup ends nothing yet; `endPressed` runs only from the popup's own end button.
   */
  showConfirmationPopup = (): void => this.setState({ isForcePopupVisible: true });

  // The system back on the confirmation counts as going back.
  private readonly closeConfirmation = (): void => this.setState({ isForcePopupVisible: false });

  /**
   * Reports the press and leaves the popup's state alone, so the popup stays until it is closed or
   * the parent removes this card.
   */
  private readonly pressEnd = (): void => this.props.endPressed?.();

  private readonly pressStart = (): void => this.props.startSelected?.();

  // Every press sends one: the button goes only when the match comes back nudged.
  private readonly pressNudge = (): void => {
    // Both are optional props, and the nudge needs the match id as well as the store's dispatch.
    const { match, dispatch } = this.props;
    if (!match || !dispatch) return;
    // The result is not awaited or kept here. Whether the button remains depends on `nudged_at` in
    // the `match` prop, so the parent has to pass the updated match for it to go.
    void dispatch(nudge(match.id, match.partner?.id));
  };

  /**
   * An unknown partner leaves an empty name in the translated line; the header is still drawn.
   */
  private renderHeader(partnerName: string): React.ReactNode {
    return (
      <View style={styles.header} testID="test_quiz_intro_header">
        <AppText style={styles.headerTitle} text="quizzes.bff.mode_title" />
        <AppText style={styles.headerLine} text="quizzes.bff.mode_description" translationParams={{ partnerName }} />
      </View>
    );
  }

  /**
   * The nudge button needs a match whose `nudged_at` is still unset. With no match the title
   * stands alone, since there would be no id to send.
   */
  private renderTurn(partnerName: string): React.ReactNode {
    const { match } = this.props;
    return (
      <View style={styles.turn}>
        <AppText style={styles.turnTitle} text="quizzes.bff.turn_title" translationParams={{ partner: partnerName }} />
        {match && !match.nudged_at ? (
          <TouchableOpacity style={styles.nudge} onPress={this.pressNudge} accessibilityRole="button" {...testProps('test_quiz_intro_nudge')}>
            <AppText style={styles.nudgeText} text="game_state.nudge" />
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }

  /**
   * Mounted only while it is open, hence the constant `visible`. `canBeDismissed` is off so that
   * the user decides with one of the two buttons.
   */
  private renderConfirmation(): React.ReactNode {
    return (
      <Popup visible appearance={Appearance.popup} canBeDismissed={false} onDismiss={this.closeConfirmation}>
        <PopupTitle text="quizzes.group.popup.title" />
        <PopupMessage text="quizzes.group.popup.description" />
        <View style={styles.popupButtons}>
          <PopupButton title="quizzes.group.popup.end_now_btn" onPress={this.pressEnd} style={styles.popupButton} testID="test_quiz_end_now" />
          <PopupButton title="quizzes.group.popup.go_back_btn" onPress={this.closeConfirmation} style={styles.popupButton} testID="test_quiz_go_back" />
        </View>
      </Popup>
    );
  }

  /**
   * The flags combine as follows. On the own turn, description and begin button appear; on the
   * partner's turn outside a group, the turn block does. A group quiz adds `turnDescription` in
   * both cases, so a group quiz on the partner's turn shows that text without a nudge. The end
   * button depends on its own flag alone.
   */
  override render(): React.ReactNode {
    const { activeGame, isPartnerTurn, showChallendgedHeader, isGroupQuiz, showEndQuizButton, turnDescription } = this.props;
    // Covers a missing game as well as a game without quiz data. The empty view keeps a test ID so
    // that this state can be told from the card.
    if (!activeGame?.data) return <View testID="test_quiz_intro_empty" />;
    // The parsed quiz may be absent, so each read below is optional and falls back to ''. An empty
    // image address gives a plain view with the picture's style, which keeps the texts at the same
    // height.
    const quiz = quizDataOf(activeGame.data);
    const title = textOf(quiz?.title);
    const description = textOf(quiz?.description);
    const imageUrl = textOf(quiz?.image_url);
    const partnerName = textOf(activeGame.partner?.first_name);
    return (
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} testID="test_quiz_intro">
        {showChallendgedHeader ? this.renderHeader(partnerName) : null}
        <View style={[styles.card, softShadow]}>
          <View style={styles.panel}>
            {imageUrl ? <CachedImage source={{ uri: imageUrl }} contentFit="cover" style={styles.picture} /> : <View style={styles.picture} />}
            <View style={styles.column}>
              <AppText style={styles.title} value={title} />
              {!isPartnerTurn ? <AppText style={styles.description} value={description} /> : null}
              {!isPartnerTurn ? (
                <Button title="quizzes.begin_button_title" onPress={this.pressStart} style={styles.begin} color={colors.barbiePink} testID="test_quiz_intro_begin" />
              ) : null}
              {isPartnerTurn && !isGroupQuiz ? this.renderTurn(partnerName) : null}
              {isGroupQuiz ? <AppText style={styles.turnDescription} value={turnDescription ?? ''} testID="test_quiz_intro_waiting" /> : null}
              {showEndQuizButton ? (
                <Button title="quizzes.group.end_button" onPress={this.showConfirmationPopup} style={styles.end} color={colors.darkTwo} testID="test_quiz_intro_end" />
              ) : null}
            </View>
          </View>
        </View>
        {this.state.isForcePopupVisible ? this.renderConfirmation() : null}
      </ScrollView>
    );
  }
}

/**
 * By default `connect` lets store props win over the parent's, so an `activeGame` passed to the
 * connected card has no effect. Use the plain class to supply one directly.
 */
const mapStateToProps = (state: RootState) => ({ activeGame: state.activeGames.activeGame });
/**
 * Once `connect` is given a mapping, it no longer injects `dispatch` by itself, so it is handed on
 * explicitly for the nudge.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({ dispatch });

export const ConnectedQuizIntro = connect(mapStateToProps, mapDispatchToProps)(QuizIntro);
export default ConnectedQuizIntro;

/**
 * The widths depend on each other: the card is the screen less 40, and its padding of 8 on both
 * sides leaves the screen less 56 for the picture. On a screen 390 wide that is 350 and 334.
 * Change the padding and the picture's width together.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: QUIZ_GROUND },
  content: { flexGrow: 1, minHeight: SCREEN_HEIGHT, alignItems: 'center', justifyContent: 'center', paddingBottom: 20 },
  header: { width: '100%', paddingTop: safeOffsetTop + 10, paddingBottom: 12, backgroundColor: colors.barbiePink, alignItems: 'center' },
  headerTitle: { ...primaryFont(Primary.Bold), color: colors.white, fontSize: rem(18), textAlign: 'center' },
  headerLine: { ...primaryFont(Primary.Book), color: colors.white, fontSize: rem(15), textAlign: 'center', marginTop: 4 },
  card: { width: SCREEN_WIDTH - 40, minHeight: rem(555), marginTop: 16, borderRadius: 14, backgroundColor: colors.white, padding: 8 },
  panel: { flex: 1, borderRadius: 8, backgroundColor: colors.veryLightPinkThree, overflow: 'hidden', alignItems: 'center' },
  picture: { width: SCREEN_WIDTH - 56, height: wp(38.6), borderTopLeftRadius: 8, borderTopRightRadius: 8, backgroundColor: colors.veryLightPinkThree },
  column: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16, gap: 14 },
  title: { ...primaryFont(Secondary.Black), color: colors.darkTwo, fontSize: rem(24), textAlign: 'center' },
  description: { ...primaryFont(Primary.Book), color: colors.darkTwo, fontSize: rem(16), textAlign: 'center' },
  begin: { width: 220, height: 42, borderRadius: 21 },
  turn: { alignItems: 'center', gap: 12 },
  turnTitle: { ...primaryFont(Primary.Medium), color: colors.darkTwo, fontSize: rem(18), textAlign: 'center' },
  nudge: { width: 100, height: 28, borderRadius: 14, borderWidth: 1, borderColor: colors.darkTwo, alignItems: 'center', justifyContent: 'center' },
  nudgeText: { ...primaryFont(Primary.Medium), color: colors.darkTwo, fontSize: 14 },
  turnDescription: { ...primaryFont(Primary.Book), color: colors.darkTwo, fontSize: rem(16), textAlign: 'center' },
  // Wide enough for the title on one line at every screen width.
  end: { width: rem(190) },
  popupButtons: { flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'stretch' },
  popupButton: { width: rem(140) },
});
