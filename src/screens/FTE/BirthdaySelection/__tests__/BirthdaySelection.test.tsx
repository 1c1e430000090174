import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';
import React from 'react';

import type { UserProfile } from '@/services/records';
import { store } from '@/store';

import { fakeResponse, type FakeReply } from '../../../../../jest/fetchMock';
import { currentDraft, observeNext, renderStep, shownText, startOnboarding } from '../../../../../jest/fteStepHarness';
import type { FteProfile } from '../../fteActions';
import { getImageFromSign } from '../../fteHelpers';
import { BirthdaySelection } from '..';
import { BIRTHDAY_LIMITS } from '../birthday';

type SignAnswer = FakeReply | ((date: string) => FakeReply);

interface BackEnd {
  signRequests: string[];
  profileUpdates: { fte: boolean; profile: Record<string, unknown> }[];
}

/** Star signs as the answer says, profile updates laid over the signed-in profile. */
function installBackEnd(answer: SignAnswer, user: UserProfile): BackEnd {
  const backEnd: BackEnd = { signRequests: [], profileUpdates: [] };
  let stored: UserProfile = user;
  global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    const address = new URL(url);
    if (address.pathname.endsWith('/star_sign')) {
      const date = address.searchParams.get('date') ?? '';
      backEnd.signRequests.push(date);
      const reply = typeof answer === 'function' ? answer(date) : answer;
      if (reply.delay) await new Promise((resolve) => setTimeout(resolve, reply.delay));
      return fakeResponse(reply);
    }
    if (init.method === 'PUT' && address.pathname.endsWith('/users/1')) {
      const body = JSON.parse(String(init.body)) as BackEnd['profileUpdates'][number];
      backEnd.profileUpdates.push(body);
      stored = { ...stored, ...body.profile };
      return fakeResponse({ status: 200, body: stored });
    }
    return fakeResponse({ status: 404, body: { error: 'Not found' } });
  }) as unknown as typeof fetch;
  return backEnd;
}

const LEO = { status: 200, body: { star_sign: 'Leo' } };

function open(profile: Partial<UserProfile> = {}, draft: FteProfile = {}, answer: SignAnswer = LEO) {
  const user = startOnboarding(profile, draft);
  const backEnd = installBackEnd(answer, user);
  renderStep(<BirthdaySelection />);
  return backEnd;
}

/** Opens the picker from the field, spins it to the date and confirms. */
function pick(date: Date): void {
  fireEvent.press(screen.getByTestId('test_fte_birthday_field'));
  fireEvent(screen.getByTestId('test_birthday_picker_spinner'), 'change', { nativeEvent: { timestamp: date.getTime(), utcOffset: 0 } });
  fireEvent.press(screen.getByTestId('test_birthday_picker_confirm'));
}

const textIn = (testID: string): string => shownText(screen.getByTestId(testID));
const title = () => textIn('test_fte_birthday_title');
const fieldText = () => textIn('test_fte_birthday_value');
const continueButton = () => screen.getByTestId('test_fte_birthday_continue');
const localDay = (text: string) => dayjs(text).toDate();
const yearsAgo = (years: number, days = 0) => dayjs().startOf('day').subtract(years, 'year').add(days, 'day').format('YYYY-MM-DD');

let next: ReturnType<typeof observeNext>;

beforeEach(() => {
  next = observeNext();
});
afterEach(() => jest.restoreAllMocks());

