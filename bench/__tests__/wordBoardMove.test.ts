/*
 * Checks that the word-board benchmark measures what it claims to. The game's own move check runs
 * on the worst-case move through two lookups, the index and a plain text search, and both must ask
 * for the same words in the same order. The rest covers the list copies that force a new index,
 * and the timers that throw when the outcome is not the expected one.
 */
import { checkMoveAgainst } from '../../src/screens/games/Scrabble/moveCheck';
import { wordIndex } from '../../src/screens/games/Scrabble/wordIndex';
import { indexLookup } from '../../src/screens/games/Scrabble/wordRules';
import { asCells, freshList, loaderToFirstLookup, LOOKED_UP, MAIN_WORD, noting, setToFirstLookup, textSearch, timeChecks, worstCaseMove } from '../lib/wordBoardMove';

/** Every word of the move but the last cross word. */
const ALL_BUT_LAST = `,${LOOKED_UP.slice(0, -1).join(',')},`;
const lookups = [
  { name: 'the index', lookup: indexLookup },
  { name: 'the text search', lookup: textSearch },
];

describe('the worst-case move', () => {
  it('places seven letters, one main word and seven cross words', () => {
    expect(worstCaseMove().placed).toHaveLength(7);
    expect(LOOKED_UP).toHaveLength(8);
    // Eight different words, so no lookup in the move repeats an earlier one.
    expect(new Set(LOOKED_UP).size).toBe(8);
    expect(LOOKED_UP[0]).toBe(MAIN_WORD);
  });

  it.each(lookups)('through $name: every word is looked up in order and the last refuses the move', ({ lookup }) => {
    const asked: string[] = [];
    // Only the last word is absent from the list, so the check has to go through all eight before
    // it can refuse, which is what makes this the longest refusal.
    expect(checkMoveAgainst(worstCaseMove(), ALL_BUT_LAST, noting(lookup, asked)).status).toBe('unknownWord');
    expect(asked).toEqual(LOOKED_UP);
  });

  it.each(lookups)('through $name: with the last word listed too, the move stands with all its words', ({ lookup }) => {
    // The list already ends in a comma, so adding the word and one more comma keeps each word
    // between two commas.
    const result = checkMoveAgainst(worstCaseMove(), `${ALL_BUT_LAST}${LOOKED_UP.at(-1)},`, lookup);
    expect(result.status).toBe('validWord');
    expect(result.crosswords).toEqual(LOOKED_UP);
  });

  it('times only a refused move', () => {
    expect(timeChecks(worstCaseMove(), ALL_BUT_LAST, undefined, 3)).toBeGreaterThanOrEqual(0);
    // With the full list the move is accepted, and the timer throws with that status in its
    // message instead of returning a time for the wrong path.
    expect(() => timeChecks(worstCaseMove(), `${ALL_BUT_LAST}${LOOKED_UP.at(-1)},`, undefined, 3)).toThrow('validWord');
  });
});

describe('the text search', () => {
  it.each([
    ['ROMANCE', true],
    ['ROMAN', false],
    ['OMANCE', false],
    ['ERR', true],
    ['', false],
  ])('finds %p: %p', (word, found) => {
    // ROMAN and OMANCE both occur inside ROMANCE but are not entries, so a match has to take in
    // the commas on either side.
    expect(textSearch(word, ',ROMANCE,ERR,')).toBe(found);
  });
});

describe('fresh copies of the list', () => {
  const text = ',LOVE,KISS,';

  it('hold the list words and a number no word is', () => {
    // The number joins the list as an entry of its own, which changes the text without changing
    // which words it holds.
    expect(freshList(text, 3)).toBe(',LOVE,KISS,3,');
    expect(freshList(text, 3)).not.toBe(freshList(text, 4));
  });

  // The index keeps lists by their text: an equal copy would be answered from it.
  it('are indexed anew, where an equal text is answered from what was indexed', () => {
    expect(wordIndex(freshList(text, 1))).not.toBe(wordIndex(freshList(text, 2)));
    // The round trip through a buffer builds the string again from its bytes, so the same index
    // comes back for equal content and not just for the same variable.
    expect(wordIndex(Buffer.from(text, 'latin1').toString('latin1'))).toBe(wordIndex(text));
  });
});

describe('the load to the first lookup', () => {
  it.each([
    { name: 'the loader', load: () => loaderToFirstLookup(',LOVE,', asCells('LOVE')), missing: () => loaderToFirstLookup(',KISS,', asCells('LOVE')) },
    { name: 'the set', load: async () => setToFirstLookup(',LOVE,', 'LOVE'), missing: async () => setToFirstLookup(',KISS,', 'LOVE') },
  ])('through $name times a lookup that answers, and throws on one that does not', async ({ load, missing }) => {
    await expect(load()).resolves.toBeGreaterThanOrEqual(0);
    // A list without LOVE has to reject, so a load that produced nothing usable cannot pass for a
    // fast one.
    await expect(missing()).rejects.toThrow('did not hold');
  });
});
