/*
 * Runs the profile tab inside real navigators and the app's store, against a fake back end and a
 * fake clock, and checks what is focused, what is drawn and which requests go out. renderTab signs
 * a profile in and mounts the tree; press and advance then move the clock and wait for mount work,
 * so that the checks read settled output. The store and the remote configuration are shared by the
 * tests, so beforeEach resets both before a test sets its own values.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Image, Text } from 'react-native';
import { TabView } from 'react-native-tab-view';
import { Provider } from 'react-redux';

import { installBackend } from '../../../../jest/fakeBackend';
import { makeUserProfile } from '../../../../jest/fixtures';
import { mountWorkSettled } from '../../../../jest/mountWork';
import { defaultRemoteConfig } from '@/platform/remoteConfig/default';
import { navigationService } from '@/services/navigationService';
import type { UserProfile } from '@/services/records';
import { CLEAR_STATE, FETCH_JWT } from '@/store/actionTypes';
import { store } from '@/store';
import { EditProfileScreen } from '@/screens/EditProfile';

import { ProfileTopTabs } from '..';
import { focusedPath } from '../../../../jest/focusedPath';
import { LeafScreen } from '../../../../jest/LeafScreen';

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();
const Leaf = LeafScreen;

/**
 * The outer tab and one of the inner top tabs are both called "ProfileTab", so a focused path
 * holds that name twice when the sections show. The bar draws nothing; only calls to the
 * navigation service switch these outer tabs.
 */
const BottomTabs = () => (
  <Tabs.Navigator initialRouteName="ProfileTab" tabBar={() => null} screenOptions={{ headerShown: false }}>
    <Tabs.Screen name="SwipeTab" component={Leaf} />
    <Tabs.Screen name="ProfileTab" component={ProfileTopTabs} />
  </Tabs.Navigator>
);

/**
 * One photo for each choice a tile makes: the first has a small version and a full one, the second
 * only a full one, and the third ends at the placeholder.
 */
const PHOTOS = [
  { id: 1, public_url: 'https://cdn.test/1.png', thumb_public_url: 'https://cdn.test/1t.png' },
  { id: 2, public_url: 'https://cdn.test/2.png' },
  { id: 3, public_url: '' },
];
/**
 * The id matches the 'PUT /users/1' route. The sign makes its switch appear, and the switch starts
 * off, so one press has to send true.
 */
const AVA = makeUserProfile({ id: 1, first_name: 'Ava', photos: PHOTOS, pronouns: 'she/her', star_sign: 'Leo', should_show_star_sign: false });

