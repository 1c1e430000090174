/*
 * Checks the invitation link, the contact row, the friend buttons, the active-game popup and the
 * banners by rendering them and pressing what a user would press. Each test starts on a fake clock
 * with a signed-in user 1 in the real store. Presses may be handed on after a delay, so a test
 * moves the clock before it looks at the outcome. Results are read from recorded linking calls, a
 * fake back end, navigation spies or the store itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { defaultLinking } from '@/platform/linking/default';
import * as gameNavigation from '@/services/gameNavigation';
import { CLEAR_STATE, FETCH_JWT } from '@/store/actionTypes';
import { store } from '@/store';

import { installBackend } from '../../../../jest/fakeBackend';
import { makeMatch, makeUserProfile } from '../../../../jest/fixtures';
import { ActiveGamePopup, ConnectContactsBanner, ConnectedContactInviteRow, FacebookExistPopup, FindFriendsBanner, FriendsHeader, InviteButton, PlayGameButton, SendMessageButton, smsInviteLink } from '..';

/**
 * The async form also lets promises settle between timers, which the chains of requests and link
 * checks need.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Connected components read the shared store, so they must be rendered under its Provider.
 */
const inProvider = (element: React.ReactElement) => render(<Provider store={store}>{element}</Provider>);

beforeEach(() => {
  // A clock starting well above zero keeps the first press outside guards that compare the time
  // with an initial 0.
  jest.useFakeTimers({ now: 1_000_000 });
  store.dispatch({ type: FETCH_JWT.REVOKE });
  store.dispatch({ type: CLEAR_STATE });
  // The sign-in comes last, so the earlier resets cannot remove the user the tests rely on.
  store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw-token', user: makeUserProfile({ id: 1 }) });
  // Linking is a shared object: it records calls, and one test below sets canOpen to false.
  // Without the reset both would carry over to the next test.
  defaultLinking.reset();
});
afterEach(() => {
  // Puts the real navigation functions back after the tests that spy on them.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the text-message invitation link', () => {
  // Without a number the contact has an empty list, not an entry whose number is undefined.
  const contact = (number?: string) => ({ phoneNumbers: number === undefined ? [] : [{ label: 'mobile', number }] });
  it.each([
    ['a parsed number in E.164', '(201) 555-0101', true, 'sms:+12015550101&body=hi%20%26%20bye'],
    ['on Android after "?"', '201 555 0101', false, 'sms:+12015550101?body=hi%20%26%20bye'],
    ['a service code as no number', '*67#', true, 'sms:&body=hi%20%26%20bye'],
    ['no number at all', undefined, false, 'sms:?body=hi%20%26%20bye'],
    ['an unreadable number percent-encoded, the recipient kept', 'call me?&x', true, 'sms:call%20me%3F%26x&body=hi%20%26%20bye'],
  ])('%s', (_name, number, ios, link) => {
    // The text holds spaces and an ampersand on purpose: a raw "&" would end the body early, so it
    // must come out as %26.
    expect(smsInviteLink(contact(number), 'hi & bye', ios)).toBe(link);
  });
});

describe('ContactInviteRow', () => {
  // A contact without a family name and with an unformatted number, so both the name's trailing
  // space and the change to E.164 show up in the test.
  const CONTACT = { recordID: 'r7', givenName: 'Mia', phoneNumbers: [{ label: 'home', number: '2015550102' }], color: '#abc' };

  it('invites through the messaging app when the phone takes the link, and hides the contact for good', async () => {
    inProvider(<ConnectedContactInviteRow contact={CONTACT} />);
    expect(screen.getByText('Mia ')).toBeTruthy();
    fireEvent.press(screen.getByTestId('test_contact_invite_add'));
    await advance(50);
    // The check whether the link can be opened is recorded too, so the list is narrowed to the
    // openings.
    const opened = defaultLinking.calls.filter((call) => call.method === 'openURL').map((call) => call.args[0]);
    expect(opened).toHaveLength(1);
    // The row passes no platform, so either separator is accepted here; the table above pins down
    // each one. The exclamation mark appears as it is because encodeURIComponent leaves it alone.
    expect(opened[0]).toMatch(/^sms:\+12015550102[&?]body=Play%20games%20on%20ZUVI%20with%20me!%20/);
    fireEvent.press(screen.getByTestId('test_contact_invite_hide'));
    // Read straight after the press: the id is in the store without waiting for any reply.
    expect(store.getState().auth.hiddenContacts).toContain('r7');
  });

  it('drops a link the phone cannot open', async () => {
    // The fake phone now refuses the link, as one without a messaging app would.
    defaultLinking.canOpen = false;
    inProvider(<ConnectedContactInviteRow contact={CONTACT} />);
    fireEvent.press(screen.getByTestId('test_contact_invite_add'));
    await advance(50);
    // Comparing the whole list proves both that the phone was asked and that nothing was opened
    // afterwards.
    expect(defaultLinking.calls.map((call) => call.method)).toEqual(['canOpenURL']);
  });
});

