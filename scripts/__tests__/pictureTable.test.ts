import { Resvg } from '@resvg/resvg-js';

import { toAnimatedGif } from '../lib/gif';
import { iconBody, iconExists } from '../pictures/icons';
import { textOf, toSvg, type Drawing, type Part } from '../pictures/parts';
import { FACES } from '../pictures/render';
import { ALL_PICTURES, isAnimation, type Picture } from '../pictures/table';

const drawingsOf = (picture: Picture): Drawing[] =>
  isAnimation(picture.look) ? Array.from({ length: (picture.look as { frames: number }).frames }, (_, i) => (picture.look as { frame: (i: number) => Drawing }).frame(i)) : [picture.look];
const partsOf = (picture: Picture): Part[] => drawingsOf(picture).flatMap((drawing) => [...drawing.parts]);
const named = (pattern: RegExp) => ALL_PICTURES.filter((picture) => !picture.kept && pattern.test(picture.file.split('/').pop()!));
type WordsPart = Extract<Part, { part: 'words' }>;
const wordsOf = (picture: Picture) => partsOf(picture).filter((part): part is WordsPart => part.part === 'words');

/** Icon-like pictures: arrows, crosses, search, check marks, the heart, pencils, block, report, support, more, chat info, add user, the tab bar. */
const ICON_LIKE = /ArrowBack|IconBack|Close|[sS]earchIcon|Checkmark|HeartSmallBt|[pP]encil|^blockIcon|^reportIcon|^supportIcon|IconMore|ChatInfoIcon|^addUserIcon|^hud\w+Icon/;

describe('the icons of the pictures', () => {
  it('are all of the installed set', () => {
    const missing = ALL_PICTURES.flatMap((picture) => partsOf(picture).flatMap((part) => (part.part === 'icon' && !iconExists(part.icon) ? [`${picture.file}: ${part.icon}`] : [])));
    expect(missing).toEqual([]);
  });

  it('draw every icon-like picture', () => {
    const pictures = named(ICON_LIKE);
    expect(pictures.length).toBeGreaterThan(30);
    expect(pictures.filter((picture) => !partsOf(picture).some((part) => part.part === 'icon')).map((picture) => picture.file)).toEqual([]);
  });

  it('give the five tabs five different shapes', () => {
    const tabs = named(/^hud\w+Icon\.png$/).filter((picture) => picture.file.includes('MainTabBar'));
    const icons = tabs.map((picture) => partsOf(picture).find((part) => part.part === 'icon')).map((part) => (part as { icon: string }).icon);
    expect(new Set(icons.map(iconBody)).size).toBe(5);
  });

  it('tell an active mark from an inactive one', () => {
    for (const [active, inactive] of [
      ['iconFormCheckmarkActive.png', 'iconFormCheckmarkInactive.png'],
      ['groupChatCheckmarkActive.png', 'groupChatCheckmarkInactive.png'],
      ['gamesRoundsCheckmarkActive.png', 'gamesRoundsCheckmarkInactive.png'],
      ['searchIcon.png', 'searchIconUnselected.png'],
    ]) {
      const [on, off] = [active, inactive].map((name) => JSON.stringify(partsOf(named(new RegExp(`^${name}$`))[0]!)));
      expect(on).not.toEqual(off);
    }
  });
});

describe('the words of the pictures', () => {
  it('come from keys the translation table has', () => {
    const bad = ALL_PICTURES.flatMap((picture) =>
      wordsOf(picture).flatMap((part) => {
        try {
          textOf(part.words);
          return [];
        } catch {
          return [`${picture.file}: ${JSON.stringify(part.words)}`];
        }
      }),
    );
    expect(bad).toEqual([]);
  });

  it.each([
    ['signInPhoneButton.png', 'auth.sign_in_phone'],
    ['signInSnapchatButton.png', 'auth.sign_in_snapchat'],
    ['signInAppleButton.png', 'auth.sign_in_apple'],
    ['signInFacebookButton.png', 'auth.sign_in_facebook'],
    ['profileMostPlayedGamecardKmf.png', 'game_name.kmf'],
    ['profileMostPlayedGamecardMm.png', 'game_name.mindmeld'],
  ])('%s carries the text of %s', (name, key) => {
    const [picture] = named(new RegExp(`^${name.replace('.', '\\.')}$`));
    expect(wordsOf(picture!).map((part) => part.words)).toEqual([{ key }]);
  });

  it('leave the games grid cards without a name, which the grid draws itself', () => {
    const cards = named(/^gamesCard(?!ComingSoon|Flipped)\w+\.png$/).filter((picture) => picture.file.includes('screens/home'));
    expect(cards.length).toBeGreaterThan(10);
    expect(cards.filter((picture) => wordsOf(picture).length > 0).map((picture) => picture.file)).toEqual([]);
  });

  // Each line alone, drawn as the picture draws it: its ink must stay inside its box and be large enough to read.
  it('fit their boxes at a readable size', () => {
    const problems: string[] = [];
    for (const picture of ALL_PICTURES) {
      for (const part of wordsOf(picture)) {
        const svg = toSvg({ parts: [part] }, picture.width, picture.height);
        const fonts = Object.values(FACES).map((face) => require.resolve(`@expo-google-fonts/${face.file}`));
        const box = new Resvg(svg, { font: { fontFiles: fonts, loadSystemFonts: false } }).getBBox();
        const slack = Math.max(1, picture.width / 100);
        const [left, right] = [part.x * picture.width - slack, (part.x + part.w) * picture.width + slack];
        const lines = textOf(part.words).split('\n').length;
        if (!box || box.x < left || box.x + box.width > right) problems.push(`${picture.file}: outside its box`);
        else if (box.height / lines < 6) problems.push(`${picture.file}: ${Math.round(box.height / lines)} px a line`);
      }
    }
    expect(problems).toEqual([]);
  });
});

describe('an animated picture', () => {
  it('takes frames of more colours than a GIF palette holds', () => {
    const frame = (shift: number) => {
      const pixels = new Uint8Array(32 * 32 * 4);
      for (let p = 0; p < 32 * 32; p += 1) pixels.set([(p + shift) % 256, (p * 7) % 256, (p * 13) % 256, 255], p * 4);
      return { width: 32, height: 32, pixels };
    };
    const gif = toAnimatedGif([frame(0), frame(40)], 100);
    expect(gif.subarray(0, 6).toString('ascii')).toBe('GIF89a');
    expect([gif.readUInt16LE(6), gif.readUInt16LE(8)]).toEqual([32, 32]);
    expect(gif.at(-1)).toBe(0x3b);
  });
});
