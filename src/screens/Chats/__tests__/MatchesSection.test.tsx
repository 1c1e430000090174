/*
 * Mounts the matches section alone and checks it from three sides: the requests it sends, the ids
 * that reach the store, and the rows on screen. The fake backend records requests and can hold its
 * replies, which makes overlapping loads repeatable. Tests change the query or filter by rendering
 * the section again with new props, as its parent screen would. Further cases cover bad replies,
 * the placing of the rate card, where a press leads, and what loads the first page again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { RateAppCard } from '@/components/RateAppPopup';
import { logger } from '@/services/logger';
import { matchesApi } from '@/services/matchesApi';
import type { Match } from '@/services/records';
import { store } from '@/store';

import { advance, signedInEachTest } from '../../../../jest/likesHarness';
import { mountWorkSettled } from '../../../../jest/mountWork';
import { filters, type ChatFilter } from '../components/ChatFilters';
import { ConnectedMatchesSection } from '../components/MatchesSection';
import { appStateEvents, chat, chatsBackend, list, renderFocused } from '../../../../jest/chatsHarness';

const session = signedInEachTest();

const section = (searchQuery = '', filter: ChatFilter = filters.all) => <ConnectedMatchesSection searchQuery={searchQuery} filter={filter} />;
/**
 * Read from the store and not from the rows, so a dropped reply is told apart from one that was
 * stored but not yet drawn.
 */
const storedIds = () => store.getState().match.matches.map((match) => match.id);
/**
 * Makes consecutive ids: chats(3) gives 1, 2, 3.
 */
const chats = (count: number, from = 1) => Array.from({ length: count }, (_, index) => chat(from + index));

afterEach(async () => {
  await mountWorkSettled();
  jest.restoreAllMocks();
});

describe('the requests', () => {
  it.each([
    ['no filter', '', filters.all, '/matches', { offset: '0', batch_size: '10' }, ['filter', 'q']],
    ['"Unread"', '', filters.unread, '/matches', { offset: '0', batch_size: '10', filter: 'unread' }, ['q']],
    ['"My Turn"', '', filters.myTurn, '/matches', { offset: '0', batch_size: '10', filter: 'my_turn' }, ['q']],
    ['a search', 'ava', filters.all, '/matches/search', { offset: '0', allows_group: 'true', q: 'ava', batch_size: '2', include_system_matches: 'true' }, ['filter']],
    ['a filtered search', 'ava', filters.unread, '/matches/search', { q: 'ava', filter: 'unread' }, []],
  ] as const)('%s: the request and its parameters', async (_name, query, filter, path, expected, absent) => {
    const backend = chatsBackend({ [`GET ${path}`]: list(chat(1)) });
    renderFocused(section(query, filter));
    await advance(0);
    // Comparing the full list of paths proves that the mount sent this one request and no other.
    expect(backend.asked.map((entry) => entry.path)).toEqual([path]);
    const { params } = backend.asked[0]!;
    expect(params).toEqual(expect.objectContaining(expected));
    // The objectContaining check above tolerates extra parameters, so those that must not be sent
    // are checked by name.
    for (const name of absent) expect(params).not.toHaveProperty(name);
  });

  it('sends a search in that order, its text percent-encoded once', async () => {
    const backend = chatsBackend({ 'GET /matches/search': list() });
    renderFocused(section('a b&c'));
    await advance(0);
    // Compares the raw query string, as parsed parameters would hide both order and encoding. The
    // space becomes %20 and the ampersand %26; encoding twice would give %2520 and %2526.
    expect(backend.asked[0]!.query).toBe('offset=0&allows_group=true&q=a%20b%26c&batch_size=2&include_system_matches=true');
  });

  it('asks for the next page at the count held, once a fling follows the end', async () => {
    const backend = chatsBackend({ 'GET /matches': list(...chats(10)) });
    renderFocused(section());
    await advance(0);
    const flatList = screen.UNSAFE_getByType(FlatList);
    // A fling alone must not load: the end has not been reached yet, so the count stays at one
    // request.
    act(() => flatList.props.onMomentumScrollBegin());
    await advance(0);
    expect(backend.to('/matches')).toHaveLength(1);
    // Now the end is reported first and the fling follows, which asks for one more page. Its
    // offset is 10 because the first page brought ten chats.
    act(() => {
      flatList.props.onEndReached();
      flatList.props.onMomentumScrollBegin();
    });
    await advance(0);
    expect(backend.to('/matches').map((entry) => entry.params.offset)).toEqual(['0', '10']);
  });
});

