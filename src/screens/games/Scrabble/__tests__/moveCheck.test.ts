import { logger } from '@/services/logger';
import type { BoardCell } from '@/services/records';

import { gameData, laid, ME, placed } from '../../../../../jest/wordBoardFixtures';
import { getText } from '../boardUtils';
import { checkMoveAgainst, type MoveCheck } from '../moveCheck';

const WORDS = ',KISS,HEART,HEARTS,AT,HA,TAT,HE,WE,SEX,JACKETS,HOT,TO,TA,';
const WITH_ET = `${WORDS}ET,`;

interface Row {
  name: string;
  placed: BoardCell[];
  filled?: BoardCell[];
  rack?: number;
  words?: string;
  status: MoveCheck['status'];
  /** The main word's text. */
  word?: string;
  points?: number;
  crosswords?: string[];
  usedBonuses?: string[];
}

/** H E A R T across row 4 from column 2, over the starting square. */
const HEART = laid('HEART', 2, 4);

const rows: Row[] = [
  // The worked example: 5 + 1 + 1 + 1, doubled as a love word, doubled by the starting square.
  { name: 'a first love word over the starting square', placed: placed('KISS', 2, 4), status: 'validWord', word: 'KISS', points: 32, crosswords: ['KISS'], usedBonuses: ['4_4'] },
  { name: 'one letter on the starting square', placed: placed('A', 4, 4), status: 'notAWord' },
  { name: 'two letters on a diagonal', placed: [...placed('A', 4, 4), ...placed('T', 5, 5)], status: 'notASingleLine' },
  { name: 'three letters in an L', placed: [...placed('HE', 4, 4), ...placed('T', 5, 5)], status: 'notASingleLine' },
  { name: 'a valid first word off the starting square', placed: placed('KISS', 0, 0), status: 'mustIncludeStartingCell' },
  { name: 'a word apart from every letter on the board', placed: placed('KISS', 0, 0), filled: HEART, status: 'mustIncludeExistingLetters' },
  { name: 'a dictionary word that is banned', placed: placed('SEX', 3, 4), status: 'unknownWord' },
  { name: 'a word outside the list', placed: placed('KISSES', 2, 4), status: 'unknownWord' },
  // AT under H and E makes HA and ET; without ET the whole move fails.
  { name: 'a valid main word with a cross word outside the list', placed: placed('AT', 2, 5), filled: HEART, status: 'unknownWord' },
  { name: 'letters parallel to a word, joined only by cross words', placed: placed('AT', 2, 5), filled: HEART, words: WITH_ET, status: 'validWord', word: 'AT', points: 2 + 5 + 2, crosswords: ['AT', 'HA', 'ET'] },
  { name: 'letters with an empty square between them', placed: [...placed('KI', 2, 4), ...placed('S', 5, 4)], status: 'notAWord' },
  // The earlier S covers the starting square, which then doubles nothing: 8 × 2 for the love word.
  { name: 'letters around an earlier letter in the gap', placed: [...placed('KI', 2, 4), ...placed('S', 5, 4)], filled: laid('S', 4, 4), status: 'validWord', word: 'KISS', points: 16, crosswords: ['KISS'] },
  { name: 'one letter lengthening an earlier word', placed: placed('S', 7, 4), filled: HEART, status: 'validWord', word: 'HEARTS', points: 9, crosswords: ['HEARTS'] },
  // T?T under two earlier A's: both columns spell AT, which is scored and listed once.
  { name: 'two cross words of one text', placed: placed('TAT', 2, 5), filled: [...laid('A', 2, 4), ...laid('A', 4, 4)], status: 'validWord', word: 'TAT', points: 3 + 2, crosswords: ['TAT', 'AT'] },
  // A placed down column 4 also spells AT across with the earlier T: that AT is kept, the main one dropped.
  { name: 'a main word whose text the first letter already spells across', placed: placed('AT', 4, 3, true), filled: laid('T', 5, 3), status: 'notAWord' },
  // HE across and WE down, equally long: across is the main word and takes the starting square.
  { name: 'one letter completing two words of one length', placed: placed('E', 4, 4), filled: [...laid('H', 3, 4), ...laid('W', 4, 3)], status: 'validWord', word: 'HE', points: 10 + 5, crosswords: ['HE', 'WE'], usedBonuses: ['4_4'] },
  // T on the double letter of 3_1 doubles in TO only; TA counts it once.
  { name: 'a double letter shared with an earlier down word', placed: placed('TO', 3, 1), filled: laid('A', 3, 2), status: 'validWord', word: 'TO', points: 3 + 2, crosswords: ['TO', 'TA'], usedBonuses: ['3_1'] },
  // 20 letter points, doubled by the starting square, then 25 for the whole rack.
  { name: 'seven of seven rack letters', placed: placed('JACKETS', 1, 4), status: 'validWord', word: 'JACKETS', points: 40 + 25, crosswords: ['JACKETS'], usedBonuses: ['4_4'] },
  { name: 'seven of eight rack letters', placed: placed('JACKETS', 1, 4), rack: 8, status: 'validWord', word: 'JACKETS', points: 40, crosswords: ['JACKETS'], usedBonuses: ['4_4'] },
  { name: 'the whole of a three-letter rack', placed: placed('HOT', 3, 4), rack: 3, status: 'validWord', word: 'HOT', points: 24 + 25, crosswords: ['HOT'], usedBonuses: ['4_4'] },
  { name: 'no letters', placed: [], status: 'noLettersUsed' },
];

