/*
 * Tests the mind meld rules twice: first by calling the rule functions on plain game data, then by
 * playing a whole game over the routes. `applyMindMeldMove` changes the data in place and returns
 * either `finished` or `error`, so the tests look at both the outcome and the data.
 * `mindMeldStatusFor` and `mindMeldViewData` then derive what one player may see from that shared
 * data. The route test confirms that the same statuses, hidden words and refusals reach each
 * player, and that the finished game posts its card.
 */
import { applyMindMeldMove, MIND_MELD_RANDOM_WORDS, mindMeldStatusFor, mindMeldViewData, newMindMeldData } from '../games/mindMeld';
import { useDevBackend } from '../testClient';

const { as, call } = useDevBackend();

const AVA = 1;
const BEN = 2;
const word = (text: string) => ({ guess: { text } });
/**
 * `text` is optional because the partner's word is left out of the view while a round is under
 * way.
 */
type Round = { user_id: number; text?: string; used_this_counts?: boolean }[];

/** A game after these moves, each by its player; every one must be taken. */
function played(moves: [number, Record<string, unknown>][]) {
  const data = newMindMeldData();
  // The fixed picker `() => 0` makes a random word predictable. Checking each move here stops a
  // case from running on a state it never reached.
  for (const [userId, move] of moves) expect(applyMindMeldMove(data, move, userId, () => 0)).not.toHaveProperty('error');
  return data;
}

