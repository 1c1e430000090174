/*
 * Lists quizzes with a search field and decides what a press on one does. The quizzes come from
 * the store: mounting requests them, and the visible rows are rebuilt whenever the lists or the
 * search text change. A press reads the navigation parameters to see whether a partner is already
 * chosen. Without one it opens the play screen; with one it creates the game and moves on to it.
 */
import React from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { connect } from 'react-redux';

import type { LottieDocument } from '@/components/lottiePaint';
import { LottiePlayer } from '@/components/LottiePlayer';
import { SearchBar } from '@/components/SearchBar';
import { createActiveGame, type CreateGameOptions } from '@/services/activeGamesApi';
import { logEvent } from '@/services/analytics';
import { showGameScreen, type GameSelectionParams } from '@/services/gameNavigation';
import { images } from '@/services/images';
import { navigationService } from '@/services/navigationService';
import { fetchQuizzes } from '@/services/quizzesActions';
import { GAMES_ABBREVIATIONS, type QuizSummary } from '@/services/records';
import { colors } from '@/services/theme';
import { wait } from '@/services/utils/time';
import type { RootState } from '@/store/rootReducer';
import type { QuizLists } from '@/store/slices/quizzes';
import { PressGuard } from '@/services/utils/pressGuard';

import { QuizListItem } from './components/QuizListItem';
import { quizRows, type QuizRow } from './quizList';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the loading animation ships with the app
const LOADING = require('../../../assets/animations/spinner.json') as LottieDocument;

/** A second start can begin only this long after the first was accepted. */
export const QUIZ_PRESS_GUARD_MS = 3000;
/** Between the press and the request, so the press is seen before the screen changes. */
export const QUIZ_START_DELAY_MS = 500;

export type QuizzesScreenProps = {
  quizzes: QuizLists;
  quizzesLoading: boolean;
  getQuizzes: () => unknown;
};

/**
 * `rows` is derived from the quiz lists and `search`; `componentDidUpdate` keeps it in step, so
 * change those and not the rows.
 */
type State = { search: string; rows: QuizRow[] };

/**
 * The cast only informs the compiler; the parameter's value is not checked at run time.
 */
const param = <K extends keyof GameSelectionParams>(name: K) => navigationService.getParam(name) as GameSelectionParams[K] | undefined;

/** The quiz list: in the home tabs a quiz opens the play-game screen, in a game selection it starts a group quiz. */
export class QuizzesScreen extends React.Component<QuizzesScreenProps, State> {
  override state: State = { search: '', rows: [] };

  /**
   * One guard serves the whole list, so pressing a different quiz within the interval is dropped
   * too.
   */
  private readonly pressGuard = new PressGuard(QUIZ_PRESS_GUARD_MS);

  override componentDidMount(): void {
    void this.props.getQuizzes();
    // Shows quizzes already in the store at once; those from the request arrive as new props and
    // go through `componentDidUpdate`.
    this.setState({ rows: quizRows(this.props.quizzes, '') });
  }

  override componentDidUpdate(previous: QuizzesScreenProps, previousState: State): void {
    // The condition is what ends the cycle: setting `rows` triggers another update, in which
    // neither the lists nor the search differ. Lists are compared by reference, so the store has
    // to supply a new object for a change to show.
    if (previous.quizzes !== this.props.quizzes || previousState.search !== this.state.search) {
      this.setState({ rows: quizRows(this.props.quizzes, this.state.search) });
    }
  }

  private readonly changeSearch = (search: string): void => this.setState({ search });

  private async startQuiz(item: QuizSummary): Promise<void> {
    // Stands before both branches, so a quick double press cannot open the play screen twice
    // either.
    if (!this.pressGuard.accept()) return;
    const matchId = param('matchId');
    const friendUser = param('friendUser');
    // The match id is compared with undefined, so an id of 0 still counts as a chosen match.
    if (matchId === undefined && !friendUser) {
      navigationService.navigate('PlayGame', { item, isQuiz: true });
      return;
    }
    // A match id takes precedence when both are present. The `!` holds because the branch above
    // has returned if both were missing.
    const partner: CreateGameOptions = matchId !== undefined ? { matchId } : { swipedUserId: friendUser!.id };
    const source = param('source');
    // Not awaited, so logging does not hold up the start. `source` is left out entirely when
    // unknown, not sent as undefined.
    void logEvent('game_pressed', { abbr: GAMES_ABBREVIATIONS.QUIZ_MULTI_PLAYER, ...(source !== undefined ? { source } : {}) });
    await wait(QUIZ_START_DELAY_MS);
    const match = await createActiveGame(partner, item.id, false, true);
    // Coming from the chat, the game tab opens whether or not a match was returned. Elsewhere a
    // match is needed, as its id selects the game to show; without one the user stays on the list.
    if (param('isChatGameScreen') === true) navigationService.navigate('GameScreen', { screen: 'GameTab' });
    else if (match) await showGameScreen(match.id, true, false);
  }

  /**
   * Held in a field so that the list gets the same function on every render. A row without a badge
   * passes null as its image.
   */
  private readonly renderItem = ({ item: row }: ListRenderItemInfo<QuizRow>): React.ReactElement => (
    <QuizListItem item={row.item} badgeImage={row.badge ? images.quizzes[row.badge] : null} onPress={() => void this.startQuiz(row.item)} />
  );

  private readonly keyOf = (row: QuizRow): string => row.key;

  override render(): React.ReactNode {
    // Loading replaces the search field as well, but the typed text is in state and is there again
    // afterwards.
    if (this.props.quizzesLoading) {
      return (
        <View style={styles.loading} testID="test_quizzes_loading">
          <LottiePlayer source={LOADING} width={60} height={60} />
        </View>
      );
    }
    return (
      <View style={styles.screen} testID="test_quizzes_screen">
        <SearchBar value={this.state.search} onChangeText={this.changeSearch} textInputTextId="test_search_input_quizzes_list" style={styles.search} />
        <FlatList data={this.state.rows} renderItem={this.renderItem} keyExtractor={this.keyOf} contentContainerStyle={styles.list} keyboardShouldPersistTaps="handled" />
      </View>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ quizzes: state.quizzes.quizzes, quizzesLoading: state.quizzes.quizzesLoading });
/**
 * In object form `connect` wraps the action creator, so calling `getQuizzes()` dispatches the
 * request.
 */
const mapDispatchToProps = { getQuizzes: fetchQuizzes };

export const ConnectedQuizzesScreen = connect(mapStateToProps, mapDispatchToProps)(QuizzesScreen);
export default ConnectedQuizzesScreen;

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', backgroundColor: colors.white },
  screen: { flex: 1, backgroundColor: colors.white },
  search: { marginHorizontal: 10, marginVertical: 8 },
  list: { paddingBottom: 20 },
});
