import { navigationService } from '@/services/navigationService';

export type SwipeTipRoute = 'FiveSwipesTip' | 'TwentySwipesTip';

type SwipeCounts = { swipesCount?: number; fiveSwipesShown?: boolean; twentySwipesShown?: boolean };

/** The tip due at this swipe count, or null: each tip at its exact count, until it has been shown. */
export function swipeTipFor({ swipesCount, fiveSwipesShown, twentySwipesShown }: SwipeCounts): SwipeTipRoute | null {
  if (swipesCount === 5 && !fiveSwipesShown) return 'FiveSwipesTip';
  if (swipesCount === 20 && !twentySwipesShown) return 'TwentySwipesTip';
  return null;
}

/** For the swipe screen's updates: opens the tip that is due, if any; says whether one was opened. */
export function openDueSwipeTip(counts: SwipeCounts): boolean {
  const route = swipeTipFor(counts);
  if (route) navigationService.navigate(route);
  return route !== null;
}
