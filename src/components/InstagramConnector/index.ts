export { InstagramConnector, type InstagramConnectorProps } from './InstagramConnector';
export { authorizeUrl, instagramLoginSettings, INSTAGRAM_REDIRECT_PATH, INSTAGRAM_SCOPES } from './instagramAuth';
