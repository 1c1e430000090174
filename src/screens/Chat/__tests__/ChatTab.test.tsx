/*
 * Drives the connected chat tab on Jest's fake clock, with the app's real store and a fake
 * backend. Tests put a match in the store, mount the tab through `open` or `renderChatTab`,
 * advance time with `flush`, and judge by test IDs and recorded requests. Store, clipboard and
 * AsyncStorage outlive a single test, so they are reset before each one, and the sign-in must
 * follow that reset. Delays come from the component's own exported constants, which lets a test
 * stop one millisecond short of a deadline and then cross it.
 */
import NetInfo from '@react-native-community/netinfo';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { defaultClipboard } from '@/platform/clipboard/default';
import { ChatEvents, chatGameService } from '@/services/chat';
import { navigationService } from '@/services/navigationService';
import type { Match, UserProfile } from '@/services/records';
import { CLEAR_STATE, FETCH_JWT, FETCH_MATCH, FETCH_MATCHES, SET_CURRENT_MATCH_ID } from '@/store/actionTypes';
import { store } from '@/store';

import { CHAT_NOW, makeTimelineObject } from '../../../../jest/chatFixtures';
import { installBackend } from '../../../../jest/fakeBackend';
import { makeMatch, makePublicProfile, makeUserProfile } from '../../../../jest/fixtures';
import { Focused } from '../../../../jest/focusedNavigation';
import { BLANK_OUT, ConnectedChatTab, COPIED_SHOWN_FOR, RATING_DELAY } from '../ChatTab';

/**
 * The async timer call lets promise callbacks run between timers, and `act` applies the React
 * updates they cause. With 0 no time passes: only work already due is run.
 */
const flush = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const listShown = () => screen.queryByTestId('test_chat_messages') !== null;
const copiedShown = () => screen.queryByTestId('test_chat_copied_banner') !== null;
/**
 * Looks for the stars stage, so it is true only while the prompt stands at its rating step.
 */
const ratingShown = () => screen.queryByTestId('test_rating_stage_stars') !== null;

let backend: ReturnType<typeof installBackend>;
let getChatMessages: jest.SpyInstance;

/**
 * The id goes first and the record second. Dispatching only the id reproduces a match that is
 * chosen but still loading.
 */
function setMatch(match: Match) {
  store.dispatch({ type: SET_CURRENT_MATCH_ID, matchId: match.id });
  store.dispatch({ type: FETCH_MATCH.SUCCESS, match });
}

function signIn(profile: Partial<UserProfile> = {}) {
  store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw', user: makeUserProfile({ id: 1, ...profile }) });
}

function renderChatTab() {
  return render(
    <Provider store={store}>
      <Focused>
        <ConnectedChatTab />
      </Focused>
    </Provider>,
  );
}

/**
 * The default match has its alert off, so mounting sends no mark-as-read request that would blur a
 * test's request list.
 */
async function open(match: Match = makeMatch({ id: 10, chat_token: 'chat-10', chat_alert: false })) {
  setMatch(match);
  renderChatTab();
  // The cache read, then the list's subscription; beside them the footer's draft and trending GIFs.
  for (let step = 0; step < 20 && store.getState().gifs.trendingGifs.length === 0; step += 1) await flush();
  // The loop ends once trending GIFs are in the store, or after 20 rounds so that an empty list
  // cannot hang the test. This extra round settles what the last one started. All these flushes
  // are of 0 ms, so `open` uses up none of a delay measured afterwards.
  await flush();
}

