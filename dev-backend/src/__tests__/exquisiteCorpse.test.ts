/*
 * Covers the game in which members draw the sections of one figure in turn, and the chat items of
 * the word board. For the drawing game, a move chooses the number of sections, claims the next one
 * or delivers its drawing; applyCorpseMove changes the data in place, and corpseStatusFor tells
 * each member whether they can act. The rules are tested with a fixed clock first, then through
 * the routes, where a test control makes a claim older. The word board tests only need the history
 * and the last move.
 */
import { CORPSE_LABELS, applyCorpseMove, corpseStatusFor, newCorpseData } from '../games/exquisiteCorpse';
import { loveLettersChatItems, topActionId } from '../games/loveLetters';
import { useDevBackend } from '../testClient';

const { as, call } = useDevBackend();

/**
 * A fixed time in seconds, so the age of a claim can be set to the exact second.
 */
const T = 1_800_000_000;
/**
 * The context of a move: who makes it, when, and whether the match is a group. User 1 is the
 * starter throughout.
 */
const at = (userId: number, nowSeconds = T, group = true) => ({ userId, starterId: 1, group, nowSeconds });
/**
 * A drawn section for a given slot. The name is empty unless given, which is accepted for a later
 * section but not for the first.
 */
const section = (slot: number, userName = '') => ({ userDrawing: { slot, drawing_compressed: 'x', width: 300, height: 172 }, userName });

describe('the stand-in corpse rules', () => {
  it('keeps "drawing_slots" null and "drawings" absent until chosen and drawn, clears each claim, finishes after the last', () => {
    const data = newCorpseData();
    // Going through JSON shows what a client would receive, where a null is kept but an undefined
    // field vanishes.
    expect(JSON.parse(JSON.stringify(data))).toMatchObject({ drawing_slots: null, claimed_slot: null, subject: '' });
    expect('drawings' in data).toBe(false);
    // The count and the first claim can come in one move. The claim records the slot, the user and
    // the time, which later decides whether it may be taken over.
    expect(applyCorpseMove(data, { drawing_slots: 3, claim_slot: 0 }, at(1))).toEqual({ turnUserId: 1, finished: false });
    expect(data).toMatchObject({ drawing_slots: { count: 3, labels: ['Head', 'Body', 'Legs'] }, claimed_slot: { slot: 0, user_id: 1, claimed_at: T } });
    expect('drawings' in data).toBe(false);
    // Delivering the section clears the claim and stores the subject. The turn stays with the
    // artist until someone else claims the next slot.
    expect(applyCorpseMove(data, { ...section(0, 'Sir'), subject: 'a knight' }, at(1))).toEqual({ turnUserId: 1, finished: false });
    expect(data).toMatchObject({ claimed_slot: null, subject: 'a knight', drawings: [{ user_id: 1, width: 300 }] });
    expect(applyCorpseMove(data, { claim_slot: 1 }, at(4))).toEqual({ turnUserId: 4, finished: false });
    expect(applyCorpseMove(data, section(1), at(4))).toEqual({ turnUserId: 4, finished: false });
    expect(applyCorpseMove(data, { claim_slot: 2 }, at(5))).toEqual({ turnUserId: 5, finished: false });
    // Slot 2 is the last of three, so this drawing finishes the game.
    expect(applyCorpseMove(data, section(2, 'Sneaks'), at(5))).toEqual({ turnUserId: 5, finished: true });
    // The name joins the parts given with the sections: "Sir" from slot 0, nothing from slot 1 and
    // "Sneaks" from slot 2, without a double space for the empty one.
    expect(data).toMatchObject({ drawing_name: 'Sir Sneaks', claimed_slot: null });
    expect(data.drawings).toHaveLength(3);
  });

  // The keys of the label table are strings, so each count is turned into a number before it is
  // sent.
  it.each(Object.entries(CORPSE_LABELS))('labels %s sections', (count, labels) => {
    const data = newCorpseData();
    applyCorpseMove(data, { drawing_slots: Number(count), claim_slot: 0 }, at(1));
    expect(data.drawing_slots).toEqual({ count: Number(count), labels });
  });

  // Returns new data on each call, with three sections chosen and the first one drawn by user 1.
  // Moves change the data in place, so the tests can't share one object.
  const afterFirst = () => {
    const data = newCorpseData();
    applyCorpseMove(data, { drawing_slots: 3, claim_slot: 0 }, at(1));
    applyCorpseMove(data, section(0, 'Sir'), at(1));
    return data;
  };

  // Each row builds its own starting data, then names the move and its context. A claim can't be
  // taken over at 299 seconds in a group, nor even after 900 seconds in a game of two.
  it.each([
    ['a count chosen by another than the starter', () => newCorpseData(), { drawing_slots: 3 }, at(4)],
    ['a count out of range', () => newCorpseData(), { drawing_slots: 6 }, at(1)],
    ['a first section without a name', () => { const d = newCorpseData(); applyCorpseMove(d, { drawing_slots: 2 }, at(1)); return d; }, section(0, '  '), at(1)],
    ['a section without a claim', afterFirst, section(1), at(4)],
    ['a claim of a section that is not next', afterFirst, { claim_slot: 2 }, at(4)],
    ['a claim by the artist of the section above', afterFirst, { claim_slot: 1 }, at(1)],
    ['a claim on a held section under five minutes old', () => { const d = afterFirst(); applyCorpseMove(d, { claim_slot: 1 }, at(4)); return d; }, { claim_slot: 1 }, at(5, T + 299)],
    ['a claim on a held section of a game of two', () => { const d = afterFirst(); applyCorpseMove(d, { claim_slot: 1 }, at(4, T, false)); return d; }, { claim_slot: 1 }, at(5, T + 900, false)],
  ] as const)('refuses %s and leaves the data alone', (_name, make, move, context) => {
    const data = make();
    // Taken after the setup moves, so any difference later comes from the refused move.
    const before = JSON.stringify(data);
    expect(applyCorpseMove(data, move, context)).toHaveProperty('error');
    expect(JSON.stringify(data)).toBe(before);
  });

  it('lets a group member take over a claim five minutes old', () => {
    const data = afterFirst();
    applyCorpseMove(data, { claim_slot: 1 }, at(4));
    // Exactly 300 seconds is enough, one more than the refused case above, and the turn moves to
    // the new holder.
    expect(applyCorpseMove(data, { claim_slot: 1 }, at(5, T + 300))).toEqual({ turnUserId: 5, finished: false });
  });

  it('tells each member its status', () => {
    const data = newCorpseData();
    expect([1, 4].map((id) => corpseStatusFor(data, id, 1))).toEqual(['user_turn_required', 'user_waiting']);
    applyCorpseMove(data, { drawing_slots: 3 }, at(1));
    expect([1, 4].map((id) => corpseStatusFor(data, id, 1))).toEqual(['user_turn_required', 'user_waiting']);
    // The starter chose the count without a claim and can still draw the first section. From then
    // on the artist waits, while each other member may claim the next.
    applyCorpseMove(data, section(0, 'Sir'), at(1));
    expect([1, 4, 5].map((id) => corpseStatusFor(data, id, 1))).toEqual(['user_waiting', 'waiting_can_play', 'waiting_can_play']);
  });
});