describe('the birthday step', () => {
  it('greets with the star sign of a picked date and keeps the date in the draft', async () => {
    const backEnd = open();
    expect(title()).toBe('When’s Your\nBirthday?');
    expect(fieldText()).toBe('Select Birthday');
    expect(continueButton().props.accessibilityState?.disabled).toBe(true);

    pick(localDay('1994-08-01'));

    await waitFor(() => expect(title()).toBe('Hello Leo!'));
    expect(backEnd.signRequests).toEqual(['1994-08-01']);
    expect(currentDraft().birthday).toBe('1994-08-01');
    expect(fieldText()).toMatch(/August/);
    expect(screen.getByTestId('test_fte_birthday_picture').props.source).toBe(getImageFromSign('Leo'));
    expect(continueButton().props.accessibilityState?.disabled).toBe(false);
  });

  it('asks for the sign of the birthday it starts with, the draft before the profile', async () => {
    const backEnd = open({ birthday: '1990-01-01' }, { birthday: '1994-08-01T00:00:00Z' });
    await waitFor(() => expect(title()).toBe('Hello Leo!'));
    expect(backEnd.signRequests).toEqual(['1994-08-01']);
    expect(currentDraft().birthday).toBe('1994-08-01');
  });

  it('stores the birthday without a greeting or picture when the reply names no sign', async () => {
    open({}, {}, { status: 200, body: {} });
    pick(localDay('1994-08-01'));
    await waitFor(() => expect(currentDraft().birthday).toBe('1994-08-01'));
    expect(title()).toBe('When’s Your\nBirthday?');
    expect(screen.queryByTestId('test_fte_birthday_picture')).toBeNull();
  });

  it('keeps the draft as it was when the star sign cannot be had, and Continue stays off', async () => {
    const backEnd = open({}, {}, { status: 404, body: { error: 'Not found' } });
    pick(localDay('1994-08-01'));
    await waitFor(() => expect(backEnd.signRequests).toHaveLength(1));
    await act(() => Promise.resolve());
    expect(currentDraft()).toEqual({});
    expect(title()).toBe('When’s Your\nBirthday?');
    expect(continueButton().props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(continueButton());
    expect(next).not.toHaveBeenCalled();
  });

  it('keeps a birthday already in the draft when a new pick fails, and Continue writes the new pick', async () => {
    const backEnd = open({}, { birthday: '1990-07-30' }, (date) => (date === '1990-07-30' ? LEO : { status: 404 }));
    await waitFor(() => expect(title()).toBe('Hello Leo!'));
    pick(localDay('1991-01-10'));
    await waitFor(() => expect(backEnd.signRequests).toEqual(['1990-07-30', '1991-01-10']));
    await waitFor(() => expect(title()).toBe('When’s Your\nBirthday?'));
    expect(currentDraft().birthday).toBe('1990-07-30');
    // The field shows the date that Continue will send.
    expect(fieldText()).toMatch(/January/);
    fireEvent.press(continueButton());
    await waitFor(() => expect(next).toHaveBeenCalledTimes(1));
    expect(currentDraft().birthday).toBe('1991-01-10');
  });

  it('answers with the sign of the last pick even when an earlier answer comes late', async () => {
    const signs: Record<string, FakeReply> = {
      '1994-08-01': { status: 200, body: { star_sign: 'Leo' }, delay: 150 },
      '1994-09-01': { status: 200, body: { star_sign: 'Virgo' } },
    };
    const backEnd = open({}, {}, (date) => signs[date] ?? { status: 404 });
    pick(localDay('1994-08-01'));
    pick(localDay('1994-09-01'));
    await waitFor(() => expect(title()).toBe('Hello Virgo!'));
    // Past the late answer for the first pick.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(backEnd.signRequests).toEqual(['1994-08-01', '1994-09-01']);
    expect(title()).toBe('Hello Virgo!');
    expect(currentDraft().birthday).toBe('1994-09-01');
  });

  it('opens the picker 18 years back every time, and cancel changes nothing', async () => {
    open({}, { birthday: '1994-08-01' });
    await waitFor(() => expect(title()).toBe('Hello Leo!'));
    fireEvent.press(screen.getByTestId('test_fte_birthday_field'));
    const spinner = screen.getByTestId('test_birthday_picker_spinner');
    expect(spinner.props.date).toBe(BIRTHDAY_LIMITS.opening.getTime());
    expect(spinner.props.minimumDate).toBe(BIRTHDAY_LIMITS.earliest.getTime());
    expect(spinner.props.maximumDate).toBe(BIRTHDAY_LIMITS.latest.getTime());
    fireEvent(spinner, 'change', { nativeEvent: { timestamp: localDay('2001-03-03').getTime(), utcOffset: 0 } });
    fireEvent.press(screen.getByTestId('test_birthday_picker_cancel'));
    expect(screen.queryByTestId('test_birthday_picker_spinner')).toBeNull();
    expect(fieldText()).toMatch(/August/);
    expect(currentDraft().birthday).toBe('1994-08-01');
  });

  describe('Continue', () => {
    const adult = (birthday: string) => [birthday, 1, [], undefined] as const;
    // A birthday under 18 goes out alone, as a plain update; its reply leads the root switch to the under-age screen.
    const underAge = (birthday: string) => [birthday, 0, [{ fte: false, profile: { birthday } }], birthday] as const;

    it.each([
      ['exactly 18 years ago', ...adult(yearsAgo(18))],
      ['on 29 February long ago', ...adult('1960-02-29')],
      ['one day less than 18 years ago', ...underAge(yearsAgo(18, 1))],
      ['17 years ago', ...underAge(yearsAgo(17))],
    ])('with a birthday %s (%s)', async (_case, birthday, nextCalls, updates, savedBirthday) => {
      const backEnd = open({}, { birthday });
      await waitFor(() => expect(title()).toBe('Hello Leo!'));
      fireEvent.press(continueButton());

      await waitFor(() => expect(next.mock.calls.length + backEnd.profileUpdates.length).toBeGreaterThan(0));
      await waitFor(() => expect(store.getState().auth.profileLoading).toBe(false));
      expect(next).toHaveBeenCalledTimes(nextCalls);
      expect(backEnd.profileUpdates).toEqual(updates);
      expect(store.getState().auth.profile?.birthday).toBe(savedBirthday);
      expect(currentDraft().birthday).toBe(birthday);
    });

    it('stays on the step when the under-age update fails, to be pressed again', async () => {
      const birthday = yearsAgo(17);
      const user = startOnboarding({}, { birthday });
      let puts = 0;
      global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
        if (url.includes('/star_sign')) return fakeResponse(LEO);
        if (init.method === 'PUT') puts += 1;
        return fakeResponse({ status: 422, body: { error: 'Nope' } });
      }) as unknown as typeof fetch;
      renderStep(<BirthdaySelection />);
      await waitFor(() => expect(title()).toBe('Hello Leo!'));
      fireEvent.press(continueButton());
      await waitFor(() => expect(store.getState().auth.updateProfileError).toBeTruthy());
      expect(store.getState().auth.profile).toEqual(user);
      fireEvent.press(continueButton());
      await waitFor(() => expect(puts).toBe(2));
      expect(next).not.toHaveBeenCalled();
    });
  });
});
