/*
 * Lists the given friends under a search bar and asks for confirmation before one of them is
 * chosen. The list and the query belong to the parent: typing only reports through onSearch, and
 * new props bring the result back. A press on a row stores that friend in state, which opens the
 * confirmation; Start then reports the id through onSelect, and every other way out just clears
 * the state.
 */
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { DebouncedTouchable } from '@/components/DebouncedTouchable';
import { ConnectedUsersSearchSection } from '@/components/People';
import { Popup, PopupButton, PopupTitle } from '@/components/Popup';
import { RoundAvatar } from '@/components/RoundAvatar';
import { SearchBar } from '@/components/SearchBar';
import { primaryFont } from '@/services/fonts';
import type { Friend } from '@/services/searchFriends';
import { reduceSize, rem } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';

export type FriendsSearchListProps = {
  friends: readonly Friend[];
  searchQuery: string;
  onSearch: (text: string, amount: number) => void;
  onSelect: (userId: Friend['id']) => void;
  isLoading: boolean;
};

interface FriendsSearchListState {
  /** Batch size of the searches typed here. */
  amount: number;
  /** The friend whose start confirmation is open. */
  selected: Friend | null;
}

/**
 * Shared by the friend rows and the username search below them, so both show avatars of one size.
 */
const AVATAR_SIZE = rem(40);

/** The searchable friends of the double date, then the username search; a row asks to start with that friend. */
export class FriendsSearchList extends React.Component<FriendsSearchListProps, FriendsSearchListState> {
  override state: FriendsSearchListState = { amount: 20, selected: null };

  /**
   * The text is not stored here. The bar shows the searchQuery prop, so the parent has to feed the
   * new text back for it to appear.
   */
  private search = (text: string): void => this.props.onSearch(text, this.state.amount);

  private select = (selected: Friend): void => this.setState({ selected });

  // A confirmation left by any way but Start frees the choice, so another friend can be picked.
  private clearSelected = (): void => this.setState({ selected: null });

  /**
   * The friend is read before the state is cleared, and clearing closes the confirmation before
   * the parent is told. With nobody selected, such as on a press after the state has been cleared,
   * onSelect is not called.
   */
  private start = (): void => {
    const { selected } = this.state;
    this.setState({ selected: null });
    if (selected) this.props.onSelect(selected.id);
  };

  /**
   * The id serves as both key and test id, so it must be unique within friends. A friend without a
   * ui_color, or with an empty one, gets the pale lilac fallback.
   */
  private renderFriend = (friend: Friend): React.ReactNode => (
    <DebouncedTouchable key={String(friend.id)} onPress={() => this.select(friend)} style={styles.row} testID={`test_double_date_friend_${friend.id}`}>
      <RoundAvatar source={friend.avatar} color={friend.ui_color || colors.paleLilac} size={AVATAR_SIZE} />
      <AppText value={friend.first_name} numberOfLines={1} style={styles.name} />
    </DebouncedTouchable>
  );

  /**
   * Taps are persisted as "handled", so a row reacts to the first tap while the keyboard is open
   * instead of that tap only closing it. The loading layer comes after the list and therefore lies
   * over it and the search bar.
   */
  override render(): React.ReactNode {
    const { friends, searchQuery, isLoading } = this.props;
    // The confirmation's title is built on every render, even with nobody selected, which is why
    // the name falls back to an empty string.
    const { selected } = this.state;
    return (
      <View style={styles.box} testID="test_double_date_friends">
        <SearchBar
          value={searchQuery}
          onChangeText={this.search}
          placeholder="match_modes.double_date.search_placeholder"
          textInputTextId="test_search_input_matches_list"
        />
        <ScrollView style={styles.list} keyboardShouldPersistTaps="handled">
          {friends.map(this.renderFriend)}
          <ConnectedUsersSearchSection searchQuery={searchQuery} avatarSize={AVATAR_SIZE} />
        </ScrollView>
        {isLoading ? (
          <View style={styles.loading} testID="test_double_date_friends_loading">
            <ActivityIndicator size="large" color="#000000" />
          </View>
        ) : null}
        <Popup visible={selected !== null} width={rem(330)} onDismiss={this.clearSelected} animationType="fade">
          <PopupTitle text="match_modes.double_date.start_popup_title" translationParams={{ name: selected?.first_name ?? '' }} testID="test_double_date_start_title" />
          <View style={styles.buttons}>
            <PopupButton title="match_modes.double_date.start_popup_dismiss" onPress={this.clearSelected} style={styles.half} testID="test_double_date_start_dismiss" />
            <PopupButton title="match_modes.double_date.start_popup_start" onPress={this.start} style={styles.half} testID="test_double_date_start" />
          </View>
        </Popup>
      </View>
    );
  }
}

/**
 * The box has a fixed height, so the list with flex 1 takes what the search bar leaves and scrolls
 * inside it. The loading layer fills this box, not the whole popup.
 */
const styles = StyleSheet.create({
  box: {
    width: rem(325),
    maxWidth: '100%',
    height: rem(280),
    alignSelf: 'center',
    marginTop: rem(12),
    padding: rem(8),
    borderWidth: 1,
    borderColor: '#d0d0d2',
    borderRadius: rem(5),
    overflow: 'hidden',
  },
  list: { flex: 1, marginTop: rem(6) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: rem(5) },
  name: { ...primaryFont('Muli-Bold'), fontSize: reduceSize(16), color: colors.dark, marginLeft: rem(10), flexShrink: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(255,255,255,0.6)' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '47%' },
});
