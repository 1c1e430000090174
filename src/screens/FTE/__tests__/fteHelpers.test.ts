/*
 * Runs the onboarding draft and its helpers against the real store, with fetch, device info and
 * remote configuration replaced by controllable doubles. Draft changes go through the fte actions,
 * and the results are read back from the store's state or from the request fetch received. The
 * store is a single instance shared by all the tests, so each one starts from the reset below and
 * signs in itself when it needs a profile.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import { config } from '@/config';
import { defaultDeviceInfo } from '@/platform/deviceInfo/default';
import { defaultRemoteConfig } from '@/platform/remoteConfig/default';
import { logger } from '@/services/logger';
import type { UserProfile } from '@/services/records';
import { CLEAR_STATE, FETCH_JWT } from '@/store/actionTypes';
import { store } from '@/store';

import { installFetch } from '../../../../jest/fetchMock';
import { makeUserProfile } from '../../../../jest/fixtures';
import { finishFte, startFte, updateFteProfile } from '../fteActions';
import {
  getImageFromSign,
  getProfilePhotos,
  hasEmail,
  isProfileFulfilled,
  shouldShowATTPermissionsScreen,
  submitFteProfile,
} from '../fteHelpers';

const PHOTO = Object.freeze({ id: 3, public_url: 'https://cdn/3.png', thumb_public_url: 'https://cdn/3t.png' });

/**
 * Puts a token and a profile into the store as a finished login would. The id 42 and 'token-42'
 * come back in the URL and Authorization header expected of the update. Overrides are spread last,
 * so they win over both defaults.
 */
function signIn(overrides: Partial<UserProfile> = {}): UserProfile {
  const user = makeUserProfile({ id: 42, profile_complete: false, ...overrides });
  store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'token-42', user });
  return user;
}

/**
 * Reads the state anew on each call, so an assertion sees the draft as it is after the latest
 * dispatch.
 */
const draft = () => store.getState().fte.profile;

// Without this, a profile or draft from one test would leak into the next: the photo test, for
// one, counts on finding no profile before it signs in.
beforeEach(async () => {
  await AsyncStorage.clear();
  store.dispatch({ type: FETCH_JWT.REVOKE });
  store.dispatch({ type: CLEAR_STATE });
  defaultRemoteConfig.reset();
  defaultDeviceInfo.reset();
});

describe('the draft', () => {
  it('takes each step’s fields over the old ones, a false over a true, and keeps the others', () => {
    updateFteProfile({ first_name: 'Ada', swipe_gender_men: true, swipe_gender_women: true });
    // A merge that skipped falsy values would leave swipe_gender_men true here, and an answer
    // could then never be taken back.
    updateFteProfile({ swipe_gender_men: false });
    expect(draft()).toEqual({ first_name: 'Ada', swipe_gender_men: false, swipe_gender_women: true });
  });

  it('survives a new start and goes with the end of onboarding', () => {
    updateFteProfile({ birthday: '1990-02-03' });
    startFte();
    expect(store.getState().fte).toMatchObject({ inProgress: true, profile: { birthday: '1990-02-03' } });
    finishFte();
    expect(store.getState().fte).toMatchObject({ inProgress: false, profile: {} });
  });
});

describe('submitFteProfile', () => {
  it('puts the whole draft to the own user with the onboarding flag, and stores the reply', async () => {
    signIn();
    updateFteProfile({ first_name: 'Ada', birthday: '1990-02-03' });
    updateFteProfile({ email: 'ada@example.com' });
    // The reply is built without the draft's e-mail being passed in, so the two checks at the end
    // compare the stored profile with the reply and the draft with its own three fields.
    const reply = makeUserProfile({ id: 42, first_name: 'Ada', birthday: '1990-02-03', profile_complete: false });
    const fetchMock = installFetch({ status: 200, body: reply });
    await submitFteProfile();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0]!;
    expect(url).toBe(`${config.AUTH_ROOT_URL}/users/42`);
    expect(init).toMatchObject({ method: 'PUT', headers: expect.objectContaining({ Authorization: 'token-42' }) });
    // The body is sent as JSON text, so it is parsed first; the comparison then doesn't depend on
    // key order. Both updates to the draft must be in this one request.
    expect(JSON.parse(String(init.body))).toEqual({ fte: true, profile: { first_name: 'Ada', birthday: '1990-02-03', email: 'ada@example.com' } });
    expect(store.getState().auth.profile).toEqual(reply);
    // A successful send leaves the draft in place; finishFte is what empties it.
    expect(draft()).toEqual({ first_name: 'Ada', birthday: '1990-02-03', email: 'ada@example.com' });
  });

  it('sends an empty draft as an empty profile', async () => {
    signIn();
    const fetchMock = installFetch({ status: 200, body: makeUserProfile({ id: 42 }) });
    await submitFteProfile();
    expect(JSON.parse(String(fetchMock.mock.calls[0]![1].body))).toEqual({ fte: true, profile: {} });
  });

  it('keeps the stored profile and the draft when the update is refused, and does not throw', async () => {
    const before = signIn({ first_name: 'Old' });
    updateFteProfile({ first_name: 'Ada' });
    installFetch({ status: 422, body: { error: 'Name is too long' } });
    // Undefined sets a refused update apart from false, which submitFteProfile returns only when
    // there is no draft to send. The refusal shows in updateProfileError instead of a rejection.
    await expect(submitFteProfile()).resolves.toBeUndefined();
    expect(store.getState().auth.profile).toEqual(before);
    expect(store.getState().auth.updateProfileError).toBe('Name is too long');
    expect(draft()).toEqual({ first_name: 'Ada' });
  });

  it('sends nothing for a draft that came back from storage as no record', async () => {
    signIn();
    const warn = jest.spyOn(logger, 'warn');
    const fetchMock = installFetch();
    const state = store.getState();
    // The typed actions can't produce a null draft, so getState is made to return a copy of the
    // state with one. The copy is taken before the spy is set, and the real getState is put back
    // before later tests read the store.
    const getState = jest.spyOn(store, 'getState').mockReturnValue({ ...state, fte: { ...state.fte, profile: null as never } });
    await expect(submitFteProfile()).resolves.toBe(false);
    getState.mockRestore();
    expect(fetchMock).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('Trying to submit empty FTE profile');
    warn.mockRestore();
  });
});

