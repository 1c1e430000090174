export { fteActions, finishFte, startFte, updateFteProfile, type FteProfile } from './fteActions';
export { FteButton, type FteButtonProps } from './FteButton';
export { FteFlow, FteFlowController, type FteNextParams } from './FteFlow';
export { fteHelpers, isProfileFulfilled } from './fteHelpers';
export { FTE_SCREENS } from './fteScreens';
export { FteScreen, type FteScreenProps } from './FteScreen';
export { fteStyles } from './fteStyles';
