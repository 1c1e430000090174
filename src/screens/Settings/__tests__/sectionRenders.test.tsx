/*
 * Guards how little of the settings list is redrawn when one part of it changes. Spies on the
 * sections' `render` methods show which of them drew during a drag or a press. A recording proxy
 * then checks that a section reads no profile field outside its declared list, because
 * `sameOnFields` compares those fields and an undeclared one could change without a redraw. The
 * last table pins down that comparison itself.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Provider } from 'react-redux';

import { makeUserProfile } from '../../../../jest/fixtures';
import type { EditedProfile } from '@/screens/EditProfile/ProfileEditor/types';
import type { UserProfile } from '@/services/records';
import { CLEAR_STATE } from '@/store/actionTypes';
import { store } from '@/store';

import { ACCOUNT_ACTIONS_FIELDS, AccountActions } from '../components/AccountActions';
import { ACCOUNT_FIELDS, AccountSection } from '../components/AccountSection';
import { BlockedUsersSection } from '../components/BlockedUsersSection';
import { HelpLinks } from '../components/HelpLinks';
import { DISCOVERY_FIELDS, InterestedInSection } from '../components/InterestedInSection';
import { NOTIFICATION_FIELDS, NotificationsSection } from '../components/NotificationsSection';
import { sameOnFields } from '../components/profileFields';
import { Username, USERNAME_FIELDS } from '../components/Username';
import { advance, press, renderTab, textOf } from '../settingsHarness';

beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
  // The store is one module-level object shared by the tests, so its state has to be cleared
  // before each of them.
  store.dispatch({ type: CLEAR_STATE });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The keys double as the names in the expectations and in the `it.each` tables, and `Section` is
 * derived from them, so a misspelt name fails to compile.
 */
const SECTIONS = {
  discovery: InterestedInSection,
  notifications: NotificationsSection,
  account: AccountSection,
  username: Username,
  blocked: BlockedUsersSection,
  help: HelpLinks,
  actions: AccountActions,
} as const;
type Section = keyof typeof SECTIONS;

/** Renders of each section from now on. */
function countRenders(): Record<Section, jest.SpyInstance> {
  // Spying on the prototype also reaches instances that are already mounted, since `render` is
  // looked up there at each call. The spies still call the real method, and `restoreAllMocks` in
  // `afterEach` takes them off again.
  return Object.fromEntries(Object.entries(SECTIONS).map(([name, section]) => [name, jest.spyOn(section.prototype, 'render')])) as Record<Section, jest.SpyInstance>;
}
/**
 * Sections with zero calls are dropped, so the keys of the result name just the sections that
 * drew.
 */
const drawn = (spies: Record<Section, jest.SpyInstance>) =>
  Object.fromEntries(Object.entries(spies).map(([name, spy]) => [name, spy.mock.calls.length]).filter(([, calls]) => calls !== 0));

/**
 * Each number is the distance from the start of the drag in slider steps, not from the number
 * before it: 1, 2, 3, 4, 5, 6 ends six steps to the right, which takes 50 to 56. The end event
 * repeats the last position, or 0 when no steps are given.
 */
function dragDistance(...steps: number[]) {
  const perStep = (StyleSheet.flatten(screen.getByTestId('test_settings_distance_slider').props.style).width as number) / 203;
  act(() =>
    fireGestureHandler(getByGestureTestId('test_settings_distance_slider_marker_0'), [
      { state: State.BEGAN, translationX: 0 },
      ...steps.map((step) => ({ state: State.ACTIVE, translationX: step * perStep })),
      { state: State.END, translationX: (steps.at(-1) ?? 0) * perStep },
    ]),
  );
}

describe('the settings list under changes of one section', () => {
  it('draws the discovery section alone while its slider moves, and through the save that follows', async () => {
    await renderTab({ swipe_distance: 50 });
    // Spying starts after the first render, so drawing the list initially is not counted.
    const spies = countRenders();
    dragDistance(1, 2, 3, 4, 5, 6);
    expect(textOf('test_settings_distance_value')).toBe('56');
    expect(Object.keys(drawn(spies))).toEqual(['discovery']);
    await advance(1_500);
    // The spies were not reset, so this covers the drag and the save together.
    expect(Object.keys(drawn(spies))).toEqual(['discovery']);
  });

  it.each<[string, string, Section]>([
    ['a notification switch', 'test_settings_switch_notifications_likes', 'notifications'],
    ['the username search switch', 'test_settings_switch_allow_search_by_username', 'username'],
    ['the matching switch', 'test_settings_matching_switch', 'discovery'],
  ])('draws only the section of %s when it changes', async (_, control, section) => {
    await renderTab();
    const spies = countRenders();
    await press(control);
    expect(Object.keys(drawn(spies))).toEqual([section]);
  });
});

