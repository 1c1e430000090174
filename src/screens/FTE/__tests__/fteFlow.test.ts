import AsyncStorage from '@react-native-async-storage/async-storage';
import { getForegroundPermissionsAsync, type LocationPermissionResponse } from 'expo-location';

import { defaultDeviceInfo } from '@/platform/deviceInfo/default';
import { defaultFirebaseAnalytics } from '@/platform/firebaseAnalytics/default';
import { defaultNotifications } from '@/platform/notifications/default';
import { defaultRemoteConfig } from '@/platform/remoteConfig/default';
import { updateProfileCoords } from '@/services/location';
import { logger } from '@/services/logger';
import { navigationService, type RootNavigator } from '@/services/navigationService';
import type { UserProfile } from '@/services/records';
import { CLEAR_STATE, FETCH_JWT } from '@/store/actionTypes';
import { store } from '@/store';

import { fakeResponse } from '../../../../jest/fetchMock';
import { makeUserProfile } from '../../../../jest/fixtures';
import { updateFteProfile } from '../fteActions';
import { FteFlow } from '../FteFlow';

jest.mock('expo-location', () => ({ ...jest.requireActual('expo-location'), getForegroundPermissionsAsync: jest.fn() }));
jest.mock('@/services/location', () => ({ ...jest.requireActual('@/services/location'), updateProfileCoords: jest.fn() }));

const locationPermission = jest.mocked(getForegroundPermissionsAsync);
const sendCoords = jest.mocked(updateProfileCoords);

/** A stack of route names: `navigate` returns to a route already open, as the app's container does. */
function stackNavigator(first?: string) {
  const stack: { name: string; params?: Record<string, unknown> }[] = first ? [{ name: first }] : [];
  const navigator: RootNavigator & { goBack: jest.Mock; navigate: jest.Mock } = {
    navigate: jest.fn((name: string, params?: Record<string, unknown>) => {
      const open = stack.findIndex((route) => route.name === name);
      if (open >= 0) stack.splice(open + 1);
      else stack.push({ name, params });
    }),
    goBack: jest.fn(() => void stack.pop()),
    getCurrentRoute: () => stack[stack.length - 1],
    getRootState: () => ({ index: stack.length - 1 }) as ReturnType<NonNullable<RootNavigator['getRootState']>>,
  };
  return { navigator, current: () => stack[stack.length - 1] };
}

// Identity, gender looked for and a photo: what a fulfilled profile has.
const FULFILLED: Partial<UserProfile> = Object.freeze({
  first_name: 'Ada',
  birthday: '1990-01-01',
  swipe_identity_woman: true,
  swipe_gender_men: true,
  photos: [{ id: 1, public_url: 'https://cdn/1.png', thumb_public_url: 'https://cdn/1t.png' }],
});

interface BackEnd {
  /** The own profile after each update: the draft laid over it, completion as decided here. */
  completeAfterUpdate: boolean;
  puts: Record<string, unknown>[];
}

function installBackEnd(profile: UserProfile, completeAfterUpdate = true): BackEnd {
  const backEnd: BackEnd = { completeAfterUpdate, puts: [] };
  let stored = profile;
  global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    if (init.method === 'PUT' && url.endsWith('/users/1')) {
      const body = JSON.parse(String(init.body)) as { profile: Record<string, unknown> };
      backEnd.puts.push(body);
      stored = { ...stored, ...body.profile, profile_complete: backEnd.completeAfterUpdate };
      return fakeResponse({ status: 200, body: stored });
    }
    if (url.endsWith('/games')) return fakeResponse({ status: 200, body: [] });
    return fakeResponse({ status: 200, body: stored });
  }) as unknown as typeof fetch;
  return backEnd;
}

function signIn(overrides: Partial<UserProfile> = {}): UserProfile {
  const user = makeUserProfile({ id: 1, profile_complete: false, ...FULFILLED, ...overrides });
  store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'token-1', user });
  return user;
}

const onboardingEvents = () =>
  defaultFirebaseAnalytics.calls
    .filter((call) => call.method === 'logEvent')
    .map((call) => call.args as [string, Record<string, unknown> | undefined])
    .filter(([name]) => name.startsWith('fte_v2_') || name === 'profile_complete');

const fteState = () => {
  const { inProgress, profile } = store.getState().fte;
  return { inProgress, profile };
};

function allowLocation(granted: boolean): void {
  locationPermission.mockResolvedValue({ granted, status: granted ? 'granted' : 'denied' } as LocationPermissionResponse);
}

