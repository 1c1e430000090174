/*
 * Lists the people a chosen game or quiz can be played with, and starts the game when one is
 * pressed. The item comes from the navigation parameters; without it nothing is loaded or drawn.
 * Matches arrive in pages as the list scrolls, while a typed query fills a separate result list
 * that is shown instead. Both kinds of request check on return whether the screen is still mounted
 * before writing state. A press either creates a game at once or, when one is still running with
 * that match, opens a popup to choose between continuing and starting anew.
 */
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View, type EmitterSubscription, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { AppText } from '@/components/AppText';
import { listenToKeyboardVisibility } from '@/components/Keyboard/keyboardVisibility';
import { ActiveGamePopup } from '@/components/People';
import { PopupModal } from '@/components/PopupModal';
import { SearchBar } from '@/components/SearchBar';
import { ConnectedHowToPlay } from '@/screens/components/HowToPlay';
import { WaitingErrorPopup } from '@/screens/SpecialMatchModes';
import { createActiveGame } from '@/services/activeGamesApi';
import { Primary, primaryFont } from '@/services/fonts';
import { showGameScreen } from '@/services/gameNavigation';
import { logger } from '@/services/logger';
import { matchesApi } from '@/services/matchesApi';
import { matchesFetchApi } from '@/services/matchListApi';
import { getTitle } from '@/services/matchUtils';
import { navigationService, NavigationEvents } from '@/services/navigationService';
import type { ActiveGame, Match, QuizSummary, UserProfile } from '@/services/records';
import { rem, safeOffsetTop } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';
import { messageOf } from '@/services/utils/errors';
import { PressGuard } from '@/services/utils/pressGuard';

import { PlayGameHeader } from './components/PlayGameHeader';
import { PlayGameMatchRow } from './components/PlayGameMatchRow';
import { PlayOptions } from './components/PlayOptions';
import { TakeQuizBar } from './components/TakeQuizBar';
import { allowsGroup, hasHowToPlay, isMatchPage, mergePage, playableMatches, type PlayItem } from './playGameList';

/**
 * Counted from the last change of the text, so a word typed without long pauses costs one search.
 */
export const SEARCH_PAUSE_MS = 500;
/**
 * Given to the guard that matchPressed asks before it does anything else.
 */
export const PLAY_PRESS_GUARD_MS = 2000;
/** How near the end of the list a scroll asks for the next page. */
const PAGE_AHEAD = 100;

export type PlayGameScreenProps = {
  profile: UserProfile | null;
  /** The stack's own route: its parameters stay this screen's while another screen is on top. */
  route?: { params?: Record<string, unknown> };
};

/**
 * Paged matches and search results are kept apart, so clearing the query brings back the pages
 * already loaded. Of the two overlays, open belongs to the how-to-play panel, while isModalVisible
 * goes with selectedMatch and activePartnerGame for the running-game popup.
 */
type State = {
  isQuiz: boolean;
  fetching: boolean;
  fullListLoaded: boolean;
  matches: Match[];
  showHeader: boolean;
  searchQuery: string;
  searchResults: Match[];
  searchFetching: boolean;
  isModalVisible: boolean;
  selectedMatch?: Match;
  activePartnerGame?: ActiveGame;
  keyboardOpen: boolean;
  open: boolean;
};


/** Whom to play the chosen game or quiz with: a match, a random partner, a blind date, a group or an invitation. */
export class PlayGameScreen extends React.Component<PlayGameScreenProps, State> {
  static defaultProps = { profile: null };

  /**
   * The initialiser can call isQuizParam because the base constructor has already set props. This
   * copy of isQuiz is taken once and steers the layout; game creation reads the parameter again.
   */
  override state: State = {
    isQuiz: this.isQuizParam(),
    fetching: false,
    fullListLoaded: false,
    matches: [],
    showHeader: true,
    searchQuery: '',
    searchResults: [],
    searchFetching: false,
    isModalVisible: false,
    keyboardOpen: false,
    open: false,
  };

