/*
 * Sets up the friends screen for tests: a signed-in store, reset platform adapters, a `fetch` that
 * answers by path, and the screen opened in the match stack. The store, the adapters and
 * `global.fetch` are shared, so the world is reset first, then contacts are granted and the back
 * end installed, and only then is the screen opened, since mounting it may already send requests.
 * The recorded requests and analytics calls are read afterwards.
 */
import { act } from '@testing-library/react-native';

import { defaultContacts } from '@/platform/contacts/default';
import type { PhoneContact } from '@/platform/contacts';
import { defaultFacebookSdk } from '@/platform/facebookSdk/default';
import { defaultFirebaseAnalytics } from '@/platform/firebaseAnalytics/default';
import { defaultLinking } from '@/platform/linking/default';
import { defaultStoryShare } from '@/platform/storyShare/default';
import { defaultViewCapture } from '@/platform/viewCapture/default';
import { ConnectedFriendsScreen } from '@/screens/Friends';
import type { Match, UserProfile } from '@/services/records';
import { CLEAR_STATE, FETCH_JWT, FETCH_MATCHES } from '@/store/actionTypes';
import { store } from '@/store';

import { fakeResponse, type FakeReply } from './fetchMock';
import { go, renderMatchStack } from './matchStack';
import { mountWorkSettled } from './mountWork';
import { testBuildConfig } from './testBuildConfig';
import { LeafScreen } from './LeafScreen';

const Leaf = LeafScreen;

/**
 * Frozen because this one object goes into the store and also forms the default profile replies.
 */
export const AVA: UserProfile = Object.freeze({ id: 1, first_name: 'Ava', username: 'ava', profile_complete: true, app_rated: false, pending_connections_count: 0 }) as UserProfile;

/**
 * `fields` is spread last, so passing `phoneNumbers` there replaces the single mobile number made
 * from `number`.
 */
export const bookContact = (recordID: string, givenName: string, number: string, fields: Partial<PhoneContact> = {}): PhoneContact => ({
  recordID,
  givenName,
  familyName: '',
  middleName: '',
  company: '',
  jobTitle: '',
  emailAddresses: [],
  phoneNumbers: [{ label: 'mobile', number }],
  ...fields,
});

export interface FriendsReplies {
  /** The app-friends reply to a phone-number lookup. */
  phone?: FakeReply;
  /** The app-friends reply to a Facebook-ids lookup. */
  facebook?: FakeReply;
  connect?: FakeReply;
  /**
   * Left out, the request is answered with a 500, so a test that needs a friend match has to give
   * this reply.
   */
  friendMatch?: FakeReply;
}

export interface SentFriendsRequest {
  method: string;
  path: string;
  body: Record<string, unknown> | undefined;
}

/** Answers the friends screen's requests by path, the two app-friends lookups apart; keeps each request. */
export function installFriendsBackend(replies: FriendsReplies = {}): SentFriendsRequest[] {
  const sent: SentFriendsRequest[] = [];
  global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    const method = init.method ?? 'GET';
    const path = url.replace(testBuildConfig.AUTH_ROOT_URL, '').split('?')[0]!;
    const body = init.body === undefined ? undefined : (JSON.parse(init.body as string) as Record<string, unknown>);
    sent.push({ method, path, body });
    if (path === '/users/friends') {
      // An empty id list counts as a phone lookup: `{ facebook_uids: [], phone_numbers: [...] }`
      // gets `replies.phone`, while one id or more gets `replies.facebook`.
      const byFacebook = Array.isArray(body?.facebook_uids) && body.facebook_uids.length > 0;
      const reply = (byFacebook ? replies.facebook : replies.phone) ?? { status: 200, body: [] };
      // `fakeResponse` ignores `delay`, so the wait happens here, and only for these lookups.
      // Under fake timers the reply stays out until the test advances the clock that far.
      if (reply.delay) await new Promise((resolve) => setTimeout(resolve, reply.delay));
      return fakeResponse(reply);
    }
    if (path === '/users/connect') return fakeResponse(replies.connect ?? { status: 200, body: AVA });
    if (path === '/matches/friend') return fakeResponse(replies.friendMatch ?? { status: 500, body: {} });
    if (path === '/users/me') return fakeResponse({ status: 200, body: AVA });
    return fakeResponse({ status: 200, body: [] });
  }) as unknown as typeof fetch;
  return sent;
}

/** The phone numbers of each phone-number lookup, and the ids of each Facebook lookup, in order. */
export const lookups = (sent: readonly SentFriendsRequest[]) =>
  sent.filter((request) => request.path === '/users/friends').map((request) => ({ facebook: request.body?.facebook_uids, phones: request.body?.phone_numbers }));

export function resetFriendsWorld(profile: UserProfile = AVA, matches: Match[] = []): void {
  // Cleared before the sign-in, so the user and matches dispatched next land in the emptied store.
  store.dispatch({ type: CLEAR_STATE });
  store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw-token', user: profile });
  // An empty list dispatches nothing, which leaves the store as it is before any matches are
  // fetched, not as after a fetch that found none.
  if (matches.length) store.dispatch({ type: FETCH_MATCHES.SUCCESS, matches, isMostRecent: true });
  for (const adapter of [defaultContacts, defaultFacebookSdk, defaultFirebaseAnalytics, defaultLinking, defaultStoryShare, defaultViewCapture]) adapter.reset();
}

export function grantContacts(book: PhoneContact[]): void {
  defaultContacts.setPermission('granted');
  defaultContacts.setContacts(book);
}

/** The friends screen over the main stack's shape, with the game selection as a route of its own. */
export async function openFriends(): Promise<void> {
  renderMatchStack({ FriendsModalScreen: ConnectedFriendsScreen, SelectGames: Leaf });
  go('FriendsModalScreen');
  await settle();
}

/** Lets every chained read and request finish. */
export async function settle(): Promise<void> {
  // Several rounds, because one finished read or reply can start the next request. The last step
  // needs fake timers and moves the clock by 0 ms, so it fires only timers already due.
  for (let round = 0; round < 4; round += 1) await mountWorkSettled();
  await act(() => jest.advanceTimersByTimeAsync(0));
}

export const loggedEvents = () => defaultFirebaseAnalytics.calls.filter((call) => call.method === 'logEvent').map((call) => call.args);
