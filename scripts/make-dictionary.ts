// `npm run dictionary`: writes the word board's dictionary and banned words from the pinned packages, offline.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { WORD_LIST_FOLDER, wordListModules } from './wordLists/lists';

const folder = join(__dirname, '..', WORD_LIST_FOLDER);
const lists = wordListModules();
writeFileSync(join(folder, 'dictionary.ts'), lists.dictionary);
writeFileSync(join(folder, 'bannedWords.ts'), lists.bannedWords);

console.log(`Wrote ${lists.words} words (${lists.dictionary.length} characters in the module) and ${lists.banned} banned entries.`);
