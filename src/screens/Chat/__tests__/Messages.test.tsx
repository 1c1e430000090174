/*
 * Exercises the connected chat message list against the real Redux store and chat service, with
 * storage, the clock and page requests under the tests' control. Data enters by three ways: a
 * cache seeded before the list mounts, batches dispatched as service events, and store actions
 * that change the match. The tests then read the drawn rows, the stored cache, the logged events
 * and the recorded page requests. Setup must sign the user in and open match 10 before mounting,
 * since the store is shared by the tests and cleared in between. Time moves only when a test
 * advances it, so delays are checked to the millisecond.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus, FlatList, Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { defaultFirebaseAnalytics } from '@/platform/firebaseAnalytics/default';
import { ChatEvents, chatGameService, type TimelineObject } from '@/services/chat';
import { logger } from '@/services/logger';
import { renderCounter } from '@/services/renderCounter';
import type { Match } from '@/services/records';
import { CLEAR_STATE, FETCH_JWT, FETCH_MATCH, SET_CURRENT_MATCH_ID } from '@/store/actionTypes';
import { store } from '@/store';

import { CHAT_NOW, makeEcho, makeTimelineObject } from '../../../../jest/chatFixtures';
import { makeMatch, makeUserProfile } from '../../../../jest/fixtures';
import { tabScreen } from '../../../../jest/focusedNavigation';
import { TypingIndicator } from '../components/Messages/components/TypingIndicator';
import { ConnectedMessages, OLDER_PAGE_TIMEOUT, REFETCH_DELAY, TYPING_SHOWN_FOR } from '../components/Messages';
import { CellPlaces, CellPlacesContext } from '../components/Messages/cellPlaces';
import { MessageCell } from '../components/Messages/MessageRow';

// As on the web, where a row moved by the rows above it reports no layout of its own.
jest.mock('../components/Messages/cellPlaces', () => ({ ...jest.requireActual('../components/Messages/cellPlaces'), placesGoStale: true }));

const ME = 1;
/**
 * The number at the end is the match id that openMatch puts in the store. Seeding and reading the
 * cache depend on the two staying equal.
 */
const KEY = 'cached_messages_with_10';

let getChatMessages: jest.SpyInstance;
let restored: jest.Mock;
/**
 * Filled by the AppState stub below when the list subscribes, so a test can play the system and
 * report a change of app state.
 */
let appStateHandler: ((status: AppStateStatus) => void) | undefined;

/**
 * The async form of the timer call also lets promises settle between timers. With 0 ms it moves no
 * time, yet finishes pending work such as a cache read or write.
 */
const flush = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
/**
 * Sends a batch through the service's own event, so it takes the path of a real server answer
 * without a socket.
 */
const deliver = (batch: TimelineObject[]) => act(() => chatGameService.dispatch(ChatEvents.MESSAGES_RECEIVED, batch));
const typing = (userId: number) => act(() => chatGameService.dispatch(ChatEvents.TYPING_EVENT_RECEIVED, { type: 'typing', user_id: userId }));
/**
 * Ids come in the order of the rendered tree, which the tests expect to be newest first. They are
 * always strings, even where the message id is a number.
 */
const rowIds = () => screen.queryAllByTestId(/^test_chat_row_/).map((row) => row.props.testID.slice('test_chat_row_'.length));
const cached = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null') as TimelineObject[] | null;
const loggedEvents = () => defaultFirebaseAnalytics.calls.filter((call) => call.method === 'logEvent').map((call) => call.args[0]);
/**
 * Reads the prop rather than visible text. A value of 0 means that nobody is shown typing.
 */
const typingUserId = () => screen.UNSAFE_getByType(TypingIndicator).props.typingUserId;
/**
 * A larger argument gives an older time: at(30) lies 1,800,000 ms before CHAT_NOW.
 */
const at = (minutesAgo: number) => CHAT_NOW - minutesAgo * 60_000;

