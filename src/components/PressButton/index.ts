export { PressButton } from './PressButton';
export type { PressButtonProps } from './PressButton';