describe('the stand-in mind meld rules', () => {
  it('opens a round with the first word and completes it with the other player’s, in either order', () => {
    // Ben's "sea" opens round one and Ava's "sun" completes it; Ava's "beach" then opens round
    // two. Entries keep the order in which they were said, not a fixed order of players.
    const data = played([[BEN, word('sea')], [AVA, word('sun')], [AVA, word('beach')]]);
    expect((data.rounds as Round[]).map((round) => round.map((entry) => [entry.user_id, entry.text]))).toEqual([
      [[BEN, 'sea'], [AVA, 'sun']],
      [[AVA, 'beach']],
    ]);
    expect(data.is_solved).toBe(false);
  });

  // The last two columns are Ava's and Ben's statuses. Only the player who has already spoken in
  // the open round waits; with no open round, either player may begin the next.
  it.each([
    ['no rounds', [], 'user_turn_required', 'user_turn_required'],
    ['Ava’s word under way', [[AVA, word('sea')]], 'user_waiting', 'user_turn_required'],
    ['a completed round', [[AVA, word('sea')], [BEN, word('sun')]], 'user_turn_required', 'user_turn_required'],
  ] as [string, [number, Record<string, unknown>][], string, string][])('gives each player their own status with %s', (_, moves, ava, ben) => {
    const data = played(moves);
    // The third argument marks the game as over and outweighs the rounds, so Ben reads "finished"
    // whatever the moves were.
    expect([mindMeldStatusFor(data, AVA, false), mindMeldStatusFor(data, BEN, false), mindMeldStatusFor(data, BEN, true)]).toEqual([ava, ben, 'finished']);
  });

  it('hides the partner’s word of a round under way, and only that one', () => {
    const data = played([[AVA, word('sea')], [BEN, word('sun')], [AVA, word('beach')]]);
    const seenByBen = mindMeldViewData(data, BEN).rounds as Round[];
    // Ben still learns that Ava has spoken, because her entry stays and only its `text` is
    // missing.
    expect(seenByBen[1]).toEqual([{ user_id: AVA, used_this_counts: false }]);
    expect(seenByBen[0]!.map((entry) => entry.text)).toEqual(['sea', 'sun']);
    expect((mindMeldViewData(data, AVA).rounds as Round[])[1]![0]!.text).toBe('beach');
    // Hiding must not touch the stored game. If the view deleted the word from the shared data,
    // the round could no longer be compared when Ben answers.
    expect((data.rounds as Round[])[1]![0]!.text).toBe('beach');
  });

  // Words are compared without regard to capitals or surrounding spaces, so "Moon" and "moon "
  // solve the round.
  it.each([
    ['the same word', [[AVA, word('Moon')], [BEN, word('moon ')]], true],
    ['different words', [[AVA, word('moon')], [BEN, word('sun')]], false],
  ] as [string, [number, Record<string, unknown>][], boolean][])('solves a round of %s', (_, moves, solved) => {
    const data = newMindMeldData();
    const outcomes = moves.map(([userId, move]) => applyMindMeldMove(data, move, userId));
    // Only the last outcome matters here, since the first word merely opens the round.
    expect(outcomes.at(-1)).toEqual({ finished: solved });
    expect(data.is_solved).toBe(solved);
  });

  it('solves on both claims of the newest completed round, dropping the word under way', () => {
    const data = played([[AVA, word('sea')], [BEN, word('sun')], [BEN, word('beach')]]);
    // Ben's "beach" has already opened round two, so the claim applies to round one, the newest
    // one with both words. One claim is not enough; the game ends when the second player claims
    // the same round.
    expect(applyMindMeldMove(data, { this_counts: true }, AVA)).toEqual({ finished: false });
    expect(applyMindMeldMove(data, { this_counts: true }, BEN)).toEqual({ finished: true });
    expect(data.is_solved).toBe(true);
    // The open round with "beach" is gone after the win, leaving the claimed round as the last
    // one.
    expect((data.rounds as Round[]).map((round) => round.map((entry) => [entry.text, entry.used_this_counts]))).toEqual([[['sea', true], ['sun', true]]]);
  });

  it('ends unsolved with the eighth completed round', () => {
    const moves: [number, Record<string, unknown>][] = [];
    // Fills seven rounds with words that never repeat, from a1 and b1 to a7 and b7, because a
    // repeated word would be refused.
    for (let round = 1; round < 8; round += 1) moves.push([AVA, word(`a${round}`)], [BEN, word(`b${round}`)]);
    const data = played(moves);
    expect(applyMindMeldMove(data, word('a8'), AVA)).toEqual({ finished: false });
    // The game ends when round eight is completed, not when it is opened, and `is_solved` stays
    // false because a8 and b8 differ.
    expect(applyMindMeldMove(data, word('b8'), BEN)).toEqual({ finished: true });
    expect(data.is_solved).toBe(false);
  });

  it('picks a random first word from its fixtures, never one already said', () => {
    const data = played([[BEN, word('tree')]]);
    expect(applyMindMeldMove(data, { guess: { is_random: true } }, AVA, () => 0)).toEqual({ finished: false });
    const [, random] = (data.rounds as Round[])[0]!;
    expect(random).toEqual({ user_id: AVA, text: MIND_MELD_RANDOM_WORDS[0], used_this_counts: false });
  });

  // Each row gives the moves already played, the player, the refused move and a pattern for its
  // error. "SEA" is refused after "sea" because the check against completed rounds ignores
  // capitals too.
  it.each([
    ['a word of a completed round, in other capitals', [[AVA, word('sea')], [BEN, word('sun')]], AVA, word('SEA'), /already used/],
    ['a second word in the same round', [[AVA, word('sea')]], AVA, word('sun'), /wait/],
    ['a blank word', [], AVA, word('  '), /word/],
    ['a guess without text', [], AVA, { guess: {} }, /word/],
    ['a random word after the first round', [[AVA, word('sea')], [BEN, word('sun')]], AVA, { guess: { is_random: true } }, /first round/],
    ['a claim without a completed round', [[AVA, word('sea')]], AVA, { this_counts: true }, /completed/],
    ['a second claim of one round', [[AVA, word('sea')], [BEN, word('sun')], [AVA, { this_counts: true }]], AVA, { this_counts: true }, /claimed/],
    ['a move of no known kind', [], AVA, { word: 'sea' }, /Expected/],
  ] as [string, [number, Record<string, unknown>][], number, Record<string, unknown>, RegExp][])('refuses %s and changes nothing', (_, moves, userId, move, error) => {
    const data = played(moves);
    // The text snapshot is taken before the move because the rules edit `data` in place; a refusal
    // must come before any change to it.
    const before = JSON.stringify(data);
    expect(applyMindMeldMove(data, move, userId)).toEqual({ error: expect.stringMatching(error) });
    expect(JSON.stringify(data)).toBe(before);
  });

  it('reads stored rounds that are no list as none', () => {
    const data: Record<string, unknown> = { rounds: 'sea', is_solved: false };
    // A string in `rounds` is treated as an empty list, so the word opens a first round and a
    // proper list replaces the bad value.
    expect(applyMindMeldMove(data, word('sea'), AVA)).toEqual({ finished: false });
    expect(data.rounds).toEqual([[{ user_id: AVA, text: 'sea', used_this_counts: false }]]);
  });
});

