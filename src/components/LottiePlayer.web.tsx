import React from 'react';
import { View } from 'react-native';

import { logger } from '@/services/logger';
import { messageOf } from '@/services/utils/errors';

import type { LottiePlayerProps } from './lottiePlayerShared';
import { loadLottiePlayer } from './lottieWebPlayer';

export type { LottiePlayerProps } from './lottiePlayerShared';

type Player = InstanceType<Awaited<ReturnType<typeof loadLottiePlayer>>>;

/** The web's player: the same animation as on phones, drawn on a canvas. */
export class LottiePlayer extends React.PureComponent<LottiePlayerProps> {
  static defaultProps = { loop: true };

  private canvas: HTMLCanvasElement | null = null;
  private player: Player | null = null;
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    this.start();
  }

  override componentDidUpdate(previous: LottiePlayerProps): void {
    if (previous.source !== this.props.source || previous.width !== this.props.width || previous.height !== this.props.height) this.start();
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.stop();
  }

  private stop(): void {
    this.player?.destroy();
    this.player = null;
  }

  private start(): void {
    this.stop();
    loadLottiePlayer()
      .then((DotLottie) => {
        const canvas = this.canvas;
        if (!this.mounted || !canvas || this.player) return;
        const { source, loop } = this.props;
        this.player = new DotLottie({ canvas, data: source, loop, autoplay: true, renderConfig: { autoResize: false, devicePixelRatio: window.devicePixelRatio || 1 } });
      })
      .catch((error: unknown) => logger.warn('Failed to load the Lottie player:', messageOf(error)));
  }

  private setCanvas = (canvas: HTMLCanvasElement | null): void => {
    this.canvas = canvas;
  };

  override render(): React.ReactNode {
    const { width, height, testID } = this.props;
    const ratio = typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
    return (
      <View style={{ width, height }} testID={testID}>
        <canvas ref={this.setCanvas} width={Math.round(width * ratio)} height={Math.round(height * ratio)} style={{ width, height }} />
      </View>
    );
  }
}
