/*
 * Runs the connected screen against a fake backend and the real store, and checks paging,
 * searching, row mounting and opening a chat. A stubbed reply is keyed by its full query, so the
 * offsets in the recorded requests show how far paging has counted. Most tests go through `open`,
 * then fire list events by hand and let timers and promises run with `flush`. `ListCell` is also
 * rendered alone, to count how often it draws its content.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { logger } from '@/services/logger';
import type { Match } from '@/services/records';
import { store } from '@/store';
import type { AppAction } from '@/store/actions';

import { holdReplies, installBackend } from '../../../../jest/fakeBackend';
import { makeMatch, makePublicProfile } from '../../../../jest/fixtures';
import { renderInMatch, signedInEachTest } from '../../../../jest/openMatch';
import { FriendRow } from '../../GroupMemberPicker';
import { FRIEND_ROW_HEIGHT } from '../../GroupMemberPicker/components/FriendRow';
import { ConnectedNewMessage } from '..';
import { ListCell } from '../NewMessage';

/**
 * `navigate` is a function that hands back the mock, hence `navigate().mock` in the tests.
 */
const { navigate } = signedInEachTest();

const FRAME = 16;
/**
 * The match id is the person's id plus 600, so person 3 has match 603 and a mix-up of the two ids
 * would show. `fields` comes last and can override any of it.
 */
const partnerMatch = (id: number, fields: Partial<Match> = {}, first_name = `P${id}`): Match =>
  makeMatch({ id: 600 + id, match_status: 'matched', partner: makePublicProfile({ id, first_name }), ...fields });
/**
 * The first argument is an id, the second a count: `range(11, 3)` gives the people 11, 12 and 13.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, index) => partnerMatch(from + index));
/**
 * The text goes between the offset and the batch size, as in the request: `page(1, 'b')` holds
 * `offset=1&q=b&batch_size=10`.
 */
const page = (offset: number, text = '') => `GET /matches/search?offset=${offset}${text ? `&q=${text}` : ''}&batch_size=10&include_system_matches=true`;

/** The listed people by id; the list draws only its first rows in tests. */
const rows = () => (screen.UNSAFE_getByType(FlatList).props.data as { id: number }[]).map((friend) => String(friend.id));
/**
 * These are the rows really mounted, which can be fewer than `rows()`, and the list is empty when
 * there are none.
 */
const drawnRows = () => screen.queryAllByTestId(/^test_new_message_row_/).map((row) => row.props.testID.replace('test_new_message_row_', ''));
const searches = (backend: ReturnType<typeof installBackend>) => backend.queries('/matches/search');
/**
 * The async form of advancing lets promise callbacks run between timers, so a reply and the state
 * it sets are in place afterwards.
 */
const flush = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(FRAME);
  });
/**
 * Calls the list's handler directly, without any scrolling or measuring.
 */
const endReached = async () => {
  fireEvent(screen.getByTestId('test_new_message_list'), 'onEndReached');
  await flush();
};
const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('test_new_message_to'), text);
  await flush();
};
const setAppFriends = (...friends: { id: number; first_name?: string }[]) => store.dispatch({ type: 'FETCH_APP_FRIENDS.SUCCESS', friends } as unknown as AppAction);

async function open(routes: Record<string, { status: number; body: unknown }>) {
  // The backend has to be in place before the render, because mounting asks for the first page
  // straight away.
  const backend = installBackend(routes);
  renderInMatch(<ConnectedNewMessage />, null);
  await flush();
  return backend;
}

