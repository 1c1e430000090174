/*
 * Checks what happens after a tap on the friends screen: starting a game with a friend, linking
 * Facebook and posting the username sticker, and also when the phone-number lookup is repeated.
 * The device services are replaced by fakes that can record their calls, so a test opens the
 * screen, presses a button by its test id, waits for the pending work and then reads the focused
 * route, the sent requests or those records.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { makeActiveGame, makeMatch, makePublicProfile } from '../../../../jest/fixtures';
import { AVA, bookContact, grantContacts, installFriendsBackend, loggedEvents, lookups, openFriends, resetFriendsWorld, settle } from '../../../../jest/friendsHarness';
import { go } from '../../../../jest/matchStack';
import { defaultFacebookSdk } from '@/platform/facebookSdk/default';
import { defaultStoryShare } from '@/platform/storyShare/default';
import { defaultViewCapture } from '@/platform/viewCapture/default';
import { logger } from '@/services/logger';
import { navigationService } from '@/services/navigationService';
import type { Match } from '@/services/records';
import { SCREEN_WIDTH } from '@/services/screenMetrics';

const CHLOE = { id: 3, first_name: 'Chloe', name: 'Chloe Park', username: 'chloe' };
const BOOK = [bookContact('c1', 'Chloe', '201-555-0103')];
/**
 * Differs from FINISHED in id and status alone, so a different outcome comes down to the status.
 */
const RUNNING = makeActiveGame({ id: 60, game_status: 'user_waiting', game: { id: 5, abbr: 'drawn', name: 'Drawn Together' } });
const FINISHED = makeActiveGame({ id: 61, game_status: 'finished', game: { id: 5, abbr: 'drawn', name: 'Drawn Together' } });
/**
 * Builds a match of exactly two members, player 1 and the friend; the size matters, since a
 * running game in a larger group does not count.
 */
const pairWith = (id: number, friendId: number, game: Match['current_game']): Match =>
  makeMatch({ id, users: { 1: makePublicProfile({ id: 1 }), [friendId]: makePublicProfile({ id: friendId }) }, current_game: game });

/**
 * Gives the top-level route alone. The tab and its own params are nested inside that route's
 * params, hence params.screen and params.params in the expectations.
 */
const focusedRoute = () => {
  const state = navigationService.getNavigationState() as { index: number; routes: { name: string; params?: Record<string, unknown> }[] } | undefined;
  return state?.routes[state.index];
};
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Puts the matches in place before the screen opens. The phone lookup returns Chloe, whose id 3
 * gives the button test_play_game_button_3 its name. Returns the recorded requests.
 */
async function openWithChloe(matches: Match[]) {
  resetFriendsWorld(AVA, matches);
  grantContacts(BOOK);
  const sent = installFriendsBackend({ phone: { status: 200, body: [CHLOE] } });
  await openFriends();
  return sent;
}

describe('"+ Game"', () => {
  // The last case has a running game with the friend in it, but three members, so no popup
  // appears.
  it.each<[string, Match[]]>([
    ['no match with the friend', []],
    ['a finished game in their match', [pairWith(20, 3, FINISHED)]],
    ['a running game only with someone else', [pairWith(21, 9, RUNNING)]],
    ['a running game in a group the friend is in', [makeMatch({ id: 22, users: { 1: makePublicProfile({ id: 1 }), 3: makePublicProfile({ id: 3 }), 4: makePublicProfile({ id: 4 }) }, current_game: RUNNING })]],
  ])('with %s opens the game selection for the friend at once', async (_, matches) => {
    const sent = await openWithChloe(matches);
    await press('test_play_game_button_3');
    expect(screen.queryByTestId('test_active_game_popup')).toBeNull();
    expect(focusedRoute()).toMatchObject({ name: 'SelectGames', params: { screen: 'GameTab', params: { friendUser: CHLOE, source: 'play_friend' } } });
    expect(sent.filter((request) => request.path === '/matches/friend')).toEqual([]);
  });

  it('with a running game in their two-member match asks first; CONTINUE only closes, START NEW opens the game selection', async () => {
    await openWithChloe([pairWith(23, 3, RUNNING)]);
    await press('test_play_game_button_3');
    // The popup shows the full name, while startGame later passes on the first name alone, so the
    // same friend appears as "Chloe" in the route.
    expect(screen.getByText('You have a current game of Drawn Together with Chloe Park.')).toBeTruthy();
    expect(screen.getByText('Do you want to start a new game?')).toBeTruthy();

    await press('test_active_game_continue');
    expect(screen.queryByTestId('test_active_game_popup')).toBeNull();
    expect(focusedRoute()?.name).toBe('FriendsModalScreen');

    await act(() => jest.advanceTimersByTimeAsync(1000));
    await press('test_play_game_button_3');
    await press('test_active_game_start_new');
    expect(focusedRoute()).toMatchObject({ name: 'SelectGames', params: { params: { friendUser: { ...CHLOE, name: 'Chloe' }, source: 'play_friend' } } });
    // Going back proves that starting a game also closed the popup; otherwise it would still be
    // there on the return.
    go('FriendsModalScreen');
    await settle();
    expect(screen.queryByTestId('test_active_game_popup')).toBeNull();
  });
});

