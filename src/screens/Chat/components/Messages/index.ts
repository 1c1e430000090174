import { connect } from 'react-redux';

import type { RootState } from '@/store';

import { Messages } from './Messages';

const mapStateToProps = (state: RootState) => ({
  userId: state.auth.userId,
  userProfile: state.auth.profile,
  activeGame: state.activeGames.activeGame,
  match: state.match.match,
  currentMatchId: state.match.currentMatchId,
  matchLoading: state.match.matchLoading,
});

export const ConnectedMessages = connect(mapStateToProps)(Messages);
export { CACHED_MESSAGES, Messages, OLDER_PAGE_TIMEOUT, REFETCH_DELAY, TYPING_SHOWN_FOR, type MessagesProps } from './Messages';

export default ConnectedMessages;
