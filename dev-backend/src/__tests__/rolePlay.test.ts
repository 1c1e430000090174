/*
 * Plays role play between Ava and Ben in match 1001: choosing a scenario, taking roles, counting
 * messages down and ending the game. Moves go through `PUT /active_games`, chat messages through a
 * socket, and the effects are read both from the match and from the timeline stored in the hub.
 * `start` opens a game the way the app does, while `setGame` places one directly in a wanted state
 * through the test route. The last group checks which role is stored with a chat message.
 */
import { ROLE_PLAY_MESSAGES, ROLE_PLAY_SEED_PAGES } from '../games/rolePlay';
import { hubOf } from '../socketHub';
import { settled, useDevBackend } from '../testClient';

const { as, call, chat, state } = useDevBackend();

const MATCH = 1001;
type Game = { id: number; game_status: string; data: Record<string, unknown> };
type MatchReply = { game_status: string; current_game: Game | null };

/**
 * `extra` is spread last, so a test can replace the turn or even the game itself and add `data` or
 * `finished`.
 */
const setGame = (game: string, extra: Record<string, unknown> = {}) =>
  call(`/__test/game/${MATCH}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ game, turnUserId: 1, ...extra }) });
const matchAs = async (token: string) => (await as(token, 'GET', `/matches/${MATCH}`)).body as MatchReply;
/**
 * Flattens the reply to what the tests compare. On success `game` is the mover's own view, so a
 * status such as 'user_waiting' is relative to the token used; on a refusal `error` is set.
 */
const move = async (token: string, gameId: number, data: Record<string, unknown>) => {
  const reply = await as(token, 'PUT', `/active_games/${gameId}`, { data });
  return { status: reply.status, game: (reply.body as MatchReply).current_game, error: (reply.body as { error?: string }).error };
};

/** Ava (1) starts a role play with Ben (2) as the app does; its game id. */
async function start(): Promise<number> {
  const { body } = await as('token-ava', 'POST', '/active_games', { match_id: MATCH, game_id: 9 });
  return (body as MatchReply).current_game!.id;
}

/**
 * Lists the game's cards from the stored timeline in order, without chat messages. `data` is
 * stored as JSON text and is parsed so that it can be compared as an object.
 */
const cards = () =>
  hubOf(state())
    .timelineOf(MATCH)
    .filter((object) => String(object.event_type).startsWith('role_play') || object.event_type === 'game_started')
    .map((object) => ({ type: object.event_type, data: JSON.parse(String(object.data)) as Record<string, unknown> }));

/**
 * Serves as the signal that a message written to the socket has arrived, since writing returns no
 * result to wait for.
 */
const messagesStored = () => hubOf(state()).timelineOf(MATCH).filter((object) => object.event_group === 'chat_msg').length;

const PIRATES = ROLE_PLAY_SEED_PAGES[0]![0]!;

describe('role play in the stand-in', () => {
  it('runs from the suggestions through both roles to the last counted message', async () => {
    const id = await start();
    const started = (await matchAs('token-ava')).current_game!;
    expect(started.data).toMatchObject({ seeds: ROLE_PLAY_SEED_PAGES[0], roles: {}, starting_player_id: 1 });
    // No scenario is active until one is chosen from the seeds or typed in.
    expect(started.data.active_seed).toBeUndefined();

    // A refresh shows the next page and keeps the turn; the one after comes back round.
    expect((await move('token-ava', id, { refresh_seeds: true })).game!.data.seeds).toEqual(ROLE_PLAY_SEED_PAGES[1]);
    // Two refreshes lead from page 0 to page 1 and back to page 0, and it is still Ava's turn.
    expect((await move('token-ava', id, { refresh_seeds: true })).game).toMatchObject({ game_status: 'user_turn_required', data: { seeds: ROLE_PLAY_SEED_PAGES[0] } });

    // Choosing the scenario passes the turn, so Ava now waits and Ben picks his role first.
    const chosen = await move('token-ava', id, { chosen_seed_id: PIRATES.id });
    expect(chosen.game).toMatchObject({ game_status: 'user_waiting', data: { active_seed: PIRATES } });
    expect((await move('token-ben', id, { chosen_role: 'Captain' })).game).toMatchObject({ game_status: 'user_waiting', data: { roles: { 2: 'Captain' } } });
    const both = await move('token-ava', id, { chosen_role: 'Pirate' });
    // The countdown appears only once both roles are taken, and it starts at the full number of
    // messages.
    expect(both.game!.data).toMatchObject({ roles: { 1: 'Pirate', 2: 'Captain' }, messages_left: ROLE_PLAY_MESSAGES });

    // Each count follows a message written in role, as the app sends them.
    const writers = { 'token-ava': await chat('token-ava', MATCH), 'token-ben': await chat('token-ben', MATCH) };
    // The number stored is noted before writing and awaited as one more, so the count is sent only
    // after its message has been stored. Without the wait the two could reach the backend in
    // either order.
    const countAfterMessage = async (token: keyof typeof writers) => {
      const written = messagesStored();
      writers[token].write('Arr!');
      await settled(messagesStored, written + 1);
      return move(token, id, { increment_message_count: true });
    };
    // Runs from one below the full count down to 1, with Ava writing at odd values and Ben at even
    // ones. Ava therefore writes at 1, and the last message, which brings the count to 0 and ends
    // the game, is Ben's.
    for (let left = ROLE_PLAY_MESSAGES - 1; left > 0; left -= 1) {
      expect((await countAfterMessage(left % 2 ? 'token-ava' : 'token-ben')).game!.data.messages_left).toBe(left);
    }
    expect((await countAfterMessage('token-ben')).game).toMatchObject({ game_status: 'finished', data: { messages_left: 0 } });

    // Refreshes and counted messages leave no card. The scenario and each role add one, and every
    // card shows the roles taken up to that moment.
    expect(cards()).toEqual([
      { type: 'game_started', data: { game_abbr: 'role_play', active_game_id: id } },
      { type: 'role_play_roles_selected', data: { game_abbr: 'role_play', active_game_id: id, active_seed: PIRATES } },
      { type: 'role_play_roles_selected', data: { game_abbr: 'role_play', active_game_id: id, active_seed: PIRATES, roles: { 2: 'Captain' } } },
      { type: 'role_play_roles_selected', data: { game_abbr: 'role_play', active_game_id: id, active_seed: PIRATES, roles: { 1: 'Pirate', 2: 'Captain' } } },
      { type: 'role_play_finished', data: { game_abbr: 'role_play', active_game_id: id } },
    ]);
  });

  it('takes an own scenario as typed, two equal roles included, each for one member', async () => {
    const id = await start();
    // The spaces around the texts are deliberate: they must be kept, not trimmed, and a role is
    // later chosen by exactly the same text.
    const seed = { roles: [' Twin ', ' Twin '], scenario: ' a birthday party ' };
    expect((await move('token-ava', id, { custom_seed: seed })).game!.data.active_seed).toMatchObject(seed);
    expect((await move('token-ben', id, { chosen_role: ' Twin ' })).status).toBe(200);
    // Equal names count as two places, so Ava can still take ' Twin ' after Ben has. With distinct
    // roles, one that the partner holds is refused.
    expect((await move('token-ava', id, { chosen_role: ' Twin ' })).game!.data.roles).toEqual({ 1: ' Twin ', 2: ' Twin ' });
  });

  it('counts nothing while a role is still free', async () => {
    const id = await start();
    await move('token-ava', id, { chosen_seed_id: PIRATES.id });
    // Ben has a role but Ava does not, so the countdown has not begun.
    await move('token-ben', id, { chosen_role: 'Captain' });
    (await chat('token-ben', MATCH)).write('Ahoy?');
    await settled(messagesStored, 1);
    const counted = await move('token-ben', id, { increment_message_count: true });
    // The early count is accepted rather than refused, but it has no effect and creates no
    // `messages_left`.
    expect(counted.status).toBe(200);
    expect(counted.game!.data.messages_left).toBeUndefined();
  });

  it.each([
    ['a move out of turn', [], 'token-ben', { chosen_seed_id: PIRATES.id }],
    ['a seed that is not suggested', [], 'token-ava', { chosen_seed_id: 99 }],
    ['a role before a scenario', [], 'token-ava', { chosen_role: 'Pirate' }],
    ['a second scenario', [['token-ava', { chosen_seed_id: PIRATES.id }]], 'token-ben', { chosen_seed_id: PIRATES.id }],
    ['a role the partner holds', [['token-ava', { chosen_seed_id: PIRATES.id }], ['token-ben', { chosen_role: 'Pirate' }]], 'token-ava', { chosen_role: 'Pirate' }],
    ['a role the scenario lacks', [['token-ava', { chosen_seed_id: PIRATES.id }]], 'token-ben', { chosen_role: 'Parrot' }],
    ['an own scenario with one role', [], 'token-ava', { custom_seed: { roles: ['Solo'], scenario: 'alone' } }],
    ['an own scenario with a blank role', [], 'token-ava', { custom_seed: { roles: ['A', '  '], scenario: 'x' } }],
    ['an own scenario with a 21-character role', [], 'token-ava', { custom_seed: { roles: ['A'.repeat(21), 'B'], scenario: 'x' } }],
    ['an own scenario of 101 characters', [], 'token-ava', { custom_seed: { roles: ['A', 'B'], scenario: 'x'.repeat(101) } }],
    ['an unknown move', [], 'token-ava', { dance: true }],
  ] as const)('refuses %s and changes nothing', async (_name, before, token, data) => {
    const id = await start();
    // Earlier moves must succeed; otherwise the refusal below might come from a wrong starting
    // state and not from the move being tested.
    for (const [who, earlier] of before) expect((await move(who, id, earlier)).status).toBe(200);
    const was = await matchAs('token-ava');
    const refused = await move(token, id, data);
    expect({ status: refused.status, error: typeof refused.error }).toEqual({ status: 422, error: 'string' });
    // Comparing the whole match reply shows that a refusal leaves the turn, seeds and roles as
    // they were.
    expect(await matchAs('token-ava')).toEqual(was);
  });

  it('takes the limits exactly: 20-character roles and a 100-character scenario', async () => {
    const id = await start();
    // These are the largest accepted sizes; the table above refuses 21 and 101 characters.
    const seed = { roles: ['A'.repeat(20), 'B'.repeat(20)], scenario: 'x'.repeat(100) };
    expect((await move('token-ava', id, { custom_seed: seed })).status).toBe(200);
  });
});

describe('finish_role_play', () => {
  it('ends a role play, sent by the member whose turn it is not, and closes it in the chat', async () => {
    // The game is placed with Ava on turn, so Ben's request below comes out of turn and must be
    // accepted all the same.
    await setGame('role_play');
    const { id } = (await matchAs('token-ben')).current_game!;
    expect((await as('token-ben', 'PUT', `/active_games/${id}`, { data: { finish_role_play: true } })).status).toBe(200);
    expect((await matchAs('token-ava')).game_status).toBe('finished');
    // A game placed through the test route writes no 'game_started' card, so the closing card
    // stands alone.
    expect(cards()).toEqual([{ type: 'role_play_finished', data: { game_abbr: 'role_play', active_game_id: id } }]);
    // Over is over: ending it again is refused.
    expect((await as('token-ava', 'PUT', `/active_games/${id}`, { data: { finish_role_play: true } })).status).toBe(422);
  });

  it.each(['love_letters', 'gone_forever', 'collab_story', 'kmf'])('is refused for %s, which goes on', async (abbr) => {
    await setGame(abbr);
    const before = await matchAs('token-ava');
    // Ben sends the same out-of-turn request that ends a role play, here against a game of another
    // kind.
    const reply = await as('token-ben', 'PUT', `/active_games/${before.current_game!.id}`, { data: { finish_role_play: true } });
    expect({ status: reply.status, error: (reply.body as { error?: unknown }).error }).toEqual({ status: 422, error: expect.any(String) });
    const after = await matchAs('token-ava');
    expect(after.game_status).toBe('user_turn_required');
    // The status alone would not reveal a stray change, so the game's data is compared too.
    expect(after.current_game!.data).toEqual(before.current_game!.data);
  });
});

describe('roles on stored messages', () => {
  // Reads the options of the newest chat message and gives undefined while none is stored, so it
  // can be polled before the message arrives.
  const lastOptions = () => hubOf(state()).timelineOf(MATCH).filter((object) => object.event_group === 'chat_msg').at(-1)?.options;
  // Both roles are held and five messages remain, so the role play is under way unless a case
  // overrides it.
  const ROLES = { active_seed: PIRATES, roles: { 1: 'Pirate', 2: 'Captain' }, messages_left: 5 };

  it.each([
    ['the sender’s own role over the one claimed', { data: ROLES }, 'token-ben', { role: 'Pirate', reply: 1 }, { role: 'Captain', reply: 1 }],
    ['the sender’s role where the frame named none', { data: ROLES }, 'token-ava', undefined, { role: 'Pirate' }],
    ['no role for a sender who holds none', { data: { ...ROLES, roles: { 1: 'Pirate' } } }, 'token-ben', { role: 'Pirate' }, {}],
    ['no role once the game is over', { data: ROLES, finished: true }, 'token-ava', { role: 'Pirate' }, {}],
    ['no role in another game', { data: ROLES, game: 'kmf' }, 'token-ava', { role: 'Pirate' }, {}],
  ])('stores %s', async (_name, game, token, options, stored) => {
    // The case is spread over the default game: `finished` ends it, and `game: 'kmf'` replaces
    // role play while keeping the role data, which must then be ignored.
    await setGame('role_play', game);
    const member = await chat(token, MATCH);
    // Where the case names no options the key is left out of the frame, so the role has to come
    // from the game.
    member.write('Ahoy', options ? { options } : {});
    // The role follows from who sent the message, not from what the frame claims: Ben claims
    // 'Pirate' and 'Captain' is stored, while his other option, `reply`, is kept. When no role
    // applies, the claimed one is removed.
    expect(await settled(lastOptions, stored)).toEqual(stored);
  });
});
