/*
 * Drives the picker in its three forms, new group, edit and game mode, against a fake back end and
 * fake timers. A test opens a screen with canned replies, acts through test IDs, then checks the
 * rows, the requests sent and the navigation calls. Because replies and timers move only when the
 * clock is advanced, each helper ends with a flush, and a check made without one would see the
 * state before the reply.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { logger } from '@/services/logger';
import { navigationService } from '@/services/navigationService';
import type { Match } from '@/services/records';
import { systemMessageService } from '@/services/systemMessageService';
import { store } from '@/store';

import { holdReplies, installBackend } from '../../../../jest/fakeBackend';
import { makeMatch, makePublicProfile } from '../../../../jest/fixtures';
import { renderInMatch, signedInEachTest } from '../../../../jest/openMatch';
import { groupMatch } from '../../ChatSettings/__fixtures__/groupMatch';
import { ChatMembersScreen, CLOSE_DELAY, CreateGroupWithGameScreen, NewGroupScreen, SelectableFriendRow } from '..';

const { navigate } = signedInEachTest();

/**
 * Milliseconds the fake clock moves per flush, about one frame at 60 Hz.
 */
const FRAME = 16;
/** A one-to-one match whose partner the search turns into a friend. */
const withFriend = (id: number, first_name = `F${id}`): Match =>
  makeMatch({ id: 500 + id, match_status: 'matched', partner: makePublicProfile({ id, first_name, ui_color: '#ffaa00' }) });
/**
 * Builds the fake back end's route key, and the order of the query matters: SEARCH('b') gives "GET
 * /matches/search?offset=0&q=b&batch_size=30".
 */
const SEARCH = (query = '', amount = 30) => `GET /matches/search?offset=0${query ? `&q=${query}` : ''}&batch_size=${amount}`;
/**
 * The matches have ids 502, 503, 504 and 507 while the partners are 2, 3, 4 and 7, so a row
 * wrongly keyed by match would show up.
 */
const FRIENDS = [withFriend(2, 'Bea'), withFriend(3, 'Cal'), withFriend(4, 'Dee'), withFriend(7, 'Gus')];

const searches = (backend: ReturnType<typeof installBackend>) => backend.queries('/matches/search');
/**
 * Person ids of the mounted rows from top to bottom, as strings; rows the list has not mounted are
 * missing.
 */
const rows = () => screen.queryAllByTestId(/^test_friend_row_/).map((row) => row.props.testID.replace('test_friend_row_', ''));
/**
 * The digits at the end of the pattern keep out the remove buttons, whose IDs read
 * "test_selected_member_remove_7".
 */
const chips = () => screen.queryAllByTestId(/^test_selected_member_\d+$/).map((chip) => chip.props.testID.replace('test_selected_member_', ''));
const flush = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(FRAME);
  });
const tap = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await flush();
};
const type = async (text: string) => {
  fireEvent.changeText(screen.getByTestId('test_search_input_new_group'), text);
  await flush();
};
const endReached = async () => {
  // Fired by hand, since without a real layout the list does not notice its own end.
  fireEvent(screen.getByTestId('test_group_member_list'), 'onEndReached');
  await flush();
};
const navigations = () => navigate().mock.calls;
/** The test IDs of the friend rows drawn from now on, in the order drawn. */
const drawnRows = (): string[] => {
  const drawn: string[] = [];
  // Kept before the spy takes its place, so that each row still draws as usual after being noted.
  const render = SelectableFriendRow.prototype.render;
  jest.spyOn(SelectableFriendRow.prototype, 'render').mockImplementation(function (this: SelectableFriendRow) {
    drawn.push(String(this.props.testID));
    return render.call(this);
  });
  // The spy goes on pushing to this very array, so tests empty it with length = 0 instead of
  // assigning a new one.
  return drawn;
};

let pop: jest.SpyInstance;
beforeEach(() => {
  // Does nothing but count, so the screen stays mounted after it closes and can still be examined.
  pop = jest.spyOn(navigationService, 'pop').mockImplementation(() => undefined);
  jest.spyOn(systemMessageService, 'systemError').mockResolvedValue(undefined);
});

