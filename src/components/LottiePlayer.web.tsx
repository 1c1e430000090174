import React from 'react';
import { View } from 'react-native';

import { logger } from '@/services/logger';
import { messageOf } from '@/services/utils/errors';

import { frameCountOf, OneShot, ProgressFollower, rangeDurationMs, rangeOf, sizeOf, type LottiePlayerProps, type LottieRangePlayer } from './lottiePlayerShared';
import { loadLottiePlayer } from './lottieWebPlayer';

export type { LottiePlayerProps } from './lottiePlayerShared';

type Player = InstanceType<Awaited<ReturnType<typeof loadLottiePlayer>>>;

/** The web's player: the same animation as on phones, drawn on a canvas. */
export class LottiePlayer extends React.PureComponent<LottiePlayerProps> implements LottieRangePlayer {
  static defaultProps = { loop: true, autoPlay: true };

  private canvas: HTMLCanvasElement | null = null;
  private player: Player | null = null;
  private mounted = false;
  private follower: ProgressFollower | null = null;
  /** The frame that `progress` points at, kept for a player that is still loading. */
  private frame = 0;
  private readonly shot = new OneShot();
  /** The range asked for while it plays, for a player that is still loading. */
  private range: [number, number] | null = null;

  override componentDidMount(): void {
    this.mounted = true;
    this.follow();
    this.start();
  }

  override componentDidUpdate(previous: LottiePlayerProps): void {
    if (previous.source !== this.props.source || previous.width !== this.props.width || previous.height !== this.props.height) this.start();
    if (previous.progress !== this.props.progress || previous.source !== this.props.source) this.follow();
    if (previous.speed !== this.props.speed) this.player?.setSpeed(this.props.speed ?? 1);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.follower?.stop();
    this.shot.end();
    this.stop();
  }

  play(from: number, to: number): Promise<void> {
    const range = rangeOf(this.props.source, from, to);
    this.range = range;
    const done = this.shot.start(rangeDurationMs(this.props.source, range, this.props.speed)).then(() => {
      if (this.range === range) this.range = null;
    });
    if (this.player?.isLoaded) this.playRange(this.player, range);
    return done;
  }

  private playRange(player: Player, [start, end]: [number, number]): void {
    try {
      player.setLoop(false);
      player.setSegment(start, end);
      player.setFrame(start);
      player.play();
    } catch (error) {
      logger.warn('Failed to play the animation:', messageOf(error));
    }
  }

  private follow(): void {
    this.follower?.stop();
    this.follower = null;
    const { progress, source } = this.props;
    if (!progress) return;
    this.follower = new ProgressFollower(
      frameCountOf(source),
      (frame) => {
        this.frame = frame;
        void this.player?.setFrame(frame);
      },
      () => this.props.onFinish?.(),
    );
    this.follower.start(progress);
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
        const { source, loop, speed, progress, autoPlay } = this.props;
        const driven = progress !== undefined;
        const own = !driven && autoPlay !== false;
        // The player freezes a canvas not wholly inside the window; a range played on request (confetti
        // reaching past the screen's edges) must draw wherever it lies, and plays only when asked.
        const renderConfig = { autoResize: false, devicePixelRatio: window.devicePixelRatio || 1, freezeOnOffscreen: own || driven };
        const player = new DotLottie({ canvas, data: source, loop: loop && own, autoplay: own, speed: speed ?? 1, renderConfig });
        this.player = player;
        if (driven) player.addEventListener('load', () => void player.setFrame(this.frame));
        else if (!own) {
          player.addEventListener('load', () => {
            if (this.range && this.player === player) this.playRange(player, this.range);
          });
          player.addEventListener('complete', () => {
            if (this.player === player && this.shot.running) this.shot.end();
          });
        }
      })
      .catch((error: unknown) => logger.warn('Failed to load the Lottie player:', messageOf(error)));
  }

  private setCanvas = (canvas: HTMLCanvasElement | null): void => {
    this.canvas = canvas;
  };

  override render(): React.ReactNode {
    const { width, height } = sizeOf(this.props.source, this.props.width, this.props.height);
    const { testID } = this.props;
    const ratio = typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
    return (
      <View style={{ width, height }} testID={testID}>
        <canvas ref={this.setCanvas} width={Math.round(width * ratio)} height={Math.round(height * ratio)} style={{ width, height }} />
      </View>
    );
  }
}
