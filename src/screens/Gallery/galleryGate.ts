import { Platform } from 'react-native';

import { config } from '@/config';
import { isDevEnv } from '@/services/screenMetrics';

/** The web address's query, or the empty text where there is none (phones) or it cannot be read. */
export function currentSearch(): string {
  try {
    const search: unknown = (globalThis as { location?: { search?: unknown } }).location?.search;
    return typeof search === 'string' ? search : '';
  } catch {
    return '';
  }
}

export interface GalleryFacts {
  search: string;
  os: typeof Platform.OS;
  devBuild: boolean;
}

/** Development web builds show the gallery for `?gallery=1`; phones and release builds never do. */
export function wantsGallery({ search, os, devBuild }: GalleryFacts): boolean {
  if (!devBuild || os !== 'web') return false;
  return new URLSearchParams(search).get('gallery') === '1';
}

export function shouldShowGallery(): boolean {
  return wantsGallery({ search: currentSearch(), os: Platform.OS, devBuild: isDevEnv || config.BUNDLE_ID_SUFFIX === 'dev' });
}
