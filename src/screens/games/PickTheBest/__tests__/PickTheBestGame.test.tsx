/*
 * Drives the pick-the-best screen through React Native Testing Library with faked time, checking
 * what it shows for a given record and which move it hands back. A test mounts the game with a
 * built record, taps a tile, steps the clock past the popup or send delay, and then reads the
 * screen or the update mock. Handing in another record stands for a refetch or a new game, told
 * apart by id. The Redux store is shared by the tests, so it is cleared before each one, and the
 * fake timers must be in place before anything is mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { logger } from '@/services/logger';
import { navigationService } from '@/services/navigationService';
import type { ActiveGame } from '@/services/records';
import { CLEAR_STATE } from '@/store/actionTypes';
import { store } from '@/store';

import { makeActiveGame, makePublicProfile } from '../../../../../jest/fixtures';
import { loadGameParts } from '../../../../../jest/gameParts';
import { PickTheBestGame, PickTheBestWhyPopup, type PickTheBestGameProps } from '../PickTheBestGame';

/**
 * Tile positions follow this order, so index 2 is city; the photo check in the first test relies
 * on that.
 */
const OPTIONS = ['beach', 'mountain', 'city', 'forest'].map((name) => ({ name, photo_url: `https://photos.test/${name}.png` }));
/**
 * Never reset between tests: it only grows, so a record built later has a later updated_at than
 * those before it.
 */
let clock = 1;
/**
 * The data passed in is spread last, so a test can replace the default options, as the one with a
 * string in their place does. Keeping id 9 means the same game read again; another id means a new
 * game.
 */
const record = (data: Record<string, unknown>, id = 9): ActiveGame =>
  makeActiveGame({ id, game: { id: 2, abbr: 'pick_best' }, game_status: 'user_turn_required', updated_at: (clock += 1), partner: makePublicProfile({ first_name: 'Bea' }), data: { question: 'Where to?', options: OPTIONS, ...data } });

/**
 * Moves time in steps of 50 ms, each awaited inside act, so promises and state updates settle
 * before the next timers run. A span that is no multiple of 50 is rounded up: 120 would run three
 * steps, 150 ms.
 */
async function flush(ms: number): Promise<void> {
  for (let passed = 0; passed < ms; passed += 50) await act(() => jest.advanceTimersByTimeAsync(50));
}

/**
 * The update mock resolves to true, so a failed pick is played in these tests by handing in a
 * record without the pick, not by a rejected call.
 */
function mount(activeGame: ActiveGame) {
  const update = jest.fn((_id: number, _data: Record<string, unknown>) => Promise.resolve(true));
  const props: PickTheBestGameProps = { activeGame, updateActiveGame: update };
  const tree = () => (
    <Provider store={store}>
      <PickTheBestGame {...props} />
    </Provider>
  );
  const view = render(tree());
  // Changes the shared props object and renders again in the same tree, so the component keeps its
  // state and props not named in next, such as the update mock, stay as they were.
  const hand = (next: Partial<PickTheBestGameProps>) => {
    Object.assign(props, next);
    view.rerender(tree());
  };
  return { update, hand, view };
}

/**
 * A framed tile carries a different test id, so both are tried. The second lookup throws when
 * neither exists, which makes a missing tile fail the test at once.
 */
const tile = (index: number) => screen.queryByTestId(`test_ptb_option_${index}`) ?? screen.getByTestId(`test_ptb_option_${index}_selected`);
/**
 * Lets no time pass, and throws when the popup is not open; tests that call it therefore also
 * prove that the popup is there.
 */
const send = () => fireEvent.press(screen.getByTestId('test_ptb_send'));

let navigate: jest.SpyInstance;
beforeAll(loadGameParts);

