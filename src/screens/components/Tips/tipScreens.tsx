import React from 'react';
import type { ImageSourcePropType } from 'react-native';

import { matchesApi } from '@/services/matchesApi';

import { SwipeTip, type SwipeTipProps } from './SwipeTip';
import type { SwipeTipRoute } from './swipeTips';

/* eslint-disable @typescript-eslint/no-require-imports -- the tips' own pictures */
const LIKE_PROFILES = require('./tipsLikeProfilesIllustration.png') as ImageSourcePropType;
const PROMOTE_PROFILES = require('./tipsPromoteProfilesIllustration.png') as ImageSourcePropType;
/* eslint-enable @typescript-eslint/no-require-imports */

/** The screen of a tip's route. */
function tipScreen(route: SwipeTipRoute, tip: SwipeTipProps): React.ComponentType {
  class TipScreen extends React.Component {
    static displayName = route;

    override render(): React.ReactNode {
      return <SwipeTip {...tip} />;
    }
  }
  return TipScreen;
}

/** After the fifth swipe: like at least ten profiles in the first session. */
export const FiveSwipesTip = tipScreen('FiveSwipesTip', {
  picture: LIKE_PROFILES,
  pictureSize: { width: 54.1, height: 49.3 },
  title: 'tips.5swipes_title',
  markShown: () => matchesApi.updateFiveTipShown(),
  testID: 'test_five_swipes_tip',
});

/** After the twentieth swipe: daily use gets a profile promoted. */
export const TwentySwipesTip = tipScreen('TwentySwipesTip', {
  picture: PROMOTE_PROFILES,
  pictureSize: { width: 55.2, height: 39.46 },
  title: 'tips.20swipes_title',
  description: 'tips.20swipes_description',
  markShown: () => matchesApi.updateTwentyTipShown(),
  testID: 'test_twenty_swipes_tip',
});
