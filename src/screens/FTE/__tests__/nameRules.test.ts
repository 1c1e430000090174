/*
 * Checks that the username pattern and the lookup of the first refused character agree on each
 * text.
 */
import { getInvalidUsernameSymbol, usernamePattern } from '../nameRules';

describe('the username rule', () => {
  // An emoji must come back whole, not as half a surrogate pair; empty text fails with no
  // character to name.
  it.each([
    ['ann.lee-92_x', true, ''],
    ['ANN', true, ''],
    ['ann lee', false, ' '],
    ['ann@lee', false, '@'],
    ['anné', false, 'é'],
    ['ann😀lee!', false, '😀'],
    ['ann\n', false, '\n'],
    ['ann+lee@x', false, '+'],
    ['', false, ''],
  ])('%j: allowed %s, refused character %j', (text, allowed, refused) => {
    expect(usernamePattern.test(text)).toBe(allowed);
    expect(getInvalidUsernameSymbol(text)).toBe(refused);
  });
});
