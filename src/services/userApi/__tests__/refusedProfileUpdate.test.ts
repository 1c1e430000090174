import { installFetch, type FakeReply } from '../../../../jest/fetchMock';
import { makeUserProfile } from '../../../../jest/fixtures';
import type { UserProfile } from '@/services/records';
import { CLEAR_STATE, FETCH_JWT } from '@/store/actionTypes';
import { store } from '@/store';
import { systemActions } from '@/store/systemActions';

import { updateUserProfile } from '../profile';

jest.mock('../../analytics', () => ({ setAnalyticsUser: jest.fn(() => Promise.resolve()) }));

const STORED = makeUserProfile({ id: 5, school: 'Old School' });
const errorBanners = () => store.getState().system.systemMessages.filter((message) => message?.text === 'error.system_error');

beforeEach(async () => {
  jest.useFakeTimers({ now: 1_000_000 });
  store.dispatch({ type: CLEAR_STATE });
  await systemActions.removeSystemMessage('system_error');
  store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw-token', user: STORED });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('a profile update the back end does not take', () => {
  it.each<[string, FakeReply, number, UserProfile | null]>([
    ['a refusal (422) shows the error banner', { status: 422, body: { error: 'Too long' } }, 1, STORED],
    ['a missing user (404) shows the error banner', { status: 404, body: { error: 'No such user' } }, 1, STORED],
    ['a server error (500) shows the request layer’s banner, once', { status: 500, body: {} }, 1, STORED],
    ['a network failure shows the request layer’s banner, once', { status: 0, networkError: true }, 1, STORED],
    ['a ban (403) shows no banner: it has its own screen', { status: 403, body: {} }, 0, STORED],
    ['an expired sign-in (401) shows no banner: it signs out', { status: 401, body: {} }, 0, null],
  ])('%s', async (_, reply, banners, kept) => {
    installFetch(reply);
    await store.dispatch(updateUserProfile({ school: 'New School' }));
    expect(errorBanners()).toHaveLength(banners);
    expect(store.getState().auth.profileLoading).toBe(false);
    expect(store.getState().auth.profile).toEqual(kept);
  });

  it('shows no banner when the update is taken', async () => {
    installFetch({ status: 200, body: { ...STORED, school: 'New School' } });
    await store.dispatch(updateUserProfile({ school: 'New School' }));
    expect(errorBanners()).toEqual([]);
    expect(store.getState().auth.profile?.school).toBe('New School');
  });
});
