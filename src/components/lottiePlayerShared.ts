import type { Animated } from 'react-native';

import type { LottieDocument } from './lottiePaint';

export type LottiePlayerProps = {
  source: LottieDocument;
  width: number;
  height: number;
  /** Plays once and stops on its last frame when false. */
  loop?: boolean;
  /** Of a play on its own: 1 is the animation's own pace. */
  speed?: number;
  /** When given, the animation does not play on its own: it shows the frame at this value, 0 to 1. */
  progress?: Animated.Value;
  /** With `progress`: called once the value has reached 1. */
  onFinish?: () => void;
  testID?: string;
};

/** The number of frames of an animation, at least 1. */
export function frameCountOf(source: LottieDocument): number {
  const { ip, op } = source as { ip?: unknown; op?: unknown };
  const count = typeof op === 'number' && typeof ip === 'number' ? Math.floor(op - ip) : 0;
  return Number.isFinite(count) && count > 0 ? count : 1;
}

/**
 * Follows a progress value and reports the frame it shows only when that frame
 * changes, so that a long, slow run redraws no more often than the animation has frames.
 */
export class ProgressFollower {
  private followed: { value: Animated.Value; listener: string } | null = null;
  private frame = -1;
  private finished = false;

  constructor(
    private readonly frames: number,
    private readonly onFrame: (frame: number) => void,
    private readonly onFinish?: () => void,
  ) {}

  start(value: Animated.Value): void {
    this.stop();
    this.followed = { value, listener: value.addListener(({ value: next }) => this.report(next)) };
    // What the value reads now, before any change.
    this.report((value as unknown as { __getValue(): number }).__getValue());
  }

  stop(): void {
    this.followed?.value.removeListener(this.followed.listener);
    this.followed = null;
  }

  private report(fraction: number): void {
    const clamped = Number.isFinite(fraction) ? Math.min(Math.max(fraction, 0), 1) : 0;
    const frame = Math.round(clamped * (this.frames - 1));
    if (frame !== this.frame) {
      this.frame = frame;
      this.onFrame(frame);
    }
    if (clamped < 1) this.finished = false;
    else if (!this.finished) {
      this.finished = true;
      this.onFinish?.();
    }
  }
}
