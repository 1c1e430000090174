/*
 * Checks how a series of opacities is counted as collapses and openings, and how a scroll range is
 * cut into whole wheel steps.
 */
import { fadeTransitions, wheelStep } from '../lib/chatSettingsHeader';

describe('fadeTransitions', () => {
  it.each<[string, number[], { collapses: number; opens: number }]>([
    ['one collapse and one opening, with repeated values between', [1, 1, 0.6, 0.2, 0, 0, 0, 0.5, 1, 1], { collapses: 1, opens: 1 }],
    ['a collapse held halfway, then finished', [1, 0.5, 0.5, 0.5, 0], { collapses: 1, opens: 0 }],
    ['a reversal halfway counts both ways', [1, 0.4, 0.8, 0.1, 1], { collapses: 2, opens: 2 }],
    ['nothing moving', [1, 1, 1], { collapses: 0, opens: 0 }],
    ['no values', [], { collapses: 0, opens: 0 }],
  ])('%s', (_case, opacities, counted) => {
    // Equal neighbours neither start nor end a move. In 1, 0.4, 0.8, 0.1, 1 the direction changes
    // at every value, which gives two of each.
    expect(fadeTransitions(opacities)).toEqual(counted);
  });
});

describe('wheelStep', () => {
  it.each([
    [1_601, 60, 27],
    [1_200, 60, 20],
  ])('carries %d points in %d steps of %d', (range, steps, step) => {
    // The step is rounded up: 1601 / 60 is 26.7, and 60 steps of 26 would stop at 1560, short of
    // the end.
    expect(wheelStep(range, steps)).toBe(step);
    expect(step * steps).toBeGreaterThanOrEqual(range);
  });

  it.each([
    [0, 60],
    [100, 0],
    [100, 1.5],
  ])('refuses a range of %d in %d steps', (range, steps) => {
    expect(() => wheelStep(range, steps)).toThrow('No wheel steps');
  });
});
