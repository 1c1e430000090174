/*
 * Checks that each game's code ends up in a chunk of its own and stays out of the first screen.
 * Chunk names are read from script paths, and the expected games from the modules of a folder.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chunkName, gameChunkCheck, gameChunkEntries } from '../lib/bundle';

describe('chunkName', () => {
  it.each([
    ['_expo/static/js/web/laterScreens-0abd3e1d6cfa1244c00ccc2982ed6fc5.js', 'laterScreens'],
    ['_expo/static/js/web/wordBoard-56c16f57a8a9ebbb.js', 'wordBoard'],
    ['_expo/static/js/web/__common-2c2573d14883f14e9c7413c763d90295.js', '__common'],
    // A name of its own that merely ends in a dash and letters is no hash.
    ['scripts/word-board.js', 'word-board.js'],
  ])('names %s %s', (script, name) => {
    // The dash, the hash and the extension go only when there is a hash, so word-board.js keeps
    // its whole name.
    expect(chunkName(script)).toBe(name);
  });
});

describe('gameChunkCheck', () => {
  const entries = ['wordBoard', 'quizzes', 'drawing'];
  const exported = ['web/index-aaaaaaaa1.js', 'web/wordBoard-bbbbbbbb2.js', 'web/quizzes-cccccccc3.js', 'web/drawing-dddddddd4.js'];

  it.each([
    ['a first screen of the entry alone', ['web/index-aaaaaaaa1.js'], exported, [], []],
    ['a game chunk loaded at start-up', ['web/index-aaaaaaaa1.js', 'web/quizzes-cccccccc3.js'], exported, ['quizzes'], []],
    ['an export with a game folded into another chunk', ['web/index-aaaaaaaa1.js'], exported.slice(0, 3), [], ['drawing']],
  ])('finds %s', (_case, firstScreen, exportScripts, inFirstScreen, missing) => {
    // The two lists have different sources: a game is missing when no exported script bears its
    // name, even if the first screen holds none.
    expect(gameChunkCheck(exportScripts, firstScreen, entries)).toEqual({ inFirstScreen, missing });
  });
});

describe('gameChunkEntries', () => {
  it('takes one entry per module of the folder', () => {
    const dir = mkdtempSync(join(tmpdir(), 'chunks-'));
    // The files are empty because only their names count; notes.md shows that other file types are
    // passed over.
    for (const file of ['wordBoard.ts', 'quizzes.ts', 'notes.md']) writeFileSync(join(dir, file), '');
    // Sorted because the order of a folder listing is not promised.
    expect(gameChunkEntries(dir).sort()).toEqual(['quizzes', 'wordBoard']);
  });
});
