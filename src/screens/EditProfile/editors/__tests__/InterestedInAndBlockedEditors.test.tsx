/*
 * Covers two editors: one that saves gender flags as they are pressed, and one that lists blocked
 * users and unblocks them. Most tests of stored behaviour open the real edit screen with a user in
 * the store and a fake back end, then compare the request bodies with what is drawn. The tests of
 * the blocked list's loading render that editor alone with hand-made promises, so they can look at
 * it before and after the answer. The store is shared by all tests, so it is cleared before each.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { installBackend } from '../../../../../jest/fakeBackend';
import type { FakeReply } from '../../../../../jest/fetchMock';
import { makeUserProfile } from '../../../../../jest/fixtures';
import { mountWorkSettled } from '../../../../../jest/mountWork';
import { logger } from '@/services/logger';
import type { UserProfile } from '@/services/records';
import { CLEAR_STATE, FETCH_JWT } from '@/store/actionTypes';
import { store } from '@/store';

import { BlockedUsersEditor } from '../BlockedUsersEditor';
import { renderEditProfile } from '../editorHarness';

let backend: ReturnType<typeof installBackend>;

async function openEditor(field: string, profile: Partial<UserProfile>, routes: Record<string, FakeReply> = {}) {
  // The id is fixed at 1 because the save route below is `PUT /users/1`.
  const user = makeUserProfile({ id: 1, ...profile });
  // The user must be in the store before the screen is rendered, since the editors start from the
  // stored profile.
  store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw-token', user });
  // The caller's routes are spread last, so a test can replace the save reply; a request without a
  // route gets 200 with an empty body.
  backend = installBackend({ 'PUT /users/1': { status: 200, body: user }, ...routes }, { otherwise: { status: 200, body: {} } });
  await renderEditProfile({ field });
}

/**
 * A press needs about one frame of fake time and then the pending promises before its effects can
 * be read.
 */
const press = async (element: Parameters<typeof fireEvent.press>[0]) => {
  fireEvent.press(element);
  act(() => jest.advanceTimersByTime(16));
  await mountWorkSettled();
};
const saves = () => backend.sent.filter((call) => call.method === 'PUT').map((call) => call.body);
/**
 * The order is women, men, nb, and the expected arrays below rely on it.
 */
const checked = () => ['swipe_gender_women', 'swipe_gender_men', 'swipe_gender_nb'].map((flag) => screen.getByTestId(`test_toggle_${flag}`).props.accessibilityState.checked as boolean);

beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
  store.dispatch({ type: CLEAR_STATE });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the looking-for editor', () => {
  it('shows each flag and saves a press on "Men" at once, leaving the others on', async () => {
    await openEditor('interestedIn', { swipe_gender_women: true, swipe_gender_men: true, swipe_gender_nb: true, is_invisible: true });
    expect(screen.getByText('Who do you want to see?')).toBeTruthy();
    expect(checked()).toEqual([true, true, true]);
    await press(screen.getByTestId('test_toggle_swipe_gender_men'));
    // Only the pressed flag is sent, neither the two left on nor the unrelated `is_invisible`.
    expect(saves()).toEqual([{ fte: false, profile: { swipe_gender_men: false } }]);
    expect(checked()).toEqual([true, false, true]);
  });

  it('lets the last flag go off, and turns an absent flag on', async () => {
    await openEditor('interestedIn', { swipe_gender_men: true });
    // The two flags missing from the profile read as off.
    expect(checked()).toEqual([false, true, false]);
    await press(screen.getByTestId('test_toggle_swipe_gender_men'));
    expect(checked()).toEqual([false, false, false]);
    await press(screen.getByTestId('test_toggle_swipe_gender_nb'));
    // The second body repeats the first change beside the new one: changes add up while the editor
    // is open.
    expect(saves()).toEqual([
      { fte: false, profile: { swipe_gender_men: false } },
      { fte: false, profile: { swipe_gender_men: false, swipe_gender_nb: true } },
    ]);
  });
});