async function open(screenComponent: React.ComponentType<{ route?: { params?: Record<string, unknown> } }>, routes: Record<string, { status: number; body: unknown }> = {}, match: Match | null = null, params?: Record<string, unknown>) {
  // The given routes come last, so a test can replace the default friends by using the same key.
  const backend = installBackend({ [SEARCH()]: { status: 200, body: FRIENDS }, ...routes });
  renderInMatch(React.createElement(screenComponent, params ? { route: { params } } : {}), match);
  await flush();
  return backend;
}

describe('the friend list follows the field', () => {
  // The end is reached twice, so the amount climbs to 90 before the letter brings it back to 30.
  // The offset is 0 throughout, as the list is reloaded whole.
  it('asks 30 rows with no filter and no system matches, 30 more at each end, and 30 again for a new letter', async () => {
    const backend = await open(NewGroupScreen, { [SEARCH('b')]: { status: 200, body: FRIENDS } }, null);
    expect(rows()).toEqual(['2', '3', '4', '7']);
    await endReached();
    await endReached();
    await type('b');
    expect(searches(backend)).toEqual(['offset=0&batch_size=30', 'offset=0&batch_size=60', 'offset=0&batch_size=90', 'offset=0&q=b&batch_size=30']);
  });

  // Replies are held back and released one by one, oldest first, which puts the letter in the
  // middle of the first load.
  it('drops a reply for an older text and loads again for the text in the field', async () => {
    const backend = installBackend({ [SEARCH()]: { status: 200, body: FRIENDS }, [SEARCH('c')]: { status: 200, body: [withFriend(3, 'Cal')] } });
    const { held } = holdReplies();
    renderInMatch(<NewGroupScreen />, null);
    await type('c');
    // Only the mount's load is out; the letter waits for it.
    expect(searches(backend)).toEqual(['offset=0&batch_size=30']);
    await act(async () => {
      held.shift()!();
      await jest.advanceTimersByTimeAsync(FRAME);
    });
    // The released reply held four friends, but for the empty text while the field says "c", so
    // none is shown.
    expect(rows()).toEqual([]);
    expect(searches(backend)).toEqual(['offset=0&batch_size=30', 'offset=0&q=c&batch_size=30']);
    await act(async () => {
      held.shift()!();
      await jest.advanceTimersByTimeAsync(FRAME);
    });
    expect(rows()).toEqual(['3']);
  });

  // Both cases end in the same catch: a body that is no list is treated like a failed request, and
  // the rows of the earlier text stay.
  it.each([
    ['a record', { status: 200, body: { id: 1 } }],
    ['a failure', { status: 500, body: {} }],
  ])('a reply that is %s leaves the list as it was, logged', async (_name, reply) => {
    const warn = jest.spyOn(logger, 'warn');
    await open(NewGroupScreen, { [SEARCH('x')]: reply });
    await type('x');
    expect(rows()).toEqual(['2', '3', '4', '7']);
    expect(warn.mock.calls.some(([text]) => text === 'Failed to search friends:')).toBe(true);
  });

  it('lists a person with two matches once', async () => {
    // Person 2 comes with matches 502 and 999. The second one has the same person key, so it is
    // dropped and the first one's place is kept.
    await open(NewGroupScreen, { [SEARCH()]: { status: 200, body: [withFriend(2, 'Bea'), withFriend(3), makeMatch({ ...withFriend(2, 'Bea'), id: 999 })] } });
    expect(rows()).toEqual(['2', '3']);
  });

  it('lists no friend without a first name', async () => {
    await open(NewGroupScreen, { [SEARCH()]: { status: 200, body: [withFriend(2, ''), withFriend(3, 'Cal')] } });
    expect(screen.queryByText('Cal')).toBeTruthy();
    // The count shows that person 2 has no row, and the name above shows that the remaining one is
    // Cal's.
    expect(screen.queryAllByTestId(/^test_friend_row_/)).toHaveLength(1);
  });

  it('in edit mode lists no user of the group: itself, deactivated and other members', async () => {
    const members = [1, 2, 3, 4, 5, 6].map((id) => withFriend(id));
    // The search offers ids 1 to 6 as well as 8 and 9, so the missing six were left out by the
    // picker and not by the reply.
    await open(ChatMembersScreen, { [SEARCH()]: { status: 200, body: [...members, withFriend(8), withFriend(9)] } }, groupMatch());
    expect(rows()).toEqual(['8', '9']);
  });
});

