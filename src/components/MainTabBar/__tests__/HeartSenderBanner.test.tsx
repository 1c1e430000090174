import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { ConnectedHeartSenderBanner } from '@/components/MainTabBar/HeartSenderBanner';
import { MainTabBarOverlay } from '@/components/MainTabBar/MainTabBarOverlay';
import { matchesApi } from '@/services/matchesApi';
import { navigationService } from '@/services/navigationService';
import type { PublicProfile } from '@/services/records';
import { CLEAR_STATE } from '@/store/actionTypes';
import { store } from '@/store';

import { makePublicProfile } from '../../../../jest/fixtures';

const BEA = makePublicProfile({ id: 2, first_name: 'Bea', profile_photo: { id: 1, public_url: 'https://photos.test/bea.png' } });
const CY = makePublicProfile({ id: 3, first_name: 'Cy' });

const renderBanner = () =>
  render(
    <Provider store={store}>
      <ConnectedHeartSenderBanner />
    </Provider>,
  );
const send = (sender: PublicProfile | null) => act(() => void matchesApi.setHeartSender(sender));
const waitOut = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const storedSender = () => store.getState().match.heartSender;

beforeEach(() => {
  jest.useFakeTimers();
  store.dispatch({ type: CLEAR_STATE });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('HeartSenderBanner', () => {
  it('draws nothing without a heart sender', () => {
    renderBanner();
    expect(screen.queryByTestId('test_heart_sender_banner')).toBeNull();
  });

  it('shows the sender for 3 s, then clears the sender from the store', () => {
    renderBanner();
    send(BEA);
    expect(screen.getByText('Bea sent you a heart!')).toBeTruthy();
    expect(screen.getByText('View some profiles to find the heart. >')).toBeTruthy();
    waitOut(2_999);
    expect(screen.getByTestId('test_heart_sender_banner')).toBeTruthy();
    waitOut(1);
    expect(screen.queryByTestId('test_heart_sender_banner')).toBeNull();
    expect(storedSender()).toBeNull();
  });

  it('gives a second sender arriving 2 s later the new name and 3 more seconds', () => {
    renderBanner();
    send(BEA);
    waitOut(2_000);
    send(CY);
    expect(screen.getByText('Cy sent you a heart!')).toBeTruthy();
    expect(screen.queryByText('Bea sent you a heart!')).toBeNull();
    // Past the first sender's 3 s, the second one is still up.
    waitOut(2_999);
    expect(screen.getByText('Cy sent you a heart!')).toBeTruthy();
    waitOut(1);
    expect(screen.queryByTestId('test_heart_sender_banner')).toBeNull();
    expect(storedSender()).toBeNull();
  });

  it('opens the swipe tab on a press and clears the sender at once', () => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    renderBanner();
    send(BEA);
    fireEvent.press(screen.getByTestId('test_heart_sender_banner'));
    expect(navigate).toHaveBeenCalledWith('SwipeTab');
    expect(storedSender()).toBeNull();
    expect(screen.queryByTestId('test_heart_sender_banner')).toBeNull();
  });

  it.each([
    ['without a photo shows an empty ring', makePublicProfile({ id: 4, first_name: 'Dee' }), 'Dee sent you a heart!'],
    ['without a first name shows an empty name', makePublicProfile({ id: 5, first_name: undefined }), ' sent you a heart!'],
  ])('a sender %s', (_case, sender, title) => {
    renderBanner();
    send(sender);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByTestId('test_heart_sender_photo')).toBeNull();
  });

  it('shows the sender photo in its ring', () => {
    renderBanner();
    send(BEA);
    expect(screen.getByTestId('test_heart_sender_photo').props.source).toEqual({ uri: 'https://photos.test/bea.png' });
  });

  it('leaves a sender stored when it goes before its time, and shows it again for 3 s when it comes back', () => {
    const first = renderBanner();
    send(BEA);
    waitOut(1_000);
    first.unmount();
    waitOut(3_000);
    expect(storedSender()).toEqual(BEA);
    renderBanner();
    expect(screen.getByText('Bea sent you a heart!')).toBeTruthy();
    waitOut(3_000);
    expect(storedSender()).toBeNull();
  });

  it('lies in a window-sized overlay that lets touches through beside it', () => {
    render(
      <Provider store={store}>
        <MainTabBarOverlay />
      </Provider>,
    );
    send(BEA);
    expect(screen.getByTestId('test_main_tab_bar_overlay').props.style).toEqual(expect.objectContaining({ pointerEvents: 'box-none', position: 'absolute' }));
    expect(screen.getByText('Bea sent you a heart!')).toBeTruthy();
  });
});
