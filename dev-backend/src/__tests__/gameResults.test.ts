/*
 * Plays games to their last move over the routes and checks what the finish posts to the chat:
 * picture cards, a story note or a quiz result card. The two functions that build the pictures and
 * the story text are also checked directly. The posting tests share one shape: start a game, open
 * the members' sockets, make every move but the last, see that nothing is posted, then finish and
 * compare the timeline with what the sockets got. A socket's list holds only what arrives after it
 * opened, so listening has to come before the finishing move.
 */
import { compressToUTF16 } from 'lz-string';
import { drawingSvg } from '../drawingPictures';
import { storyText } from '../gameResults';
import { COLLAB_STORY_TEMPLATE } from '../games/collabStory';
import { settled, useDevBackend } from '../testClient';

const { as, call, chat } = useDevBackend();

type Item = { id: number; created_at: number; event_group: string; event_type: string; user_id?: number; text: string; data: string; game_id?: number };
type Game = { id: number; data: Record<string, unknown> };

/**
 * Packs strokes the way a move carries them: a JSON array of elements with d, stroke and
 * strokeWidth under props, compressed to one UTF-16 string.
 */
const strokes = (...paths: [d: string, stroke: string, strokeWidth: number][]) =>
  compressToUTF16(JSON.stringify(paths.map(([d, stroke, strokeWidth]) => ({ props: { d, stroke, strokeWidth } }))));