describe('picking', () => {
  // Picks 4, 2, 7 and then drops 4 by its row and 7 by its chip, since both ways go through the
  // same toggle.
  it('the button comes with the first pick and goes with the last; chips follow the order of picking', async () => {
    await open(NewGroupScreen);
    expect(screen.queryByTestId('test_group_member_submit')).toBeNull();
    await tap('test_friend_row_4');
    await tap('test_friend_row_2');
    await tap('test_friend_row_7');
    expect(chips()).toEqual(['4', '2', '7']);
    expect(screen.getByText('Create Group')).toBeTruthy();
    await tap('test_friend_row_4');
    await tap('test_selected_member_remove_7');
    expect(chips()).toEqual(['2']);
    await tap('test_selected_member_remove_2');
    expect([chips(), screen.queryByTestId('test_group_member_submit')]).toEqual([[], null]);
  });

  it('a pick or its undoing draws again only the row whose tick changed', async () => {
    const drawn = drawnRows();
    await open(NewGroupScreen);
    // Opening the screen drew all the rows; emptying the record leaves only what the pick itself
    // draws.
    drawn.length = 0;
    await tap('test_friend_row_3');
    expect(drawn).toEqual(['test_friend_row_3']);
    drawn.length = 0;
    await tap('test_selected_member_remove_3');
    expect(drawn).toEqual(['test_friend_row_3']);
  });

  it('a longer load draws again only the rows whose person changed; a pick takes the person as last listed', async () => {
    // The longer reply repeats the first three people, renames 7 and adds 9, so there is one row
    // of each kind: unchanged, changed and new.
    await open(NewGroupScreen, { [SEARCH('', 60)]: { status: 200, body: [...FRIENDS.slice(0, 3), withFriend(7, 'Gustav'), withFriend(9, 'Ida')] } });
    const drawn = drawnRows();
    await endReached();
    // Rows 2, 3 and 4 are not drawn again because their props, the press handler included, are the
    // same as before.
    expect([rows(), drawn]).toEqual([['2', '3', '4', '7', '9'], ['test_friend_row_7', 'test_friend_row_9']]);
    await tap('test_friend_row_7');
    await tap('test_friend_row_3');
    expect(chips()).toEqual(['7', '3']);
    // The handler dates from when the row still said Gus, so the chip's name shows that the person
    // is looked up at the press.
    expect(screen.getByTestId('test_selected_member_7')).toHaveTextContent('Gustav');
  });

  // The last column holds functions because the table is built while the tests are collected,
  // before beforeEach has given pop its spy.
  it.each([
    ['a new group', NewGroupScreen, null, 'New Group', 'Create Group', () => expect(pop).toHaveBeenCalledTimes(1)],
    ['the edit mode', ChatMembersScreen, groupMatch(), 'Add Members', 'Add Members', () => expect(navigations()).toEqual([['ChatSettings', undefined]])],
    ['the game mode', CreateGroupWithGameScreen, null, 'New Group', 'Create Group', () => expect(pop).toHaveBeenCalledTimes(1)],
  ])('%s: title, button and back', async (_name, component, match, title, button, wentBack) => {
    await open(component, {}, match);
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    await tap('test_friend_row_7');
    expect(screen.getByTestId('test_group_member_submit')).toHaveTextContent(button);
    await tap('test_back_button');
    wentBack();
  });
});