describe('the friend row buttons', () => {
  it('"+ Game" with a callback only calls it; without one opens the game selection of the friend match, once for two quick presses', async () => {
    // The back end counts requests, which lets the first half show that a callback replaces the
    // request and does not just precede it.
    const backend = installBackend({ 'POST /matches/friend': { status: 200, body: makeMatch({ id: 44 }) } });
    // Stubbed so that no real navigation runs; the arguments are what matters.
    const selection = jest.spyOn(gameNavigation, 'showGameSelection').mockImplementation(() => undefined);
    const callback = jest.fn();
    inProvider(<PlayGameButton userId={5} callback={callback} source="play_friend" />);
    fireEvent.press(screen.getByTestId('test_play_game_button_5'));
    await advance(50);
    // One call of the callback and no request for a match.
    expect([callback.mock.calls.length, backend.count('POST /matches/friend')]).toEqual([1, 0]);
    // The second half needs a new button, since the first one's callback and press guard would get
    // in the way.
    screen.unmount();

    inProvider(<PlayGameButton userId={5} source="friend_list" />);
    fireEvent.press(screen.getByTestId('test_play_game_button_5'));
    await advance(50);
    // Comes 50 ms after the first press, so it has to be dropped.
    fireEvent.press(screen.getByTestId('test_play_game_button_5'));
    await advance(50);
    // A single entry shows that the second press sent nothing, and its body shows what is posted
    // for a friend who is not a referral.
    expect(backend.posted('/matches/friend')).toEqual([{ friendUserId: 5, referral: false }]);
    expect(selection).toHaveBeenCalledWith({ matchId: 44, source: 'friend_list' });
  });

  it('"Message" opens the chat of the friend match, and nothing when there is none', async () => {
    const open = jest.spyOn(gameNavigation, 'showGameScreen').mockResolvedValue(undefined);
    installBackend({ 'POST /matches/friend': { status: 200, body: makeMatch({ id: 45 }) } });
    inProvider(<SendMessageButton userId={6} />);
    fireEvent.press(screen.getByTestId('test_send_message_button_6'));
    await advance(50);
    // The id comes from the match in the reply (45), not from the friend's user id (6).
    expect(open).toHaveBeenCalledWith(45);
    screen.unmount();
    // Forgets the call of the first half but keeps the stub, so the last check sees the failed
    // request alone.
    open.mockClear();
    // From here the same request fails with status 500, which leaves no match to open.
    installBackend({ 'POST /matches/friend': { status: 500, body: { error: 'no' } } });
    inProvider(<SendMessageButton userId={6} />);
    fireEvent.press(screen.getByTestId('test_send_message_button_6'));
    await advance(50);
    expect(open).not.toHaveBeenCalled();
  });
});

describe('ActiveGamePopup', () => {
  // An empty name must drop the "of ..." part and leave no gap before the question mark.
  it.each([
    ['', 'Do you want to start a new game?'],
    ['Mind Meld', 'Do you want to start a new game of Mind Meld?'],
  ])('with the new game "%s" asks "%s"; each button calls its function', (newGame, question) => {
    const start = jest.fn();
    const keep = jest.fn();
    render(<ActiveGamePopup partnerName="Ben" currentGame="Kiss Marry Fight" newGame={newGame} startNewSelected={start} continueCurrentSelected={keep} />);
    expect(screen.getByText('You have a current game of Kiss Marry Fight with Ben.')).toBeTruthy();
    expect(screen.getByText(question)).toBeTruthy();
    fireEvent.press(screen.getByTestId('test_active_game_start_new'));
    fireEvent.press(screen.getByTestId('test_active_game_continue'));
    act(() => jest.advanceTimersByTime(50));
    // Both counts are compared together, so a button wired to the wrong function or to both would
    // fail.
    expect([start.mock.calls.length, keep.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('the banners, invite bar, header and Facebook popup', () => {
  // Each entry builds its component around the given callback, because the header names its prop
  // backPressed and the others onPress.
  it.each([
    ['InviteButton', (onPress: () => void) => <InviteButton onPress={onPress} />, 'test_invite_button', 'Invite to ZUVI'],
    ['FindFriendsBanner', (onPress: () => void) => <FindFriendsBanner onPress={onPress} />, 'test_find_friends_banner', 'Find your friends\nfrom Facebook'],
    ['ConnectContactsBanner', (onPress: () => void) => <ConnectContactsBanner onPress={onPress} />, 'test_connect_contacts_banner', 'Find your friends\nin your contacts'],
    ['FriendsHeader', (onPress: () => void) => <FriendsHeader backPressed={onPress} />, 'test_friends_header_close', 'Add Friends'],
  ])('%s shows its text and hands its press on', (_name, make, testId, text) => {
    const onPress = jest.fn();
    render(make(onPress));
    expect(screen.getByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId(testId));
    // The header's debounced touchable hands the press on later, so the clock has to move before
    // the count is read.
    act(() => jest.advanceTimersByTime(50));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('the Facebook popup shows through its reference and closes only by its button', () => {
    const ref = React.createRef<FacebookExistPopup>();
    render(<FacebookExistPopup ref={ref} />);
    // The popup is mounted but hidden until show is called through the reference.
    expect(screen.queryByText('This Facebook account is already connected to a different ZUVI account')).toBeNull();
    act(() => ref.current!.show());
    // A press beside the popup must leave it open, which is what canBeDismissed={false} is for.
    fireEvent.press(screen.getByTestId('test_popup_backdrop'));
    expect(screen.getByText('This Facebook account is already connected to a different ZUVI account')).toBeTruthy();
    fireEvent.press(screen.getByTestId('test_facebook_exist_dismiss'));
    // Gives the button time to hand its press on and the popup time to go.
    act(() => jest.advanceTimersByTime(50));
    expect(screen.queryByText('This Facebook account is already connected to a different ZUVI account')).toBeNull();
  });
});
