import React from 'react';
import { View } from 'react-native';

import { logger } from '@/services/logger';
import { messageOf } from '@/services/utils/errors';

import { paintLayer, type LottieDocument } from './lottiePaint';
import { lottieSpinnerDefaults, lottieSpinnerStyles as styles, SHAPE_LAYER, spinnerSide, type LottieSpinnerProps } from './lottieSpinnerShared';
import { loadLottiePlayer } from './lottieWebPlayer';

export type { LottieSpinnerProps } from './lottieSpinnerShared';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the animation is bundled through require
const animation = require('../../assets/animations/spinner.json') as LottieDocument;

type Player = InstanceType<Awaited<ReturnType<typeof loadLottiePlayer>>>;

/** The web's spinner: the same animation as on phones, drawn by the web Lottie player on a canvas. */
export class LottieSpinner extends React.PureComponent<LottieSpinnerProps> {
  static defaultProps = lottieSpinnerDefaults;

  private canvas: HTMLCanvasElement | null = null;
  private player: Player | null = null;
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    this.start();
  }

  override componentDidUpdate(previous: LottieSpinnerProps): void {
    if (previous.visible !== this.props.visible || previous.size !== this.props.size) this.start();
    else if (previous.color !== this.props.color) void this.player?.load({ data: this.data(), loop: true, autoplay: true });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.stop();
  }

  private data(): LottieDocument {
    return paintLayer(animation, SHAPE_LAYER, this.props.color ?? lottieSpinnerDefaults.color);
  }

  private stop(): void {
    this.player?.destroy();
    this.player = null;
  }

  // A new canvas (shown again, or resized) gets a new player.
  private start(): void {
    this.stop();
    if (!this.props.visible) return;
    loadLottiePlayer()
      .then((DotLottie) => {
        const canvas = this.canvas;
        if (!this.mounted || !canvas || this.player) return;
        this.player = new DotLottie({ canvas, data: this.data(), loop: true, autoplay: true, renderConfig: { autoResize: false, devicePixelRatio: window.devicePixelRatio || 1 } });
      })
      .catch((error: unknown) => logger.warn('Failed to load the Lottie player:', messageOf(error)));
  }

  private setCanvas = (canvas: HTMLCanvasElement | null): void => {
    this.canvas = canvas;
  };

  override render(): React.ReactNode {
    const { visible, style, size } = this.props;
    if (!visible) return null;
    const side = spinnerSide(size);
    const pixels = Math.round(side * (typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1));
    return (
      <View style={[styles.box, style]} testID="test_lottie_spinner">
        <View style={styles.layer}>
          <View style={{ width: side, height: side }} testID="test_lottie_spinner_animation">
            <canvas ref={this.setCanvas} width={pixels} height={pixels} style={{ width: side, height: side }} />
          </View>
        </View>
      </View>
    );
  }
}
