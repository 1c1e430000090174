export { bannerStatus, rolePlayLines, type BannerStatus, type RolePlayLines } from './bannerStatus';
export { CancelButton, ICON_SIZE, type CancelButtonProps } from './CancelButton';
export { ConnectedGameBanner, GameBanner, type GameBannerProps } from './GameBanner';
export { bannerStyleOf, gamesStylingConfig, type GameBannerStyle } from './gamesStylingConfig';
export { Status, type StatusProps } from './Status';
export { default } from './GameBanner';
