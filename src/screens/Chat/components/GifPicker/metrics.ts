import { widthPercentageToDP } from '@/services/responsive';
import { deviceInfo } from '@/platform/deviceInfo';
import { isIOS, SCREEN_HEIGHT, safeOffsetTop } from '@/services/screenMetrics';

/** Width of the grid and of the search field. */
export const GRID_WIDTH = widthPercentageToDP(100) - 20;
export const SEARCH_DELAY = 300;
export const FADE_DURATION = 200;
/** Between the start of the fade-out and the sheet's going. */
export const HIDE_WAIT = 100;
export const ANDROID_REFOCUS_WAIT = 100;

const notched = isIOS && deviceInfo.hasNotch();
export const SHEET_TOP_MARGIN = notched ? 130 : 90;
export const GRID_MAX_HEIGHT = SCREEN_HEIGHT * 0.2;
export const GRID_MAX_HEIGHT_FULLSCREEN = SCREEN_HEIGHT - safeOffsetTop - SHEET_TOP_MARGIN;
