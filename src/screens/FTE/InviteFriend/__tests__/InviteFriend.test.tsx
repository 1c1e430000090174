import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { makeUserProfile } from '../../../../../jest/fixtures';
import { defaultClipboard } from '@/platform/clipboard/default';
import { defaultFirebaseAnalytics } from '@/platform/firebaseAnalytics/default';
import { defaultShareSheet } from '@/platform/shareSheet/default';
import type { ShareOutcome } from '@/platform/shareSheet';
import { CLEAR_STATE, FETCH_JWT } from '@/store/actionTypes';
import { store } from '@/store';

import { InviteFriend } from '..';
import { FteFlow } from '../../FteFlow';

const LINK = 'https://zuvi-dev.go.link/chat?adj_t=m4kq8zt&adj_label=7&deeplink=virizer%3A%2F%2Fchat';
const MESSAGE = `Get the dating app ZUVI so we can meet people together! add my username: nia_94 after you download here: ${LINK}`;

const invites = () => defaultFirebaseAnalytics.calls.filter((call) => call.method === 'logEvent' && call.args[0] === 'invite_friend_selected');

let next: jest.SpyInstance;
let share: jest.SpyInstance;

function signIn(username?: string): void {
  store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw-token', user: makeUserProfile({ id: 7, username }) });
}

function renderStep(): void {
  render(
    <Provider store={store}>
      <InviteFriend />
    </Provider>,
  );
}

/** A press at the given time (ms from the start), letting the handed-on frame and the share sheet run. */
async function pressInviteAt(time: number, start: number): Promise<void> {
  jest.setSystemTime(start + time);
  fireEvent.press(screen.getByTestId('test_fte_invite_friend'));
  await act(() => jest.advanceTimersByTimeAsync(20));
}

beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
  store.dispatch({ type: FETCH_JWT.REVOKE });
  store.dispatch({ type: CLEAR_STATE });
  defaultFirebaseAnalytics.reset();
  defaultShareSheet.reset();
  defaultClipboard.reset();
  for (const { id } of store.getState().system.systemMessages) store.dispatch({ type: 'REMOVE_SYSTEM_MESSAGE', payload: { id } });
  share = jest.spyOn(defaultShareSheet, 'share');
  next = jest.spyOn(FteFlow, 'next').mockResolvedValue();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Invite', () => {
  it.each([
    ['nia_94', 'nia_94'],
    // Without a username the message still goes out, with nothing in its place.
    [undefined, ''],
  ])('shares the invite link with the username %p, then goes on', async (username, shown) => {
    signIn(username);
    renderStep();
    await pressInviteAt(0, Date.now());
    expect(share).toHaveBeenCalledTimes(1);
    expect(share.mock.calls[0]![0]).toEqual({
      title: 'try ZUVI with me',
      message: `Get the dating app ZUVI so we can meet people together! add my username: ${shown} after you download here: ${LINK}`,
    });
    expect(defaultClipboard.calls).toEqual([]);
    expect(invites()).toHaveLength(1);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('goes on only once the share sheet has closed', async () => {
    let close: (outcome: ShareOutcome) => void = () => undefined;
    share.mockReturnValue(new Promise<ShareOutcome>((resolve) => (close = resolve)));
    signIn('nia_94');
    renderStep();
    await pressInviteAt(0, Date.now());
    expect(next).not.toHaveBeenCalled();
    await act(async () => close('dismissed'));
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('without a share sheet copies the invite, says so in a banner, and goes on', async () => {
    defaultShareSheet.outcome = 'unavailable';
    signIn('nia_94');
    renderStep();
    await pressInviteAt(0, Date.now());
    expect(defaultClipboard.text).toBe(MESSAGE);
    expect(store.getState().system.systemMessages).toEqual([expect.objectContaining({ type: 'success', text: 'share_message.copied' })]);
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('goes on when the share sheet fails, showing nothing', async () => {
    share.mockRejectedValue(new Error('Share sheet failed'));
    signIn('nia_94');
    renderStep();
    await pressInviteAt(0, Date.now());
    expect(next).toHaveBeenCalledTimes(1);
    expect(store.getState().system.systemMessages).toEqual([]);
    expect(defaultClipboard.calls).toEqual([]);
  });

  it('opens one share sheet for presses within 2 seconds, and another after that', async () => {
    signIn('nia_94');
    renderStep();
    const start = Date.now();
    for (const time of [0, 1_100, 1_900]) await pressInviteAt(time, start);
    expect(share).toHaveBeenCalledTimes(1);
    expect(invites()).toHaveLength(1);
    await pressInviteAt(2_100, start);
    expect(share).toHaveBeenCalledTimes(2);
    expect(invites()).toHaveLength(2);
  });
});

it('Skip goes on at once, sharing and logging nothing', async () => {
  signIn('nia_94');
  renderStep();
  fireEvent.press(screen.getByTestId('test_fte_invite_skip'));
  await act(() => jest.advanceTimersByTimeAsync(20));
  expect(next).toHaveBeenCalledTimes(1);
  expect(share).not.toHaveBeenCalled();
  expect(invites()).toHaveLength(0);
});
