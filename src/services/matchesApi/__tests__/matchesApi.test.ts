import { installFetch } from '../../../../jest/fetchMock';
import { makeMatch, makePublicProfile, makeUserProfile } from '../../../../jest/fixtures';
import { runStep } from '../../../../jest/recordingDispatch';
import { CLEAR_STATE, FETCH_JWT } from '@/store/actionTypes';
import { store } from '@/store';

import { getFeatureValue } from '../../analytics';
import { getCurrentPosition } from '../../location';
import { matchesApi } from '..';

jest.mock('../../location', () => ({ getCurrentPosition: jest.fn() }));
jest.mock('../../analytics', () => ({ getFeatureValue: jest.fn(() => Promise.resolve('')), setAnalyticsUser: jest.fn() }));

const ROOT = 'http://backend.test';
const sentTo = (fetchMock: jest.Mock, call = 0) => {
  const [url, init] = fetchMock.mock.calls[call] as [string, RequestInit];
  return { url, method: init.method, body: init.body === undefined ? undefined : JSON.parse(init.body as string), headers: init.headers as Record<string, string> };
};

beforeEach(() => {
  store.dispatch({ type: FETCH_JWT.REVOKE });
  store.dispatch({ type: CLEAR_STATE });
  store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw-token', user: makeUserProfile({ id: 5 }) });
  jest.mocked(getCurrentPosition).mockResolvedValue(null);
  jest.mocked(getFeatureValue).mockResolvedValue('');
});
afterEach(() => jest.useRealTimers());

describe('getPotentialMatches', () => {
  it('asks for the page with the shown cards, the position and the score version', async () => {
    jest.mocked(getCurrentPosition).mockResolvedValue({ latitude: 52.5, longitude: 13.4 });
    jest.mocked(getFeatureValue).mockResolvedValue(2);
    const page = { items: [makePublicProfile({ id: 9 })], total_count: 30 };
    const fetchMock = installFetch({ status: 200, body: page });
    const { result, types } = await runStep(matchesApi.getPotentialMatches(10, [makePublicProfile({ id: 3 }), makePublicProfile({ id: 4 })]));

    expect(sentTo(fetchMock).url).toBe(
      `${ROOT}/matches/potential?batch_size=10&show_total_count=1&exclude_user_ids=3,4&latitude=52.5&longitude=13.4&matchscore_version=2`,
    );
    expect(types()).toEqual(['FETCH_POTENTIAL_MATCHES.LOADING', 'FETCH_POTENTIAL_MATCHES.SUCCESS']);
    expect(result).toEqual(page);
    expect(store.getState().match).toMatchObject({ potentialMatches: page.items, totalCount: 30 });
  });

  it('leaves out what it does not know', async () => {
    jest.mocked(getCurrentPosition).mockRejectedValue(new Error('off'));
    const fetchMock = installFetch({ status: 200, body: { items: [], total_count: 0 } });
    await runStep(matchesApi.getPotentialMatches());
    expect(sentTo(fetchMock).url).toBe(`${ROOT}/matches/potential?batch_size=10&show_total_count=1`);
  });

  it('reports a slow fetch as failed at 3 s and still lands the late reply', async () => {
    jest.useFakeTimers();
    installFetch({ status: 200, body: { items: [makePublicProfile({ id: 1 })], total_count: 1 }, delay: 5_000 });
    const running = runStep(matchesApi.getPotentialMatches());
    await jest.advanceTimersByTimeAsync(3_000);
    expect(store.getState().match.totalCount).toBe(-1);
    await jest.advanceTimersByTimeAsync(2_000);
    const { types } = await running;
    expect(types()).toEqual(['FETCH_POTENTIAL_MATCHES.LOADING', 'FETCH_POTENTIAL_MATCHES.ERROR', 'FETCH_POTENTIAL_MATCHES.SUCCESS']);
    expect(store.getState().match.totalCount).toBe(1);
  });
});

