import LottieView, { type AnimationObject } from 'lottie-react-native';
import React from 'react';

import { logger } from '@/services/logger';
import { messageOf } from '@/services/utils/errors';

import { frameCountOf, OneShot, ProgressFollower, rangeDurationMs, rangeOf, sizeOf, type LottiePlayerProps, type LottieRangePlayer } from './lottiePlayerShared';

export type { LottiePlayerProps } from './lottiePlayerShared';

type State = { frame: number };

/** Plays a bundled Lottie animation at a fixed size, or shows the frame its `progress` value points at, or plays a range once when asked. */
export class LottiePlayer extends React.PureComponent<LottiePlayerProps, State> implements LottieRangePlayer {
  static defaultProps = { loop: true, autoPlay: true };

  override state: State = { frame: 0 };

  private follower: ProgressFollower | null = null;
  private view: LottieView | null = null;
  private readonly shot = new OneShot();

  override componentDidMount(): void {
    this.follow();
  }

  override componentDidUpdate(previous: LottiePlayerProps): void {
    if (previous.progress !== this.props.progress || previous.source !== this.props.source) this.follow();
  }

  override componentWillUnmount(): void {
    this.follower?.stop();
    this.shot.end();
  }

  play(from: number, to: number): Promise<void> {
    const range = rangeOf(this.props.source, from, to);
    const done = this.shot.start(rangeDurationMs(this.props.source, range, this.props.speed));
    try {
      this.view?.play(...range);
    } catch (error) {
      logger.warn('Failed to play the animation:', messageOf(error));
    }
    return done;
  }

  private setView = (view: LottieView | null): void => {
    this.view = view;
  };

  private finished = (): void => {
    if (this.shot.running) this.shot.end();
  };

  private follow(): void {
    this.follower?.stop();
    this.follower = null;
    const { progress, source } = this.props;
    if (!progress) return;
    this.follower = new ProgressFollower(frameCountOf(source), (frame) => this.setState({ frame }), () => this.props.onFinish?.());
    this.follower.start(progress);
  }

  override render(): React.ReactNode {
    const { source, width, height, loop, speed, progress, autoPlay, testID } = this.props;
    const style = sizeOf(source, width, height);
    if (progress) {
      const last = Math.max(frameCountOf(source) - 1, 1);
      return <LottieView source={source as unknown as AnimationObject} progress={this.state.frame / last} autoPlay={false} loop={false} style={style} testID={testID} />;
    }
    const own = autoPlay !== false;
    return (
      <LottieView
        ref={this.setView}
        source={source as unknown as AnimationObject}
        autoPlay={own}
        loop={own && loop}
        speed={speed}
        onAnimationFinish={this.finished}
        style={style}
        testID={testID}
      />
    );
  }
}
