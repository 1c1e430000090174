import { isEmailAddress } from '../emailRule';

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
