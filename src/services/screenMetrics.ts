import { Dimensions, Platform, StatusBar } from 'react-native';

import { config } from '@/config';
import { deviceInfo } from '@/platform/deviceInfo';

export interface SafeAreaInsets {
  top: number;
  bottom: number;
}

/** What the metrics are derived from; all read once, when the app starts. */
export interface ScreenFacts {
  width: number;
  height: number;
  os: typeof Platform.OS;
  /** An iPhone X-type screen, with the cut-out at the top and the home indicator at the bottom. */
  hasNotch: boolean;
  /** Android's status bar; 0 where the platform reports none. */
  statusBarHeight: number;
  /** iOS only; without them the notch decides. */
  insets?: SafeAreaInsets;
  bundleIdSuffix?: string;
}

export interface ScreenMetrics {
  SCREEN_WIDTH: number;
  SCREEN_HEIGHT: number;
  isIOS: boolean;
  isAndroid: boolean;
  safeOffsetTop: number;
  safeOffsetBottom: number;
  isDevEnv: boolean;
  rem: (size?: number) => number;
  reduceSize: (size: number) => number;
  adoptedSize: (size: number) => number;
}

const REM_WIDTH = 380;
const REDUCE_WIDTH = 375;
const ADOPTED_HEIGHT = 680;
/** Cut-out plus home indicator of an iPhone X-type screen. */
const NOTCH_HEIGHT_LOSS = 78;

// The safe-area library is not part of the app, so iOS insets are the system's
// fixed values: 44/34 on notched iPhones, the 20-high status bar otherwise.
const NOTCHED_INSETS: SafeAreaInsets = Object.freeze({ top: 44, bottom: 34 });
const PLAIN_INSETS: SafeAreaInsets = Object.freeze({ top: 20, bottom: 0 });

function usableHeight({ height, os, hasNotch, statusBarHeight }: ScreenFacts): number {
  if (hasNotch) return height - NOTCH_HEIGHT_LOSS;
  if (os === 'ios') return height;
  return height - statusBarHeight;
}

export function createScreenMetrics(facts: ScreenFacts): ScreenMetrics {
  const { width, height, os, hasNotch, statusBarHeight } = facts;
  const isIOS = os === 'ios';
  const insets = facts.insets ?? (hasNotch ? NOTCHED_INSETS : PLAIN_INSETS);
  const usable = usableHeight(facts);
  const widthRatio = width / REM_WIDTH;
  const reduceRatio = width < REDUCE_WIDTH ? width / REDUCE_WIDTH : 1;

  return Object.freeze({
    SCREEN_WIDTH: width,
    SCREEN_HEIGHT: height,
    isIOS,
    isAndroid: os === 'android',
    safeOffsetTop: isIOS ? insets.top : statusBarHeight,
    safeOffsetBottom: isIOS ? insets.bottom : 0,
    isDevEnv: facts.bundleIdSuffix === 'dev',
    // The ratio is taken first: multiplying first lands on other whole numbers at exact boundaries.
    rem: (size = 0) => Math.floor(widthRatio * size),
    // Math.round sends halves toward +∞ (-2.5 → -2), as the layout sizes expect.
    reduceSize: (size: number) => Math.round(size * reduceRatio),
    adoptedSize: (size: number) => Math.round((size * usable) / ADOPTED_HEIGHT),
  });
}

const atLoad = Dimensions.get('window');

/** This run's metrics, fixed at load: a later rotation or split screen does not change them. */
export const screenMetrics = createScreenMetrics({
  width: atLoad.width,
  height: atLoad.height,
  os: Platform.OS,
  hasNotch: Platform.OS === 'ios' && deviceInfo.hasNotch(),
  statusBarHeight: StatusBar.currentHeight ?? 0,
  bundleIdSuffix: config.BUNDLE_ID_SUFFIX,
});

export const {
  SCREEN_WIDTH,
  SCREEN_HEIGHT,
  isIOS,
  isAndroid,
  safeOffsetTop,
  safeOffsetBottom,
  isDevEnv,
  rem,
  reduceSize,
  adoptedSize,
} = screenMetrics;
