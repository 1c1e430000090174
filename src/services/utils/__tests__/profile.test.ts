import { makeMatch, makePlayableGame, makePublicProfile, makeUserProfile } from '../../../../jest/fixtures';
import type { UserProfile } from '@/services/records';
import { store } from '@/store';

import {
  canBeNudged,
  getProfileImage,
  getReplyText,
  isAdult,
  isBlindMatch,
  isBursted,
  isHeteroMan,
  isHeteroWoman,
} from '..';

const NOW = new Date(2025, 2, 15, 10, 0);

const signIn = (user: UserProfile) => store.dispatch({ type: 'FETCH_JWT.SUCCESS', jwtToken: 't', user });

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  store.dispatch({ type: 'CLEAR_STATE' });
});
afterEach(() => jest.useRealTimers());

describe('getProfileImage', () => {
  const photo = { id: 1, public_url: 'full.jpg' };
  it.each([
    ['no profile', null, null],
    ['no photo', makePublicProfile(), null],
    ['a null photo', makePublicProfile({ profile_photo: null }), null],
    ['a photo with a thumbnail', makePublicProfile({ profile_photo: { ...photo, thumb_public_url: 'thumb.jpg' } }), 'thumb.jpg'],
    ['a photo with only the full picture', makePublicProfile({ profile_photo: photo }), 'full.jpg'],
  ])('gives %s → %p', (_, profile, expected) => {
    expect(getProfileImage(profile)).toBe(expected);
  });
});

describe('isAdult', () => {
  it.each([
    ['the 18th birthday', '2007-03-15', true],
    ['the day before it', '2007-03-16', false],
    ['long ago', '1990-01-01', true],
    ['no birthday', undefined, false],
    ['an unreadable birthday', 'soon', false],
  ])('on %s is %p', (_, birthday, expected) => {
    expect(isAdult(makeUserProfile({ birthday }))).toBe(expected);
  });

  it.each([
    [new Date(2025, 2, 15, 0, 0, 0, 0), true],
    [new Date(2025, 2, 14, 23, 59, 59, 999), false],
  ])('turns true at the first moment of the birthday (%s)', (now, expected) => {
    jest.setSystemTime(now);
    expect(isAdult(makeUserProfile({ birthday: '2007-03-15' }))).toBe(expected);
  });

  // The unit tests run in a zone west of UTC (see jest.config.js), where a UTC time falls on the day before.
  it.each([
    ['UTC midnight, the evening before in local time', '2007-03-15T00:00:00.000Z'],
    ['late evening west of here, the next morning in local time', '2007-03-15T23:30:00-10:00'],
  ])('reads a birthday with a time by its date, as the birthday step does: %s', (_, birthday) => {
    expect(new Date(2025, 2, 15).getTimezoneOffset()).toBeGreaterThan(0);
    jest.setSystemTime(new Date(2025, 2, 15, 0, 0, 0, 0));
    expect(isAdult(makeUserProfile({ birthday }))).toBe(true);
    jest.setSystemTime(new Date(2025, 2, 14, 23, 59, 59, 999));
    expect(isAdult(makeUserProfile({ birthday }))).toBe(false);
  });

  it('asks the own profile when given none, and only then', () => {
    signIn(makeUserProfile({ birthday: '2000-01-01' }));
    expect(isAdult()).toBe(true);
    expect(isAdult(makePublicProfile())).toBe(false);
  });

  it('is false signed out', () => {
    expect(isAdult()).toBe(false);
  });
});

describe('match tests', () => {
  it.each([
    [makeMatch({ matched_type: 'blind_date' }), true],
    [makeMatch({ matched_type: 'random' }), false],
    [makeMatch(), false],
    [null, false],
  ])('isBlindMatch(%#) is %p', (match, expected) => {
    expect(isBlindMatch(match)).toBe(expected);
  });

  it.each([
    [makeUserProfile({ bursted: true }), true],
    [makeUserProfile({ bursted: false }), false],
    [null, undefined],
  ])('isBursted(%#) is %p', (profile, expected) => {
    expect(isBursted(profile)).toBe(expected);
  });

  const minutesAgo = (n: number) => new Date(NOW.getTime() - n * 60_000).toISOString();
  it.each([
    ['nudged 14 minutes ago', makeMatch({ nudged_at: minutesAgo(14) }), false],
    ['nudged 15 minutes ago', makeMatch({ nudged_at: minutesAgo(15) }), true],
    ['nudged a day ago', makeMatch({ nudged_at: minutesAgo(24 * 60) }), true],
    ['never nudged', makeMatch(), true],
    ['nudged_at null', makeMatch({ nudged_at: null }), true],
    ['an unreadable nudge time', makeMatch({ nudged_at: 'yesterday' }), false],
    ['no match', null, false],
  ])('canBeNudged: %s → %p', (_, match, expected) => {
    expect(canBeNudged(match)).toBe(expected);
  });
});

describe('hetero tests', () => {
  const woman = { swipe_identity_woman: true };
  const man = { swipe_identity_man: true };
  const seesMen = { swipe_gender_men: true };
  const seesWomen = { swipe_gender_women: true };
  it.each<[string, Partial<UserProfile> | null, boolean, boolean]>([
    ['a woman seeing men', { ...woman, ...seesMen }, true, false],
    ['a man seeing women', { ...man, ...seesWomen }, false, true],
    ['a woman seeing men and women', { ...woman, ...seesMen, ...seesWomen }, false, false],
    ['a woman seeing men and non-binary people', { ...woman, ...seesMen, swipe_gender_nb: true }, false, false],
    ['a woman who is also non-binary, seeing men', { ...woman, swipe_identity_nb: true, ...seesMen }, false, false],
    ['a man and woman seeing women', { ...woman, ...man, ...seesWomen }, false, false],
    ['a woman seeing women', { ...woman, ...seesWomen }, false, false],
    ['nobody', null, false, false],
  ])('%s: woman %p, man %p', (_, fields, expectedWoman, expectedMan) => {
    const profile = fields && makeUserProfile(fields);
    expect([isHeteroWoman(profile), isHeteroMan(profile)]).toEqual([expectedWoman, expectedMan]);
  });
});

describe('getReplyText', () => {
  beforeEach(() => {
    store.dispatch({
      type: 'FETCH_PLAYABLE_GAMES.SUCCESS',
      playableGames: [makePlayableGame({ id: 5, name: 'Drawn Together' }), makePlayableGame({ id: 7, abbr: 'kmf', name: 'Kiss Marry Fight' })],
    });
  });

  it.each([
    ['its text', { text: 'see you', game_id: 7 }, 'see you'],
    ['its game', { game_id: 7 }, 'Kiss Marry Fight'],
    ['its game, when the text is empty', { text: '', game_id: 5 }, 'Drawn Together'],
    ['"Quiz" for an unknown game', { game_id: 99 }, 'Quiz'],
    ['"Quiz" without text or game', {}, 'Quiz'],
  ])('gives %s', (_, message, expected) => {
    expect(getReplyText(message)).toBe(expected);
  });
});
