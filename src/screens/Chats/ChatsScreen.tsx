/*
 * Keeps the search query, the filter and the input's focus in one state, and hands the query and
 * filter down to the sections. Typing updates the query, and focus or text switches the body from
 * a plain view to a scrolling one holding the same sections. Navigation focus and blur clear the
 * query, and on Android so does an app state other than active. The banner's callback leads to one
 * of two helps by platform: a popup reached through a ref, or a sheet shown from state.
 */
import React from 'react';
import { DeviceEventEmitter, Platform, ScrollView, StyleSheet, View, type EmitterSubscription } from 'react-native';

import { MAIN_TAB_BAR_HEIGHT } from '@/components/MainTabBar';
import { ConnectedUsersSearchSection } from '@/components/People';
import { PermissionsPopup } from '@/components/PermissionsPopup';
import { SearchBar } from '@/components/SearchBar';
import { navigationService, NavigationEvents } from '@/services/navigationService';
import { rem, SCREEN_HEIGHT, safeOffsetTop } from '@/services/screenMetrics';
import { colors } from '@/services/theme/colors';
import { dismissKeyboard } from '@/services/utils/device';

import { ChatFilters, filters, type ChatFilter } from './components/ChatFilters';
import { ConnectedContactsInAppSection } from './components/ContactsInAppSection';
import { ConnectedFacebookFriendsSection } from './components/FacebookFriendsSection';
import { ConnectedInviteContactsSection } from './components/InviteContactsSection';
import { ConnectedMatchesSection } from './components/MatchesSection';
import { NewMessageBtn } from './components/NewMessageBtn';
import { ConnectedNotificationsDisabledBanner } from './components/NotificationsDisabledBanner';
import { NotificationsSettingsSheet } from './components/NotificationsSettingsSheet';

export type ChatsScreenProps = {
  /** Staff profiles filter their chats. */
  showFilters: boolean;
};

type State = { searchQuery: string; filter: ChatFilter; isPermissionsPopupVisible: boolean; focused: boolean };

type Registered = { notificationPermissionsPopup?: PermissionsPopup | null };

/**
 * Handed to the matches section as its bottom offset in list mode only; in search mode the offset
 * is 0 and the scroll container brings its own bottom padding.
 */
const LIST_BOTTOM_ROOM = MAIN_TAB_BAR_HEIGHT + 10;

/** The chats tab: the user's chats, and with a query the people the user could write to. */
export class ChatsScreen extends React.Component<ChatsScreenProps, State> {
  static defaultProps = { showFilters: false };

  override state: State = { searchQuery: '', filter: filters.all, isPermissionsPopupVisible: false, focused: false };

  /**
   * Goes from false to true once, on unmount, and is a plain field because changing it must not
   * cause a draw.
   */
  private unmounted = false;
  private rawAppState: EmitterSubscription | null = null;
  private readonly registered: Registered = {};

  override componentDidMount(): void {
    // The raw event: on Android it also tells of the app going to the background through the recent-apps view.
    if (Platform.OS === 'android') this.rawAppState = DeviceEventEmitter.addListener('appStateDidChange', this.handleAppState);
  }

  /**
   * The subscription stays null off Android, hence the optional call. Without the removal the
   * emitter would keep calling a handler of a screen that is gone.
   */
  override componentWillUnmount(): void {
    this.unmounted = true;
    this.rawAppState?.remove();
  }

  /**
   * Drops updates that arrive after the unmount. The Pick type lets a caller pass some of the
   * state's keys and leaves the others as they are.
   */
  private setStateProtected<K extends keyof State>(state: Pick<State, K>): void {
    if (!this.unmounted) this.setState(state);
  }

  setSearchQuery = (searchQuery: string): void => this.setStateProtected({ searchQuery });

  resetSearch = (): void => this.setSearchQuery('');

  setFilter = (filter: ChatFilter): void => this.setStateProtected({ filter });

  showAddUserScreen = (): void => {
    dismissKeyboard();
    navigationService.navigate('FriendsModalScreen');
  };

  /**
   * On iOS the popup is opened by a call on its instance, and nothing happens while no instance is
   * registered; elsewhere the sheet follows a state flag.
   */
  showPermissionsPopup = (): void => {
    if (Platform.OS === 'ios') this.registered.notificationPermissionsPopup?.show();
    else this.showPicker();
  };

