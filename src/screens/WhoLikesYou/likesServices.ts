import { logEvent } from '@/services/analytics';
import { logger } from '@/services/logger';
import { matchesApi } from '@/services/matchesApi';
import { navigationService } from '@/services/navigationService';
import type { PublicProfile, SwipeResult } from '@/services/records';
import { userApi } from '@/services/userApi';
import { messageOf } from '@/services/utils/errors';
import { store } from '@/store';

/** What the who-likes-you tab and its cards ask of the rest of the app. */
export const likesServices = {
  /** Resolves with nothing after a failure; never rejects. */
  createSwipe: (userId: PublicProfile['id'], direction: number): Promise<SwipeResult | undefined> => store.dispatch(matchesApi.createSwipe(userId, direction)),
  /** Stores the whole pending list only when it changed; a failure keeps the stored one and is only logged. */
  refreshLikers: (): Promise<unknown> =>
    matchesApi.fetchPeopleWhoLikedYou().catch((error: unknown) => logger.warn('Failed to fetch who likes you: ', messageOf(error))),
  /** Records its own failure in the store; never rejects. */
  fetchOwnProfile: (): Promise<unknown> => userApi.fetchProfile(),
  logEvent: (name: string): void => void logEvent(name).catch(() => undefined),
  navigate: (route: string, params?: Record<string, unknown>): void => navigationService.navigate(route, params),
};
