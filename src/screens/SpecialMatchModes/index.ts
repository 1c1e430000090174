export { ConnectedLookingForMatchesOverlay as LookingForMatchesOverlay } from './LookingForMatchesOverlay';
export { ConnectedMatchModeCard as MatchModeCard, isMatchMode, MATCH_MODE_LOOKS, MATCH_MODES, type MatchMode } from './MatchModeCard';
export { ConnectedWaitingErrorPopup as WaitingErrorPopup, waitingText } from './WaitingErrorPopup';
