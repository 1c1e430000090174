import { animationRows, frameIntervals, frameLedger, frameRate, frameWindow, longFrames } from '../lib/frames';

describe('frameIntervals', () => {
  const frames = [0, 16, 32, 120, 136, 200, 216];

  it.each([
    ['the whole ledger', -1, 216, [16, 16, 88, 16, 64, 16]],
    // The 88 ms gap began before the window and ended in it: the user waited through it.
    ['a window opening inside a long gap', 100, 200, [88, 16, 64]],
    ['a window closing on a frame', 16, 136, [16, 88, 16]],
    ['a window between two frames', 121, 135, []],
    ['a window after the last frame', 300, 400, []],
  ])('keeps the gaps that end in %s', (_, from, to, expected) => {
    expect(frameIntervals(frames, from, to)).toEqual(expected);
  });

  it('has no gap for fewer than two frames', () => {
    expect(frameIntervals([5], 0, 10)).toEqual([]);
    expect(frameIntervals([], 0, 10)).toEqual([]);
  });
});

describe('longFrames', () => {
  it.each([
    [[16, 16, 17], 0],
    [[16, 88, 16, 64], 2],
    // Exactly the limit is not over it.
    [[50, 50.1], 1],
    [[], 0],
  ])('counts the gaps over 50 ms in %p as %p', (intervals, expected) => {
    expect(longFrames(intervals)).toBe(expected);
  });

  it('takes another limit', () => {
    expect(longFrames([16, 34, 40], 33.4)).toBe(2);
  });
});

describe('frameLedger', () => {
  const { requestAnimationFrame } = globalThis;
  afterEach(() => {
    jest.restoreAllMocks();
    globalThis.requestAnimationFrame = requestAnimationFrame;
    delete globalThis.__benchFrames;
  });

  it('records when each frame ran, not the steady stamp the browser hands it', () => {
    // A headless browser's stamps stay 16.7 ms apart while a stalled frame runs 40 ms late.
    const stamps = [0, 16.7, 33.4];
    const ran = [1, 18, 58];
    const queued: FrameRequestCallback[] = [];
    globalThis.requestAnimationFrame = (callback: FrameRequestCallback) => queued.push(callback);
    let now = 0;
    jest.spyOn(performance, 'now').mockImplementation(() => now);
    frameLedger();
    stamps.forEach((stamp, index) => {
      now = ran[index]!;
      queued.shift()!(stamp);
    });
    expect(globalThis.__benchFrames).toEqual(ran);
    expect(frameIntervals(globalThis.__benchFrames!, 0, 100)).toEqual([17, 40]);
  });
});

describe('frameRate', () => {
  // Frames every 16 ms, then one stall of 100 ms.
  const frames = [0, 16, 32, 48, 64, 164, 180, 196];

  it.each([
    ['steady frames', 0, 64, 62.5],
    ['a window holding the stall', 64, 196, (3 * 1_000) / 132],
    // The frame that ends at 16 began before the window and still counts: the user waited through it.
    ['a window opened between frames', 8, 32, (2 * 1_000) / 24],
  ])('counts %s', (_case, from, to, rate) => {
    expect(frameRate(frames, from, to)).toBeCloseTo(rate, 6);
  });

  it('refuses an empty window', () => {
    expect(() => frameRate(frames, 10, 10)).toThrow('No time between 10 and 10');
  });
});

describe('frameWindow', () => {
  it('counts the frames that ended inside the window and its longest gap', () => {
    expect(frameWindow([0, 16, 32, 100, 116, 200], 10, 116)).toEqual({ ms: 106, frames: 4, rate: (4 * 1_000) / 106, longestMs: 68 });
  });

  it('gives none for a window no frame ended in', () => {
    expect(frameWindow([0, 16], 20, 40)).toMatchObject({ frames: 0, longestMs: 0 });
  });
});

describe('animationRows', () => {
  const still = { name: 'page left still', windows: [frameWindow([0, 16, 32, 48, 64], 0, 64)] };

  it.each([
    ['keeps its frames and has no long one', [0, 16, 32, 48, 64], true, true],
    // One stall of 51 ms: too few frames, and a long one.
    ['stalls once', [0, 13, 64], false, false],
  ])('holds an animation that %s', (_case, frames, enoughFrames, noLongFrame) => {
    const [rate, longest] = animationRows('Card turn', 'frames', [frameWindow(frames, 0, 64)], still);
    expect([rate!.met, longest!.met]).toEqual([enoughFrames, noLongFrame]);
  });
});