/**
 * The overrides come last, so a test can replace any field, the id and chat token included.
 * Calling it again for the same id updates the open match.
 */
function openMatch(overrides: Partial<Match> = {}) {
  store.dispatch({ type: SET_CURRENT_MATCH_ID, matchId: 10 });
  store.dispatch({ type: FETCH_MATCH.SUCCESS, match: makeMatch({ id: 10, chat_token: 'chat-10', ...overrides }) });
}

/**
 * The cache has to be stored before the render, because the list reads it while opening. A string
 * is stored as it is, which allows text that is no JSON; any other value is serialised first, and
 * without a value the storage stays empty. The final flush lets the restore finish before the test
 * goes on.
 */
async function mount(cache?: unknown, navigation?: React.ContextType<typeof NavigationContext>) {
  if (cache !== undefined) await AsyncStorage.setItem(KEY, typeof cache === 'string' ? cache : JSON.stringify(cache));
  const list = <ConnectedMessages showCopiedBanner={() => undefined} onDidRestoreMessages={restored} />;
  render(<Provider store={store}>{navigation ? <NavigationContext.Provider value={navigation}>{list}</NavigationContext.Provider> : list}</Provider>);
  await flush();
}

/**
 * Offsets grow from the newest end, where 0 is, towards the oldest. With the default height and a
 * 700 high viewport the furthest offset is 4,300, so 4,000 leaves 300 to the oldest end.
 */
function scrollTo(offset: number, contentHeight = 5_000) {
  const nativeEvent = { contentOffset: { x: 0, y: offset }, contentSize: { width: 390, height: contentHeight }, layoutMeasurement: { width: 390, height: 700 }, velocity: { x: 0, y: 0 } };
  fireEvent.scroll(screen.getByTestId('test_chat_messages'), { nativeEvent });
}

beforeEach(async () => {
  // The clock is pinned to the moment from which at() counts, so ages and day labels do not depend
  // on when the tests run.
  jest.useFakeTimers({ now: CHAT_NOW });
  await AsyncStorage.clear();
  defaultFirebaseAnalytics.reset();
  // The store outlives a single test, so its state is cleared before the user and the match are
  // put in again.
  store.dispatch({ type: CLEAR_STATE });
  store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw', user: makeUserProfile({ id: ME }) });
  openMatch();
  // Requests are only recorded here. No page ever arrives by itself; a test has to deliver the
  // answer.
  getChatMessages = jest.spyOn(chatGameService, 'getChatMessages').mockReturnValue(false);
  restored = jest.fn();
  appStateHandler = undefined;
  // Keeps the handler of the latest subscription and returns an object with remove, which the
  // subscriber can call when it unmounts.
  jest.mocked(AppState.addEventListener).mockImplementation((_type, handler) => {
    appStateHandler = handler as (status: AppStateStatus) => void;
    return { remove: jest.fn() };
  });
});

