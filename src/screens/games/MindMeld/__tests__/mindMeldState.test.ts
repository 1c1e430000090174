/*
 * Tests the functions that turn a stored game record into what the game's screen and its top area
 * show, without rendering anything. Small builders make rounds and whole records, and the cases
 * feed these through the two parse functions. Both parse functions also accept the previous inputs
 * and state, so many cases describe a change from one record to the next and check the hint, reset
 * or animation that it causes. The remaining blocks cover malformed data, used words, the bodies
 * of the moves and the popup's sizes.
 */
import { logger } from '@/services/logger';
import type { ActiveGame } from '@/services/records';

import { deepFreeze, makeActiveGame, makePublicProfile } from '../../../../../jest/fixtures';
import { adoptBearSizeFor } from '../components/MindMeldYouWon';
import {
  getMindMeldCompletedRounds,
  historyRoundsOf,
  isUsedWord,
  isUsedWordError,
  mindMeldMoves,
  parseScreenState,
  parseTopState,
  previousRoundNumber,
  roundsOf,
  type MindMeldRound,
  type TopInputs,
} from '../mindMeldState';

const ME = 1;
const PARTNER = 2;
/**
 * Builds a completed round, the user's entry first. A claim left out becomes false and not
 * undefined, because it is compared with true.
 */
const pair = (mine: string, theirs: string, claims: { mine?: boolean; theirs?: boolean } = {}): MindMeldRound => [
  { user_id: ME, text: mine, used_this_counts: claims.mine === true },
  { user_id: PARTNER, text: theirs, used_this_counts: claims.theirs === true },
];
/**
 * An open round with a single entry, which carries no claim flag at all.
 */
const mineOnly = (text: string): MindMeldRound => [{ user_id: ME, text }];
/**
 * The partner's entry has no text here, so what the cases expect of it can rest only on the entry
 * being there.
 */
const theirsOnly: MindMeldRound = [{ user_id: PARTNER }];
/**
 * Oldest first, with the round's number in its words: completed(2) is m1/t1, then m2/t2. An
 * expected 'm3' therefore means round 3.
 */
const completed = (count: number): MindMeldRound[] => Array.from({ length: count }, (_, index) => pair(`m${index + 1}`, `t${index + 1}`));

/**
 * The default id is 7, and a case passes another id to say that a different game has begun.
 * `updated_at` is 1 in each record, so no expected change here depends on a newer timestamp. With
 * undefined rounds the key is left out of `data` altogether, which is not the same as an empty
 * list.
 */
const game = (rounds: MindMeldRound[] | undefined, status = 'user_turn_required', { id = 7, solved = false } = {}): ActiveGame =>
  makeActiveGame({
    id,
    game: { id: 6, abbr: 'mindmeld' },
    game_status: status,
    partner: makePublicProfile({ id: PARTNER }),
    players: { [ME]: { id: ME, first_name: 'Ada', ui_color: '#123456' } },
    data: { ...(rounds ? { rounds: rounds as unknown as Record<string, unknown>[] } : {}), is_solved: solved },
    updated_at: 1,
  });

