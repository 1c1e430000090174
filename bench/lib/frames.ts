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

export function longFrames(intervals: readonly number[], overMs = LONG_FRAME_MS): number {
  return intervals.filter((interval) => interval > overMs).length;
}
