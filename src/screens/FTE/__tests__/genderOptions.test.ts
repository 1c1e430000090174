/*
 * Pins the labels and display order of the gender tables, and how identityOptions moves the
 * non-binary row for a given position.
 */
import { genderOptions } from '../genderOptions';
import { identityOptions } from '../VisibleToGender';

describe('the gender option tables', () => {
  it('list the genders looked for and the identities, in display order, with their labels', () => {
    // Entries are compared as arrays because toEqual on two objects ignores key order, and that
    // order is what the screen shows.
    expect(Object.entries(genderOptions.swipeGenders)).toEqual([
      ['swipe_gender_women', 'Women'],
      ['swipe_gender_men', 'Men'],
      ['swipe_gender_nb', 'Non-Binary and More'],
    ]);
    expect(Object.entries(genderOptions.visibleToGenders)).toEqual([
      ['swipe_identity_woman', 'Woman'],
      ['swipe_identity_nb', 'Non-Binary and More'],
      ['swipe_identity_man', 'Man'],
    ]);
    expect(Object.isFrozen(genderOptions.swipeGenders)).toBe(true);
  });

  // Only the numbers 0 and 1 move the row up; 2 and everything else, even the string '1', leave it
  // last.
  it.each([
    [0, ['Non-Binary and More', 'Woman', 'Man']],
    [1, ['Woman', 'Non-Binary and More', 'Man']],
    [2, ['Woman', 'Man', 'Non-Binary and More']],
    ['', ['Woman', 'Man', 'Non-Binary and More']],
    ['first', ['Woman', 'Man', 'Non-Binary and More']],
    ['1', ['Woman', 'Man', 'Non-Binary and More']],
    [null, ['Woman', 'Man', 'Non-Binary and More']],
    [undefined, ['Woman', 'Man', 'Non-Binary and More']],
  ])('order the identity rows for the position %j', (position, labels) => {
    const options = identityOptions(position);
    expect(Object.values(options)).toEqual(labels);
    // Sorting sets the order aside: a position may move a flag but never drop one.
    expect(Object.keys(options).sort()).toEqual(['swipe_identity_man', 'swipe_identity_nb', 'swipe_identity_woman']);
  });
});