describe('the list, page by page', () => {
  it('asks 10 rows with system matches, pages on by the match rows, and ends when they run out', async () => {
    // Two blind dates on the first page: they take no row, yet count in the offset.
    const first = [...range(1, 8), partnerMatch(9, { matched_type: 'blind_date' }), partnerMatch(10, { matched_type: 'blind_date' })];
    const backend = await open({ [page(0)]: { status: 200, body: first }, [page(10)]: { status: 200, body: range(11, 3) }, [page(13)]: { status: 200, body: [] } });
    expect(rows()).toEqual(['1', '2', '3', '4', '5', '6', '7', '8']);
    await endReached();
    // The second call meets the empty page at offset 13, which ends the paging; the third must
    // send no request.
    await endReached();
    await endReached();
    // The second offset is 10 although eight rows are listed, and the third is 13, from 10 + 3
    // match rows.
    expect(searches(backend)).toEqual(['offset=0&batch_size=10&include_system_matches=true', 'offset=10&batch_size=10&include_system_matches=true', 'offset=13&batch_size=10&include_system_matches=true']);
    expect(rows()).toHaveLength(11);
  });

  it('lists each app friend once, after the match partners, and a partner found later in place of the app friend', async () => {
    setAppFriends({ id: 40, first_name: 'Ann' }, { id: 12, first_name: 'Ben' });
    await open({ [page(0)]: { status: 200, body: range(1, 10) }, [page(10)]: { status: 200, body: range(11, 2) }, [page(12)]: { status: 200, body: [] } });
    // Person 12 is listed as an app friend for now, because the first page holds partners 1 to 10
    // only.
    expect(rows().slice(-2)).toEqual(['40', '12']);
    await endReached();
    await endReached();
    const listed = rows();
    // The second page brings 12 as a partner, who moves up among the partners and leaves Ann last.
    // That makes 12 partners and one app friend, 13 in all.
    expect(listed.slice(-2)).toEqual(['12', '40']);
    expect(new Set(listed).size).toBe(listed.length);
    expect(listed).toHaveLength(13);
  });

  it('asks the next page at once when a page brings only people already listed', async () => {
    // The same ten people under other match ids: person 1 comes back with match 651 instead of
    // 601. Rows are told apart by person, so none is added.
    const again = range(1, 10).map((match) => makeMatch({ ...match, id: match.id + 50 }));
    const backend = await open({ [page(0)]: { status: 200, body: range(1, 10) }, [page(10)]: { status: 200, body: again }, [page(20)]: { status: 200, body: range(21, 2) } });
    await endReached();
    await flush();
    // One end-reached event gives two requests. The page at 10 adds no row, so the list's size
    // would not change and the screen asks for 20 itself.
    expect(searches(backend).map((query) => query.split('&')[0])).toEqual(['offset=0', 'offset=10', 'offset=20']);
    expect(rows()).toHaveLength(12);
  });

  it('a list shorter than its view asks the next page, one that fills it does not', async () => {
    const backend = await open({ [page(0)]: { status: 200, body: range(1, 3) }, [page(3)]: { status: 200, body: range(4, 3) } });
    const list = screen.getByTestId('test_new_message_list');
    // The height has to be known first; while it is 0, a content size asks for nothing.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
    // Content of 700 overfills the view of 600. The 240 sent later falls short of it and brings
    // the page at offset 3.
    fireEvent(list, 'contentSizeChange', 390, 700);
    await flush();
    expect(searches(backend)).toHaveLength(1);
    fireEvent(list, 'contentSizeChange', 390, 240);
    await flush();
    expect(searches(backend).map((query) => query.split('&')[0])).toEqual(['offset=0', 'offset=3']);
  });

  it('a new page leaves the props of the rows already listed as they were, so they are not drawn again', async () => {
    await open({ [page(0)]: { status: 200, body: range(1, 10) }, [page(10)]: { status: 200, body: range(11, 10) } });
    // Props are kept by test id and compared by identity below, so a press handler made anew for
    // an old row would show up as a change.
    const rowProps = () => new Map(screen.UNSAFE_getAllByType(FriendRow).map((row) => [row.props.testID as string, row.props as Record<string, unknown>]));
    const before = rowProps();
    await endReached();
    expect(rows()).toHaveLength(20);
    const after = rowProps();
    expect(before.size).toBeGreaterThan(0);
    for (const [testID, props] of before) expect(Object.entries(after.get(testID) ?? {}).filter(([name, value]) => props[name] !== value)).toEqual([]);
  });

  it('asks no page twice while one is out', async () => {
    const backend = await open({ [page(0)]: { status: 200, body: range(1, 10) }, [page(10)]: { status: 200, body: range(11, 10) } });
    // Both events fire before a reply can come in. The second finds the same text already loading
    // and returns, so the two requests counted are the first page and this one.
    fireEvent(screen.getByTestId('test_new_message_list'), 'onEndReached');
    fireEvent(screen.getByTestId('test_new_message_list'), 'onEndReached');
    await flush();
    expect(searches(backend)).toHaveLength(2);
    expect(rows()).toHaveLength(20);
  });

  it('a new text empties the list and pages again; a page for the old text is dropped', async () => {
    const backend = installBackend({ [page(0)]: { status: 200, body: range(1, 10) }, [page(0, 'b')]: { status: 200, body: [partnerMatch(50, {}, 'Bo')] }, [page(1, 'b')]: { status: 200, body: [] } });
    // Replies are held from before the render, so the page for the empty text is still out when
    // 'b' is typed.
    const { held, stopHolding } = holdReplies();
    renderInMatch(<ConnectedNewMessage />, null);
    await type('b');
    await act(async () => {
      // Lets go of both replies together. The one for the old text no longer matches the current
      // text and is dropped before it can touch the list or the offset.
      held.splice(0).forEach((release) => release());
      await jest.advanceTimersByTimeAsync(FRAME);
    });
    expect(rows()).toEqual(['50']);
    stopHolding();
    // This asks offset 1, as 'b' had one match row, and gets an empty page; the next end of list
    // then asks nothing.
    await endReached();
    await endReached();
    expect(searches(backend)).toEqual(['offset=0&batch_size=10&include_system_matches=true', 'offset=0&q=b&batch_size=10&include_system_matches=true', 'offset=1&q=b&batch_size=10&include_system_matches=true']);
  });

  it('after paging ended, another text pages again', async () => {
    const backend = await open({ [page(0)]: { status: 200, body: [] }, [page(0, 'x')]: { status: 200, body: range(1, 10) }, [page(10, 'x')]: { status: 200, body: [] } });
    // Sends nothing, since the empty first page has ended the paging. Typing clears that mark
    // along with the offset.
    await endReached();
    await type('x');
    await endReached();
    expect(searches(backend).map((query) => query.split('&batch')[0])).toEqual(['offset=0', 'offset=0&q=x', 'offset=10&q=x']);
  });

  it.each([
    ['a record', { status: 200, body: { id: 3 } }],
    ['a failure', { status: 500, body: {} }],
  ])('a page that is %s changes nothing, is logged and is asked again', async (_name, reply) => {
    const warn = jest.spyOn(logger, 'warn');
    const backend = await open({ [page(0)]: { status: 200, body: range(1, 10) }, [page(10)]: reply });
    await endReached();
    expect(rows()).toHaveLength(10);
    expect(warn.mock.calls.some(([text]) => text === 'Failed to load people to write to:')).toBe(true);
    // Neither reply moves the offset or ends the paging, so the next end of list asks offset 10 a
    // second time.
    await endReached();
    expect(searches(backend).filter((query) => query.startsWith('offset=10'))).toHaveLength(2);
  });

  it('has no row for a friend without a first name', async () => {
    setAppFriends({ id: 41 }, { id: 42, first_name: 'Kim' });
    await open({ [page(0)]: { status: 200, body: [partnerMatch(1, {}, '')] } });
    expect(drawnRows()).toEqual(['42']);
  });
});

