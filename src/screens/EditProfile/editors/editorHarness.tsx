import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { installBackend } from '../../../../jest/fakeBackend';
import { fakeResponse, type FakeReply } from '../../../../jest/fetchMock';
import { makeUserProfile } from '../../../../jest/fixtures';
import { mountWorkSettled } from '../../../../jest/mountWork';
import { navigationService } from '@/services/navigationService';
import type { UserProfile } from '@/services/records';
import { CLEAR_STATE, FETCH_JWT } from '@/store/actionTypes';
import { store } from '@/store';

import { EditProfileScreen } from '../EditProfileScreen';
import { LeafScreen } from '../../../../jest/LeafScreen';

// Test support for the field editors: one editor on the edit-profile screen over a store and a fake back end.

const Stack = createStackNavigator();
const Leaf = LeafScreen;

export type EditorBackend = ReturnType<typeof installBackend>;

/** The signed-in user's stored profile, the one every PUT answers with unless told otherwise. */
// Any field of any type: a bad stored value is a case too.
export const storedProfile = (fields: Record<string, unknown> = {}): UserProfile => makeUserProfile({ id: 1, first_name: 'Ada', ...fields } as Partial<UserProfile>);

/**
 * Opens the edit-profile screen for `field` over the profile; PUT /users/1 answers with
 * `reply(body)`, by default the profile with the saved fields laid over it.
 */
export async function openEditor(
  field: string,
  profile: UserProfile,
  { routes = {}, reply }: { routes?: Record<string, FakeReply>; reply?: FakeReply } = {},
): Promise<EditorBackend> {
  store.dispatch({ type: CLEAR_STATE });
  store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw-token', user: profile });
  const backend = installBackend({ ...routes }, { otherwise: { status: 200, body: {} } });
  const recorded = (global.fetch as jest.Mock).getMockImplementation()!;
  // The saved fields come back in the profile, as the back end answers a save.
  global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    const answer = await recorded(url, init);
    if (init.method !== 'PUT' || !url.endsWith('/users/1') || routes['PUT /users/1']) return answer;
    const { profile: saved } = JSON.parse(String(init.body)) as { profile: Record<string, unknown> };
    return fakeResponse(reply ?? { status: 200, body: { ...store.getState().auth.profile, ...saved } });
  }) as unknown as typeof fetch;
  await renderEditProfile({ field });
  return backend;
}

/** The edit-profile screen over the tabs, opened with `params`; `settled` runs after each step. */
export async function renderEditProfile(params?: Record<string, unknown>, settled: () => Promise<unknown> = mountWorkSettled): Promise<void> {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationService.navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="TabsScreen" component={Leaf} />
          <Stack.Screen name="EditProfile" component={EditProfileScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settled();
  act(() => navigationService.navigate('EditProfile', params));
  await settled();
}

/** The bodies of the profile updates sent so far. */
export const profileUpdates = (backend: EditorBackend) => backend.sent.filter((call) => call.method === 'PUT' && call.path === '/users/1').map((call) => call.body);

/** Closes the screen as its back button does, and lets the saves go out. */
export async function leaveEditor(): Promise<void> {
  act(() => navigationService.pop());
  await settle(1_000);
}

/** Runs the frames and timers of `ms` and the promises they start. */
export async function settle(ms = 20): Promise<void> {
  act(() => jest.advanceTimersByTime(ms));
  await mountWorkSettled();
}
