/*
 * Renders the invitation popup against a faked back end and reads back its three places, its code
 * and its cross. The path is the same in most tests: install the reply, mount, let the request
 * settle, then call `show()` through the ref. The code KX42 comes from the user signed in to the
 * shared store, the names from the reply. Clipboard and share sheet are recording fakes, so a test
 * can tell a copy from a share. Timers are fake, so async work lands when a test advances them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { NavigationContext } from '@react-navigation/native';
import { Provider } from 'react-redux';

import { installBackend } from '../../../../jest/fakeBackend';
import { makeUserProfile } from '../../../../jest/fixtures';
import { defaultClipboard } from '@/platform/clipboard/default';
import { defaultShareSheet } from '@/platform/shareSheet/default';
import { CLEAR_STATE, FETCH_JWT } from '@/store/actionTypes';
import { store } from '@/store';

import { AstrologyInvitePopup } from '..';

/**
 * Advances 20 ms of fake time and flushes pending promises inside `act`, so replies have been
 * rendered before the next assertion.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(20));

/**
 * `invited` is `unknown` so that malformed bodies can be sent too. The reply is installed before
 * the render because the popup asks for it without being told to.
 */
async function openWith(invited: unknown, status = 200) {
  installBackend({ 'GET /invites/invited_people': { status, body: invited } });
  const popup = React.createRef<AstrologyInvitePopup>();
  render(
    <Provider store={store}>
      <AstrologyInvitePopup ref={popup} />
    </Provider>,
  );
  await settle();
  act(() => popup.current?.show());
  return popup;
}

/**
 * Places count from 1. Whether one is filled is read from the accessibility state of its mark, not
 * from its look.
 */
const slot = (place: number) => ({
  text: screen.getByTestId(`test_astrology_slot_${place}`),
  checked: screen.getByTestId(`test_astrology_slot_${place}_mark`).props.accessibilityState.checked as boolean,
});

beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
  // The store is one module-wide object shared by the tests, so it is emptied first. Signing in
  // before the clear would lose the profile and with it the code.
  store.dispatch({ type: CLEAR_STATE });
  store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw-token', user: makeUserProfile({ invite_code: 'KX42' }) });
  defaultClipboard.reset();
  defaultShareSheet.reset();
});
afterEach(() => jest.useRealTimers());

describe('AstrologyInvitePopup', () => {
  // Names fill the places from the left and the rest keep their "friend N" text: with Ben alone,
  // places 2 and 3 stay unchecked. Of five people the first three are drawn. An object instead of
  // a list and a 500 both end like an empty list.
  it.each<[string, unknown, number, [string, boolean][]]>([
    ['one invited person', [{ first_name: 'Ben' }], 200, [['Ben', true], ['friend 2', false], ['friend 3', false]]],
    ['five invited people', ['Ben', 'Cleo', 'Dev', 'Elif', 'Finn'].map((first_name) => ({ first_name })), 200, [['Ben', true], ['Cleo', true], ['Dev', true]]],
    ['a reply that is no list', { people: [] }, 200, [['friend 1', false], ['friend 2', false], ['friend 3', false]]],
    ['a failed request', { error: 'down' }, 500, [['friend 1', false], ['friend 2', false], ['friend 3', false]]],
  ])('with %s fills the three places', async (_, invited, status, places) => {
    await openWith(invited, status);
    expect(screen.getByTestId('test_astrology_invite_code')).toHaveTextContent('KX42');
    places.forEach(([name, checked], index) => {
      expect(slot(index + 1).text).toHaveTextContent(name);
      expect(slot(index + 1).checked).toBe(checked);
    });
  });

  it('a tap on the code copies it, then shares the invitation ending with the share site', async () => {
    await openWith([]);
    fireEvent.press(screen.getByTestId('test_astrology_invite_code'));
    await settle();
    expect(defaultClipboard.text).toBe('KX42');
    // The outer list holds the calls, the inner one the arguments of a call, so this also proves
    // that the sheet opened exactly once.
    expect(defaultShareSheet.calls.map((call) => call.args)).toEqual([[{ title: '', message: 'hey you should get ZUVI and use my code: KX42 — http://share.test/' }]]);
  });

  it('a long press copies without sharing; the cross closes the popup', async () => {
    await openWith([]);
    // Fires the long-press handler alone, with no press after it, so the empty share list below
    // speaks for that handler.
    fireEvent(screen.getByTestId('test_astrology_invite_code'), 'longPress');
    await settle();
    expect(defaultClipboard.text).toBe('KX42');
    expect(defaultShareSheet.calls).toEqual([]);
    fireEvent.press(screen.getByTestId('test_astrology_invite_close'));
    await settle();
    expect(screen.queryByTestId('test_astrology_invite_popup')).toBeNull();
  });

  it('a share sheet that fails leaves the code copied and shows nothing', async () => {
    await openWith([]);
    // Set before the press, so the share rejects while the copy goes through: the code must
    // already be on the clipboard by then.
    defaultShareSheet.failWith('share', new Error('no sheet'));
    fireEvent.press(screen.getByTestId('test_astrology_invite_code'));
    await settle();
    expect(defaultClipboard.text).toBe('KX42');
    expect(screen.getByTestId('test_astrology_invite_popup')).toBeTruthy();
  });

  it('fetches again each time its screen gains focus, refreshing the open popup in place', async () => {
    const listeners: Record<string, () => void> = {};
    // A minimal navigation object: it keeps each listener under its event name, so the test can
    // fire `focus` by hand, and hands back an unsubscribe that does nothing.
    const navigation = { addListener: (event: string, listener: () => void) => ((listeners[event] = listener), () => undefined), isFocused: () => false };
    const backend = installBackend({ 'GET /invites/invited_people': { status: 200, body: [] } });
    const popup = React.createRef<AstrologyInvitePopup>();
    render(
      <Provider store={store}>
        <NavigationContext.Provider value={navigation as unknown as React.ContextType<typeof NavigationContext>}>
          <AstrologyInvitePopup ref={popup} />
        </NavigationContext.Provider>
      </Provider>,
    );
    await settle();
    act(() => popup.current?.show());
    expect(slot(1).text).toHaveTextContent('friend 1');

    // New replies take over from here, while `backend` still refers to the first installation.
    installBackend({ 'GET /invites/invited_people': { status: 200, body: [{ first_name: 'Cleo' }] } });
    act(() => listeners.focus!());
    await settle();
    // The first back end saw the opening request alone. The one caused by the focus went to the
    // second, which is where Cleo comes from.
    expect(backend.count('GET /invites/invited_people')).toBe(1);
    expect(slot(1).text).toHaveTextContent('Cleo');
    expect(slot(1).checked).toBe(true);
  });
});