describe('a mind meld over the routes', () => {
  type Game = { id: number; game_status: string; players: Record<string, { profile_photo?: unknown }>; data: { rounds: Round[]; is_solved: boolean } };
  type Reply = { game_status: string; current_game: Game };
  const put = (token: string, gameId: number, data: unknown) => as(token, 'PUT', `/active_games/${gameId}`, { data });
  const seen = async (token: string) => ((await as(token, 'GET', '/matches/1001')).body as Reply).current_game;
  const timeline = async () => ((await (await call('/__test/socket/1001')).json()) as { timeline: { event_type: string; user_id?: number; data?: string }[] }).timeline;

  async function started(): Promise<number> {
    const reply = (await as('token-ava', 'POST', '/active_games', { match_id: 1001, game_id: 6 })).body as Reply;
    expect(reply.current_game.data).toMatchObject({ rounds: [], is_solved: false });
    return reply.current_game.id;
  }

  it('plays to a win on the same word: statuses per player, the word under way hidden, the card at the end', async () => {
    const gameId = await started();
    expect((await put('token-ava', gameId, word('sea'))).status).toBe(200);
    // Read between the two words of the round, when the statuses differ and Ava's word must be
    // withheld from Ben.
    const ben = await seen('token-ben');
    expect([ben.game_status, (await seen('token-ava')).game_status]).toEqual(['user_turn_required', 'user_waiting']);
    expect(ben.data.rounds).toEqual([[{ user_id: AVA, used_this_counts: false }]]);
    expect(ben.players[String(AVA)]!.profile_photo).toMatchObject({ public_url: expect.any(String) });

    expect((await put('token-ben', gameId, word('sun'))).status).toBe(200);
    expect((await put('token-ben', gameId, word('beach'))).status).toBe(200);
    // "sun" belongs to the completed first round, so it is refused. The open round survives this,
    // and Ava can still answer "beach" to win.
    const refused = await put('token-ava', gameId, word('sun'));
    expect(refused).toMatchObject({ status: 422, body: { error: expect.stringContaining('already used') } });
    const won = (await put('token-ava', gameId, word('beach'))).body as Reply;
    expect([won.game_status, won.current_game.data.is_solved]).toEqual(['finished', true]);
    // A finished game takes no further word, even one that was never used.
    expect((await put('token-ben', gameId, word('sand'))).status).toBe(422);

    const cards = (await timeline()).filter((entry) => entry.event_type === 'mindmeld_chat_card');
    // The whole game posts a single card, under the player whose move ended it. Its `data` is a
    // JSON string and has to be parsed before the rounds can be compared.
    expect(cards).toHaveLength(1);
    expect(cards[0]!.user_id).toBe(AVA);
    expect(JSON.parse(cards[0]!.data!)).toMatchObject({ is_solved: true, rounds: [[{ text: 'sea' }, { text: 'sun' }], [{ text: 'beach' }, { text: 'beach' }]] });
  });
});
