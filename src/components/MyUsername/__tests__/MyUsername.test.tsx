/*
 * Drives the username row with fake timers and a default clipboard that records its calls,
 * covering the copy, the notice's lifetime, repeated taps, a failing clipboard, the share button
 * and unmounting. Only the first test goes through the store; the others pass the profile straight
 * to the plain component.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { makeUserProfile } from '../../../../jest/fixtures';
import { defaultClipboard } from '@/platform/clipboard/default';
import { CLEAR_STATE, FETCH_JWT } from '@/store/actionTypes';
import { store } from '@/store';

import { ConnectedMyUsername, MyUsername, USERNAME_COPIED_SHOWN_FOR } from '../MyUsername';

/**
 * The async act lets pending promises settle, such as the clipboard's, and moves the fake clock on
 * by 16 ms, which later time sums have to count in.
 */
async function press(testID: string): Promise<void> {
  fireEvent.press(screen.getByTestId(testID));
  await act(async () => {
    jest.advanceTimersByTime(16);
  });
}

// Clipboard and store outlive a single test, so both are reset before a new user is logged in.
beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
  defaultClipboard.reset();
  store.dispatch({ type: CLEAR_STATE });
  store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw-token', user: makeUserProfile({ username: 'ada_l' }) });
});
afterEach(() => jest.useRealTimers());

describe('MyUsername', () => {
  it('copies the stored username and says so for a second', async () => {
    render(
      <Provider store={store}>
        <ConnectedMyUsername />
      </Provider>,
    );
    expect(screen.getByTestId('test_my_username')).toHaveTextContent('My username: ada_l');
    await press('test_my_username');
    expect(defaultClipboard.text).toBe('ada_l');
    expect(screen.getByText('Username copied!')).toBeTruthy();
    // The press already used 16 ms; 983 more make 999, so the notice still stands, and the next
    // millisecond reaches 1000 and hides it.
    act(() => jest.advanceTimersByTime(USERNAME_COPIED_SHOWN_FOR - 17));
    expect(screen.getByText('Username copied!')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Username copied!')).toBeNull();
  });

  it('copies once for two taps within a second', async () => {
    render(<MyUsername profile={makeUserProfile({ username: 'ada_l' })} />);
    await press('test_my_username');
    // Moves only the date, by half a second, and fires no timers, so the second tap falls inside
    // the debounce time.
    jest.setSystemTime(Date.now() + 500);
    await press('test_my_username');
    expect(defaultClipboard.calls).toEqual([{ method: 'setString', args: ['ada_l'] }]);
  });

  it('shows the notice even when the clipboard fails', async () => {
    // Makes the write reject; the component must catch that and still show its notice.
    defaultClipboard.failWith('setString', new Error('No clipboard in this browser'));
    render(<MyUsername profile={makeUserProfile({ username: 'ada_l' })} />);
    await press('test_my_username');
    expect(screen.getByText('Username copied!')).toBeTruthy();
  });

  it('offers the Snapchat post only when asked, and hands its press to the owner', async () => {
    const onSharePress = jest.fn();
    const view = render(<MyUsername profile={makeUserProfile({ username: 'ada_l' })} onSharePress={onSharePress} />);
    expect(screen.queryByText('Post Username to Snapchat >')).toBeNull();
    view.rerender(<MyUsername profile={makeUserProfile({ username: 'ada_l' })} onSharePress={onSharePress} showShareButton />);
    await press('test_my_username_post_snapchat');
    expect(onSharePress).toHaveBeenCalledTimes(1);
  });

  it('changes no state after it has gone', async () => {
    const setState = jest.spyOn(MyUsername.prototype, 'setState');
    const view = render(<MyUsername profile={makeUserProfile({ username: 'ada_l' })} />);
    await press('test_my_username');
    view.unmount();
    // Forgets the calls made by the press itself, so only a setState after the unmount would
    // count.
    setState.mockClear();
    act(() => jest.advanceTimersByTime(USERNAME_COPIED_SHOWN_FOR));
    expect(setState).not.toHaveBeenCalled();
    setState.mockRestore();
  });
});
