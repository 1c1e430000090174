/*
 * Joins the screen to the Redux store: the profile comes from the auth state, so a stored refresh
 * reaches the screen as a new prop, and the three profile actions arrive already bound to
 * dispatch.
 */
import { connect } from 'react-redux';

import { fetchUserProfile, photoUploadingError, photoUploadingSuccess } from '@/services/userApi/profile';
import type { RootState } from '@/store';

import { AddPhotoScreen } from './AddPhotoScreen';

const mapStateToProps = (state: RootState) => ({ profile: state.auth.profile });

const mapDispatchToProps = { fetchUserProfile, photoUploadingSuccess, photoUploadingError };

/** The onboarding step that sets the first profile photo. */
export const ConnectedAddPhotoScreen = connect(mapStateToProps, mapDispatchToProps)(AddPhotoScreen);

export { AddPhotoScreen, CACHING_GIVE_UP_MS, SHEET_CLOSE_MS, SHEET_OPEN_MS, type AddPhotoScreenProps } from './AddPhotoScreen';

export default ConnectedAddPhotoScreen;