describe('a long list', () => {
  // Ten full pages of people with ids 100 to 199. An eleventh, empty page is stubbed at offset
  // 100.
  const PAGES = 10;
  // Eight rows high. A window of four screens has one and a half on either side of the one shown,
  // which is 12 rows each way.
  const SCREEN = 8 * FRIEND_ROW_HEIGHT;
  const list = () => screen.getByTestId('test_new_message_list');
  const pages = () => Object.fromEntries(Array.from({ length: PAGES + 1 }, (_, index) => [page(index * 10), { status: 200, body: index < PAGES ? range(100 + index * 10, 10) : [] }]));
  // `first` is a place in the list, not an id: `idsFrom(38, 32)` gives '138' to '169'.
  const idsFrom = (first: number, count: number) => Array.from({ length: count }, (_, index) => String(100 + first + index));

  /** The list's view laid out, and with `cells` each drawn row's cell too, as a phone would, round after round: each may mount a batch more. */
  const layOut = async (cells: boolean) => {
    fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: SCREEN } } });
    // Rows are mounted in batches on timers, so the size is reported again and time moved on until
    // the window has filled.
    for (let round = 0; round < 10; round += 1) {
      fireEvent(list(), 'contentSizeChange', 390, rows().length * FRIEND_ROW_HEIGHT);
      if (cells) {
        for (const row of screen.UNSAFE_getAllByType(FriendRow)) {
          // The cell around the row, if the list listens to its layout.
          const cell = row.parent?.parent;
          // The place of a row follows from its id, as the list begins with person 100.
          const index = Number(String(row.props.testID).replace('test_new_message_row_', '')) - 100;
          const layout = { nativeEvent: { layout: { x: 0, y: index * FRIEND_ROW_HEIGHT, width: 390, height: FRIEND_ROW_HEIGHT } } };
          if (typeof cell?.props.onLayout === 'function') act(() => cell.props.onLayout(layout));
        }
      }
      await act(async () => {
        await jest.advanceTimersByTimeAsync(100);
      });
    }
  };
  const scrollTo = async (y: number, cells: boolean) => {
    const metrics = { contentOffset: { x: 0, y }, contentSize: { width: 390, height: rows().length * FRIEND_ROW_HEIGHT }, layoutMeasurement: { width: 390, height: SCREEN } };
    fireEvent.scroll(list(), { nativeEvent: metrics });
    await layOut(cells);
  };

  it.each([
    ['each row measured', true],
    ['no row measured', false],
  ])('mounts the rows of the screen shown and a screen and a half either side, wherever it is scrolled, with %s', async (_name, cells) => {
    await open(pages());
    // Nine more pages on top of the one `open` has loaded, 100 people in all.
    for (let page = 1; page < PAGES; page += 1) await endReached();
    expect(rows()).toHaveLength(PAGES * 10);
    await layOut(cells);
    expect(drawnRows().slice(0, 20)).toEqual(idsFrom(0, 20));
    // At the top there are 8 rows shown and 12 below them, 20 in all; the limit leaves room for
    // four more.
    expect(drawnRows().length).toBeLessThanOrEqual(24);
    // Rows 50 to 57 are now in view. Twelve more on either side make 38 to 69, the 32 rows
    // expected below.
    await scrollTo(50 * FRIEND_ROW_HEIGHT, cells);
    const middle = drawnRows();
    // The first rows stay, for a quick way back to the top.
    expect(middle).toEqual(expect.arrayContaining(idsFrom(38, 32)));
    // The 12 rows of the first render, plus the 32 of the window with four to spare. Places 25 and
    // 80 lie outside both, so '125' and '180' must not be mounted.
    expect([middle.length <= 12 + 36, middle.includes('125'), middle.includes('180')]).toEqual([true, false, false]);
  });
});