const postJson = (path: string, body: unknown) => call(path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
/**
 * Reads the game as one member sees it, so the token must belong to a member of the match; Ava's
 * is the default.
 */
const gameIn = async (matchId: number, token = 'token-ava') => ((await as(token, 'GET', `/matches/${matchId}`)).body as { current_game: Game }).current_game;
const move = (token: string, game: Game, data: unknown) => as(token, 'PUT', `/active_games/${game.id}`, { data });
/**
 * Reads the timeline through the test control, so it shows what was posted whether or not any
 * socket was open.
 */
const timeline = async (matchId: number) => ((await (await call(`/__test/socket/${matchId}`)).json()) as { timeline: Item[] }).timeline;
/**
 * Returns every item of the type in timeline order, not just the latest, so an empty list means
 * nothing was posted and a one-item list means it was posted once.
 */
const newest = async (matchId: number, eventType: string) => (await timeline(matchId)).filter((item) => item.event_type === eventType);

/** What a member's socket of the match is sent from now on. */
const listen = async (token: string, matchId: number) => (await chat(token, matchId)).received as unknown as Item[];

describe('drawings as pictures', () => {
  it('draws each stroke with its colour and width on a white canvas of the drawing size', () => {
    const svg = drawingSvg(strokes(['M 10,20 L 30,40', 'rgb(0,0,0)', 5], ['M 1,2 Q 3,4 5,6', '#FF81D3', 12]), 390, 480);
    expect(svg).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg" width="390" height="480" viewBox="0 0 390 480">/);
    expect(svg).toContain('<path d="M 10,20 L 30,40" fill="none" stroke="rgb(0,0,0)" stroke-width="5"');
    expect(svg).toContain('<path d="M 1,2 Q 3,4 5,6" fill="none" stroke="#FF81D3" stroke-width="12"');
  });

  // The last column is how many paths survive. Markup in the path data costs the whole stroke (0),
  // whereas markup in the colour costs only the colour and the stroke is still drawn (1).
  // Unreadable or absent input gives an empty picture instead of an error.
  it.each([
    ['a path with markup in it', strokes(['M 1,1"/><script>', '#000', 3]), 0],
    ['a colour with markup in it', strokes(['M 1,1 L 2,2', 'red" onload="x', 3]), 1],
    ['text that is no compressed drawing', 'not a drawing', 0],
    ['no drawing at all', undefined, 0],
  ])('keeps %s out of the picture', (_, compressed, paths) => {
    const svg = drawingSvg(compressed, 300, 300);
    // A global match returns null rather than an empty array when nothing is found, so the
    // fallback makes zero paths countable.
    expect(svg.match(/<path /g) ?? []).toHaveLength(paths);
    expect(svg).not.toMatch(/script|onload/);
    // The closing tag must be there even when nothing could be drawn, so the result is a complete
    // picture in each case.
    expect(svg).toMatch(/<\/svg>$/);
  });
});

describe('a finished drawing game in the chat', () => {
  const drawing = (compressed: string, width: number) => ({ subject: 'a cat', userDrawingCompressed: compressed, width, height: 500 });
  const AVA_DRAWS = strokes(['M 10,10 L 90,90', '#FF81D3', 12]);
  const BEN_DRAWS = strokes(['M 5,5 L 50,5', 'rgb(0,0,0)', 5]);

  // The four moves are Ava's drawing, Ben's guess, Ben's drawing and Ava's guess. Each guess
  // becomes the title on the other member's card, so no card can be complete before the fourth
  // move.
  it('posts a card per drawing, with its artist and the title the other gave it, to both members', async () => {
    expect((await postJson('/__test/game/1001', { game: 'drawn', startedBy: 1, turnUserId: 1 })).status).toBe(204);
    const game = await gameIn(1001);
    const ben = await listen('token-ben', 1001);
    const ava = await listen('token-ava', 1001);
    expect((await move('token-ava', game, drawing(AVA_DRAWS, 390))).status).toBe(200);
    // The guess is sent with a space on either side, yet the card's title is expected as 'a cat',
    // so the title is stored trimmed.
    expect((await move('token-ben', game, { userGuess: ' a cat ' })).status).toBe(200);
    expect((await move('token-ben', game, drawing(BEN_DRAWS, 320))).status).toBe(200);
    // Three of the four moves are made and Ava's card already has its title, but cards wait for
    // the whole game.
    expect(await newest(1001, 'drawn_draw')).toEqual([]);
    expect((await move('token-ava', game, { userGuess: 'a wave' })).status).toBe(200);

    const cards = await newest(1001, 'drawn_draw');
    expect(cards.map(({ event_group, user_id, game_id }) => ({ event_group, user_id, game_id }))).toEqual([
      { event_group: 'chat_card', user_id: 1, game_id: 1 },
      { event_group: 'chat_card', user_id: 2, game_id: 1 },
    ]);
    // The card's data travels as a JSON string inside the item, so it needs a parse of its own.
    const data = cards.map((card) => JSON.parse(card.data) as { game_abbr: string; drawing_url: string; partner_title: string });
    expect(data.map(({ game_abbr, partner_title }) => [game_abbr, partner_title])).toEqual([
      ['drawn', 'a cat'],
      ['drawn', 'a wave'],
    ]);
    const ids = cards.map((card) => card.id);
    // Sockets deliver in their own time, hence the wait. Matching ids in the same order show that
    // both members got the very items in the timeline, once each.
    expect(await settled(() => [ava, ben].map((received) => received.filter((item) => item.event_type === 'drawn_draw').map((item) => item.id)), [ids, ids])).toEqual([ids, ids]);

    // The addresses are fetched as they stand, with no token header, so they have to be absolute
    // and open without signing in.
    const pictures = await Promise.all(data.map(({ drawing_url }) => fetch(drawing_url)));
    expect(pictures.map((picture) => [picture.status, picture.headers.get('content-type')])).toEqual([
      [200, 'image/svg+xml'],
      [200, 'image/svg+xml'],
    ]);
    const [avas, bens] = await Promise.all(pictures.map((picture) => picture.text()));
    // The widths differ (390 and 320) so that swapped pictures, or one size used for both, would
    // fail.
    expect(avas).toContain('width="390"');
    expect(avas).toContain('d="M 10,10 L 90,90"');
    expect(bens).toContain('width="320"');
    expect(bens).toContain('d="M 5,5 L 50,5"');
  });

  it('forgets its pictures when the stand-in resets', async () => {
    // Ben starts here, so the order of moves is mirrored and his card, not Ava's, is expected
    // first.
    await postJson('/__test/game/1001', { game: 'drawn', startedBy: 2, turnUserId: 2 });
    const game = await gameIn(1001);
    await move('token-ben', game, drawing(BEN_DRAWS, 320));
    await move('token-ava', game, { userGuess: 'a line' });
    await move('token-ava', game, drawing(AVA_DRAWS, 390));
    await move('token-ben', game, { userGuess: 'a slash' });
    const [first] = await newest(1001, 'drawn_draw');
    // The starter drew first, so their card comes first.
    expect(first).toMatchObject({ user_id: 2 });
    const { drawing_url: address } = JSON.parse(first!.data) as { drawing_url: string };
    // Fetching once before the reset shows the address worked, so the 404 afterwards can only come
    // from the reset.
    expect((await fetch(address)).status).toBe(200);
    await call('/__test/reset', { method: 'POST' });
    expect((await fetch(address)).status).toBe(404);
  });
});

describe('a finished exquisite corpse in the chat', () => {
  // A section is sent with a name part beside it. It defaults to empty for the middle artist, who
  // adds nothing to the figure's name.
  const section = (slot: number, compressed: string, userName = '') => ({ userDrawing: { slot, drawing_compressed: compressed, width: 300, height: 172 }, userName });

  it('posts the whole figure once, each section with its artist, named by the first and last artists', async () => {
    await postJson('/__test/game/1003', { game: 'corpse', startedBy: 1, turnUserId: 1 });
    const game = await gameIn(1003);
    const dev = await listen('token-dev', 1003);
    // The first move fixes the number of sections at three and claims slot 0. Each artist claims a
    // slot before drawing in it.
    await move('token-ava', game, { drawing_slots: 3, claim_slot: 0 });
    await move('token-ava', game, section(0, strokes(['M 0,0 L 1,1', '#000', 3]), 'Sir'));
    await move('token-dev', game, { claim_slot: 1 });
    await move('token-dev', game, section(1, strokes(['M 2,2 L 3,3', '#000', 3])));
    await move('token-elif', game, { claim_slot: 2 });
    // Two of three sections are drawn and the last slot is only claimed, which must not count as
    // finished.
    expect(await newest(1003, 'corpse_drawing')).toEqual([]);
    expect((await move('token-elif', game, section(2, strokes(['M 4,4 L 5,5', '#000', 3]), 'Sneaks'))).status).toBe(200);

    const cards = await newest(1003, 'corpse_drawing');
    // The card is sent as user 5, Elif, whose section completed the figure; the artists of the
    // single sections are listed inside the data.
    expect(cards).toEqual([expect.objectContaining({ event_group: 'chat_card', user_id: 5, game_id: 4 })]);
    const data = JSON.parse(cards[0]!.data) as { drawing_name: string; drawings: { user_id: number; drawing_url: string }[] };
    // 'Sir' from slot 0 and 'Sneaks' from slot 2 are joined with a space, and Dev's empty name in
    // slot 1 leaves no trace.
    expect(data.drawing_name).toBe('Sir Sneaks');
    expect(data.drawings.map((drawing) => drawing.user_id)).toEqual([1, 4, 5]);
    const pictures = await Promise.all(data.drawings.map(async (drawing) => (await fetch(drawing.drawing_url)).text()));
    // Each section has its own path data, so pulling the first d out of each picture proves the
    // pictures follow slot order.
    expect(pictures.map((svg) => /d="([^"]*)"/.exec(svg)?.[1])).toEqual(['M 0,0 L 1,1', 'M 2,2 L 3,3', 'M 4,4 L 5,5']);
    expect(await settled(() => dev.filter((item) => item.event_type === 'corpse_drawing').length, 1)).toBe(1);
  });
});

describe('a finished story in the chat', () => {
  // Each inner list fills the blanks of one template line. The third line has no blanks, so its
  // list is empty but must still be present to hold the place. With one list given, only the first
  // line is told.
  it.each([
    // A line that opens with its blank stands a space from the line before, as on the game's page.
    ['the whole story', [['crab'], ['beach', 'shells'], [], ['Sand']], 'Once upon a time a crab lived by the sea. Every morning it walked to the beach to look for shells — until one day the tide went out and never came back. Sand was all it ever found after that.'],
    ['the lines written so far', [['crab']], 'Once upon a time a crab lived by the sea.'],
  ])('reads %s as the game shows it', (_, fragments, text) => {
    expect(storyText({ template: COLLAB_STORY_TEMPLATE, fragments })).toBe(text);
  });

  it('posts the story as a note of the game’s end, after the last line only', async () => {
    // This game is started over the ordinary route instead of the test control, so Ava, who starts
    // it, has the first turn.
    const started = await as('token-ava', 'POST', '/active_games', { match_id: 1001, game_id: 10 });
    const game = (started.body as { current_game: Game }).current_game;
    const ben = await listen('token-ben', 1001);
    for (const [index, [token, userFragments]] of ([['token-ava', ['crab']], ['token-ben', ['beach', 'shells']], ['token-ava', []]] as const).entries()) {
      await move(token, game, { userFragments, roundIndex: index });
    }
    expect(await newest(1001, 'finished')).toEqual([]);
    await move('token-ben', game, { userFragments: ['Sand'], roundIndex: 3 });
    // The rest of the list is caught as well, so a second note would fail the next check.
    const [note, ...more] = await newest(1001, 'finished');
    expect(more).toEqual([]);
    expect(note).toMatchObject({ event_group: 'system_message', game_id: 10, text: storyText({ template: COLLAB_STORY_TEMPLATE, fragments: [['crab'], ['beach', 'shells'], [], ['Sand']] }) });
    // Naming no one, it reads as no one's turn.
    expect(note).not.toHaveProperty('user_name');
    // An exact comparison: the data carries the game's abbreviation and nothing else, as the story
    // itself is in the item's text.
    expect(JSON.parse(note!.data)).toEqual({ game_abbr: 'collab_story' });
    expect(await settled(() => ben.some((item) => item.id === note!.id), true)).toBe(true);
  });
});

describe('a finished group quiz in the chat', () => {
  type Quiz = Game & { data: { quiz_data: { title: string; quiz_questions: { id: number; answers: { id: number }[] }[] } } };
  // Answers every question with the option at the same position, as a record from question id to
  // answer id, both as strings. Position 0 takes the first answer throughout.
  const answers = (game: Quiz, position: number) =>
    Object.fromEntries(game.data.quiz_data.quiz_questions.map((question) => [String(question.id), String(question.answers[position]!.id)]));
  const start = async () =>
    ((await as('token-ava', 'POST', '/active_games', { match_id: 1003, game_abbr: 'quiz_multi_player', gameData: { quiz_id: 2001 } })).body as { current_game: Quiz }).current_game;

  // The card is sent as whoever ended the quiz. When Elif answers last, that is 5 and the results
  // cover 1, 4 and 5; when Dev forces the end, it is 4 and Elif, who never answered, has no
  // result.
  it.each([
    ['the last member answers', ['token-ava', 'token-dev'], ['token-elif', 'answers'], 5, ['1', '4', '5']],
    ['a member who answered ends it', ['token-ava', 'token-dev'], ['token-dev', 'force_end'], 4, ['1', '4']],
  ] as const)('posts every result under the quiz title when %s', async (_, answering, [ender, ending], senderId, keys) => {
    const game = await start();
    // Elif listens in both cases, so the forced end also shows that the card reaches a member who
    // has no result in it.
    const elif = await listen('token-elif', 1003);
    for (const token of answering) expect((await move(token, game, { answers: answers(game, 0) })).status).toBe(200);
    // Two of the three members have answered, which alone must not end the quiz.
    expect(await newest(1003, 'multi_player_quiz')).toEqual([]);
    expect((await move(ender, game, ending === 'force_end' ? { force_end: true } : { answers: answers(game, 0) })).status).toBe(200);

    const cards = await newest(1003, 'multi_player_quiz');
    expect(cards).toEqual([expect.objectContaining({ event_group: 'chat_card', user_id: senderId })]);
    // A quiz card offers no play again.
    expect(cards[0]).not.toHaveProperty('game_id');
    const data = JSON.parse(cards[0]!.data) as { game_abbr: string; quiz_data: { title: string }; answers: Record<string, Record<string, unknown>> };
    expect(data.game_abbr).toBe('quiz_multi_player');
    expect(data.quiz_data.title).toBe(game.data.quiz_data.title);
    expect(Object.keys(data.answers).sort()).toEqual(keys);
    expect(data.answers['1']).toMatchObject({ player_first_name: 'Ava', quiz_result_name: expect.any(String), quiz_result_image: expect.stringContaining('/static/quizzes/') });
    expect(await settled(() => elif.filter((item) => item.event_type === 'multi_player_quiz').length, 1)).toBe(1);
  });
});
