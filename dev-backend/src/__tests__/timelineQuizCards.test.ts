/*
 * Checks the contents of the quiz and guessing cards that a fill puts into a timeline. `cards`
 * fills a match and indexes the parsed items by event type, and `served` requests a picture URL
 * found in a card and gives the status. Match 1001 supplies the cards for two members and match
 * 1003 those for a group, so the expected user ids follow from the match that was filled.
 */
import { useDevBackend } from '../testClient';

const { call } = useDevBackend();

type Entry = { event_type: string; user_id?: number; data?: string };

async function cards(matchId: number): Promise<Map<string, Entry & { parsed: Record<string, unknown> }>> {
  const reply = await call(`/__test/socket/${matchId}/fill`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
  const { timeline } = (await reply.json()) as { timeline: Entry[] };
  // Items whose `data` is no string are dropped before parsing. A map keeps one entry per key, so
  // of several items with the same type, such as `game_started`, the last one wins.
  return new Map(timeline.filter((entry) => typeof entry.data === 'string').map((entry) => [entry.event_type, { ...entry, parsed: JSON.parse(entry.data!) as Record<string, unknown> }]));
}

const served = async (url: unknown) => (await call(new URL(String(url)).pathname)).status;

describe('the quiz and guessing cards of a filled timeline', () => {
  it('gives a single-player result without a sharing user, and a BFF result the first member challenged', async () => {
    const all = await cards(1001);
    const single = all.get('played_quiz_single_player')!.parsed;
    expect(single).toMatchObject({ quiz_title: 'Which pizza are you?', quiz_result_name: 'Pepperoni' });
    // JSON cannot carry undefined, so this means the key was left out of the card.
    expect(single.sharing_user).toBeUndefined();
    expect(await served(single.quiz_result_image)).toBe(200);
    const bff = all.get('quiz_bff_challenge')!.parsed as { challenging_player_id: number; challenging_player_quiz_result_data: { quiz_result_name: string }; challenged_player_quiz_result_data: { quiz_result_name: string } };
    expect(bff.challenging_player_id).toBe(1);
    // Both players must have the same result, whatever its name is.
    expect(bff.challenged_player_quiz_result_data.quiz_result_name).toBe(bff.challenging_player_quiz_result_data.quiz_result_name);
  });

  it('sends the BFF invitation from the second member, with a quiz picture the stand-in serves', async () => {
    const started = (await cards(1001)).get('quiz_bff_challenge_started')!;
    // The sender is on the timeline entry, not inside the parsed data.
    expect(started.user_id).toBe(2);
    expect(await served((started.parsed.quiz_data as { image_url: string }).image_url)).toBe(200);
  });

  it('holds a solved mind meld of four rounds of both members, and two truths with the lie guessed', async () => {
    const all = await cards(1001);
    const meld = all.get('mindmeld_chat_card')!.parsed as { is_solved: boolean; rounds: { user_id: number; text: string }[][] };
    expect(meld.is_solved).toBe(true);
    expect(meld.rounds).toHaveLength(4);
    // Sorting lets either member guess first in a round, but each must appear exactly once: [2, 1]
    // passes and [1, 1] fails.
    for (const round of meld.rounds) expect(round.map((guess) => guess.user_id).sort()).toEqual([1, 2]);
    const truths = all.get('two_truths_chat_card')!.parsed;
    expect(truths.starting_player_id).toBe(2);
    // The guess holds the statement's text rather than its key, so it can be compared with `lie`
    // directly.
    expect(truths.guessed_lie).toBe(truths.lie);
  });

  it("gives the group's quiz results, one a member by name", async () => {
    const { answers } = (await cards(1003)).get('multi_player_quiz')!.parsed as { answers: Record<string, { player_first_name: string; quiz_result_name: string; quiz_result_image: string }> };
    // The answers are keyed by user id, and object keys are strings, hence '1' and not 1.
    expect(Object.keys(answers).sort()).toEqual(['1', '4', '5']);
    expect(answers['1']!.player_first_name).toBe('Ava');
    for (const entry of Object.values(answers)) {
      expect(entry.player_first_name).not.toBe('');
      expect(entry.quiz_result_name).not.toBe('');
      expect(await served(entry.quiz_result_image)).toBe(200);
    }
  });
});
