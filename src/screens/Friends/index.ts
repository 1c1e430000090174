import { connect } from 'react-redux';

import { getFacebookFriends } from '@/services/facebookService';
import { fetchAppFriends } from '@/services/userApi/profile';
import type { RootState } from '@/store';

import { FriendsScreen } from './FriendsScreen';

const mapStateToProps = (state: RootState) => ({
  profile: state.auth.profile,
  hiddenContacts: state.auth.hiddenContacts,
  facebookUid: typeof state.auth.profile?.facebook_uid === 'string' ? state.auth.profile.facebook_uid : null,
  facebookFriends: state.facebook.facebookFriends,
  matches: state.match.matches,
  jwtToken: state.auth.jwtToken,
});

/** The friends screen bound to the store. */
export const ConnectedFriendsScreen = connect(mapStateToProps, { getFacebookFriends, fetchAppFriends })(FriendsScreen);

export { FriendsScreen, type FriendsScreenProps } from './FriendsScreen';
export { contactSearchText, facebookIds, friendSearchText, keptContacts, runningGameWith, searchPeople, type AppFriendRecord } from './friendsLists';

export default ConnectedFriendsScreen;
