import { SCREEN_WIDTH } from '@/services/screenMetrics';
import { useNativeDriver } from '@/components/nativeDriver';

export const swipeConstants = Object.freeze({
  ANIM_DURATION: 80,
  heart: Object.freeze({ type: 'timing', opacityMin: 0, scaleMin: 0.8, duration: 80, delay: 0, useNativeDriver }),
  swipeLeftValue: -SCREEN_WIDTH,
  swipeRightValue: SCREEN_WIDTH,
  // The back end's `swipe_direction` values.
  directions: Object.freeze({ left: 2, right: 1, superlike: 3 }),
});

export type SwipeDirection = (typeof swipeConstants.directions)[keyof typeof swipeConstants.directions];

export type ShowHideConfig = typeof swipeConstants.heart;

export const swipeZIndices = Object.freeze({ controlsZIndex: 1000, previousCardZIndex: 10000 });

/** Cards asked for per page. */
export const PAGE_SIZE = 10;
/** Cards left, the new active one included, at which the next page is asked for. */
export const REFILL_AT: readonly number[] = Object.freeze([5, 2]);
/** Repeated like or skip presses on one card within this are ignored. */
export const PRESS_GUARD_MS = 2000;
export const CONTROLS_RETRY_MS = 300;
/** Fewer people than this in all brings the new-app notice. */
export const NEW_APP_THRESHOLD = 30;
