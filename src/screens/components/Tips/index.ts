export { FiveSwipesTip, TwentySwipesTip } from './tipScreens';
export { openDueSwipeTip, swipeTipFor, type SwipeTipRoute } from './swipeTips';
