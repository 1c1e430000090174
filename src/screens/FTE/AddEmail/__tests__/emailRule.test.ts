import { isEmailAddress, isValidEmail } from '../emailRule';

const WHOLE_ADDRESS = /^\S+@\S+\.\S+$/;

const CASES: readonly (readonly [string, boolean])[] = [
  ['ann@example.com', true],
  ['ann.lee+zuvi@mail.example.co.uk', true],
  ['  ann@example.com  ', true],
  ['a@b.c', true],
  ['a@b@c.d', true],
  ['@@a.b', true],
  ['ann@example', false],
  ['ann@example.', false],
  ['ann@.com', false],
  ['@example.com', false],
  ['ann.example.com', false],
  ['ann@exa mple.com', false],
  ['mail me at ann@example.com', false],
  ['ann@example.com please', false],
  ['ann@example.com\nann', false],
  ['', false],
  ['   ', false],
];

describe('the e-mail rule', () => {
  it.each(CASES)('takes %j: %s', (text, accepted) => {
    expect(isEmailAddress(text)).toBe(accepted);
  });

  it.each(CASES)('reads %j as the whole-address pattern does', (text) => {
    expect(isEmailAddress(text)).toBe(WHOLE_ADDRESS.test(text.trim()));
  });

  it('answers at once for a long text that makes the pattern backtrack', () => {
    const hostile = `${'a@'.repeat(100_000)} `;
    const started = Date.now();
    expect(isEmailAddress(`${'@'.repeat(200_000)}x`)).toBe(false);
    expect(isEmailAddress(`x${hostile}y`)).toBe(false);
    expect(Date.now() - started).toBeLessThan(1_000);
  });
});

describe('the profile e-mail rule', () => {
  // The rule's own reading, safe on the short texts below.
  const PROFILE_PATTERN = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,3})+$/;

  it.each([
    ['a_b@c-d.org', true],
    ['ann.lee-x@mail.example.co.uk', true],
    ['ann@b.com-x.org', true],
    ['ANN9@B.DE', true],
    ['.a@b.com', false],
    ['', false],
    ['a..b@c.com', false],
    ['a+b@c.com', false],
    ['a@b.c', false],
    ['a@b.info', false],
    ['a@bcom', false],
    ['a@b.co-uk', false],
    ['a@b@c.com', false],
    [' a@b.com', false],
    ['a@b.com\n', false],
    ['ä@b.com', false],
  ])('%j: %s', (text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
    expect(PROFILE_PATTERN.test(text)).toBe(valid);
  });

  it('reads every short text over a small alphabet as the pattern does', () => {
    const alphabet = ['a', '_', '.', '-', '@', '+'];
    const disagreements: string[] = [];
    let texts = [''];
    for (let length = 1; length <= 7; length += 1) {
      texts = texts.flatMap((text) => alphabet.map((char) => text + char));
      for (const text of texts) if (isValidEmail(text) !== PROFILE_PATTERN.test(text)) disagreements.push(text);
    }
    expect(disagreements).toEqual([]);
  });

  it('answers at once for a long near miss that makes the pattern backtrack', () => {
    const started = Date.now();
    expect(isValidEmail(`${'a'.repeat(50_000)}@${'a'.repeat(50_000)}!`)).toBe(false);
    expect(isValidEmail(`${'a.'.repeat(50_000)}a@b.com`)).toBe(true);
    expect(Date.now() - started).toBeLessThan(1_000);
  });
});