function renderTab(profile: UserProfile = AVA) {
  // Signing in comes before the render, so the rows have a profile from their first drawing.
  store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw-token', user: profile });
  return render(
    <Provider store={store}>
      <NavigationContainer ref={navigationService.navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="TabsScreen" component={BottomTabs} />
          <Stack.Screen name="EditProfile" component={EditProfileScreen} />
          <Stack.Screen name="ViewProfileScreen" component={Leaf} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/** The tab view draws the tabs it is not showing only once it knows its size. */
function measureTabs() {
  // findAll walks down from the tab view, and the first node with an onLayout handler takes the
  // made-up size.
  const [measured] = screen.UNSAFE_getByType(TabView).findAll((node) => typeof node.props.onLayout === 'function');
  fireEvent(measured!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
}
/**
 * Gives 0 for settings, 1 for the profile, and undefined when neither tab holds the marker.
 */
const markedTab = () => [0, 1].find((index) => within(screen.getByTestId(`test_top_tab_${index}`)).queryByTestId('test_top_tab_bar'));
/**
 * The 16 ms let the press take effect and stay far below the 1 s refresh delay, so a press alone
 * does not set off the delayed fetch.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  act(() => jest.advanceTimersByTime(16));
  await mountWorkSettled();
};
/**
 * Timers run first and the promises they start settle after, so a request sent by the last
 * millisecond is already counted on return.
 */
const advance = async (ms: number) => {
  act(() => jest.advanceTimersByTime(ms));
  await mountWorkSettled();
};
/**
 * The first text in the edit screen is its title; its children are an array of pieces, hence the
 * join.
 */
const headerTitle = () => within(screen.getByTestId('test_edit_profile_screen')).UNSAFE_getAllByType(Text)[0]!.props.children.join('');

let backend: ReturnType<typeof installBackend>;

// CLEAR_STATE drops the profile and any loading flag the test before left in the store. Routes not
// listed here answer 200 with an empty object, so unrelated requests do not fail.
beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
  store.dispatch({ type: CLEAR_STATE });
  defaultRemoteConfig.reset();
  backend = installBackend({ 'GET /users': { status: 200, body: AVA }, 'PUT /users/1': { status: 200, body: AVA } }, { otherwise: { status: 200, body: {} } });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the profile top tabs', () => {
  it('open on the profile sections, and the bar or a nested link moves between the two', async () => {
    renderTab();
    await mountWorkSettled();
    // Without a size only the shown tab is drawn, and the steps below go to the other one.
    measureTabs();
    expect(focusedPath()).toEqual(['TabsScreen', 'ProfileTab', 'ProfileTab']);
    expect([0, 1].map((index) => within(screen.getByTestId(`test_top_tab_${index}`)).getByText(/./).props.children.join(''))).toEqual(['Settings', 'Profile']);
    expect(markedTab()).toBe(1);
    expect(screen.getByTestId('test_profile_sections')).toBeTruthy();

    await press('test_top_tab_0');
    expect(focusedPath()).toEqual(['TabsScreen', 'ProfileTab', 'SettingsTab']);
    expect(markedTab()).toBe(0);
    await press('test_top_tab_1');
    expect(focusedPath()).toEqual(['TabsScreen', 'ProfileTab', 'ProfileTab']);

    // Leaving for another bottom tab first makes the next call a real return from outside, where
    // the nested screen parameter picks the inner tab.
    act(() => navigationService.navigate('SwipeTab'));
    act(() => navigationService.navigate('ProfileTab', { screen: 'SettingsTab' }));
    expect(focusedPath()).toEqual(['TabsScreen', 'ProfileTab', 'SettingsTab']);
    expect(markedTab()).toBe(0);
    act(() => navigationService.navigate('ProfileTab', { screen: 'ProfileTab' }));
    expect(focusedPath()).toEqual(['TabsScreen', 'ProfileTab', 'ProfileTab']);
    expect(markedTab()).toBe(1);
  });
});

describe('the profile sections', () => {
  it('fetch the profile 1 s after each focus: the first showing and the return from an editor', async () => {
    renderTab();
    // Both sides of the limit are checked: at 999 ms nothing has gone out, at 1000 ms exactly one
    // request has.
    await advance(999);
    expect(backend.count('GET /users')).toBe(0);
    await advance(1);
    expect(backend.count('GET /users')).toBe(1);

    await press('test_profile_row_pronouns');
    expect(focusedPath()).toEqual(['EditProfile']);
    expect(headerTitle()).toBe('Pronouns');
    // Twice the refresh delay passes on the editor: opening it takes focus away from the sections,
    // so no second fetch may be scheduled.
    await advance(2_000);
    expect(backend.count('GET /users')).toBe(1);

    // getByRole throws unless exactly one button matches, so this also requires that the pronouns
    // editor has no button besides the one leading back.
    fireEvent.press(within(screen.getByTestId('test_edit_profile_screen')).getByRole('button'));
    await mountWorkSettled();
    expect(focusedPath()).toEqual(['TabsScreen', 'ProfileTab', 'ProfileTab']);
    // The delay starts anew at the return. The first fetch must be over by then, since a focus
    // gained during loading schedules nothing.
    await advance(999);
    expect(backend.count('GET /users')).toBe(1);
    await advance(1);
    expect(backend.count('GET /users')).toBe(2);
  });

  it('fetch nothing when they gain focus while a profile request runs', async () => {
    // The flag is raised before the mount because the screen reads it when focus arrives, not when
    // the timer fires. The sign-in inside renderTab comes later and has to leave it raised. No
    // action ends the loading, so even three times the delay brings no request.
    store.dispatch({ type: 'UPDATE_USER_PROFILE.LOADING' });
    renderTab();
    await advance(3_000);
    expect(backend.count('GET /users')).toBe(0);
  });

  it('list the rows in order, the Instagram row only with its feature on', async () => {
    // The Instagram row reads its feature once, on mount, so the value has to be in place before
    // renderTab.
    defaultRemoteConfig.setValues({ instagram_feature_enabled: '1' });
    renderTab();
    await mountWorkSettled();
    // The matches come in tree order, so comparing the stripped ids checks the order on screen as
    // well as the set of rows.
    const rows = screen.getAllByTestId(/^test_profile_row_/).map((row) => String(row.props.testID).replace('test_profile_row_', ''));
    expect(rows).toEqual(['photos', 'about', 'gender', 'status', 'orientation', 'race', 'pronouns', 'religion', 'school', 'work', 'height', 'star_sign', 'instagram']);
  });

  it('save the star sign’s show switch at once, and show it pending while the save is refused', async () => {
    // Replaces the back end from beforeEach, whose PUT succeeds. Only the save is refused here;
    // the profile fetch still answers with the stored switch off.
    backend = installBackend({ 'PUT /users/1': { status: 422, body: { error: 'No' } } }, { otherwise: { status: 200, body: AVA } });
    renderTab();
    await mountWorkSettled();
    await press('test_star_sign_switch');
    // The body carries the changed field alone, and the list of one shows that the refusal had
    // caused no second PUT by then.
    expect(backend.sent.filter((call) => call.method === 'PUT').map((call) => call.body)).toEqual([{ fte: false, profile: { should_show_star_sign: true } }]);
    // The store still says false, so a checked switch proves that the row draws the profile merged
    // with the pending change.
    expect(screen.getByTestId('test_star_sign_switch').props.accessibilityState).toMatchObject({ checked: true });

    // The own profile as others see it, with what is still pending.
    await press('test_profile_view_button');
    expect(focusedPath()).toEqual(['ViewProfileScreen']);
    expect(navigationService.getParam('isMyProfile')).toBe(true);
    // The sign comes from the stored profile and the true from the refused change, so the button
    // must hand over the merged profile.
    expect(navigationService.getParam('profile')).toMatchObject({ id: 1, star_sign: 'Leo', should_show_star_sign: true });
  });
});

describe('the photos section', () => {
  const pictures = () => screen.queryAllByTestId(/^test_user_photo_picture_/).map((picture) => picture.props.source);

  it('shows a tile per photo, its small version else its picture else the placeholder, then the add tile', async () => {
    renderTab();
    await mountWorkSettled();
    // The digits-only pattern leaves out the picture ids and the add tile, which share the
    // beginning of the name.
    expect(screen.getAllByTestId(/^test_user_photo_\d+$/)).toHaveLength(3);
    expect(pictures()).toEqual([{ uri: 'https://cdn.test/1t.png' }, { uri: 'https://cdn.test/2.png' }]);
    // Tile ids count from 0, so this is the third photo; it draws no image at all.
    expect(within(screen.getByTestId('test_user_photo_2')).UNSAFE_queryAllByType(Image)).toEqual([]);
    expect(screen.getByTestId('test_user_photos_add')).toBeTruthy();
  });

  // A text has a length too, so 'none' tells a check for a real array from a mere check of the
  // length.
  it.each([
    ['no photo list', {}],
    ['a photo list that is no list', { photos: 'none' as unknown as [] }],
  ])('shows the add tile alone for %s', async (_, fields) => {
    renderTab(makeUserProfile({ id: 1, ...fields }));
    await mountWorkSettled();
    expect(screen.queryAllByTestId(/^test_user_photo_\d+$/)).toEqual([]);
    expect(screen.getByTestId('test_user_photos_add')).toBeTruthy();
  });

  // The row and the thumbnails under it share one handler, so both must open the same editor with
  // the same field.
  it.each(['test_profile_row_photos', 'test_user_photos'])('opens the photos editor from %s', async (testID) => {
    renderTab();
    await mountWorkSettled();
    await press(testID);
    expect(focusedPath()).toEqual(['EditProfile']);
    expect(navigationService.getParam('field')).toBe('photos');
    expect(headerTitle()).toBe('Edit Photos');
  });
});
