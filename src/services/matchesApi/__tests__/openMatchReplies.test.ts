import { installFetch } from '../../../../jest/fetchMock';
import { makeMatch, makePublicProfile, makeUserProfile } from '../../../../jest/fixtures';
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

describe('a block taken by the back end', () => {
  const profile = (id: number) => makePublicProfile({ id, first_name: `P${id}` });
  const oneToOne = (id: number, partner: number) => makeMatch({ id, match_status: 'matched', partner: profile(partner), users: { 5: profile(5), [partner]: profile(partner) } });
  const group = makeMatch({ id: 12, match_status: 'group', users: { 5: profile(5), 2: profile(2), 3: profile(3) } });

  beforeEach(() => {
    store.dispatch({ type: 'FETCH_MATCHES.SUCCESS', matches: [oneToOne(10, 2), oneToOne(11, 3), group, oneToOne(13, 2)], isMostRecent: true });
    store.dispatch({ type: 'FETCH_POTENTIAL_MATCHES.SUCCESS', potentialMatches: { items: [profile(2), profile(7)], total_count: 40 } });
    store.dispatch({ type: 'SET_PEOPLE_WHO_LIKED_YOU', payload: { peopleWhoLikedYou: [profile(3), profile(2)], totalPeopleLikedYou: 6 } });
  });

  const lists = () => {
    const { matches, potentialMatches, peopleWhoLikedYou, totalPeopleLikedYou } = store.getState().match;
    return { matches: matches.map((match) => match.id), cards: potentialMatches.map((card) => card.id), likers: peopleWhoLikedYou.map((liker) => liker.id), totalPeopleLikedYou };
  };

  it.each([
    ['in the one-to-one match', 10, false, [11, 12]],
    ['in a group, silently', 12, true, [11, 12]],
    ['from a swipe card', undefined, false, [11, 12]],
  ])('%s takes every one-to-one match with the person, their card and their like out of the lists at once', async (_name, matchId, silent, left) => {
    installFetch({ status: 200, body: matchId === undefined ? { status: 'blocked' } : makeMatch({ id: matchId }) });
    await expect(matchActions.block(matchId, 2, 'Other', silent)).resolves.toBe(true);
    expect(lists()).toEqual({ matches: left, cards: [7], likers: [3], totalPeopleLikedYou: 5 });
  });

  it('leaves every list as it was when the back end refuses the block', async () => {
    const before = lists();
    installFetch({ status: 500, body: { error: 'down' } });
    await expect(matchActions.block(10, 2, 'Other')).resolves.toBe(false);
    expect(lists()).toEqual(before);
  });
});
