/*
 * Checks the member list of a group and what each button of a member's action sheet leads to. A
 * test puts a match in the store, renders the connected list, opens a member's sheet and picks an
 * action, then looks at the request sent, the navigation and the rows. The sheet hands over to
 * other dialogs for removing, blocking and reporting, so these tests also show that the chosen
 * member reaches them. Several of them compare the store's match by identity, because blocking and
 * reporting from a group must leave the open match as it was.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { defaultLinking } from '@/platform/linking/default';
import { systemMessageService } from '@/services/systemMessageService';
import { store } from '@/store';

import { installBackend } from '../../../../jest/fakeBackend';
import { installFetch } from '../../../../jest/fetchMock';
import { makeMatch, makePublicProfile } from '../../../../jest/fixtures';
import { renderInMatch, signedInEachTest } from '../../../../jest/openMatch';
import { ConnectedGroupMembers } from '../components/GroupMembers';
import { groupMatch, member, membersOf } from '../__fixtures__/groupMatch';

/**
 * A function, not the mock itself: calling it inside a test gives the navigation mock whose calls
 * are checked.
 */
const { navigate } = signedInEachTest();

const FRAME = 16;
/**
 * Advancing the timers asynchronously also settles promises, so a reply without a delay has been
 * handled when this returns.
 */
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(FRAME);
  });
};
/**
 * Gives the row ids in drawing order, so one comparison covers both who is listed and the order;
 * with no rows it is an empty list instead of an error.
 */
const rows = () => screen.queryAllByTestId(/^test_member_row_/).map((row) => row.props.testID as string);
/** The member's "more" button, then a button of the sheet. */
async function chooseFor(memberId: number, action: string) {
  // The sheet's buttons exist only while it is open, so this press has to come first.
  await press(`test_member_more_${memberId}`);
  await press(`test_member_action_${action}`);
}

// The recorded link calls are compared as a whole, so calls left from an earlier test would break
// that comparison.
beforeEach(() => {
  defaultLinking.reset();
  jest.spyOn(systemMessageService, 'systemError').mockResolvedValue(undefined);
});

describe('the member list', () => {
  it('lists the active others by user id, then the add row', () => {
    renderInMatch(<ConnectedGroupMembers />, groupMatch());
    // Of the six users, 1 is signed in and 3 is deactivated, which leaves 2, 4, 5 and 6, although
    // the fixture names 5 first.
    expect(rows()).toEqual(['test_member_row_2', 'test_member_row_4', 'test_member_row_5', 'test_member_row_6']);
    // The name is drawn from several children, so this looks for one array element equal to "Bea".
    expect(within(screen.getByTestId('test_member_row_2')).getByTestId('test_member_name').props.children).toContain('Bea');
    expect(screen.getByText('Add Members')).toBeTruthy();
  });

  it('draws a member without a name or photo with an empty name on the placeholder', () => {
    const bare = makePublicProfile({ id: 7, first_name: undefined, profile_photo: null, ui_color: '#123456' });
    renderInMatch(<ConnectedGroupMembers />, groupMatch({ users: membersOf(member(1), bare) }));
    const row = within(screen.getByTestId('test_member_row_7'));
    // Compares the raw children, so a missing name must come through as an empty string, not as
    // the word "undefined".
    expect(row.getByTestId('test_member_name').props.children).toEqual(['', '', undefined]);
    expect(row.getByTestId('test_avatar_placeholder')).toBeTruthy();
    expect(row.queryByTestId('test_avatar_photo')).toBeNull();
  });

  // An explicit undefined replaces the fixture's users, since the spread copies it; the cast lets
  // a string pass for the map. Neither may throw or hide the add row.
  it.each([
    ['a match without users', groupMatch({ users: undefined })],
    ['a match whose users are not a map', groupMatch({ users: 'x' as never })],
  ])('lists nobody for %s, and still offers to add', (_name, match) => {
    renderInMatch(<ConnectedGroupMembers />, match);
    expect(rows()).toEqual([]);
    expect(screen.getByText('Add Members')).toBeTruthy();
  });

  // The one-to-one match does have another active member, so an empty screen there comes from the
  // kind of match and not from a lack of people.
  it.each([
    ['a one-to-one match', makeMatch({ id: 41, match_status: 'matched', users: membersOf(member(1), member(2)) })],
    ['no match', null],
  ])('draws nothing for %s', (_name, match) => {
    renderInMatch(<ConnectedGroupMembers />, match);
    expect(screen.queryByTestId('test_group_members')).toBeNull();
  });

  it('opens the member picker for this group', async () => {
    renderInMatch(<ConnectedGroupMembers />, groupMatch());
    fireEvent.press(screen.getByTestId('test_chat_settings_add_members'));
    expect(navigate()).toHaveBeenCalledWith('ChatMembers', { matchId: 40 });
  });
});

