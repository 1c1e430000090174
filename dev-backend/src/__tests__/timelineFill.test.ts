/*
 * Checks the test route that fills a match's timeline, along with the generator
 * `everyKindTimeline`. The first two tests call the generator directly with fixed names, times and
 * ids, so order and spacing can be compared exactly. The rest post to the fill route, then read
 * the match back to see that the stored timeline is the one the reply carried, or is untouched
 * after a refusal.
 */
import { useDevBackend } from '../testClient';
import { everyKindTimeline } from '../timelineKinds';

const { call } = useDevBackend();

const fill = (matchId: number, body: unknown = {}) =>
  call(`/__test/socket/${matchId}/fill`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });

type Entry = { id: number; created_at: number; event_group: string; event_type: string; user_id?: number; data?: unknown; dynamic_text?: boolean };

const timelineOf = async (matchId: number) => ((await (await call(`/__test/socket/${matchId}`)).json()) as { timeline: Entry[] }).timeline;

describe('filling a timeline with every kind', () => {
  const options = { memberIds: [1, 2], names: new Map([[1, 'Ava'], [2, 'Ben']]), pictureUrl: 'http://x/p.png', newestAt: 1_000_000, stepMs: 10 };

  it('holds each card, note and message kind the chat draws, oldest first, ending at the newest time', () => {
    let id = 0;
    const timeline = everyKindTimeline({ ...options, nextId: () => (id += 1) });
    // Group and type are joined because the type alone is ambiguous: `chat_msg` is both a group
    // and a type within it.
    const kinds = new Set(timeline.map((entry) => `${entry.event_group}/${entry.event_type}`));
    for (const kind of ['chat_card/drawn_draw', 'chat_card/gone_forever_choice', 'chat_card/holo_card', 'system_message/game_canceled', 'system_message/turn_played', 'system_message/multi_player_quiz_started', 'system_message/blind_date_started', 'chat_msg/media', 'tavo_msg/horoscope']) {
      expect(kinds).toContain(kind);
    }
    // `data` arrives as a JSON string here, so it is parsed before the game name can be read.
    // `filter` keeps timeline order, so the next line checks the order of the starts too.
    const starts = timeline.filter((entry) => entry.event_type === 'game_started').map((entry) => JSON.parse(entry.data as string).game_abbr);
    expect(starts).toEqual(['drawn', 'gone_forever', 'role_play']);
    expect(timeline.some((entry) => entry.dynamic_text === true)).toBe(true);
    const times = timeline.map((entry) => entry.created_at);
    // The sort runs on a copy. Sorting `times` itself would compare the array with itself and pass
    // for any order.
    expect(times).toEqual([...times].sort((a, b) => a - b));
    expect(times.at(-1)).toBe(1_000_000);
    expect(new Set(timeline.map((entry) => entry.id)).size).toBe(timeline.length);
  });

  it('gives each member runs of messages: two of one member, then one of the next', () => {
    const timeline = everyKindTimeline({ ...options, count: 10, nextId: () => 0 });
    const writers = timeline.map((entry) => (entry.event_group === 'chat_msg' && entry.event_type === 'chat_msg' ? entry.user_id : '*'));
    // Entries come in fives: two texts by one member, one by the other, then two of other kinds.
    // The next five open with whoever wrote last, so 1, 1, 2 is followed by 2, 2, 1.
    expect(writers).toEqual([1, 1, 2, '*', '*', 2, 2, 1, '*', '*']);
  });

  it('replaces the match timeline that history requests page through', async () => {
    const response = await fill(1001, { count: 45 });
    expect(response.status).toBe(200);
    const { timeline } = (await response.json()) as { timeline: Entry[] };
    expect(timeline).toHaveLength(45);
    expect(await timelineOf(1001)).toEqual(timeline);
    // The newest entry must be at least a minute old. The clock is read after the fill, so a slow
    // test run only loosens this bound.
    expect(timeline.at(-1)!.created_at).toBeLessThanOrEqual(Date.now() - 60_000);
  });

  it("without a count, fills every kind once, the GIF a picture the stand-in serves", async () => {
    const { timeline } = (await (await fill(1001)).json()) as { timeline: (Entry & { data: { url: string } })[] };
    expect(await timelineOf(1001)).toHaveLength(timeline.length);
    const media = timeline.find((entry) => entry.event_type === 'media')!;
    // The picture URL is absolute while `call` takes a path, hence the cut to `pathname`.
    expect((await call(new URL(media.data.url).pathname)).status).toBe(200);
  });

  it.each([
    ['a match that does not exist', 999, {}, 404],
    ['a count of none', 1001, { count: 0 }, 422],
    ['a count that is no whole number', 1001, { count: 2.5 }, 422],
  ])('refuses %s', async (_, matchId, body, status) => {
    // Match 1001 is the one compared even in the row for match 999, so that row shows a refused
    // fill does not spill into another match.
    const before = await timelineOf(1001);
    expect((await fill(matchId, body)).status).toBe(status);
    expect(await timelineOf(1001)).toEqual(before);
  });

});
