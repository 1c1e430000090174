import AsyncStorage from '@react-native-async-storage/async-storage';

import { installFetch } from '../../../jest/fetchMock';
import { makeUserProfile } from '../../../jest/fixtures';
import { defaultDeviceInfo } from '@/platform/deviceInfo/default';
import { defaultRemoteConfig } from '@/platform/remoteConfig/default';
import { CLEAR_STATE, FETCH_JWT } from '@/store/actionTypes';
import { store } from '@/store';

import { connectionMonitor } from '../connectionMonitor';
import { matchesFetchApi } from '../matchListApi';

const ROOT = 'http://backend.test';

const sent = (fetchMock: jest.Mock) => {
  const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
  return { url: url.replace(ROOT, ''), method: init.method ?? 'GET', body: init.body };
};

/** The smallest reply of the right shape for a path. */
function validReply(path: string): unknown {
  if (path.startsWith('/matches/pending_like')) return { items: [], total_count: 0 };
  return path.includes('/clear_chat_history') ? { id: 10 } : [];
}

beforeEach(async () => {
  store.dispatch({ type: FETCH_JWT.REVOKE });
  store.dispatch({ type: CLEAR_STATE });
  store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw-token', user: makeUserProfile() });
  defaultRemoteConfig.reset();
  defaultDeviceInfo.set({ version: '2.1.0', systemName: 'iOS', systemVersion: '17.4', deviceId: 'iPhone14,2' });
  await AsyncStorage.clear();
  jest.spyOn(connectionMonitor, 'checkConnection').mockResolvedValue(true);
});
afterEach(() => {
  defaultDeviceInfo.reset();
  jest.restoreAllMocks();
});

describe('matchesFetchApi requests', () => {
  const api = matchesFetchApi;
  it.each<[string, () => Promise<unknown>, string, string]>([
    ['the first page', () => api.fetchMatches(0), 'GET', '/matches?offset=0&user_agent=2.1.0%7CiOS%4017.4%7CiPhone14%2C2'],
    ['a filtered page', () => api.fetchMatches(20, 10, 'my_turn'), 'GET', '/matches?offset=20&user_agent=2.1.0%7CiOS%4017.4%7CiPhone14%2C2&batch_size=10&filter=my_turn'],
    ['a plain search', () => api.searchForMatches(), 'GET', '/matches/search?offset=0'],
    [
      'a search with every option, the text as one value',
      () => api.searchForMatches('a&b c', true, null, 2, 4, true, 'unread'),
      'GET',
      '/matches/search?offset=4&allows_group=true&q=a%26b%20c&batch_size=2&include_system_matches=true&filter=unread',
    ],
    ['a search whose flags are off', () => api.searchForMatches('x', false, undefined, 0, 0, false, ''), 'GET', '/matches/search?offset=0&q=x'],
    ['all likes at once', () => api.getPeopleWhoLikedYou(), 'GET', '/matches/pending_like?show_total_count=true'],
    ['a page of likes', () => api.getPeopleWhoLikedYou(5), 'GET', '/matches/pending_like?show_total_count=true&batch_size=5&offset=0'],
    ['the queues', () => api.getSpecialMatchQueues(), 'GET', '/active_games/random_queue'],
    ['clearing a chat', () => api.clearChatHistory(10), 'POST', '/matches/10/clear_chat_history'],
    ['a user search', () => api.searchUsers('#ada?'), 'GET', '/users/search?q=%23ada%3F&batch_size=10&offset=0'],
    ['a connection request', () => api.connectUser(7), 'POST', '/matches/connect?user_id=7'],
    ['an ignored request', () => api.ignoreMatch(10), 'DELETE', '/matches/10/ignore_connection'],
    ['a request reported as spam', () => api.ignoreMatch(10, true), 'DELETE', '/matches/10/ignore_connection?report_spam=true'],
    ['pausing the horoscope chat', () => api.pauseTavoChat(), 'POST', '/horoscope_chat?status=pause'],
    ['resuming it', () => api.resumeTavoChat(), 'POST', '/horoscope_chat?status=resume'],
  ])('sends %s', async (_, call, method, path) => {
    const fetchMock = installFetch({ status: 200, body: validReply(path) });
    await call();
    expect(sent(fetchMock)).toEqual({ url: path, method, body: undefined });
  });

  it('adds the score version to the likes only when remote configuration sets it', async () => {
    defaultRemoteConfig.setValues({ matchscore_version: '3' });
    const fetchMock = installFetch({ status: 200, body: { items: [], total_count: 0 } });
    await matchesFetchApi.getPeopleWhoLikedYou(10, 20);
    expect(sent(fetchMock).url).toBe('/matches/pending_like?show_total_count=true&batch_size=10&offset=20&matchscore_version=3');
  });

  it('cancels a search when the caller aborts it', async () => {
    installFetch({ status: 200, hang: true });
    const controller = new AbortController();
    const search = matchesFetchApi.searchForMatches('ada', false, controller.signal);
    controller.abort();
    await expect(search).rejects.toThrow('Aborted');
  });
});

describe('matchesFetchApi replies', () => {
  it('resolves with the back end records as sent', async () => {
    const matches = [{ id: 1, partner: { id: 2 }, extra: 'kept' }];
    installFetch({ status: 200, body: matches });
    await expect(matchesFetchApi.fetchMatches(0)).resolves.toEqual(matches);
  });

  it.each<[string, () => Promise<unknown>, unknown]>([
    ['a match list that is not a list', () => matchesFetchApi.fetchMatches(0), { matches: [] }],
    ['an empty match list reply', () => matchesFetchApi.searchForMatches('a'), undefined],
    ['a likes page without a total', () => matchesFetchApi.getPeopleWhoLikedYou(), { items: [] }],
    ['a cleared chat that is not a match', () => matchesFetchApi.clearChatHistory(3), ['x']],
  ])('rejects %s with a clear error', async (_, call, body) => {
    installFetch({ status: 200, body });
    await expect(call()).rejects.toThrow(/^Expected /);
  });

  it('passes request failures on unchanged', async () => {
    installFetch({ status: 404, body: { error: 'No such match' } });
    await expect(matchesFetchApi.ignoreMatch(99)).rejects.toMatchObject({ message: 'No such match', code: 'DEFAULT_ERROR' });
  });
});
