/*
 * Plays two turn-based games in match 1001 and checks what each leaves behind: chat items for the
 * gone-forever game, and stored fragments for the collaborative story. Moves go through the
 * active-games routes with the id that start returns, and the results are read from the chat
 * timeline, the move replies or the match. The last test calls the story rules directly on a data
 * object that they change in place.
 */
import { applyCollabStoryMove, COLLAB_STORY_TEMPLATE, newCollabStoryData } from '../games/collabStory';
import { useDevBackend } from '../testClient';

const { as, call } = useDevBackend();

type Entry = { event_group: string; event_type: string; user_id?: number; data?: string; created_at: number };
type GameReply = { current_game: { id: number; game_status: string; data: Record<string, unknown> } | null; game_status?: string };

const timelineOf = async (matchId: number) => ((await (await call(`/__test/socket/${matchId}`)).json()) as { timeline: Entry[] }).timeline;
const start = async (token: string, gameId: number) => (await as(token, 'POST', '/active_games', { match_id: 1001, game_id: gameId })).body as GameReply;
const move = (token: string, gameId: number, data: unknown) => as(token, 'PUT', `/active_games/${gameId}`, { data });
/**
 * The prefix takes in both the choice cards and the final result card. The start note is a system
 * message of its own type, so it is matched separately.
 */
const cardsOf = async () => (await timelineOf(1001)).filter((entry) => entry.event_type.startsWith('gone_forever') || entry.event_type === 'game_started');

describe('the gone-forever chat items', () => {
  it('names the game in its start, posts each choice with the removed word and the why, and the result after the fifth', async () => {
    const gameId = (await start('token-ava', 3)).current_game!.id;
    // The seed has to be picked before the first round. It doesn't pass the turn: Ava picks it and
    // also plays round 1.
    expect((await move('token-ava', gameId, { selected_seed_id: 3 })).status).toBe(200);
    // Each row holds who moves, the word removed and the word kept. The kept word is the same in
    // all five rounds, so the result must list tacos five times.
    const rounds: [string, string, string][] = [
      ['token-ava', 'pizza', 'tacos'],
      ['token-ben', 'sushi', 'tacos'],
      ['token-ava', 'burgers', 'tacos'],
      ['token-ben', 'pasta', 'tacos'],
      ['token-ava', 'ice cream', 'tacos'],
    ];
    for (const [round, [token, gone, kept]] of rounds.entries()) {
      // Rounds are counted from 1 while the array index starts at 0, so index 0 is sent as round
      // 1. Only that round carries a why.
      expect((await move(token, gameId, { choice: { gone, kept, round: round + 1 }, why: round === 0 ? 'too cheesy' : '' })).status).toBe(200);
    }
    const items = await cardsOf();
    expect(items.map((item) => `${item.event_group}/${item.event_type}`)).toEqual([
      'system_message/game_started',
      ...rounds.map(() => 'chat_card/gone_forever_choice'),
      'chat_card/gone_forever',
    ]);
    expect(JSON.parse(items[0]!.data!)).toEqual({ game_abbr: 'gone_forever', active_game_id: gameId });
    const first = JSON.parse(items[1]!.data!) as Record<string, unknown>;
    expect(first).toMatchObject({ round: 1, choice: 'pizza', why: 'too cheesy', active_game_id: gameId, options: { '1': ['pizza', 'tacos'] } });
    // The two similar fields differ: "choice" is the removed word, pizza, while "choices" collects
    // the kept word with the user who kept it.
    expect(first.choices).toEqual([expect.objectContaining({ choice: 'tacos', user_id: 1 })]);
    expect(items[2]).toMatchObject({ user_id: 2 });
    // Listed newest first by time, the result must not come out before the last choice.
    expect(items[6]!.created_at).toBeGreaterThan(items[5]!.created_at);
    const result = JSON.parse(items[6]!.data!) as { choices: { choice: string }[] };
    expect(result.choices.map((entry) => entry.choice)).toEqual(['tacos', 'tacos', 'tacos', 'tacos', 'tacos']);
  });

  it('posts nothing for a refused choice', async () => {
    const gameId = (await start('token-ava', 3)).current_game!.id;
    await move('token-ava', gameId, { selected_seed_id: 3 });
    // Round 1 is still due, so a choice marked round 2 is refused, and the timeline must hold the
    // start note alone.
    expect((await move('token-ava', gameId, { choice: { gone: 'pizza', kept: 'tacos', round: 2 }, why: '' })).status).toBe(422);
    expect((await cardsOf()).map((item) => item.event_type)).toEqual(['game_started']);
  });
});

describe('the collaborative story', () => {
  // Builds a move for one story line. The fragments are typed unknown so that the refusal tests
  // can send malformed ones.
  const line = (roundIndex: number, userFragments: unknown) => ({ roundIndex, userFragments });

  it('is offered and starts from the template with its starter', async () => {
    const games = (await as('token-ava', 'GET', '/games')).body as { abbr: string }[];
    expect(games.map((game) => game.abbr)).toContain('collab_story');
    const game = (await start('token-ben', 10)).current_game!;
    // Ben starts this game, so the starting player is user 2 and the turn is his.
    expect(game.data).toMatchObject({ template: COLLAB_STORY_TEMPLATE, fragments: [], starting_player_id: 2 });
    expect(game.game_status).toBe('user_turn_required');
  });

  it('takes one line a turn, the players alternating, and finishes at the last line', async () => {
    const gameId = (await start('token-ava', 10)).current_game!.id;
    // The lines need 1, 2, 0 and 1 texts in turn. A line without blanks still takes a turn and is
    // stored as an empty list.
    const lines: [string, string[]][] = [
      ['token-ava', ['crab']],
      ['token-ben', ['beach', 'shells']],
      ['token-ava', []],
      ['token-ben', ['Sand']],
    ];
    // Kept outside the loop, because only the reply to the last move shows the whole story and the
    // finished status.
    let reply: GameReply | undefined;
    for (const [index, [token, fragments]] of lines.entries()) {
      const answered = await move(token, gameId, line(index, fragments));
      expect(answered.status).toBe(200);
      reply = answered.body as GameReply;
    }
    expect(reply?.current_game?.data.fragments).toEqual(lines.map(([, fragments]) => fragments));
    expect(reply?.game_status).toBe('finished');
  });

  it.each([
    ['a move out of turn', 'token-ben', line(0, ['crab'])],
    ['a line that is not the next one', 'token-ava', line(1, ['beach', 'shells'])],
    ['too few texts for the blanks', 'token-ava', line(0, [])],
    ['an empty blank', 'token-ava', line(0, [''])],
    ['texts that are not texts', 'token-ava', line(0, [3])],
  ])('refuses %s and keeps the story', async (_, token, data) => {
    const gameId = (await start('token-ava', 10)).current_game!.id;
    expect((await move(token, gameId, data)).status).toBe(422);
    // The match is read again, so a refused move that had still been stored would show up here.
    const match = (await as('token-ava', 'GET', '/matches/1001')).body as GameReply;
    expect(match.current_game?.data.fragments).toEqual([]);
  });

  it('refuses a line once the story is complete', () => {
    const data = newCollabStoryData();
    // Four accepted lines, indexes 0 to 3, fill the template, so index 4 is past its end. The rule
    // function is given no player, so turn order plays no part in this test.
    for (const [index, fragments] of [['a'], ['b', 'c'], [], ['d']].entries()) expect(applyCollabStoryMove(data, line(index, fragments))).not.toHaveProperty('error');
    expect(applyCollabStoryMove(data, line(4, []))).toEqual({ error: 'The story is complete' });
  });
});