describe('the word board in the chat', () => {
  const word = [{ id: '2_4', x: 2, y: 4, value: 'L', letterId: 0 }];
  it('posts each word, and after the last move a result with the winner and the best word', () => {
    const history = [{ action: 'submit', points: 4 }, { action: 'skip' }, { action: 'submit', points: 12 }, { action: 'submit', points: 12 }];
    // The id is an index into the whole history, skips included. Two words score 12, at indexes 2
    // and 3, and the earlier one wins.
    expect(topActionId(history)).toBe(2);
    expect(topActionId([{ action: 'skip' }])).toBeUndefined();
    // The last argument says that the game is over, so this one move yields both the word and the
    // result, in that order.
    const items = loveLettersChatItems({ bag: 'AB', letters: {}, history, winner_id: 4, player_ids: [1, 4] }, { action: 'submit', word }, 4, true);
    expect(items.map((item) => item.event_type)).toEqual(['scrabble_word', 'love_letters']);
    expect(JSON.parse(items[0]!.data)).toEqual({ word });
    const result = JSON.parse(items[1]!.data);
    expect(result).toMatchObject({ winner_id: 4, top_action_id: 2, player_ids: [1, 4] });
    // The remaining letters stay out of the chat, while the winner and the players go in.
    expect(result).not.toHaveProperty('bag');
    // A skip posts no word, so the result is the first item. A winner id of 0 stands for a tie,
    // and the field is then left out, as is the best word when none was played.
    const tie = JSON.parse(loveLettersChatItems({ history: [], winner_id: 0 }, { action: 'skip' }, 1, true)[0]!.data);
    expect(tie).not.toHaveProperty('winner_id');
    expect(tie).not.toHaveProperty('top_action_id');
    // A skip in the middle of a game posts nothing.
    expect(loveLettersChatItems({}, { action: 'skip' }, 1, false)).toEqual([]);
  });
});

describe('the corpse through the stand-in', () => {
  const post = (path: string, body: unknown) => call(path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  const gameOf = async (token: string) => ((await as(token, 'GET', '/matches/1003')).body as { current_game: { id: number; game_status: string; data: Record<string, unknown> } }).current_game;

  it('starts from the test control, ages a claim, and finishes after the last section', async () => {
    expect((await post('/__test/game/1003', { game: 'corpse', startedBy: 1, turnUserId: 1 })).status).toBe(204);
    const first = await gameOf('token-ava');
    expect(first).toMatchObject({ game_status: 'user_turn_required', data: { drawing_slots: null, starting_player_id: 1 } });
    expect((await gameOf('token-dev')).game_status).toBe('user_waiting');
    expect((await as('token-ava', 'PUT', `/active_games/${first.id}`, { data: { drawing_slots: 2, claim_slot: 0 } })).status).toBe(200);
    const claimed = (await gameOf('token-ava')).data.claimed_slot as { claimed_at: number };
    // The control moves the claim's time back by 241 seconds, so a test can reach an old claim
    // without waiting.
    expect((await post('/__test/game/1003/age-claim', { seconds: 241 })).status).toBe(204);
    expect(((await gameOf('token-ava')).data.claimed_slot as { claimed_at: number }).claimed_at).toBe(claimed.claimed_at - 241);
    // Ava holds the claim, so a drawing of the same section by another member is refused.
    expect((await as('token-dev', 'PUT', `/active_games/${first.id}`, { data: section(0, 'x') })).status).toBe(422);
    await as('token-ava', 'PUT', `/active_games/${first.id}`, { data: section(0, 'Sir') });
    expect((await gameOf('token-elif')).game_status).toBe('waiting_can_play');
    await as('token-elif', 'PUT', `/active_games/${first.id}`, { data: { claim_slot: 1 } });
    await as('token-elif', 'PUT', `/active_games/${first.id}`, { data: section(1, 'Sneaks') });
    // Only two sections were chosen, so slot 1 was the last, and a member who drew nothing sees
    // the game as finished too.
    expect((await gameOf('token-dev')).game_status).toBe('finished');
  });
});
