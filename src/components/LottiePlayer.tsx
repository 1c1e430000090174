import LottieView, { type AnimationObject } from 'lottie-react-native';
import React from 'react';

import { frameCountOf, ProgressFollower, type LottiePlayerProps } from './lottiePlayerShared';

export type { LottiePlayerProps } from './lottiePlayerShared';

type State = { frame: number };

/** Plays a bundled Lottie animation at a fixed size, or shows the frame its `progress` value points at. */
export class LottiePlayer extends React.PureComponent<LottiePlayerProps, State> {
  static defaultProps = { loop: true };

  override state: State = { frame: 0 };

  private follower: ProgressFollower | null = null;

  override componentDidMount(): void {
    this.follow();
  }

  override componentDidUpdate(previous: LottiePlayerProps): void {
    if (previous.progress !== this.props.progress || previous.source !== this.props.source) this.follow();
  }

  override componentWillUnmount(): void {
    this.follower?.stop();
  }

  private follow(): void {
    this.follower?.stop();
    this.follower = null;
    const { progress, source } = this.props;
    if (!progress) return;
    this.follower = new ProgressFollower(frameCountOf(source), (frame) => this.setState({ frame }), () => this.props.onFinish?.());
    this.follower.start(progress);
  }

  override render(): React.ReactNode {
    const { source, width, height, loop, speed, progress, testID } = this.props;
    const style = { width, height };
    if (progress) {
      const last = Math.max(frameCountOf(source) - 1, 1);
      return <LottieView source={source as unknown as AnimationObject} progress={this.state.frame / last} autoPlay={false} loop={false} style={style} testID={testID} />;
    }
    return <LottieView source={source as unknown as AnimationObject} autoPlay loop={loop} speed={speed} style={style} testID={testID} />;
  }
}
