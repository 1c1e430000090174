import LottieView, { type AnimationObject } from 'lottie-react-native';
import React from 'react';

import type { LottiePlayerProps } from './lottiePlayerShared';

export type { LottiePlayerProps } from './lottiePlayerShared';

/** Plays a bundled Lottie animation at a fixed size. */
export class LottiePlayer extends React.PureComponent<LottiePlayerProps> {
  static defaultProps = { loop: true };

  override render(): React.ReactNode {
    const { source, width, height, loop, testID } = this.props;
    return <LottieView source={source as unknown as AnimationObject} autoPlay loop={loop} style={{ width, height }} testID={testID} />;
  }
}
