/*
 * Covers a card game with a single move: an empty move opens the card for both players and
 * finishes the game. The rule function is tested on plain data first, then the routes are used to
 * check what each player sees. The open card is shared, while `already_played_today` belongs to
 * the reader and carries over into the next game. A second tap is accepted without posting another
 * card.
 */
import { applyNimbraNightsMove } from '../games/nimbraNights';
import { useDevBackend } from '../testClient';

const { as, call } = useDevBackend();

type Game = { id: number; game: { abbr: string }; game_status: string; data: { title: string; image_url: string; card_opened: boolean; already_played_today: boolean } };
type Reply = { game_status: string; current_game: Game };

const put = (token: string, gameId: number, data: unknown) => as(token, 'PUT', `/active_games/${gameId}`, { data });
const seen = async (token: string, matchId = 1001) => ((await as(token, 'GET', `/matches/${matchId}`)).body as Reply).current_game;
const tarotCards = async () =>
  ((await (await call('/__test/socket/1001')).json()) as { timeline: { event_type: string; user_id?: number; data?: string }[] }).timeline.filter((entry) => entry.event_type === 'nimbra_nights');

async function started(token = 'token-ava', matchId = 1001): Promise<number> {
  const games = (await as(token, 'GET', '/games')).body as { id: number; abbr: string }[];
  // The id is looked up by abbreviation in the served game list, so the tests also fail if the
  // game is no longer offered there.
  const tarot = games.find((game) => game.abbr === 'nimbra_nights');
  expect(tarot).toBeDefined();
  const reply = await as(token, 'POST', '/active_games', { match_id: matchId, game_id: tarot!.id });
  expect(reply.status).toBe(200);
  return (reply.body as Reply).current_game.id;
}

describe('the stand-in tarot card', () => {
  // `opened` tells a fresh opening from a repeated one: both leave the card open, but only the
  // first returns true. A move with any field is an error and leaves the card closed.
  it.each([
    ['an empty move on a closed card opens it', {}, { card_opened: false }, { opened: true }],
    ['an empty move on an open card counts as done', {}, { card_opened: true }, { opened: false }],
    ['a move with fields is refused', { open: true }, { card_opened: false }, { error: expect.stringContaining('{}') }],
  ])('%s', (_name, move, data, outcome) => {
    const stored: Record<string, unknown> = { ...data };
    expect(applyNimbraNightsMove(stored, move)).toEqual(outcome);
    expect(stored.card_opened).toBe('error' in outcome ? false : true);
  });

  it('deals a served card to both players, opens it for either, posts it once and marks the opener as played today', async () => {
    const gameId = await started();
    const [ava, ben] = [await seen('token-ava'), await seen('token-ben')];
    // Both players must be dealt the same card, so neither title nor image may be drawn per
    // reader.
    expect(ava.data).toEqual(ben.data);
    expect(ava.data).toMatchObject({ title: expect.any(String), image_url: expect.stringContaining('/static/tarot/'), card_opened: false, already_played_today: false });
    expect([ava.game_status, ben.game_status]).toEqual(['user_turn_required', 'user_turn_required']);
    // Only the path of the image address is requested, which sends the call to this backend
    // whatever host the address names.
    expect((await call(new URL(ava.data.image_url).pathname)).status).toBe(200);

    const opened = (await put('token-ben', gameId, {})).body as Reply;
    expect([opened.game_status, opened.current_game.data.card_opened, opened.current_game.data.already_played_today]).toEqual(['finished', true, true]);
    const afterwards = await seen('token-ava');
    // Ava sees the card open but has not played today, because Ben opened it.
    expect([afterwards.game_status, afterwards.data.card_opened, afterwards.data.already_played_today]).toEqual(['finished', true, false]);

    // The partner's tap that crossed the opening is taken as done, and posts nothing more.
    expect((await put('token-ava', gameId, {})).status).toBe(200);
    const cards = await tarotCards();
    expect(cards).toHaveLength(1);
    // The card stays under Ben, user 2, even after Ava's later tap.
    expect(cards[0]!.user_id).toBe(2);
    expect(JSON.parse(cards[0]!.data!)).toEqual({ title: ava.data.title, image_url: ava.data.image_url });
  });

  it('tells a player who opened a card today so in the next game, and refuses a move with fields', async () => {
    const first = await started();
    expect((await put('token-ava', first, { open: true })).status).toBe(422);
    // The refused move must leave the card closed, or the opening that follows would count as a
    // repeat and not as Ava's play for today.
    expect((await seen('token-ava')).data.card_opened).toBe(false);
    expect((await put('token-ava', first, {})).status).toBe(200);
    await started();
    const next = await seen('token-ava');
    // The second game deals a closed card, yet Ava's flag is already true before she opens it. Ben
    // opened nothing, so his stays false.
    expect([next.data.card_opened, next.data.already_played_today]).toEqual([false, true]);
    expect((await seen('token-ben')).data.already_played_today).toBe(false);
  });
});
