/*
 * Checks that starting a burst shares one request between calls that overlap, and that a later
 * call sends a new one. Fake timers hold the first reply back for 5 seconds without a real wait.
 */
import { CLEAR_STATE, FETCH_JWT } from '@/store/actionTypes';
import { store } from '@/store';

import { installFetch } from '../../../jest/fetchMock';
import { makeUserProfile } from '../../../jest/fixtures';
import { activateBurst } from '../burstApi';

beforeEach(() => {
  jest.useFakeTimers();
  store.dispatch({ type: CLEAR_STATE });
  store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'token-ava', user: makeUserProfile({ id: 5 }) });
});
afterEach(() => jest.useRealTimers());

describe('starting a burst', () => {
  it.each([
    ['answered', { status: 200, body: makeUserProfile({ id: 5, bursted: true }) }, 'resolves'],
    ['refused', { status: 422, body: { error: 'No bursts left' } }, 'rejects'],
  ] as const)('sends one POST while one is on its way, and a fresh one once it is %s', async (_case, reply, outcome) => {
    const fetch = installFetch({ ...reply, delay: 5_000 }, { status: 200, body: makeUserProfile({ id: 5, bursted: true }) });
    const first = activateBurst();
    const second = activateBurst();
    // Attached before the clock moves, so that in the refused case both rejections already have a
    // handler when they happen.
    const settled = Promise.allSettled([first, second]);
    await jest.advanceTimersByTimeAsync(5_000);
    const [one, two] = await settled;
    expect(fetch).toHaveBeenCalledTimes(1);
    expect([one.status, two.status]).toEqual(outcome === 'resolves' ? ['fulfilled', 'fulfilled'] : ['rejected', 'rejected']);
    // The finished request must not be reused, even after a refusal, so this call gets the second
    // reply.
    await expect(activateBurst()).resolves.toMatchObject({ bursted: true });
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});
