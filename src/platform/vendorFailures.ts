import { config, type BuildConfig } from '@/config';
import { logger } from '@/services/logger';
import { messageOf } from '@/services/utils/errors';

/** True when the build keeps every vendor adapter on its recording default. */
export const recordsVendorCalls = (settings: BuildConfig = config): boolean => settings.RECORD_VENDOR_CALLS === 'true';

const logged = new Set<string>();

/**
 * Writes one warning per vendor and cause: a vendor that is offline or refuses
 * its key fails every call alike, and one line says it.
 */
export function vendorFailed(vendor: string, error: unknown): void {
  const message = messageOf(error);
  const cause = `${vendor}\n${message}`;
  if (logged.has(cause)) return;
  logged.add(cause);
  logger.warn(`${vendor} failed:`, message);
}

/** Runs a call into a vendor's library; a failure, thrown or rejected, is logged once per cause and never reaches the caller. */
export function quietly(vendor: string, call: () => unknown): Promise<void> {
  try {
    const result = call();
    if (result instanceof Promise) return result.then(
      () => undefined,
      (error: unknown) => vendorFailed(vendor, error),
    );
  } catch (error) {
    vendorFailed(vendor, error);
  }
  return Promise.resolve();
}

/** For tests: every cause may be logged again. */
export function forgetVendorFailures(): void {
  logged.clear();
}
