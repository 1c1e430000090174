import { NavigationContext } from '@react-navigation/native';
import React from 'react';
import { AppState, FlatList, Platform, RefreshControl, StyleSheet, View, type ListRenderItemInfo, type NativeEventSubscription, type RefreshControlProps } from 'react-native';
import { connect } from 'react-redux';

import { enableLayoutAnimation, easeInEaseOutWithOpacity } from '@/components/layoutAnimation';
import { SectionTitle } from '@/components/People';
import { RateAppCard } from '@/components/RateAppPopup';
import { isAskMeAnything } from '@/services/askMeAnything';
import { showGameScreen } from '@/services/gameNavigation';
import { logger } from '@/services/logger';
import { matchesApi } from '@/services/matchesApi';
import { fetchMatches, searchForMatches } from '@/services/matchListApi';
import { isMyTurn } from '@/services/matchUtils';
import type { Match } from '@/services/records';
import { rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';
import { messageOf } from '@/services/utils/errors';
import type { RootState } from '@/store';

import type { ChatFilter } from './ChatFilters';
import { MatchCell } from './MatchCell';
import { MatchesListItem } from './MatchesListItem';

export const PAGE_SIZE = 10;
export const SEARCH_BATCH_SIZE = 2;
/** The row the rate card stands before: the fifth. */
export const RATE_CARD_INDEX = 4;
/**
 * Screens of rows kept drawn around the visible ones. The web's list draws every kept row
 * again when a page of matches comes in; the default of 21 screens kept some 300 of them.
 */
export const LIST_WINDOW = Platform.OS === 'web' ? 5 : undefined;
const FADE_IN_MS = 100;
// A next page that a trigger asked for while a first page was loading is answered by that first page.
const NEXT_PAGE = -1;

export type MatchesSectionProps = {
  searchQuery: string;
  filter: ChatFilter;
  /** Room under the last row, for the tab bar; 0 for none. */
  bottomOffset: number;
  /** Search mode: the screen's scroll view scrolls, the list does not. */
  nested: boolean;
  matches: Match[];
  setMatches: (matches: Match[], isMostRecent?: boolean) => unknown;
};

type State = { fetching: boolean; triggeredOnFocus: boolean; forceRefresh: boolean };

/** "Chats": the user's matches page by page, or the chats matching the query. */
export class MatchesSection extends React.Component<MatchesSectionProps, State> {
  static override contextType = NavigationContext;
  static defaultProps = { searchQuery: '', bottomOffset: 0, nested: false, matches: [] };

  override state: State = { fetching: false, triggeredOnFocus: false, forceRefresh: false };

  private unmounted = false;
  private listEndReached = false;
  /** The loads running now, the ones they took on included; null while idle. */
  private running: Promise<void> | null = null;
  /** What came in during a load: 0 for the first page, NEXT_PAGE for one more. */
  private pending: number | null = null;
  private appState: NativeEventSubscription | null = null;
  private removeFocusListener: (() => void) | null = null;
  private readonly pressHandlers = new Map<number, () => void>();

  constructor(props: MatchesSectionProps) {
    super(props);
    enableLayoutAnimation();
  }

  override componentDidMount(): void {
    this.appState = AppState.addEventListener('change', this.forceFetch);
    // Later focuses only: the mount loads already. An empty list takes no focus.
    const navigation = this.context as React.ContextType<typeof NavigationContext>;
    this.removeFocusListener =
      navigation?.addListener('focus', () => {
        if (this.props.matches.length > 0) void this.handleScreenFocused();
      }) ?? null;
    void this.loadMatches();
  }

  override componentDidUpdate(previous: MatchesSectionProps): void {
    if (previous.searchQuery !== this.props.searchQuery || previous.filter !== this.props.filter) void this.loadMatches();
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    this.appState?.remove();
    this.removeFocusListener?.();
  }

  private setStateProtected<K extends keyof State>(state: Pick<State, K>): void {
    if (!this.unmounted) this.setState(state);
  }

  /**
   * One load at a time. A trigger during a load is kept and answered by one more
   * load once it lands; a reply for a query or filter no longer shown is dropped.
   */
  loadMatches = (offset = 0): Promise<void> => {
    if (this.running) {
      if (offset === 0) this.pending = 0;
      else if (this.pending === null) this.pending = NEXT_PAGE;
      return this.running;
    }
    this.setStateProtected({ fetching: true });
    this.running = this.runLoads(offset).finally(() => {
      this.running = null;
      this.setStateProtected({ fetching: false });
    });
    return this.running;
  };

  private async runLoads(first: number): Promise<void> {
    let offset: number | null = first;
    while (offset !== null && !this.unmounted) {
      await this.loadOnce(offset);
      const next: number | null = this.pending;
      this.pending = null;
      offset = next === NEXT_PAGE ? this.props.matches.length : next;
    }
  }

  private async loadOnce(offset: number): Promise<void> {
    const { searchQuery: query, filter } = this.props;
    try {
      const matches = query
        ? await searchForMatches(query, true, null, SEARCH_BATCH_SIZE, offset, true, filter)
        : await fetchMatches(offset, PAGE_SIZE, filter);
      if (this.unmounted || query !== this.props.searchQuery || filter !== this.props.filter) {
        logger.log('Dropped matches of a query no longer shown');
        return;
      }
      this.props.setMatches(matches, offset === 0 || query !== '');
      easeInEaseOutWithOpacity(FADE_IN_MS);
    } catch (error) {
      logger.log('Failed to load matches:', messageOf(error));
    }
  }

  forceFetch = (): Promise<void> => this.loadMatches(0);

  forceRefreshScreen = (): void => this.setStateProtected({ forceRefresh: !this.state.forceRefresh });

  handleScreenFocused = async (): Promise<void> => {
    this.setStateProtected({ triggeredOnFocus: true });
    await this.loadMatches(0);
    this.setStateProtected({ triggeredOnFocus: false });
  };

  handleListEndReached = (): void => {
    this.listEndReached = true;
    // The browser reports no flings: the end itself asks for the next page there.
    if (Platform.OS === 'web') void this.handleScrollFinished();
  };

  handleScrollFinished = async (): Promise<void> => {
    if (this.listEndReached) await this.loadMatches(this.props.matches.length);
    this.listEndReached = false;
  };

  onMatchSelected = (match: Match): (() => void) => {
    let handler = this.pressHandlers.get(match.id);
    if (!handler) {
      const id = match.id;
      handler = () => this.openMatch(id);
      this.pressHandlers.set(id, handler);
    }
    return handler;
  };

  // Read at the press: the row's match may have been replaced since it was drawn.
  private openMatch(id: number): void {
    const match = this.props.matches.find((candidate) => candidate.id === id);
    if (!match) return;
    void showGameScreen(id, isMyTurn(match.game_status) && !isAskMeAnything(match));
  }

  private readonly keyOf = (match: Match, index: number): string => `${match.id}${index}`;

  renderItem = ({ item, index }: ListRenderItemInfo<Match>): React.ReactElement => {
    const row = <MatchesListItem item={item} onPress={this.onMatchSelected(item)} />;
    if (index !== RATE_CARD_INDEX) return row;
    return (
      <View>
        <RateAppCard refreshData={this.forceRefreshScreen} />
        {row}
      </View>
    );
  };

  renderRefreshControl = (): React.ReactElement<RefreshControlProps> => (
    <RefreshControl refreshing={this.state.fetching && !this.state.triggeredOnFocus} onRefresh={() => void this.forceFetch()} tintColor={colors.dark} />
  );

  override render(): React.ReactNode {
    const { matches, bottomOffset, nested } = this.props;
    if (!matches?.length) return null;
    return (
      <View style={nested ? null : styles.fill} testID="test_matches_section">
        <View style={styles.title}>
          <SectionTitle text="home.matches_section" />
        </View>
        <FlatList
          data={matches}
          extraData={this.state.forceRefresh}
          keyExtractor={this.keyOf}
          renderItem={this.renderItem}
          CellRendererComponent={MatchCell}
          refreshControl={nested ? undefined : this.renderRefreshControl()}
          scrollEnabled={!nested}
          onEndReached={nested ? undefined : this.handleListEndReached}
          onEndReachedThreshold={0.4}
          onMomentumScrollBegin={() => void this.handleScrollFinished()}
          scrollEventThrottle={16}
          initialNumToRender={PAGE_SIZE}
          windowSize={LIST_WINDOW}
          removeClippedSubviews={Platform.OS === 'android'}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={bottomOffset ? { paddingBottom: bottomOffset } : null}
          style={nested ? null : styles.fill}
          testID="test_matches_list"
        />
      </View>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ matches: state.match.matches });

export const ConnectedMatchesSection = connect(mapStateToProps, { setMatches: matchesApi.setMatches })(MatchesSection);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { marginHorizontal: rem(15) },
});
