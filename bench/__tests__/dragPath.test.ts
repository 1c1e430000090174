/*
 * Checks the numbers behind a simulated drag: points spaced evenly along a route, a nearest-rank
 * percentile and the first frame after a given moment. The three helpers are tested apart, each
 * with the input it must refuse or has no answer for.
 */
import { frameAfter, pathPoints, percentile } from '../lib/dragPath';

describe('pathPoints', () => {
  it.each([
    ['one leg', [{ x: 0, y: 0 }, { x: 10, y: 0 }], 5, [[2, 0], [4, 0], [6, 0], [8, 0], [10, 0]]],
    // 10 along, then 10 down: the corner is a point of its own.
    ['a corner', [{ x: 0, y: 0 }, { x: 10, y: 0 }, { x: 10, y: 10 }], 4, [[5, 0], [10, 0], [10, 5], [10, 10]]],
    ['there and back', [{ x: 0, y: 0 }, { x: 0, y: 6 }, { x: 0, y: 0 }], 3, [[0, 4], [0, 4], [0, 0]]],
    ['a leg of no length on the way', [{ x: 0, y: 0 }, { x: 0, y: 0 }, { x: 4, y: 0 }], 2, [[2, 0], [4, 0]]],
  ])('spaces the points evenly over %s, ending on the last waypoint', (_, waypoints, count, expected) => {
    // Rounding to six decimals lets the fractions compare exactly. There and back is 12 long, so
    // three steps of 4 end at 4, then 2 past the turn at 6, which is 4 again, then 0.
    const points = pathPoints(waypoints, count).map(({ x, y }) => [Number(x.toFixed(6)), Number(y.toFixed(6))]);
    expect(points).toEqual(expected);
  });

  it('keeps every step the same length along a long path', () => {
    const points = pathPoints([{ x: 0, y: 0 }, { x: 300, y: 400 }, { x: 300, y: 0 }, { x: 0, y: 0 }], 200);
    expect(points).toHaveLength(200);
    const steps = points.slice(1).map((point, index) => Math.hypot(point.x - points[index]!.x, point.y - points[index]!.y));
    // A step across a corner cuts it, so it is shorter; none is longer. The corner at 900 falls on a point, the one at 500 does not.
    expect(Math.max(...steps)).toBeCloseTo(1200 / 200, 6);
    // The margin keeps rounding errors on straight stretches from counting as short steps. 900 is
    // 150 steps of 6, but 500 / 6 is not whole, so one step cuts that corner.
    expect(steps.filter((step) => step < 6 - 1e-6)).toHaveLength(1);
  });

  it.each([
    ['a single waypoint', [{ x: 1, y: 1 }], 3],
    ['waypoints all in one place', [{ x: 1, y: 1 }, { x: 1, y: 1 }], 3],
    ['no points', [{ x: 0, y: 0 }, { x: 1, y: 0 }], 0],
  ])('refuses %s', (_, waypoints, count) => {
    expect(() => pathPoints(waypoints, count)).toThrow();
  });
});

describe('percentile', () => {
  // Runs from 20 down to 1, so the percentile has to order the values itself: the 19th as given is
  // 2, the 19th in order is 19.
  const twenty = Array.from({ length: 20 }, (_, index) => 20 - index);

  it.each([
    [95, 19],
    [50, 10],
    [100, 20],
    [1, 1],
  ])('takes the nearest rank: p%p of 1..20 is %p', (percent, expected) => {
    expect(percentile(twenty, percent)).toBe(expected);
  });

  it('sees one slow frame in twenty at p95 only when it is the top twentieth', () => {
    // Rank 19 of 20 decides p95. One slow frame sits at rank 20 and goes unseen; two take ranks 19
    // and 20.
    expect(percentile([...Array.from({ length: 19 }, () => 16.7), 50], 95)).toBe(16.7);
    expect(percentile([...Array.from({ length: 18 }, () => 16.7), 50, 50], 95)).toBe(50);
  });

  it.each([
    ['no values', [], 95],
    ['a percentile of 0', [1], 0],
    ['one over 100', [1], 101],
  ])('refuses %s', (_, values, percent) => {
    expect(() => percentile(values, percent)).toThrow();
  });
});

describe('frameAfter', () => {
  it.each([
    [5, 16],
    [16, 32],
    [-1, 0],
    [32, undefined],
  ])('after %p comes the frame at %p', (at, expected) => {
    // The frame must be strictly later: at 16 the answer is 32, not 16, and past the last frame
    // there is none.
    expect(frameAfter([0, 16, 32], at)).toBe(expected);
  });
});
