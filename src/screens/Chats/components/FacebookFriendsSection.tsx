/*
 * Asks which of the user's Facebook friends are on the app and lists them while a search is typed.
 * The ids come from the store, one request goes out at the mount and at each change of query or
 * friends, and its reply replaces the list in the state. The query is neither sent nor used to
 * filter: it triggers the request and, when empty, hides the section.
 */
import React from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';

import { AppFriendRow, Divider, SectionTitle } from '@/components/People';
import type { PublicProfile } from '@/services/records';
import { isRecord } from '@/services/replyShape';
import { userApi } from '@/services/userApi';
import type { RootState } from '@/store';

export type FacebookFriendsSectionProps = {
  searchQuery: string;
  /**
   * Entries are unchecked; `facebookIds` sorts out the usable ones.
   */
  facebookFriends: readonly unknown[];
  /** Never rejects: a failure resolves to none. */
  fetchFriends: (facebookUids: string[], phoneNumbers: string[]) => Promise<PublicProfile[]>;
};

type State = { friends: PublicProfile[] };

/**
 * Entries without a text or number id are dropped and numbers become text: [{ id: 12 }, { id: 'a'
 * }, {}] gives ['12', 'a'].
 */
const facebookIds = (friends: readonly unknown[]): string[] =>
  friends.filter(isRecord).flatMap((friend) => (typeof friend.id === 'string' || typeof friend.id === 'number' ? [String(friend.id)] : []));

/** "My Friends on ZUVI": every Facebook friend who uses the app, for any query. */
export class FacebookFriendsSection extends React.Component<FacebookFriendsSectionProps, State> {
  static defaultProps = { facebookFriends: [] };

  override state: State = { friends: [] };

  /**
   * A reply may come after unmounting and must then not touch the state.
   */
  private unmounted = false;

  override componentDidMount(): void {
    void this.fetchFacebookFriends();
  }

  /**
   * The friends are compared by reference, so a new array asks again even with equal contents.
   * Setting `friends` changes neither prop, so a reply does not start another request.
   */
  override componentDidUpdate(previous: FacebookFriendsSectionProps): void {
    if (previous.searchQuery !== this.props.searchQuery || previous.facebookFriends !== this.props.facebookFriends) void this.fetchFacebookFriends();
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
  }

  // Replies land in the order they come: the last one wins.
  fetchFacebookFriends = async (): Promise<void> => {
    const ids = facebookIds(this.props.facebookFriends ?? []);
    // Without ids there is nobody to look up, so no request is made.
    if (ids.length === 0) return;
    const friends = await this.props.fetchFriends(ids, []);
    if (!this.unmounted) this.setState({ friends: Array.isArray(friends) ? friends : [] });
  };

  renderItem = (user: PublicProfile): React.ReactNode => <AppFriendRow key={String(user.id)} user={user} source="friend_list" />;

  /**
   * An empty query hides friends that are already loaded; they stay in the state for the next one.
   */
  override render(): React.ReactNode {
    const { friends } = this.state;
    if (!this.props.searchQuery || friends.length === 0) return null;
    return (
      <View testID="test_facebook_friends_section">
        <Divider />
        <SectionTitle text="home.friends_section" />
        {friends.map(this.renderItem)}
      </View>
    );
  }
}

const mapStateToProps = (state: RootState) => ({ facebookFriends: state.facebook.facebookFriends ?? [] });

export const ConnectedFacebookFriendsSection = connect(mapStateToProps, { fetchFriends: userApi.fetchAppFriends })(FacebookFriendsSection);
