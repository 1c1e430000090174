/*
 * Tests when the players row reacts to a change of turn, and how the puff animation plays and
 * resets. A helper renders the row on the store and hands back a function that feeds it the next
 * game. Spies count the scroll, the puff and the layout animation, so a case comes down to three
 * numbers. Fake timers drive the puff through its frames, and its progress is read from a prop on
 * screen.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, FlatList, LayoutAnimation } from 'react-native';
import { Provider } from 'react-redux';

import type { Match, ScrabbleData, ScrabbleMove } from '@/services/records';
import { CLEAR_STATE, FETCH_MATCH } from '@/store/actionTypes';
import { store } from '@/store';

import { makeMatch, makePublicProfile } from '../../../../../jest/fixtures';
import { ME, PARTNER, gameData } from '../../../../../jest/wordBoardFixtures';
import { PUFF_MS, PlayersList, PuffAnimation } from '../components/PlayersList';

const users = { [ME]: makePublicProfile({ id: ME, first_name: 'Ada' }), [PARTNER]: makePublicProfile({ id: PARTNER, first_name: 'Bea' }) };
const match: Match = makeMatch({ id: 10, users, game_status: 'user_turn_required' });
const move = (user_id: number): ScrabbleMove => ({ action: 'submit', user_id, word: [], points: 5 });

/** The game after `moves` moves, ME having started. */
const after = (moves: number): ScrabbleData => ({ ...gameData(), history: Array.from({ length: moves }, (_, n) => move(n % 2 ? PARTNER : ME)), current_turn_user_id: moves % 2 ? PARTNER : ME });

const puffProgress = () => screen.getByTestId('scrabble.puff').props.progress as number;

/**
 * Returns an updater that rerenders the same tree, so the row stays mounted and can compare the
 * new game with the one before. A fresh render would count as a first state, for which nothing is
 * animated.
 */
function renderRow(data: ScrabbleData) {
  store.dispatch({ type: FETCH_MATCH.SUCCESS, match });
  const ui = (next: ScrabbleData) => (
    <Provider store={store}>
      <PlayersList data={next} match={match} />
    </Provider>
  );
  render(ui(data));
  return (next: ScrabbleData) => screen.rerender(ui(next));
}

let effects: { scroll: jest.SpyInstance; puff: jest.SpyInstance; layout: jest.SpyInstance };
/**
 * The order scroll, puff, layout is that of the expected triples below.
 */
const counts = () => [effects.scroll.mock.calls.length, effects.puff.mock.calls.length, effects.layout.mock.calls.length];

beforeEach(() => {
  jest.useFakeTimers();
  store.dispatch({ type: CLEAR_STATE });
  effects = {
    scroll: jest.spyOn(FlatList.prototype, 'scrollToOffset'),
    puff: jest.spyOn(PuffAnimation.prototype, 'play'),
    layout: jest.spyOn(LayoutAnimation, 'configureNext'),
  };
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the players row on a change of turn', () => {
  // Counts of scrolls, puffs and layout animations.
  it.each([
    ['its first state, before any move: none', null, 0, [0, 0, 0]],
    ['its first state, in a game under way: none', null, 3, [0, 0, 0]],
    ['the turn passing after the first move: none', 0, 1, [0, 0, 0]],
    ['the turn passing after the second move: all three', 1, 2, [1, 1, 1]],
    ['the turn passing after a later move: all three', 6, 7, [1, 1, 1]],
    ['new data with the same player to move: none', 3, 3, [0, 0, 0]],
  ])('%s', (_name, from, to, expected) => {
    // Just null means a first state: ?? keeps a from of 0, so 0 to 1 renders the empty game and
    // then the first move. With 3 to 3 the data is a new object but PARTNER is still to move, so
    // nothing may run.
    const update = renderRow(after(from ?? to));
    if (from !== null) update(after(to));
    expect(counts()).toEqual(expected);
  });

  it('scrolls back to the start, and animates the next layout over 300 ms after 200 ms, new cells fading in', () => {
    const update = renderRow(after(1));
    update(after(2));
    expect(effects.scroll.mock.calls).toEqual([[{ offset: 0, animated: true }]]);
    expect(effects.layout.mock.calls[0]![0]).toMatchObject({ duration: 300, create: { property: 'opacity', delay: 200 }, update: { delay: 200 } });
    // Two moves leave ME to play, so ME's cell comes first.
    expect(screen.getAllByTestId(/^scrabble\.player_\d+$/).map((cell) => cell.props.testID)).toEqual([`scrabble.player_${ME}`, `scrabble.player_${PARTNER}`]);
  });

  it('still puffs when the list cannot scroll', () => {
    // A call that throws is still recorded, so the scroll counts 1 and the other two show that the
    // error was contained.
    effects.scroll.mockImplementation(() => {
      throw new Error('not laid out');
    });
    const update = renderRow(after(2));
    update(after(3));
    expect(counts()).toEqual([1, 1, 1]);
  });
});

describe('the puff', () => {
  it('shows nothing until played, plays its frames once, and goes back to its first frame on reset', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const puff = React.createRef<PuffAnimation>();
    render(<PuffAnimation ref={puff} style={{ left: 4 }} />);
    expect(puffProgress()).toBe(0);
    act(() => jest.advanceTimersByTime(PUFF_MS * 2));
    expect(timing).not.toHaveBeenCalled();

    act(() => puff.current!.play());
    act(() => jest.advanceTimersByTime(PUFF_MS / 2));
    // Halfway through, the exact value depends on the frame steps, hence a window around 0.5.
    expect(puffProgress()).toBeGreaterThan(0.3);
    expect(puffProgress()).toBeLessThan(0.7);
    act(() => jest.advanceTimersByTime(PUFF_MS));
    expect(puffProgress()).toBe(1);

    act(() => puff.current!.play());
    act(() => jest.advanceTimersByTime(PUFF_MS / 3));
    act(() => puff.current!.reset());
    expect(puffProgress()).toBe(0);
    // A full duration after the reset shows that the running animation was stopped; one that was
    // merely rewound would climb again.
    act(() => jest.advanceTimersByTime(PUFF_MS));
    expect(puffProgress()).toBe(0);
  });
});
