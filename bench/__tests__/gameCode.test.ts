/*
 * Checks which source paths count as a game's code, and which such modules a set of built scripts
 * holds according to their source maps. The second part writes a small build into a temporary
 * folder first, and its tests only read it.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { gameModulesIn, isGameSource } from '../lib/gameCode';

describe('isGameSource', () => {
  it.each([
    ['/src/screens/games/Tarot/TarotCard.tsx', true],
    ['src/screens/games/AskMeAnything/askMeAnything.ts', true],
    ['/src/screens/games/Tarot/cards.json', true],
    ['/src/screens/games/Scrabble/components/Cell/wordtileA.png', false],
    ['/src/screens/gamesGallery/Gallery.tsx', false],
    ['/src/services/askMeAnything.ts', false],
    ['/node_modules/react-native-web/dist/index.js', false],
  ])('%s: %s', (source, game) => {
    // What counts is the games folder itself, with or without a leading slash: gamesGallery and a
    // service named after a game do not match. Data such as JSON counts, pictures do not.
    expect(isGameSource(source)).toBe(game);
  });
});

describe('gameModulesIn', () => {
  const root = mkdtempSync(join(tmpdir(), 'game-modules-'));
  const write = (path: string, text: string) => {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  };
  // The mappings stay empty, since the expected modules follow from the list of sources alone.
  const map = (sources: string[]) => JSON.stringify({ version: 3, sources, mappings: '' });
  write('web/index-1.js', '');
  write('web/index-1.js.map', map(['/src/App.tsx', '/src/screens/games/Scrabble/tile.png']));
  write('web/__common-2.js', '');
  write('web/__common-2.js.map', map(['/src/components/Popup.tsx', '/src/screens/games/AskMeAnything/askMeAnything.ts']));
  write('web/tarot-3.js', '');
  write('web/tarot-3.js.map', map(['/src/screens/games/Tarot/TarotCard.tsx', '/src/screens/games/AskMeAnything/askMeAnything.ts']));
  // Left without a map on purpose, for the refusal at the end.
  write('web/bare-4.js', '');

  it.each([
    ['the entry alone', ['web/index-1.js'], []],
    ['a shared chunk holding a small module of a game', ['/web/index-1.js', 'web/__common-2.js'], ['src/screens/games/AskMeAnything/askMeAnything.ts']],
    ['two scripts naming one module, listed once', ['web/__common-2.js', 'web/tarot-3.js'], ['src/screens/games/AskMeAnything/askMeAnything.ts', 'src/screens/games/Tarot/TarotCard.tsx']],
  ])('%s', (_case, scripts, modules) => {
    // The entry gives nothing although its map names a file under games, because that file is a
    // picture. A script path may start with a slash; the modules come back without one, sorted and
    // listed once.
    expect(gameModulesIn(root, scripts)).toEqual(modules);
  });

  it('refuses a script it cannot see into', () => {
    // Throws even though the other script has a map: an empty answer for a script that cannot be
    // read would look like one without game code.
    expect(() => gameModulesIn(root, ['web/index-1.js', 'web/bare-4.js'])).toThrow('web/bare-4.js has no source map');
  });
});
