export { CloseButton, type CloseButtonProps } from './CloseButton';
export { CollapsedHeader, ConnectedCollapsedHeader } from './CollapsedHeader';
export { COLLAPSED_FADE_MS, CollapsingHeader, EXPANDED_FADE_MS, HEIGHT_MS, type HeaderStatus } from './CollapsingHeader';
export { ConnectedExpandedHeader, DefaultHeaderHeight, ExpandedHeader } from './ExpandedHeader';
export { MatchTitle, type MatchTitleProps } from './MatchTitle';
