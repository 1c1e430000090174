import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import type { UserProfile } from '@/services/records';

import { fakeResponse } from '../../../../../jest/fetchMock';
import { currentDraft, observeAlerts, observeNext, renderStep, startOnboarding } from '../../../../../jest/fteStepHarness';
import type { FteProfile } from '../../fteActions';
import { AddEmail } from '..';

type Update = { fte: boolean; profile: Record<string, unknown> };

let next: ReturnType<typeof observeNext>;
let alert: ReturnType<typeof observeAlerts>;
let updates: Update[];

/** Profile updates answered with the profile, or refused with the given status. */
function installBackEnd(user: UserProfile, status = 200): void {
  updates = [];
  global.fetch = jest.fn(async (_url: string, init: RequestInit = {}) => {
    const body = JSON.parse(String(init.body)) as Update;
    updates.push(body);
    return status === 200 ? fakeResponse({ status, body: { ...user, ...body.profile } }) : fakeResponse({ status, body: { error: 'Nope' } });
  }) as unknown as typeof fetch;
}

function open(profile: Partial<UserProfile> = {}, draft: FteProfile = {}, status = 200): void {
  installBackEnd(startOnboarding(profile, draft), status);
  renderStep(<AddEmail />);
}

const field = () => screen.getByTestId('email-input');
const pressContinue = () => fireEvent.press(screen.getByTestId('test_fte_email_continue'));
const invalidAlertShown = () => expect(alert).toHaveBeenCalledWith('Error!', 'Please enter a valid email.', expect.any(Array));

beforeEach(() => {
  next = observeNext();
  alert = observeAlerts();
});
afterEach(() => jest.restoreAllMocks());

describe('the e-mail step', () => {
  it.each([
    ['an address', 'ann@example.com', 'ann@example.com'],
    ['an address with blanks around it', '  ann@example.com ', 'ann@example.com'],
  ])('stores %s, sends the draft and then goes on', async (_case, typed, stored) => {
    open({}, { first_name: 'Ann' });
    fireEvent.changeText(field(), typed);
    pressContinue();
    await waitFor(() => expect(next).toHaveBeenCalledTimes(1));
    expect(currentDraft()).toEqual({ first_name: 'Ann', email: stored });
    expect(updates).toEqual([{ fte: true, profile: { first_name: 'Ann', email: stored } }]);
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['no dot after the at sign', 'ann@example'],
    ['words before the address', 'mail ann@example.com'],
    ['words after the address', 'ann@example.com thanks'],
  ])('turns away an address with %s', async (_case, typed) => {
    open();
    fireEvent.changeText(field(), typed);
    pressContinue();
    await waitFor(invalidAlertShown);
    expect(currentDraft()).toEqual({});
    expect(updates).toEqual([]);
    expect(next).not.toHaveBeenCalled();
  });

  it('goes on without an address when the field and the draft are empty', async () => {
    open({}, { first_name: 'Ann' });
    fireEvent.changeText(field(), '  ');
    pressContinue();
    await waitFor(() => expect(next).toHaveBeenCalledTimes(1));
    expect(updates).toEqual([{ fte: true, profile: { first_name: 'Ann' } }]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('turns an emptied field away while the draft still holds an address', async () => {
    open({}, { email: 'old@example.com' });
    expect(field().props.value).toBe('old@example.com');
    fireEvent.changeText(field(), '');
    pressContinue();
    await waitFor(invalidAlertShown);
    expect(currentDraft().email).toBe('old@example.com');
    expect(next).not.toHaveBeenCalled();
  });

  it('leaves with Not Now, keeping an address already in the draft', async () => {
    open({}, { email: 'old@example.com' });
    fireEvent.changeText(field(), 'not an address');
    fireEvent.press(screen.getByTestId('test_fte_email_not_now'));
    await waitFor(() => expect(next).toHaveBeenCalledTimes(1));
    expect(updates).toEqual([{ fte: true, profile: { email: 'old@example.com' } }]);
  });

  it('hides the field for a profile with an address and checks that one', async () => {
    open({ email: 'own@example.com' });
    expect(screen.queryByTestId('email-input')).toBeNull();
    pressContinue();
    await waitFor(() => expect(next).toHaveBeenCalledTimes(1));
    expect(currentDraft().email).toBe('own@example.com');
  });

  it('goes on when the draft cannot be sent', async () => {
    open({}, {}, 422);
    fireEvent.changeText(field(), 'ann@example.com');
    pressContinue();
    await waitFor(() => expect(next).toHaveBeenCalledTimes(1));
    expect(updates).toHaveLength(1);
  });

  it('sends once and asks the flow once for a double press', async () => {
    open();
    fireEvent.changeText(field(), 'ann@example.com');
    pressContinue();
    pressContinue();
    fireEvent.press(screen.getByTestId('test_fte_email_not_now'));
    await waitFor(() => expect(next).toHaveBeenCalledTimes(1));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(updates).toHaveLength(1);
    expect(next).toHaveBeenCalledTimes(1);
  });
});