describe('the rounds of a game record', () => {
  // A round counts as completed once it has two entries: of one, two and two entries, the last two
  // rounds stay. A missing list gives an empty one.
  it.each([
    ['nothing', undefined, []],
    ['no rounds', [], []],
    ['one, two and two entries', [mineOnly('a'), pair('b', 'c'), pair('d', 'e')], [pair('b', 'c'), pair('d', 'e')]],
  ])('keeps the completed rounds of %s, in order', (_, rounds, expected) => {
    expect(getMindMeldCompletedRounds(rounds)).toEqual(expected);
  });

  // Bad data is dropped at the smallest level that is wrong. A string or a record among the rounds
  // loses that round only. An entry with the id '1' as text, or with no id, goes while its round
  // stays with the entry that is left. If the list itself is a record, no rounds remain.
  it.each([
    ['rounds that are no list', { rounds: [pair('a', 'b'), 'sea', { 0: mineOnly('c') }] }, [pair('a', 'b')]],
    ['entries without a numeric user id', { rounds: [[{ user_id: '1', text: 'a' }, { text: 'b' }, { user_id: PARTNER, text: 'c' }]] }, [[{ user_id: PARTNER, text: 'c' }]]],
    ['a round list that is a record', { rounds: { 0: pair('a', 'b') } }, []],
  ])('leaves out %s, with a log line', (_, data, rounds) => {
    // The spy keeps the expected warnings out of the test output and lets the case prove that one
    // was logged.
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    expect(roundsOf(deepFreeze(data))).toEqual(rounds);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('what the screen takes from a record', () => {
  // The offer depends on no round being completed and on the user having the move. A lone entry of
  // the partner keeps it open, while the user's own word or one completed round ends it.
  it.each([
    ['a new game', [], 'user_turn_required', true],
    ['only the partner’s word, on the user’s turn', [theirsOnly], 'user_turn_required', true],
    ['only the user’s word', [mineOnly('sea')], 'user_waiting', false],
    ['a completed round', [pair('a', 'b')], 'user_turn_required', false],
  ] as [string, MindMeldRound[], string, boolean][])('offers the random first word for %s: %s', (_, rounds, status, firstTurn) => {
    expect(parseScreenState(game(rounds, status)).state.isFirstTurn).toBe(firstTurn);
  });

  // The previous state does not suppress the first hint: parsing the same single round again
  // returns it again. Opening straight on two completed rounds gives no hint.
  it('plays the first hint after each parse of one completed round, and never on two', () => {
    const opened = parseScreenState(game([pair('a', 'b')]));
    expect(opened.hint).toBe('first');
    expect(parseScreenState(game([pair('a', 'b')]), { game: game([pair('a', 'b')]), state: opened.state }).hint).toBe('first');
    expect(parseScreenState(game(completed(2))).hint).toBeNull();
  });

  // The third-round hint needs the step from one completed round to two, seen through the previous
  // inputs. The user's open word 'x' added afterwards leaves the count at two, so the hint does
  // not come back.
  it('plays the third-round hint only when the second round completes while it is open', () => {
    const one = parseScreenState(game([pair('a', 'b')])).state;
    const two = parseScreenState(game([...completed(2)]), { game: game([pair('a', 'b')]), state: one });
    expect(two.hint).toBe('third');
    expect(parseScreenState(game([...completed(2), mineOnly('x')]), { game: game(completed(2)), state: two.state }).hint).toBeNull();
  });

  // The reset follows the game's id. Going from 7 to 8 resets the popup, while a record with the
  // same id 7 does not, even though the earlier state was solved.
  it('hides the you-won popup for a new game only', () => {
    const solved = parseScreenState(game(completed(1), 'finished', { solved: true })).state;
    expect(parseScreenState(game([], 'user_turn_required', { id: 8 }), { game: game(completed(1)), state: solved }).resetYouWon).toBe(true);
    expect(parseScreenState(game([], 'user_turn_required'), { game: game([]), state: solved }).resetYouWon).toBe(false);
  });

  // The history leaves out what is shown elsewhere. Under way, round 5 is in the strip, so the
  // list starts at 4. Once finished, round 5 is the ending and the strip steps back to round 4, so
  // the list starts at 3.
  it.each([
    ['under way', 'user_turn_required', [4, 3, 2, 1]],
    ['finished', 'finished', [3, 2, 1]],
  ])('lists the earlier rounds of five completed %s', (_, status, numbers) => {
    // The builder returns the oldest round first, while this function takes the newest first.
    const newestFirst = [...completed(5)].reverse();
    expect(historyRoundsOf(newestFirst, status)).toEqual(numbers.map((number) => pair(`m${number}`, `t${number}`)));
  });
});

describe('what the top takes from a record and plays', () => {
  // The status is handed over apart from the record's own `game_status`, so the two can differ,
  // and `step` makes use of that.
  const inputs = (activeGame: ActiveGame, gameStatus: string): TopInputs => ({ activeGame, userId: ME, gameStatus });
  /** The record before, as the screen then held its status, and the new one, while the screen still hands the old status. */
  const step = (before: ActiveGame, after: ActiveGame) => {
    const previous = { inputs: inputs(before, before.game_status!), state: parseTopState(inputs(before, before.game_status!)).state };
    // The new record is parsed with the old status. The two ending cases pass 'user_waiting' here
    // beside a finished record, so the end has to be recognised without help from the handed
    // status.
    return parseTopState(inputs(after, before.game_status!), previous);
  };

  // A reveal plays when a round gets its second entry, whoever adds it, or when the partner claims
  // on the user's turn. The user's own claim, a claim that arrives while the user waits, and a
  // first entry in a new round play nothing. An ending takes precedence over the reveal that the
  // same completed round would otherwise cause.
  it.each([
    ['the partner completes the round the user waited on', game([mineOnly('sea')], 'user_waiting'), game([pair('sea', 'sun')]), 'reveal'],
    ['the user says the second word', game([theirsOnly]), game([pair('sea', 'sun')]), 'reveal'],
    ['the partner claims while it is the user’s turn', game([pair('sea', 'sun')]), game([pair('sea', 'sun', { theirs: true })]), 'reveal'],
    ['the user claims', game([pair('sea', 'sun')]), game([pair('sea', 'sun', { mine: true })]), null],
    ['the partner claims while the user waits', game([pair('sea', 'sun'), mineOnly('x')], 'user_waiting'), game([pair('sea', 'sun', { theirs: true }), mineOnly('x')], 'user_waiting'), null],
    ['the partner speaks first in a round', game([pair('sea', 'sun')]), game([pair('sea', 'sun'), theirsOnly]), null],
    ['another game begins', game([pair('sea', 'sun')]), game([], 'user_turn_required', { id: 8 }), 'newGame'],
    ['the game ends on the same word', game([mineOnly('sea')], 'user_waiting'), game([pair('sea', 'sea')], 'finished', { solved: true }), 'solved'],
    ['the rounds run out', game([...completed(7), mineOnly('m8')], 'user_waiting'), game(completed(8), 'finished'), 'outOfRounds'],
  ] as [string, ActiveGame, ActiveGame, string | null][])('when %s: %s', (_, before, after, action) => {
    expect(step(before, after).action).toBe(action);
  });

  // Without a previous state the action comes from the record alone, so opening a game that is
  // already over still plays its ending.
  it('opens on a new game, and on a finished one plays its end', () => {
    expect(parseTopState(inputs(game([]), 'user_turn_required')).action).toBe('newGame');
    expect(parseTopState(inputs(game([pair('a', 'a')], 'finished', { solved: true }), 'finished')).action).toBe('solved');
  });

  // Under way the strip shows the newest completed round, 5 of five. In a finished game the newest
  // one is the ending, so two rounds leave round 1 in the strip and a single round leaves none.
  it.each([
    ['two completed rounds, finished', game(completed(2), 'finished', { solved: true }), pair('m1', 't1'), 1],
    ['one completed round, finished', game(completed(1), 'finished', { solved: true }), undefined, 0],
    ['five completed rounds, under way', game(completed(5)), pair('m5', 't5'), 5],
  ] as [string, ActiveGame, MindMeldRound | undefined, number][])('shows in the strip, with %s', (_, record, round, number) => {
    const { state } = parseTopState(inputs(record, record.game_status!));
    // The number is asked for only when there is a round; the 0 for an empty strip comes from this
    // test.
    expect([state.previousRound, state.previousRound ? previousRoundNumber(state.completedRounds, state.previousRound) : 0]).toEqual([round, number]);
  });

  it('reads the user’s profile from the players, the solved word from the newest round and the notice after eight rounds', () => {
    const won = parseTopState(inputs(game([pair('sea', 'sun'), [{ user_id: PARTNER, text: 'moon' }, { user_id: ME, text: 'moon' }]], 'finished', { solved: true }), 'finished')).state;
    expect([won.me?.ui_color, won.solvedResult, won.notSolved]).toEqual(['#123456', 'moon', false]);
    // The notice needs the full eight rounds: a finished, unsolved game with seven does not show
    // it.
    expect(parseTopState(inputs(game(completed(8), 'finished'), 'finished')).state.notSolved).toBe(true);
    expect(parseTopState(inputs(game(completed(7), 'finished'), 'finished')).state.notSolved).toBe(false);
  });
});

describe('words and moves', () => {
  // The comparison is exact: 'm1' is found, but 'M1' and 'm1 ' are not. Such spellings pass this
  // check and are left to the back end to refuse. Once the game is finished, no word counts as
  // used.
  it.each([
    ['a word of a completed round', 'm1', 'user_turn_required', true],
    ['the same word in capitals', 'M1', 'user_turn_required', false],
    ['the word with a blank after it', 'm1 ', 'user_turn_required', false],
    ['a word of a finished game', 'm1', 'finished', false],
  ])('counts %s as used: %s', (_, text, status, used) => {
    expect(isUsedWord(text, [...completed(2), mineOnly('x')], status)).toBe(used);
  });

  // Only the case changes on the way out. The blank inside and the one at the end both stay, so
  // 'Sea Shell ' is sent as 'sea shell '.
  it('sends the word in lower case with its blanks, and the other moves as they are', () => {
    expect(mindMeldMoves.word('Sea Shell ')).toEqual({ guess: { text: 'sea shell ' } });
    expect(mindMeldMoves.random()).toEqual({ guess: { is_random: true } });
    expect(mindMeldMoves.thisCounts()).toEqual({ this_counts: true });
  });

  // The argument may be a message, an Error or null, and none of them may throw. Only the back
  // end's wording for a repeated word gives true, which keeps a lost connection from being shown
  // as a used word.
  it.each([
    ['the back end’s refusal', 'The word "sun" was already used in this game', true],
    ['another refusal', 'Not your turn', false],
    ['a failed connection', new TypeError('Network request failed'), false],
    ['nothing', null, false],
  ])('reads %s as a used word: %s', (_, error, used) => {
    expect(isUsedWordError(error)).toBe(used);
  });
});

describe('the you-won popup’s sizes', () => {
  // From a width of 375 upwards a size stays as it is; below that it drops at once, from 50 to 40
  // at 374, and shrinks further with the window. The expected values fit size × width / 375 × 0.8,
  // rounded: 50 × 360 / 375 × 0.8 = 38.4, so 38.
  it.each([
    [360, 50, 38],
    [360, 25, 19],
    [374, 50, 40],
    [320, 50, 34],
    [375, 50, 50],
    [430, 25, 25],
  ])('on a window %i wide, %i is %i', (width, size, adopted) => {
    expect(adoptBearSizeFor(width, size)).toBe(adopted);
  });
});
