import React from 'react';
import type { ImageSourcePropType } from 'react-native';

import { matchesApi } from '@/services/matchesApi';

import { SwipeTip } from './SwipeTip';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the tip's own picture
const LIKE_PROFILES = require('./tipsLikeProfilesIllustration.png') as ImageSourcePropType;

/** After the fifth swipe: like at least ten profiles in the first session. */
export class FiveSwipesTip extends React.Component {
  override render(): React.ReactNode {
    return (
      <SwipeTip
        picture={LIKE_PROFILES}
        pictureSize={{ width: 54.1, height: 49.3 }}
        title="tips.5swipes_title"
        markShown={matchesApi.updateFiveTipShown}
        testID="test_five_swipes_tip"
      />
    );
  }
}

export default FiveSwipesTip;
