/*
 * Binds the game selection to the store's playable games, open match and match loading flag, and
 * gathers the folder's exports, so that importers need just this one path.
 */
import { connect } from 'react-redux';

import type { RootState } from '@/store';

import { GameSelection } from './GameSelection';

const mapStateToProps = (state: RootState) => ({
  playableGames: state.activeGames.playableGames,
  match: state.match.match,
  matchLoading: state.match.matchLoading,
});

/** The game selection bound to the store. */
export const ConnectedGameSelection = connect(mapStateToProps)(GameSelection);
export { creationTarget, GameSelection, offeredGames, START_DELAY, type GameSelectionProps } from './GameSelection';

export default ConnectedGameSelection;
