/*
 * Binds the member list to the match held in the store, so it renders again when that match is
 * replaced, and re-exports the folder's pieces.
 */
import { connect } from 'react-redux';

import type { RootState } from '@/store';

import { GroupMembers } from './GroupMembers';

const mapStateToProps = (state: RootState) => ({ match: state.match.match });

export const ConnectedGroupMembers = connect(mapStateToProps)(GroupMembers);
export { GroupMembers, SUPPORT_SUBJECT, type GroupMembersProps } from './GroupMembers';
export { MEMBER_ACTIONS, MemberActions, type MemberAction } from './MemberActions';
export { MemberRow, type MemberRowProps } from './MemberRow';
