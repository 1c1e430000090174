/*
 * Checks which notes appear in a chat's timeline when members connect or start a game. Each test
 * acts through the public routes, then reads the timeline through a test route and compares its
 * group and type pairs. Because whole lists are compared in the connection and match-mode tests,
 * an extra or misplaced note fails them too.
 */
import { useDevBackend } from '../testClient';

const { as, call } = useDevBackend();

type Entry = { event_group: string; event_type: string; user_id?: number; data?: string; game_id?: number };

const timelineOf = async (matchId: number) => ((await (await call(`/__test/socket/${matchId}`)).json()) as { timeline: Entry[] }).timeline;
const kinds = (timeline: Entry[]) => timeline.map((entry) => `${entry.event_group}/${entry.event_type}`);

describe('the notes the stand-in posts to a chat', () => {
  it('posts the connection card when a request is accepted, not when one is sent', async () => {
    expect((await as('token-ben', 'POST', '/matches/connect?user_id=4')).status).toBe(200);
    expect((await as('token-ava', 'POST', '/matches/connect?user_id=6')).status).toBe(200);
    // Ben's request to user 4 completes match 1004, so the card is there.
    expect(kinds(await timelineOf(1004))).toEqual(['chat_card/invitation_connected']);
    const sent = (await (await as('token-ben', 'GET', '/matches?offset=0&user_agent=test')).body) as { id: number; match_status: string }[];
    const request = sent.find((match) => match.match_status === 'invite_pending');
    // If no pending request is found, the value is undefined and doesn't equal the empty list, so
    // the test can't pass by finding nothing.
    expect(request && kinds(await timelineOf(request.id))).toEqual([]);
  });

  it.each([
    ['a group quiz invites to its quiz', { game_abbr: 'quiz_multi_player', gameData: { quiz_id: 2002 } }, 'multi_player_quiz_started', 103],
    ['any other game notes its start', { game_id: 2 }, 'game_started', 2],
  ])('%s', async (_, body, eventType, gameId) => {
    expect((await as('token-ben', 'POST', '/active_games', { ...body, match_id: 1001 })).status).toBe(200);
    // The start note is the newest entry, so it is read from the end of the timeline.
    const note = (await timelineOf(1001)).at(-1);
    expect(note).toMatchObject({ event_group: 'system_message', event_type: eventType, user_id: 2, game_id: gameId });
    const data = JSON.parse(note!.data!) as { quiz_data?: { id: number; title: string } };
    // The quiz data must name the requested quiz, 2002. Any other game's note must carry no quiz
    // id.
    expect(data.quiz_data?.id).toBe(eventType === 'multi_player_quiz_started' ? 2002 : undefined);
  });

  it.each([
    ['a blind date holds its start note', 'blind_date', ['system_message/blind_date_started', 'system_message/game_started']],
    ['a random match only its game', 'random', ['system_message/game_started']],
  ])('%s', async (_, mode, expected) => {
    await call('/__test/match-next-mode', { method: 'POST' });
    const started = await as('token-ben', 'POST', '/active_games', { match_type: mode });
    expect(started.status).toBe(200);
    // A start by match type answers with the match, so its id picks the timeline. For a blind
    // date, the date's own note must come before the game's.
    expect(kinds(await timelineOf((started.body as { id: number }).id))).toEqual(expected);
  });
});
