import { Platform } from 'react-native';

import { linking } from '@/platform/linking';
import { storePageUrl, storeReview } from '@/platform/storeReview';
import { logger } from '@/services/logger';
import { messageOf } from '@/services/utils/errors';

import { storeListing } from './storeListing';

/**
 * The store's own rating dialog. Resolves when the store reports success and
 * rejects when it reports failure; when the dialog cannot be called at all the
 * app's store page opens instead, and that counts as done.
 */
export async function rateApp(): Promise<void> {
  const listing = storeListing();
  let succeeded: boolean;
  try {
    succeeded = await storeReview.requestRating({
      ...listing,
      androidStore: 'google',
      preferInApp: true,
      openStorePageIfInAppFails: true,
    });
  } catch (error) {
    logger.warn('Failed to open native rate dialog:', messageOf(error));
    await linking.openURL(storePageUrl(Platform.OS, listing)).catch((openError: unknown) =>
      logger.warn('Failed to open the store page:', messageOf(openError)),
    );
    return;
  }
  if (!succeeded) throw new Error('The store rating was not completed');
}
