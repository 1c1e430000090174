import { defaultFirebaseAnalytics } from '@/platform/firebaseAnalytics/default';
import type { TimelineObject } from '@/services/chat';

import { makeEcho, makeTimelineObject } from '../../../../jest/chatFixtures';
import { chatAnalytics } from '../chatAnalytics';

const ME = 1;
const PARTNER = 2;
const MATCH = 10;

const settle = () => new Promise((resolve) => setImmediate(resolve));
async function logged(): Promise<unknown[][]> {
  await settle();
  return defaultFirebaseAnalytics.calls.filter((call) => call.method === 'logEvent').map((call) => call.args);
}

const said = (userId: number, fields: Partial<TimelineObject> = {}) => makeTimelineObject({ user_id: userId, ...fields });
const gameCard = (reportingType: string, data: Record<string, unknown> = { game_seed: 'seed-9', active_game_id: 77, game_abbr: 'drawn' }) =>
  makeTimelineObject({ event_group: 'chat_card', event_type: 'drawn_draw', reporting_type: reportingType, data: JSON.stringify(data), user_id: PARTNER });
const systemNote = (data: Record<string, unknown>) => makeTimelineObject({ event_group: 'system_message', event_type: 'game_started', data: JSON.stringify(data), user_id: PARTNER });

beforeEach(() => defaultFirebaseAnalytics.reset());

describe('messages sent and received', () => {
  it('logs each chat message newer than the held newest, by who wrote it', async () => {
    const held = said(PARTNER, { created_at: 1_000 });
    const batch = [said(ME, { id: 31, created_at: 2_000 }), said(PARTNER, { id: 32, created_at: 3_000 })];
    chatAnalytics.checkReceivedChatMessages(batch, held, ME, MATCH);
    expect(await logged()).toEqual([
      ['chat_message_sent', { message_id: 31, match_id: MATCH }],
      ['chat_message_received', { message_id: 32, match_id: MATCH }],
    ]);
  });

  it.each([
    ['an older page', [said(PARTNER, { created_at: 500 })]],
    ['a message as old as the held newest', [said(PARTNER, { created_at: 1_000 })]],
    ['a local echo', [makeEcho(ME, 2_000, 'hi')]],
    ['a card or a note', [gameCard('end_game'), systemNote({})].map((object) => ({ ...object, created_at: 5_000 }))],
  ])('logs nothing for %s', async (_, batch) => {
    chatAnalytics.checkReceivedChatMessages(batch, said(PARTNER, { created_at: 1_000 }), ME, MATCH);
    expect(await logged()).toEqual([]);
  });

  it('counts nothing that arrives while the list was empty', async () => {
    chatAnalytics.checkReceivedChatMessages([said(PARTNER, { created_at: 9_000 })], undefined, ME, MATCH);
    expect(await logged()).toEqual([]);
  });
});

describe('interactions around a game card', () => {
  it('reports one single post-game interaction when the user answers the partner after a finished game', async () => {
    chatAnalytics.checkPostgameAnalytics([said(ME), said(PARTNER), gameCard('end_game')], ME);
    expect(await logged()).toEqual([
      ['postgame_single_interaction', { interactions: 1, chat_card: 'drawn_draw', reporting_version: 2, game_seed: 'seed-9', active_game_id: 77 }],
    ]);
  });

  it('counts turns since an in-game card: partner, user, partner, user gives 2 interactions', async () => {
    chatAnalytics.checkPostgameAnalytics([said(ME), said(PARTNER), said(ME), said(PARTNER), gameCard('in_game')], ME);
    expect(await logged()).toEqual([
      ['ingame_multiple_interaction', { interactions: 2, game_seed: null, reporting_version: 2, game: 'drawn', active_game_id: 77 }],
    ]);
  });

  it('stops counting, not walking, at a system message, and takes the seed from it', async () => {
    chatAnalytics.checkPostgameAnalytics([said(ME), said(PARTNER), systemNote({ game_seed: 'from-note' }), said(ME), said(PARTNER), gameCard('in_game', {})], ME);
    expect(await logged()).toEqual([['ingame_single_interaction', { interactions: 1, game_seed: 'from-note', reporting_version: 2 }]]);
  });

  it('reports a message that started a game whatever its group', async () => {
    chatAnalytics.checkPostgameAnalytics([said(ME), said(PARTNER), said(ME), makeTimelineObject({ reporting_type: 'started_game', event_group: 'system_message' })], ME);
    expect((await logged())[0]?.[0]).toBe('ingame_multiple_interaction');
  });

  it.each([
    ['fewer than three messages', [said(ME), said(PARTNER)]],
    ['the newest being the user’s local echo', [makeEcho(ME, 9_000, 'hi'), said(PARTNER), gameCard('end_game')]],
    ['the newest being the partner’s', [said(PARTNER), said(ME), gameCard('end_game')]],
    ['the user answering themself', [said(ME), said(ME), gameCard('end_game')]],
    ['the newest being no chat message', [gameCard('end_game'), said(PARTNER), gameCard('end_game')]],
    ['a newest message marked to ignore', [said(ME, { reporting_type: 'ignore' }), said(PARTNER), gameCard('end_game')]],
    ['no card before the list ends', [said(ME), said(PARTNER), said(ME)]],
    ['nothing merged', undefined],
  ])('reports nothing for %s', async (_, list) => {
    chatAnalytics.checkPostgameAnalytics(list, ME);
    expect(await logged()).toEqual([]);
  });

  it('never reports a card more than 50 entries back', async () => {
    const between = (count: number) => Array.from({ length: count }, (_, index) => said(index % 2 === 0 ? PARTNER : ME));
    chatAnalytics.checkPostgameAnalytics([said(ME), ...between(49), gameCard('end_game')], ME);
    expect(await logged()).toHaveLength(1);
    defaultFirebaseAnalytics.reset();
    chatAnalytics.checkPostgameAnalytics([said(ME), ...between(50), gameCard('end_game')], ME);
    expect(await logged()).toEqual([]);
  });

  it('reads card data that is no JSON as carrying nothing', async () => {
    const broken = makeTimelineObject({ event_group: 'chat_card', event_type: 'kmf', reporting_type: 'end_game', data: '{not json' });
    chatAnalytics.checkPostgameAnalytics([said(ME), said(PARTNER), broken], ME);
    expect(await logged()).toEqual([['postgame_single_interaction', { interactions: 1, chat_card: 'kmf', reporting_version: 2 }]]);
  });
});
