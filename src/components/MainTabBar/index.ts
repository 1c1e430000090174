/*
 * Binds the tab bar to the matches, the likes and the own profile in the store, and re-exports its
 * height and badge.
 */
import { connect } from 'react-redux';

import type { RootState } from '@/store';

import { MainTabBar } from './MainTabBar';

const mapStateToProps = (state: RootState) => ({
  matches: state.match.matches,
  peopleWhoLikedYou: state.match.peopleWhoLikedYou,
  profile: state.auth.profile,
});

export const ConnectedMainTabBar = connect(mapStateToProps)(MainTabBar);
export { MAIN_TAB_BAR_HEIGHT } from './MainTabBar';
export { TabBadge } from './TabBadge';

export default ConnectedMainTabBar;