describe('the move check', () => {
  it.each(rows)('$name: $status', (row) => {
    const result = checkMoveAgainst({ placed: row.placed, data: gameData(row.filled, row.rack), userId: ME }, row.words ?? WORDS);
    expect({
      status: result.status,
      word: result.word && getText(result.word),
      points: result.points,
      crosswords: result.crosswords,
      usedBonuses: result.usedBonuses.map((square) => square.id),
    }).toEqual({
      status: row.status,
      word: row.word ?? null,
      points: row.points ?? 0,
      crosswords: row.crosswords ?? [],
      usedBonuses: row.usedBonuses ?? [],
    });
  });

  it('sends the main word in reading order, with earlier letters exactly as received', () => {
    const earlier = { ...laid('S', 4, 4)[0], created_by: 8 };
    const move = [...placed('S', 5, 4), ...placed('KI', 2, 4).reverse()];
    const { word } = checkMoveAgainst({ placed: move, data: gameData([earlier]), userId: ME }, WORDS);
    expect(word?.map((cell) => cell.id)).toEqual(['2_4', '3_4', '4_4', '5_4']);
    expect(word?.[2]).toBe(earlier);
  });

  // A caller may bring its own lookup; the check must ask it, word by word, and go by its answers.
  const searching = (asked: string[]) => (word: string, wordList: string) => (asked.push(word), wordList.includes(`,${word},`));

  it.each(rows)('comes to the same through a text search a caller brings: $name', (row) => {
    const input = { placed: row.placed, data: gameData(row.filled, row.rack), userId: ME };
    expect(checkMoveAgainst(input, row.words ?? WORDS, searching([]))).toEqual(checkMoveAgainst(input, row.words ?? WORDS));
  });

  it.each(rows.filter((row) => row.status === 'validWord'))('asks the lookup it is given for each word, in order: $name', (row) => {
    const asked: string[] = [];
    checkMoveAgainst({ placed: row.placed, data: gameData(row.filled, row.rack), userId: ME }, row.words ?? WORDS, searching(asked));
    expect(asked).toEqual(row.crosswords);
  });

  it('goes by the lookup it is given over the list', () => {
    const input = { placed: placed('KISS', 2, 4), data: gameData(), userId: ME };
    expect(checkMoveAgainst(input, WORDS, () => false).status).toBe('unknownWord');
    expect(checkMoveAgainst(input, ',', () => true).status).toBe('validWord');
  });

  it('reports no game data without a record', () => {
    expect(checkMoveAgainst({ placed: placed('KISS', 2, 4), data: null, userId: ME }, WORDS).status).toBe('noGameData');
  });
});

describe('bad input to the move check', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  const kiss = placed('KISS', 2, 4);
  const notCells = [
    { id: '9_4', x: 9, y: 4, value: 'A' },
    { id: '-1_0', x: -1, y: 0, value: 'A' },
    { id: '1.5_0', x: 1.5, y: 0, value: 'A' },
    { id: '0_0', x: 0, y: 0, value: 'AB' },
    { id: '0_0', x: 0, y: 0 },
    { id: '1_1', x: 0, y: 0, value: 'A' },
    null,
    'A',
  ];

  it.each([
    // On an empty board KISS is the worked example; a bad entry taken for a letter would make the board non-empty.
    { name: 'filled cells that are no board cells', data: { ...gameData(), filled_cells: notCells }, points: 32 },
    { name: 'filled cells that are no list', data: { ...gameData(), filled_cells: { '4_4': 'A' } }, points: 32 },
    { name: 'a history that is no list', data: { ...gameData(), history: 'submit' }, points: 32 },
    // Without a rack there is no whole-rack bonus to give.
    { name: 'a missing rack', data: { ...gameData([], 4), letters: {} }, points: 32 },
    { name: 'a rack that is no list', data: { ...gameData([], 4), letters: { [ME]: 'KISS' } }, points: 32 },
  ])('ignores $name and checks the rest', ({ data, points }) => {
    const result = checkMoveAgainst({ placed: kiss, data, userId: ME }, WORDS);
    expect({ status: result.status, points: result.points }).toEqual({ status: 'validWord', points });
  });

  it('logs each entry it leaves out', () => {
    checkMoveAgainst({ placed: kiss, data: { ...gameData(), filled_cells: notCells }, userId: ME }, WORDS);
    expect(warn.mock.calls.filter(([text]) => String(text).includes('filled cells entry'))).toHaveLength(notCells.length);
  });

  it('logs a missing rack', () => {
    checkMoveAgainst({ placed: kiss, data: { ...gameData(), letters: undefined }, userId: ME }, WORDS);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('rack'), expect.anything());
  });

  it.each([
    { name: 'a record that is no object', input: { placed: kiss, data: 'game', userId: ME }, status: 'noGameData' },
    { name: 'placed letters that are no list', input: { placed: 'KISS' as unknown as BoardCell[], data: gameData(), userId: ME }, status: 'noLettersUsed' },
    { name: 'no user id', input: { placed: kiss, data: gameData(), userId: undefined }, status: 'validWord' },
  ])('never throws on $name', ({ input, status }) => {
    expect(checkMoveAgainst(input, WORDS).status).toBe(status);
  });
});