describe('the blocked-users editor', () => {
  // The match id and the partner id differ on purpose (31 and 7), so a test notices if one is sent
  // in place of the other.
  const ann = { id: 31, partner: { id: 7, first_name: 'Ann', username: 'ann_42' } };
  const bo = { id: 32, partner: { id: 8, first_name: 'Bo' } };
  const nobody = { id: 33 };
  // A name may be drawn from several text children, so they are flattened and joined before the
  // comparison.
  const names = () => screen.queryAllByTestId('test_blocked_user_name').map((name) => [name.props.children].flat().join(''));
  const unblockButton = (matchId: number) => within(screen.getByTestId(`test_blocked_user_${matchId}`)).getByTestId('test_blocked_user_unblock');

  it('shows the stored list until the fetch answers, then the fetched one', async () => {
    let answer: (list: unknown) => void = () => undefined;
    // Keeps `resolve` outside the promise, so the test decides when the fetch answers and can look
    // at the screen before that.
    const fetched = new Promise<unknown>((resolve) => {
      answer = resolve;
    });
    render(<BlockedUsersEditor blacklist={[bo]} fetchBlockedUsers={() => fetched} unblockUser={jest.fn()} />);
    await mountWorkSettled();
    expect(names()).toEqual(['Bo']);
    answer([ann]);
    await mountWorkSettled();
    expect(names()).toEqual(['Ann (ann_42)']);
  });

  it.each<[string, unknown[], string[]]>([
    ['a first name and a username', [ann], ['Ann (ann_42)']],
    ['a first name alone', [bo], ['Bo']],
    ['no partner: an empty name', [nobody], ['']],
    ['entries that are no records, left out', [ann, 'junk', null, bo], ['Ann (ann_42)', 'Bo']],
  ])('names %s', async (_, blocked, shown) => {
    const warn = jest.spyOn(logger, 'warn');
    render(<BlockedUsersEditor fetchBlockedUsers={() => Promise.resolve(blocked)} unblockUser={jest.fn()} />);
    await mountWorkSettled();
    expect(names()).toEqual(shown);
    // One log line for each entry left out: four entries with two shown give 2, and the other rows
    // give 0.
    expect(warn).toHaveBeenCalledTimes(blocked.length - shown.length);
  });

  it.each([
    ['a fetched list that is no list', { fetched: { matches: [ann] } as unknown, stored: [] as unknown }],
    ['a stored list that is no list, until a failed fetch', { fetched: [] as unknown, stored: 'junk' as unknown }],
  ])('shows no rows and logs for %s', async (_, { fetched, stored }) => {
    const warn = jest.spyOn(logger, 'warn');
    // In the second row the fetch answers a proper empty list, so the "no list" line can only come
    // from the stored text.
    render(<BlockedUsersEditor blacklist={stored} fetchBlockedUsers={() => Promise.resolve(fetched)} unblockUser={jest.fn()} />);
    await mountWorkSettled();
    expect(names()).toEqual([]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('no list'), expect.anything());
  });

  it('says nobody is blocked once the fetch answers empty, not while it is on its way', async () => {
    let answer: (list: unknown) => void = () => undefined;
    const fetched = new Promise<unknown>((resolve) => {
      answer = resolve;
    });
    render(<BlockedUsersEditor fetchBlockedUsers={() => fetched} unblockUser={jest.fn()} />);
    await mountWorkSettled();
    // An empty screen that is still loading must not claim that nobody is blocked.
    expect(screen.queryByTestId('test_blocked_users_empty')).toBeNull();
    answer([]);
    await mountWorkSettled();
    expect(screen.getByTestId('test_blocked_users_empty')).toHaveTextContent('You haven’t blocked anyone.');
  });

  it('unblocks by the match with the partner’s id, and the row goes', async () => {
    await openEditor('blacklist', {}, {
      'GET /users/blocked_matches': { status: 200, body: [ann, bo] },
      'POST /matches/31/unblock': { status: 200, body: { id: 31, partner: ann.partner } },
    });
    expect(names()).toEqual(['Ann (ann_42)', 'Bo']);
    await press(unblockButton(31));
    // The match id goes into the path and the partner's id into the body.
    expect(backend.posted('/matches/31/unblock')).toEqual([{ user_id: 7 }]);
    expect(names()).toEqual(['Bo']);
    expect(screen.queryByTestId('test_blocked_users_empty')).toBeNull();
    // The reply to the unblock also lands in the store as the current match.
    expect(store.getState().match.match).toMatchObject({ id: 31 });
  });

  it('keeps a refused unblock’s row and logs it; another press tries again', async () => {
    const warn = jest.spyOn(logger, 'warn');
    await openEditor('blacklist', {}, {
      'GET /users/blocked_matches': { status: 200, body: [ann] },
      'POST /matches/31/unblock': { status: 422, body: { error: 'Nobody blocked here' } },
    });
    await press(unblockButton(31));
    expect(names()).toEqual(['Ann (ann_42)']);
    // The log names the match id, 31, and not the partner's.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Failed to unblock'), 31);
    await press(unblockButton(31));
    // Two requests show that a refusal leaves the button working.
    expect(backend.posted('/matches/31/unblock')).toHaveLength(2);
  });

  it('unblocks an entry without a partner with an empty body', async () => {
    await openEditor('blacklist', {}, {
      'GET /users/blocked_matches': { status: 200, body: [nobody, ann] },
      'POST /matches/33/unblock': { status: 200, body: { id: 33 } },
    });
    await press(unblockButton(33));
    // Without a partner there is no id to send, so the body has no `user_id`, and the row must
    // still go.
    expect(backend.posted('/matches/33/unblock')).toEqual([{}]);
    expect(names()).toEqual(['Ann (ann_42)']);
  });
});
