import { i18n } from '@/i18n';

import { showAlert } from '../alert';
import { logger } from '../logger';
import { systemMessageService } from '../systemMessageService';
import { fetchProfilePhotos, getPresignedURL, uploadProfilePhoto } from '../uploads';
import { handlePhotoLoading, handlePhotoLoadingError } from '../userApi/profile';

import { pickFromCamera, pickFromGallery } from './imagePicker';
import type { PickedImage, PickerOptions } from './types';

export const DEFAULT_ERROR = 'DEFAULT_ERROR';

/** The transfer's time-out ends it with this message; such a failure is not tried again. */
const ABORTED = 'Aborted';
const MAX_RETRIES = 3;

/**
 * Unlike `messageOf`, a failure without a text message gives no text: the
 * alert, the entry and the rejection then fall back instead of showing
 * "undefined" or "[object Object]".
 */
const failureText = (error: unknown): string => {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' ? message : '';
};

function giveUp(path: string, message: string): never {
  // An empty error would read as a running upload, so a failure always leaves a text.
  handlePhotoLoadingError(path, message || DEFAULT_ERROR);
  logger.warn('Failed to upload photo: ', message);
  if (message === ABORTED) void systemMessageService.systemError();
  else showAlert(message, i18n.t('error.photo_upload'));
  throw new Error(message || DEFAULT_ERROR);
}

/**
 * Presigns, transfers and attaches one local image, keeping its upload entry
 * current; a failure other than an abort is tried again, up to three times.
 * Resolves with the attach reply.
 */
export async function uploadPhoto(path: string, type: string, replaceAll = false, attempt = 0): Promise<unknown> {
  try {
    handlePhotoLoading(path, type, false);
    const { filename, presigned_url: presignedUrl } = await getPresignedURL(type);
    await uploadProfilePhoto(path, type, presignedUrl, filename);
    const reply = await fetchProfilePhotos(Boolean(replaceAll), filename);
    handlePhotoLoading(path, type, true);
    return reply;
  } catch (error) {
    const message = failureText(error);
    if (message !== ABORTED && attempt < MAX_RETRIES) return uploadPhoto(path, type, replaceAll, attempt + 1);
    return giveUp(path, message);
  }
}

export type PickAndUploadOptions = PickerOptions & {
  /** Camera when true, else the photo library. */
  isCamera?: boolean;
  replaceAll?: boolean;
  /** Called once the pick has succeeded, before the upload starts. */
  onPhotoUploadStart?: (image: PickedImage) => void;
};

/** One photo from the camera or the library, cut to shape and uploaded; a failed pick uploads nothing. */
export async function pickAndUploadProfilePhoto(options: PickAndUploadOptions = {}): Promise<unknown> {
  const { isCamera, replaceAll, onPhotoUploadStart } = options;
  const picked = isCamera ? await pickFromCamera(options) : await pickFromGallery({ ...options, multiple: false });
  const image = Array.isArray(picked) ? picked[0] : picked;
  if (!image) throw new Error(DEFAULT_ERROR);
  onPhotoUploadStart?.(image);
  return uploadPhoto(image.uri, image.type, Boolean(replaceAll));
}

export const photoUpload = { uploadPhoto, pickAndUploadProfilePhoto, DEFAULT_ERROR };