describe('the profile fields each section declares', () => {
  /** A profile that notes every field read from it; listing its keys counts as reading them all. */
  function watched(fields: Partial<UserProfile>): { profile: EditedProfile; read: Set<string> } {
    const read = new Set<string>();
    // Reads pass through to the real profile, so the section behaves as usual while `read` fills
    // up.
    const profile = new Proxy(makeUserProfile(fields) as EditedProfile, {
      get: (target, key, receiver) => {
        // Symbol keys are left out because the declared lists hold strings.
        if (typeof key === 'string') read.add(key);
        return Reflect.get(target, key, receiver) as unknown;
      },
      ownKeys: (target) => {
        // A section that spreads or enumerates the profile leaves "*" here, which then counts as
        // an undeclared read unless its list names it.
        read.add('*');
        return Reflect.ownKeys(target);
      },
    });
    return { profile, read };
  }
  // One set of props serves all the sections. `fetchBlockedUsers` has to return a promise of a
  // list because the blocked section calls it as soon as it mounts.
  const props = { fetchAppFriends: jest.fn(), disconnectFacebook: jest.fn(), fetchBlockedUsers: jest.fn(async () => []), pauseAccount: jest.fn(), deleteAccount: jest.fn(), revokeJwtToken: jest.fn() };
  // Fields behind a condition are read only when it holds, so the profiles switch such branches
  // on. In the second, `has_signing_method_other_than_facebook` makes the account section draw its
  // Facebook row, and that row reads `facebook_uid`.
  const profiles: Partial<UserProfile>[] = [
    { swipe_gender_women: true, swipe_gender_nb: true, swipe_distance: 201, use_metric_system: true, notifications_likes: true, username: 'ada_l', age: 30 },
    { has_signing_method_other_than_facebook: true, facebook_uid: 'fb-1', email: 'ada@example.com', is_invisible: true, allow_search_by_username: true },
  ];

  it.each<[Section, readonly string[]]>([
    ['discovery', DISCOVERY_FIELDS],
    ['notifications', NOTIFICATION_FIELDS],
    ['account', ACCOUNT_FIELDS],
    ['username', USERNAME_FIELDS],
    ['actions', ACCOUNT_ACTIONS_FIELDS],
    ['blocked', []],
    ['help', []],
  ])('%s reads no field beyond its list', async (section, fields) => {
    const Component = SECTIONS[section] as React.ComponentType<Record<string, unknown>>;
    for (const fieldsOf of profiles) {
      const { profile, read } = watched(fieldsOf);
      const view = render(
        <Provider store={store}>
          <Component {...props} profile={profile} />
        </Provider>,
      );
      // Lets promises started on mount settle inside `act`, so the redraw after the blocked list
      // arrives is recorded too.
      await act(async () => undefined);
      // The check runs one way: an undeclared read fails, while a declared field that was not read
      // passes.
      expect([...read].filter((field) => !fields.includes(field))).toEqual([]);
      view.unmount();
    }
  });
});

describe('sameOnFields', () => {
  // One watched field is enough for the table. Profiles count as the same when that field matches,
  // even as different objects; other props must be identical, so two equal-looking functions
  // differ.
  const same = sameOnFields(['swipe_distance']);
  const onPress = () => undefined;
  it.each<[string, Record<string, unknown>, Record<string, unknown>, boolean]>([
    ['a new profile with the field unchanged', { profile: { swipe_distance: 5, age: 1 } }, { profile: { swipe_distance: 5, age: 2 } }, true],
    ['the field changed', { profile: { swipe_distance: 5 } }, { profile: { swipe_distance: 6 } }, false],
    ['the field gone', { profile: { swipe_distance: 5 } }, { profile: {} }, false],
    ['a profile where there was none', {}, { profile: { swipe_distance: 5 } }, false],
    ['another prop changed', { profile: {}, onPress }, { profile: {}, onPress: () => undefined }, false],
    ['a prop added', { profile: {} }, { profile: {}, onPress }, false],
  ])('%s: %p', (_, previous, next, result) => {
    expect(same(previous, next)).toBe(result);
  });
});
