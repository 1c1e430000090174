import { frameRate } from '../lib/tarotTurn';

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
