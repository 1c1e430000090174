/*
 * Acts on matches over the routes as one member and reads them back as others, because a match is
 * answered per reader: a mute or a cleared history shows only to the member who chose it. The same
 * helpers check which games a group may start, when a nudge becomes available again, and which
 * messages a role play counts. Where an answer does not tell enough, the tests read the stored
 * timeline through `hubOf(state())`. The role-play cases also write over chat sockets and wait
 * until each message is stored before the next step.
 */
import { ROLE_PLAY_MESSAGES, ROLE_PLAY_SEED_PAGES } from '../games/rolePlay';
import { hubOf } from '../socketHub';
import { settled, useDevBackend } from '../testClient';

const { as, call, chat, state } = useDevBackend();

const AVA_BEN = 1001;
const QUIZ_NIGHT = 1003;

type MatchReply = { id: number; is_muted: boolean; chat_history_cleared_at: number | null; nudged_at?: string; current_game: { id: number; game: { abbr: string }; data: Record<string, unknown> } | null };

const matchAs = async (token: string, matchId: number) => (await as(token, 'GET', `/matches/${matchId}`)).body as MatchReply;
/**
 * The list route is checked beside the single-match route because both must give the same
 * per-member values. A match missing from the list yields undefined, which fails the
 * `toMatchObject` checks below.
 */
const listedAs = async (token: string, matchId: number) =>
  ((await as(token, 'GET', '/matches?offset=0&batch_size=50&user_agent=test')).body as MatchReply[]).find((match) => match.id === matchId);

describe('mute and delete conversation', () => {
  const mute = (token: string, matchId: number) => as(token, 'PUT', `/matches/${matchId}`, { match: { is_muted: true } });
  const clear = (token: string, matchId: number) => as(token, 'POST', `/matches/${matchId}/clear_chat_history`);

  // Each row gives the action, the match, the other members' tokens, and the field with its value
  // for Ava and for everyone else. A cleared history is a timestamp for Ava, so any number passes,
  // while the others must still read null.
  it.each([
    ['a mute in a one-to-one match', mute, AVA_BEN, ['token-ben'], 'is_muted', true, false],
    ['a delete in a one-to-one match', clear, AVA_BEN, ['token-ben'], 'chat_history_cleared_at', expect.any(Number), null],
    ['a mute in a group', mute, QUIZ_NIGHT, ['token-dev', 'token-elif'], 'is_muted', true, false],
    ['a delete in a group', clear, QUIZ_NIGHT, ['token-dev', 'token-elif'], 'chat_history_cleared_at', expect.any(Number), null],
  ] as const)('%s is the member’s own choice', async (_what, choose, matchId, others, field, mine, theirs) => {
    const chosen = await choose('token-ava', matchId);
    expect(chosen.body).toMatchObject({ [field]: mine });
    expect(await matchAs('token-ava', matchId)).toMatchObject({ [field]: mine });
    expect(await listedAs('token-ava', matchId)).toMatchObject({ [field]: mine });
    // Every other member is read through both routes, so a choice stored on the shared match
    // instead of per member would show up here.
    for (const other of others) {
      expect(await matchAs(other, matchId)).toMatchObject({ [field]: theirs });
      expect(await listedAs(other, matchId)).toMatchObject({ [field]: theirs });
    }
  });

  it('unmuting lifts only the member’s own mute', async () => {
    // Both members mute first. If the flag were shared, Ava's unmute would also turn Ben's to
    // false and the last check would fail.
    await mute('token-ben', AVA_BEN);
    await mute('token-ava', AVA_BEN);
    expect((await as('token-ava', 'PUT', `/matches/${AVA_BEN}`, { match: { is_muted: false } })).body).toMatchObject({ is_muted: false });
    expect(await matchAs('token-ben', AVA_BEN)).toMatchObject({ is_muted: true });
  });
});

describe('games for two', () => {
  const start = (matchId: number, game: Record<string, unknown>) => as('token-ava', 'POST', '/active_games', { match_id: matchId, ...game });

  it.each([
    ['kiss marry fight', 5],
    ['mind meld', 6],
    ['role play', 9],
    ['ask me anything', 12],
    ['the tarot card', 14],
  ])('%s is refused in a group and starts in a one-to-one match', async (_name, gameId) => {
    const before = hubOf(state()).timelineOf(QUIZ_NIGHT);
    const refused = await start(QUIZ_NIGHT, { game_id: gameId });
    // Only the type of the error is compared, so its wording may change freely while the status
    // must stay 422.
    expect({ status: refused.status, error: typeof (refused.body as { error?: unknown }).error }).toEqual({ status: 422, error: 'string' });
    expect((await matchAs('token-ava', QUIZ_NIGHT)).current_game).toBeNull();
    expect(hubOf(state()).timelineOf(QUIZ_NIGHT)).toEqual(before);
    // The same game id then starts in the two-member match, which shows that the refusal came from
    // the group and not from an unknown or unplayable game.
    expect((await start(AVA_BEN, { game_id: gameId })).status).toBe(200);
  });

  it.each([
    ['pick the best', { game_id: 2 }],
    ['an exquisite corpse', { game_id: 4 }],
    ['a group quiz', { game_abbr: 'quiz_multi_player', gameData: { quiz_id: 2001 } }],
  ])('%s still starts in a group', async (_name, game) => {
    expect((await start(QUIZ_NIGHT, game)).status).toBe(200);
  });

  // Game 5 is refused in the quiz group above, yet a double date that creates its own match may
  // start it. The limit therefore must not be applied to this path.
  it('starts in a group a mode makes for its own game', async () => {
    await call('/__test/match-next-mode', { method: 'POST' });
    const reply = await as('token-ben', 'POST', '/active_games', { match_type: 'double_date', friend_user_id: 3, game_id: 5 });
    expect(reply).toMatchObject({ status: 200, body: { match_status: 'double_date', current_game: { game: { abbr: 'kmf' } } } });
  });
});

