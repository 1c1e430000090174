import { logger } from '@/services/logger';
import type { UserProfile } from '@/services/records';

import { makePublicProfile, makeUserProfile } from '../../../../jest/fixtures';
import { newCardsOf, pageCards, withoutPartner } from '../deck';
import { hasFilterChanged, hasSwipesProfileChanged } from '../discoveryKeys';
import { locationAllowed, locationStatusOf } from '../permissions';
import { isProfileFulfilled, profileGenderMissing, profileIdentityMissing, profilePhotosMissing } from '../profileCompleteness';

const PHOTO = { id: 1, public_url: 'https://photos.test/1.png' };
const profile = (fields: Record<string, unknown>) => makeUserProfile(fields as Partial<UserProfile>);

describe('profile completeness', () => {
  it.each([
    ['complete', { photos: [PHOTO], swipe_gender_nb: true, swipe_identity_man: true }, [false, false, false], true],
    ['no photos field', { swipe_gender_women: true, swipe_identity_nb: true }, [true, false, false], false],
    ['an empty photo list', { photos: [], swipe_gender_women: true, swipe_identity_nb: true }, [true, false, false], false],
    ['no gender to see', { photos: [PHOTO], swipe_identity_woman: true }, [false, true, false], false],
    ['flags holding false or null', { photos: [PHOTO], swipe_gender_men: false, swipe_gender_nb: null, swipe_identity_man: true }, [false, true, false], false],
    ['no own category', { photos: [PHOTO], swipe_gender_men: true, swipe_identity_woman: false }, [false, false, true], false],
  ])('%s', (_case, fields, [photos, gender, identity], fulfilled) => {
    const subject = profile(fields);
    expect([profilePhotosMissing(subject), profileGenderMissing(subject), profileIdentityMissing(subject)]).toEqual([photos, gender, identity]);
    expect(isProfileFulfilled(subject)).toBe(fulfilled);
  });

  it('a missing profile is not complete', () => {
    expect(isProfileFulfilled(null)).toBe(false);
    expect(isProfileFulfilled(undefined)).toBe(false);
  });
});

describe('discovery keys', () => {
  const base = profile({ swipe_distance: 50, age: 30, use_metric_system: false, is_invisible: false });
  it.each([
    ['use_metric_system', { use_metric_system: true }, true, false],
    ['age', { age: 31 }, false, true],
    ['swipe_distance', { swipe_distance: 80 }, true, true],
    ['swipe_age_low', { swipe_age_low: 21 }, true, true],
    ['is_invisible', { is_invisible: true }, true, true],
    ['swipe_identity_nb', { swipe_identity_nb: true }, true, true],
    ['first_name only', { first_name: 'Zed' }, false, false],
  ])('%s', (_key, change, filter, swipesProfile) => {
    const next = profile({ ...base, ...change });
    expect(hasFilterChanged(next, base)).toBe(filter);
    expect(hasSwipesProfileChanged(next, base)).toBe(swipesProfile);
  });

  it('compares strictly, so a key that appears counts as a change', () => {
    expect(hasFilterChanged(profile({ ...base, swipe_gender_men: false }), base)).toBe(true);
    expect(hasSwipesProfileChanged(base, null)).toBe(true);
  });
});

describe('a page of cards', () => {
  it('keeps the cards with an id and logs the rest', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    const good = makePublicProfile({ id: 3 });
    expect(pageCards({ items: [good, { first_name: 'x' }, null, { id: '' }], total_count: 4 } as never)).toEqual([good]);
    expect(warn).toHaveBeenCalledWith('Ignored 3 proposed cards without an id');
    expect(pageCards({ items: { id: 1 }, total_count: 1 } as never)).toEqual([]);
    expect(pageCards(undefined)).toEqual([]);
    warn.mockRestore();
  });

  it('appends only what the list lacks, once each, in page order', () => {
    const [a, b, c] = [1, 2, 3].map((id) => makePublicProfile({ id }));
    expect(newCardsOf([a], { items: [c, a, b, c], total_count: 3 })).toEqual([c, b]);
  });
});

describe('dropping a partner card', () => {
  const [a, b, c, d] = [1, 2, 3, 4].map((id) => makePublicProfile({ id }));
  it.each([
    ['behind the active card', { cards: [a, b, c, d], index: 1 }, 3, { cards: [a, b, d], index: 1 }],
    ['before the active card', { cards: [a, b, c, d], index: 2 }, 1, { cards: [b, c, d], index: 1 }],
    ['the active card itself stays', { cards: [a, b, c], index: 1 }, 2, { cards: [a, b, c], index: 1 }],
    ['a used-up list stays used up', { cards: [a, b], index: 2 }, 1, { cards: [b], index: 1 }],
    ['no partner', { cards: [a, b], index: 0 }, undefined, { cards: [a, b], index: 0 }],
  ])('%s', (_case, deck, partnerId, expected) => {
    expect(withoutPartner(deck, partnerId)).toEqual(expected);
  });
});

describe('location status', () => {
  const response = (fields: Record<string, unknown>) => ({ expires: 'never', ...fields }) as never;
  it.each([
    [{ status: 'granted', granted: true, canAskAgain: true }, 'granted', true],
    [{ status: 'granted', granted: true, canAskAgain: true, ios: { accuracy: 'reduced' } }, 'limited', true],
    [{ status: 'undetermined', granted: false, canAskAgain: true }, 'denied', false],
    [{ status: 'denied', granted: false, canAskAgain: true }, 'denied', false],
    [{ status: 'denied', granted: false, canAskAgain: false }, 'blocked', false],
  ])('%j reads as %s', (fields, status, allowed) => {
    expect(locationStatusOf(response(fields))).toBe(status);
    expect(locationAllowed(locationStatusOf(response(fields)))).toBe(allowed);
  });

  it('an empty status, before the first check, is not allowed', () => {
    expect(locationAllowed('')).toBe(false);
    expect(locationAllowed('unavailable')).toBe(false);
  });
});