  private readonly pressGuard = new PressGuard(PLAY_PRESS_GUARD_MS);
  /**
   * Also serves as the mark of the newest search: a reply counts only while its own controller is
   * still the one held here.
   */
  private searchAbort: AbortController | null = null;
  private searchTimer: ReturnType<typeof setTimeout> | null = null;
  private unmounted = false;
  private keyboard: EmitterSubscription[] = [];
  // Set before the request goes out: state is written later, and scroll events come in bursts.
  private pageInFlight = false;
  private searchInFlight = false;

  /**
   * Once the route has a params object, only that is consulted, even if the name is missing from
   * it. The navigation service is asked only when there is no such object.
   */
  private param(name: string): unknown {
    const params = this.props.route?.params;
    return params ? params[name] : navigationService.getParam(name);
  }

  /**
   * Turns null into undefined, so callers have a single empty case to test.
   */
  private itemParam(): PlayItem | undefined {
    return (this.param('item') as PlayItem | null | undefined) ?? undefined;
  }

  private isQuizParam(): boolean {
    return this.param('isQuiz') === true;
  }

  // Subscribed on mount: a screen React builds but never mounts would leave its listeners behind.
  override componentDidMount(): void {
    this.keyboard = listenToKeyboardVisibility(
      () => this.setState({ keyboardOpen: true }),
      () => this.setState({ keyboardOpen: false }),
    );
    void this.loadMatches(0);
    this.searchAbort = new AbortController();
  }

  /**
   * Aborting stops a running search and clearing the timer stops one still waiting. The page
   * request takes no signal, so the unmounted flag is what keeps its late reply from writing
   * state.
   */
  override componentWillUnmount(): void {
    this.unmounted = true;
    this.searchAbort?.abort();
    if (this.searchTimer !== null) clearTimeout(this.searchTimer);
    for (const subscription of this.keyboard) subscription.remove();
  }

  /**
   * Fetches one page and merges it at the given offset. A null page means the request failed or
   * the reply was unreadable: the list stays as it was and a later scroll may ask again. An empty
   * page means the end has been reached and stops further scroll requests.
   */
  readonly loadMatches = async (offset = 0): Promise<void> => {
    const item = this.itemParam();
    if (!item || this.pageInFlight) return;
    this.pageInFlight = true;
    this.setState({ fetching: true });
    let page: Match[] | null = null;
    try {
      const reply = await matchesFetchApi.fetchMatches(offset);
      if (isMatchPage(reply)) page = reply;
      else logger.warn('Unreadable match page at offset ', offset);
    } catch (error) {
      logger.warn('Failed to load a match page: ', messageOf(error));
    }
    // Cleared on success and failure alike, since a flag left set would block every later page.
    this.pageInFlight = false;
    if (this.unmounted) return;
    if (page === null) this.setState({ fetching: false });
    else if (page.length === 0) this.setState({ fetching: false, fullListLoaded: true });
    else {
      const got = page;
      this.setState((state) => ({ fetching: false, matches: mergePage(state.matches, got, offset, allowsGroup(item)) }));
    }
  };

  /**
   * Runs a search for the query held in state at this moment. If an earlier search is still
   * running, it is aborted and gets a fresh controller in its place; after a finished one the same
   * controller is used again.
   */
  readonly searchMatches = async (): Promise<void> => {
    if (this.searchInFlight || !this.searchAbort) {
      this.searchAbort?.abort();
      this.searchAbort = new AbortController();
    }
    const controller = this.searchAbort;
    const { signal } = controller;
    this.searchInFlight = true;
    this.setState({ searchFetching: true });
    // Stays empty when the request fails or the reply is unreadable, so the results of an earlier
    // query are not left under the new one.
    let results: Match[] = [];
    try {
      const reply = await matchesFetchApi.searchForMatches(this.state.searchQuery, allowsGroup(this.itemParam()), signal);
      if (isMatchPage(reply)) results = reply;
    } catch (error) {
      if (!signal.aborted) logger.warn('Match search failed: ', messageOf(error));
    }
    // An aborted search has been replaced; only the newest writes its results.
    if (this.unmounted || this.searchAbort !== controller) return;
    this.searchInFlight = false;
    this.setState({ searchResults: results, searchFetching: false });
  };

