import type { PictureRef } from '@/services/images';

/** A remote picture; taken alike by the plain and the cached image view. */
export interface RemoteSource {
  uri?: string;
  headers?: Record<string, string>;
}

/** A picture shipped with the app, a remote address, or a remote source record. */
export type PictureSource = PictureRef | string | RemoteSource;

/** Whether there is a picture to draw at all: an empty address or record is none. */
export function hasPicture(source: PictureSource | null | undefined): source is PictureSource {
  if (typeof source === 'number') return true;
  if (typeof source === 'string') return source !== '';
  return typeof source === 'object' && source !== null && typeof source.uri === 'string' && source.uri !== '';
}

/** A text becomes a record with that address. */
export function remoteSource(source: string | RemoteSource): RemoteSource {
  return typeof source === 'string' ? { uri: source } : source;
}
