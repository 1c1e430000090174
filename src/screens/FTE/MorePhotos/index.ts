import { connect } from 'react-redux';

import type { RootState } from '@/store';

import { MorePhotosScreen } from './MorePhotosScreen';

const mapStateToProps = (state: RootState) => ({
  profile: state.auth.profile,
  uploadingPhotos: state.auth.uploadingPhotos,
});

/** The onboarding step for the photos after the first. */
export const ConnectedMorePhotosScreen = connect(mapStateToProps)(MorePhotosScreen);

export { CONTINUE_GUARD_MS, MorePhotosScreen, type MorePhotosScreenProps } from './MorePhotosScreen';

export default ConnectedMorePhotosScreen;
