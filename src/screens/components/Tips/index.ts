export { FiveSwipesTip } from './FiveSwipesTip';
export { TwentySwipesTip } from './TwentySwipesTip';
export { SwipeTip, TIP_BACKGROUND, type SwipeTipProps } from './SwipeTip';
export { openDueSwipeTip, swipeTipFor, type SwipeTipRoute } from './swipeTips';
