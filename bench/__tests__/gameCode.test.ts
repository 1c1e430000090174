import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { gameCodeCheck, gameCodeIn, gameMarkers, stringLiterals } from '../lib/gameCode';

describe('stringLiterals', () => {
  it('keeps long plain literals and leaves out module paths and short or escaped ones', () => {
    const source = [
      "import { View } from 'react-native-reanimated';",
      "const Screen = lazy(() => import('./chunks/mindMeldScreen'));",
      "jest.mock('expo-haptics-module');",
      "export const REVEAL_ID = 'mindMeld.revealButton';",
      'const label = "Send the word";',
      "const short = 'mind.meld';",
      "const escaped = 'it\\'s a long one';",
    ].join('\n');
    expect([...stringLiterals(source)].sort()).toEqual(['Send the word', 'mindMeld.revealButton']);
  });
});

describe('gameMarkers and gameCodeIn', () => {
  const root = mkdtempSync(join(tmpdir(), 'game-code-'));
  const write = (path: string, text: string) => {
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  };
  write('screens/games/Tarot/TarotCard.tsx', "const ID = 'tarot.cardFaceDown'; const SHARED = 'common.backButton'; type Side = 'tarot.typeOnlyLiteral';");
  write('screens/games/Tarot/__tests__/TarotCard.test.tsx', "const ID = 'tarot.onlyInATest';");
  write('screens/games/MindMeld/MindMeld.tsx', "const ID = 'mindMeld.revealButton';");
  write('screens/Login/Login.tsx', "const ID = 'common.backButton';");
  write('screens/games/Blank/Blank.tsx', "type Phase = 'blank.onlyInAType'; const word = 'friendship';");
  const exported = ['__d(function(){var a="tarot.cardFaceDown",b="common.backButton"})', '__d(function(){var a="mindMeld.revealButton"})'];
  const markers = gameMarkers(root, join(root, 'screens', 'games'), exported);

  it("takes each game's literals that no other source has and the export holds", () => {
    expect(Object.fromEntries(markers)).toEqual({ Blank: [], MindMeld: ['mindMeld.revealButton'], Tarot: ['tarot.cardFaceDown'] });
  });

  it.each([
    ['the sign-in screen alone', ['__d(function(){var b="common.backButton"})'], {}],
    ['a script holding a game module', [exported[0]!], { Tarot: ['tarot.cardFaceDown'] }],
    ['both games folded into one script', [exported.join(';')], { MindMeld: ['mindMeld.revealButton'], Tarot: ['tarot.cardFaceDown'] }],
  ])('finds the games in %s', (_case, scripts, games) => {
    expect(Object.fromEntries(gameCodeIn(scripts, markers))).toEqual(games);
  });
});

describe('gameCodeCheck', () => {
  it('reads the scripts from the export and names the games it cannot see', () => {
    const root = mkdtempSync(join(tmpdir(), 'game-check-'));
    const write = (path: string, text: string) => {
      mkdirSync(dirname(join(root, path)), { recursive: true });
      writeFileSync(join(root, path), text);
    };
    write('src/screens/games/Tarot/TarotCard.tsx', "const ID = 'tarot.cardFaceDown';");
    write('src/screens/games/Blank/Blank.tsx', "const word = 'friendship';");
    write('export/web/index-aaaaaaaa1.js', '__d(function(){var a="tarot.cardFaceDown"})');
    write('export/web/tarot-bbbbbbbb2.js', '__d(function(){})');
    const check = gameCodeCheck(join(root, 'export'), ['web/index-aaaaaaaa1.js', 'web/tarot-bbbbbbbb2.js'], ['web/index-aaaaaaaa1.js'], join(root, 'src'), join(root, 'src', 'screens', 'games'));
    expect(check).toEqual({ checked: ['Tarot'], unseen: ['Blank'], inFirstScreen: new Map([['Tarot', ['tarot.cardFaceDown']]]) });
  });
});