describe('the actions on a member', () => {
  it('offers the same six, in order, for every member', async () => {
    // Collects every non-empty text in the sheet; children may be a string or an array of pieces,
    // so they are flattened and joined before comparing.
    const labels = () =>
      within(screen.getByTestId('test_member_actions'))
        .getAllByText(/./)
        .map((text) => [text.props.children].flat().join(''));
    const SIX = ['VIEW PROFILE', 'SEND MESSAGE', 'REMOVE FROM GROUP', 'BLOCK', 'REPORT', 'SUPPORT'];
    renderInMatch(<ConnectedGroupMembers />, groupMatch());
    await press('test_member_more_5');
    expect(labels()).toEqual(SIX);
    fireEvent.press(screen.getByTestId('test_popup_backdrop'));
    expect(screen.queryByTestId('test_member_actions')).toBeNull();
    // Reopens the sheet for another member, to show that the actions don't depend on who was
    // chosen.
    await press('test_member_more_2');
    expect(labels()).toEqual(SIX);
  });

  it('views the profile as seen from the group, closing the sheet at once', async () => {
    const profile = makePublicProfile({ id: 4, first_name: 'M4' });
    // The query is part of the route: the request must carry the group's id 40, or this reply
    // isn't the one it gets.
    const backend = installBackend({ 'GET /users/4?matchId=40': { status: 200, body: profile } });
    renderInMatch(<ConnectedGroupMembers />, groupMatch());
    await chooseFor(4, 'viewProfile');
    expect(screen.queryByTestId('test_member_actions')).toBeNull();
    expect(backend.sent.map((call) => call.path)).toEqual(['/users/4?matchId=40']);
    // The profile comes from the reply and the match from the store, so the profile screen opens
    // in the context of the group.
    expect(navigate()).toHaveBeenCalledWith('ViewProfileScreen', { profile, match: store.getState().match.match, isMyProfile: false });
  });

  it('tells a profile that cannot be fetched with the error banner', async () => {
    installBackend({ 'GET /users/4?matchId=40': { status: 404, body: { error: 'gone' } } });
    renderInMatch(<ConnectedGroupMembers />, groupMatch());
    await chooseFor(4, 'viewProfile');
    expect(systemMessageService.systemError).toHaveBeenCalled();
    // Rules out this one destination with any parameters; other navigation would not fail the
    // test.
    expect(navigate()).not.toHaveBeenCalledWith('ViewProfileScreen', expect.anything());
  });

  it('sends a message by leaving for the chats list first', async () => {
    installBackend({ 'POST /matches/group_connection': { status: 200, body: makeMatch({ id: 50 }) } });
    renderInMatch(<ConnectedGroupMembers />, groupMatch());
    await chooseFor(4, 'sendMessage');
    // Only the first navigation is pinned down, because the order matters here: the chats list
    // comes before anything that follows from the reply.
    expect(navigate().mock.calls[0]).toEqual(['MatchesTab']);
  });

  it('writes to support with the subject "Support", the sheet staying open', async () => {
    renderInMatch(<ConnectedGroupMembers />, groupMatch());
    await chooseFor(4, 'support');
    expect(defaultLinking.calls).toEqual([{ method: 'openURL', args: ['mailto:support@zuvi.app?subject=Support'] }]);
    // Support is the exception among the actions tested here: the sheet is still there after the
    // mail link was opened.
    expect(screen.getByTestId('test_member_actions')).toBeTruthy();
  });

  it('removes the member chosen last, closing only after the reply', async () => {
    // The delay keeps the request pending for 2,000 ms, so the dialog can be observed while it
    // waits.
    const fetchMock = installFetch({ status: 200, body: groupMatch({ users: membersOf(member(1), member(2), member(5), member(6)) }), delay: 2_000 });
    renderInMatch(<ConnectedGroupMembers />, groupMatch());
    // Opens and dismisses the sheet for member 2 first; a selection that stuck would send userId 2
    // instead of 4.
    await press('test_member_more_2');
    fireEvent.press(screen.getByTestId('test_popup_backdrop'));
    await chooseFor(4, 'remove');
    expect(screen.queryByTestId('test_member_actions')).toBeNull();
    await press('test_remove_member_confirm');
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    // Cuts off everything before "/groups", so the check doesn't depend on the server's base
    // address.
    expect([url.replace(/^.*\/groups/, '/groups'), init.method, JSON.parse(init.body as string)]).toEqual(['/groups/40/remove_user', 'DELETE', { userId: 4 }]);
    await act(async () => {
      // About 1,016 ms have now passed, counting the 16 of the press: the reply is still pending
      // and the dialog must stay. The next 1,000 go past the 2,000 and let it close.
      await jest.advanceTimersByTimeAsync(1_000);
    });
    expect(screen.getByText('Remove this person from the group?')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1_000);
    });
    expect(screen.queryByText('Remove this person from the group?')).toBeNull();
    // Row 4 is gone because the list is drawn from the users in the reply.
    expect(rows()).toEqual(['test_member_row_2', 'test_member_row_5', 'test_member_row_6']);
  });

  it('closes a refused removal, the member staying', async () => {
    installBackend({ 'DELETE /groups/40/remove_user': { status: 422, body: { error: 'Not a member of this group' } } });
    renderInMatch(<ConnectedGroupMembers />, groupMatch());
    await chooseFor(4, 'remove');
    await press('test_remove_member_confirm');
    // A refusal closes the dialog just as a success does; only the unchanged list tells them
    // apart.
    expect(screen.queryByText('Remove this person from the group?')).toBeNull();
    expect(rows()).toContain('test_member_row_4');
  });

  it('blocks silently after the thanks, the group staying the open match', async () => {
    // The reply holds nobody but the signed-in user, so storing it would empty the list and change
    // the open match.
    const backend = installBackend({ 'POST /matches/40/block': { status: 200, body: groupMatch({ users: membersOf(member(1)) }) } });
    const group = groupMatch();
    renderInMatch(<ConnectedGroupMembers />, group);
    await chooseFor(5, 'block');
    expect(screen.getByText('Block M5?')).toBeTruthy();
    await press('test_block_confirm');
    expect(backend.sent).toEqual([]);
    await press('test_block_continue');
    expect(backend.posted('/matches/40/block')).toEqual([{ blocked_user_id: 5, block_reason: 'Other' }]);
    expect(screen.queryByText('Thank You')).toBeNull();
    // The very same object is still in the store, so the block's reply was not taken over.
    expect(store.getState().match.match).toBe(group);
  });

  it('reports with the group’s id on the member’s path, leaving the open match alone', async () => {
    // The path carries the member's id 6, not the group's; the group's 40 travels in the body as
    // match_id.
    const backend = installBackend({ 'POST /matches/6/report': { status: 200, body: { status: 'reported' } } });
    const group = groupMatch();
    renderInMatch(<ConnectedGroupMembers />, group);
    await chooseFor(6, 'report');
    await press('test_report_reason_4');
    expect(backend.posted('/matches/6/report')).toEqual([{ report_reason: 'Spam', match_id: 40 }]);
    expect(screen.getByText('Thanks for Your Report')).toBeTruthy();
    // The reply is no match at all, only a status, so the open match has to stay the same object.
    expect(store.getState().match.match).toBe(group);
    expect(systemMessageService.systemError).not.toHaveBeenCalled();
  });
});