describe('createSwipe', () => {
  it('counts a swipe the back end took', async () => {
    const swipeResult = { matched: true, match: makeMatch({ id: 12 }) };
    const fetchMock = installFetch({ status: 200, body: swipeResult });
    const { result, actions } = await runStep(matchesApi.createSwipe(7, 1));
    expect(sentTo(fetchMock).body).toEqual({ swiped_user_id: 7, swipe_direction: 1 });
    expect(actions).toEqual([
      { type: 'CREATE_SWIPE.LOADING', swipeDirection: 1 },
      { type: 'CREATE_SWIPE.SUCCESS', swipeResult, swipeDirection: 1 },
      { type: 'UPDATE_SWIPES_COUNT' },
    ]);
    expect(result).toEqual(swipeResult);
  });

  it.each([
    ['a refusal', { status: 422, body: { error: 'no' } }, false],
    ['a network failure', { status: 0, networkError: true }, true],
  ])('does not count %s', async (_, reply, carriesError) => {
    installFetch(reply);
    const { result, actions } = await runStep(matchesApi.createSwipe(7, 3));
    expect(result).toBeUndefined();
    expect(actions.map((action) => action.type)).toEqual(['CREATE_SWIPE.LOADING', 'CREATE_SWIPE.ERROR']);
    expect(actions[1]).toMatchObject({ swipeDirection: 3 });
    expect('error' in actions[1]!).toBe(carriesError);
  });
});

describe('steps of the common shape', () => {
  const match = makeMatch({ id: 21 });

  it.each([
    ['updateMatch', () => matchesApi.updateMatch(21, { is_muted: true }), 'PUT', '/matches/21', { match: { is_muted: true } }, 'UPDATE_MATCH'],
    ['nudge', () => matchesApi.nudge(21, 8), 'POST', '/matches/21/nudge?user_id=8', undefined, 'UPDATE_MATCH'],
    ['addGroupMembers', () => matchesApi.addGroupMembers(21, [8, 9]), 'POST', '/groups/21/add_user', { userIds: [8, 9] }, 'UPDATE_MATCH'],
    ['removeGroupMember', () => matchesApi.removeGroupMember(21, 8), 'DELETE', '/groups/21/remove_user', { userId: 8 }, 'UPDATE_MATCH'],
    [
      'unmatchGroupMember',
      () => matchesApi.unmatchGroupMember(21, 8, 'spam'),
      'POST',
      '/matches/21/unmatch',
      { unmatched_user_id: 8, unmatch_reason: 'spam' },
      'UPDATE_MATCH',
    ],
    [
      'createFriendMatch',
      () => matchesApi.createFriendMatch(8),
      'POST',
      '/matches/friend',
      { friendUserId: 8, referral: false },
      'CREATE_FRIEND_MATCH',
    ],
  ])('%s sends its request and stores the match', async (_, step, method, path, body, family) => {
    const fetchMock = installFetch({ status: 200, body: match });
    const { actions } = await runStep(step() as (...args: never[]) => Promise<unknown>);
    expect(sentTo(fetchMock)).toMatchObject({ url: ROOT + path, method, body, headers: { Authorization: 'raw-token' } });
    expect(actions).toEqual([{ type: `${family}.LOADING` }, { type: `${family}.SUCCESS`, match, stamp: { sent: expect.any(Number), answered: expect.any(Number) } }]);
  });

  it('reports a missing token, still sends without one, and stores the reply’s error', async () => {
    store.dispatch({ type: FETCH_JWT.REVOKE });
    const fetchMock = installFetch({ status: 422, body: { error: 'Name too long' } });
    const { actions } = await runStep(matchesApi.updateMatch(21, { name: 'x' }));
    expect(sentTo(fetchMock).headers).not.toHaveProperty('Authorization');
    expect(actions).toEqual([
      { type: 'UPDATE_MATCH.ERROR', error: new Error('No authentication!') },
      { type: 'UPDATE_MATCH.LOADING' },
      { type: 'UPDATE_MATCH.ERROR', error: 'Name too long' },
    ]);
    expect(store.getState().match.error).toBe('Name too long');
  });

  it('turns a failure of the call into ERROR with the error', async () => {
    installFetch({ status: 0, networkError: true });
    const { actions, result } = await runStep(matchesApi.createGroup([1, 2]));
    expect(result).toBeNull();
    expect(actions).toEqual([{ type: 'UPDATE_MATCH.ERROR', error: new TypeError('Network request failed') }]);
  });
});

