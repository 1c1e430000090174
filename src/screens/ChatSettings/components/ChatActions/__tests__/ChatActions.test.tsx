/*
 * Drives the connected actions section against a fake back end and the real store, and checks the
 * rows for each kind of match and what each row leads to. A test usually installs its replies,
 * renders with a match, presses by test ID and then reads the requests sent, the navigation calls,
 * the store and the error message stub. Timers are fake, so replies and dialog changes show up
 * only after `press` or `settle` moves time on. Tests that must look at the moment before a reply
 * use `fireEvent` directly instead.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { defaultLinking } from '@/platform/linking/default';
import { matchActions } from '@/services/matchActions';
import type { Match } from '@/services/records';
import { storage } from '@/services/storage';
import { systemMessageService } from '@/services/systemMessageService';
import { store } from '@/store';

import { installBackend } from '../../../../../../jest/fakeBackend';
import { makeMatch } from '../../../../../../jest/fixtures';
import { renderInMatch, signedInEachTest } from '../../../../../../jest/openMatch';
import { groupMatch, member, membersOf } from '../../../__fixtures__/groupMatch';
import { ChatActions } from '..';

/**
 * `navigate` is a function that returns the mock, so it is called afresh wherever the calls are
 * read.
 */
const { navigate } = signedInEachTest();

/**
 * Milliseconds of fake time that `press` and `settle` move on by.
 */
const FRAME = 16;
/**
 * Member 1 is the signed-in user and Bea the partner. `fields` is spread last, so a test can
 * replace any default, the users included.
 */
const pair = (fields: Partial<Match> = {}) => makeMatch({ id: 10, match_status: 'matched', users: membersOf(member(1), member(2, { first_name: 'Bea' })), ...fields });

/**
 * The notifications row is left out because it is there for every kind of match and is checked on
 * its own.
 */
const ROWS = ['view_profile', 'leave', 'delete', 'unmatch', 'block', 'report', 'support'] as const;
/**
 * Filters `ROWS`, so the result follows the order of that list: it proves which rows are present,
 * not their order on the screen.
 */
const listedRows = () => ROWS.filter((row) => screen.queryByTestId(`test_chat_action_${row}`) !== null);
/**
 * Reads the checked state given to assistive technology, which is how the tests see the switch's
 * position.
 */
const switchOn = () => screen.getByTestId('test_chat_action_notifications').props.accessibilityState.checked as boolean;
/**
 * Keeps only the screen name of each call; the parameters are dropped.
 */
const navigations = () => navigate().mock.calls.map((call: unknown[]) => call[0]);