describe('the profile e-mail rule on long texts, blanks and characters outside ASCII', () => {
  /** Word characters with a dot after every eighth, never at either end. */
  const dotted = (length: number) => {
    const text = Array.from({ length }, (_, index) => (index % 9 === 8 ? '.' : 'abcdefgh'[index % 9]!)).join('');
    return text.endsWith('.') ? `${text.slice(0, -1)}x` : text;
  };
  /** `length` characters: a dotted local part of half of them, `joint`, a run of "d" and `ending`. */
  const ofLength = (length: number, ending: string, joint = '@') => {
    const local = dotted(Math.floor(length / 2));
    return `${local}${joint}${'d'.repeat(length - local.length - joint.length - ending.length)}${ending}`;
  };
  // The pattern with each optional separator made required: the same texts, read without backtracking.
  const LINEAR_PATTERN = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*\.\w{2,3}$/;

  const lengthCases = [64, 127, 254, 255].flatMap((length) => [
    [`an address of ${length}`, ofLength(length, '.com'), true],
    [`${length}, a last run of two`, ofLength(length, '.de'), true],
    [`${length}, a last run of four`, ofLength(length, '.info'), false],
    [`${length}, a last run of one`, ofLength(length, '.c'), false],
    [`${length}, a dot at the end`, ofLength(length, '.com.'), false],
    [`${length}, a character outside the rule at the end`, ofLength(length, '.co!'), false],
    [`${length}, no dot after the "@"`, ofLength(length, ''), false],
    [`${length}, a dot for the "@"`, ofLength(length, '.com', '.'), false],
    [`${length}, two "@"`, ofLength(length, '.com', '@@'), false],
  ]) as [string, string, boolean][];

  it.each<[string, string, boolean]>([
    ...lengthCases,
    ['a long run of groups', `a@b${'.cd'.repeat(300)}`, true],
    ['a local part of 1,000 dotted runs', `${'a.'.repeat(1_000)}a@b.com`, true],
    ['an underscore in the last run', 'a@b.co_', true],
    ['digits only', '1@2.34', true],
    ['underscores only', '_@_._a', true],
    ['one-letter runs before the last group', 'a@b.c.de', true],
    ['a hyphen, then groups', 'a@b-c.de.fg', true],
    ['a hyphen in the last group', 'a@b.de-f', false],
    ['a hyphen before a dot', 'a@b-.com', false],
    ['a dot and a hyphen together', 'a.-b@c.com', false],
    ['a dot before the "@"', 'a.@b.com', false],
    ['a dot after the "@"', 'a@.b.com', false],
    ['two dots in the domain', 'a@b..com', false],
    ['a hyphen at the end', 'a@b.com-', false],
    ['nothing after the "@"', 'a@', false],
    ['a leading tab', '\ta@b.com', false],
    ['a trailing blank', 'a@b.com ', false],
    ['a blank inside', 'a @b.com', false],
    ['a no-break blank at the end', 'a@b.com\u00a0', false],
    ['a line break inside', 'a@b\n.com', false],
    ['an accented letter in the domain', 'a@bä.com', false],
    ['an accented letter in the last run', 'a@b.cöm', false],
    ['an emoji before the "@"', '😀@b.com', false],
    ['an emoji at the end', 'a@b.com😀', false],
    ['a lone surrogate', 'a\ud800@b.com', false],
    ['full-width digits', '１@b.com', false],
    ['the Kelvin sign', '\u212a@b.com', false],
    ['a full-width "@"', 'a＠b.com', false],
  ])('%s: %j is %p', (_, text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
    expect(LINEAR_PATTERN.test(text)).toBe(valid);
  });

  it('reads every short text as the pattern without backtracking does, and that as the rule does', () => {
    const PROFILE_PATTERN = /^\w+([.-]?\w+)*@\w+([.-]?\w+)*(\.\w{2,3})+$/;
    const alphabet = ['a', 'Z', '.', '-', '@', 'é'];
    const disagreements: string[] = [];
    let texts = [''];
    for (let length = 1; length <= 7; length += 1) {
      texts = texts.flatMap((text) => alphabet.map((char) => text + char));
      for (const text of texts) {
        const valid = PROFILE_PATTERN.test(text);
        if (isValidEmail(text) !== valid || LINEAR_PATTERN.test(text) !== valid) disagreements.push(text);
      }
    }
    expect(disagreements).toEqual([]);
  });

  it('reads long random texts as the pattern without backtracking does', () => {
    let seed = 11;
    const next = () => (seed = (seed * 1_103_515_245 + 12_345) % 2 ** 31) / 2 ** 31;
    // Mostly word characters, so that many texts come close to an address.
    const alphabet = 'abcdefghijklmnopqrstuvwxyzABC019_'.split('').concat(['.', '.', '-', '@', ' ', 'é', '😀']);
    const disagreements: string[] = [];
    for (let round = 0; round < 5_000; round += 1) {
      const text = Array.from({ length: 1 + Math.floor(next() * 60) }, () => alphabet[Math.floor(next() * alphabet.length)]!).join('');
      const address = `${text.replace(/@/g, '')}@${text.slice(0, 9).replace(/[^\w]/g, '')}x.${'co'.slice(0, 1 + Math.floor(next() * 2))}`;
      for (const candidate of [text, address]) if (isValidEmail(candidate) !== LINEAR_PATTERN.test(candidate)) disagreements.push(candidate);
    }
    expect(disagreements).toEqual([]);
  });
});
