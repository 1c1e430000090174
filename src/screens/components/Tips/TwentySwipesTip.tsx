import React from 'react';
import type { ImageSourcePropType } from 'react-native';

import { matchesApi } from '@/services/matchesApi';

import { SwipeTip } from './SwipeTip';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the tip's own picture
const PROMOTE_PROFILES = require('./tipsPromoteProfilesIllustration.png') as ImageSourcePropType;

/** After the twentieth swipe: daily use gets a profile promoted. */
export class TwentySwipesTip extends React.Component {
  override render(): React.ReactNode {
    return (
      <SwipeTip
        picture={PROMOTE_PROFILES}
        pictureSize={{ width: 55.2, height: 39.46 }}
        title="tips.20swipes_title"
        description="tips.20swipes_description"
        markShown={matchesApi.updateTwentyTipShown}
        testID="test_twenty_swipes_tip"
      />
    );
  }
}

export default TwentySwipesTip;
