/**
 * The app's named colours. Values are "#" and six lower-case hexadecimal
 * digits; names that repeat a colour word end in Two, Three or Four.
 */
export const colors = Object.freeze({
  veryLightPink: '#fffaf3',
  beige: '#cdcac6',
  warmGrey: '#878786',
  dark: '#17182c',
  weirdGreen: '#48d59f',
  paleRed: '#df4f40',
  veryLightPinkThree: '#f6f5f4',
  pale: '#fff5db',
  paleLilac: '#e7d9ff',
  palePink: '#ffccde',
  lightPeach: '#e6d5be',
  paleGold: '#ffca6f',
  niceBlue: '#165ea5',
  veryLightPinkFour: '#fffbf6',
  lightSalmon: '#ffa095',
  lightGreyBlue: '#a8abc0',
  macaroniAndCheese: '#f9c439',
  greenyBlue: '#77d9a9',
  barbiePink: '#ea4c8f',
  lightPeriwinkle: '#d7d9e1',
  black: '#000000',
  white: '#ffffff',
  deepSkyBlue: '#0683f6',
  blueGreen: '#17a2a2',
  lightOrange: '#ffa942',
  blueGrey: '#828793',
  slateGrey: '#596174',
  cloudyBlue: '#c0c1c8',
  paleGreyTwo: '#edeef2',
  darkTwo: '#17182c',
  lightGreyBlueTwo: '#afb2be',
  pinkishGrey: '#cabdb3',
  duskyBlue: '#485aa2',
} as const);

export type ColorName = keyof typeof colors;
