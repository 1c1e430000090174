import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { defaultFirebaseAnalytics } from '@/platform/firebaseAnalytics/default';
import { defaultRemoteConfig } from '@/platform/remoteConfig/default';
import { navigationService, type RootNavigator } from '@/services/navigationService';
import { SCREEN_WIDTH } from '@/services/screenMetrics';
import { CLEAR_STATE, FETCH_JWT } from '@/store/actionTypes';
import { store } from '@/store';

import { WelcomeIllustrationsScreen } from '../WelcomeIllustrations';

const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);
let navigator: RootNavigator & { navigate: jest.Mock; goBack: jest.Mock };

const slideEvents = () =>
  defaultFirebaseAnalytics.calls
    .filter((call) => call.method === 'logEvent')
    .map((call) => call.args[0] as string)
    .filter((name) => name.startsWith('fte_v2_welcome_slide_'));

/** Presses NEXT at the given times (ms from the start), letting the handed-on frame and the flow run. */
async function pressNextAt(times: readonly number[]): Promise<void> {
  const start = Date.now();
  for (const time of times) {
    jest.setSystemTime(start + time);
    fireEvent.press(screen.getByTestId('test_welcome_next'));
    await act(() => jest.advanceTimersByTimeAsync(20));
  }
}

const dotOpacities = () =>
  [1, 2, 3].map((page) => Number((StyleSheet.flatten(screen.getByTestId(`test_welcome_dot_${page}`).props.style).opacity as number).toFixed(2)));

beforeEach(async () => {
  jest.useFakeTimers({ now: 1_000_000 });
  await AsyncStorage.clear();
  store.dispatch({ type: FETCH_JWT.REVOKE });
  store.dispatch({ type: CLEAR_STATE });
  defaultFirebaseAnalytics.reset();
  defaultRemoteConfig.reset();
  // With invitations on, the slides hand over to the invite step.
  defaultRemoteConfig.setValues({ invite_friend: '1' });
  scrollTo.mockClear();
  navigator = { navigate: jest.fn(), goBack: jest.fn(), getCurrentRoute: () => ({ name: 'WelcomeIllustrations' }) };
  navigationService.setNavigator(navigator);
  render(
    <Provider store={store}>
      <WelcomeIllustrationsScreen />
    </Provider>,
  );
});
afterEach(() => {
  navigationService.setNavigator(null);
  jest.useRealTimers();
});

describe('the welcome slides', () => {
  it('turn a page with each NEXT and hand over to the flow after the third', async () => {
    expect(screen.getByText('Welcome! Here’s why ZUVI is so much more fun.')).toBeTruthy();
    await pressNextAt([0]);
    expect(scrollTo.mock.calls).toEqual([[{ x: SCREEN_WIDTH, animated: true }]]);
    await pressNextAt([1_500]);
    expect(scrollTo.mock.calls[1]).toEqual([{ x: SCREEN_WIDTH * 2, animated: true }]);
    expect(navigator.navigate).not.toHaveBeenCalled();
    await pressNextAt([3_000]);
    expect(slideEvents()).toEqual(['fte_v2_welcome_slide_1', 'fte_v2_welcome_slide_2', 'fte_v2_welcome_slide_3']);
    expect(scrollTo).toHaveBeenCalledTimes(2);
    expect(navigator.navigate.mock.calls).toEqual([['InviteFriend', undefined]]);
  });

  it('count two presses within a second once', async () => {
    await pressNextAt([0, 400, 999]);
    expect(slideEvents()).toEqual(['fte_v2_welcome_slide_1']);
    expect(scrollTo).toHaveBeenCalledTimes(1);
  });

  it('leave the step at once when the user comes back to the last page', async () => {
    await pressNextAt([0, 1_500, 3_000]);
    await pressNextAt([4_500]);
    expect(slideEvents()).toEqual(['fte_v2_welcome_slide_1', 'fte_v2_welcome_slide_2', 'fte_v2_welcome_slide_3', 'fte_v2_welcome_slide_3']);
    expect(navigator.navigate).toHaveBeenCalledTimes(2);
  });

  it('mark the page in view with its dot, also halfway between pages', () => {
    const pages = screen.getByTestId('test_welcome_pages');
    expect(pages.props.scrollEnabled).toBe(false);
    expect(dotOpacities()).toEqual([1, 0.2, 0.2]);
    fireEvent.scroll(pages, { nativeEvent: { contentOffset: { x: SCREEN_WIDTH / 2, y: 0 } } });
    expect(dotOpacities()).toEqual([0.6, 0.6, 0.2]);
    fireEvent.scroll(pages, { nativeEvent: { contentOffset: { x: SCREEN_WIDTH * 2, y: 0 } } });
    expect(dotOpacities()).toEqual([0.2, 0.2, 1]);
  });
});
