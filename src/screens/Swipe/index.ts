import { connect } from 'react-redux';

import type { RootState } from '@/store';

import { SwipeScreen } from './SwipeScreen';

const mapStateToProps = (state: RootState) => ({
  profile: state.auth.profile,
  potentialMatches: state.match.potentialMatches,
  potentialMatchesLoading: state.match.potentialMatchesLoading,
  totalCount: state.match.totalCount,
  weAreNewAppShown: state.match.weAreNewAppShown,
  likedFirstTime: state.match.likedFirstTime,
  swipesCount: state.match.swipesCount,
  fiveSwipesShown: state.match.fiveSwipesShown,
  twentySwipesShown: state.match.twentySwipesShown,
  currentMatch: state.match.match,
  burstNow: state.auth.burstNow,
  swipesTutorialCompleted: state.auth.swipesTutorialCompleted,
});

export const ConnectedSwipeScreen = connect(mapStateToProps)(SwipeScreen);
export { SwipeScreen, type SwipeScreenProps } from './SwipeScreen';
export { hasFilterChanged, hasSwipesProfileChanged } from './discoveryKeys';
export { isProfileFulfilled, profileGenderMissing, profileIdentityMissing, profilePhotosMissing } from './profileCompleteness';
export { swipeConstants, swipeZIndices } from './swipeConstants';

export default ConnectedSwipeScreen;
