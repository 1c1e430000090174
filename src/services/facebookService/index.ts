import { disconnectFacebook, facebookLogin, getFacebookFriends, getFacebookProfile, setFacebookRequestShown } from './facebook';
import { connectInstagram, disconnectInstagram, getInstagramPhotos, getInstagramWithPagination } from './instagram';

export { FACEBOOK_PERMISSIONS, type ConflictHandler } from './facebook';
export type { InstagramMediaPage, InstagramResultHandler } from './instagram';

/** The user's Facebook and Instagram accounts: sign-in, links, and what is read from them. */
export const facebookService = {
  facebookLogin,
  getFacebookProfile,
  getFacebookFriends,
  setFacebookRequestShown,
  disconnectFacebook,
  connectInstagram,
  disconnectInstagram,
  getInstagramPhotos,
  getInstagramWithPagination,
};

export {
  connectInstagram,
  disconnectFacebook,
  disconnectInstagram,
  facebookLogin,
  getFacebookFriends,
  getFacebookProfile,
  getInstagramPhotos,
  getInstagramWithPagination,
  setFacebookRequestShown,
};
