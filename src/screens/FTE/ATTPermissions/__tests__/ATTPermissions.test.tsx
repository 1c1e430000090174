import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { makeUserProfile } from '../../../../../jest/fixtures';
import { defaultFirebaseAnalytics } from '@/platform/firebaseAnalytics/default';
import { defaultTrackingTransparency } from '@/platform/trackingTransparency/default';
import { CLEAR_STATE, FETCH_JWT } from '@/store/actionTypes';
import { store } from '@/store';

import { ATTPermissions } from '..';
import { FteFlow } from '../../FteFlow';

// No position: the identity is then only the analytics user id.
jest.mock('expo-location', () => ({
  Accuracy: { Low: 2 },
  getForegroundPermissionsAsync: jest.fn(() => Promise.resolve({ granted: false, status: 'denied' })),
}));

/**
 * An immediate runs after the promise callbacks already queued, so the chain from a press to the
 * next step can finish inside act.
 */
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));
const events = () => defaultFirebaseAnalytics.calls.filter((call) => call.method === 'logEvent').map((call) => call.args[0]);
const identities = () => defaultFirebaseAnalytics.calls.filter((call) => call.method === 'setUserId').map((call) => call.args[0]);

let next: jest.SpyInstance;

async function renderStep(): Promise<void> {
  render(
    <Provider store={store}>
      <ATTPermissions />
    </Provider>,
  );
  await settle();
}

async function pressContinue(): Promise<void> {
  fireEvent.press(screen.getByTestId('test_fte_att_continue'));
  await settle();
}

// Signs in afresh as user 42, the id the identity checks expect, and clears the recorders of
// earlier cases.
beforeEach(() => {
  store.dispatch({ type: FETCH_JWT.REVOKE });
  store.dispatch({ type: CLEAR_STATE });
  store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw-token', user: makeUserProfile({ id: 42 }) });
  defaultFirebaseAnalytics.reset();
  defaultTrackingTransparency.reset();
  // Replaced so that reaching the next step is only counted and no navigation takes place.
  next = jest.spyOn(FteFlow, 'next').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

it('logs that it was shown, and asks nothing until Continue', async () => {
  await renderStep();
  expect(events()).toEqual(['att_permissions_screen_shown']);
  expect(defaultTrackingTransparency.calls).toEqual([]);
  expect(next).not.toHaveBeenCalled();
});

// Only 3 identifies the user again. The 7 stands for a status with no event of its own: nothing
// extra is logged, yet the flow goes on.
it.each<[number, string[], boolean]>([
  [0, ['att_not_determined'], false],
  [1, ['att_restricted'], false],
  [2, ['att_denied'], false],
  [3, ['att_authorized'], true],
  [7, [], false],
])('with the answer %p logs %j, identifies again: %p, and goes on', async (status, logged, identified) => {
  defaultTrackingTransparency.setStatus(status);
  await renderStep();
  // Drops what was recorded while the step mounted, so the lists below hold only what the press
  // caused.
  defaultFirebaseAnalytics.reset();
  await pressContinue();
  expect(defaultTrackingTransparency.calls.map((call) => call.method)).toEqual(['requestTrackingAuthorization']);
  expect(events()).toEqual(['att_allowed_system_prompt', ...logged]);
  // The profile's numeric id 42 reaches analytics as text.
  expect(identities()).toEqual(identified ? ['42'] : []);
  expect(next).toHaveBeenCalledTimes(1);
});

it('goes on when the prompt cannot be shown', async () => {
  defaultTrackingTransparency.failWith('requestTrackingAuthorization', new Error('no prompt'));
  await renderStep();
  defaultFirebaseAnalytics.reset();
  await pressContinue();
  // A failed request has no status, so no event follows the one logged before the prompt.
  expect(events()).toEqual(['att_allowed_system_prompt']);
  expect(next).toHaveBeenCalledTimes(1);
});

it('asks once for presses made while the prompt is up', async () => {
  await renderStep();
  const button = screen.getByTestId('test_fte_att_continue');
  fireEvent.press(button);
  // Fired before anything settles, so the first request is still unanswered and this press must be
  // ignored.
  fireEvent.press(button);
  await settle();
  expect(defaultTrackingTransparency.calls).toHaveLength(1);
  expect(next).toHaveBeenCalledTimes(1);
});
