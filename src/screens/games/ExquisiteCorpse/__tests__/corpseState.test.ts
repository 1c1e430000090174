/*
 * Checks the pure functions behind the game screen: from a game record, the viewer's id and a time
 * in seconds, `parseCorpse` works out the state that the screen shows. The other helpers turn the
 * record and parts of that state into labels, counts, the frame size and the payload to send. The
 * time is an argument, so claims are aged by adding to `T` and no fake clock is needed. Many cases
 * turn on the difference between a key that is absent, null or empty.
 */
import { compressDrawing, decompress } from '@/services/chat';
import { logger } from '@/services/logger';
import type { ActiveGame } from '@/services/records';
import { makeStroke } from '@/screens/games/components/Drawing';

import { makeActiveGame } from '../../../../../jest/fixtures';
import {
  corpseFrameSize,
  drawingsCount,
  isMiddleTurn,
  isSlotOpen,
  parseCorpse,
  sectionLabel,
  slotsCountFor,
  statusText,
  submitData,
} from '../corpseState';

const T = 1_800_000_000;
const ME = 1;
const SLOTS = { count: 3, labels: ['Head', 'Body', 'Legs'] };
/**
 * The width is the artist's own frame width, stored with the strokes; a different value shows
 * whether a parse reads it from the section or falls back on 375.
 */
const section = (userId: number, width = 375) => ({ user_id: userId, drawing_compressed: compressDrawing([makeStroke(0, 'M 1,2 L 3,4', '#f00', 5)]), width });

/**
 * `overrides` replace whole fields, so passing `players` drops both default players instead of
 * adding to them.
 */
const game = (data: Record<string, unknown> | null, overrides: Partial<ActiveGame> = {}) =>
  makeActiveGame({ id: 7, game_status: 'user_turn_required', players: { 1: { id: 1, first_name: 'Ava' }, 4: { id: 4, first_name: 'Dev' } }, data, ...overrides });