describe('the questions of the flow', () => {
  // Either source is enough. The blank row pairs '' with two spaces, because the text is trimmed
  // before it is judged.
  it.each([
    ['in the stored profile only', { email: 'ada@example.com' }, {}, true],
    ['in the draft only', {}, { email: 'ada@example.com' }, true],
    ['empty in both', { email: '' }, { email: '  ' }, false],
    ['nowhere', {}, {}, false],
  ])('knows an e-mail %s', async (_case, stored, fromDraft, known) => {
    signIn(stored);
    updateFteProfile(fromDraft);
    expect(await hasEmail()).toBe(known);
  });

  // Each false row fails for its own reason: 14.4 is below the 14.5 minimum, Android is turned
  // away whatever its version, '0' switches the step off although 16.1 would qualify, and 'beta'
  // can't be compared as a version. 'yes' counts as on, since only an empty value or zero is off.
  it.each<[string, string, 'ios' | 'android', string, boolean]>([
    ['on, iOS 14.4', '1', 'ios', '14.4', false],
    ['on, iOS 14.5', '1', 'ios', '14.5', true],
    ['on, iOS 15', '1', 'ios', '15.0.1', true],
    ['on, Android', '1', 'android', '15.0', false],
    ['off, iOS 16', '0', 'ios', '16.1', false],
    ['on, an unreadable version', 'yes', 'ios', 'beta', false],
  ])('shows the tracking step with the key %s: %s', async (_case, key, os, version, shown) => {
    defaultRemoteConfig.setValues({ show_att_permissions_ask: key });
    defaultDeviceInfo.set({ systemVersion: version });
    // Platform.OS is a plain value rather than a function, so it is replaced as a property and
    // restored for the tests that follow.
    const platform = jest.replaceProperty(Platform, 'OS', os);
    expect(await shouldShowATTPermissionsScreen()).toBe(shown);
    platform.restore();
  });

  it('counts the stored profile’s photos, and none without a profile', async () => {
    expect(await getProfilePhotos()).toEqual([]);
    signIn({ photos: [PHOTO] });
    expect(await getProfilePhotos()).toEqual([PHOTO]);
  });

  // Each middle row takes away one of the three requirements and keeps the other two, so a check
  // that ignored one of them would fail exactly there.
  it.each<[string, Partial<UserProfile> | null, boolean]>([
    ['a photo, an identity and a gender looked for', { photos: [PHOTO], swipe_identity_nb: true, swipe_gender_women: true }, true],
    ['no photo', { photos: [], swipe_identity_nb: true, swipe_gender_women: true }, false],
    ['no identity', { photos: [PHOTO], swipe_identity_nb: false, swipe_gender_women: true }, false],
    ['no gender looked for', { photos: [PHOTO], swipe_identity_man: true }, false],
    ['no profile', null, false],
  ])('calls a profile with %s fulfilled: %s', (_case, profile, fulfilled) => {
    // The && hands null straight on, so the last row tests a missing profile and not a fixture
    // filled with defaults.
    expect(isProfileFulfilled(profile && makeUserProfile(profile))).toBe(fulfilled);
  });
});

describe('getImageFromSign', () => {
  it('has a picture for each sign spelt as the back end sends it', () => {
    const signs = ['Capricorn', 'Aquarius', 'Pisces', 'Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius'];
    const pictures = signs.map(getImageFromSign);
    // Both checks are needed: with one picture missing, undefined would still count as a distinct
    // value and the set would keep its size of twelve.
    expect(pictures.every((picture) => picture !== undefined)).toBe(true);
    expect(new Set(pictures).size).toBe(signs.length);
  });

  // 'toString' guards against a bare object lookup, which would find the method inherited from
  // Object.prototype and return it as a picture.
  it.each([['capricorn'], [''], [undefined], [null], ['toString']])('has none for %p', (sign) => {
    expect(getImageFromSign(sign)).toBeUndefined();
  });
});
