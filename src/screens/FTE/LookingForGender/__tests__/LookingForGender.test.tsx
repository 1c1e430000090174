import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { defaultRemoteConfig } from '@/platform/remoteConfig/default';
import type { UserProfile } from '@/services/records';

import { currentDraft, observeNext, renderStep, shownText, startOnboarding } from '../../../../../jest/fteStepHarness';
import { LookingForGender } from '..';

let next: ReturnType<typeof observeNext>;

function open(profile: Partial<UserProfile> = {}, remote: Record<string, string> = {}): void {
  startOnboarding(profile);
  defaultRemoteConfig.setValues(remote);
  renderStep(<LookingForGender />);
}

const title = () => shownText(screen.getByTestId('test_fte_looking_for_title'));
const continueButton = () => screen.getByTestId('test_fte_looking_for_continue');
const toggle = (flag: string) => fireEvent.press(screen.getByTestId(`test_toggle_${flag}`));
const DEFAULT_TITLE = 'Who are You\nInterested in?';

beforeEach(() => {
  next = observeNext();
});
afterEach(() => jest.restoreAllMocks());

describe('the looking-for step', () => {
  it('lists women, men and non-binary in this order', () => {
    open();
    expect(screen.getAllByText(/^(Women|Men|Non-Binary and More)$/).map(shownText)).toEqual([
      'Women',
      'Men',
      'Non-Binary and More',
    ]);
  });

  it.each([
    ['no value', undefined, DEFAULT_TITLE],
    ['an empty value', '', DEFAULT_TITLE],
    ['digits only, read as a number', '42', DEFAULT_TITLE],
    ['a text', 'Who do you\nwant to meet?', 'Who do you\nwant to meet?'],
    ['a text that looks like a translation key', 'fte.who_interested', 'fte.who_interested'],
  ])('with looking_for_gender_text as %s shows %j', async (_case, text, expected) => {
    open({}, text === undefined ? {} : { looking_for_gender_text: text });
    expect(title()).toBe(DEFAULT_TITLE);
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(title()).toBe(expected);
  });

  it('goes on with an invisible profile and no gender, keeping it invisible', async () => {
    open({ is_invisible: true, swipe_gender_men: false });
    expect(continueButton().props.accessibilityState?.disabled).toBe(false);
    fireEvent.press(continueButton());
    await waitFor(() => expect(next).toHaveBeenCalledTimes(1));
    expect(currentDraft()).toEqual({ swipe_gender_women: false, swipe_gender_men: false, swipe_gender_nb: false, is_invisible: true });
  });

  it('makes an invisible profile visible when a gender is switched on, and keeps it so when switched off', () => {
    open({ is_invisible: true });
    toggle('swipe_gender_women');
    toggle('swipe_gender_women');
    expect(continueButton().props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(continueButton());
    expect(next).not.toHaveBeenCalled();
    expect(currentDraft()).toEqual({});
  });

  it('writes the choices only on Continue, starting from the own profile', async () => {
    open({ swipe_gender_nb: true, is_invisible: false });
    toggle('swipe_gender_men');
    toggle('swipe_gender_nb');
    expect(currentDraft()).toEqual({});
    fireEvent.press(continueButton());
    await waitFor(() => expect(next).toHaveBeenCalledTimes(1));
    expect(currentDraft()).toEqual({ swipe_gender_women: false, swipe_gender_men: true, swipe_gender_nb: false, is_invisible: false });
  });
});
