/*
 * Renders the quizzes stack alone in a container attached to the shared navigation service and
 * checks that an unregistered route name leaves its routes unchanged. A signed-in profile and a
 * fake backend are set up first, because the list screen mounts for real.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { installBackend } from '../../../jest/fakeBackend';
import { makeUserProfile } from '../../../jest/fixtures';
import { mountWorkSettled } from '../../../jest/mountWork';
import { navigationService } from '@/services/navigationService';
import { CLEAR_STATE, FETCH_JWT } from '@/store/actionTypes';
import { store } from '@/store';

import { QuizzesStack } from '../quizzesStack';

/**
 * Lists every route in the stack, not just the focused one, so a screen pushed on top would show
 * up as a second name.
 */
const focusedRoutes = () => (navigationService.getNavigationState() as { routes: { name: string }[] } | undefined)?.routes.map((route) => route.name);

beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
  store.dispatch({ type: CLEAR_STATE });
  // Comes after the clearing, which would otherwise wipe the token and profile.
  store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw-token', user: makeUserProfile() });
  installBackend({}, { ignoreQuery: true, otherwise: { status: 200, body: [] } });
});
afterEach(() => jest.useRealTimers());

describe('the quizzes stack', () => {
  it('holds the quiz list only: a quiz is played in its match, so "Quiz" leads to no empty screen', async () => {
    render(
      <Provider store={store}>
        <NavigationContainer ref={navigationService.navigationRef}>
          <QuizzesStack />
        </NavigationContainer>
      </Provider>,
    );
    await mountWorkSettled();
    expect(focusedRoutes()).toEqual(['QuizzesScreen']);
    act(() => navigationService.navigate('Quiz'));
    await mountWorkSettled();
    expect(focusedRoutes()).toEqual(['QuizzesScreen']);
  });
});
