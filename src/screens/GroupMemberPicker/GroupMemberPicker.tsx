/*
 * Shows a searchable list of friends, collects the picked ones and submits them in one of three
 * ways, chosen by the mode props. Typing, reaching the list's end and a new match all lead to
 * fetchFriends, which runs one load at a time and reloads the list from its top. Picks live in
 * state apart from the list, so they outlast a new search. Pressing the button raises the overlay
 * and runs submit, which ends in navigation or in the shared failure path.
 */
import React from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import { AppText } from '@/components/AppText';
import { DebouncedTouchable } from '@/components/DebouncedTouchable';
import { SearchBar } from '@/components/SearchBar';
import { testProps } from '@/components/testProps';
import { createActiveGame } from '@/services/activeGamesApi';
import { Primary, primaryFont } from '@/services/fonts';
import { showGameScreen } from '@/services/gameNavigation';
import { logger } from '@/services/logger';
import { navigationService } from '@/services/navigationService';
import type { Match } from '@/services/records';
import { widthPercentageToDP } from '@/services/responsive';
import { reduceSize } from '@/services/screenMetrics';
import { searchFriends, type Friend } from '@/services/searchFriends';
import { systemMessageService } from '@/services/systemMessageService';
import { colors } from '@/services/theme/colors';
import { messageOf } from '@/services/utils/errors';
import { isBlindMatch } from '@/services/utils/profile';

import { CreatingOverlay } from './components/CreatingOverlay';
import { PeopleScreen } from './components/PeopleScreen';
import { SelectableFriendRow } from './components/SelectableFriendRow';
import { SelectedMembers } from './components/SelectedMembers';

type UserId = number | string;

export type GroupMemberPickerProps = {
  editMode?: boolean;
  createGameMode?: boolean;
  match?: Match | null;
  createGroup?: (userIds: UserId[]) => Promise<Match | null>;
  /** Resolves whether the back end took it. */
  addGroupMembers?: (matchId: number, userIds: UserId[]) => Promise<boolean | void>;
  route?: { params?: Record<string, unknown> };
};

/**
 * listedFor changes only together with friends, never while a search is still out. The list is
 * keyed by it, so it starts afresh when the new rows arrive, while a longer load for the same text
 * keeps its scroll position.
 */
type State = {
  selected: Friend[];
  searchQuery: string;
  friends: Friend[];
  /** The text whose friends the list shows. */
  listedFor: string;
  amount: number;
  fetching: boolean;
  isCreating: boolean;
};

/**
 * Both the size of the first load and the step by which each further one grows.
 */
export const PAGE = 30;
/**
 * Milliseconds between the overlay going and the screen closing after a failure.
 */
export const CLOSE_DELAY = 500;

const BUTTON_WIDTH = widthPercentageToDP(50);
const BUTTON_HEIGHT = widthPercentageToDP(13.3);
const BUTTON_OFFSET = 20;

/** About a phone's screenful of rows. */
const ROWS_AT_ONCE = 12;
/** The screen shown, with one screen above and one below it mounted. */
const WINDOW_SCREENS = 3;

/**
 * Ids may be numbers or strings; as text, 7 and "7" are the same person.
 */
const keyOf = (friend: Friend): string => String(friend.id);
const none = async () => null;

/** Picks friends to make a group, to add to the open group, or to make a group and play in it. */
export class GroupMemberPicker extends React.Component<GroupMemberPickerProps, State> {
  /**
   * Without a createGroup the default gives null, which submit treats as a failure. The default
   * addGroupMembers gives undefined, which is not a refusal.
   */
  static defaultProps = { editMode: false, createGameMode: false, match: null, createGroup: none, addGroupMembers: async () => undefined };

  override state: State = { selected: [], searchQuery: '', friends: [], listedFor: '', amount: PAGE, fetching: false, isCreating: false };

  /**
   * Checked after each wait, since a reply can arrive once the screen is gone.
   */
  private mounted = false;
  /**
   * A plain field rather than state, because it must hold at once for a second call made before
   * React applies an update.
   */
  private loading = false;
  // A change made while a load runs gets a load of its own once that one is done.
  private loadAgain = false;
  private closeTimer: ReturnType<typeof setTimeout> | null = null;
  // One press handler per person, so that neither a pick nor a reload that lists them again redraws their row.
  private pressHandlers = new Map<string, () => void>();
  /**
   * Holds the newest record of each drawn person, while the handlers in pressHandlers stay the
   * same.
   */
  private listedByKey = new Map<string, Friend>();
  private pickedOf: { selected: Friend[]; keys: Set<string> } = { selected: [], keys: new Set() };

  override componentDidMount(): void {
    this.mounted = true;
    void this.fetchFriends();
  }

