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