describe('a list cell', () => {
  const person = (id: number) => ({ id, first_name: `P${id}`, last_name: '', avatar: null, ui_color: '', match: null, appFriend: null });
  // Made once and reused, because the cell compares its item by identity: a copy of Ann would
  // count as another person.
  const [ann, ben] = [person(1), person(2)];

  // The web's list draws every mounted cell again on each of its renders, each with a new focus handler and a new row element.
  it.each([
    ['a new focus handler and row element', 1, { item: ann, index: 0 }],
    ['another person', 2, { item: ben, index: 0 }],
    ['another place', 2, { item: ann, index: 1 }],
  ])('given %s, draws its row %i time(s)', (_name, draws, next) => {
    let drawn = 0;
    // Counts its own renders. Each call of `cell` makes a new `Row` element, so a count of 1 after
    // the second render means that the cell itself was skipped.
    function Row() {
      drawn += 1;
      return null;
    }
    const cell = (props: { item: typeof ann; index: number }) => (
      <ListCell cellKey={String(props.item.id)} style={undefined} onFocusCapture={() => undefined} {...props}>
        <Row />
      </ListCell>
    );
    const { rerender } = render(cell({ item: ann, index: 0 }));
    rerender(cell(next));
    expect(drawn).toBe(draws);
  });
});