describe('a nudge', () => {
  const nudge = (token: string) => as(token, 'POST', `/matches/${AVA_BEN}/nudge`);
  const move = (token: string, gameId: number) => as(token, 'PUT', `/active_games/${gameId}`, { data: { word: 'cat' } });

  // Ben nudges while it is Ava's turn, then one action follows. Rows that answer 200 must clear
  // the nudge for both players; a refused move must leave it in place.
  it.each([
    ['a move that passes the turn', (gameId: number) => move('token-ava', gameId), 200, true],
    ['a new game', () => as('token-ava', 'POST', '/active_games', { match_id: AVA_BEN, game_id: 2 }), 200, true],
    ['a move refused out of turn', (gameId: number) => move('token-ben', gameId), 422, false],
  ])('after %s: offered again %s', async (_what, act, status, offeredAgain) => {
    // A game the stand-in has no rules for: a move merges and passes the turn. It is Ava's turn.
    expect((await as(undefined, 'POST', `/__test/game/${AVA_BEN}`, { game: 'holo', turnUserId: 1 })).status).toBe(204);
    const gameId = (await matchAs('token-ava', AVA_BEN)).current_game!.id;
    // The nudge has to be on record before the action, otherwise its later absence would prove
    // nothing.
    expect((await nudge('token-ben')).body).toMatchObject({ nudged_at: expect.any(String) });

    const reply = await act(gameId);
    expect(reply.status).toBe(status);
    for (const token of ['token-ava', 'token-ben']) expect((await matchAs(token, AVA_BEN)).nudged_at === undefined).toBe(offeredAgain);
    // The mover's answer already reads the match as the move left it.
    expect((reply.body as Partial<MatchReply>).nudged_at === undefined).toBe(status !== 200 || offeredAgain);
    // A second nudge succeeds only if the first was cleared; while the first stands, it answers
    // 422.
    expect((await nudge('token-ben')).status).toBe(offeredAgain ? 200 : 422);
  });
});

describe('role-play counts', () => {
  const PIRATES = ROLE_PLAY_SEED_PAGES[0]![0]!;
  // Counts chat messages alone, so other timeline entries, such as those a game may add, do not
  // disturb the waiting in `write`.
  const messagesStored = () => hubOf(state()).timelineOf(AVA_BEN).filter((object) => object.event_group === 'chat_msg').length;

  // The columns are who writes before the game, who writes during it, the status of each count
  // request by Ava, and the messages left. With one message of hers and two requests, the first
  // takes one off and the second gets 422, leaving `ROLE_PLAY_MESSAGES - 1`.
  it.each([
    ['no message written', [], [], [422], ROLE_PLAY_MESSAGES],
    ['only the partner’s message', [], ['token-ben'], [422], ROLE_PLAY_MESSAGES],
    ['a message written before the game', ['token-ava'], [], [422], ROLE_PLAY_MESSAGES],
    ['one message of the member', [], ['token-ava'], [200], ROLE_PLAY_MESSAGES - 1],
    ['one message counted twice', [], ['token-ava'], [200, 422], ROLE_PLAY_MESSAGES - 1],
    ['two messages counted twice', [], ['token-ava', 'token-ava'], [200, 200], ROLE_PLAY_MESSAGES - 2],
  ] as const)('follow the messages: %s', async (_case, beforeGame, inGame, statuses, left) => {
    const sockets = { 'token-ava': await chat('token-ava', AVA_BEN), 'token-ben': await chat('token-ben', AVA_BEN) };
    const write = async (tokens: readonly ('token-ava' | 'token-ben')[]) => {
      for (const token of tokens) {
        const stored = messagesStored();
        sockets[token].write('Arr!');
        // Socket writes give no reply to await, so this waits for the stored count to rise by one.
        // Without it a message could land on the wrong side of the game's start, or after the
        // count requests.
        expect(await settled(messagesStored, stored + 1)).toBe(stored + 1);
      }
    };
    await write(beforeGame);
    const gameId = ((await as('token-ava', 'POST', '/active_games', { match_id: AVA_BEN, game_id: 9 })).body as MatchReply).current_game!.id;
    const play = (token: string, data: Record<string, unknown>) => as(token, 'PUT', `/active_games/${gameId}`, { data });
    // The scene is chosen before the roles, and both roles must be taken before counting begins.
    // The last of these moves is checked for 200, so a broken setup fails here and not in the
    // counts.
    await play('token-ava', { chosen_seed_id: PIRATES.id });
    await play('token-ben', { chosen_role: 'Captain' });
    expect((await play('token-ava', { chosen_role: 'Pirate' })).status).toBe(200);
    await write(inGame);

    const counted = [];
    // The requests run one after another, since each answer depends on how many messages earlier
    // requests have already used up.
    for (let count = 0; count < statuses.length; count += 1) counted.push((await play('token-ava', { increment_message_count: true })).status);
    expect(counted).toEqual(statuses);
    expect((await matchAs('token-ava', AVA_BEN)).current_game!.data.messages_left).toBe(left);
  });
});