afterEach(() => {

  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('opening', () => {
  it('shows the cached messages, reports the restore, then asks for the newest page, and merges it', async () => {
    const old = makeTimelineObject({ id: 1, created_at: at(30) });
    const newer = makeTimelineObject({ id: 2, created_at: at(20) });
    await mount([newer, old]);
    expect(rowIds()).toEqual(['2', '1']);
    expect(restored).toHaveBeenCalledTimes(1);
    expect(getChatMessages).toHaveBeenCalledTimes(1);
    expect(getChatMessages.mock.calls[0]).toEqual([null, 'newest']);
    // Jest numbers calls across all mocks in one sequence, so the two numbers can be compared to
    // prove that the restore was reported first.
    expect(restored.mock.invocationCallOrder[0]).toBeLessThan(getChatMessages.mock.invocationCallOrder[0]!);

    // The batch repeats the held message 1 and brings one older and one newer entry. The result
    // has to be one row per id, sorted by time: 10, 20, 30 and 40 minutes old.
    await deliver([makeTimelineObject({ id: 0, created_at: at(40) }), old, makeTimelineObject({ id: 3, created_at: at(10) })]);
    expect(rowIds()).toEqual(['3', '2', '1', '0']);
  });

  // The first case has both an id and a time but is a single object, so the shape of the whole
  // value is what fails. In the second, each entry lacks one of the two fields, hence the count of
  // 2. The third fails while parsing, and its error text is left open.
  it.each([
    ['a value that is no list', { id: 1, created_at: 5 }, ['Dropped cached messages that are not a list']],
    ['entries without id or time', [{ id: 4 }, { created_at: 5 }], ['Dropped 2 cached messages without id or time']],
    ['a text that is no JSON', 'not json', ['Failed to read cached messages:', expect.any(String)]],
  ])('drops a cache of %s with a log line and still reports the restore', async (_, cache, line) => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await mount(cache);
    expect(rowIds()).toEqual([]);
    expect(screen.getByTestId('test_chat_empty')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith(...line);
    expect(restored).toHaveBeenCalledTimes(1);
    expect(getChatMessages).toHaveBeenCalledTimes(1);
  });

  // The clearing time is in seconds and message times are in milliseconds, so 1,700,000,000
  // becomes 1,700,000,000,000. A message at exactly that time is hidden, while one a single
  // millisecond later stays. The same limit holds for delivered batches.
  it('hides every message at or before the history was cleared, cached ones too', async () => {
    openMatch({ chat_history_cleared_at: 1_700_000_000 });
    await mount([makeTimelineObject({ id: 'c-at', created_at: 1_700_000_000_000 }), makeTimelineObject({ id: 'c-after', created_at: 1_700_000_000_001 })]);
    expect(rowIds()).toEqual(['c-after']);
    await deliver([makeTimelineObject({ id: 'b-before', created_at: 1_600_000_000_000 }), makeTimelineObject({ id: 'b-after', created_at: 1_700_000_500_000 })]);
    expect(rowIds()).toEqual(['b-after', 'c-after']);
  });

  it('asks for the newest page again a second after the app comes back to the foreground', async () => {
    await mount();
    // Forgets the request made while opening but keeps the stubbed return value, so the later
    // assertions see only what the return to the foreground caused.
    getChatMessages.mockClear();
    act(() => appStateHandler?.('background'));
    act(() => appStateHandler?.('active'));
    // Stops one millisecond short of the delay, so the next step of 1 ms proves the exact limit.
    await flush(REFETCH_DELAY - 1);
    expect(getChatMessages).not.toHaveBeenCalled();
    await flush(1);
    expect(getChatMessages.mock.calls).toEqual([[null, 'newest']]);
  });

  it('draws the cached page where it stands, and scrolls to the bottom for a newer message after it', async () => {
    // The spy sits on the prototype because the list instance does not exist yet, and it still
    // calls the real method. Offset 0 is the newest end, so a restored page needs no scroll to
    // start there.
    const scrolled = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    await mount([makeTimelineObject({ id: 2, created_at: at(20) }), makeTimelineObject({ id: 1, created_at: at(30) })]);
    expect(rowIds()).toEqual(['2', '1']);
    expect(scrolled).not.toHaveBeenCalled();
    await deliver([makeTimelineObject({ id: 3, created_at: at(10) })]);
    expect(scrolled).toHaveBeenCalledWith(expect.objectContaining({ offset: 0 }));
  });
});

describe('merging', () => {
  it('shows a local echo at once and lets the server’s copy take its row', async () => {
    await mount();
    const echo = makeEcho(ME, at(1), 'on my way');
    await deliver([echo]);
    expect(rowIds()).toEqual([echo.id]);
    // The server's copy has another id and a time 40 ms later. Only localId ties it to the echo,
    // and without that match the text would be shown twice.
    await deliver([makeTimelineObject({ id: 900, localId: echo.localId, user_id: ME, created_at: at(1) + 40, text: 'on my way' })]);
    expect(rowIds()).toEqual(['900']);
    expect(screen.getAllByText('on my way')).toHaveLength(1);
  });

  it('replaces a held message by a batch copy with the same id', async () => {
    await mount([makeTimelineObject({ id: 5, text: 'first draft' })]);
    await deliver([makeTimelineObject({ id: 5, text: 'final' })]);
    expect(rowIds()).toEqual(['5']);
    expect(screen.getByText('final')).toBeTruthy();
    expect(screen.queryByText('first draft')).toBeNull();
  });

  // Eighteen messages go in and fifteen are kept: the four in runs and the eleven newest of the
  // older ones, so old0, old1 and old2 fall out. The cache is newest first, while positions count
  // from the oldest of a run, which is why a2 is LAST and a0 is FIRST.
  it('keeps the newest 15, stacked, in the cache', async () => {
    await mount();
    const runs = [...Array.from({ length: 3 }, (_, i) => makeTimelineObject({ id: `a${i}`, user_id: 2, created_at: at(60 - i) })), makeTimelineObject({ id: 'b', user_id: ME, created_at: at(50) })];
    const older = Array.from({ length: 14 }, (_, i) => makeTimelineObject({ id: `old${i}`, user_id: 3, created_at: at(200 - i) }));
    await deliver([...older, ...runs]);
    await flush();
    const stored = (await cached())!;
    expect(stored).toHaveLength(15);
    expect(stored.slice(0, 4).map((message) => [message.id, message.position])).toEqual([
      ['b', 'ONLY'],
      ['a2', 'LAST'],
      ['a1', 'MEDIUM'],
      ['a0', 'FIRST'],
    ]);
  });

  // Both changes happen after mounting and before the batch, so the list already has a match when
  // writing has to stop. In the second case the current id is 11 while the stored match is still
  // 10, and writing then could put messages under the wrong match.
  it.each([
    ['while the match is loading', () => store.dispatch({ type: FETCH_MATCH.LOADING, silent: false })],
    ['while the stored match is not the current one', () => store.dispatch({ type: SET_CURRENT_MATCH_ID, matchId: 11 })],
  ])('writes no cache %s', async (_, change) => {
    await mount();
    act(() => {
      change();
    });
    await deliver([makeTimelineObject({ id: 7 })]);
    await flush();
    expect(await cached()).toBeNull();
  });

  // The cached message is 30 minutes old and sets the limit. The two delivered ones, 5 and 4
  // minutes old, are newer, so each is logged once, the sender deciding which event it is.
  it('logs the user’s and the partner’s messages newer than the held newest, but not the restored cache', async () => {
    await mount([makeTimelineObject({ id: 1, created_at: at(30) })]);
    expect(loggedEvents()).toEqual([]);
    await deliver([makeTimelineObject({ id: 2, user_id: ME, created_at: at(5) }), makeTimelineObject({ id: 3, user_id: 2, created_at: at(4) })]);
    await flush();
    expect(loggedEvents()).toEqual(['chat_message_sent', 'chat_message_received']);
  });

  it('drops batch entries without a time with a log line, and keeps the rest', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await mount();
    // The cast is needed because the entry deliberately lacks the time its type requires.
    await deliver([{ id: 8, text: 'timeless' } as TimelineObject, makeTimelineObject({ id: 9 })]);
    expect(rowIds()).toEqual(['9']);
    expect(warn).toHaveBeenCalledWith('Dropped 1 timeline entries without a time');
  });

  // Two batches arrive while the tab is blurred, and neither may be lost: rows and cache stay at
  // message 1 after the first, then show both once focus returns. The last batch checks that the
  // list is drawing live again rather than only once per focus.
  it('draws what comes while its tab is behind another once the tab shows again, and caches it then', async () => {
    const { navigation, tell } = tabScreen();
    await mount([makeTimelineObject({ id: 1, created_at: at(30) })], navigation);
    tell('blur');
    await deliver([makeTimelineObject({ id: 2, created_at: at(5) })]);
    await flush();
    expect(rowIds()).toEqual(['1']);
    expect((await cached())!.map((message) => message.id)).toEqual([1]);
    await deliver([makeTimelineObject({ id: 3, created_at: at(1) })]);
    tell('focus');
    await flush();
    expect(rowIds()).toEqual(['3', '2', '1']);
    expect((await cached())!.map((message) => message.id)).toEqual([3, 2, 1]);
    await deliver([makeTimelineObject({ id: 4, created_at: at(0) })]);
    expect(rowIds()).toEqual(['4', '3', '2', '1']);
  });

  it('empties the list when another match with a chat comes while it is mounted', async () => {
    await mount([makeTimelineObject({ id: 1 })]);
    // Both actions share one act, so the assertion sees only the finished switch, with the current
    // id and the stored match both at 11.
    act(() => {
      store.dispatch({ type: SET_CURRENT_MATCH_ID, matchId: 11 });
      store.dispatch({ type: FETCH_MATCH.SUCCESS, match: makeMatch({ id: 11, chat_token: 'chat-11' }) });
    });
    expect(rowIds()).toEqual([]);
  });
});

describe('a new message into a long chat', () => {
  it('draws only the cells of the rows it changes, and those rows show the change', async () => {
    // The partner and the user take turns, so that every text is a run of its own.
    await mount(Array.from({ length: 30 }, (_, i) => makeTimelineObject({ id: `t${i}`, user_id: i % 2 === 0 ? 2 : ME, created_at: at(70 + i) })));
    // The list draws its rows in steps, so time has to pass until enough cells exist. Otherwise
    // the limit of three redrawn cells would prove little.
    await flush(1_000);
    const cells = screen.UNSAFE_getAllByType(MessageCell);
    expect(cells.length).toBeGreaterThanOrEqual(15);
    expect(cells).toHaveLength(rowIds().length);
    const timeOf = (id: string) => within(screen.getByTestId(`test_chat_row_${id}`)).queryByTestId('test_chat_message_time');
    expect(timeOf('t0')).not.toBeNull();
    // Counting starts only after the list has settled, so the renders of the opening are left out.
    renderCounter.start();
    await deliver([makeTimelineObject({ id: 'new', user_id: 2, created_at: at(5) })]);
    const drawn = [renderCounter.read('messageCell'), renderCounter.read('messageRow')];
    renderCounter.stop();
    expect(rowIds()[0]).toBe('new');
    // The partner's former newest text no longer ends their run: the new one shows the time.
    expect(timeOf('t0')).toBeNull();
    expect(timeOf('new')).not.toBeNull();
    // A count above zero shows that the counter is really connected; without this check, the upper
    // limits would also pass if nothing were counted.
    expect(drawn[0]).toBeGreaterThan(0);
    expect(drawn[0]).toBeLessThanOrEqual(3);
    expect(drawn[1]).toBeLessThanOrEqual(3);
  });
});

describe('rows moved by the rows above them', () => {
  type Measure = (callback: (x: number, y: number, width: number, height: number) => void) => void;
  // Replaces the native measurement, answering at once with the given y and a fixed size of 390 by
  // 56. The returned spy also tells which views were measured.
  const measureAt = (y: number) =>
    jest.spyOn(View.prototype as unknown as { measure: Measure }, 'measure').mockImplementation((callback) => callback(0, y, 390, 56));

  // Asking for a new measurement must reach the list as an ordinary layout event carrying the
  // measured place, here y 240. After unmounting, both call counts stay at 1, so a removed cell is
  // neither measured nor able to report a stale place.
  it('a kept cell tells the list its place again when asked, and stops once it is gone', () => {
    const places = new CellPlaces();
    const onLayout = jest.fn();
    const measure = measureAt(240);
    const cell = (
      <CellPlacesContext.Provider value={places}>
        <MessageCell cellKey="1" index={0} item={makeTimelineObject({ id: 1 })} onLayout={onLayout} style={undefined}>
          <Text>row</Text>
        </MessageCell>
      </CellPlacesContext.Provider>
    );
    const { unmount } = render(cell);
    places.remeasure();
    expect(onLayout.mock.calls).toEqual([[{ nativeEvent: { layout: { x: 0, y: 240, width: 390, height: 56 } } }]]);
    unmount();
    places.remeasure();
    expect(measure).toHaveBeenCalledTimes(1);
    expect(onLayout).toHaveBeenCalledTimes(1);
  });

  it('measures every drawn cell each time the content changes its size', async () => {
    await mount(Array.from({ length: 20 }, (_, i) => makeTimelineObject({ id: `t${i}`, created_at: at(70 + i) })));
    await flush(1_000);
    const measure = measureAt(0);
    // Layout handlers serve as the identity of cells here. The size check below also proves that
    // they differ from cell to cell, since shared handlers would collapse in the set.
    const cells = new Set(screen.UNSAFE_getAllByType(MessageCell).map((cell) => cell.props.onLayout));
    expect(cells.size).toBeGreaterThanOrEqual(15);
    fireEvent(screen.getByTestId('test_chat_messages'), 'contentSizeChange', 390, 2_000);
    // A cell's view carries the cell's layout handler.
    const measured = (measure.mock.contexts as unknown as View[]).map((view) => view.props.onLayout).filter((onLayout) => cells.has(onLayout));
    // Other views may be measured too, so they are filtered out first. The set comparison then
    // shows that no cell was missed, and the length that none was measured twice.
    expect(new Set(measured)).toEqual(cells);
    expect(measured).toHaveLength(cells.size);
  });
});

describe('day labels', () => {
  it('labels the oldest message and the first of each local day', async () => {
    // Local midnight is worked out from the pinned clock, so the test holds in any time zone. One
    // minute on either side of it puts two messages only two minutes apart on different days.
    const midnight = new Date(CHAT_NOW).setHours(0, 0, 0, 0);
    await mount();
    await deliver([
      makeTimelineObject({ id: 'late', created_at: midnight - 60_000 }),
      makeTimelineObject({ id: 'early', created_at: midnight + 60_000 }),
      makeTimelineObject({ id: 'noon', created_at: midnight + 12 * 3_600_000 }),
    ]);
    const labelOf = (id: string) => {
      // The label's children are several pieces, so they are joined before comparing. Noon gets
      // undefined because the early message already carries the label of that day.
      const label = within(screen.getByTestId(`test_chat_row_${id}`)).queryByTestId('test_chat_date_separator');
      return label ? (label.props.children as unknown[]).join('') : undefined;
    };
    expect(['noon', 'early', 'late'].map(labelOf)).toEqual([undefined, 'today  ', 'yesterday  ']);
  });
});

describe('the typing marker', () => {
  // The second frame restarts the time. With 3,000 ms, frames come at 0 and 2,900, the marker
  // still stands at 5,800 and goes at 5,900. Had the first frame's timer kept running, it would
  // have gone at 3,000.
  it('shows another member typing for 3 s after the last frame, and goes when a message comes', async () => {
    await mount();
    await typing(2);
    expect(typingUserId()).toBe(2);
    await flush(TYPING_SHOWN_FOR - 100);
    await typing(2);
    await flush(TYPING_SHOWN_FOR - 100);
    expect(typingUserId()).toBe(2);
    await flush(100);
    expect(typingUserId()).toBe(0);

    await typing(2);
    await deliver([makeTimelineObject()]);
    expect(typingUserId()).toBe(0);
  });

  it('never shows the user’s own typing', async () => {
    await mount();
    await typing(ME);
    expect(typingUserId()).toBe(0);
  });
});

describe('paging back', () => {
  // A delivered batch is required here, because the list asks for no older page until the server
  // has answered. The message 90 minutes old becomes the one that older pages are requested from.
  async function withServerPage() {
    await mount();
    await deliver([makeTimelineObject({ id: 'newest', created_at: at(1) }), makeTimelineObject({ id: 'oldest', created_at: at(90) })]);
    getChatMessages.mockClear();
  }
  // Gives the id of the message each request starts from. A request for the newest page passes
  // null and so appears as undefined.
  const askedOlder = () => getChatMessages.mock.calls.map(([oldest]) => (oldest as TimelineObject | undefined)?.id);

  it('asks for the page before the oldest held message near the oldest end, once at a time', async () => {
    await withServerPage();
    // At 100 there are still 4,200 to the oldest end, too far to ask. At 4,000 and 4,200 only 300
    // and 100 remain, but the second scroll finds the first request still open.
    scrollTo(100);
    expect(askedOlder()).toEqual([]);
    scrollTo(4_000);
    scrollTo(4_200);
    expect(askedOlder()).toEqual(['oldest']);
  });

  it('asks again once a batch merged', async () => {
    await withServerPage();
    scrollTo(4_000);
    // The merged batch ends the wait and also moves the starting point, so the next request names
    // the older message.
    await deliver([makeTimelineObject({ id: 'older', created_at: at(120) })]);
    scrollTo(4_000);
    expect(askedOlder()).toEqual(['oldest', 'older']);
  });

  it('never sticks: asks again 10 s after a page that did not come, and on the next socket', async () => {
    await withServerPage();
    scrollTo(4_000);
    await flush(OLDER_PAGE_TIMEOUT - 1);
    scrollTo(4_000);
    expect(askedOlder()).toEqual(['oldest']);
    await flush(1);
    scrollTo(4_000);
    expect(askedOlder()).toEqual(['oldest', 'oldest']);
    // A new socket repeats the awaited request and starts its waiting time afresh. That is why the
    // scroll one millisecond before the timeout adds nothing and the one after it makes the fifth
    // request.
    act(() => chatGameService.dispatch(ChatEvents.CHAT_GAME_SERVICE_READY));
    scrollTo(4_000);
    // The newest page first, then the page still awaited; the scroll asks nothing more meanwhile.
    expect(askedOlder()).toEqual(['oldest', 'oldest', undefined, 'oldest']);
    await flush(OLDER_PAGE_TIMEOUT - 1);
    scrollTo(4_000);
    expect(askedOlder()).toHaveLength(4);
    await flush(1);
    scrollTo(4_000);
    expect(askedOlder()).toHaveLength(5);
  });

  it('asks only for the newest page on a new socket while no older page is awaited', async () => {
    await withServerPage();
    act(() => chatGameService.dispatch(ChatEvents.CHAT_GAME_SERVICE_READY));
    expect(getChatMessages.mock.calls).toEqual([[null, 'newest']]);
  });

  // Content is 9,000 high here, so offset 8,000 leaves 300 to the oldest end and 4,600 leaves
  // 3,700. Unlike a plain scroll, the end of a drag also asks for an older page near the newest
  // end.
  it.each([
    ['near the newest end', 200, ['oldest']],
    ['near the oldest end', 8_000, ['oldest']],
    ['in the middle of a long list', 4_600, []],
  ])('at the end of a drag %s, asks for %p', async (_, offset, expected) => {
    await withServerPage();
    fireEvent(screen.getByTestId('test_chat_messages'), 'scrollEndDrag', {
      nativeEvent: { contentOffset: { x: 0, y: offset }, contentSize: { width: 390, height: 9_000 }, layoutMeasurement: { width: 390, height: 700 }, velocity: { x: 0, y: 0 } },
    });
    expect(askedOlder()).toEqual(expected);
  });

  it('asks for nothing older before the server has answered at all', async () => {
    // A restored row does not count as an answer from the server, so even a scroll close to the
    // oldest end has to stay silent.
    await mount([makeTimelineObject({ id: 'cached', created_at: at(5) })]);
    getChatMessages.mockClear();
    scrollTo(4_000);
    expect(getChatMessages).not.toHaveBeenCalled();
  });
});