describe('moderation', () => {
  it('blocks silently inside a group', async () => {
    const fetchMock = installFetch({ status: 200, body: makeMatch({ id: 30 }) });
    const { actions } = await runStep(matchesApi.blockGroupMember(30, 8, 'rude', true));
    expect(sentTo(fetchMock).body).toEqual({ blocked_user_id: 8, block_reason: 'rude' });
    expect(actions).toEqual([]);
  });

  it('reports inside a group on the reported user’s path and leaves the open match alone', async () => {
    store.dispatch({ type: 'FETCH_MATCH.SUCCESS', match: makeMatch({ id: 30 }) });
    const before = store.getState().match;
    const fetchMock = installFetch({ status: 200, body: {} });
    const { actions } = await runStep(matchesApi.reportGroupMember(30, 8, 'spam'));
    expect(sentTo(fetchMock)).toMatchObject({ url: `${ROOT}/matches/8/report`, body: { report_reason: 'spam', match_id: 30 } });
    expect(actions).toEqual([]);
    expect(store.getState().match).toBe(before);
  });

  it('unblocks with an empty body when no user is named, and resolves false on refusal', async () => {
    const fetchMock = installFetch({ status: 404, body: { error: 'gone' } });
    const { result, actions } = await runStep(matchesApi.unblockUser(30));
    expect(sentTo(fetchMock).body).toEqual({});
    expect(result).toBe(false);
    expect(actions).toEqual([{ type: 'UPDATE_MATCH.ERROR', error: new Error('gone') }]);
  });

  it('gives an empty blocked list when the fetch fails', async () => {
    installFetch({ status: 500 });
    const { result, types } = await runStep(matchesApi.fetchBlockedUsers());
    expect(result).toEqual([]);
    expect(types()).toEqual(['FETCH_BLOCKED_USERS_FAILED']);
  });

  it.each([
    ['submitFeedback', () => matchesApi.submitFeedback('great'), { status: 400 }, 'Failed to submit feedback'],
    ['fetchProfile', () => matchesApi.fetchProfile(8, 30), { status: 404, body: { error: 'No such user' } }, 'No such user'],
  ])('%s rejects on failure', async (_, step, reply, message) => {
    installFetch(reply);
    await expect(runStep(step())).rejects.toThrow(message);
  });
});

describe('store-only operations', () => {
  it('does not store an unchanged list of likes', async () => {
    const items = [makePublicProfile({ id: 4 })];
    installFetch({ status: 200, body: { items, total_count: 1 } }, { status: 200, body: { items, total_count: 1 } });
    await expect(matchesApi.fetchPeopleWhoLikedYou()).resolves.toMatchObject({ type: 'SET_PEOPLE_WHO_LIKED_YOU' });
    await expect(matchesApi.fetchPeopleWhoLikedYou()).resolves.toBe(false);
  });

  it('changes the footer type only when it differs', () => {
    expect(matchesApi.setFooterType('drawn')).toMatchObject({ type: 'SET_FOOTER_TYPE' });
    expect(matchesApi.setFooterType('drawn')).toBe(false);
  });

  it('dates the rating prompt today by default', async () => {
    jest.useFakeTimers({ now: new Date(2026, 4, 3, 10) });
    const { actions } = await runStep(matchesApi.updateRatingPopupShowingDate());
    expect(actions).toEqual([{ type: 'UPDATE_RATING_POPUP_SHOW_DATE', payload: { date: '2026-05-03' } }]);
  });
});
