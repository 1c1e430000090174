export { cropImage, DEFAULT_SETTINGS, ERRORS, imagePicker, PHOTO_HEIGHT, PHOTO_WIDTH, PickerError, pickFromCamera, pickFromGallery } from './imagePicker';
export { DEFAULT_ERROR, photoUpload, pickAndUploadProfilePhoto, uploadPhoto, type PickAndUploadOptions } from './photoUpload';
export type { PickedImage, PickerOptions, PickerSettings } from './types';
