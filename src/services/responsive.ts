import { Dimensions, PixelRatio } from 'react-native';

/** A number, or a text that begins with one: "100%", "89.3%", "53.3". */
export type Percent = number | string;

const toNumber = (percent: Percent): number => (typeof percent === 'number' ? percent : parseFloat(percent));

// The window is read at every call so that a rotation or split screen is followed.
export function widthPercentageToDP(percent: Percent): number {
  const { width } = Dimensions.get('window');
  return PixelRatio.roundToNearestPixel((width * toNumber(percent)) / 100);
}

export function heightPercentageToDP(percent: Percent): number {
  const { height } = Dimensions.get('window');
  return PixelRatio.roundToNearestPixel((height * toNumber(percent)) / 100);
}

const NARROW_WIDTH = 700;
const SMALL_FACTOR = 0.7;

// Fixed at load, and keyed to the width despite the name: every phone in portrait is "small".
const isNarrowWindow = widthPercentageToDP('100%') < NARROW_WIDTH;

export function adoptToSmallHeight(size: number): number {
  return isNarrowWindow ? size * SMALL_FACTOR : size;
}
