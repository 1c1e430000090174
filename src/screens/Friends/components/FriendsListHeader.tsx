import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ConnectedMyUsername } from '@/components/MyUsername';
import { ConnectContactsBanner, FindFriendsBanner, InviteButton } from '@/components/People';
import { SearchBar } from '@/components/SearchBar';
import { rem } from '@/services/screenMetrics';

export type FriendsListHeaderProps = {
  contactsPermission: boolean;
  facebookLinked: boolean;
  query: string;
  showShareUsername: boolean;
  onSearch: (query: string) => void;
  onShareUsername: () => void;
  onFindFriends: () => void;
  onConnectContacts: () => void;
  onInvite: () => void;
};

/** The username row, the search once contacts may be read, the banners still to act on, and the invite bar. */
export class FriendsListHeader extends React.PureComponent<FriendsListHeaderProps> {
  override render(): React.ReactNode {
    const { contactsPermission, facebookLinked, query, showShareUsername, onSearch, onShareUsername, onFindFriends, onConnectContacts, onInvite } = this.props;
    return (
      <View style={styles.header} testID="test_friends_list_header">
        <ConnectedMyUsername showShareButton={showShareUsername} onSharePress={onShareUsername} />
        {contactsPermission ? (
          <SearchBar value={query} onChangeText={onSearch} placeholder="friends.search_placeholder" textInputTextId="test_search_input_friends" style={styles.search} />
        ) : null}
        {!facebookLinked || !contactsPermission ? (
          <View style={styles.banners}>
            {facebookLinked ? null : <FindFriendsBanner onPress={onFindFriends} />}
            {contactsPermission ? null : <ConnectContactsBanner onPress={onConnectContacts} />}
          </View>
        ) : null}
        <InviteButton onPress={onInvite} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  header: { paddingTop: rem(10) },
  search: { marginTop: rem(10) },
  banners: { flexDirection: 'row', justifyContent: 'space-between', marginTop: rem(10) },
});
