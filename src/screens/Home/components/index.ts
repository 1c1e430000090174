import { connect } from 'react-redux';

import { fetchPlayableGames } from '@/services/activeGamesApi';
import type { RootState } from '@/store';

import { GamesGrid } from './GamesGrid';

const mapStateToProps = (state: RootState) => ({ playableGames: state.activeGames.playableGames });

export const ConnectedGamesGrid = connect(mapStateToProps, { fetchPlayableGames })(GamesGrid);

export { GamesGrid, openPlayGame, type GamesGridProps } from './GamesGrid';
export { HOME_TAB_TITLES, HomeTabBar, type HomeTabBarProps } from './HomeTabBar';
