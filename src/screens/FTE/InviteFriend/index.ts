import { connect } from 'react-redux';

import type { RootState } from '@/store';

import { InviteFriendScreen } from './InviteFriendScreen';

const mapStateToProps = (state: RootState) => ({ profile: state.auth.profile });

export const InviteFriend = connect(mapStateToProps)(InviteFriendScreen);
