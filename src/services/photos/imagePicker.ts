import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { Platform } from 'react-native';

import { i18n } from '@/i18n';

import { showPermissionAlert } from './permissionAlert';
import type { PickedImage, PickerOptions, PickerSettings } from './types';

export const PHOTO_WIDTH = 1065;
export const PHOTO_HEIGHT = 1515;

/** The picker failures the app reacts to. */
export const ERRORS = Object.freeze({
  NO_GALLERY_PERMISSION: 'E_PERMISSION_MISSING',
  NO_CAMERA_PERMISSION: 'E_PICKER_NO_CAMERA_PERMISSION',
} as const);

export const CANCELLED = 'E_PICKER_CANCELLED';

/** Built once: the two texts are the translations at load time. */
export const DEFAULT_SETTINGS: Readonly<PickerSettings> = Object.freeze({
  compressImageQuality: 0.8,
  width: PHOTO_WIDTH,
  height: PHOTO_HEIGHT,
  cropping: true,
  waitAnimationEnd: true,
  forceJpg: true,
  showCropFrame: true,
  cropperChooseText: i18n.t('crop.button_title'),
  cropperToolbarTitle: i18n.t('crop.title'),
  smartAlbums: Object.freeze(['Favorites', 'UserLibrary', 'SelfPortraits', 'PhotoStream', 'Generic']),
});

// Only Android's system editor keeps a given aspect; iOS crops square and the web has no editor,
// so there the picked image is cut to shape below, centred.
const SYSTEM_EDITOR_KEEPS_ASPECT = Platform.OS === 'android';

export class PickerError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'PickerError';
  }
}

type Settings = PickerSettings & Record<string, unknown>;

const settingsOf = (options: PickerOptions | undefined): Settings => ({ ...DEFAULT_SETTINGS, ...options }) as Settings;

function launchOptions(settings: Settings): ImagePicker.ImagePickerOptions {
  const multiple = Boolean(settings.multiple);
  return {
    mediaTypes: ['images'],
    quality: settings.compressImageQuality,
    allowsEditing: Boolean(settings.cropping) && !multiple && SYSTEM_EDITOR_KEEPS_ASPECT,
    aspect: [settings.width, settings.height],
    allowsMultipleSelection: multiple,
    exif: false,
  };
}

/** The platform's failure as a picker error; one that names a permission gets the given code. */
function asPickerError(error: unknown, permissionCode: string): PickerError {
  if (error instanceof PickerError) return error;
  const { message, code } = (error ?? {}) as { message?: unknown; code?: unknown };
  const text = typeof message === 'string' && message ? message : String(error);
  const permission = /permission/i.test(`${text} ${String(code ?? '')}`);
  return new PickerError(permission ? permissionCode : typeof code === 'string' ? code : 'E_PICKER_FAILED', text);
}

function assetsOf(result: ImagePicker.ImagePickerResult): ImagePicker.ImagePickerAsset[] {
  if (result.canceled || !result.assets?.length) throw new PickerError(CANCELLED, 'User cancelled image selection');
  return result.assets;
}

const TYPES_BY_EXTENSION: Record<string, string> = { png: 'image/png', heic: 'image/heic', heif: 'image/heif', webp: 'image/webp', gif: 'image/gif' };

/** The asset's MIME type; a picker that reports none is read from the address. */
export function typeOf(asset: Pick<ImagePicker.ImagePickerAsset, 'uri' | 'mimeType'>): string {
  if (asset.mimeType) return asset.mimeType;
  const dataType = /^data:([^;,]+)/.exec(asset.uri)?.[1];
  if (dataType) return dataType;
  const extension = /\.(\w+)(?:[?#].*)?$/.exec(asset.uri)?.[1]?.toLowerCase() ?? '';
  return TYPES_BY_EXTENSION[extension] ?? 'image/jpeg';
}

export function toPickedImage(asset: ImagePicker.ImagePickerAsset): PickedImage {
  return { uri: asset.uri, type: typeOf(asset), id: asset.assetId || asset.uri };
}

/** The largest centred rectangle of the given aspect (width / height) inside the image. */
export function centredCrop(width: number, height: number, aspect: number) {
  if (!(width > 0 && height > 0)) throw new PickerError('E_CROPPER_IMAGE_NOT_FOUND', 'The image has no size');
  if (width / height > aspect) {
    const cropWidth = Math.min(width, Math.round(height * aspect));
    return { originX: Math.floor((width - cropWidth) / 2), originY: 0, width: cropWidth, height };
  }
  const cropHeight = Math.min(height, Math.round(width / aspect));
  return { originX: 0, originY: Math.floor((height - cropHeight) / 2), width, height: cropHeight };
}

/** Cuts the image to the settings' shape and scales it to their size, as a new file. */
async function fitPhoto(uri: string, settings: Settings): Promise<{ uri: string; type: string }> {
  const { width, height } = settings;
  // The decoded image gives the size and is cut itself, so the file is read once.
  const source = await ImageManipulator.manipulate(uri).renderAsync();
  const rendered = await ImageManipulator.manipulate(source)
    .crop(centredCrop(source.width, source.height, width / height))
    .resize({ width, height })
    .renderAsync();
  const png = settings.forceJpg === false;
  const saved = await rendered.saveAsync({ compress: settings.compressImageQuality, format: png ? SaveFormat.PNG : SaveFormat.JPEG });
  return { uri: saved.uri, type: png ? 'image/png' : 'image/jpeg' };
}

async function finish(asset: ImagePicker.ImagePickerAsset, settings: Settings): Promise<PickedImage> {
  if (!settings.cropping) return toPickedImage(asset);
  const fitted = await fitPhoto(asset.uri, settings);
  return { ...fitted, id: asset.assetId || fitted.uri };
}

export async function pickFromCamera(options?: PickerOptions): Promise<PickedImage> {
  const settings = settingsOf(options);
  try {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) throw new PickerError(ERRORS.NO_CAMERA_PERMISSION, 'User did not grant camera permission.');
    const [asset] = assetsOf(await ImagePicker.launchCameraAsync(launchOptions(settings)));
    return await finish(asset!, settings);
  } catch (error) {
    const failure = asPickerError(error, ERRORS.NO_CAMERA_PERMISSION);
    if (failure.code === ERRORS.NO_CAMERA_PERMISSION) showPermissionAlert(i18n.t('permissions.camera.title'));
    throw failure;
  }
}

/** One image, or every picked image (uncut) when the caller asked for `multiple`. */
export async function pickFromGallery(options?: PickerOptions): Promise<PickedImage | PickedImage[]> {
  const settings = settingsOf(options);
  try {
    const assets = assetsOf(await ImagePicker.launchImageLibraryAsync(launchOptions(settings)));
    if (settings.multiple) return assets.map(toPickedImage);
    return await finish(assets[0]!, settings);
  } catch (error) {
    const failure = asPickerError(error, ERRORS.NO_GALLERY_PERMISSION);
    if (failure.code === ERRORS.NO_GALLERY_PERMISSION) showPermissionAlert(i18n.t('permissions.photos.title'));
    throw failure;
  }
}

/** Cuts a local image to the profile photo's shape and size. */
export async function cropImage(path: string): Promise<PickedImage> {
  try {
    const fitted = await fitPhoto(path, settingsOf(undefined));
    return { ...fitted, id: fitted.uri };
  } catch (error) {
    throw asPickerError(error, 'E_PICKER_FAILED');
  }
}

export const imagePicker = { pickFromCamera, pickFromGallery, cropImage, PHOTO_WIDTH, PHOTO_HEIGHT, DEFAULT_SETTINGS, ERRORS };
