import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { WORD_LIST_FOLDER, bannedEntries, bannedWordsModule, dictionaryModule, dictionaryWords, wordListModules } from '../wordLists/lists';

describe('the dictionary words', () => {
  it('keeps words of 2 to 9 letters, upper-cased and sorted, and adds the love words it lacks unless banned', () => {
    const source = ['a', 'at', 'Kiss', 'zebra', 'abcdefghi', 'abcdefghij', "it's", 'co-op', 'kiss', ''];
    const love = ['kiss', 'fwb', 'sex', 'sweetheart', 'boo'];
    expect(dictionaryWords(source, love, ['SEX', 'ZEBRA'])).toEqual(['ABCDEFGHI', 'AT', 'BOO', 'FWB', 'KISS', 'ZEBRA']);
  });

  it('writes one text with a comma before the first word and after the last', () => {
    expect(dictionaryModule(['AT', 'KISS'])).toContain(`export const dictionary =\n  ',AT,KISS,';`);
  });
});

describe('the banned entries', () => {
  it('are upper-cased, signs kept, with the plain words dropped', () => {
    expect(bannedEntries(['God', 'sex', 'blow job', 'a_s_s', 'Pawn', 'hell'])).toEqual(['SEX', 'BLOW JOB', 'A_S_S']);
  });

  it('are written as a list of texts', () => {
    expect(bannedWordsModule(['SEX', 'S.O.B.'])).toContain('export const bannedWords: readonly string[] = [\n  "SEX",\n  "S.O.B.",\n];');
  });
});

describe('the committed lists', () => {
  it('are what `npm run dictionary` writes from the pinned packages', () => {
    const lists = wordListModules();
    const committed = (file: string) => readFileSync(join(__dirname, '..', '..', WORD_LIST_FOLDER, file), 'utf8');
    // Compared as booleans: a difference would print 1.3 million characters.
    expect([committed('dictionary.ts') === lists.dictionary, committed('bannedWords.ts') === lists.bannedWords]).toEqual([true, true]);
    expect(lists.words).toBeGreaterThan(150_000);
  });
});
