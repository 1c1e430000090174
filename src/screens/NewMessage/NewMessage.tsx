import React from 'react';
import { FlatList, StyleSheet, View, type CellRendererProps, type LayoutChangeEvent, type ListRenderItem } from 'react-native';

import { i18n } from '@/i18n';
import { showGameScreen } from '@/services/gameNavigation';
import { logger } from '@/services/logger';
import { navigationService } from '@/services/navigationService';
import type { Match } from '@/services/records';
import { searchFriendsPage, type Friend } from '@/services/searchFriends';
import { messageOf } from '@/services/utils/errors';

import { FRIEND_ROW_HEIGHT, FriendRow } from '../GroupMemberPicker/components/FriendRow';
import { PeopleScreen } from '../GroupMemberPicker/components/PeopleScreen';
import { NewGroupRow } from './components/NewGroupRow';
import { ToField } from './components/ToField';
import { keyOf, PeopleToWrite } from './peopleToWrite';

export type NewMessageProps = {
  createFriendMatch: (friendUserId: number | string) => Promise<Match | null>;
};

type State = { searchQuery: string; friends: Friend[]; stopLoading: boolean };

/** Rows of the match search a page asks for. */
export const PAGE_SIZE = 10;

/** About a phone's screenful of rows, and more than a page: a page comes in at once. */
const ROWS_AT_ONCE = 12;
/** The screen shown, with a screen and a half above and below it mounted: a page fits below. */
const WINDOW_SCREENS = 4;

const rowLayout = (_data: ArrayLike<Friend> | null | undefined, index: number) => ({ length: FRIEND_ROW_HEIGHT, offset: FRIEND_ROW_HEIGHT * index, index });

/**
 * A list cell drawn again only when its person or place changes: a row draws
 * from its item alone, so a new page or a scroll leaves the mounted rows as drawn.
 */
export const ListCell = React.memo(
  function ListCell({ cellKey: _cellKey, index: _index, item: _item, ...view }: CellRendererProps<Friend>) {
    return <View {...view} />;
  },
  // The focus handler comes afresh each time, for the same cell.
  (before, after) => before.item === after.item && before.index === after.index && before.style === after.style && before.onLayout === after.onLayout,
);

/** Starts a conversation with a match partner or an app friend. */
export class NewMessage extends React.Component<NewMessageProps, State> {
  override state: State = { searchQuery: '', friends: [], stopLoading: false };

  private mounted = false;
  private people = new PeopleToWrite();
  private matchRows = 0;
  private text = 0;
  private loadingText: number | null = null;
  private opening = false;
  private listHeight = 0;
  // One press handler per listed record, so a new page draws only its own rows.
  private pressHandlers = new WeakMap<Friend, () => void>();

  override componentDidMount(): void {
    this.mounted = true;
    void this.fetchFriends();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  fetchFriends = async (): Promise<void> => {
    const text = this.text;
    // One page at a time for a text: a second would ask the same offset.
    if (this.loadingText === text) return;
    this.loadingText = text;
    let nextPage = false;
    try {
      const page = await searchFriendsPage(this.state.searchQuery, true, PAGE_SIZE, this.matchRows, false);
      if (!this.mounted || text !== this.text) return;
      if (!Array.isArray(page.friends)) throw new Error('The friend search gave no list');
      this.matchRows += page.matchRows;
      const shown = this.state.friends.length;
      const friends = this.people.add(page.friends);
      this.setState(({ stopLoading }) => ({ friends, stopLoading: stopLoading || page.matchRows === 0 }));
      // A page of people already listed changes nothing the list could report: ask the next at once.
      if (page.matchRows > 0 && friends.length === shown) nextPage = true;
    } catch (error) {
      logger.warn('Failed to load people to write to:', messageOf(error));
    } finally {
      if (this.loadingText === text) this.loadingText = null;
    }
    if (nextPage) void this.fetchFriends();
  };

  search = (searchQuery: string): void => {
    if (searchQuery === this.state.searchQuery) return;
    this.text += 1;
    this.people = new PeopleToWrite();
    this.matchRows = 0;
    this.setState({ searchQuery, friends: [], stopLoading: false }, () => void this.fetchFriends());
  };

  loadMore = (): void => {
    if (!this.state.stopLoading) void this.fetchFriends();
  };

  private listLaidOut = (event: LayoutChangeEvent): void => {
    this.listHeight = event.nativeEvent.layout.height;
  };

  // People found twice take one row, so a page may not fill the list; it could never be scrolled to its end.
  private contentSized = (_width: number, height: number): void => {
    if (this.listHeight > 0 && height < this.listHeight && this.state.friends.length > 0) this.loadMore();
  };

  openChat = async (friend: Friend): Promise<void> => {
    try {
      if (friend.appFriend) {
        if (this.opening) return;
        this.opening = true;
        try {
          // A failure is logged by the call; the user stays here.
          const match = await this.props.createFriendMatch(friend.id);
          if (match) await showGameScreen(match.id, false);
        } finally {
          this.opening = false;
        }
        return;
      }
      if (friend.match) await showGameScreen(friend.match.id, false);
    } catch (error) {
      logger.warn('Failed to open the chat:', messageOf(error));
    }
  };

  private back = (): void => navigationService.pop();

  private pressOf(friend: Friend): () => void {
    let handler = this.pressHandlers.get(friend);
    if (!handler) {
      handler = () => void this.openChat(friend);
      this.pressHandlers.set(friend, handler);
    }
    return handler;
  }

  private renderFriend: ListRenderItem<Friend> = ({ item }) => (
    <FriendRow avatar={item.avatar} color={item.ui_color} name={item.first_name} onPress={this.pressOf(item)} style={styles.row} testID={`test_new_message_row_${keyOf(item)}`} />
  );

  override render(): React.ReactNode {
    return (
      <PeopleScreen title="chat.new_message" onBackPress={this.back} testID="test_new_message">
        <ToField label={i18n.t('chat.to')} onChangeText={this.search} autoFocus testID="test_new_message_to" accessibilityLabel={i18n.t('chat.to')} />
        <NewGroupRow />
        <FlatList
          data={this.state.friends}
          keyExtractor={keyOf}
          renderItem={this.renderFriend}
          bounces={false}
          overScrollMode="never"
          onEndReached={this.loadMore}
          onEndReachedThreshold={0.8}
          onLayout={this.listLaidOut}
          onContentSizeChange={this.contentSized}
          keyboardShouldPersistTaps="always"
          // Only the rows near the viewport are mounted, each of a known height: a page then costs the same however many were listed.
          getItemLayout={rowLayout}
          CellRendererComponent={ListCell}
          initialNumToRender={ROWS_AT_ONCE}
          maxToRenderPerBatch={ROWS_AT_ONCE}
          windowSize={WINDOW_SCREENS}
          testID="test_new_message_list"
        />
      </PeopleScreen>
    );
  }
}

const styles = StyleSheet.create({
  row: { height: FRIEND_ROW_HEIGHT },
});
