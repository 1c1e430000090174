import { i18n } from '@/i18n';
import { appPromoter, type AppPromoter } from '@/platform/appPromoter';
import { deviceInfo } from '@/platform/deviceInfo';
import { linking } from '@/platform/linking';
import { logger } from '@/services/logger';
import { isAndroid, isIOS } from '@/services/screenMetrics';
import { messageOf } from '@/services/utils/errors';

/** The first iOS whose store overlay can lie over the app. */
const OVERLAY_IOS = 14;

export type StorePlatform = 'ios' | 'android' | 'other';

export interface StoreTexts {
  appStoreId: string;
  iosLink: string;
  androidLink: string;
}

export interface StorePageDeps {
  platform: StorePlatform;
  systemVersion: () => string;
  promoter: AppPromoter;
  openURL: (url: string) => Promise<void>;
  texts: StoreTexts;
}

/** The major version at the start of a version text ("14.4" gives 14); a text without one counts as 0. */
export function majorVersion(text: unknown): number {
  const match = typeof text === 'string' ? /^\s*(\d+)/.exec(text) : null;
  return match ? parseInt(match[1]!, 10) : 0;
}

/** The sibling app's store page: the overlay on iOS 14 and later, else the store link; nothing off the phones. */
export function createStorePage({ platform, systemVersion, promoter, openURL, texts }: StorePageDeps) {
  const overlay = (): boolean => platform === 'ios' && majorVersion(systemVersion()) >= OVERLAY_IOS;
  const open = (url: string): void => {
    openURL(url).catch((error: unknown) => logger.warn('Failed to open the store link:', messageOf(error)));
  };
  return {
    showBanner(): void {
      if (overlay()) promoter.show(texts.appStoreId, true);
      else if (platform === 'ios') open(texts.iosLink);
      else if (platform === 'android') open(texts.androidLink);
    },
    hideBanner(): void {
      if (overlay()) promoter.hide();
    },
  };
}

// The texts are read once, when the promotion's chunk loads.
const storePage = createStorePage({
  platform: isIOS ? 'ios' : isAndroid ? 'android' : 'other',
  systemVersion: () => deviceInfo.getSystemVersion(),
  promoter: appPromoter,
  openURL: (url) => linking.openURL(url),
  texts: {
    appStoreId: i18n.t('games.nimbra_nights.app_store'),
    iosLink: i18n.t('games.nimbra_nights.ios_link'),
    androidLink: i18n.t('games.nimbra_nights.android_link'),
  },
});

export const { showBanner, hideBanner } = storePage;
