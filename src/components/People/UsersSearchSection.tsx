import React from 'react';
import { ScrollView, View } from 'react-native';
import { connect } from 'react-redux';

import { RoundAvatar } from '@/components/RoundAvatar';
import { logger } from '@/services/logger';
import { searchUsers } from '@/services/matchListApi';
import { getPendingInvitations } from '@/services/matchUtils';
import type { PublicProfile } from '@/services/records';
import { isAndroid } from '@/services/screenMetrics';
import { getProfileImage } from '@/services/utils/profile';
import { messageOf } from '@/services/utils/errors';

import { ConnectUserButton } from './ConnectUserButton';
import { Divider, ListRow, ListRowBody, NameText, SectionTitle, UsernameText } from './ListRow';

export const USERS_PER_SEARCH = 10;
/** With this many unanswered requests the section is hidden: no more requests from here. */
export const HIDE_AT_PENDING = 10;

const BLUR_RADIUS = isAndroid ? 10 : 5;

export type UsersSearchSectionProps = {
  searchQuery: string;
  avatarSize?: number;
  pendingInvitations: number;
};

interface UsersSearchSectionState {
  /** The last results; none after a failed search. */
  users: PublicProfile[] | null;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** "Usernames": up to ten users whose username matches the search, each with a connection-request button. */
export class UsersSearchSection extends React.Component<UsersSearchSectionProps, UsersSearchSectionState> {
  static defaultProps = { pendingInvitations: 0 };

  override state: UsersSearchSectionState = { users: [] };

  private mounted = false;
  /** Only the newest search may set the results: replies come back in any order. */
  private latestSearch = 0;

  override componentDidMount(): void {
    this.mounted = true;
    void this.search(this.props.searchQuery);
  }

  override componentDidUpdate(previous: UsersSearchSectionProps): void {
    if (previous.searchQuery !== this.props.searchQuery) void this.search(this.props.searchQuery);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  private async search(query: string): Promise<void> {
    const ticket = ++this.latestSearch;
    if (!query) {
      this.setState({ users: [] });
      return;
    }
    let users: PublicProfile[] | null;
    try {
      users = await searchUsers(query, USERS_PER_SEARCH);
    } catch (error) {
      logger.warn('Failed to search users: ', messageOf(error));
      users = null;
    }
    if (this.mounted && ticket === this.latestSearch) this.setState({ users });
  }

  private renderUser = (user: PublicProfile): React.ReactNode => (
    <ListRow key={String(user.id)} disabled testID={`test_users_search_row_${user.id}`}>
      <RoundAvatar source={getProfileImage(user)} color={text(user.ui_color)} size={this.props.avatarSize} blurRadius={BLUR_RADIUS} />
      <ListRowBody>
        <NameText value={text(user.first_name)} />
        <UsernameText value={text(user.username)} />
      </ListRowBody>
      <ConnectUserButton user={user} />
    </ListRow>
  );

  override render(): React.ReactNode {
    const { users } = this.state;
    if (!this.props.searchQuery || !users?.length || this.props.pendingInvitations >= HIDE_AT_PENDING) return null;
    return (
      <View testID="test_users_search_section">
        <Divider />
        <SectionTitle text="home.users_section" />
        {/* Taps reach the buttons while the keyboard is up. */}
        <ScrollView scrollEnabled={false} keyboardShouldPersistTaps="handled">
          {users.map(this.renderUser)}
        </ScrollView>
      </View>
    );
  }
}

// The count changes only when the profile is fetched again; read through the store so the section follows it.
const mapStateToProps = () => ({ pendingInvitations: getPendingInvitations() });

export const ConnectedUsersSearchSection = connect(mapStateToProps)(UsersSearchSection);
