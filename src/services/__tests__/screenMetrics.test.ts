/*
 * Checks how plain screen facts (width, height, platform, notch, status bar, insets) become scaled
 * sizes, safe-area offsets and flags. The table tests pass a record straight to
 * createScreenMetrics, so they depend on no device state. The last block loads the module afresh
 * with a stubbed window and notch, because its exported constants are worked out once at load; the
 * stubs must therefore be in place before the module is required.
 */
import type * as ScreenMetricsModule from '../screenMetrics';
import { createScreenMetrics, type ScreenFacts } from '../screenMetrics';

const iPhone8: ScreenFacts = { width: 375, height: 667, os: 'ios', hasNotch: false, statusBarHeight: 0 };
/**
 * The later spread wins, so a case names only the facts that differ from the base record.
 */
const metrics = (facts: Partial<ScreenFacts>) => createScreenMetrics({ ...iPhone8, ...facts });

describe('rem', () => {
  // The result is width ÷ 380 × size, rounded down: 375 ÷ 380 × 20 is 19.7, which gives 19.
  it.each([
    [320, 10, 8],
    [360, 10, 9],
    [375, 10, 9],
    [390, 10, 10],
    [414, 10, 10],
    [428, 10, 11],
    [375, 20, 19],
    [375, 42, 41],
    [414, 42, 45],
    // Negative sizes round toward −∞.
    [320, -3, -3],
    [380, -3, -3],
    [390, -3, -4],
    // Width ÷ 380 first: multiplying first would give 231.
    [385, 228, 230],
  ])('at width %d, rem(%d) is %d', (width, size, expected) => {
    expect(metrics({ width }).rem(size)).toBe(expected);
  });

  it('counts a missing size as 0', () => {
    expect(metrics({ width: 428 }).rem()).toBe(0);
  });
});

describe('reduceSize', () => {
  it.each([
    [320, 16, 14],
    [360, 16, 15],
    [375, 16, 16],
    [768, 16, 16],
    [320, 14, 12],
    [360, 14, 13],
    // Wide windows only round, halves toward +∞.
    [414, 14.5, 15],
    [375, -2.5, -2],
  ])('at width %d, reduceSize(%d) is %d', (width, size, expected) => {
    expect(metrics({ width }).reduceSize(size)).toBe(expected);
  });
});

describe('adoptedSize', () => {
  // The result is usable height × size ÷ 680, rounded to the nearest integer: (812 − 78) × 100 ÷
  // 680 is 107.9, hence 108. In the last row, taking off the 24 would give 95 instead of 98.
  it.each<[string, Partial<ScreenFacts>, number]>([
    ['iOS without a notch uses the whole height', { height: 667 }, 98],
    ['an iPhone X-type screen loses 78', { height: 812, hasNotch: true }, 108],
    ['Android loses its status bar', { height: 780, os: 'android', statusBarHeight: 24 }, 111],
    ['the web goes the Android way', { height: 780, os: 'web', statusBarHeight: 24 }, 111],
    ['iOS ignores a reported status bar', { height: 667, statusBarHeight: 24 }, 98],
  ])('%s', (_, facts, expected) => {
    expect(metrics(facts).adoptedSize(100)).toBe(expected);
  });
});

describe('platform flags and safe-area offsets', () => {
  // toMatchObject compares just the listed keys. Reported insets win over the notch defaults: 59
  // and 21 replace 44 and 34.
  it.each<[string, Partial<ScreenFacts>, Record<string, number | boolean>]>([
    ['notched iPhone', { hasNotch: true }, { isIOS: true, isAndroid: false, safeOffsetTop: 44, safeOffsetBottom: 34 }],
    ['iPhone without a notch', {}, { isIOS: true, isAndroid: false, safeOffsetTop: 20, safeOffsetBottom: 0 }],
    ['iOS with reported insets', { hasNotch: true, insets: { top: 59, bottom: 21 } }, { safeOffsetTop: 59, safeOffsetBottom: 21 }],
    ['Android', { os: 'android', statusBarHeight: 24 }, { isIOS: false, isAndroid: true, safeOffsetTop: 24, safeOffsetBottom: 0 }],
    ['web', { os: 'web' }, { isIOS: false, isAndroid: false, safeOffsetTop: 0, safeOffsetBottom: 0 }],
  ])('%s', (_, facts, expected) => {
    expect(metrics(facts)).toMatchObject(expected);
  });
});

describe('isDevEnv', () => {
  // The suffix must equal "dev" exactly; case and trailing spaces count.
  it.each([
    ['dev', true],
    [undefined, false],
    ['', false],
    ['Dev', false],
    ['dev ', false],
    ['staging', false],
  ])('suffix %p gives %p', (bundleIdSuffix, expected) => {
    expect(metrics({ bundleIdSuffix }).isDevEnv).toBe(expected);
  });
});

describe('the loaded module', () => {
  function load(window: { width: number; height: number }, notch: boolean) {
    let loaded: typeof ScreenMetricsModule | undefined;
    let resize: (size: { width: number; height: number }) => void = () => undefined;
    // The fresh registry makes the load-time code run again. react-native is required inside it so
    // that the spy sits on the Dimensions object the module itself will read.
    jest.isolateModules(() => {
      const { Dimensions } = require('react-native');
      const get = jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, scale: 2, fontScale: 1 });
      resize = (size) => get.mockReturnValue({ ...size, scale: 2, fontScale: 1 });
      require('@/platform/deviceInfo/default').defaultDeviceInfo.set({ notch });
      loaded = require('../screenMetrics');
    });
    return { module: loaded as typeof ScreenMetricsModule, resize };
  }

  it('takes the window, the notch and the build suffix at load and keeps them', () => {
    const { module, resize } = load({ width: 390, height: 844 }, true);
    // Were the window read again after this, rem(10) would give 22 and adoptedSize(100) would give
    // 46.
    resize({ width: 844, height: 390 });
    expect(module).toMatchObject({ SCREEN_WIDTH: 390, SCREEN_HEIGHT: 844, isIOS: true, safeOffsetTop: 44, isDevEnv: true });
    expect(module.rem(10)).toBe(10);
    // (844 − 78) × 100 ÷ 680
    expect(module.adoptedSize(100)).toBe(113);
  });
});
