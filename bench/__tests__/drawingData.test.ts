/*
 * Checks the made-up input for drawing measurements, a seeded finger walk and a mouse stroke, and
 * the summary of the latencies a stroke gives. The bounds on position and step length are what
 * keep the input on the canvas and every move a real one.
 */
import { fingerWalk, mouseStroke, seededRandom, strokeLatency } from '../lib/drawingData';

describe('seededRandom', () => {
  it('repeats its numbers for a seed, differs between seeds and stays in [0, 1)', () => {
    // Each call starts a new generator, so both takes of seed 7 begin at its first number. One
    // shared generator would compare two different stretches.
    const take = (seed: number) => {
      const random = seededRandom(seed);
      return Array.from({ length: 1_000 }, random);
    };
    expect(take(7)).toEqual(take(7));
    expect(take(7)).not.toEqual(take(8));
    expect(take(7).every((value) => value >= 0 && value < 1)).toBe(true);
  });
});

describe('fingerWalk', () => {
  // Built once and only read by the tests below; the fixed seed makes a failure repeat.
  const walk = fingerWalk(seededRandom(1), 500, 390, 447);

  it('gives the points asked for, inside the canvas', () => {
    expect(walk).toHaveLength(500);
    expect(walk.every(({ x, y }) => x >= 0 && x < 390 && y >= 0 && y < 447)).toBe(true);
  });

  it('steps a few points at a time, in thirds of a point', () => {
    for (const [index, point] of walk.slice(1).entries()) {
      // The slice drops the first point, so the same index in the full walk is the point before
      // this one.
      expect(Math.hypot(point.x - walk[index]!.x, point.y - walk[index]!.y)).toBeLessThanOrEqual(6.5);
      // Most thirds have no exact binary form, so three times the coordinate is compared with the
      // nearest whole number within a small margin.
      expect(Math.abs(point.x * 3 - Math.round(point.x * 3))).toBeLessThan(1e-9);
      expect(Math.abs(point.y * 3 - Math.round(point.y * 3))).toBeLessThan(1e-9);
    }
  });
});

describe('mouseStroke', () => {
  const box = { x: 10, y: 100, width: 390, height: 447 };
  const stroke = mouseStroke(1_001, box);

  it('stays inside the box, away from its edges', () => {
    expect(stroke).toHaveLength(1_001);
    // The box does not start at 0, so a stroke that ignored its position would fail: x has to stay
    // between 29.5 and 380.5, y between 122.35 and 524.65.
    for (const { x, y } of stroke) {
      expect(x).toBeGreaterThan(box.x + 0.05 * box.width);
      expect(x).toBeLessThan(box.x + 0.95 * box.width);
      expect(y).toBeGreaterThan(box.y + 0.05 * box.height);
      expect(y).toBeLessThan(box.y + 0.95 * box.height);
    }
  });

  it('moves between 0.5 and 10 pixels each time, so every move lands on a new spot', () => {
    const steps = stroke.slice(1).map((point, index) => Math.hypot(point.x - stroke[index]!.x, point.y - stroke[index]!.y));
    expect(Math.min(...steps)).toBeGreaterThan(0.5);
    expect(Math.max(...steps)).toBeLessThan(10);
  });
});

describe('strokeLatency', () => {
  it.each([
    ['a steady stroke', [...Array<number>(100).fill(4), ...Array<number>(100).fill(4)], { median: 4, first: 4, last: 4 }],
    ['a stroke that slows down', [...Array<number>(100).fill(2), ...Array<number>(50).fill(5), ...Array<number>(100).fill(9)], { median: 5, first: 2, last: 9 }],
    ['a stroke that speeds up', [...Array<number>(100).fill(9), ...Array<number>(101).fill(3)], { median: 3, first: 9, last: 3 }],
  ])('takes the median, first and last hundred of %s', (_, latencies, expected) => {
    // The slowing stroke has 250 moves: in order, the middle two fall among the fifty 5s, while
    // its first hundred are all 2 and its last hundred all 9.
    expect(strokeLatency(latencies, 100)).toEqual(expected);
  });

  it('refuses a stroke too short to have a first and last stretch apart', () => {
    // Two stretches of 100 need 200 moves; with 199 they would share one.
    expect(() => strokeLatency(Array<number>(199).fill(1), 100)).toThrow(/199 moves/);
  });
});
