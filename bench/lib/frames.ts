import { resultRow, type ResultRow } from './table';

declare global {
  var __benchFrames: number[] | undefined;
}

/**
 * Runs in the page before its scripts: when each animation frame's callbacks
 * ran. Not the frame's own stamp: headless Chromium stamps frames at a steady
 * beat however late the page's main thread gets to them, so a stall never
 * shows in the stamps.
 */
export function frameLedger(): void {
  const frames: number[] = [];
  globalThis.__benchFrames = frames;
  const tick = () => {
    frames.push(performance.now());
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

/** Longer than this between two animation frames is a long frame: a user sees the stall. */
export const LONG_FRAME_MS = 50;

/**
 * The gaps between consecutive animation frames, given the frames' times in
 * order, that end inside (from, to]: a gap that began before `from` still
 * counts when it ends after it, as the user waited through it then.
 */
export function frameIntervals(frameTimes: readonly number[], from: number, to: number): number[] {
  const intervals: number[] = [];
  for (let index = 1; index < frameTimes.length; index += 1) {
    const end = frameTimes[index]!;
    if (end > from && end <= to) intervals.push(end - frameTimes[index - 1]!);
  }
  return intervals;
}

/** Frames per second that ended inside (from, to]. */
export function frameRate(frameTimes: readonly number[], from: number, to: number): number {
  if (!(to > from)) throw new Error(`No time between ${from} and ${to}`);
  return (frameIntervals(frameTimes, from, to).length * 1_000) / (to - from);
}

/** The frames of a stretch of time: what an animation is held to against the page left still as long. */
export interface FrameWindow {
  ms: number;
  frames: number;
  /** Frames per second over it. */
  rate: number;
  longestMs: number;
}

export function frameWindow(frameTimes: readonly number[], from: number, to: number): FrameWindow {
  const intervals = frameIntervals(frameTimes, from, to);
  return { ms: to - from, frames: intervals.length, rate: frameRate(frameTimes, from, to), longestMs: Math.max(0, ...intervals) };
}

/**
 * An animation's two rows against the page left still as long: its frames (or
 * frames per second, when the windows' lengths differ) at least 0.9× the still
 * page's, and none of its frames over a long frame.
 */
export function animationRows(
  measure: string,
  counted: 'frames' | 'frames per second',
  animated: readonly FrameWindow[],
  still: { name: string; windows: readonly FrameWindow[] },
): ResultRow[] {
  const figure = (window: FrameWindow) => (counted === 'frames' ? window.frames : window.rate);
  return [
    resultRow({
      measure: `${measure}, ${counted}`,
      unit: 'count',
      runs: animated.map(figure),
      reference: { name: still.name, runs: still.windows.map(figure) },
      target: { text: '≥ 0.9×', met: (_, times) => times >= 0.9 },
    }),
    resultRow({
      measure: `${measure}, longest frame`,
      unit: 'ms',
      runs: animated.map((window) => window.longestMs),
      reference: { name: still.name, runs: still.windows.map((window) => window.longestMs) },
      target: { text: `none over ${LONG_FRAME_MS} ms`, met: () => animated.every((window) => window.longestMs <= LONG_FRAME_MS) },
    }),
  ];
}

export function longFrames(intervals: readonly number[], overMs = LONG_FRAME_MS): number {
  return intervals.filter((interval) => interval > overMs).length;
}
