/*
 * Puts a game straight into a match through the test control, without playing it, then reads the
 * match back as a member would. A socket opened beforehand shows that members are told of the
 * change.
 */
import WebSocket from 'ws';

import { useDevBackend } from '../testClient';

const { as, call, url } = useDevBackend();

const open: WebSocket[] = [];
afterEach(() => {
  // splice(0) empties the array while handing over its sockets, so each is closed once and none
  // carries over into the next test.
  for (const socket of open.splice(0)) socket.terminate();
});

/** Ava's socket on the match, resolving with the first game action it gets. */
async function gameActionFor(matchId: number): Promise<{ opened: Promise<void>; action: Promise<Record<string, unknown>> }> {
  const { body } = await as('token-ava', 'GET', `/matches/${matchId}`);
  // The match as Ava reads it supplies her chat token, which is escaped because it goes into the
  // query. Replacing only the leading http would turn https into wss too.
  const socket = new WebSocket(`${url('/chat').replace(/^http/, 'ws')}?token=${encodeURIComponent((body as { chat_token: string }).chat_token)}`);
  open.push(socket);
  const opened = new Promise<void>((resolve) => socket.once('open', () => resolve()));
  // The listener is attached before the socket opens, so no early frame is missed. Frames of other
  // types are passed over, and without a game action the promise stays pending.
  const action = new Promise<Record<string, unknown>>((resolve) =>
    socket.on('message', (data) => {
      const frame = JSON.parse(data.toString()) as Record<string, unknown>;
      if (frame.type === 'game_action') resolve(frame);
    }),
  );
  // The promises are wrapped in an object because an async function that returned one directly
  // would wait for it. Callers await opened first, then change the game.
  return { opened, action };
}

const setGame = (matchId: number, body: unknown) =>
  call(`/__test/game/${matchId}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

describe('the game test control', () => {
  it('sets the current game as each member sees it and tells the members it was updated', async () => {
    const ava = await gameActionFor(1001);
    await ava.opened;
    // startedBy comes back as starting_player_id inside the data, merged with the points given
    // here.
    expect((await setGame(1001, { game: 'love_letters', finished: true, startedBy: 2, data: { points: { '1': 120 } } })).status).toBe(204);
    expect(await ava.action).toMatchObject({ type: 'game_action', activeGameData: { event: 'updated' } });
    const { body } = await as('token-ava', 'GET', '/matches/1001');
    expect(body).toMatchObject({
      game_status: 'finished',
      current_game: { game: { abbr: 'love_letters' }, data: { points: { '1': 120 }, starting_player_id: 2 } },
    });
  });

  it('makes a game of an abbreviation the stand-in does not offer, and clears it with null', async () => {
    // User 1 is Ava, so giving her the turn makes the status she reads user_turn_required.
    await setGame(1001, { game: 'space_race', turnUserId: 1 });
    expect((await as('token-ava', 'GET', '/matches/1001')).body).toMatchObject({ game_status: 'user_turn_required', current_game: { game: { abbr: 'space_race' } } });
    await setGame(1001, { game: null });
    expect((await as('token-ava', 'GET', '/matches/1001')).body).toMatchObject({ current_game: null });
  });

  it.each([
    ['an unknown match', 999, { game: 'drawn' }, 404],
    ['a game that is no text', 1001, { game: 7 }, 422],
    ['data that is no record', 1001, { game: 'drawn', data: [1] }, 422],
  ])('refuses %s', async (_name, matchId, body, status) => {
    expect((await setGame(matchId, body)).status).toBe(status);
  });
});
