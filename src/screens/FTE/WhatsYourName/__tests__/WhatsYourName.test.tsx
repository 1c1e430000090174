import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { navigationService } from '@/services/navigationService';

import {
  currentDraft,
  observeAlerts,
  observeNavigation,
  observeNext,
  renderStep,
  startOnboarding,
} from '../../../../../jest/fteStepHarness';
import { WhatsYourName } from '..';

let next: ReturnType<typeof observeNext>;
let alert: ReturnType<typeof observeAlerts>;

const field = () => screen.getByTestId('first-name-fill');
const continueButton = () => screen.getByTestId('test_fte_name_continue');
const nameAlertShown = () => expect(alert).toHaveBeenCalledWith('Error!', 'Please enter your full name.', expect.any(Array));

beforeEach(() => {
  next = observeNext();
  alert = observeAlerts();
});
afterEach(() => {
  navigationService.setNavigator(null);
  jest.restoreAllMocks();
});

describe('the name step', () => {
  it('stores the first name without the blanks around it and goes on', () => {
    startOnboarding();
    renderStep(<WhatsYourName />);
    expect(next).not.toHaveBeenCalled();
    fireEvent.changeText(field(), '  Ann ');
    fireEvent.press(continueButton());
    expect(currentDraft()).toEqual({ first_name: 'Ann' });
    expect(next).toHaveBeenCalledTimes(1);
  });

  it.each(['   ', '\u00a0 '])('keeps the button off for %j and answers the return key with the alert', async (blanks) => {
    startOnboarding();
    renderStep(<WhatsYourName />);
    fireEvent.changeText(field(), blanks);
    expect(continueButton().props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(continueButton());
    fireEvent(field(), 'submitEditing');
    await waitFor(nameAlertShown);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(currentDraft()).toEqual({});
    expect(next).not.toHaveBeenCalled();
  });

  it('turns an emptied field away although the draft still holds a name', async () => {
    startOnboarding({}, { first_name: 'Ann' });
    renderStep(<WhatsYourName />);
    expect(field().props.value).toBe('Ann');
    fireEvent.changeText(field(), '');
    fireEvent(field(), 'submitEditing');
    await waitFor(nameAlertShown);
    expect(currentDraft()).toEqual({ first_name: 'Ann' });
    expect(next).not.toHaveBeenCalled();
  });

  it.each([
    ['first and last name in the profile', { first_name: 'Ann', last_name: 'Lee', name: 'Ann Lee' }, {}, { first_name: 'Ann', last_name: 'Lee', name: 'Ann Lee' }],
    ['first and last name in the draft', {}, { first_name: 'Bo', last_name: 'Ek' }, { first_name: 'Bo', last_name: 'Ek' }],
    ['no full name in the profile', { first_name: ' Ann ', last_name: 'Lee' }, {}, { first_name: 'Ann', last_name: 'Lee' }],
  ])('passes at once with %s', (_case, profile, draft, expected) => {
    startOnboarding(profile, draft);
    renderStep(<WhatsYourName />);
    expect(next).toHaveBeenCalledTimes(1);
    expect(currentDraft()).toEqual(expected);
  });

  it('stays with only a first name, showing the one from the profile', () => {
    startOnboarding({ first_name: 'Ann', last_name: '' }, { first_name: 'Old' });
    renderStep(<WhatsYourName />);
    expect(next).not.toHaveBeenCalled();
    expect(field().props.value).toBe('Ann');
    expect(currentDraft()).toEqual({ first_name: 'Ann' });
  });

  it('keeps characters that are no part of a name out of the field, within the length limit', () => {
    startOnboarding();
    renderStep(<WhatsYourName />);
    fireEvent.changeText(field(), 'Zoë-Ann <b>42</b>');
    expect(field().props.value).toBe('Zoë-Ann bb');
    expect(field().props.maxLength).toBe(20);
  });

  it('opens the terms of service from the footer link', () => {
    const navigate = observeNavigation();
    startOnboarding();
    renderStep(<WhatsYourName />);
    fireEvent.press(screen.getByTestId('test_fte_name_terms'));
    expect(navigate).toHaveBeenCalledWith('WebView', { uri: 'https://zuvi.app/terms', title: 'Terms of Service' });
  });
});
