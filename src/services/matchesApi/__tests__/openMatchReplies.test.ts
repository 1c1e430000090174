import { installFetch } from '../../../../jest/fetchMock';
import { makeMatch, makeUserProfile } from '../../../../jest/fixtures';
import { runStep } from '../../../../jest/recordingDispatch';
import { CLEAR_STATE, FETCH_JWT } from '@/store/actionTypes';
import { store } from '@/store';

import { matchActions } from '../../matchActions';
import { matchesApi, NO_MATCH_BLOCK_ID } from '..';

jest.mock('../../analytics', () => ({ getFeatureValue: jest.fn(() => Promise.resolve('')), setAnalyticsUser: jest.fn() }));

const ROOT = 'http://backend.test';
const OPEN = makeMatch({ id: 10 });

beforeEach(() => {
  store.dispatch({ type: FETCH_JWT.REVOKE });
  store.dispatch({ type: CLEAR_STATE });
  store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw-token', user: makeUserProfile({ id: 5 }) });
  store.dispatch({ type: 'SET_CURRENT_MATCH_ID', matchId: 10 });
  store.dispatch({ type: 'FETCH_MATCH.SUCCESS', match: OPEN });
});

const sent = (fetchMock: jest.Mock) => {
  const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
  return { url, body: JSON.parse(init.body as string) as unknown };
};

describe('a block or report never rewrites the open chat', () => {
  it.each([
    ['a report from a swipe card', () => matchesApi.reportGroupMember(null, 8, 'Spam')],
    ['a block from a swipe card', () => matchesApi.blockGroupMember(NO_MATCH_BLOCK_ID, 8, '')],
  ])('%s answered with another match leaves match.match as it was', async (_name, step) => {
    installFetch({ status: 200, body: makeMatch({ id: 77 }) });
    await runStep(step());
    expect(store.getState().match.match).toBe(OPEN);
    expect(store.getState().match.updateMatchLoading).toBe(false);
  });

  it.each([
    ['report', () => matchesApi.reportGroupMember(null, 8, 'Spam')],
    ['block', () => matchesApi.blockGroupMember(10, 8, '')],
  ])('a %s answered with the open match itself updates it', async (_name, step) => {
    const updated = makeMatch({ id: 10, match_status: 'blocked' });
    installFetch({ status: 200, body: updated });
    await runStep(step());
    expect(store.getState().match.match).toEqual(updated);
  });
});

describe('a block outside any match', () => {
  it('goes on the no-match path and names the person in the body', async () => {
    const fetchMock = installFetch({ status: 200, body: { status: 'blocked' } });
    await matchActions.block(undefined, 8, '', false);
    expect(sent(fetchMock)).toEqual({ url: `${ROOT}/matches/undefined/block`, body: { blocked_user_id: 8, block_reason: '' } });
    expect(store.getState().match.match).toBe(OPEN);
  });
});