beforeEach(() => {
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('section count and frame', () => {
  // Only a map of exactly two users limits the choice to 2. An empty or missing map counts as a
  // group and gets 5.
  it.each([
    ['exactly two users', { 1: {}, 2: {} }, 2],
    ['three users', { 1: {}, 2: {}, 3: {} }, 5],
    ['an empty map', {}, 5],
    ['no users', undefined, 5],
  ])('offers for %s the largest count it may', (_name, users, count) => {
    expect(slotsCountFor({ users: users as never })).toBe(count);
  });

  // The frame's height is about 1.1467 times its width. A width of 375 needs 430, which fits the
  // taller window; in the 667 one the height stops at 358, and the width shrinks to 358 / 1.1467,
  // about 312.2, to keep the shape.
  it.each([
    ['375 × 812', 375, 812, 375, 430],
    ['375 × 667, where the height limits', 375, 667, 358 / 1.146666666666667, 358],
  ])('sizes the frame of a %s window without a notch', (_name, width, height, w, h) => {
    const size = corpseFrameSize(width, height, false);
    expect(size.width).toBeCloseTo(w, 5);
    expect(size.height).toBeCloseTo(h, 5);
  });

  it('gives the 375 × 667 window sections 179 high and a width of about 312.2', () => {
    const { width, height } = corpseFrameSize(375, 667, false);
    expect(width).toBeCloseTo(312.2, 1);
    // A frame holds two section heights, so one section is 358 / 2 = 179.
    expect(height / 2).toBe(179);
  });
});

describe('parsing a claim', () => {
  const claimed = (slot: number, claimedAt: number, userId = 4) => ({ slot, user_id: userId, claimed_at: claimedAt });
  // A claim expires only when the game is a group game, has a section and the claim is at least
  // 300 s old: 299 s keeps it, 300 s releases it. Having a `partner` makes a game one of two,
  // whose claim still stands after 9000 s, and so does a claim made before anything is drawn.
  it.each([
    ['a group game with a section, 299 s after', { drawings: [section(1)], claimed_slot: claimed(1, T) }, {}, T + 299, true],
    ['a group game with a section, at 300 s', { drawings: [section(1)], claimed_slot: claimed(1, T) }, {}, T + 300, false],
    ['a game of two, long after', { drawings: [section(1)], claimed_slot: claimed(1, T) }, { partner: { id: 4, first_name: 'Dev' } }, T + 9000, true],
    ['the first slot of a group game, long after', { claimed_slot: claimed(0, T, 1) }, {}, T + 9000, true],
  ] as const)('honours or releases the claim of %s', (_name, data, overrides, now, kept) => {
    const state = parseCorpse(game({ drawing_slots: SLOTS, ...data }, overrides as Partial<ActiveGame>), ME, now);
    expect(state.claimedSlot !== null).toBe(kept);
  });

  it('tells whether the viewer holds the claim', () => {
    expect(parseCorpse(game({ drawing_slots: SLOTS, claimed_slot: claimed(0, T, ME) }), ME, T + 1).isUserDrawing).toBe(true);
    expect(parseCorpse(game({ drawing_slots: SLOTS, claimed_slot: claimed(0, T, 4) }), ME, T + 1).isUserDrawing).toBe(false);
    // No claim means that nobody is drawing, the viewer included, even though the game's status
    // says it is the viewer's turn.
    expect(parseCorpse(game({ drawing_slots: SLOTS, claimed_slot: null }), ME, T).isUserDrawing).toBe(false);
  });
});

describe('what a parse shows', () => {
  // Null means that the count is still to be chosen, and the chooser then goes to the member whose
  // turn it is. An absent key does not mean the same and shows nothing.
  it.each([
    ['"drawing_slots" null', { drawing_slots: null }, 'user_turn_required', true],
    ['"drawing_slots" null to a waiting member', { drawing_slots: null }, 'user_waiting', false],
    ['"drawing_slots" absent', {}, 'user_turn_required', false],
  ])('offers the count chooser, or not, with %s', (_name, data, status, shown) => {
    expect(parseCorpse(game(data, { game_status: status }), ME, T).showSlotsSelector).toBe(shown);
  });

  it.each([
    ['absent', undefined, true],
    ['null', null, true],
    ['an empty list', [], false],
  ])('waits on the first claim only while "drawings" is %s', (_name, drawings, waiting) => {
    // The key is left out entirely for the absent case, since `drawings: undefined` would still be
    // a key of the object.
    const data = { drawing_slots: SLOTS, claimed_slot: { slot: 0, user_id: 4, claimed_at: T }, ...(drawings === undefined ? {} : { drawings }) };
    expect(parseCorpse(game(data, { game_status: 'user_waiting' }), ME, T + 1).isLastAndWaiting).toBe(waiting);
  });

  // The subject comes from whoever draws first, so the same claim stops asking once the game
  // carries one, and the parse passes that text on as `drawingSubject`.
  it('asks the claimant of the first slot for a subject only while the game has none', () => {
    const data = { drawing_slots: SLOTS, claimed_slot: { slot: 0, user_id: ME, claimed_at: T } };
    expect(parseCorpse(game(data), ME, T + 1).showChooseSubject).toBe(true);
    expect(parseCorpse(game({ ...data, subject: 'a knight' }), ME, T + 1)).toMatchObject({ showChooseSubject: false, drawingSubject: 'a knight' });
  });

  // Two of three sections are drawn, so the one to come is the last. The section above it is the
  // latest in the list, hence the width of 300 and not the first section's 375.
  it('reads the section above at its artist width, and marks the last section', () => {
    const state = parseCorpse(game({ drawing_slots: SLOTS, drawings: [section(1), section(4, 300)], claimed_slot: null }, { game_status: 'waiting_can_play' }), ME, T);
    expect(state).toMatchObject({ previousWidth: 300, isLastPlayer: true });
    expect(state.previousPaths!.map((stroke) => stroke.props)).toEqual([{ d: 'M 1,2 L 3,4', stroke: '#f00', strokeWidth: 5 }]);
  });

  it.each([
    ['that does not decompress', 'not compressed at all'],
    ['that is not JSON', compressDrawing([]).slice(0, 1)],
  ])('draws a section above %s empty', (_name, stored) => {
    const data = { drawing_slots: SLOTS, drawings: [{ user_id: 4, drawing_compressed: stored, width: 300 }] };
    // Makes sure that the fixture really is broken: if it decompressed to a valid empty list, the
    // empty result below would prove nothing.
    expect(decompress(stored)).not.toBe('[]');
    // An unreadable section gives an empty list and no exception, which differs from the null of a
    // game with no section above.
    expect(parseCorpse(game(data), ME, T).previousPaths).toEqual([]);
  });

  // The initial state has `isUserDrawing` true, so a game without data reads as the viewer
  // drawing. Only a parse that has data to read turns it false when there is no claim.
  it('starts every parse from the initial state, and keeps it for a game without data', () => {
    const state = parseCorpse(game(null), ME, T);
    expect(state).toMatchObject({ isUserDrawing: true, previousPaths: null, previousWidth: 375, showSlotsSelector: false, drawingSubject: '' });
  });
});

describe('values of a render', () => {
  const held = { claimedSlot: null, isUserDrawing: false, isLastPlayer: false };
  it('counts no sections while "drawings" is absent', () => {
    expect(drawingsCount({})).toBe(0);
    expect(drawingsCount({ drawings: null })).toBe(0);
  });

  // The test is who drew the latest section: user 4 did in the second case, so the slot after it
  // is open to the viewer, while nobody may draw two in a row.
  it('never offers the next slot to the artist of the last section', () => {
    expect(isSlotOpen({ drawings: [section(ME)] }, held, ME)).toBe(false);
    expect(isSlotOpen({ drawings: [section(4)] }, held, ME)).toBe(true);
  });

  it('labels the section in play', () => {
    const middle = game({ drawing_slots: SLOTS, drawings: [section(1)] }, { game_status: 'waiting_can_play' });
    expect(isMiddleTurn(middle, held, ME)).toBe(true);
    expect(sectionLabel(middle, held, ME)).toBe('Body');
    // One section is drawn, so the count alone would give index 1, "Body"; `isLastPlayer`
    // overrides it with the last label.
    expect(sectionLabel(middle, { ...held, isLastPlayer: true }, ME)).toBe('Legs');
    expect(sectionLabel(game({ drawing_slots: SLOTS, starting_player_id: ME }), held, ME)).toBe('Head');
  });

  // A claimant missing from a filled player map leaves the name blank but keeps the suffix. An
  // empty map falls back to the same text as no claim at all.
  it('names the claimant, or nobody when the claimant is not a player', () => {
    const g = game({});
    expect(statusText(g, { slot: 1, user_id: 4, claimed_at: T })).toBe("DEV'S TURN");
    expect(statusText(g, { slot: 1, user_id: 9, claimed_at: T })).toBe("'S TURN");
    expect(statusText(g, null)).toBe('NEXT PLAYER DRAWS HERE');
    expect(statusText(game({}, { players: {} }), { slot: 1, user_id: 4, claimed_at: T })).toBe('NEXT PLAYER DRAWS HERE');
  });
});

describe('the section sent', () => {
  const state = { donePaths: [], drawingWidth: 300, drawingHeight: 344, userComment: ' Sir ', drawingSubject: 'a knight' };
  // The frame shows two section heights, so the height sent is 344 / 2 = 172 while the width goes
  // out whole. The spaces in " Sir " stay, so any trimming has to happen elsewhere.
  it('carries the claimed slot, half the frame height and the name as typed, and the subject only while the game has none', () => {
    const claim = { claimed_slot: { slot: 2, user_id: ME, claimed_at: T } };
    expect(submitData({ ...claim, subject: '' }, state)).toEqual({
      userDrawing: { slot: 2, drawing_compressed: compressDrawing([]), width: 300, height: 172 },
      userName: ' Sir ',
      subject: 'a knight',
    });
    expect(submitData({ ...claim, subject: 'a knight' }, state)).not.toHaveProperty('subject');
  });

  // The slot number comes from the claim, so without one there is no place for the section;
  // callers must handle null before sending.
  it('is nothing without a claim', () => {
    expect(submitData({ claimed_slot: null }, state)).toBeNull();
  });
});