beforeEach(async () => {
  await AsyncStorage.clear();
  store.dispatch({ type: FETCH_JWT.REVOKE });
  store.dispatch({ type: CLEAR_STATE });
  for (const recorder of [defaultFirebaseAnalytics, defaultNotifications, defaultRemoteConfig]) recorder.reset();
  defaultDeviceInfo.reset();
  defaultNotifications.permissionGranted = false;
  allowLocation(false);
  sendCoords.mockReset().mockResolvedValue(true);
});
afterEach(() => navigationService.setNavigator(null));

interface Walk {
  config?: Record<string, string>;
  notifications?: boolean;
  location?: boolean;
  iosVersion?: string;
  profile?: Partial<UserProfile>;
  skipPhoto?: boolean;
  /** What the try-games step passes: a card, or the skip. */
  tryGames?: { cardType?: string; skipGameSelection?: boolean };
}

const STEP_LIMIT = 30;

/** Starts onboarding and plays every step as a user who just goes on; the routes in the order shown. */
async function walk({ config = {}, notifications = false, location = false, iosVersion, profile, skipPhoto, tryGames }: Walk) {
  defaultRemoteConfig.setValues(config);
  defaultNotifications.permissionGranted = notifications;
  allowLocation(location);
  if (iosVersion) defaultDeviceInfo.set({ systemVersion: iosVersion });
  installBackEnd(signIn(profile));
  const { navigator, current } = stackNavigator('EnableNotifications');
  navigationService.setNavigator(navigator);
  await FteFlow.start();
  const seen: string[] = [];
  for (let step = 0; step < STEP_LIMIT; step += 1) {
    const route = current()!;
    seen.push(route.name);
    if (route.name === 'SwipeTab') break;
    if (route.name === 'ChooseGame') {
      seen.push(`cardType=${String(route.params?.cardType)}`);
      await FteFlow.finish();
    } else if (route.name === 'AddPhoto') await FteFlow.next(skipPhoto ? { skip: true, uploadedPhoto: false } : { uploadedPhoto: false });
    else if (route.name === 'LetsTryGames') await FteFlow.next(tryGames);
    else await FteFlow.next();
  }
  return seen;
}

const NAME_TO_LOOKING_FOR = ['WhatsYourName', 'BirthdaySelection', 'VisibleToGender', 'LookingForGender'];

