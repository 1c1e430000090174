import { Dimensions } from 'react-native';

import type * as ResponsiveModule from '../responsive';
import { heightPercentageToDP, widthPercentageToDP } from '../responsive';

function setWindow(width: number, height: number, scale = 2) {
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale, fontScale: 1 });
}

afterEach(() => jest.restoreAllMocks());

describe('percentage sizes', () => {
  it.each([100, '100', '100%'])('reads %p as the whole width', (percent) => {
    setWindow(390, 844);
    expect(widthPercentageToDP(percent)).toBe(390);
  });

  it.each<[string, () => number, number, number]>([
    // 400 × 33.3% = 133.2: 399.6 device pixels round to 400 at density 3, 266.4 to 266 at density 2.
    ['width at density 3', () => widthPercentageToDP('33.3%'), 3, 400 / 3],
    ['width at density 2', () => widthPercentageToDP(33.3), 2, 133],
    // 800 × 89.3% = 714.4: 1428.8 device pixels round to 1429.
    ['height at density 2', () => heightPercentageToDP('89.3%'), 2, 714.5],
    ['height over 100%', () => heightPercentageToDP('136.5%'), 1, 1092],
  ])('aligns the %s to the pixel grid', (_, measure, scale, expected) => {
    setWindow(400, 800, scale);
    expect(measure()).toBe(expected);
  });

  it('follows the window as it changes', () => {
    setWindow(390, 844);
    expect(widthPercentageToDP('50%')).toBe(195);
    setWindow(844, 390);
    expect(widthPercentageToDP('50%')).toBe(422);
    expect(heightPercentageToDP('50%')).toBe(195);
  });
});

describe('adoptToSmallHeight', () => {
  function loadWith(width: number) {
    let loaded: typeof ResponsiveModule | undefined;
    let resize: (width: number) => void = () => undefined;
    jest.isolateModules(() => {
      const { Dimensions: isolated } = require('react-native');
      const get = jest.spyOn(isolated, 'get').mockReturnValue({ width, height: 900, scale: 2, fontScale: 1 });
      resize = (wider) => get.mockReturnValue({ width: wider, height: 900, scale: 2, fontScale: 1 });
      loaded = require('../responsive');
    });
    return { responsive: loaded as typeof ResponsiveModule, resize };
  }

  it.each([
    [390, 19.6],
    [699, 19.6],
    [700, 28],
    [768, 28],
  ])('on a window %d wide turns 28 into %p, unrounded', (width, expected) => {
    expect(loadWith(width).responsive.adoptToSmallHeight(28)).toBeCloseTo(expected, 10);
  });

  it('keeps the flag of load time after the window widens', () => {
    const { responsive, resize } = loadWith(390);
    resize(1024);
    expect(responsive.adoptToSmallHeight(10)).toBe(7);
  });
});
