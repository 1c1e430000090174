/*
 * Checks the items that prompt games leave in a filled timeline, and how they tie to the match's
 * current game. Each test fills match 1001 through the route and picks items out by event type,
 * with their JSON `data` parsed. The first sets a current game before filling, because the fill
 * copies that game's id into the items; the second fills without one and expects no id.
 */
import { useDevBackend } from '../testClient';

const { as, call } = useDevBackend();

type Entry = { event_type: string; user_id?: number; text?: string; data?: string };

const post = (path: string, body: unknown) => call(path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

async function fill(): Promise<Entry[]> {
  const reply = await post('/__test/socket/1001/fill', {});
  return ((await reply.json()) as { timeline: Entry[] }).timeline;
}

const itemOf = (timeline: Entry[], eventType: string, gameAbbr?: string) => {
  // Several `game_started` items exist, so the game name tells them apart. It is searched as raw
  // text, which works only while the JSON has no space after the colon. If nothing matches, the
  // next line throws on `entry.data`.
  const entry = timeline.find((item) => item.event_type === eventType && (gameAbbr === undefined || item.data?.includes(`"game_abbr":"${gameAbbr}"`)))!;
  return { ...entry, parsed: JSON.parse(entry.data!) as Record<string, unknown> };
};

describe('the prompt games of a filled timeline', () => {
  it("names the match's current game in its question and role-play items", async () => {
    // A 204 reply has no body, so the new game's id has to be read from the match afterwards.
    expect((await post('/__test/game/1001', { game: 'role_play' })).status).toBe(204);
    const { body } = await as('token-ava', 'GET', '/matches/1001');
    const gameId = (body as { current_game: { id: number } }).current_game.id;
    const timeline = await fill();
    expect(itemOf(timeline, 'ask_me_anything_question').parsed).toMatchObject({ active_game_id: gameId, question_category: 'weird' });
    expect(itemOf(timeline, 'ask_me_anything_question').user_id).toBe(2);
    const seed = { roles: ['Doctor', 'Nurse'], scenario: 'at the hospital' };
    // `toEqual` allows no further keys here, while the `toMatchObject` checks around it let an
    // item carry more than is listed.
    expect(itemOf(timeline, 'game_started', 'role_play').parsed).toEqual({ game_abbr: 'role_play', active_game_id: gameId, active_seed: seed });
    expect(itemOf(timeline, 'role_play_roles_selected').parsed).toMatchObject({ active_game_id: gameId, roles: { 2: 'Nurse' }, active_seed: seed });
    expect(itemOf(timeline, 'role_play_finished').parsed).toMatchObject({ active_game_id: gameId });
    // The other start notes stay as they were.
    expect(itemOf(timeline, 'game_started', 'drawn').parsed).toEqual({ game_abbr: 'drawn' });
  });

  it('sends an answer without a sender, and a tarot card whose picture the stand-in serves', async () => {
    const timeline = await fill();
    const answer = itemOf(timeline, 'ask_me_anything_answer');
    // The key itself must be absent from the parsed reply; a `user_id` of null would fail.
    expect(answer).not.toHaveProperty('user_id');
    expect(answer.text).toBe('Ghosts, but only the friendly ones.');
    const tarot = itemOf(timeline, 'nimbra_nights').parsed;
    expect(tarot.title).toBe('The Star');
    expect((await call(new URL(String(tarot.image_url)).pathname)).status).toBe(200);
    // Without a current game the game items belong to none.
    expect(itemOf(timeline, 'ask_me_anything_question').parsed).not.toHaveProperty('active_game_id');
  });
});