  showPicker = (): void => this.setState({ isPermissionsPopupVisible: true });

  hidePicker = (): void => this.setState({ isPermissionsPopupVisible: false });

  /**
   * A missing event or a missing app_state counts as not active, so it clears the query too:
   * undefined !== 'active' is true.
   */
  handleAppState = (event: { app_state?: unknown } | null | undefined): void => {
    if (event?.app_state !== 'active') this.resetSearch();
  };

  /**
   * Makes a ref callback that files the instance under the given name. Each draw creates a new
   * callback, so React passes null to the old one and the instance to the new one within the same
   * commit.
   */
  register =
    <K extends keyof Registered>(name: K) =>
    (child: Registered[K]): void => {
      this.registered[name] = child;
    };

  private readonly handleFocus = (): void => this.setStateProtected({ focused: true });

  /**
   * Leaves the query alone: with "dev" typed, a blur keeps search mode on, and the list returns
   * once the text is empty as well.
   */
  private readonly handleBlur = (): void => this.setStateProtected({ focused: false });

  private renderSections(searchMode: boolean): React.ReactNode {
    const { searchQuery, filter } = this.state;
    return (
      <>
        <ConnectedMatchesSection searchQuery={searchQuery} filter={filter} bottomOffset={searchMode ? 0 : LIST_BOTTOM_ROOM} nested={searchMode} />
        <View style={styles.people}>
          <ConnectedFacebookFriendsSection searchQuery={searchQuery} />
          <ConnectedContactsInAppSection searchQuery={searchQuery} />
          <ConnectedInviteContactsSection searchQuery={searchQuery} />
          <ConnectedUsersSearchSection searchQuery={searchQuery} />
        </View>
      </>
    );
  }

  // A switch of mode replaces the container, so every section mounts anew and loads again.
  private renderContent(): React.ReactNode {
    // Either condition is enough. Focus with an empty query already opens search mode, and a query
    // without focus keeps it open, so results stay while the keyboard is down.
    const searchMode = this.state.searchQuery !== '' || this.state.focused;
    if (searchMode) {
      return (
        <ScrollView
          key="search"
          style={styles.content}
          contentContainerStyle={styles.searchContent}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
          testID="test_chats_search_results"
        >
          {this.renderSections(true)}
        </ScrollView>
      );
    }
    return (
      <View key="list" style={styles.content} testID="test_chats_list">
        {this.renderSections(false)}
      </View>
    );
  }

  override render(): React.ReactNode {
    const { searchQuery, filter, isPermissionsPopupVisible } = this.state;
    // The search bar sits outside the part that changes with the mode, so its input is not mounted
    // anew on focus, which would take the focus away again. Its value comes from state, so a reset
    // empties the visible text as well.
    return (
      <View style={styles.screen} testID="test_chats_screen">
        <NavigationEvents onDidFocus={this.resetSearch} onDidBlur={this.resetSearch} />
        <ConnectedNotificationsDisabledBanner handleDeniedState={this.showPermissionsPopup} />
        <SearchBar
          value={searchQuery}
          onChangeText={this.setSearchQuery}
          onFocus={this.handleFocus}
          onBlur={this.handleBlur}
          textInputTextId="test_search_input_matches_list"
          placeholder="chat.chats_search_placeholder"
          showAddUserButton
          addUserSelected={this.showAddUserScreen}
          style={styles.search}
        />
        <ChatFilters visible={this.props.showFilters} filter={filter} onChange={this.setFilter} />
        {this.renderContent()}
        <NewMessageBtn />
        <PermissionsPopup type="notifications" ref={this.register('notificationPermissionsPopup')} />
        <NotificationsSettingsSheet visible={isPermissionsPopupVisible} onClose={this.hidePicker} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: safeOffsetTop, backgroundColor: colors.white },
  search: { marginHorizontal: rem(15), marginVertical: rem(8) },
  content: { flex: 1, minHeight: SCREEN_HEIGHT / 2 },
  searchContent: { flexGrow: 1, paddingBottom: rem(80) },
  people: { paddingHorizontal: rem(10) },
});
