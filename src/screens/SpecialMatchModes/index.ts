export { AstrologyInvitePopup, Checkmark } from './AstrologyInvitePopup';
export { CloseButton } from './CloseButton';
export { DoubleDatePopup } from './DoubleDatePopup';
export { ConnectedLookingForMatchesOverlay as LookingForMatchesOverlay } from './LookingForMatchesOverlay';
export { ConnectedMatchModeCard as MatchModeCard, isMatchMode, MATCH_MODE_LOOKS, MATCH_MODES, PRESS_GUARD_MS, type MatchMode } from './MatchModeCard';
export { MODE_START_DELAY_MS, startModeGame } from './startModeGame';
export { ConnectedWaitingErrorPopup as WaitingErrorPopup, waitingText } from './WaitingErrorPopup';