describe('a long list', () => {
  const ROW = 80;
  // Nine rows of 80, so 720 points high.
  const SCREEN = 9 * ROW;
  // Ids 100 to 189, so a row's index is its id minus 100. The fake returns all 90 for the first
  // request, whatever amount it asks for.
  const MANY = Array.from({ length: 90 }, (_, index) => withFriend(100 + index));
  const list = () => screen.getByTestId('test_group_member_list');
  const idsFrom = (first: number, count: number) => Array.from({ length: count }, (_, index) => String(100 + first + index));

  /** The list's own view and then each row's cell laid out as a phone would, round after round: each may mount a batch more. */
  const layOut = async () => {
    fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: SCREEN } } });
    for (let round = 0; round < 10; round += 1) {
      // The content is as high as the rows mounted so far, which makes the list see its end close
      // by and mount more.
      fireEvent(list(), 'contentSizeChange', 390, rows().length * ROW);
      for (const row of screen.queryAllByTestId(/^test_friend_row_/)) {
        let cell = row.parent;
        // The row itself has no layout handler; the cell the list wraps around it does, so the
        // search climbs until it finds one.
        while (cell && typeof cell.props.onLayout !== 'function') cell = cell.parent;
        const index = Number(row.props.testID.replace('test_friend_row_', '')) - 100;
        act(() => cell!.props.onLayout({ nativeEvent: { layout: { x: 0, y: index * ROW, width: 390, height: ROW } } }));
      }
      await act(async () => {
        // Time for the list's delayed batch update to run before the next round.
        await jest.advanceTimersByTimeAsync(100);
      });
      await flush();
    }
  };
  const scrollTo = async (y: number) => {
    // Reports the full height of 90 rows, 7200 points, so that the offset lies within the content.
    fireEvent.scroll(list(), { nativeEvent: { contentOffset: { x: 0, y }, contentSize: { width: 390, height: MANY.length * ROW }, layoutMeasurement: { width: 390, height: SCREEN } } });
    await layOut();
  };

  // The list keeps its first rows too, for a quick way back to the top.
  it('mounts the rows of the screen shown and about one screen either side, wherever it is scrolled', async () => {
    await open(NewGroupScreen, { [SEARCH()]: { status: 200, body: MANY } });
    await layOut();
    const top = rows();
    // Nine rows on screen and nine below. The limit of 27 leaves room for one more screenful, but
    // not for the whole list.
    expect(top.slice(0, 18)).toEqual(idsFrom(0, 18));
    expect(top.length).toBeLessThanOrEqual(27);
    await scrollTo(45 * ROW);
    const middle = rows();
    // At offset 3600 rows 45 to 53 are on screen. One screen either side makes it 36 to 62, which
    // is 27 rows.
    expect(middle).toEqual(expect.arrayContaining(idsFrom(36, 27)));
    // Allows the 12 first rows the list keeps plus four screenfuls of nine. Row 20 lies in the gap
    // between the two, and row 89 is the last, so neither may be mounted.
    expect([middle.length <= 12 + 36, middle.includes('120'), middle.includes('189')]).toEqual([true, false, false]);
  });

  it('shows the friends of a new text from the top, a screenful at first, wherever the list was scrolled', async () => {
    await open(NewGroupScreen, { [SEARCH()]: { status: 200, body: MANY }, [SEARCH('f')]: { status: 200, body: MANY.slice(0, 30) } });
    await layOut();
    await scrollTo(45 * ROW);
    await type('f');
    // Exactly the first batch of 12, as no layout round follows the letter. A list that kept its
    // old scroll state would have other rows mounted.
    expect(rows()).toEqual(idsFrom(0, 12));
  });
});

