/*
 * Gathers the photo grid's public pieces for import from one place and connects the section to the
 * store's list of uploading photos.
 */
import { connect } from 'react-redux';

import type { RootState } from '@/store';

import ConnectedPhotoGrid from './connectedPhotoGrid';
import { PhotoGridSection } from './PhotoGridSection';

const mapSectionState = (state: RootState) => ({ uploadingPhotos: state.auth.uploadingPhotos });

/**
 * No actions are given, so the section also receives the plain `dispatch` prop.
 */
export const ConnectedPhotoGridSection = connect(mapSectionState)(PhotoGridSection);

export { ConnectedPhotoGrid };
export { canAddPhoto, MAX_PHOTOS, UPLOAD_KEY_PREFIX } from './cells';
export { RemovePhotoButton, RetryButton } from './CellIcons';
export { PhotoGrid, type PhotoGridProps } from './PhotoGrid';
export { ADD_PHOTO_DELAY, PhotoGridSection, type PhotoGridSectionProps } from './PhotoGridSection';
export { SelectPhotos, type SelectPhotosProps } from './SelectPhotos';
export { ShadowButton, type ShadowButtonProps } from './ShadowButton';

/**
 * The same component as the named `ConnectedPhotoGrid`.
 */
export default ConnectedPhotoGrid;