beforeEach(async () => {
  jest.useFakeTimers({ now: CHAT_NOW });
  await AsyncStorage.clear();
  defaultClipboard.reset();
  store.dispatch({ type: FETCH_JWT.REVOKE });
  store.dispatch({ type: CLEAR_STATE });
  signIn();
  backend = installBackend({
    'PUT /matches/10': { status: 200, body: { match: makeMatch({ id: 10, chat_alert: false }) } },
    'PUT /users/1': { status: 200, body: { user: makeUserProfile({ id: 1 }) } },
  });
  // Keeps the real loader from running. Messages enter these tests only as dispatched
  // MESSAGES_RECEIVED events.
  getChatMessages = jest.spyOn(chatGameService, 'getChatMessages').mockReturnValue(false);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('switching the match', () => {
  it('hides the list for 500 ms and mounts a fresh one for the new match; a second switch does not lengthen it', async () => {
    await open();
    expect(listShown()).toBe(true);
    // Forgets the calls of the first mount, so the count at the end covers the switches alone.
    getChatMessages.mockClear();
    act(() => setMatch(makeMatch({ id: 11, chat_token: 'chat-11', chat_alert: false })));
    expect(listShown()).toBe(false);
    await flush(300);
    act(() => setMatch(makeMatch({ id: 12, chat_token: 'chat-12', chat_alert: false })));
    // The second switch came at 300 ms. With a 500 ms blank-out this advances 199 ms, to 499, and
    // the next flush reaches 500 counted from the first switch. Had the second switch restarted
    // the wait, the list would return only at 800.
    await flush(BLANK_OUT - 300 - 1);
    expect(listShown()).toBe(false);
    await flush(1);
    expect(listShown()).toBe(true);
    expect(getChatMessages).toHaveBeenCalledTimes(1);
  });

  it('keeps the list away while the new match is still loading, and shows it at most 500 ms after it came', async () => {
    await open();
    act(() => {
      store.dispatch({ type: SET_CURRENT_MATCH_ID, matchId: 11 });
    });
    await flush(BLANK_OUT * 3);
    expect(listShown()).toBe(false);
    act(() => {
      store.dispatch({ type: FETCH_MATCH.SUCCESS, match: makeMatch({ id: 11, chat_token: 'chat-11', chat_alert: false }) });
    });
    // Waits the full limit, so the test passes whether the list returns at once or only at the end
    // of it.
    await flush(BLANK_OUT);
    expect(listShown()).toBe(true);
  });

  it('covers the chat with the skeleton until the list has read its cache', async () => {
    setMatch(makeMatch({ id: 10, chat_token: 'chat-10' }));
    let finishRead: (value: string | null) => void = () => undefined;
    // Catches just the first `getItem` call from here on, so it must be set before rendering and
    // relies on the list's cache read being that first call. The promise stays open until
    // `finishRead` is called.
    jest.mocked(AsyncStorage.getItem).mockImplementationOnce(() => new Promise((resolve) => (finishRead = resolve)));
    renderChatTab();
    await flush();
    expect(screen.getByTestId('test_chat_skeleton')).toBeTruthy();
    // Valid JSON that is not a list: the skeleton must go even when the cache yields no messages.
    await act(async () => finishRead('{"not":"a list"}'));
    await flush();
    expect(screen.queryByTestId('test_chat_skeleton')).toBeNull();
  });
});

describe('the chat alert at focus', () => {
  // Columns are title, `chat_alert`, online, and the number of PUTs expected. The alert may be a
  // flag or a count, so `true` and 3 both mean unread, `false` and 0 both mean read.
  it.each<[string, boolean | number, boolean, number]>([
    ['marks an unread chat read when online', true, true, 1],
    ['marks an unread count read when online', 3, true, 1],
    ['leaves an unread chat as it is when offline', true, false, 0],
    ['asks nothing for a read chat', false, true, 0],
    ['asks nothing for a count of none', 0, true, 0],
  ])('%s', async (_, chatAlert, online, requests) => {
    // Must precede `open`, because the check runs as the tab mounts focused.
    if (!online) jest.mocked(NetInfo.fetch).mockResolvedValueOnce({ isConnected: false } as never);
    await open(makeMatch({ id: 10, chat_token: 'chat-10', chat_alert: chatAlert as boolean }));
    const sent = backend.sent.filter((request) => request.path === '/matches/10');
    // A length of 0 builds an empty list, so one assertion covers both outcomes. The alert is
    // written back as 0 even where it was a boolean.
    expect(sent).toEqual(Array.from({ length: requests }, () => ({ method: 'PUT', path: '/matches/10', body: { match: { chat_alert: 0 } } })));
  });
});

describe('copying a message', () => {
  async function longPressText() {
    fireEvent(screen.getByTestId('test_chat_message_text'), 'longPress');
    await flush();
  }

  it('puts the text on the clipboard and shows "Copied!" for a second; a second copy does not lengthen it', async () => {
    await open();
    // Needs the mounted list's subscription, which is why it comes after `open`.
    act(() => chatGameService.dispatch(ChatEvents.MESSAGES_RECEIVED, [makeTimelineObject({ text: 'see you at eight' })]));
    await longPressText();
    expect(defaultClipboard.text).toBe('see you at eight');
    expect(copiedShown()).toBe(true);
    expect(screen.getByText('Copied!')).toBeTruthy();
    await flush(600);
    await longPressText();
    // The second copy falls at 600 ms. This brings the clock to one millisecond before the end
    // counted from the first copy, and the next flush ends the banner.
    await flush(COPIED_SHOWN_FOR - 600 - 1);
    expect(copiedShown()).toBe(true);
    await flush(1);
    expect(copiedShown()).toBe(false);
  });

  it('shows nothing when the clipboard refuses', async () => {
    await open();
    act(() => chatGameService.dispatch(ChatEvents.MESSAGES_RECEIVED, [makeTimelineObject({ text: 'secret' })]));
    jest.spyOn(defaultClipboard, 'setString').mockRejectedValueOnce(new Error('denied'));
    await longPressText();
    expect(copiedShown()).toBe(false);
  });
});

describe('the rate prompt', () => {
  const offerRating = () => store.dispatch({ type: FETCH_MATCHES.SUCCESS, matches: [makeMatch({ id: 1 }), makeMatch({ id: 2 }), makeMatch({ id: 3 })], isMostRecent: true });

  it('opens at its rating step 20 s after the conversation was first shown, and marks the app rated when it closes', async () => {
    offerRating();
    await open();
    await flush(RATING_DELAY - 1);
    expect(ratingShown()).toBe(false);
    await flush(1);
    expect(ratingShown()).toBe(true);
    fireEvent.press(screen.getByTestId('test_rating_not_now'));
    await flush(100);
    expect(ratingShown()).toBe(false);
    const profileUpdates = backend.sent.filter((request) => request.method === 'PUT' && request.path === '/users/1').map((request) => request.body);
    // Other profile updates may be sent too, so the test asks only that this one is among them.
    expect(profileUpdates).toContainEqual({ fte: false, profile: { app_rated: true } });
  });

  // Each row breaks one condition for the prompt. In the last two, a second sign-in replaces the
  // profile from the setup.
  it.each([
    ['no rating is offered', () => undefined],
    ['the profile has no rated flag', () => (offerRating(), signIn({ app_rated: undefined }))],
    ['the app is rated', () => (offerRating(), signIn({ app_rated: true }))],
  ])('never opens when %s', async (_, arrange) => {
    arrange();
    await open();
    await flush(RATING_DELAY * 2);
    expect(ratingShown()).toBe(false);
  });
});

describe('the footer and a pending invitation', () => {
  const footerShown = () => screen.queryByTestId('test_chat_footer') !== null;
  const panelShown = () => screen.queryByTestId('test_connection_request') !== null;

  it('covers the chat with the request panel and takes the footer away until the match is no longer pending', async () => {
    const partner = makeMatch().partner;
    await open(makeMatch({ id: 10, chat_token: 'chat-10', chat_alert: false, match_status: 'invite_pending', users: { 2: partner! } }));
    expect(panelShown()).toBe(true);
    expect(footerShown()).toBe(false);
    act(() => {
      // Same id, new status. The checks follow without a flush, so panel and footer must change
      // places in the update itself, with no blank-out between.
      store.dispatch({ type: FETCH_MATCH.SUCCESS, match: makeMatch({ id: 10, chat_token: 'chat-10', chat_alert: false, match_status: 'friends' }) });
    });
    expect(panelShown()).toBe(false);
    expect(footerShown()).toBe(true);
    // The enabled footer's GIF picker fetches the trending GIFs.
    await flush();
    await flush();
  });

  it('lets the footer be written in only while the chat shows the current match', async () => {
    await open();
    // Queried anew on each call, since an element kept from earlier would hold old props.
    const editable = () => screen.getByTestId('test_chat_message_input').props.editable as boolean;
    expect(editable()).toBe(true);
    act(() => setMatch(makeMatch({ id: 11, chat_token: 'chat-11', chat_alert: false })));
    expect(editable()).toBe(false);
    await flush(BLANK_OUT);
    expect(editable()).toBe(true);
  });
});

describe('the header\'s avatars', () => {
  it('open a group\'s settings', async () => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    // Three members, the signed-in user 1 among them, give two avatars.
    const members = { 1: makePublicProfile({ id: 1 }), 4: makePublicProfile({ id: 4 }), 5: makePublicProfile({ id: 5 }) };
    await open(makeMatch({ id: 10, chat_token: 'chat-10', chat_alert: false, match_status: 'group', users: members }));
    expect(screen.getAllByTestId(/^test_match_avatar_\d$/)).toHaveLength(2);
    fireEvent.press(screen.getByTestId('test_match_avatars'));
    expect(navigate).toHaveBeenCalledWith('ChatSettings');
  });
});
