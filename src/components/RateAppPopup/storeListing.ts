import Constants from 'expo-constants';

import { i18n } from '@/i18n';

export interface StoreListing {
  /** Digits only; empty when the build names none. */
  appStoreId: string;
  packageName: string;
}

/** The app's ids in the two stores: the package name the build gives, the App Store id of the app's store link. */
export function storeListing(): StoreListing {
  const packageName = Constants.expoConfig?.android?.package ?? /[?&]id=([^&]+)/.exec(i18n.t('need_update.playmarket_url'))?.[1] ?? '';
  const appStoreId = /\/id(\d+)/.exec(i18n.t('need_update.appstore_url'))?.[1] ?? '';
  return { appStoreId, packageName };
}