describe('making the group', () => {
  const group = makeMatch({ id: 77, match_status: 'group' });
  // Presses one at a time with a flush between, so the order of the arguments is the order of
  // picking. The second flush at the end gives the chained requests time to finish.
  const pickAndSubmit = async (...ids: number[]) => {
    for (const id of ids) await tap(`test_friend_row_${id}`);
    await tap('test_group_member_submit');
    await flush();
  };

  it('a new group sends the ids in pick order, then opens its chat', async () => {
    const backend = await open(NewGroupScreen, { 'POST /groups': { status: 200, body: group }, 'GET /matches/77': { status: 200, body: group } });
    await pickAndSubmit(7, 2, 4);
    // The list shows 2 before 4 before 7, so ids in this order can only come from the picks.
    expect(backend.posted('/groups')).toEqual([{ userIds: [7, 2, 4] }]);
    expect(store.getState().match.currentMatchId).toBe(77);
    expect(navigations().at(-1)).toEqual(['GameScreen', { screen: 'ChatTab' }]);
    expect(screen.queryByTestId('test_creating_overlay')).toBeNull();
  });

  it.each([
    ['refused', { status: 422, body: { error: 'userIds must name other users' } }],
    ['failing', { status: 500, body: {} }],
  ])('a %s creation clears the overlay, tells it, and closes 500 ms later', async (_name, reply) => {
    await open(NewGroupScreen, { 'POST /groups': reply });
    await pickAndSubmit(2);
    expect(screen.queryByTestId('test_creating_overlay')).toBeNull();
    expect(systemMessageService.systemError).toHaveBeenCalled();
    await act(async () => {
      // The two flushes have used 32 ms since the press, and 468 more make 500. The closing timer
      // starts only after the reply, slightly later than the press, so it is still pending here
      // and the next 32 ms pass it.
      await jest.advanceTimersByTimeAsync(CLOSE_DELAY - 2 * FRAME);
    });
    expect(pop).not.toHaveBeenCalled();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2 * FRAME);
    });
    expect(pop).toHaveBeenCalledTimes(1);
    expect(navigations()).toEqual([]);
  });

  // The same gameId travels differently: a quiz sends it as quiz_id inside gameData along with an
  // abbreviation, another game sends it as game_id.
  it.each([
    ['a quiz', { gameId: 12, isQuiz: true }, { game_abbr: 'quiz_multi_player', gameData: { quiz_id: 12 }, match_id: 77 }],
    ['a game', { gameId: 5 }, { game_id: 5, match_id: 77 }],
  ])('the game mode makes the group, starts %s in it and opens its game tab', async (_name, params, body) => {
    const playing = makeMatch({ ...group, current_game: null });
    const backend = await open(CreateGroupWithGameScreen, { 'POST /groups': { status: 200, body: group }, 'POST /active_games': { status: 200, body: playing }, 'GET /matches/77': { status: 200, body: playing } }, null, params);
    await pickAndSubmit(3, 2);
    expect(backend.posted('/groups')).toEqual([{ userIds: [3, 2] }]);
    expect(backend.posted('/active_games')).toEqual([body]);
    expect(navigations().at(-1)).toEqual(['GameScreen', { screen: 'GameTab' }]);
    // Unlike the plain new group, this path leaves the overlay up while the game opens.
    expect(screen.getByTestId('test_creating_overlay')).toBeTruthy();
  });

  it('the game mode takes the failure path when the game cannot start; the group stays', async () => {
    const backend = await open(CreateGroupWithGameScreen, { 'POST /groups': { status: 200, body: group }, 'POST /active_games': { status: 422, body: { error: 'no' } } }, null, { gameId: 5 });
    await pickAndSubmit(2);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(CLOSE_DELAY);
    });
    // One group made, one closing of the screen and no navigation, so the failed start neither
    // retries nor opens the chat.
    expect([backend.count('POST /groups'), pop.mock.calls.length, navigations()]).toEqual([1, 1, []]);
    expect(store.getState().match.match?.id).toBe(77);
  });

  // The last column says whether the error banner is expected; the destination is the same in all
  // three cases.
  it.each([
    ['taken', { status: 200, body: groupMatch({ users: { ...groupMatch().users, 8: makePublicProfile({ id: 8 }) } }) }, false],
    ['refused', { status: 422, body: { error: 'Not a group' } }, true],
    ['failing', { status: 500, body: {} }, true],
  ])('adding to the group, %s, lands in its chat', async (_name, reply, banner) => {
    const members = { [SEARCH()]: { status: 200, body: [withFriend(8), withFriend(9)] }, 'POST /groups/40/add_user': reply };
    const backend = await open(ChatMembersScreen, members, groupMatch());
    await pickAndSubmit(9, 8);
    expect(backend.posted('/groups/40/add_user')).toEqual([{ userIds: [9, 8] }]);
    // Comparing the whole list of calls also shows that the failure path, with its delayed
    // closing, adds no second navigation.
    expect(navigations()).toEqual([['ChatTab', { matchId: 40 }]]);
    expect(screen.queryByTestId('test_creating_overlay')).toBeNull();
    expect((systemMessageService.systemError as jest.Mock).mock.calls.length > 0).toBe(banner);
  });
});
