import { colors } from './colors';

export { colors, type ColorName } from './colors';

/** The one theme; it never changes at run time. */
export const theme = Object.freeze({ colors });
