export { AstrologyInvitePopup, INVITE_SLOTS } from './AstrologyInvitePopup';
export { Checkmark, type CheckmarkProps } from './Checkmark';
