/*
 * Exercises the mode card, the popup for queued users and the searching overlay on top of the
 * shared store. `signIn` puts a profile and queue entries into that store, and the card derives
 * from them whether it takes a press or is covered. An accepted press either goes to the caller's
 * handler or starts the mode after a pause. The outcome then comes back through the loading
 * callback, navigation, the queue list or a stored error, and `WaitingErrorPopup` reads that
 * error. Time is faked, so the tests step right up to the pause and past it.
 */
import { act, fireEvent, getDefaultNormalizer, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';

import { installBackend } from '../../../../jest/fakeBackend';
import { makeActiveGame, makeMatch, makeUserProfile } from '../../../../jest/fixtures';
import { defaultFirebaseAnalytics } from '@/platform/firebaseAnalytics/default';
import { defaultRemoteConfig } from '@/platform/remoteConfig/default';
import { navigationService } from '@/services/navigationService';
import type { MatchQueueEntry, UserProfile } from '@/services/records';
import { CLEAR_STATE, CREATE_ACTIVE_GAME, FETCH_JWT, SET_SPECIAL_MATCH_QUEUES } from '@/store/actionTypes';
import { store } from '@/store';
import { activeGamesNotPersisted } from '@/store/slices/activeGames';

import { LookingForMatchesOverlay, MatchModeCard, WaitingErrorPopup, type MatchMode } from '..';

/**
 * Has the identity, the gender choice and a photo, enough for a card to be uncovered.
 */
const COMPLETE = makeUserProfile({
  id: 1,
  swipe_identity_woman: true,
  swipe_gender_men: true,
  photos: [{ id: 1, public_url: 'https://cdn.test/1.png', thumb_public_url: 'https://cdn.test/1t.png' }],
});
/**
 * Makes the same choices as the complete profile and lacks just the photos, so a cover on this one
 * comes from them.
 */
const NO_PHOTOS = makeUserProfile({ swipe_identity_woman: true, swipe_gender_men: true, photos: [] });
/**
 * The match the faked back end returns for a started game. Its id, 77, is looked for in the store
 * afterwards.
 */
const STARTED = makeMatch({ id: 77, match_status: 'matched', matched_type: 'random', current_game: makeActiveGame({ game: { id: 1, abbr: 'drawn' } }) });

/**
 * Call it before rendering a card. Since `beforeEach` clears the store, a test that skips it runs
 * without a profile.
 */
function signIn(profile: UserProfile, queues: unknown[] = []) {
  store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw-token', user: profile });
  // Entries as the back end may send them, bad ones included.
  store.dispatch({ type: SET_SPECIAL_MATCH_QUEUES, payload: { queues: queues as MatchQueueEntry[] } });
}

const inStore = (ui: React.ReactElement) => render(<Provider store={store}>{ui}</Provider>);
const card = (type: MatchMode) => screen.getByTestId(`test_match_mode_card_${type}`);
/** Line breaks count: the texts are matched as they are drawn. */
const exactly = { normalizer: getDefaultNormalizer({ collapseWhitespace: false, trim: false }) };
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Each entry is the argument list of one logged event: its name, then its parameters if it has
 * some.
 */
const loggedEvents = () => defaultFirebaseAnalytics.calls.filter((call) => call.method === 'logEvent').map((call) => call.args);

/**
 * Created anew before each test, because `restoreAllMocks` puts the real function back after it.
 */
let navigate: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
  store.dispatch({ type: CLEAR_STATE });
  defaultRemoteConfig.reset();
  defaultFirebaseAnalytics.reset();
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('MatchModeCard', () => {
  // Being queued for a different mode does not cover a card, and entries with a missing or null
  // mode must match no card, not even by accident.
  it.each<[string, unknown[], MatchMode]>([
    ['a complete profile outside its queue', [{ random_type: 'friend_group' }], 'blind_date'],
    ['a queue entry without a mode', [{}, { random_type: null }], 'random'],
  ])('with %s hands its mode over', async (_, queues, type) => {
    signIn(COMPLETE, queues);
    const onPress = jest.fn();
    inStore(<MatchModeCard type={type} onPress={onPress} />);
    // Lets async work begun by the mount finish before the press.
    await advance(0);
    fireEvent.press(card(type));
    expect(screen.queryByTestId(`test_match_mode_card_${type}_cover`)).toBeNull();
    expect(onPress.mock.calls).toEqual([[type]]);
  });

  // The last column is the exact note. Missing photos outrank the queue, as the second case shows.
  // The match notes end in a single ellipsis character, the group notes in three full stops, and
  // the comparison tells them apart.
  it.each<[string, UserProfile, unknown[], MatchMode, string]>([
    ['a profile without photos', NO_PHOTOS, [], 'blind_date', 'profile / settings\nincomplete'],
    ['a profile without photos, even while queued', NO_PHOTOS, [{ random_type: 'blind_date' }], 'blind_date', 'profile / settings\nincomplete'],
    ['a blind date being waited for', COMPLETE, [{ random_type: 'blind_date' }], 'blind_date', 'waiting for match…'],
    ['an astrology match being waited for', COMPLETE, [{ random_type: 'astrology' }], 'astrology', 'waiting for match…'],
    ['a third wheel being waited for', COMPLETE, [{ random_type: 'third_wheel' }], 'third_wheel', 'waiting for group...'],
    ['a friend group being waited for', COMPLETE, [{ random_type: 'friend_group' }], 'friend_group', 'waiting for group...'],
  ])('with %s is covered and takes no press', async (_, profile, queues, type, cover) => {
    signIn(profile, queues);
    const onPress = jest.fn();
    inStore(<MatchModeCard type={type} onPress={onPress} />);
    await advance(0);
    // The card is disabled while covered, so this press must not get through to the handler.
    fireEvent.press(card(type));
    // One layer only: the profile note hides the waiting note.
    expect(within(screen.getByTestId(`test_match_mode_card_${type}_cover`)).getAllByText(/./)).toHaveLength(1);
    // The library's default normalizer folds a line break into a space. With `exactly` the
    // two-line profile note has to contain its real break.
    expect(within(screen.getByTestId(`test_match_mode_card_${type}_cover`)).getByText(cover, exactly)).toBeTruthy();
    expect(card(type)).toBeDisabled();
    expect(onPress).not.toHaveBeenCalled();
  });

  // A name from the remote config wins over the built-in title. With an empty config the card
  // falls back to "Blind Date".
  it.each([
    ['the configured name', { blind_date_name: 'Mystery Date' }, 'blind_date', 'Mystery Date'],
    ['its own title without one', {}, 'blind_date', 'Blind Date'],
    ['the configured random name', { play_random_name: 'Surprise Me' }, 'random', 'Surprise Me'],
  ] as const)('shows %s', async (_, values, type, title) => {
    defaultRemoteConfig.setValues(values);
    signIn(COMPLETE);
    inStore(<MatchModeCard type={type} />);
    // The title is checked after pending promises have run, since the configured name need not be
    // there on the first render.
    await advance(0);
    expect(screen.getByTestId(`test_match_mode_card_${type}_title`)).toHaveTextContent(title);
  });

  // Both modes would open a popup of their own without a handler, and astrology is tried with
  // early access on. A handler replaces all of it: the caller gets the type and decides.
  it.each<MatchMode>(['double_date', 'astrology'])('with a press handler only hands over a %s press: no popup, no event', async (type) => {
    signIn(COMPLETE);
    const backend = installBackend();
    const onPress = jest.fn();
    inStore(<MatchModeCard type={type} earlyAccess onPress={onPress} />);
    fireEvent.press(card(type));
    // Goes well past the 2,000 ms pause, so a game request that was merely delayed would be caught
    // below.
    await advance(3000);
    expect(onPress.mock.calls).toEqual([[type]]);
    expect(screen.queryByTestId('test_popup_box')).toBeNull();
    expect(loggedEvents().map(([name]) => name)).not.toContain('match_mode_pressed');
    expect(backend.posted('/active_games')).toEqual([]);
  });

  // Times from the first press: the second comes at 1,500 ms and is dropped, the third at 2,000 ms
  // and counts. Had the dropped press restarted the guard, the third would have been refused until
  // 3,500 ms.
  it('takes a second press only 2,000 ms after the last accepted one', async () => {
    signIn(COMPLETE);
    const onPress = jest.fn();
    inStore(<MatchModeCard type="random" onPress={onPress} />);
    await advance(0);
    fireEvent.press(card('random'));
    await advance(1500);
    fireEvent.press(card('random'));
    expect(onPress).toHaveBeenCalledTimes(1);
    await advance(500);
    fireEvent.press(card('random'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('starts a mode 2 s after the press and opens the new match on its game tab', async () => {
    defaultRemoteConfig.setValues({ first_game_abbr: 'drawn' });
    signIn(COMPLETE);
    const backend = installBackend({ 'POST /active_games': { status: 200, body: STARTED } });
    const loading = jest.fn();
    inStore(<MatchModeCard type="random" onLoadingStateChange={loading} />);
    fireEvent.press(card('random'));
    await advance(1500);
    // A second press while waiting starts nothing more.
    fireEvent.press(card('random'));
    // At 1,500 ms loading was announced once despite two presses, and no request has left yet.
    expect(loading.mock.calls).toEqual([[true]]);
    expect(backend.posted('/active_games')).toEqual([]);

    // Completes the 2,000 ms pause, so the request goes out and its reply is handled within this
    // step.
    await advance(500);
    expect(backend.posted('/active_games')).toEqual([{ match_type: 'random', first_game_abbr: 'drawn' }]);
    // Loading ends with the new match itself, which lets the caller tell a started game from a
    // queued or failed one (null).
    expect(loading.mock.calls).toEqual([[true], [false, STARTED]]);
    expect(navigate).toHaveBeenLastCalledWith('GameScreen', { screen: 'GameTab' });
    expect(store.getState().match.currentMatchId).toBe(77);
    // The queue refresh belongs to the branch without a match, so it must not run here.
    expect(backend.count('GET /active_games/random_queue')).toBe(0);
    expect(loggedEvents()).toContainEqual(['match_mode_pressed', { mode_type: 'random', is_fte: false }]);
  });

  // Neither reply yields a match, so both take the same route: loading ends with null and the
  // queues are fetched again. They differ in the popup, where the 204 shows its waiting text and
  // the 500 shows none.
  it.each([
    ['queued (204)', { status: 204 }, ['Waiting for a random partner.\nWe’ll notify you when the game starts!']],
    ['refused (500)', { status: 500, body: { error: 'down' } }, []],
  ])('when %s refreshes the queues instead; the card then waits', async (_, reply, popupText) => {
    signIn(COMPLETE);
    // The refreshed list says the user is queued for `random`. That entry is what covers the card
    // afterwards, in the refused case too.
    const backend = installBackend({ 'POST /active_games': reply, 'GET /active_games/random_queue': { status: 200, body: [{ random_type: 'random' }] } });
    const loading = jest.fn();
    inStore(
      <>
        <MatchModeCard type="random" onLoadingStateChange={loading} />
        <WaitingErrorPopup />
      </>,
    );
    fireEvent.press(card('random'));
    await advance(2000);
    await advance(0);
    expect(loading.mock.calls).toEqual([[true], [false, null]]);
    expect(backend.count('GET /active_games/random_queue')).toBe(1);
    expect(navigate).not.toHaveBeenCalled();
    expect(screen.getByTestId('test_match_mode_card_random_cover')).toHaveTextContent('waiting for match…');
    expect(card('random')).toBeDisabled();
    // The list of expected texts gives the expected number too: one for the 204, none for the 500.
    expect(screen.queryAllByTestId('test_waiting_error_text')).toHaveLength(popupText.length);
    for (const text of popupText) expect(screen.getByText(text, exactly)).toBeTruthy();
  });

  // Early access without the pass is the one combination that leads to the invitation. The columns
  // are early access, the pass on the profile, and whether the invitation opens.
  it.each<[string, boolean, boolean | undefined, boolean]>([
    ['an early-access astrology card without the pass opens the invitation', true, undefined, true],
    ['an early-access astrology card with the pass creates the game', true, true, false],
    ['an astrology card without early access creates the game', false, undefined, false],
  ])('%s', async (_, earlyAccess, allowed, invites) => {
    signIn({ ...COMPLETE, allow_astrology_match: allowed });
    const backend = installBackend({ 'POST /active_games': { status: 200, body: STARTED }, 'GET /invites/invited_people': { status: 200, body: [] } });
    inStore(<MatchModeCard type="astrology" earlyAccess={earlyAccess} />);
    // The early-access mark follows the property alone: it is drawn for a user with the pass as
    // well.
    expect(screen.queryByTestId('test_match_mode_card_astrology_early_access') !== null).toBe(earlyAccess);
    fireEvent.press(card('astrology'));
    // Waits out the whole pause, so the empty request list of the invitation case means that no
    // game was asked for, not that it was still to come.
    await advance(2000);
    expect(screen.queryByTestId('test_astrology_invite_popup') !== null).toBe(invites);
    expect(backend.posted('/active_games')).toEqual(invites ? [] : [{ match_type: 'astrology' }]);
  });

  it('opens the double-date popup instead of creating a game', async () => {
    signIn(COMPLETE);
    const backend = installBackend({}, { otherwise: { status: 200, body: [] } });
    inStore(<MatchModeCard type="double_date" />);
    fireEvent.press(card('double_date'));
    // The same wait as for a mode that creates its game at once. Here it shows that the press
    // opened the popup and posted nothing.
    await advance(2000);
    expect(screen.getByTestId('test_double_date_intro')).toBeTruthy();
    expect(backend.posted('/active_games')).toEqual([]);
  });
});

describe('WaitingErrorPopup', () => {
  // The code travels in the error's `message`. The texts are compared character by character: the
  // friend-group one has straight apostrophes, the others curved ones, and the double-date one
  // contains a line break.
  it.each([
    ['WAITING_FOR_BLIND_DATE', 'We’re searching the world for your best match. Hang tight and the game will start soon!'],
    ['WAITING_FOR_FRIEND_GROUP', "We're searching the world for your friend group. Hang tight while we find a great group for you!"],
    ['WAITING_FOR_DOUBLE_DATE', 'Looking for your Double Date.\nWe’ll notify you when the game starts!'],
  ])('tells a user queued with %s to wait; OK clears the error, then goes on once', async (code, text) => {
    store.dispatch({ type: CREATE_ACTIVE_GAME.ERROR, error: { message: code } });
    // The handler reads the store at the moment it is called. A result of `[null]` therefore
    // proves two things: the error was cleared beforehand, and the handler ran once.
    const errorsSeen: unknown[] = [];
    inStore(<WaitingErrorPopup onPress={() => errorsSeen.push(store.getState().activeGames.error)} />);
    expect(screen.getByText(text, exactly)).toBeTruthy();
    // The back action leaves it up: only OK closes it.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByTestId('test_waiting_error_text')).toBeTruthy();
    fireEvent.press(screen.getByTestId('test_waiting_error_ok'));
    await advance(20);
    expect(errorsSeen).toEqual([null]);
    expect(screen.queryByTestId('test_waiting_error_ok')).toBeNull();
  });

  // Only the waiting codes belong to this popup. An unknown message, no message and the plain
  // creation failure leave it closed, and the error stays where it is for other readers.
  it.each([
    ['another failure', new Error('SERVER_ERROR')],
    ['a failure without a message', {}],
    ['an astrology creation that failed', { message: 'Failed to create active game' }],
  ])('shows nothing for %s and leaves it stored', (_, error) => {
    store.dispatch({ type: CREATE_ACTIVE_GAME.ERROR, error });
    inStore(<WaitingErrorPopup onPress={jest.fn()} />);
    expect(screen.queryByTestId('test_waiting_error_text')).toBeNull();
    // The modal is still mounted and merely not visible, so it can be looked up here.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    // Compares by identity: the very object that was dispatched must still be in the store.
    expect(store.getState().activeGames.error).toBe(error);
  });

  it('shows the queue code again after a restart: the stored error keeps its message', async () => {
    signIn(COMPLETE);
    installBackend({ 'POST /active_games': { status: 204 }, 'GET /active_games/random_queue': { status: 200, body: [] } });
    inStore(<MatchModeCard type="blind_date" />);
    fireEvent.press(card('blind_date'));
    await advance(2000);
    // A field on this list would be left out of storage, so `error` must not be on it. The error
    // then goes through JSON below, where a plain `Error` would turn into `{}` and lose its
    // message.
    expect(activeGamesNotPersisted).not.toContain('error');
    // What the storage keeps is JSON text.
    const restored: unknown = JSON.parse(JSON.stringify(store.getState().activeGames.error));
    screen.unmount();
    // Stands for the restart: the store is emptied, then the error read back from JSON is put in
    // as the sole leftover of the earlier session.
    store.dispatch({ type: CLEAR_STATE });
    store.dispatch({ type: CREATE_ACTIVE_GAME.ERROR, error: restored });
    inStore(<WaitingErrorPopup />);
    // Looks for the first sentence within the text, as the popup goes on after it.
    expect(screen.getByTestId('test_waiting_error_text')).toHaveTextContent('We’re searching the world for your best match.', { exact: false });
  });
});

describe('LookingForMatchesOverlay', () => {
  // The columns after the properties are the number of modals and the background. Without
  // properties there is no modal and the background is white; `bgColor` replaces that white.
  it.each([
    ['without properties fills its parent on white', {}, 0, '#fff'],
    ['with `modal` covers the screen in a modal', { modal: true, bgColor: '#fff5db' }, 1, '#fff5db'],
  ])('%s, over its siblings', (_, props, modals, background) => {
    inStore(<LookingForMatchesOverlay {...props} />);
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(modals);
    // The absolute edges and the high `zIndex` are expected in both forms, because without a modal
    // they are what lays the overlay over its siblings.
    expect(screen.getByTestId('test_looking_for_matches')).toHaveStyle({ position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, zIndex: 9999, backgroundColor: background });
    expect(screen.getByText('Finding potential matches…')).toBeTruthy();
  });
});
