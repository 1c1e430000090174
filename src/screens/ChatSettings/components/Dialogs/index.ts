export { BlockPopup, type BlockPopupProps } from './BlockPopup';
export { RemoveMemberPopup, type RemoveMemberPopupProps } from './RemoveMemberPopup';
export { UNMATCH_REASONS, UnmatchPopup, type UnmatchPopupProps } from './UnmatchPopup';
