import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { installBackend } from '../../../jest/fakeBackend';
import type { FakeReply } from '../../../jest/fetchMock';
import { makeUserProfile } from '../../../jest/fixtures';
import { mountWorkSettled } from '../../../jest/mountWork';
import type { UserProfile } from '@/services/records';
import { CLEAR_STATE, FETCH_JWT } from '@/store/actionTypes';
import { store } from '@/store';

import { SettingsTab } from '.';

// Test support for the settings tab: the tab over a store, a fake back end and a screen focus the test moves.

type Navigation = NonNullable<React.ContextType<typeof NavigationContext>>;

/** The tab's screen: focused at first; `blur` and `focus` move it as leaving for an editor and coming back do. */
export function makeScreenFocus() {
  const listeners = { focus: new Set<() => void>(), blur: new Set<() => void>() };
  let focused = true;
  const navigation = {
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
    isFocused: () => focused,
  } as unknown as Navigation;
  const move = (to: boolean) => () => {
    focused = to;
    act(() => (to ? listeners.focus : listeners.blur).forEach((listener) => listener()));
  };
  return { navigation, focus: move(true), blur: move(false) };
}

export type TabBackend = ReturnType<typeof installBackend>;

/** Signs in with the profile and shows the tab; every request no route names gets an empty 200. */
export async function renderTab(fields: Record<string, unknown> = {}, routes: Record<string, FakeReply> = {}) {
  store.dispatch({ type: CLEAR_STATE });
  const profile = makeUserProfile({ id: 1, first_name: 'Ada', ...fields } as Partial<UserProfile>);
  store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw-token', user: profile });
  const backend = installBackend({ 'PUT /users/1': { status: 200, body: profile }, 'GET /users/blocked_matches': { status: 200, body: [] }, ...routes }, { otherwise: { status: 200, body: {} } });
  const screenFocus = makeScreenFocus();
  render(
    <Provider store={store}>
      <NavigationContext.Provider value={screenFocus.navigation}>
        <SettingsTab />
      </NavigationContext.Provider>
    </Provider>,
  );
  await mountWorkSettled();
  return { backend, profile, screenFocus };
}

/** A press, the frame the touchable waits, and the requests it starts. */
export async function press(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  act(() => jest.advanceTimersByTime(16));
  await mountWorkSettled();
}

export async function advance(ms: number): Promise<void> {
  act(() => jest.advanceTimersByTime(ms));
  await mountWorkSettled();
}

export const requestsOf = (backend: TabBackend) => backend.sent.map((call) => `${call.method} ${call.path}`);
export const saves = (backend: TabBackend) => backend.sent.filter((call) => call.method === 'PUT').map((call) => call.body);
export const switchOn = (testID: string) => screen.getByTestId(testID).props.accessibilityState.checked as boolean;
export const textOf = (testID: string) => [screen.getByTestId(testID).props.children].flat(3).join('');
