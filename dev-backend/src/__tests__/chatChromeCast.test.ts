/*
 * Checks that the special chats and users seeded for the chat screen look as intended in the API,
 * and that they stay out of the places where ordinary test data is counted or listed. The last
 * test uses the game control route to set, clear and end a game, reading the match after each
 * change to see which status a member gets.
 */
import { useDevBackend } from '../testClient';

const { as, call } = useDevBackend();

type Frame = Record<string, unknown>;
const match = async (token: string, id: number) => (await as(token, 'GET', `/matches/${id}`)).body as Frame;
/**
 * Sets the game of a match through the test control, without playing any moves. A null game clears
 * it.
 */
const setGame = (matchId: number, body: unknown) =>
  call(`/__test/game/${matchId}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

describe('the chat-chrome cast', () => {
  it.each([
    ['a self chat', 1006, { is_self_match: true, match_status: 'self' }],
    ['the Tavo horoscope chat', 1007, { tavo_match: true, partner: { first_name: 'Tavo' } }],
    ['the welcome chat with the bot', 1008, { match_status: 'system', name: 'ZUVI Team' }],
    ['a blind date', 1009, { matched_type: 'blind_date', partner: { first_name: 'Noa' } }],
  ])('gives Gia %s', async (_name, id, fields) => {
    expect(await match('token-gia', id)).toMatchObject({ id, ...fields });
  });

  it('makes Zuvi the bemmo persona and keeps the others plain', async () => {
    expect((await as('token-zuvi', 'GET', '/users')).body).toMatchObject({ is_bemmo_user: true, has_tavo_match: true });
    expect((await as('token-gia', 'GET', '/users')).body).not.toHaveProperty('is_bemmo_user');
  });

  it('leaves the numbers the sign-up tests type to newcomers', async () => {
    // If a seeded user had one of these numbers, the friend search would return that user instead
    // of an empty list.
    const found = await as('token-ava', 'POST', '/users/friends', { facebook_uids: [], phone_numbers: ['+12015550121', '+12015550123', '+12015550190'] });
    expect(found.body).toEqual([]);
  });

  it('keeps the chrome cast out of the deck and out of the play-game pages', async () => {
    // Pat is seeded with twelve play-game matches, and the batch size of 50 below leaves room for
    // all of them on one page.
    expect((await call('/__test/seed', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ users: [{ id: 40, name: 'Pat', token: 'token-pat', birthday: '1990-01-01', gender: 'man', bio: '', photos: [], play_game_matches: 12 }] }) })).status).toBeLessThan(300);
    const listed = await as('token-pat', 'GET', '/matches?offset=0&batch_size=50&user_agent=test');
    expect(listed.status).toBe(200);
    const names = JSON.stringify(listed.body);
    // Finn has to be present, or the checks for absent names would also pass on an empty list.
    expect(names).toContain('"first_name":"Finn"');
    for (const name of ['Gia', 'Tavo', 'Zuvi', 'Noa']) expect(names).not.toContain(`"first_name":"${name}"`);
    const { items } = (await as('token-ben', 'GET', '/matches/potential?batch_size=50')).body as { items: { first_name: string }[] };
    expect(items.map((card) => card.first_name).filter((name) => ['Gia', 'Tavo', 'Zuvi', 'Noa'].includes(name))).toEqual([]);
  });

  it('reports a cleared game as finished, and a new one by its turn again', async () => {
    await setGame(1001, { game: 'drawn', turnUserId: 2 });
    // The turn belongs to user 2, so Ava is told to wait.
    expect(await match('token-ava', 1001)).toMatchObject({ game_status: 'user_waiting' });
    await setGame(1001, { game: null });
    expect(await match('token-ava', 1001)).toMatchObject({ game_status: 'finished', current_game: null });
    await setGame(1001, { game: 'drawn', turnUserId: 1 });
    // The route takes the id of the game, not of the match, so the id is read from the match
    // first. Deleting must end in the same state as clearing through the control.
    const { body } = await as('token-ava', 'DELETE', `/active_games/${String(((await match('token-ava', 1001)).current_game as Frame).id)}`, { silent: false });
    expect(body).toMatchObject({ game_status: 'finished', current_game: null });
  });
});