describe('loads that overlap', () => {
  it('drops a reply for a query no longer typed and loads the latest once', async () => {
    // Puts chat 1 in the store beforehand, so the later check can tell "left alone" from "emptied"
    // or "overwritten".
    store.dispatch(matchesApi.setMatches([chat(1)]));
    const backend = chatsBackend({
      'GET /matches/search': ({ params }) => list(chat(params.q === 'abc' ? 30 : 20)),
    });
    // Replies wait from here on, which keeps the load for "a" in flight while the query changes
    // twice.
    backend.hold();
    const { rerender } = renderFocused(section('a'));
    await advance(0);
    rerender(section('ab'));
    rerender(section('abc'));
    await advance(0);
    // While one load is in flight, the newer queries send nothing of their own.
    expect(backend.to('/matches/search').map((entry) => entry.params.q)).toEqual(['a']);

    backend.releaseOne();
    await advance(0);
    // The reply for "a" never reached the store; one load for "abc" followed, not one per letter.
    expect(storedIds()).toEqual([1]);
    expect(backend.to('/matches/search').map((entry) => entry.params.q)).toEqual(['a', 'abc']);
    backend.release();
    await advance(0);
    expect(storedIds()).toEqual([30]);
    expect(backend.to('/matches/search')).toHaveLength(2);
  });

  it('answers a filter pressed during a load with one load for it', async () => {
    // The reply depends on the filter: chat 3 for "my_turn", chat 2 for anything else. A stale
    // first reply that got through would therefore show up as id 2.
    const backend = chatsBackend({ 'GET /matches': ({ params }) => list(chat(params.filter === 'my_turn' ? 3 : 2)) });
    backend.hold();
    const { rerender } = renderFocused(section('', filters.all));
    await advance(0);
    rerender(section('', filters.unread));
    rerender(section('', filters.myTurn));
    backend.releaseOne();
    await advance(0);
    // The unfiltered reply has arrived by now but belongs to a filter no longer chosen, so nothing
    // is stored.
    expect(storedIds()).toEqual([]);
    backend.release();
    await advance(0);
    // "Unread" was replaced before the first load ended, so it never gets a request.
    expect(backend.to('/matches').map((entry) => entry.params.filter)).toEqual([undefined, 'my_turn']);
    expect(storedIds()).toEqual([3]);
  });
});

describe('a bad reply', () => {
  // The first two bodies arrive with status 200, so only their shape can give them away; the
  // undefined body stands for a reply with status 500.
  it.each([
    ['a record instead of a list', { matches: [{ id: 9 }] }],
    ['rows without ids', [{ name: 'x' }, { status: 'y' }]],
    ['an error status', undefined],
  ])('(%s) is logged and leaves the list as it was', async (_name, body) => {
    store.dispatch(matchesApi.setMatches([chat(1), chat(2)]));
    const log = jest.spyOn(logger, 'log');
    chatsBackend({ 'GET /matches': body === undefined ? { status: 500, body: { error: 'down' } } : { status: 200, body } });
    renderFocused(section());
    await advance(0);
    // The two chats stored before the mount must survive; a failed load may not empty the list.
    expect(storedIds()).toEqual([1, 2]);
    expect(log).toHaveBeenCalledWith('Failed to load matches:', expect.any(String));
    expect(screen.getAllByTestId('matches_list.item')).toHaveLength(2);
  });
});

