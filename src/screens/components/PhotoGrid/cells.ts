import type { ProfilePhoto, UploadEntry, UserProfile } from '@/services/records';

/** A profile holds at most this many photos. */
export const MAX_PHOTOS = 6;
/** Several library photos may be picked at once up to this many photos on the profile. */
export const MULTIPLE_PICK_MAX_PHOTOS = 4;

/** Keys of upload entries: a photo id, a number, can never begin so. */
export const UPLOAD_KEY_PREFIX = 'upload:';

export type PhotoCell =
  | { kind: 'photo'; key: string; photo: ProfilePhoto; address: string | null }
  | { kind: 'upload'; key: string; entry: UploadEntry };

export const photosOf = (profile: UserProfile | null | undefined): readonly ProfilePhoto[] =>
  Array.isArray(profile?.photos) ? profile.photos : [];

/** The thumbnail, else the full picture, else none. */
export function photoAddress(photo: Pick<ProfilePhoto, 'thumb_public_url' | 'public_url'>): string | null {
  return photo.thumb_public_url || photo.public_url || null;
}

/** The profile's photos in their order, then the uploads in theirs. */
export function buildCells(photos: readonly ProfilePhoto[], uploads: readonly UploadEntry[] = []): PhotoCell[] {
  return [
    ...photos.map((photo): PhotoCell => ({ kind: 'photo', key: String(photo.id), photo, address: photoAddress(photo) })),
    ...uploads.map((entry): PhotoCell => ({ kind: 'upload', key: `${UPLOAD_KEY_PREFIX}${entry.path}`, entry })),
  ];
}

const looks = (cell: PhotoCell): string =>
  cell.kind === 'photo' ? `${cell.key}|${cell.address ?? ''}` : `${cell.key}|${cell.entry.type}|${cell.entry.error}`;

/** Same cells, same order, drawn the same. */
export function sameCells(a: readonly PhotoCell[], b: readonly PhotoCell[]): boolean {
  return a.length === b.length && a.every((cell, index) => looks(cell) === looks(b[index]!));
}

export interface ItemOrder {
  key: string;
  order: number;
}

/** The photos' new positions by id; uploads have no place on the profile yet. */
export function reorderRecord(itemOrder: readonly ItemOrder[]): Record<string, number> {
  return Object.fromEntries(itemOrder.filter(({ key }) => !key.startsWith(UPLOAD_KEY_PREFIX)).map(({ key, order }) => [key, order]));
}

export interface AddFacts {
  profile: UserProfile | null | undefined;
  uploadingPhotos?: readonly UploadEntry[];
}

/** A photo may be added while the profile has room and no upload of it is left over. */
export function canAddPhoto({ profile, uploadingPhotos = [] }: AddFacts): boolean {
  return photosOf(profile).length < MAX_PHOTOS && uploadingPhotos.length === 0;
}
