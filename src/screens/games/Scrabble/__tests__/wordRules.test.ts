/*
 * Checks the word rules of the board game from single predicates up to a whole move. The first
 * groups feed hand-laid letters to the alignment, connection and vocabulary checks, the last two
 * with small lists of their own. The dictionary group runs complete moves, first against loaders
 * with a controlled import and then against the app's own loader. That loader keeps its list for
 * the rest of the run, so the order of the tests in that group matters.
 */
import { logger } from '@/services/logger';

import { gameData, laid, ME, placed } from '../../../../../jest/wordBoardFixtures';
import { createDictionaryLoader, DICTIONARY_RETRY_MS, dictionaryLoader } from '../dictionaryLoader';
import { checkMove } from '../moveCheck';
import { includesNonVocabularyWord, isAlignedCorrectly, isConnectedToSubmittedLetters, isVocabularyWord } from '../wordRules';
import { bannedWords } from '../wordLists/bannedWords';

// Gaps and placing order do not count against a line, but all the letters must share one row or
// one column. In the last two cases C shares column 2 with B but not row 1 with A, so comparing
// neighbours alone would let them through.
describe('alignment', () => {
  it.each([
    { name: 'one letter', letters: laid('A', 3, 3), aligned: true },
    { name: 'a row with a gap', letters: [...laid('A', 1, 3), ...laid('B', 5, 3)], aligned: true },
    { name: 'a column, placed bottom up', letters: [...laid('B', 4, 6), ...laid('A', 4, 2)], aligned: true },
    { name: 'a diagonal pair', letters: [...laid('A', 1, 1), ...laid('B', 2, 2)], aligned: false },
    { name: 'an L', letters: [...laid('AB', 1, 1), ...laid('C', 2, 2)], aligned: false },
    { name: 'a row turning down', letters: [...laid('AB', 1, 1), ...laid('C', 2, 4)], aligned: false },
  ])('$name: $aligned', ({ letters, aligned }) => {
    expect(isAlignedCorrectly(letters)).toBe(aligned);
  });
});

describe('connection to earlier letters', () => {
  // The placed letters stand alone until a word reaches a square outside them: E at 4_5 carries
  // the main word on, while H at 2_4 joins through the cross word. The copied main word shows that
  // squares must be compared, not array references.
  const move = placed('AT', 2, 5);
  it.each([
    { name: 'only the placed letters', main: move, words: [move], connected: false },
    { name: 'only the placed letters, the main word handed in as a copy', main: [...move], words: [move], connected: false },
    { name: 'a main word running on through an earlier letter', main: [...move, ...laid('E', 4, 5)], words: [], connected: true },
    { name: 'a cross word through a placed letter', main: move, words: [move, [...laid('H', 2, 4), move[0]]], connected: true },
  ])('$name: $connected', ({ main, words, connected }) => {
    expect(isConnectedToSubmittedLetters(main, move, words)).toBe(connected);
  });
});

describe('vocabulary words', () => {
  // Commas enclose each entry, so a word counts when it fills the whole space between two of them.
  // KIS is merely the start of KISS and stays unknown.
  const list = ',KISS,SEX,AT,';

  it.each([
    { word: 'KISS', known: true },
    { word: 'kiss', known: true },
    // In the list, and banned.
    { word: 'SEX', known: false },
    { word: 'KIS', known: false },
  ])('$word: $known', ({ word, known }) => {
    expect(isVocabularyWord(laid(word, 0, 0), list)).toBe(known);
  });

  it('finds one unknown word among several', () => {
    expect([includesNonVocabularyWord([laid('KISS', 0, 0), laid('AT', 0, 1)], list), includesNonVocabularyWord([laid('KISS', 0, 0), laid('TA', 0, 1)], list)]).toEqual([false, true]);
  });

  it('indexes a list once, however often it is asked', () => {
    // This text must differ from the lists of the other tests: one indexed earlier would not be
    // split again, and the count would be 0 instead of 1.
    const text = ',ONCE,ONLY,';
    const split = jest.spyOn(String.prototype, 'split');
    for (let i = 0; i < 3; i += 1) isVocabularyWord(laid('ONCE', 0, 0), text);
    // The spy still calls the real split and sees calls on other strings too, so the calls are
    // narrowed to those made on this text.
    expect(split.mock.contexts.filter((context) => String(context) === text)).toHaveLength(1);
    split.mockRestore();
  });

  it('bans what the bad-word list holds, but not plain words', () => {
    expect([bannedWords.includes('SEX'), bannedWords.includes('GOD')]).toEqual([true, false]);
  });
});

