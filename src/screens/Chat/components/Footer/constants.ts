import { widthPercentageToDP } from '@/services/responsive';
import { rem, safeOffsetBottom } from '@/services/screenMetrics';

export const FOOTER_THEME = Object.freeze({ LIGHT: 'LIGHT', DARK: 'DARK' } as const);

export type FooterTheme = (typeof FOOTER_THEME)[keyof typeof FOOTER_THEME];

/** Side space of each button, margin of the field and the avatars, side space of the bar. */
export const spacing = rem(7.5);
/** Least height of the text field. */
export const INPUT_HEIGHT = widthPercentageToDP(10.6);
/** Side of the send and GIF icons. */
export const ICON_SIZE = widthPercentageToDP(9);
export const FOOTER_HEIGHT = INPUT_HEIGHT + 2 * rem(10) + safeOffsetBottom;
/** The keyboard covers the bottom inset, so the bar drops that space while it is up. */
export const FOOTER_HEIGHT_WITH_KEYBOARD = FOOTER_HEIGHT - safeOffsetBottom;
/** The tallest a growing bar gets; the field scrolls beyond. */
export const FOOTER_MAX_HEIGHT = rem(200);
/** One typing signal per period, however fast the user types. */
export const TYPING_PERIOD = 3000;
