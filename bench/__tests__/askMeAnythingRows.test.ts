/*
 * Checks the scroll offsets that move a header back and forth over its threshold, and the count of
 * those moves. The first test feeds the path from one helper into the other, so both must agree on
 * which side hides.
 */
import { crossingPath, crossings, HEADER_THRESHOLD } from '../lib/askMeAnythingRows';

describe('crossingPath', () => {
  it('crosses the threshold on every step, starting from the hiding side', () => {
    const path = crossingPath(6, -130, -70);
    expect(path).toEqual([-70, -130, -70, -130, -70, -130]);
    // Counted from -130, the first offset, -70, is already a crossing, so six offsets give 6.
    // Counted from -70 they would give 5.
    expect(crossings(-130, path)).toBe(6);
  });

  it.each([
    ['both on the showing side', -99, -70],
    ['both on the hiding side', -130, -100],
  ])('refuses offsets %s', (_, below, above) => {
    expect(() => crossingPath(4, below, above)).toThrow('do not lie either side');
  });
});

describe('crossings', () => {
  it.each([
    ['the threshold itself hides', -50, [HEADER_THRESHOLD, -99.9, HEADER_THRESHOLD], 3],
    ['steps on one side do not count', -130, [-120, -200, -101], 0],
    ['a showing start', 0, [40, -150, -140, 10], 2],
    ['no steps', -130, [], 0],
  ])('%s', (_, start, offsets, expected) => {
    expect(crossings(start, offsets)).toBe(expected);
  });
});