  /**
   * Each change cancels the waiting search and starts the pause again. An empty text starts none,
   * because rows then shows the paged matches.
   */
  private readonly changeSearch = (searchQuery: string): void => {
    this.setState({ searchQuery });
    if (this.searchTimer !== null) clearTimeout(this.searchTimer);
    this.searchTimer = null;
    if (searchQuery === '') return;
    this.searchTimer = setTimeout(() => {
      this.searchTimer = null;
      void this.searchMatches();
    }, SEARCH_PAUSE_MS);
  };

  private readonly onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { layoutMeasurement, contentOffset, contentSize } = nativeEvent;
    if (this.pageInFlight || this.state.fetching || this.state.fullListLoaded) return;
    // With a view 600 high and content 2000 high, the next page is asked for from a scroll offset
    // of 1300, as 600 + 1300 reaches 2000 - 100. The number of matches held so far becomes the new
    // offset.
    if (layoutMeasurement.height + contentOffset.y >= contentSize.height - PAGE_AHEAD) void this.loadMatches(this.state.matches.length);
  };

  /**
   * Handles a press on a row. The guard comes first, so a refused press neither creates a game nor
   * opens the popup.
   */
  readonly matchPressed = (match: Match | undefined): void => {
    if (!this.pressGuard.accept()) return;
    const item = this.itemParam();
    if (!match || !item) {
      logger.warn('Tried to play game when no item or game', item, match);
      return;
    }
    const running = match.current_game;
    // A finished game does not count as running, so such a match goes straight on to a new game.
    // Otherwise nothing is created yet; the match and its game are stored for the popup to name.
    if (running && running.game_status !== 'finished') {
      this.setState({ isModalVisible: true, selectedMatch: match, activePartnerGame: running });
      return;
    }
    // The game screen opens only if creation gave back a record.
    void createActiveGame({ matchId: match.id }, item.id, false, this.isQuizParam()).then((created) => (created ? showGameScreen(created.id, true) : undefined));
  };

  /**
   * The popup's choice to start anew. The popup stays up while the requests run and is hidden
   * after them; with no match or item it is simply closed.
   */
  readonly startGame = async (): Promise<void> => {
    const item = this.itemParam();
    const { selectedMatch } = this.state;
    if (selectedMatch && item) {
      await createActiveGame({ matchId: selectedMatch.id }, item.id, false, this.isQuizParam());
      await showGameScreen(selectedMatch.id, true);
    }
    this.hidePopUp();
  };

  readonly continueGame = (): void => {
    // Read before hidePopUp, which clears the selected match.
    const { selectedMatch } = this.state;
    this.hidePopUp();
    if (selectedMatch) void showGameScreen(selectedMatch.id, true);
  };

  /**
   * Clears all three popup fields together, so the next opening cannot show an earlier partner.
   * The mounted check matters because startGame gets here only after waiting.
   */
  readonly hidePopUp = (): void => {
    if (!this.unmounted) this.setState({ isModalVisible: false, selectedMatch: undefined, activePartnerGame: undefined });
  };

  private readonly openModal = (): void => this.setState({ open: true });
  private readonly closeModal = (): void => this.setState({ open: false });
  /**
   * Runs whenever the screen gains focus, including on return from another screen. A failure is
   * only logged, and the list stays usable.
   */
  private readonly refreshQueues = (): void =>
    void matchesApi.fetchSpecialMatchQueues().catch((error: unknown) => logger.log('Queue refresh failed: ', messageOf(error)));

  /**
   * The query alone picks the source, so a search still in progress shows the results held so far,
   * not the paged matches. Both sources pass through the same playableMatches filter.
   */
  private rows(): React.ReactNode {
    const { searchQuery, searchResults, matches } = this.state;
    const source = searchQuery !== '' ? searchResults : matches;
    return playableMatches(source, this.props.profile?.is_bemmo_user).map((match) => (
      <PlayGameMatchRow key={match.id} match={match} playGameSelected={() => this.matchPressed(match)} />
    ));
  }

  /**
   * Focusing the search bar hides the header and the play options, leaving more room for results,
   * and ending the edit brings them back. The scroll view lets a tap on a row through while the
   * keyboard is open, so a match can be chosen without closing it first.
   */
  override render(): React.ReactNode {
    const item = this.itemParam();
    if (!item) return null;
    const { isQuiz, showHeader, keyboardOpen, fetching, fullListLoaded, open, isModalVisible, selectedMatch, activePartnerGame } = this.state;
    return (
      <View style={styles.screen} testID="test_play_game_screen">
        <NavigationEvents onDidFocus={this.refreshQueues} />
        <ScrollView onScroll={this.onScroll} scrollEventThrottle={16} keyboardShouldPersistTaps="handled" testID="test_play_game_list">
          {showHeader ? (
            <PlayGameHeader item={item} isQuiz={isQuiz} hasHowToPlay={hasHowToPlay(item, isQuiz)} backPressed={navigationService.pop} howToPressed={this.openModal} />
          ) : null}
          <View style={keyboardOpen ? styles.belowHeaderLifted : null} testID="test_play_game_body">
            {isQuiz ? <TakeQuizBar item={item as QuizSummary} /> : null}
            {isQuiz ? <AppText text="play_game.buttons.title" style={styles.title} /> : null}
            {showHeader ? <PlayOptions game={item} isQuiz={isQuiz} showGroups={isQuiz || allowsGroup(item)} /> : null}
            {isQuiz ? null : <AppText text="games.play_game.top_title" style={styles.title} />}
            <SearchBar
              value={this.state.searchQuery}
              onChangeText={this.changeSearch}
              placeholder="play_game.search_placeholder"
              textInputTextId="test_search_input_play_game"
              onFocus={() => this.setState({ showHeader: false })}
              onEndEditing={() => this.setState({ showHeader: true })}
              style={styles.search}
            />
            {this.rows()}
            {fetching && !fullListLoaded ? <ActivityIndicator style={styles.more} color={colors.dark} testID="test_play_game_loading" /> : null}
          </View>
        </ScrollView>
        {open ? <ConnectedHowToPlay abbr={typeof item.abbr === 'string' ? item.abbr : ''} onClose={this.closeModal} modal /> : null}
        <WaitingErrorPopup />
        <PopupModal visible={isModalVisible} onClose={this.hidePopUp}>
          <ActiveGamePopup
            partnerName={selectedMatch ? getTitle(selectedMatch) : ''}
            currentGame={activePartnerGame?.game?.name ?? ''}
            newGame={typeof item.name === 'string' ? item.name : ''}
            startNewSelected={() => void this.startGame()}
            continueCurrentSelected={this.continueGame}
          />
        </PopupModal>
      </View>
    );
  }
}

/**
 * The lifted style applies while the keyboard is open and pads the body by the top safe offset
 * plus a small gap, which keeps the search bar below the status area when the header is hidden.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  belowHeaderLifted: { paddingTop: safeOffsetTop + rem(10) },
  title: { ...primaryFont(Primary.Bold), fontSize: 18, color: colors.dark, marginHorizontal: rem(20), marginTop: rem(14), marginBottom: rem(6) },
  search: { marginHorizontal: rem(15), marginVertical: rem(8) },
  more: { height: 44 },
});
