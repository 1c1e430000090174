/*
 * Connects the picker to the store once and makes its three routes from that single connected
 * component, each with different mode flags. The current match comes in from state, and the two
 * group actions go out through dispatch. It also re-exports the picker and its components for use
 * elsewhere.
 */
import { connect } from 'react-redux';

import { matchesApi } from '@/services/matchesApi';
import type { AppDispatch, RootState } from '@/store';

import { GroupMemberPicker } from './GroupMemberPicker';
import { withMode } from './routeScreens';

type UserId = number | string;

const mapStateToProps = (state: RootState) => ({ match: state.match.match });
/**
 * Both return what dispatch returns, so the picker gets the outcome of the call it made.
 */
const mapDispatchToProps = (dispatch: AppDispatch) => ({
  createGroup: (userIds: UserId[]) => dispatch(matchesApi.createGroup(userIds)),
  addGroupMembers: (matchId: number, userIds: UserId[]) => dispatch(matchesApi.addGroupMembers(matchId, userIds)),
});

export const ConnectedGroupMemberPicker = connect(mapStateToProps, mapDispatchToProps)(GroupMemberPicker);

/** The three routes of the picker. */
export const NewGroupScreen = withMode(ConnectedGroupMemberPicker, {});
/**
 * withMode spreads these flags after the navigator's props, so a route's mode wins over a prop of
 * the same name.
 */
export const ChatMembersScreen = withMode(ConnectedGroupMemberPicker, { editMode: true });
export const CreateGroupWithGameScreen = withMode(ConnectedGroupMemberPicker, { createGameMode: true });

export { CLOSE_DELAY, GroupMemberPicker, PAGE, type GroupMemberPickerProps } from './GroupMemberPicker';
export { FriendRow, type FriendRowProps } from './components/FriendRow';
export { SelectableFriendRow } from './components/SelectableFriendRow';
export { SelectedMembers } from './components/SelectedMembers';
export { CreatingOverlay } from './components/CreatingOverlay';
