import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { BurstListener, ConnectedBurstListener } from '@/components/BurstListener';
import type { UserProfile } from '@/services/records';
import { CLEAR_STATE, FETCH_JWT, FETCH_USER_PROFILE } from '@/store/actionTypes';
import { store } from '@/store';

import { installFetch } from '../../../../jest/fetchMock';
import { makeUserProfile } from '../../../../jest/fixtures';

const idle = makeUserProfile({ bursted: false });
const bursting = makeUserProfile({ bursted: true });

const shown = () => ({
  activated: screen.queryByTestId('test_burst_activated') !== null,
  finished: screen.queryByTestId('test_burst_finished') !== null,
});
const NONE = { activated: false, finished: false };

/** Renders the listener, then passes it each profile in turn. */
function renderWith(...profiles: (UserProfile | null)[]) {
  const [first, ...rest] = profiles;
  const view = render(<BurstListener profile={first ?? null} />);
  for (const profile of rest) view.rerender(<BurstListener profile={profile} />);
  return view;
}

describe('BurstListener', () => {
  it.each([
    ['a burst starts', [idle, bursting], { activated: true, finished: false }],
    ['a burst ends', [bursting, idle], { activated: false, finished: true }],
    ['the profile goes during a burst', [bursting, null], { activated: false, finished: true }],
    ['a profile arrives already bursting, as at the start', [null, bursting], NONE],
    ['a fresh copy of a bursting profile arrives', [bursting, makeUserProfile({ bursted: true, first_name: 'Ann' })], NONE],
    ['no burst runs before or after', [idle, makeUserProfile({ bursted: false, first_name: 'Ann' })], NONE],
  ])('when %s, shows the matching popup or none', (_case, profiles, expected) => {
    renderWith(...(profiles as (UserProfile | null)[]));
    expect(shown()).toEqual(expected);
  });

  it('shows nothing at first, even for a bursting profile', () => {
    renderWith(bursting);
    expect(shown()).toEqual(NONE);
  });

  it('closes the activated popup with its button only', () => {
    jest.useFakeTimers();
    try {
      renderWith(idle, bursting);
      expect(screen.getByText('Your Burst is\nnow active!')).toBeTruthy();
      fireEvent.press(screen.getByTestId('test_burst_activated_ok'));
      act(() => jest.advanceTimersByTime(16));
      expect(shown()).toEqual(NONE);
    } finally {
      jest.useRealTimers();
    }
  });

  it('closes the finished popup with a tap beside its card', () => {
    jest.useFakeTimers();
    try {
      renderWith(bursting, idle);
      expect(screen.getByText('Burst Successful!')).toBeTruthy();
      fireEvent.press(screen.getByTestId('test_burst_finished_outside'));
      act(() => jest.advanceTimersByTime(16));
      expect(shown()).toEqual(NONE);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('burst again', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    store.dispatch({ type: CLEAR_STATE });
    store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'token-ava', user: bursting });
    render(
      <Provider store={store}>
        <ConnectedBurstListener />
      </Provider>,
    );
    act(() => void store.dispatch({ type: FETCH_USER_PROFILE.SUCCESS, user: idle }));
  });
  afterEach(() => jest.useRealTimers());

  const pressBurstAgain = () =>
    act(async () => {
      fireEvent.press(screen.getByTestId('test_burst_again'));
      await jest.advanceTimersByTimeAsync(16);
    });

  it('replaces the finished popup with the activated one once the new burst is stored', async () => {
    const fetch = installFetch({ status: 200, body: { ...idle, bursted: true } });
    expect(shown()).toEqual({ activated: false, finished: true });
    await pressBurstAgain();
    expect(fetch).toHaveBeenCalledWith('http://backend.test/burst', expect.objectContaining({ method: 'POST' }));
    expect(shown()).toEqual({ activated: true, finished: false });
  });

  it('sends one start while its answer is awaited, the button showing it under way', async () => {
    const fetch = installFetch({ status: 200, body: { ...idle, bursted: true }, delay: 5_000 });
    await pressBurstAgain();
    expect(screen.getByTestId('test_burst_again_pending')).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    await pressBurstAgain();
    expect(fetch).toHaveBeenCalledTimes(1);
    await act(() => jest.advanceTimersByTimeAsync(4_000));
    expect(shown()).toEqual({ activated: true, finished: false });
  });

  it('keeps the finished popup when the request fails, and a second press sends it again', async () => {
    const fetch = installFetch({ status: 422, body: { error: 'No bursts left' } }, { status: 422, body: { error: 'No bursts left' } });
    await pressBurstAgain();
    expect(fetch).toHaveBeenCalledTimes(1);
    expect(shown()).toEqual({ activated: false, finished: true });
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    await pressBurstAgain();
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(shown()).toEqual({ activated: false, finished: true });
  });
});
