import { connect } from 'react-redux';

import { matchesApi } from '@/services/matchesApi';
import { userApi } from '@/services/userApi';
import type { RootState } from '@/store';

import { ChatTab } from './ChatTabScreen';

const mapStateToProps = (state: RootState) => ({
  match: state.match.match,
  currentMatchId: state.match.currentMatchId,
  rateModalState: state.auth.rateModalState,
  appRated: state.auth.profile?.app_rated,
});

const mapDispatchToProps = {
  updateMatch: matchesApi.updateMatch,
  updateUserProfile: userApi.updateUserProfile,
};

export const ConnectedChatTab = connect(mapStateToProps, mapDispatchToProps)(ChatTab);
export { BLANK_OUT, ChatTab, COPIED_SHOWN_FOR, RATING_DELAY, type ChatTabProps } from './ChatTabScreen';

export default ConnectedChatTab;