const TAKEN = 'This Facebook account is already connected to a different ZUVI account';

describe('linking Facebook from the banner', () => {
  // The columns are the title, the log-in token, the status of the connect reply and whether the
  // popup is expected. A null token stands for a cancelled log-in, after which no connect request
  // may go out.
  it.each<[string, string | null, number, boolean]>([
    ['an account that belongs to someone else shows the account-taken popup', 'fb-token-ava', 422, true],
    ['another refusal shows nothing', 'fb-token-ava', 400, false],
    ['a cancelled log-in shows nothing', null, 200, false],
  ])('%s', async (_, token, status, popup) => {
    resetFriendsWorld();
    defaultFacebookSdk.setLoginToken(token);
    const sent = installFriendsBackend({ connect: { status, body: { error: 'taken' } } });
    await openFriends();
    await press('test_find_friends_banner');
    expect(sent.filter((request) => request.path === '/users/connect')).toHaveLength(token ? 1 : 0);
    expect(screen.queryByText(TAKEN) !== null).toBe(popup);
  });

  it('closes the account-taken popup with its button, and the banner stays', async () => {
    resetFriendsWorld();
    defaultFacebookSdk.setLoginToken('fb-token-ava');
    installFriendsBackend({ connect: { status: 422, body: { error: 'taken' } } });
    await openFriends();
    await press('test_find_friends_banner');
    await press('test_facebook_exist_dismiss');
    expect(screen.queryByText(TAKEN)).toBeNull();
    expect(screen.getByTestId('test_find_friends_banner')).toBeTruthy();
  });
});

describe('the username sticker', () => {
  it('is posted to Snapchat with its caption and size once captured', async () => {
    resetFriendsWorld();
    // Must be set before the screen opens, because availability is asked once, on mount.
    defaultStoryShare.snapchatInstalled = true;
    installFriendsBackend();
    await openFriends();
    await press('test_my_username_post_snapchat');
    // The capture runs once, and its file path is what arrives as stickerAsset below; the caption
    // ends with the username.
    expect(defaultViewCapture.calls).toEqual([{ method: 'capture', args: [{ format: 'png', result: 'tmpfile' }] }]);
    expect(loggedEvents()).toContainEqual(['shared_username_to_snapchat', undefined]);
    expect(defaultStoryShare.calls.filter((call) => call.method === 'shareToSnapchat').map((call) => call.args[0])).toEqual([
      {
        type: 'FILE',
        attributionLink: 'https://zuvi.go.link/?adj_t=q1wbn5k',
        backgroundAsset: null,
        stickerAsset: '/tmp/view-capture/capture.jpg',
        caption: 'Find me on ZUVI! ava',
        media: 'photo',
        stickerOptions: { width: SCREEN_WIDTH, height: 135 },
      },
    ]);
  });

  it('is neither logged nor shared when the capture fails', async () => {
    resetFriendsWorld();
    defaultStoryShare.snapchatInstalled = true;
    // The rejection leaves shareToSnapchat before the event is logged, so neither step after the
    // capture runs.
    defaultViewCapture.failWith('capture', new Error('no pixels'));
    installFriendsBackend();
    await openFriends();
    await press('test_my_username_post_snapchat');
    expect(loggedEvents().map(([name]) => name)).not.toContain('shared_username_to_snapchat');
    expect(defaultStoryShare.calls.map((call) => call.method)).not.toContain('shareToSnapchat');
  });

  it('cannot be posted without Snapchat on the phone', async () => {
    resetFriendsWorld();
    installFriendsBackend();
    await openFriends();
    expect(screen.getByTestId('test_my_username')).toBeTruthy();
    expect(screen.queryByTestId('test_my_username_post_snapchat')).toBeNull();
  });
});

describe('refreshing the contacts on ZUVI', () => {
  it('looks them up again on a return to the screen and to the foreground while focused, not while away', async () => {
    let onAppState: (status: AppStateStatus) => void = () => undefined;
    // Catches the screen's listener so that the test can report state changes itself. The spy has
    // to be in place before the screen opens, since the listener is registered when the component
    // is created, and remove must exist because unmounting calls it.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
      if (type === 'change') onAppState = listener as (status: AppStateStatus) => void;
      return { remove: () => undefined };
    });
    const sent = await openWithChloe([]);
    const count = () => lookups(sent).length;
    // The lookup that follows the read of the book is the one counted here; the first focus adds
    // none, as there were no contacts yet.
    expect(count()).toBe(1);

    act(() => onAppState('active'));
    await settle();
    expect(count()).toBe(2);

    // Another screen takes the focus, so the next return to the foreground must leave the count at
    // 2; popping back focuses the screen again and makes it 3.
    go('SelectGames');
    await settle();
    act(() => onAppState('active'));
    await settle();
    expect(count()).toBe(2);

    act(() => navigationService.pop());
    await settle();
    expect(count()).toBe(3);
  });
});
