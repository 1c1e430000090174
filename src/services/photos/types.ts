/** One picked or cropped image, reduced to what the upload and the selection dialog need. */
export interface PickedImage {
  /** Local file path (a blob: or data: address in the web build). */
  uri: string;
  /** MIME type. */
  type: string;
  /** The photo library's identifier of the asset, else the file path; tells images apart in the selection dialog. */
  id: string;
}

/** The picker's settings; callers lay their own keys over the defaults, and keys the picker does not know pass through. */
export interface PickerSettings {
  compressImageQuality: number;
  width: number;
  height: number;
  cropping: boolean;
  waitAnimationEnd: boolean;
  forceJpg: boolean;
  showCropFrame: boolean;
  cropperChooseText: string;
  cropperToolbarTitle: string;
  smartAlbums: readonly string[];
  multiple?: boolean;
}

export type PickerOptions = Partial<PickerSettings> & Record<string, unknown>;
