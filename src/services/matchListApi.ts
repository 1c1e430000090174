import { config } from '@/config';
import type { Match, MatchQueueEntry, ProfilePage, PublicProfile } from '@/services/records';
import { userAgent } from '@/services/utils';

import { getFeatureValue } from './analytics';
import { expectReply } from './replyShape';
import { optional, withQuery, type QueryPairs } from './queryString';
import { request } from './request';

type Id = number | string;

const url = (path: string, pairs: QueryPairs = []) => withQuery(`${config.AUTH_ROOT_URL}${path}`, pairs);
const id = (value: Id) => encodeURIComponent(String(value));

async function matchscoreVersion(): Promise<string | number | undefined> {
  const value = await getFeatureValue('matchscore_version');
  return value === '' ? undefined : value;
}

export async function fetchMatches(offset: number, batchSize?: number, filter?: string): Promise<Match[]> {
  const reply = await request(
    url('/matches', [
      ['offset', offset],
      ['user_agent', userAgent()],
      ['batch_size', optional(batchSize)],
      ['filter', optional(filter)],
    ]),
  );
  return expectReply<Match[]>(reply, 'matches');
}

/** The caller's signal cancels a search that a newer one replaces. */
export async function searchForMatches(
  searchText = '',
  allowGroups?: boolean,
  signal?: AbortSignal | null,
  batchSize?: number,
  offset = 0,
  includeSystemMatches?: boolean,
  filter?: string,
): Promise<Match[]> {
  const reply = await request(
    url('/matches/search', [
      ['offset', offset],
      ['allows_group', allowGroups ? 'true' : undefined],
      ['q', optional(searchText)],
      ['batch_size', optional(batchSize)],
      ['include_system_matches', includeSystemMatches ? 'true' : undefined],
      ['filter', optional(filter)],
    ]),
    signal ? { signal } : {},
  );
  return expectReply<Match[]>(reply, 'matches');
}

export async function getPeopleWhoLikedYou(batchSize?: number, offset = 0): Promise<ProfilePage> {
  const paged = Boolean(optional(batchSize));
  const reply = await request(
    url('/matches/pending_like', [
      ['show_total_count', 'true'],
      ['batch_size', paged ? batchSize : undefined],
      ['offset', paged ? offset : undefined],
      ['matchscore_version', await matchscoreVersion()],
    ]),
  );
  return expectReply<ProfilePage>(reply, 'page');
}

export async function getSpecialMatchQueues(): Promise<MatchQueueEntry[]> {
  return expectReply<MatchQueueEntry[]>(await request(url('/active_games/random_queue')), 'queues');
}

export async function clearChatHistory(matchId: Id): Promise<Match> {
  return expectReply<Match>(await request(url(`/matches/${id(matchId)}/clear_chat_history`), { method: 'POST' }), 'match');
}

export async function searchUsers(searchText: string, batchSize = 10, offset = 0): Promise<PublicProfile[]> {
  const reply = await request(
    url('/users/search', [
      ['q', searchText],
      ['batch_size', batchSize],
      ['offset', offset],
    ]),
  );
  return expectReply<PublicProfile[]>(reply, 'users');
}

export function connectUser(userId: Id): Promise<unknown> {
  return request(url('/matches/connect', [['user_id', userId]]), { method: 'POST' });
}

export function ignoreMatch(matchId: Id, reportSpam?: boolean): Promise<unknown> {
  return request(url(`/matches/${id(matchId)}/ignore_connection`, [['report_spam', reportSpam ? 'true' : undefined]]), { method: 'DELETE' });
}

export function pauseTavoChat(): Promise<unknown> {
  return request(url('/horoscope_chat', [['status', 'pause']]), { method: 'POST' });
}

export function resumeTavoChat(): Promise<unknown> {
  return request(url('/horoscope_chat', [['status', 'resume']]), { method: 'POST' });
}

/** Plain request functions about match lists: each resolves with the reply and dispatches nothing. */
export const matchesFetchApi = Object.freeze({
  fetchMatches,
  searchForMatches,
  getPeopleWhoLikedYou,
  getSpecialMatchQueues,
  clearChatHistory,
  searchUsers,
  connectUser,
  ignoreMatch,
  pauseTavoChat,
  resumeTavoChat,
});
