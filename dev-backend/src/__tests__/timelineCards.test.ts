/*
 * Has the back end fill match 1001's timeline and checks the game cards in it: who played, what
 * the card's data holds and whether its pictures can be fetched. Each test fills the timeline
 * afresh and picks its card by event type.
 */
import { useDevBackend } from '../testClient';

const { call } = useDevBackend();

type Entry = { event_type: string; user_id?: number; data?: string; game_id?: number };

/**
 * Keeps the entries whose data is a string and adds it parsed from JSON. The Map is keyed by
 * event_type, so of two entries with the same type the later one wins.
 */
async function cards(): Promise<Map<string, Entry & { parsed: Record<string, unknown> }>> {
  const reply = await call('/__test/socket/1001/fill', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
  const { timeline } = (await reply.json()) as { timeline: Entry[] };
  return new Map(timeline.filter((entry) => typeof entry.data === 'string').map((entry) => [entry.event_type, { ...entry, parsed: JSON.parse(entry.data!) as Record<string, unknown> }]));
}

/**
 * Uses only the path of the picture's address, so the request goes to this test's back end
 * whatever host the card names.
 */
const served = async (url: unknown) => (await call(new URL(String(url)).pathname)).status;

describe('the turn-game cards of a filled timeline', () => {
  it('gives the drawing to the second member, with a title and a picture the stand-in serves', async () => {
    const drawing = (await cards()).get('drawn_draw')!;
    expect(drawing.user_id).toBe(2);
    expect(drawing.parsed).toMatchObject({ game_abbr: 'drawn', partner_title: 'Lazy cat' });
    expect(await served(drawing.parsed.drawing_url)).toBe(200);
  });

  it('draws the exquisite corpse in three sections, by the two members in turn', async () => {
    const { drawings, drawing_name } = (await cards()).get('corpse_drawing')!.parsed as { drawings: { user_id: number; drawing_url: string }[]; drawing_name: string };
    expect(drawing_name).toBe('Sir Sneaks');
    // Three sections for two members, so the first one draws twice.
    expect(drawings.map((section) => section.user_id)).toEqual([1, 2, 1]);
    for (const section of drawings) expect(await served(section.drawing_url)).toBe(200);
  });

  it("sends the second member's kiss-marry-fight choices and a pick-the-best game of two different picks", async () => {
    const all = await cards();
    const kmf = all.get('kmf')!;
    expect(kmf.user_id).toBe(2);
    const { options, user_choices } = kmf.parsed as { options: { photo_url?: string; color?: string }[]; user_choices: Record<string, number> };
    // Sorted values of 0, 1 and 2 mean that no choice was given to two options.
    expect(Object.values(user_choices).sort()).toEqual([0, 1, 2]);
    // At least one option is a plain colour, so a client cannot count on a photo for each.
    expect(options.some((option) => option.color)).toBe(true);
    const pick = all.get('pick_best')!.parsed as { player1: number; game: { options: { photo_url: string }[]; player1_choice_index: number; player2_choice_index: number } };
    expect(pick.player1).toBe(1);
    // Different indexes make this a card on which the two players disagree.
    expect(pick.game.player1_choice_index).not.toBe(pick.game.player2_choice_index);
    for (const option of pick.game.options) expect(await served(option.photo_url)).toBe(200);
  });
});
