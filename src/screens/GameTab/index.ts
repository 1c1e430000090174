/*
 * Binds the game tab to the Redux store and re-exports it with its types, so that other code can
 * import the tab from the folder. State flows in as one flat record of props, and the operations
 * come along already bound to dispatch.
 */
import { connect } from 'react-redux';

import { updateActiveGame } from '@/services/activeGamesApi/actions';
import { matchesApi } from '@/services/matchesApi';
import { userApi } from '@/services/userApi';
import type { RootState } from '@/store';

import { GameScreenWrapper } from './GameScreenWrapper';

/**
 * The user id falls back to 0 while the store holds no number, so the screens can rely on a
 * numeric userId.
 */
const mapStateToProps = (state: RootState) => ({
  match: state.match.match,
  currentMatchId: state.match.currentMatchId,
  matchLoading: state.match.matchLoading,
  fetchMatchError: state.match.fetchMatchError,
  userId: typeof state.auth.userId === 'number' ? state.auth.userId : 0,
  fatalAuthError: state.auth.fatalAuthError,
  activeGame: state.activeGames.activeGame,
  activeGameError: state.activeGames.activeGameError,
  activeGameLoading: state.activeGames.activeGameLoading,
  createActiveGameLoading: state.activeGames.createActiveGameLoading,
  howToPlayViewedState: state.activeGames.howToPlayViewedState,
  offline: state.system.offline,
});

/**
 * Given as an object, so connect wraps each creator in dispatch and calling the prop is enough.
 */
const mapDispatchToProps = {
  getMatch: matchesApi.getMatch,
  updateActiveGame,
  setCurrentMatchId: matchesApi.setCurrentMatchId,
  revokeJwtToken: userApi.revokeJwtToken,
};

/** The game tab bound to the store. */
export const ConnectedGameScreenWrapper = connect(mapStateToProps, mapDispatchToProps)(GameScreenWrapper);
export { GameScreenWrapper, type GameScreenWrapperProps } from './GameScreenWrapper';
export type { GameScreenProps } from './gameScreenProps';

export default ConnectedGameScreenWrapper;