describe('the order of the steps', () => {
  it.each<[string, Walk, string[]]>([
    [
      'the defaults',
      {},
      ['EnableNotifications', ...NAME_TO_LOOKING_FOR, 'AddPhoto', 'MorePhotos', 'SetupLocation', 'AddEmail', 'WelcomeIllustrations', 'LetsTryGames', 'SwipeTab'],
    ],
    [
      'notifications permitted at start',
      { notifications: true },
      [...NAME_TO_LOOKING_FOR, 'AddPhoto', 'MorePhotos', 'SetupLocation', 'AddEmail', 'WelcomeIllustrations', 'LetsTryGames', 'SwipeTab'],
    ],
    [
      'short mode with the photo skipped, whatever Instagram says',
      { config: { kaldo_mode: 'short_fte', fte_show_instagram: '1' }, skipPhoto: true },
      ['EnableNotifications', ...NAME_TO_LOOKING_FOR, 'AddPhoto', 'SetupLocation', 'AddEmail', 'LetsTryGames', 'SwipeTab'],
    ],
    [
      'short mode with a photo',
      { config: { kaldo_mode: 'short_fte' } },
      ['EnableNotifications', ...NAME_TO_LOOKING_FOR, 'AddPhoto', 'SetupLocation', 'AddEmail', 'LetsTryGames', 'SwipeTab'],
    ],
    [
      'another kaldo mode',
      { config: { kaldo_mode: 'long' } },
      ['EnableNotifications', ...NAME_TO_LOOKING_FOR, 'AddPhoto', 'MorePhotos', 'SetupLocation', 'AddEmail', 'WelcomeIllustrations', 'LetsTryGames', 'SwipeTab'],
    ],
    [
      'Instagram on, photo kept',
      { config: { fte_show_instagram: 'yes' } },
      ['EnableNotifications', ...NAME_TO_LOOKING_FOR, 'AddPhoto', 'MorePhotos', 'ConnectInstagram', 'SetupLocation', 'AddEmail', 'WelcomeIllustrations', 'LetsTryGames', 'SwipeTab'],
    ],
    [
      'Instagram on, photo skipped',
      { config: { fte_show_instagram: '1' }, skipPhoto: true },
      ['EnableNotifications', ...NAME_TO_LOOKING_FOR, 'AddPhoto', 'ConnectInstagram', 'SetupLocation', 'AddEmail', 'WelcomeIllustrations', 'LetsTryGames', 'SwipeTab'],
    ],
    [
      'Instagram set to 0',
      { config: { fte_show_instagram: '0' }, skipPhoto: true },
      ['EnableNotifications', ...NAME_TO_LOOKING_FOR, 'AddPhoto', 'SetupLocation', 'AddEmail', 'WelcomeIllustrations', 'LetsTryGames', 'SwipeTab'],
    ],
    [
      'location permitted and an e-mail known',
      { location: true, profile: { email: 'ada@example.com' } },
      ['EnableNotifications', ...NAME_TO_LOOKING_FOR, 'AddPhoto', 'MorePhotos', 'WelcomeIllustrations', 'LetsTryGames', 'SwipeTab'],
    ],
    [
      'location permitted, no e-mail',
      { location: true },
      ['EnableNotifications', ...NAME_TO_LOOKING_FOR, 'AddPhoto', 'MorePhotos', 'AddEmail', 'WelcomeIllustrations', 'LetsTryGames', 'SwipeTab'],
    ],
    [
      'the tracking prompt on iOS 14.5',
      { config: { show_att_permissions_ask: '1' }, iosVersion: '14.5' },
      ['EnableNotifications', ...NAME_TO_LOOKING_FOR, 'AddPhoto', 'MorePhotos', 'SetupLocation', 'AddEmail', 'ATTPermissions', 'WelcomeIllustrations', 'LetsTryGames', 'SwipeTab'],
    ],
    [
      'the tracking prompt on iOS 14.4',
      { config: { show_att_permissions_ask: '1' }, iosVersion: '14.4.2' },
      ['EnableNotifications', ...NAME_TO_LOOKING_FOR, 'AddPhoto', 'MorePhotos', 'SetupLocation', 'AddEmail', 'WelcomeIllustrations', 'LetsTryGames', 'SwipeTab'],
    ],
    [
      'invitations on',
      { config: { invite_friend: '1' } },
      ['EnableNotifications', ...NAME_TO_LOOKING_FOR, 'AddPhoto', 'MorePhotos', 'SetupLocation', 'AddEmail', 'WelcomeIllustrations', 'InviteFriend', 'LetsTryGames', 'SwipeTab'],
    ],
    [
      'short mode with tracking and invitations',
      { config: { kaldo_mode: 'short_fte', show_att_permissions_ask: '1', invite_friend: '1' }, iosVersion: '15.0', location: true, profile: { email: 'a@b.co' } },
      ['EnableNotifications', ...NAME_TO_LOOKING_FOR, 'AddPhoto', 'ATTPermissions', 'InviteFriend', 'LetsTryGames', 'SwipeTab'],
    ],
    [
      'the game choice on, a card picked',
      { config: { choose_game: '1' }, tryGames: { cardType: 'blind_date' } },
      ['EnableNotifications', ...NAME_TO_LOOKING_FOR, 'AddPhoto', 'MorePhotos', 'SetupLocation', 'AddEmail', 'WelcomeIllustrations', 'LetsTryGames', 'ChooseGame', 'cardType=blind_date', 'SwipeTab'],
    ],
    [
      'the game choice on, skipped',
      { config: { choose_game: '1' }, tryGames: { cardType: 'friend_group', skipGameSelection: true } },
      ['EnableNotifications', ...NAME_TO_LOOKING_FOR, 'AddPhoto', 'MorePhotos', 'SetupLocation', 'AddEmail', 'WelcomeIllustrations', 'LetsTryGames', 'SwipeTab'],
    ],
    [
      'no photo in the stored profile: no try-games step',
      { profile: { photos: [] }, skipPhoto: true },
      ['EnableNotifications', ...NAME_TO_LOOKING_FOR, 'AddPhoto', 'SetupLocation', 'AddEmail', 'WelcomeIllustrations', 'SwipeTab'],
    ],
  ])('with %s', async (_case, options, expected) => {
    expect(await walk(options)).toEqual(expected);
  });
});