  /**
   * A new match can bring other members, and the list leaves those out only when a reply is
   * filtered, so it has to be loaded again.
   */
  override componentDidUpdate(previous: GroupMemberPickerProps): void {
    if (previous.match !== this.props.match) void this.fetchFriends();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    if (this.closeTimer !== null) clearTimeout(this.closeTimer);
  }

  /**
   * A parameter on the route wins even when its value is undefined; only a missing one is asked of
   * the navigation service.
   */
  private param(name: string): unknown {
    const params = this.props.route?.params;
    if (params && Object.prototype.hasOwnProperty.call(params, name)) return params[name];
    return navigationService.getParam(name);
  }

  /** Each person once, and in edit mode none of the open group's users: the user, deactivated members and all. */
  private listable(found: Friend[]): Friend[] {
    const { editMode, match } = this.props;
    // Starts with the members to leave out, by both record key and user id, and then also collects
    // the people already listed. With member 5 and found ids 5, 2, 3, 2, the result is 2, 3.
    const left = new Set(editMode && match ? Object.entries(match.users ?? {}).flatMap(([key, user]) => [key, String(user?.id)]) : []);
    return found.filter((friend) => {
      if (left.has(keyOf(friend))) return false;
      left.add(keyOf(friend));
      return true;
    });
  }

  fetchFriends = async (): Promise<void> => {
    if (this.loading) {
      this.loadAgain = true;
      return;
    }
    this.loading = true;
    // Cleared before the state is read, so a change from here on asks for another load. Typing
    // "b", "be" and "bea" during one load leads to a single further load, for "bea".
    this.loadAgain = false;
    const { searchQuery, amount } = this.state;
    this.setState({ fetching: true });
    try {
      // The offset stays 0 and the amount grows, 30, 60, 90, so each reply replaces the whole list
      // instead of being appended.
      const found: unknown = await searchFriends(searchQuery, false, amount, 0, false);
      // Thrown into the catch below, which leaves the friends already listed in place.
      if (!Array.isArray(found)) throw new Error('The friend search gave no list');
      // A reply for a text no longer in the field is not shown.
      if (this.mounted && searchQuery === this.state.searchQuery) this.setState({ friends: this.listable(found as Friend[]), listedFor: searchQuery });
    } catch (error) {
      logger.warn('Failed to search friends:', messageOf(error));
    } finally {
      // Has to come before the repeat call, which would otherwise be turned away by the guard at
      // the top.
      this.loading = false;
      if (this.mounted) this.setState({ fetching: false });
      if (this.mounted && this.loadAgain) void this.fetchFriends();
    }
  };

  search = (searchQuery: string): void => {
    // The load waits for the state callback because fetchFriends reads the text and amount from
    // state. A new text starts again at one page.
    this.setState({ searchQuery, amount: PAGE }, () => void this.fetchFriends());
  };

  loadMore = (): void => {
    this.setState(({ amount }) => ({ amount: amount + PAGE }), () => void this.fetchFriends());
  };

  toggle = (friend: Friend): void => {
    // Works from the state handed in, so quick presses build on each other. It makes a new array
    // each time, which pickedKeys relies on to notice a change.
    this.setState(({ selected }) => {
      const key = keyOf(friend);
      const picked = selected.some((entry) => keyOf(entry) === key);
      return { selected: picked ? selected.filter((entry) => keyOf(entry) !== key) : [...selected, friend] };
    });
  };

  private back = (): void => {
    if (this.props.editMode) navigationService.navigate('ChatSettings');
    else navigationService.pop();
  };

  private press = (): void => {
    if (this.state.isCreating || this.state.selected.length === 0) return;
    // Submit starts once the overlay's state is applied. From then on isCreating turns further
    // presses away.
    this.setState({ isCreating: true }, () => void this.submit());
  };

  private stopCreating(then?: () => void): void {
    // After unmounting the callback is dropped too, so a late reply does not navigate away from
    // another screen.
    if (this.mounted) this.setState({ isCreating: false }, then);
  }

  private fail(): void {
    // The screen closes as if done; the banner tells it was not.
    void systemMessageService.systemError();
    // The overlay goes first and the delay starts after it. Unmounting in the meantime cancels the
    // timer, so a screen the user already left is not popped twice.
    this.stopCreating(() => {
      this.closeTimer = setTimeout(() => {
        this.closeTimer = null;
        if (this.mounted) navigationService.pop();
      }, CLOSE_DELAY);
    });
  }