describe('opening a chat', () => {
  // The same person as the app friend Ann, now with a match, which is what the backend answers
  // when the friend match is made.
  const friendMatch = makeMatch({ id: 900, match_status: 'friends', partner: makePublicProfile({ id: 40, first_name: 'Ann' }) });

  it('for an app friend makes the friend match first, then opens its chat', async () => {
    setAppFriends({ id: 40, first_name: 'Ann' });
    const backend = await open({ [page(0)]: { status: 200, body: [] }, 'POST /matches/friend': { status: 200, body: friendMatch }, 'GET /matches/900': { status: 200, body: friendMatch } });
    fireEvent.press(screen.getByTestId('test_new_message_row_40'));
    // The second press comes while the first is still waiting for its match; it is ignored, so one
    // request is posted.
    fireEvent.press(screen.getByTestId('test_new_message_row_40'));
    await flush();
    expect(backend.posted('/matches/friend')).toEqual([{ friendUserId: 40, referral: false }]);
    expect(store.getState().match.currentMatchId).toBe(900);
    // The last call is what counts here, as opening the chat may navigate more than once.
    expect(navigate().mock.calls.at(-1)).toEqual(['GameScreen', { screen: 'ChatTab' }]);
  });

  it.each([
    ['refused', { status: 422, body: { error: 'no' } }],
    ['failing', { status: 500, body: {} }],
  ])('stays here when the friend match is %s', async (_name, reply) => {
    setAppFriends({ id: 40, first_name: 'Ann' });
    await open({ [page(0)]: { status: 200, body: [] }, 'POST /matches/friend': reply });
    fireEvent.press(screen.getByTestId('test_new_message_row_40'));
    await flush();
    // Without a match in hand the screen opens no game, and the user can still pick someone else.
    expect(navigate()).not.toHaveBeenCalled();
    expect(screen.getByTestId('test_new_message')).toBeTruthy();
  });

  it('for a partner opens the match’s chat', async () => {
    const match = partnerMatch(3);
    const backend = await open({ [page(0)]: { status: 200, body: [match] }, [`GET /matches/${match.id}`]: { status: 200, body: match } });
    fireEvent.press(screen.getByTestId('test_new_message_row_3'));
    await flush();
    // A partner's row already carries its match, so the chat opens without a friend match being
    // made first.
    expect(backend.count('POST /matches/friend')).toBe(0);
    expect(store.getState().match.currentMatchId).toBe(603);
    expect(navigate().mock.calls.at(-1)).toEqual(['GameScreen', { screen: 'ChatTab' }]);
  });
});

describe('the screen', () => {
  it('shows its title, the To field with the focus, and the new-group row opens the picker', async () => {
    await open({ [page(0)]: { status: 200, body: [] } });
    // The screen passes on the key `chat.new_message`; finding the English text shows that the key
    // is translated.
    expect(screen.getByText('New Message')).toBeTruthy();
    expect(screen.getByText('To:')).toBeTruthy();
    expect(screen.getByTestId('test_new_message_to').props.autoFocus).toBe(true);
    fireEvent.press(screen.getByTestId('test_new_group_row'));
    // Compares the whole list of calls, so opening the screen must not have navigated by itself.
    expect(navigate().mock.calls).toEqual([['NewGroup', undefined]]);
  });
});