describe('what the steps leave behind', () => {
  it('logs each step as it is left, with what it found', async () => {
    await walk({ location: false });
    expect(onboardingEvents()).toEqual([
      ['fte_v2_notifications', { permissionGranted: false }],
      ['fte_v2_name', undefined],
      ['fte_v2_birthday', undefined],
      ['fte_v2_visible_to_gender', undefined],
      ['fte_v2_looking_for_gender', undefined],
      ['profile_complete', undefined],
      ['fte_v2_addphoto', { uploadedPhoto: false }],
      ['fte_v2_morephotos', { numPhotos: 1 }],
      ['fte_v2_location', { allowedLocation: false }],
      ['fte_v2_email', { enteredEmail: false }],
      ['fte_v2_email_skipped', undefined],
      ['fte_v2_lets_try_blind_date_friend_group_waiting', undefined],
    ]);
    expect(sendCoords).not.toHaveBeenCalled();
  });

  it('passes over the location step for a phone that already allows it, sending the position and logging no location event', async () => {
    await walk({ location: true, profile: { email: 'ada@example.com' } });
    expect(sendCoords).toHaveBeenCalledTimes(1);
    expect(onboardingEvents().map(([name]) => name)).not.toContain('fte_v2_location');
  });

  it('sends the whole draft after the birthday, after the genders and before the try-games step', async () => {
    defaultNotifications.permissionGranted = true;
    const backEnd = installBackEnd(signIn());
    const { navigator } = stackNavigator('WhatsYourName');
    navigationService.setNavigator(navigator);
    updateFteProfile({ first_name: 'Ada' });
    await FteFlow.next();
    updateFteProfile({ birthday: '1990-01-01' });
    await FteFlow.next();
    expect(backEnd.puts).toEqual([{ fte: true, profile: { first_name: 'Ada', birthday: '1990-01-01' } }]);
    updateFteProfile({ swipe_identity_woman: true, swipe_identity_man: false, swipe_identity_nb: false });
    await FteFlow.next();
    updateFteProfile({ swipe_gender_men: true, swipe_gender_women: false, swipe_gender_nb: false, is_invisible: false });
    await FteFlow.next();
    expect(backEnd.puts).toHaveLength(2);
    expect(backEnd.puts[1]).toEqual({
      fte: true,
      profile: {
        first_name: 'Ada',
        birthday: '1990-01-01',
        swipe_identity_woman: true,
        swipe_identity_man: false,
        swipe_identity_nb: false,
        swipe_gender_men: true,
        swipe_gender_women: false,
        swipe_gender_nb: false,
        is_invisible: false,
      },
    });
    navigator.navigate('InviteFriend');
    await FteFlow.next();
    expect(backEnd.puts).toHaveLength(3);
    expect(navigator.navigate).toHaveBeenLastCalledWith('LetsTryGames', undefined);
  });

  it('logs a route it has no rule for and opens nothing', async () => {
    const error = jest.spyOn(logger, 'error');
    installBackEnd(signIn());
    const { navigator } = stackNavigator('WebView');
    navigationService.setNavigator(navigator);
    await FteFlow.next();
    expect(error).toHaveBeenCalledWith('Unhandled FTE case! Screen: WebView!');
    expect(navigator.navigate).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('reads a press event handed over as its parameters as none', async () => {
    defaultRemoteConfig.setValues({ choose_game: '1' });
    installBackEnd(signIn());
    const { navigator, current } = stackNavigator('AddPhoto');
    navigationService.setNavigator(navigator);
    await FteFlow.next({ nativeEvent: { skip: true }, skip: 'yes' });
    expect(current()?.name).toBe('MorePhotos');
  });
});

describe('start', () => {
  it('marks onboarding as started with the draft kept, and fetches the playable games', async () => {
    installBackEnd(signIn());
    updateFteProfile({ first_name: 'Ada' });
    const { navigator, current } = stackNavigator('EnableNotifications');
    navigationService.setNavigator(navigator);
    await FteFlow.start();
    expect(fteState()).toEqual({ inProgress: true, profile: { first_name: 'Ada' } });
    expect(current()?.name).toBe('EnableNotifications');
    expect(jest.mocked(global.fetch).mock.calls.map(([url]) => String(url))).toEqual([expect.stringMatching(/\/games$/)]);
  });
});

describe('next called twice at once', () => {
  it('opens one step and sends one update; the next call after it goes on', async () => {
    const backEnd = installBackEnd(signIn());
    const { navigator, current } = stackNavigator('BirthdaySelection');
    navigationService.setNavigator(navigator);
    await Promise.all([FteFlow.next(), FteFlow.next()]);
    expect(navigator.navigate.mock.calls).toEqual([['VisibleToGender', undefined]]);
    expect(backEnd.puts).toHaveLength(1);
    await FteFlow.next();
    expect(current()?.name).toBe('LookingForGender');
  });

  it('stays on the step when deciding fails, and lets the next press try again', async () => {
    installBackEnd(signIn());
    const { navigator, current } = stackNavigator('WhatsYourName');
    navigationService.setNavigator(navigator);
    defaultRemoteConfig.failWith('getValue', new Error('config broken'));
    await expect(FteFlow.next()).resolves.toBeUndefined();
    expect(current()?.name).toBe('WhatsYourName');
    defaultRemoteConfig.reset();
    await FteFlow.next();
    expect(current()?.name).toBe('BirthdaySelection');
  });
});

describe('finish', () => {
  it('ends onboarding on the swipe tab once the back end calls the profile complete', async () => {
    installBackEnd(signIn({ profile_complete: true }));
    store.dispatch({ type: 'START_FTE' });
    const { navigator } = stackNavigator('LetsTryGames');
    navigationService.setNavigator(navigator);
    await FteFlow.finish();
    expect(fteState()).toEqual({ inProgress: false, profile: {} });
    expect(navigator.navigate).toHaveBeenLastCalledWith('SwipeTab', undefined);
  });

  it('sends the draft again when the profile is not complete yet, and ends when that completes it', async () => {
    const backEnd = installBackEnd(signIn({ profile_complete: false }), true);
    updateFteProfile({ email: 'ada@example.com' });
    const { navigator } = stackNavigator('ChooseGame');
    navigationService.setNavigator(navigator);
    await FteFlow.finish();
    expect(backEnd.puts).toEqual([{ fte: true, profile: { email: 'ada@example.com' } }]);
    expect(store.getState().fte.inProgress).toBe(false);
    expect(navigator.navigate).toHaveBeenLastCalledWith('SwipeTab', undefined);
  });

  it.each<[string, Partial<UserProfile>, string]>([
    ['no name', { first_name: '', name: '' }, 'WhatsYourName'],
    ['no birthday', { birthday: undefined }, 'BirthdaySelection'],
    ['no identity', { swipe_identity_woman: false }, 'VisibleToGender'],
    ['no gender looked for', { swipe_gender_men: false }, 'LookingForGender'],
    ['no photo', { photos: [] }, 'AddPhoto'],
    ['nothing the app can see missing', {}, 'WhatsYourName'],
  ])('with a profile still incomplete (%s) goes back to that step, onboarding and draft kept', async (_case, missing, step) => {
    installBackEnd(signIn(missing), false);
    updateFteProfile({ email: 'ada@example.com' });
    const { navigator, current } = stackNavigator('EnableNotifications');
    navigationService.setNavigator(navigator);
    for (const route of ['WhatsYourName', 'BirthdaySelection', 'VisibleToGender', 'LookingForGender', 'AddPhoto', 'AddEmail', 'LetsTryGames']) {
      navigator.navigate(route);
    }
    await FteFlow.finish();
    expect(current()?.name).toBe(step);
    expect(fteState()).toEqual({ inProgress: true, profile: { email: 'ada@example.com' } });
    expect(navigator.navigate).not.toHaveBeenCalledWith('SwipeTab', undefined);
  });

  it('sends a user who skipped the photo back to the photo step instead of a dead end', async () => {
    installBackEnd(signIn({ photos: [] }), false);
    const { navigator, current } = stackNavigator('AddPhoto');
    navigationService.setNavigator(navigator);
    navigator.navigate('WelcomeIllustrations');
    await FteFlow.next();
    expect(current()?.name).toBe('AddPhoto');
    expect(navigator.navigate).not.toHaveBeenCalledWith('LetsTryGames', undefined);
    expect(store.getState().fte.inProgress).toBe(true);
  });
});

describe('back', () => {
  it('pops a step above the first', async () => {
    signIn();
    const { navigator, current } = stackNavigator('EnableNotifications');
    navigationService.setNavigator(navigator);
    navigator.navigate('WhatsYourName');
    await FteFlow.back();
    expect(current()?.name).toBe('EnableNotifications');
    expect(store.getState().auth.jwtToken).toBe('token-1');
  });

  it('signs the user out from the first step, draft included', async () => {
    signIn();
    updateFteProfile({ first_name: 'Ada' });
    store.dispatch({ type: 'START_FTE' });
    const { navigator } = stackNavigator('WhatsYourName');
    navigationService.setNavigator(navigator);
    const dispatched = jest.spyOn(store, 'dispatch');
    await FteFlow.back();
    expect(dispatched.mock.calls.map(([action]) => (action as { type: string }).type)).toEqual(['FATAL_AUTH_ERROR', 'FETCH_JWT.REVOKE', 'CLEAR_STATE']);
    dispatched.mockRestore();
    expect(navigator.goBack).not.toHaveBeenCalled();
    expect(store.getState().auth.jwtToken).toBeFalsy();
    expect(store.getState().auth.profile).toBeNull();
    expect(fteState()).toEqual({ inProgress: false, profile: {} });
  });
});
