import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, ScrollView, StyleSheet, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { AppText } from '@/components/AppText';
import { i18n } from '@/i18n';
import { FTENavigator } from '@/navigation/fteStack';
import { defaultNotifications } from '@/platform/notifications/default';
import { navigationRef, navigationService } from '@/services/navigationService';
import { CLEAR_STATE, FETCH_JWT, UPDATE_USER_PROFILE } from '@/store/actionTypes';
import { store } from '@/store';

import { fakeResponse } from '../../../../jest/fetchMock';
import { makeUserProfile } from '../../../../jest/fixtures';
import { screensSettled } from '../../../../jest/screenTransitions';
import { updateFteProfile } from '../fteActions';
import { FteButton } from '../FteButton';
import { FteScreen } from '../FteScreen';

/** Lets the flow's steps run to their end, and the stack bring its cards in. */
async function settle(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  });
  await screensSettled();
}

function signIn(): void {
  store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'token-1', user: makeUserProfile({ id: 1, profile_complete: false }) });
}

beforeEach(async () => {
  await AsyncStorage.clear();
  store.dispatch({ type: FETCH_JWT.REVOKE });
  store.dispatch({ type: CLEAR_STATE });
  defaultNotifications.reset();
  global.fetch = jest.fn(async () => fakeResponse({ status: 200, body: [] })) as unknown as typeof fetch;
});
afterEach(() => jest.restoreAllMocks());

describe('the back button in the onboarding stack', () => {
  async function openStack() {
    signIn();
    defaultNotifications.permissionGranted = false;
    render(
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <FTENavigator />
        </NavigationContainer>
      </Provider>,
    );
    await settle();
  }

  const pressBack = async (index: number) => {
    fireEvent.press(screen.getAllByTestId('test_back_button')[index]!);
    await settle();
  };

  it('goes back one step above the first', async () => {
    await openStack();
    expect(navigationService.getCurrentScreen()).toBe('EnableNotifications');
    act(() => navigationService.navigate('WhatsYourName'));
    await settle();
    const buttons = screen.getAllByTestId('test_back_button');
    await pressBack(buttons.length - 1);
    expect(navigationService.getCurrentScreen()).toBe('EnableNotifications');
    expect(store.getState().auth.jwtToken).toBe('token-1');
    expect(store.getState().fte.inProgress).toBe(true);
  });

  it('signs the user out on the first step, draft and onboarding included', async () => {
    await openStack();
    act(() => void updateFteProfile({ first_name: 'Ada' }));
    await pressBack(0);
    expect(store.getState().auth.jwtToken).toBeFalsy();
    expect(store.getState().auth.profile).toBeNull();
    expect(store.getState().fte).toMatchObject({ inProgress: false, profile: {} });
  });

  it('walks on from the first step through the flow', async () => {
    await openStack();
    fireEvent.press(screen.getByTestId('test_fte_notifications_not_now'));
    await settle();
    expect(navigationService.getCurrentScreen()).toBe('WhatsYourName');
    expect(screen.getByText(i18n.t('fte.name_title'))).toBeTruthy();
  });
});

describe('FteScreen', () => {
  let appStateHandler: (state: AppStateStatus) => void = () => undefined;
  const remove = jest.fn();

  beforeEach(() => {
    jest.mocked(AppState.addEventListener).mockImplementation((_type, handler) => {
      appStateHandler = handler as (state: AppStateStatus) => void;
      return { remove };
    });
  });

  const frame = (props: React.ComponentProps<typeof FteScreen> = {}) =>
    render(
      <Provider store={store}>
        <FteScreen {...props}>
          <AppText value="step" />
        </FteScreen>
      </Provider>,
    );

  it('shows the spinner while the profile is being saved, except while the app is in the background', () => {
    const view = frame();
    expect(screen.queryByTestId('test_spinner')).toBeNull();
    act(() => void store.dispatch({ type: UPDATE_USER_PROFILE.LOADING }));
    expect(screen.getByTestId('test_spinner')).toBeTruthy();
    act(() => appStateHandler('background'));
    expect(screen.queryByTestId('test_spinner')).toBeNull();
    act(() => appStateHandler('active'));
    expect(screen.getByTestId('test_spinner')).toBeTruthy();
    act(() => void store.dispatch({ type: UPDATE_USER_PROFILE.ERROR, error: 'refused' }));
    expect(screen.queryByTestId('test_spinner')).toBeNull();
    view.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('shows the spinner while the step itself is busy', () => {
    frame({ loading: true });
    expect(screen.getByTestId('test_spinner')).toBeTruthy();
  });

  it.each([
    ['the default top padding', undefined, { paddingTop: 50, paddingHorizontal: undefined }],
    ['the step’s own style in its place', { paddingHorizontal: 7 }, { paddingTop: undefined, paddingHorizontal: 7 }],
  ])('lays the content out with %s', (_case, containerStyle, expected) => {
    frame(containerStyle ? { containerStyle } : {});
    const { flexGrow, alignItems, paddingTop, paddingHorizontal } = StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle);
    expect({ flexGrow, alignItems, paddingTop, paddingHorizontal }).toEqual({ flexGrow: 1, alignItems: 'center', ...expected });
  });

  it('leaves out the back button and scrolling when asked', () => {
    frame({ hasBackButton: false, scrollDisabled: true });
    expect(screen.queryByTestId('test_back_button')).toBeNull();
    expect(screen.UNSAFE_getByType(ScrollView).props.scrollEnabled).toBe(false);
  });
});

describe('FteButton', () => {
  it('shows its label in capitals and its second line', () => {
    render(<FteButton buttonText="Continue" subText="later is fine" onPress={jest.fn()} testID="button" />);
    expect(screen.getByText('CONTINUE')).toBeTruthy();
    expect(screen.getByText('later is fine')).toBeTruthy();
  });

  it('ignores presses when disabled and is drawn faint', () => {
    const onPress = jest.fn();
    render(<FteButton buttonText="Go" onPress={onPress} disabled testID="button" />);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(screen.getByTestId('button').props.style).opacity).toBe(0.2);
  });

  it('keeps its outline and fill whatever style the caller passes', () => {
    const onPress = jest.fn();
    render(
      <FteButton
        buttonText="Go"
        onPress={onPress}
        borderColor="#123456"
        backgroundColor="#abcdef"
        style={{ borderColor: 'red', backgroundColor: 'blue', opacity: 0.5, marginTop: 9 }}
        testID="button"
      />,
    );
    const style = StyleSheet.flatten(screen.getByTestId('button').props.style);
    expect(style).toMatchObject({ borderColor: '#123456', backgroundColor: '#abcdef', opacity: 1, marginTop: 9 });
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