// The navigate spy keeps the real navigation from running, and the silenced warn can still be
// asserted on.
beforeEach(() => {
  jest.useFakeTimers();
  store.dispatch({ type: CLEAR_STATE });
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('picking', () => {
  it('frames the tapped tile at once and locks the grid; the popup follows 500 ms later with its photo', async () => {
    mount(record({}));
    fireEvent.press(tile(2));
    expect(tile(2).props.testID).toBe('test_ptb_option_2_selected');
    expect([0, 1, 3].map((index) => tile(index).props.accessibilityState.disabled)).toEqual([true, true, true]);
    // 450 ms is just short of the 500 ms delay, and the next 100 ms carry the clock to 550, just
    // past it.
    await flush(450);
    expect(screen.queryByTestId('test_ptb_popup')).toBeNull();
    await flush(100);
    expect(screen.getByTestId('test_ptb_popup_photo').props.source).toEqual([{ uri: 'https://photos.test/city.png' }]);
  });

  it.each([
    ['an empty reason', '', { userChoiceIndex: 1 }],
    ['a reason of blanks, as typed', '   ', { userChoiceIndex: 1, userWhy: '   ' }],
  ])('sends %s 1 s after the press, even once the screen is gone, then shows the chat', async (_, why, move) => {
    const { update, view } = mount(record({}));
    fireEvent.press(tile(1));
    await flush(550);
    // The empty case never touches the field, so its move has no userWhy at all; the blanks go out
    // untrimmed, as pickMove leaves them.
    if (why) fireEvent.changeText(screen.getByTestId('test_ptb_why'), why);
    send();
    expect(screen.queryByTestId('test_ptb_popup')).toBeNull();
    // The pending send has to outlive the component: cancelling it on unmount would lose the pick
    // and fail the checks below.
    view.unmount();
    await flush(950);
    expect(update).not.toHaveBeenCalled();
    await flush(100);
    expect(update).toHaveBeenCalledWith(9, move);
    expect(navigate).toHaveBeenCalledWith('ChatTab');
  });

  it('takes one press of send in 3 s', async () => {
    const submit = jest.fn();
    render(<PickTheBestWhyPopup visible title="Why?" onChangeText={jest.fn()} onSubmit={submit} />);
    send();
    send();
    // The press at 2900 ms is refused and does not restart the wait: the one at 3050 ms, counted
    // from the first press, goes through.
    await flush(2900);
    send();
    expect(submit).toHaveBeenCalledTimes(1);
    await flush(150);
    send();
    expect(submit).toHaveBeenCalledTimes(2);
  });

  it('takes a send again at once when the popup opens anew, as after a failed pick', async () => {
    const submit = jest.fn();
    const view = render(<PickTheBestWhyPopup visible title="Why?" onChangeText={jest.fn()} onSubmit={submit} />);
    send();
    // No time passes between the two sends, so it is closing and reopening that frees the button,
    // not the 3 s running out.
    view.rerender(<PickTheBestWhyPopup visible={false} title="Why?" onChangeText={jest.fn()} onSubmit={submit} />);
    view.rerender(<PickTheBestWhyPopup visible title="Why?" onChangeText={jest.fn()} onSubmit={submit} />);
    send();
    expect(submit).toHaveBeenCalledTimes(2);
  });

  it('reads nothing while the popup is open, nor that record later', async () => {
    const { hand } = mount(record({}));
    fireEvent.press(tile(3));
    await flush(550);
    // Read at any other time, this record would bring the partner's-turn card, since it holds an
    // own pick and no partner pick. Here it must change nothing, neither under the open popup nor
    // once the send closes it.
    hand({ activeGame: record({ user_choice_index: 0 }) });
    expect(screen.getByTestId('test_ptb_popup')).toBeTruthy();
    expect(screen.queryByTestId('test_partner_turn_card')).toBeNull();
    send();
    await flush(50);
    expect(screen.queryByTestId('test_partner_turn_card')).toBeNull();
    expect(tile(3).props.testID).toBe('test_ptb_option_3_selected');
  });

  it('still sends the tapped tile when a re-read between tap and popup cleared the frame', async () => {
    const { update, hand } = mount(record({}));
    fireEvent.press(tile(2));
    await flush(200);
    // The same game without a pick reads as selectedIndex -1, which removes the frame. The move
    // below still carries 2, so the tapped index must be kept apart from the framed one.
    hand({ activeGame: record({}) });
    expect(screen.queryByTestId('test_ptb_option_2_selected')).toBeNull();
    await flush(350);
    send();
    await flush(1100);
    expect(update).toHaveBeenCalledWith(9, { userChoiceIndex: 2 });
  });

  it('keeps the reason through a failed pick: the next pick goes with it, a new game starts without', async () => {
    const { update, hand } = mount(record({}));
    fireEvent.press(tile(1));
    await flush(550);
    fireEvent.changeText(screen.getByTestId('test_ptb_why'), 'the view');
    send();
    await flush(1100);
    // The refetched record holds no pick: the grid is free again.
    hand({ activeGame: record({}) });
    fireEvent.press(tile(3));
    await flush(550);
    expect(screen.getByTestId('test_ptb_why').props.value).toBe('the view');
    send();
    await flush(1100);
    expect(update.mock.calls.map(([, move]) => move)).toEqual([
      { userChoiceIndex: 1, userWhy: 'the view' },
      { userChoiceIndex: 3, userWhy: 'the view' },
    ]);
    // A changed id is what empties the reason; the record with id 9 handed in above left it in
    // place.
    hand({ activeGame: record({}, 11) });
    fireEvent.press(tile(0));
    await flush(550);
    expect(screen.getByTestId('test_ptb_why').props.value).toBe('');
  });

  it('sends nothing without a tapped tile, as when a new game came between tap and popup', async () => {
    const { update, hand } = mount(record({}));
    fireEvent.press(tile(2));
    await flush(200);
    // The tap belonged to game 9, so it must not be sent as a move in game 10. The popup still
    // opens at 500 ms, and sending from it only closes it and leaves the grid free.
    hand({ activeGame: record({}, 10) });
    await flush(350);
    send();
    await flush(1100);
    expect(screen.queryByTestId('test_ptb_popup')).toBeNull();
    expect(update).not.toHaveBeenCalled();
    expect(tile(0).props.accessibilityState.disabled).toBe(false);
  });
});

describe('reading the record', () => {
  it('shows the partner’s-turn card once the own pick is in and the partner’s is not', () => {
    mount(record({ user_choice_index: 1 }));
    expect(screen.getByTestId('test_partner_turn_card')).toBeTruthy();
    expect(screen.queryByTestId('test_ptb_grid')).toBeNull();
  });

  it.each([
    ['the partner’s pick only', { partner_choice_index: 1 }],
    ['both picks', { user_choice_index: 1, partner_choice_index: 2 }],
    ['an own pick outside 0 to 3', { user_choice_index: 7 }],
  ])('shows the grid unframed and free with %s', (_, data) => {
    // An own pick of 7 counts as none, so it reads like a record without picks. With both picks
    // in, the reading names no selected index, and a fresh mount has no earlier frame to keep.
    mount(record(data));
    expect(screen.queryByTestId('test_partner_turn_card')).toBeNull();
    expect(screen.queryByTestId(/_selected$/)).toBeNull();
    expect(tile(0).props.accessibilityState.disabled).toBe(false);
  });

  it('logs an index outside 0 to 3 and shows no grid for options that are no list', () => {
    // Both values are bad on purpose: each is logged on its own, and the question still shows
    // without the grid.
    mount(record({ user_choice_index: 7, options: 'four photos' }));
    expect(screen.getByTestId('test_ptb_question')).toBeTruthy();
    expect(screen.queryByTestId('test_ptb_grid')).toBeNull();
    expect(logger.warn).toHaveBeenCalledWith(expect.stringContaining('user_choice_index'), 7);
    expect(logger.warn).toHaveBeenCalledWith(expect.stringContaining('options is no list'), 'four photos');
  });
});
