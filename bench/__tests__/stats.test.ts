/*
 * Pins down the arithmetic that turns raw runs into reported figures: the median, the ratio to a
 * reference, and the paired running of two measurements. Bad runs make the median throw, while a
 * reference that is zero, negative or NaN makes the ratio NaN.
 */
import { median, pairedRuns, ratio } from '../lib/stats';

describe('median', () => {
  it.each([
    [[5], 5],
    [[3, 1, 2], 2],
    [[10, 1, 4, 2], 3],
    [[7, 7, 1, 100, 7], 7],
    [[0.5, 0.25], 0.375],
  ])('of %p is %p, whatever the order', (runs, expected) => {
    expect(median(runs)).toBe(expected);
    expect(median([...runs].reverse())).toBe(expected);
  });

  it('leaves the runs as they were', () => {
    const runs = [3, 1, 2];
    median(runs);
    expect(runs).toEqual([3, 1, 2]);
  });

  it.each([[[]], [[1, Number.NaN]], [[Number.POSITIVE_INFINITY]]])('refuses %p', (runs) => {
    expect(() => median(runs)).toThrow();
  });
});

describe('ratio', () => {
  it.each([
    [300, 150, 2],
    [50, 200, 0.25],
    [1, 0, Number.NaN],
    [1, -2, Number.NaN],
    [1, Number.NaN, Number.NaN],
  ])('of %p to %p is %p', (value, reference, expected) => {
    expect(ratio(value, reference)).toBe(expected);
  });
});

describe('pairedRuns', () => {
  it('alternates which side goes first, and keeps each side in its own list', async () => {
    const order: string[] = [];
    let clock = 0;
    const result = await pairedRuns(
      3,
      async () => {
        order.push('measure');
        return (clock += 1);
      },
      async () => {
        order.push('reference');
        return -(clock += 1);
      },
    );
    expect(order).toEqual(['measure', 'reference', 'reference', 'measure', 'measure', 'reference']);
    // The shared clock numbers the calls 1 to 6 and the reference negates its own. With the order
    // swapped in the middle pair, the measure gets calls 1, 4 and 5 and the reference 2, 3 and 6.
    expect(result).toEqual({ runs: [1, 4, 5], referenceRuns: [-2, -3, -6] });
  });
});
