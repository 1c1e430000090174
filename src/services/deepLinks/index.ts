import { decimalId, handleUrl, isFTEFinished, MAX_LINK_LENGTH, routeDeferredLink } from './handleUrl';
import * as inviteLinks from './inviteLinks';
import { appLinks, attributionLinks } from './linkSources';
import { linkPaths, parseUrl } from './parseUrl';

export { decimalId, handleUrl, isFTEFinished, MAX_LINK_LENGTH, routeDeferredLink } from './handleUrl';
export * from './inviteLinks';
export { AppLinks, appLinks, ATTRIBUTION_LINK_DELAY, AttributionLinks, attributionLinks, DEFERRED_LINK_DELAY } from './linkSources';
export { APP_SCHEMES, linkPaths, parseUrl, type ParsedUrl } from './parseUrl';

/** App links and invite links. */
export const deepLinks = {
  parseUrl,
  isFTEFinished,
  handleUrl,
  routeDeferredLink,
  appLinks,
  attributionLinks,
  linkPaths,
  decimalId,
  MAX_LINK_LENGTH,
  ...inviteLinks,
};
