/*
 * Binds the photo grid to the store: the profile and its upload state come in as props from the
 * auth state, and grid callbacks reach the store through the bound actions.
 */
import { connect } from 'react-redux';

import { deleteUserPhoto, fetchUserProfile, photoUploadingError, photoUploadingStart, photoUploadingSuccess, reorderUserPhotos } from '@/services/userApi/profile';
import type { RootState } from '@/store';

import { PhotoGrid } from './PhotoGrid';

const mapStateToProps = (state: RootState) => ({
  profile: state.auth.profile,
  photoLoading: state.auth.photoUploading,
  uploadingPhotos: state.auth.uploadingPhotos,
});

/**
 * Given as an object, so `connect` wraps each creator in `dispatch`.
 */
const actions = { fetchUserProfile, reorderUserPhotos, deleteUserPhoto, photoUploadingStart, photoUploadingError, photoUploadingSuccess };

const ConnectedPhotoGrid = connect(mapStateToProps, actions)(PhotoGrid);

export default ConnectedPhotoGrid;