describe('the dictionary', () => {
  const kiss = { placed: placed('KISS', 2, 4), data: gameData(), userId: ME };

  // The promise executor runs at once, so `resolve` is set before the return and the test decides
  // when the import finishes.
  function deferred() {
    let resolve!: (module: { dictionary: string }) => void;
    const promise = new Promise<{ dictionary: string }>((done) => {
      resolve = done;
    });
    return { promise, resolve };
  }

  it('holds a check made while it loads until it is there', async () => {
    const list = deferred();
    const importList = jest.fn(() => list.promise);
    const loader = createDictionaryLoader(importList);
    let settled = false;
    // `finally` fires on rejection as well, so a check that failed early would also show up as
    // settled.
    const first = checkMove(kiss, loader).finally(() => {
      settled = true;
    });
    // Started while the first import is still pending, so both checks have to share it; the count
    // of one call below proves that.
    const second = checkMove({ ...kiss, placed: placed('KISSES', 2, 4) }, loader);
    // Every pending reaction runs before the next macrotask.
    await new Promise((done) => setImmediate(done));
    expect([settled, loader.loaded()]).toEqual([false, null]);

    list.resolve({ dictionary: ',KISS,' });
    expect((await first).status).toBe('validWord');
    expect((await second).status).toBe('unknownWord');
    expect(importList).toHaveBeenCalledTimes(1);
  });

  it('tries a failed load again and answers then', async () => {
    jest.useFakeTimers();
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const importList = jest.fn().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue({ dictionary: ',KISS,' });
    // Not awaited here: the answer needs the retry, and the retry needs the fake clock moved on
    // first. The async advance also lets the rejection's reactions run, so the retry timer can be
    // set.
    const check = checkMove(kiss, createDictionaryLoader(importList));
    await jest.advanceTimersByTimeAsync(DICTIONARY_RETRY_MS);
    expect((await check).points).toBe(32);
    expect([importList.mock.calls.length, error.mock.calls.length]).toEqual([2, 1]);
    error.mockRestore();
    jest.useRealTimers();
  });

  // Has to run before the tests below, which fill the app's shared loader; after them the call
  // would no longer throw.
  it('of the app is not taken for an empty list before it is loaded', () => {
    expect(() => isVocabularyWord(laid('KISS', 0, 0))).toThrow('not loaded');
  });

  it('of the app loads, in the comma-enclosed form, and takes the worked example', async () => {
    const result = await checkMove(kiss);
    const list = dictionaryLoader.loaded() ?? '';
    expect({ first: list.slice(0, 4), last: list.slice(-1), status: result.status, points: result.points, crosswords: result.crosswords, starting: result.usedBonuses.map((square) => square.id) }).toEqual({
      first: ',AA,',
      last: ',',
      status: 'validWord',
      points: 32,
      crosswords: ['KISS'],
      starting: ['4_4'],
    });
  });

  it.each([
    { word: 'HEART', known: true },
    { word: 'QI', known: true },
    // A love word the source lacks, added.
    { word: 'FWB', known: true },
    { word: 'SEX', known: false },
    // Longer than the board.
    { word: 'SWEETHEART', known: false },
    { word: 'A', known: false },
  ])('of the app: $word is known: $known', async ({ word, known }) => {
    // Each case loads for itself, so it also passes when run alone.
    await dictionaryLoader.load();
    expect(isVocabularyWord(laid(word, 0, 0))).toBe(known);
  });
});