/**
 * The async timer call inside `act` also lets pending promises run, so a quick reply and the
 * redraw it causes are usually in by the time this returns.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(FRAME);
  });
};
/**
 * The same step without a press, for work that needs another turn after the first.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(FRAME);
  });

beforeEach(() => {
  defaultLinking.reset();
  // Stubbed so that a failure can be counted by its calls without showing a real message.
  jest.spyOn(systemMessageService, 'systemError').mockResolvedValue(undefined);
});

describe('the rows by kind of match', () => {
  // Each case lists the full set of rows, so a row too many fails as well as a missing one.
  it.each([
    ['a one-to-one match', pair(), ['view_profile', 'delete', 'unmatch', 'block', 'report', 'support']],
    ['a blind date', pair({ matched_type: 'blind_date' }), ['delete', 'unmatch', 'block', 'report', 'support']],
    ['a friend match', pair({ match_status: 'friends' }), ['view_profile', 'delete', 'block', 'report', 'support']],
    ['a bot match', pair({ match_status: 'system' }), ['view_profile', 'delete', 'support']],
    // A group's rows win over the other kinds' tests.
    ['a group blind date', groupMatch({ matched_type: 'blind_date' }), ['leave', 'delete', 'support']],
    ['a double date', groupMatch({ match_status: 'double_date' }), ['leave', 'delete', 'support']],
    ['no match', null, ['view_profile', 'delete', 'unmatch', 'block', 'report', 'support']],
  ])('%s', (_name, match, rows) => {
    renderInMatch(<ChatActions />, match);
    expect(listedRows()).toEqual(rows);
    expect(screen.getByTestId('test_chat_action_notifications')).toBeTruthy();
  });

  it('reads the labels from the table, the delete row as "Clear messages"', () => {
    renderInMatch(<ChatActions />, pair());
    expect(['View Profile', 'Clear messages', 'Unmatch', 'Block', 'Report', 'Support', 'Notifications'].map((text) => screen.queryByText(text) !== null)).toEqual(Array(7).fill(true));
  });

  // The match starts with all the one-to-one rows; the dispatch alone must swap them, with no
  // second render by the test.
  it('follows the store: a match that becomes a group changes its rows', () => {
    renderInMatch(<ChatActions />, pair());
    act(() => {
      store.dispatch({ type: 'FETCH_MATCH.SUCCESS', match: pair({ match_status: 'group' }) });
    });
    expect(listedRows()).toEqual(['leave', 'delete', 'support']);
  });
});

describe('the notifications switch', () => {
  it('of a muted match is off, sends is_muted false, and turns on only with the reply', async () => {
    // Filled in when the section calls `fetch`, so it is undefined until the switch has been
    // pressed.
    let answer: (() => void) | undefined;
    const backend = installBackend({ 'PUT /matches/10': { status: 200, body: pair({ is_muted: false }) } });
    const reply = global.fetch as jest.Mock;
    // Taken before the mock is replaced below; looked up later, it would be the wrapper itself and
    // call itself without end.
    const original = reply.getMockImplementation()!;
    // The reply waits until the test lets it through.
    reply.mockImplementation((...args: unknown[]) => {
      // Called at once, so the fake back end records the request while the reply is still held
      // back.
      const response = original(...args);
      return new Promise((resolve) => (answer = () => resolve(response)));
    });
    renderInMatch(<ChatActions />, pair({ is_muted: true }));
    expect(switchOn()).toBe(false);
    await press('test_chat_action_notifications');
    expect(backend.sent).toEqual([{ method: 'PUT', path: '/matches/10', body: { match: { is_muted: false } } }]);
    // The request is out but unanswered: the switch shows the stored `is_muted`, which is still
    // true, so it stays off.
    expect(switchOn()).toBe(false);
    // Pressed again past the touch guard while the change is on its way: nothing more goes out.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1_100);
    });
    // The guard's time is over, so it is `muting` that keeps the switch disabled here.
    expect(screen.getByTestId('test_chat_action_notifications').props.accessibilityState.disabled).toBe(true);
    await press('test_chat_action_notifications');
    expect(backend.sent).toHaveLength(1);
    await act(async () => {
      // Lets the held reply through; it carries `is_muted` false, which reaches the store and
      // turns the switch on.
      answer!();
      await jest.advanceTimersByTimeAsync(FRAME);
    });
    expect(switchOn()).toBe(true);
  });

  // A 422 and a 500 must look the same to the user: the switch stays on and the error is told.
  it.each([
    ['refused', { status: 422, body: { error: 'no' } }],
    ['failing', { status: 500, body: {} }],
  ])('keeps its place with the error banner when the change is %s', async (_name, answer) => {
    installBackend({ 'PUT /matches/10': answer });
    renderInMatch(<ChatActions />, pair({ is_muted: false }));
    // Starts unmuted, so the switch is on and the press asks for muting; staying on means the
    // change was not shown early.
    expect(switchOn()).toBe(true);
    await press('test_chat_action_notifications');
    await settle();
    expect(switchOn()).toBe(true);
    expect(systemMessageService.systemError).toHaveBeenCalled();
  });

  // `Boolean(null)` makes the switch value false, and the handler returns before it reaches the
  // request.
  it('without a match is off and sends nothing', async () => {
    const backend = installBackend();
    renderInMatch(<ChatActions />, null);
    expect(switchOn()).toBe(false);
    await press('test_chat_action_notifications');
    expect(backend.sent).toEqual([]);
  });
});

describe('leaving a group', () => {
  const LEAVE_TITLE = 'Leave this conversation?';

  // The last column says whether an error message is expected; the navigation is the same in all
  // three cases.
  it.each([
    ['taken', { status: 200, body: groupMatch() }, false],
    ['refused', { status: 422, body: { error: 'Not a member of this group' } }, true],
    ['failing', { status: 500, body: {} }, true],
  ])('sends the own id; %s, the chats list opens once the reply is in', async (_name, answer, banner) => {
    const backend = installBackend({ 'DELETE /groups/40/remove_user': answer });
    renderInMatch(<ChatActions />, groupMatch());
    await press('test_chat_action_leave');
    expect(screen.getByText(LEAVE_TITLE)).toBeTruthy();
    // Pressed without the helper, so no timers run and the next line sees the state before the
    // reply.
    fireEvent.press(screen.getByTestId('test_leave_group_confirm'));
    expect(navigations()).toEqual([]);
    await settle();
    // The body names user 1, the signed-in user, not another member of group 40.
    expect(backend.sent).toEqual([{ method: 'DELETE', path: '/groups/40/remove_user', body: { userId: 1 } }]);
    expect(navigations()).toEqual(['MatchesTab']);
    expect(screen.queryByText(LEAVE_TITLE)).toBeNull();
    // Checks whether there was a message at all, not how many there were.
    expect((systemMessageService.systemError as jest.Mock).mock.calls.length > 0).toBe(banner);
  });

  it('cancel only hides the dialog', async () => {
    const backend = installBackend();
    renderInMatch(<ChatActions />, groupMatch());
    await press('test_chat_action_leave');
    await press('test_leave_group_cancel');
    // One comparison covers the three effects a confirmed leave would have: a changed dialog, a
    // request and a navigation.
    expect([screen.queryByText(LEAVE_TITLE), backend.sent, navigations()]).toEqual([null, [], []]);
  });
});

describe('clearing the messages', () => {
  const CLEAR_TITLE = 'Clear all messages in this chat?';

  it('hides the dialog before the request, then opens the chats list', async () => {
    const backend = installBackend({ 'POST /matches/10/clear_chat_history': { status: 200, body: pair({ chat_history_cleared_at: 5 }) } });
    // Seeds the local message cache, so that finding it empty at the end proves the clear removed
    // it.
    await storage.setItem('cached_messages_with_10', [{ id: 1, text: 'old' }]);
    renderInMatch(<ChatActions />, pair());
    await press('test_chat_action_delete');
    expect(screen.getByText(CLEAR_TITLE)).toBeTruthy();
    // Only the dialog is checked after this first frame; the request's outcome is looked at after
    // `settle`.
    fireEvent.press(screen.getByTestId('test_delete_conversation_confirm'));
    await act(async () => {
      jest.advanceTimersByTime(FRAME);
    });
    expect(screen.queryByText(CLEAR_TITLE)).toBeNull();
    await settle();
    // Exactly one post went out, and it had no body.
    expect(backend.posted('/matches/10/clear_chat_history')).toEqual([undefined]);
    expect(navigations()).toEqual(['MatchesTab']);
    // The 5 comes from the reply, so the stored match was replaced by the answered one.
    expect(store.getState().match.match?.chat_history_cleared_at).toBe(5);
    expect(await storage.getItem('cached_messages_with_10')).toEqual([]);
    expect(systemMessageService.systemError).not.toHaveBeenCalled();
  });

  // The third case answers 200 with an empty list: a good status without a match still counts as a
  // failure.
  it.each([
    ['refused', { status: 422, body: { error: 'no' } }],
    ['failing', { status: 500, body: {} }],
    ['answered with no match', { status: 200, body: [] }],
  ])('%s, leaves the user on the settings without the dialog, the messages kept and the failure told', async (_name, answer) => {
    installBackend({ 'POST /matches/10/clear_chat_history': answer });
    const cached = [{ id: 1, text: 'still on the server' }];
    await storage.setItem('cached_messages_with_10', cached);
    const before = pair();
    renderInMatch(<ChatActions />, before);
    await press('test_chat_action_delete');
    await press('test_delete_conversation_confirm');
    await settle();
    expect([screen.queryByText(CLEAR_TITLE), navigations()]).toEqual([null, []]);
    // `toBe` compares identity, so even an equal copy written to the store would fail.
    expect(store.getState().match.match).toBe(before);
    expect(await storage.getItem('cached_messages_with_10')).toEqual(cached);
    // Exactly once: a second message for the same failure would fail here.
    expect(systemMessageService.systemError).toHaveBeenCalledTimes(1);
  });

  // The action itself rejects here instead of turning a bad reply into a result, which exercises
  // the dialog's catch branch.
  it('catches a clear that rejects', async () => {
    jest.spyOn(matchActions, 'deleteConversation').mockRejectedValue(new Error('storage full'));
    renderInMatch(<ChatActions />, pair());
    await press('test_chat_action_delete');
    await press('test_delete_conversation_confirm');
    await settle();
    expect(navigations()).toEqual([]);
  });
});

describe('the moderation rows', () => {
  // Takes two presses: confirm only moves to the thanks stage, and continue sends the request.
  it('a block ends on the chats list', async () => {
    installBackend({ 'POST /matches/10/block': { status: 200, body: pair({ match_status: 'blocked' }) } });
    renderInMatch(<ChatActions />, pair());
    await press('test_chat_action_block');
    expect(screen.getByText('Block Bea?')).toBeTruthy();
    await press('test_block_confirm');
    await press('test_block_continue');
    await settle();
    expect(navigations()).toEqual(['MatchesTab']);
  });

  it('an unmatch ends on the chats list once the dialog closes after a reason', async () => {
    installBackend({ 'POST /matches/10/unmatch': { status: 200, body: pair({ match_status: 'unmatched' }) } });
    renderInMatch(<ChatActions />, pair());
    await press('test_chat_action_unmatch');
    await press('test_unmatch_confirm');
    await press('test_unmatch_reason_0');
    // Choosing a reason must not navigate yet; the callback waits for continue.
    expect(navigations()).toEqual([]);
    await press('test_unmatch_continue');
    expect(navigations()).toEqual(['MatchesTab']);
  });

  // Bea is still in the match's users, but as a deactivated member she is not handed on, so the
  // dialogs get no user and show nothing.
  it.each(['unmatch', 'block', 'report'])('%s opens nothing when the only other member is deactivated', async (row) => {
    renderInMatch(<ChatActions />, pair({ users: membersOf(member(1), member(2, { first_name: 'Bea', is_deactivated: true })) }));
    await press(`test_chat_action_${row}`);
    expect(screen.queryByText(/Bea/)).toBeNull();
    expect(screen.queryByTestId('test_popup')).toBeNull();
  });

  it('view profile opens the partner from the chat', async () => {
    const profile = member(2, { first_name: 'Bea' });
    installBackend({ 'GET /users/2?matchId=10': { status: 200, body: profile } });
    const match = pair();
    renderInMatch(<ChatActions />, match);
    await press('test_chat_action_view_profile');
    await settle();
    // Compares the whole call: the profile is the one the back end answered, and the match is the
    // one in the store.
    expect(navigate().mock.calls).toEqual([['ViewProfileScreen', { cameFromChat: true, profile, match: store.getState().match.match, isMyProfile: false }]]);
  });

  // The row does not depend on the match, so null must not stop it.
  it('support opens the mail even without a match', async () => {
    renderInMatch(<ChatActions />, null);
    await press('test_chat_action_support');
    expect(defaultLinking.calls.map((call) => call.args[0])).toEqual(['mailto:support@zuvi.app?subject=Support']);
  });
});
