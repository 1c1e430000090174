import { Asset } from 'expo-asset';
import { Image } from 'expo-image';
import { Platform } from 'react-native';

import { config, type BuildConfig } from '@/config';
import { adjust, type AdjustAttribution } from '@/platform/adjust';
import { crashReporting } from '@/platform/crashReporting';
import { attributionLinks } from '@/services/deepLinks';
import { images } from '@/services/images';
import type { PublicProfile } from '@/services/records';
import { logger } from '@/services/logger';
import { navigationService } from '@/services/navigationService';
import { whenIdle } from '@/services/utils/idle';
import { systemActions } from '@/store/systemActions';
import { messageOf } from '@/services/utils/errors';


/**
 * Runs one start-up duty: a failure, thrown or rejected, is logged and goes no
 * further, so the duties after it still run. Hands back what the duty returned.
 */
export function runDuty<T>(name: string, duty: () => T): T | undefined {
  try {
    const result = duty();
    if (result instanceof Promise) result.catch((error: unknown) => logger.warn(`${name} failed:`, messageOf(error)));
    return result;
  } catch (error) {
    logger.warn(`${name} failed:`, messageOf(error));
    return undefined;
  }
}

export function launchSentry(settings: BuildConfig = config): void {
  if (settings.DISABLE_SENTRY === 'true') return;
  crashReporting.init({ dsn: settings.SENTRY_DSN ?? '', environment: settings.SENTRY_ENVIRONMENT ?? '' });
}

/** "name,value" pairs joined by "; ", for the developer log. */
export function describeAttribution(attribution: AdjustAttribution): string {
  return Object.entries(attribution)
    .map(([name, value]) => `${name},${String(value)}`)
    .join('; ');
}

/** The attribution SDK from the root component's start to its unmount. */
export class Attribution {
  private stopListening: (() => void) | null = null;

  start(settings: BuildConfig = config): void {
    if (this.stopListening) return;
    // Both listeners go on before the SDK starts, so the install's own reports are heard.
    attributionLinks.start();
    const stopAttribution = adjust.onAttributionChanged((attribution) =>
      systemActions.addDevLog('Attribution changed:', describeAttribution(attribution)),
    );
    this.stopListening = () => {
      attributionLinks.stop();
      stopAttribution();
    };
    const production = settings.ADJUST_ENV === 'production';
    // Outside production the SDK logs everything, for the developers testing it.
    adjust.start(settings.ADJUST_APP_TOKEN ?? '', production ? 'production' : 'sandbox', !production);
  }

  stop(): void {
    this.stopListening?.();
    this.stopListening = null;
    adjust.onRootUnmount();
  }
}

export const attribution = new Attribution();

/** How long the web's picture requests wait at most for an idle moment once the first screen is drawn. */
export const PICTURES_WAIT_MS = 3_000;

/**
 * The games grid's cards into the image cache, so that the tiles find them there. On the
 * web the picture table and its requests wait until the first screen is drawn and the
 * page is idle: the first screen shows none of them.
 */
export function preloadGamesCaptions(): void {
  if (Platform.OS === 'web') {
    navigationService.whenReady(() => whenIdle(() => runDuty('Preloading game cards', prefetchGamesCaptions), PICTURES_WAIT_MS));
    return;
  }
  prefetchGamesCaptions();
}

function prefetchGamesCaptions(): void {
  const addresses = Object.values(images.home).map((picture) => Asset.fromModule(picture).uri);
  Image.prefetch(addresses, 'memory-disk').catch((error: unknown) => logger.warn('Failed to preload game cards:', messageOf(error)));
}

/** The profile photos of the given users into the image cache; users without one are skipped. */
export function preloadAvas(users: readonly Pick<PublicProfile, 'profile_photo'>[]): void {
  const addresses = users.map((user) => user.profile_photo?.public_url).filter((address): address is string => Boolean(address));
  Image.prefetch(addresses, 'memory-disk').catch((error: unknown) => logger.warn('Failed to preload avatars:', messageOf(error)));
}

export const imagePreload = Object.freeze({ preloadGamesCaptions, preloadAvas });
