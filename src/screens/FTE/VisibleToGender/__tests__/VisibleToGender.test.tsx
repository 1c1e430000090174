import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { defaultFirebaseAnalytics } from '@/platform/firebaseAnalytics/default';
import { defaultRemoteConfig } from '@/platform/remoteConfig/default';
import type { UserProfile } from '@/services/records';

import { analyticsCalls, currentDraft, observeNext, renderStep, shownText, startOnboarding } from '../../../../../jest/fteStepHarness';
import { logIdentityChange, VisibleToGender } from '..';

let next: ReturnType<typeof observeNext>;

async function open(profile: Partial<UserProfile> = {}, remote: Record<string, string> = {}): Promise<void> {
  startOnboarding(profile);
  defaultRemoteConfig.setValues(remote);
  renderStep(<VisibleToGender />);
  await screen.findByTestId('test_toggle_list');
  defaultFirebaseAnalytics.reset();
}

const labels = () => screen.getAllByText(/^(Woman|Man|Non-Binary and More)$/).map(shownText);
const continueButton = () => screen.getByTestId('test_fte_identity_continue');
const fetches = () => defaultRemoteConfig.calls.filter((call) => call.method === 'fetchAndActivate');

beforeEach(() => {
  next = observeNext();
});
afterEach(() => jest.restoreAllMocks());

describe('the identity step', () => {
  it.each([
    ['0', ['Non-Binary and More', 'Woman', 'Man']],
    ['1', ['Woman', 'Non-Binary and More', 'Man']],
    ['2', ['Woman', 'Man', 'Non-Binary and More']],
    ['', ['Woman', 'Man', 'Non-Binary and More']],
    ['middle', ['Woman', 'Man', 'Non-Binary and More']],
    [undefined, ['Woman', 'Man', 'Non-Binary and More']],
  ])('with identity_nb_position %j lists %j', async (position, expected) => {
    await open({}, position === undefined ? {} : { identity_nb_position: position });
    expect(labels()).toEqual(expected);
  });

  it('draws no rows until the order is known', async () => {
    startOnboarding();
    renderStep(<VisibleToGender />);
    expect(screen.queryByTestId('test_toggle_list')).toBeNull();
    expect(await screen.findByTestId('test_toggle_list')).toBeTruthy();
  });

  it('stays off without an identity, and goes on once one is switched on', async () => {
    await open();
    expect(continueButton().props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(continueButton());
    expect(next).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('test_toggle_swipe_identity_nb'));
    expect(continueButton().props.accessibilityState?.disabled).toBe(false);
    fireEvent.press(continueButton());

    await waitFor(() => expect(next).toHaveBeenCalledTimes(1));
    expect(currentDraft()).toEqual({ swipe_identity_woman: false, swipe_identity_man: false, swipe_identity_nb: true });
    expect(fetches()).toHaveLength(1);
  });

  it('starts from the own profile, not the draft, and writes the changes only on Continue', async () => {
    await open({ swipe_identity_woman: true, swipe_identity_man: false });
    expect(screen.getByTestId('test_toggle_swipe_identity_woman').props.accessibilityState).toMatchObject({ checked: true });
    fireEvent.press(screen.getByTestId('test_toggle_swipe_identity_man'));
    expect(currentDraft()).toEqual({});
    fireEvent.press(continueButton());
    await waitFor(() => expect(next).toHaveBeenCalledTimes(1));
    expect(currentDraft()).toEqual({ swipe_identity_woman: true, swipe_identity_man: true, swipe_identity_nb: false });
  });

  it('records switching woman on with the event and the property, and off with the property alone', async () => {
    await open();
    fireEvent.press(screen.getByTestId('test_toggle_swipe_identity_woman'));
    await waitFor(() => expect(analyticsCalls()).toHaveLength(2));
    fireEvent.press(screen.getByTestId('test_toggle_swipe_identity_woman'));
    await waitFor(() => expect(analyticsCalls()).toHaveLength(3));
    expect(analyticsCalls()).toEqual([
      ['logEvent', 'gender_identity_woman', undefined],
      ['setUserProperty', 'gender_identity_woman', 'true'],
      ['setUserProperty', 'gender_identity_woman', 'false'],
    ]);
  });

  it.each([
    ['a woman flag of the profile', { swipe_identity_woman: false, swipe_identity_man: true }, 'false'],
    ['a profile without the woman flag', { swipe_identity_nb: true }, null],
  ])('sets the woman property once more on Continue from %s', async (_case, profile, value) => {
    await open(profile);
    fireEvent.press(continueButton());
    await waitFor(() => expect(next).toHaveBeenCalledTimes(1));
    expect(analyticsCalls()).toEqual([['setUserProperty', 'gender_identity_woman', value]]);
  });
});

describe('logIdentityChange', () => {
  beforeEach(() => defaultFirebaseAnalytics.reset());

  it.each([
    ['swipe_identity_man', true, [['logEvent', 'gender_identity_man', undefined], ['setUserProperty', 'gender_identity_man', 'true']]],
    ['swipe_identity_nb', true, [['logEvent', 'gender_identity_nb', undefined], ['setUserProperty', 'gender_identity_nb', 'true']]],
    ['swipe_identity_nb', false, [['setUserProperty', 'gender_identity_nb', 'false']]],
    ['swipe_identity_man', undefined, [['setUserProperty', 'gender_identity_man', 'false']]],
    ['swipe_gender_men', true, []],
    ['toString', true, []],
  ])('for %s set to %j records %j', async (flag, value, expected) => {
    await logIdentityChange(flag, value);
    expect(analyticsCalls()).toEqual(expected);
  });
});