describe('the rows', () => {
  it.each([
    [4, 0],
    [5, 1],
    [12, 1],
  ])('with %i rows there are %i rate cards, standing right before the fifth', async (count, cards) => {
    chatsBackend({ 'GET /matches': list(...chats(count)) });
    renderFocused(section());
    await advance(0);
    const found = screen.UNSAFE_queryAllByType(RateAppCard);
    expect(found).toHaveLength(cards);
    if (cards === 0) return;
    // Climbs two levels from the card to the element it shares with its row. Holding row 5 but not
    // row 4 proves that the card belongs to the fifth cell.
    const holder = within(found[0]!.parent!.parent!);
    expect(holder.getByTestId('test_matches_list_item_5')).toBeTruthy();
    expect(holder.queryByTestId('test_matches_list_item_4')).toBeNull();
  });

  // The two games appear below with the same status, "user_turn_required", yet lead to different
  // tabs, so the game itself must count as well as the status.
  const AMA = { id: 1, game: { id: 12, abbr: 'ask_me_anything' } };
  const DRAWN = { id: 1, game: { id: 5, abbr: 'drawn' } };
  it.each([
    ['the user’s turn', 'GameTab', { game_status: 'user_turn_required', current_game: DRAWN }],
    ['a game that may be played', 'GameTab', { game_status: 'waiting_can_play', current_game: DRAWN }],
    ['the user’s turn in ask-me-anything', 'ChatTab', { game_status: 'user_turn_required', current_game: AMA }],
    ['the partner’s turn', 'ChatTab', { game_status: 'user_waiting', current_game: DRAWN }],
    ['no game', 'ChatTab', {}],
  ] as const)('a press with %s opens %s', async (_name, tab, fields) => {
    const match = chat(7, fields as Partial<Match>);
    // A press also needs the single match, so its own endpoint is answered too.
    chatsBackend({ 'GET /matches': list(match), 'GET /matches/7': { status: 200, body: match } });
    renderFocused(section());
    await advance(0);
    fireEvent.press(screen.getByTestId('test_matches_list_item_7'));
    await advance(0);
    // Looks at the last navigation only; the store check after it ties the opened screen to the
    // pressed chat.
    expect(session.navigations.at(-1)).toEqual(expect.objectContaining({ name: 'GameScreen', params: { screen: tab } }));
    expect(store.getState().match.currentMatchId).toBe(7);
  });
});

describe('first pages again', () => {
  it('a focus of the screen reloads while the list shows, without the spinner; an empty list takes no focus', async () => {
    const backend = chatsBackend({ 'GET /matches': list() });
    const { screen: tab } = renderFocused(section());
    await advance(0);
    tab.blur();
    tab.focus();
    await advance(0);
    // The list is empty, so the return to the tab adds nothing to the one request of the mount.
    expect(backend.to('/matches')).toHaveLength(1);

    // Fills the store directly, without a request, so that the next focus finds a list on screen
    // and the count rises from one to two.
    act(() => void store.dispatch(matchesApi.setMatches(chats(3))));
    backend.hold();
    tab.blur();
    tab.focus();
    await advance(0);
    expect(backend.to('/matches')).toHaveLength(2);
    // Read while the reply is held: a load is in flight and the spinner must still be off.
    expect(screen.UNSAFE_getByType(FlatList).props.refreshControl.props.refreshing).toBe(false);
    backend.release();
    await advance(0);
  });

  it('every app-state change loads the first page, with the spinner', async () => {
    const appState = appStateEvents();
    const backend = chatsBackend({ 'GET /matches': list(...chats(10)) });
    const { unmount } = renderFocused(section());
    await advance(0);
    // Held only after the first page is in, so that the reload stays in flight while the spinner
    // is read.
    backend.hold();
    appState.emit('background');
    await advance(0);
    // Ten chats are held, so a next page would ask for offset 10; the second 0 proves a reload
    // from the start.
    expect(backend.to('/matches').map((entry) => entry.params.offset)).toEqual(['0', '0']);
    expect(screen.UNSAFE_getByType(FlatList).props.refreshControl.props.refreshing).toBe(true);
    backend.release();
    await advance(0);
    unmount();
    // The unmount must give the app-state subscription back.
    expect(appState.count()).toBe(0);
  });
});
