/*
 * Pins down the pure rules of the board: where the bonus squares lie, what a word is worth, which
 * words count as love words, what the last move was and which position is nearest. Words are built
 * as lists of cells from a start column and row, running across unless the last argument makes
 * them run down. The scoring cases show the order of the steps: letter bonuses first, then the
 * sum, then the word bonuses and the doubling for a love word. Mostly tables of input and expected
 * result, they need no rendering, and only the logger is mocked.
 */
import { logger } from '@/services/logger';
import type { ScrabbleMove } from '@/services/records';

import { laid } from '../../../../../jest/wordBoardFixtures';
import { bonusCells } from '../boardConstants';
import { generateGrid, getActiveBonuses, getClosestToPosition, getLastAction, getLastWord, getText, getUsedBonuses, isLoveWord, parseCellId } from '../boardUtils';
import { calculatePoints, calculateWordValue } from '../wordPoints';

describe('the bonus layout', () => {
  it('puts each kind where the heart has it', () => {
    const grid = generateGrid();
    const kinds = grid.flat().filter((kind) => kind !== null);
    const count = (kind: string) => kinds.filter((found) => found === kind).length;
    // The kinds add up to 21 bonus squares, which leaves 60 of the 81 plain, held as null.
    expect({ dl: count('dl'), tl: count('tl'), dw: count('dw'), tw: count('tw'), starting: count('starting'), squares: grid.flat().length }).toEqual({ dl: 9, tl: 3, dw: 4, tw: 4, starting: 1, squares: 81 });
    // Entry y, then x: 2_6 is a triple letter, 6_2 plain.
    expect([grid[4][4], grid[6][2], grid[2][6], grid[0][2]]).toEqual(['starting', 'tl', null, 'dw']);
  });

  it('reads square ids back as numbers', () => {
    expect(parseCellId('8_3')).toEqual({ x: 8, y: 3 });
  });
});

describe('word values', () => {
  // The result follows the order of bonusCells, not of the ids given, and an id that is no bonus
  // square is silently left out.
  const squares = (...ids: string[]) => bonusCells.filter((square) => ids.includes(square.id));

  // HOT sums to 6, so the love word gives 12 and the triple word on top gives 36. BREAD sums to 8
  // and is doubled twice to 32. KISS sums to 8, becomes 16 as a love word and 32 on the starting
  // square, which therefore doubles like a double word.
  it.each([
    { name: 'plain letters', word: laid('QUIZ', 1, 3), bonuses: [], value: 22 },
    { name: 'a love word, doubled', word: laid('HOT', 3, 3), bonuses: [], value: 12 },
    { name: 'a love word over a triple word', word: laid('HOT', 1, 1), bonuses: squares('1_1'), value: 36 },
    { name: 'a word over two double words', word: laid('BREAD', 2, 0), bonuses: squares('2_0', '6_0'), value: 32 },
    { name: 'a love word on the starting square', word: laid('KISS', 2, 4), bonuses: squares('4_4'), value: 32 },
    // Z doubled first (20), then the whole sum (21) by the double word below it.
    { name: 'a double letter and a double word', word: laid('ZA', 0, 2, true), bonuses: squares('0_2', '0_3'), value: 42 },
    { name: 'a triple letter', word: laid('AX', 1, 6), bonuses: squares('2_6'), value: 25 },
    { name: 'letters the table lacks', word: [...laid('k', 0, 0), ...laid('?', 1, 0), { id: '2_5', x: 2, y: 5, value: 'constructor' }], bonuses: [], value: 0 },
  ])('$name: $value', ({ word, bonuses, value }) => {
    // The value "constructor" stands for a name that a plain object inherits: a careless table
    // lookup would find a function there instead of nothing, and the sum would no longer be 0.
    expect(calculateWordValue(word, bonuses)).toBe(value);
  });

  it('fails on a square kind it has no rule for', () => {
    // An unknown kind must throw instead of passing as a plain square, which would give a wrong
    // score without a sign.
    expect(() => calculateWordValue(laid('AT', 0, 0), [{ id: '0_0', x: 0, y: 0, type: 'cell' }])).toThrow('Unhandled multiplier: cell');
  });

  it('gives a bonus square to the first word scored over it, the main word first', () => {
    const main = laid('AT', 3, 1);
    const cross = laid('AN', 3, 1, true);
    // The main word also stands second in the list of words, yet is scored first and once. 4_2
    // lies under neither word, so it is missing from the used squares.
    const [points, used] = calculatePoints(main, [cross, main], squares('3_1', '4_2'));
    // AT: A doubled on 3_1 + T = 3; AN crosses on that A, plain: 2; AT's second entry is not scored again.
    expect({ points, used: used.map((square) => square.id) }).toEqual({ points: 5, used: ['3_1'] });
  });

  it('leaves out bonus squares under earlier letters, and lists used ones in the word order', () => {
    const active = getActiveBonuses(laid('KISS', 2, 4), bonusCells);
    // Of the 21 bonus squares KISS covers one, the starting square 4_4, which leaves 20.
    expect(active).toHaveLength(20);
    expect(active.some((square) => square.id === '4_4')).toBe(false);
    expect(getUsedBonuses(laid('ZAX', 0, 2, true), bonusCells).map((square) => square.type)).toEqual(['dl', 'dw', 'dl']);
  });
});

