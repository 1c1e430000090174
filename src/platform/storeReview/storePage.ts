import type { RatingRequest } from './types';

/** The app's page in the store of the given platform; every platform but iOS goes to Google Play. */
export function storePageUrl(os: string, { appStoreId, packageName }: Pick<RatingRequest, 'appStoreId' | 'packageName'>): string {
  if (os === 'ios') return `itms-apps://itunes.apple.com/us/app/id${encodeURIComponent(appStoreId)}?mt=8`;
  return `market://details?id=${encodeURIComponent(packageName)}`;
}