  submit = async (): Promise<void> => {
    const { editMode, createGameMode, match, createGroup = none, addGroupMembers } = this.props;
    // Taken before the first wait, in the order of picking.
    const userIds = this.state.selected.map((friend) => friend.id);
    try {
      // Tested before editMode, so the game mode wins if both are set.
      if (createGameMode) {
        const group = await createGroup(userIds);
        if (!group) return this.fail();
        const isQuiz = this.param('isQuiz') === true;
        const started = await createActiveGame({ matchId: group.id }, this.param('gameId'), false, isQuiz);
        // The group exists by now and is not taken back; only the game is missing.
        if (!started) return this.fail();
        // The overlay stays: opening the game closes this screen.
        await showGameScreen(started.id, true);
        // Leaving isCreating set also keeps the button from submitting again while the game opens.
        return;
      }
      if (editMode) {
        if (!match) throw new Error('No group to add to');
        const taken = await addGroupMembers?.(match.id, userIds);
        // Only an explicit false counts as refused. The banner then shows, but the user still
        // lands in the group's chat.
        if (taken === false) void systemMessageService.systemError();
        this.stopCreating(() => navigationService.navigate('ChatTab', { matchId: match.id }));
        return;
      }
      const group = await createGroup(userIds);
      if (!group) return this.fail();
      this.stopCreating(() => void showGameScreen(group.id, false));
    } catch (error) {
      logger.warn('Failed to make the group:', messageOf(error));
      this.fail();
    }
  };

  /**
   * Returns the same function for a person on every draw. If a reload turns Gus into Gustav, the
   * row's old handler looks up the key when pressed and picks Gustav.
   */
  private pressOf(friend: Friend): () => void {
    const key = keyOf(friend);
    // The row's press picks the person as last listed.
    this.listedByKey.set(key, friend);
    let handler = this.pressHandlers.get(key);
    if (!handler) {
      handler = () => this.toggle(this.listedByKey.get(key) ?? friend);
      this.pressHandlers.set(key, handler);
    }
    return handler;
  }

  private pickedKeys(): Set<string> {
    const { selected } = this.state;
    // Builds the set once per selection instead of once per row; comparing the arrays by identity
    // is enough because toggle does not change them in place.
    if (this.pickedOf.selected !== selected) this.pickedOf = { selected, keys: new Set(selected.map(keyOf)) };
    return this.pickedOf.keys;
  }

  private renderFriend: ListRenderItem<Friend> = ({ item }) => {
    // Such a person stays in the list's data and merely draws no row.
    if (isBlindMatch(item.match)) return null;
    const key = keyOf(item);
    return (
      <SelectableFriendRow
        avatar={item.avatar}
        color={item.ui_color}
        name={item.first_name}
        selected={this.pickedKeys().has(key)}
        onPress={this.pressOf(item)}
        testID={`test_friend_row_${key}`}
      />
    );
  };

  override render(): React.ReactNode {
    const { editMode } = this.props;
    const { selected, searchQuery, friends, listedFor, isCreating } = this.state;
    return (
      <PeopleScreen title={editMode ? 'chat.edit_group' : 'chat.new_group'} onBackPress={this.back} testID="test_group_member_picker">
        <SearchBar value={searchQuery} onChangeText={this.search} textInputTextId="test_search_input_new_group" style={styles.search} />
        <SelectedMembers data={selected} keyExtractor={keyOf} onRemove={this.toggle} />
        <FlatList
          // The friends of a new text are a list of their own, drawn from its top a screenful at first, whatever the last one held.
          key={`friends-for-${listedFor}`}
          data={friends}
          extraData={selected}
          keyExtractor={keyOf}
          renderItem={this.renderFriend}
          bounces={false}
          overScrollMode="never"
          onEndReached={this.loadMore}
          onEndReachedThreshold={0.8}
          keyboardShouldPersistTaps="handled"
          // Only the rows near the viewport are mounted: a pick or a letter then costs the same however long the list.
          initialNumToRender={ROWS_AT_ONCE}
          maxToRenderPerBatch={ROWS_AT_ONCE}
          windowSize={WINDOW_SCREENS}
          contentContainerStyle={styles.listEnd}
          testID="test_group_member_list"
        />
        {selected.length > 0 ? (
          <DebouncedTouchable {...testProps('test_group_member_submit')} accessibilityRole="button" onPress={this.press} style={styles.button}>
            <AppText text={editMode ? 'chat.edit_group' : 'chat.create_group'} numberOfLines={1} style={styles.buttonText} />
          </DebouncedTouchable>
        ) : null}
        {isCreating ? <CreatingOverlay /> : null}
      </PeopleScreen>
    );
  }
}

/**
 * The button covers the lowest 20 points plus its own height, and the list's bottom padding is the
 * same sum, so the last row can be scrolled clear of it.
 */
const styles = StyleSheet.create({
  search: { marginHorizontal: 16, marginVertical: 8 },
  listEnd: { paddingBottom: BUTTON_HEIGHT + 20 },
  button: {
    position: 'absolute',
    bottom: BUTTON_OFFSET,
    alignSelf: 'center',
    width: BUTTON_WIDTH,
    height: BUTTON_HEIGHT,
    borderRadius: BUTTON_HEIGHT / 2,
    backgroundColor: colors.barbiePink,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  buttonText: { ...primaryFont(Primary.Bold), fontSize: reduceSize(16), color: colors.white, textTransform: 'uppercase' },
});
