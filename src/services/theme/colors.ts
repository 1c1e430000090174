/**
 * Named colours of the theme; only the entries the UI kit needs so far.
 * Values are "#" and six lower-case hexadecimal digits.
 */
export const colors = Object.freeze({
  dark: '#17182c',
  darkTwo: '#17182c',
  white: '#ffffff',
  black: '#000000',
  veryLightPink: '#fffaf3',
  veryLightPinkThree: '#f6f5f4',
  lightSalmon: '#ffa095',
  warmGrey: '#878786',
  paleLilac: '#e7d9ff',
  weirdGreen: '#48d59f',
  macaroniAndCheese: '#f9c439',
} as const);

export type ColorName = keyof typeof colors;
