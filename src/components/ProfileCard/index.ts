/*
 * Binds the profile details to the store and re-exports the photo and details components with
 * their sizes and types.
 */
import { connect } from 'react-redux';

import type { RootState } from '@/store';

import { ProfileDetails } from './ProfileDetails';

/**
 * Passes the stored object itself, so an unchanged profile causes no new render.
 */
const mapStateToProps = (state: RootState) => ({ myProfile: state.auth.profile });

/** The profile body with the own profile from the store. */
export const ConnectedProfileDetails = connect(mapStateToProps)(ProfileDetails);

export { MainPhoto, type MainPhotoProps } from './MainPhoto';
export { ProfileDetails, showsStarSign, type ProfileDetailsProps } from './ProfileDetails';
export { AUTO_RETRIES, PHOTO_HEIGHT, PHOTO_WIDTH, ProfilePhoto, type ProfilePhotoProps } from './ProfilePhoto';
