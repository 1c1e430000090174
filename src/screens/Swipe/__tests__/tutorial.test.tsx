import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { installFetch } from '../../../../jest/fetchMock';
import { makeUserProfile } from '../../../../jest/fixtures';
import { userApi } from '@/services/userApi';
import { CLEAR_STATE, FETCH_JWT } from '@/store/actionTypes';
import { store } from '@/store';

import { Tutorial } from '../components/Tutorial/Tutorial';

type Navigation = NonNullable<React.ContextType<typeof NavigationContext>>;

/** A screen's navigation whose focus the test moves. */
function screenNavigation() {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  let focused = true;
  const navigation = {
    addListener: (event: string, listener: () => void) => {
      listeners[event]!.push(listener);
      return () => undefined;
    },
    isFocused: () => focused,
  } as unknown as Navigation;
  const move = (to: boolean) =>
    act(() => {
      focused = to;
      for (const listener of listeners[to ? 'focus' : 'blur']!) listener();
    });
  return { navigation, focus: () => move(true), blur: () => move(false) };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const shown = () => screen.queryByTestId('test_swipe_tutorial') !== null;

describe('the tutorial’s wait', () => {
  function drawTutorial() {
    const { navigation, focus, blur } = screenNavigation();
    render(
      <NavigationContext.Provider value={navigation}>
        <Tutorial swipesTutorialCompleted={false} profile={makeUserProfile()} onComplete={jest.fn()} currentScreen={() => 'SwipeTab'} />
      </NavigationContext.Provider>,
    );
    return { focus, blur };
  }

  it('shows nothing when the tab is left sooner than 1,000 ms, and waits anew on coming back', () => {
    const { focus, blur } = drawTutorial();
    wait(900);
    blur();
    wait(5000);
    expect(shown()).toBe(false);
    focus();
    wait(999);
    expect(shown()).toBe(false);
    wait(1);
    expect(shown()).toBe(true);
  });

  it('hides on leaving the tab and keeps its stage for the next focus', () => {
    const { focus, blur } = drawTutorial();
    wait(1000);
    act(() => screen.UNSAFE_getByType(Tutorial).instance.next());
    expect(screen.getByText('Burst')).toBeTruthy();
    blur();
    expect(shown()).toBe(false);
    focus();
    wait(1000);
    expect(screen.getByText('Burst')).toBeTruthy();
  });
});

describe('finishing the tutorial', () => {
  it('sets the store flag at once and sends the profile update without waiting for it', async () => {
    store.dispatch({ type: CLEAR_STATE });
    store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw-token', user: makeUserProfile({ id: 5 }) });
    const fetchMock = installFetch({ status: 200, body: makeUserProfile({ id: 5, swipes_tutorial_completed: true }), delay: 5000 });
    userApi.setSwipesTutorialComplete(true);
    expect(store.getState().auth.swipesTutorialCompleted).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(0));
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    expect([url, init.method, JSON.parse(init.body as string)]).toEqual(['http://backend.test/users/5', 'PUT', { fte: false, profile: { swipes_tutorial_completed: true } }]);
    await act(() => jest.advanceTimersByTimeAsync(5000));
    store.dispatch({ type: CLEAR_STATE });
  });
});
