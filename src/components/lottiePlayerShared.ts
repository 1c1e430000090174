import type { Animated } from 'react-native';

import type { LottieDocument } from './lottiePaint';

export type LottiePlayerProps = {
  source: LottieDocument;
  /** With only one side given, the other follows from the animation's own ratio. */
  width?: number;
  height?: number;
  /** Plays once and stops on its last frame when false. */
  loop?: boolean;
  /** Of a play on its own: 1 is the animation's own pace. */
  speed?: number;
  /** When given, the animation does not play on its own: it shows the frame at this value, 0 to 1. */
  progress?: Animated.Value;
  /** With `progress`: called once the value has reached 1. */
  onFinish?: () => void;
  /** False: it shows its first frame and plays only what `play` asks for. */
  autoPlay?: boolean;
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

/** What a player offers besides drawing by itself. */
export interface LottieRangePlayer {
  /** Plays frames `from` to `to` once; resolves at their end, or when the player goes first. */
  play(from: number, to: number): Promise<void>;
}

/** The view's size: a side not given follows from the other by the animation's width-to-height ratio. */
export function sizeOf(source: LottieDocument, width?: number, height?: number): { width: number; height: number } {
  const { w, h } = source as { w?: unknown; h?: unknown };
  const ratio = typeof w === 'number' && typeof h === 'number' && w > 0 && h > 0 ? w / h : 1;
  if (width !== undefined && height !== undefined) return { width, height };
  if (width !== undefined) return { width, height: width / ratio };
  if (height !== undefined) return { width: height * ratio, height };
  return { width: 0, height: 0 };
}

/** A range of frames kept inside the animation, in order; the last frame is one before its count. */
export function rangeOf(source: LottieDocument, from: number, to: number): [number, number] {
  const last = frameCountOf(source) - 1;
  const clamp = (frame: number) => (Number.isFinite(frame) ? Math.min(Math.max(Math.round(frame), 0), last) : 0);
  const [start, end] = [clamp(from), clamp(to)];
  return start <= end ? [start, end] : [end, start];
}

/** How long a range plays, in milliseconds, at the animation's frame rate and the given speed. */
export function rangeDurationMs(source: LottieDocument, [start, end]: [number, number], speed = 1): number {
  const { fr } = source as { fr?: unknown };
  const rate = typeof fr === 'number' && fr > 0 ? fr : 30;
  const pace = Number.isFinite(speed) && speed > 0 ? speed : 1;
  return Math.round(((end - start) / rate / pace) * 1000);
}

/**
 * The one play of a range under way. It ends when the player says so or, at the
 * latest, when its time is up, so that nothing waits on a player that never draws;
 * a new play ends the one before.
 */
export class OneShot {
  private ending: (() => void) | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;

  start(ms: number): Promise<void> {
    this.end();
    return new Promise<void>((resolve) => {
      this.ending = resolve;
      this.timer = setTimeout(() => this.end(), ms);
    });
  }

  get running(): boolean {
    return this.ending !== null;
  }

  end(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
    const ending = this.ending;
    this.ending = null;
    ending?.();
  }
}
