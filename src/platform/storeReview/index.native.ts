import * as ExpoStoreReview from 'expo-store-review';
import { Linking, Platform } from 'react-native';

import { storePageUrl } from './storePage';
import type { RatingRequest, StoreReview } from './types';

export type { RatingRequest, StoreReview } from './types';
export { storePageUrl } from './storePage';

async function openStorePage(request: RatingRequest): Promise<boolean> {
  try {
    await Linking.openURL(storePageUrl(Platform.OS, request));
    return true;
  } catch {
    return false;
  }
}

// The in-app dialog says nothing of what the user did; it counts as success once it has been asked for.
export const storeReview = {
  async requestRating(request: RatingRequest): Promise<boolean> {
    if (request.preferInApp && (await ExpoStoreReview.isAvailableAsync())) {
      try {
        await ExpoStoreReview.requestReview();
        return true;
      } catch {
        if (!request.openStorePageIfInAppFails) return false;
      }
    } else if (request.preferInApp && !request.openStorePageIfInAppFails) {
      return false;
    }
    return openStorePage(request);
  },
} satisfies StoreReview;