describe('texts and love words', () => {
  // Lower case comes out as upper case, and a missing word reads like an empty one.
  it.each([
    { cells: laid('kiss', 0, 0), text: 'KISS' },
    { cells: undefined, text: '' },
    { cells: [], text: '' },
  ])('getText of $cells is "$text"', ({ cells, text }) => {
    expect(getText(cells)).toBe(text);
  });

  // Case does not matter, but the whole text must match: KISSING begins with a love word and is
  // none.
  it.each([
    ['KISS', true],
    ['Sweetheart', true],
    ['fwb', true],
    ['KISSING', false],
  ])('%s is a love word: %s', (text, love) => {
    expect(isLoveWord(text)).toBe(love);
  });
});

describe('the last move', () => {
  const word = laid('HOT', 3, 4);
  const submit: ScrabbleMove = { action: 'submit', user_id: 1, word, points: 24 };
  const skip: ScrabbleMove = { action: 'skip', user_id: 2 };
  const shuffle: ScrabbleMove = { action: 'shuffle', user_id: 1 };

  // The last word is searched for back past skips. A newest submit whose word is no list gives
  // null and does not fall back to the earlier HOT, while the last action still returns that
  // submit.
  it.each([
    { name: 'only skips and shuffles', history: [skip, shuffle, skip], lastWord: null, lastAction: skip },
    { name: 'a word before a skip', history: [submit, skip], lastWord: word, lastAction: skip },
    { name: 'a word before one that is no list', history: [submit, { ...submit, word: 'HOT' } as unknown as ScrabbleMove], lastWord: null, lastAction: { ...submit, word: 'HOT' } },
    { name: 'no history', history: undefined, lastWord: null, lastAction: null },
    { name: 'an empty history', history: [], lastWord: null, lastAction: null },
  ])('$name', ({ history, lastWord, lastAction }) => {
    expect({ lastWord: getLastWord(history), lastAction: getLastAction(history) }).toEqual({ lastWord, lastAction });
  });

  // The caller may change the list it gets: after the pop the history still has its three cells.
  it('hands out a copy of the word', () => {
    const last = getLastWord([submit]);
    last?.pop();
    expect(submit.word).toHaveLength(3);
  });

  it('ignores a history that is no list, with a log line', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // Has an entry at index 0 like a list but is no array, so a check by index alone would accept
    // it.
    const junk = { 0: submit } as unknown as ScrabbleMove[];
    expect([getLastWord(junk), getLastAction(junk)]).toEqual([null, null]);
    // One warning for each of the two calls.
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});

describe('the nearest position', () => {
  // From 6, 5 to b is 3 across and 4 down, so 5, against about 7.8 to a. At equal distances the
  // first position in the list stays.
  it.each([
    { name: 'no positions', positions: [], point: { cx: 1, cy: 1 }, closest: null },
    { name: 'the nearer of two', positions: [{ id: 'a', cx: 0, cy: 0 }, { id: 'b', cx: 9, cy: 9 }], point: { cx: 6, cy: 5 }, closest: { id: 'b', cx: 9, cy: 9, distance: 5 } },
    { name: 'the earlier of two at one distance', positions: [{ id: 'a', cx: 6, cy: 5 }, { id: 'b', cx: 10, cy: 5 }], point: { cx: 8, cy: 5 }, closest: { id: 'a', cx: 6, cy: 5, distance: 2 } },
  ])('$name', ({ positions, point, closest }) => {
    expect(getClosestToPosition(positions, point)).toEqual(closest);
  });
});
