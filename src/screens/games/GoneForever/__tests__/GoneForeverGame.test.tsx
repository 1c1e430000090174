/*
 * Plays the connected game through the real store while the two moves are replaced by spies. The
 * spies resolve without changing the record, so a test that needs a new record dispatches one with
 * put. A test mounts with a match already stored, taps, and calls settle to let animations and
 * promises advance; it then checks which panel takes touches or what a move was called with.
 * Timers are fake, which makes the waits exact.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { logger } from '@/services/logger';
import type { Match } from '@/services/records';
import { CLEAR_STATE, FETCH_JWT, FETCH_MATCH, SET_CURRENT_MATCH_ID } from '@/store/actionTypes';
import { store } from '@/store';

import { makeActiveGame, makeMatch, makeUserProfile } from '../../../../../jest/fixtures';
import { mountWorkSettled } from '../../../../../jest/mountWork';
import { ConnectedGoneForeverGame } from '../GoneForeverGame';
import * as rules from '../goneForeverGame';

/**
 * Round 1 holds a pair and each later round one newcomer, which meets the word kept so far: after
 * pizza is kept in round 1, round 2 offers pizza and sushi.
 */
const OPTIONS = { '1': ['pizza', 'tacos'], '2': 'sushi', '3': 'burgers', '4': 'pasta', '5': 'ice cream' };
const SEEDS = { '3': { '1': ['pizza', 'tacos'] }, '12': { '1': ['cats', 'dogs'] } };
/**
 * The data is typed unknown so that a test can also store a malformed record. The status is
 * written to both the match and its current game, because a fixture where they disagree would blur
 * whose turn it is.
 */
const matchWith = (data: unknown, status = 'user_turn_required'): Match =>
  makeMatch({ id: 10, game_status: status, current_game: makeActiveGame({ id: 50, game: { id: 3, abbr: 'gone_forever' }, game_status: status, data: data as Record<string, unknown> }) });
/**
 * Wrapping the dispatch in act applies the re-render before the next line; void drops the action
 * that dispatch returns, so act gets a synchronous callback.
 */
const put = (match: Match) => act(() => void store.dispatch({ type: FETCH_MATCH.SUCCESS, match }));
/**
 * Every entry keeps pizza, so n entries put the game in round n + 1 with pizza as the surviving
 * word.
 */
const choices = (n: number) => Array.from({ length: n }, () => ({ choice: 'pizza', user_id: 1 }));
// Up panels take touches; hidden ones let them through.
const upness = (id: string) => (screen.getByTestId(id).props.pointerEvents === 'auto' ? 1 : 0);
/**
 * Advancing the clock is synchronous, so code waiting on a promise continues only in the 50
 * microtask turns after it. A timer which that code then sets has to wait for the next settle,
 * which is why some tests call it several times in a row.
 */
const settle = async (ms = 1_000) => {
  await act(async () => {
    jest.advanceTimersByTime(ms);
    for (let turn = 0; turn < 50; turn += 1) await Promise.resolve();
  });
};

let submitChoice: jest.SpyInstance;
let chooseSeed: jest.SpyInstance;

// The store outlives a single test, so it is emptied before user 1 signs in and match 10 becomes
// current. Both moves are stubbed here, which keeps the tests off the network.
beforeEach(() => {
  jest.useFakeTimers();
  store.dispatch({ type: CLEAR_STATE });
  store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw-token', user: makeUserProfile({ id: 1 }) });
  store.dispatch({ type: SET_CURRENT_MATCH_ID, matchId: 10 });
  submitChoice = jest.spyOn(rules, 'submitChoice').mockResolvedValue();
  chooseSeed = jest.spyOn(rules, 'chooseSeed').mockResolvedValue();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The match goes into the store before rendering, so the very first render sees it; the settle
 * afterwards lets the opening panel finish coming up.
 */
async function mount(match: Match) {
  store.dispatch({ type: FETCH_MATCH.SUCCESS, match });
  const view = render(
    <Provider store={store}>
      <ConnectedGoneForeverGame />
    </Provider>,
  );
  await settle();
  return view;
}

/**
 * Removes the option at the index, then answers the question that follows: 400 ms let it open, and
 * a missing answer means skip. The last wait is just 20 ms so that a test can still measure the
 * hold of round 5.
 */
async function pick(index: number, answer?: string) {
  fireEvent.press(screen.getByTestId(`test_gf_option_${index}`));
  await settle(400);
  if (answer === undefined) fireEvent.press(screen.getByTestId('test_gf_question_skip'));
  else {
    fireEvent.changeText(screen.getByTestId('test_gf_question_input'), answer);
    fireEvent.press(screen.getByTestId('test_gf_question_send'));
  }
  await settle(20);
}

describe('the intro', () => {
  it('lets the starter begin and leads to the set chooser; a failed set move brings the chooser back', async () => {
    await mount(matchWith({ seeds: SEEDS }));
    expect(upness('test_gf_intro')).toBe(1);
    fireEvent.press(screen.getByTestId('test_gf_intro_start'));
    await settle();
    expect(upness('test_gf_intro')).toBe(0);
    expect(upness('test_gf_choose_set')).toBe(1);
    fireEvent.press(screen.getByTestId('test_gf_seed_0'));
    await settle();
    // The move takes the id of the active game, 50, not the match id 10. Row 0 is set 3, the lower
    // of keys 3 and 12, and it is passed as a number.
    expect(chooseSeed).toHaveBeenCalledWith(50, 3);
    // The record did not change: the chooser is up again rather than a blank stage.
    await settle();
    expect(upness('test_gf_choose_set')).toBe(1);
  });

  it('keeps the other member waiting until the set is chosen, then shows the intro enabled', async () => {
    await mount(matchWith({ seeds: SEEDS }, 'waiting_for_other_player'));
    expect(StyleSheet.flatten(screen.getByTestId('test_gf_intro_start_face').props.style).opacity).toBe(0.1);
    // The status stays the same and only the chosen set is new, so the button's change must come
    // from the set and not from the turn.
    put(matchWith({ seeds: SEEDS, selected_seed_id: 3, options: OPTIONS }, 'waiting_for_other_player'));
    await settle();
    expect(upness('test_gf_intro')).toBe(1);
    expect(StyleSheet.flatten(screen.getByTestId('test_gf_intro_start_face').props.style).opacity).not.toBe(0.1);
  });

  it('goes straight to the round with a recorded choice, and shows again after a remount while there is none', async () => {
    const view = await mount(matchWith({ seeds: SEEDS, selected_seed_id: 3, options: OPTIONS, choices: choices(1) }));
    expect(upness('test_gf_intro')).toBe(0);
    expect(screen.getByTestId('test_gf_option_0')).toHaveTextContent('pizza');
    view.unmount();
    // The set is chosen but no choice is recorded, so a fresh mount starts at the intro again: the
    // recorded choices decide this, not an earlier visit.
    await mount(matchWith({ seeds: SEEDS, selected_seed_id: 3, options: OPTIONS }));
    expect(upness('test_gf_intro')).toBe(1);
  });
});

it('puts up the first round once the set move is stored', async () => {
  // This stub stores the new record before it resolves, so the chooser finds a chosen set when the
  // move returns and has no reason to come back.
  chooseSeed.mockImplementation(async () => put(matchWith({ seeds: SEEDS, selected_seed_id: 3, options: OPTIONS })));
  await mount(matchWith({ seeds: SEEDS }));
  fireEvent.press(screen.getByTestId('test_gf_intro_start'));
  await settle();
  fireEvent.press(screen.getByTestId('test_gf_seed_0'));
  await settle();
  await settle();
  await settle();
  expect(upness('test_gf_choose_set')).toBe(0);
  expect(screen.getByTestId('test_gf_option_1')).toHaveTextContent('tacos');
});

describe('rounds', () => {
  // Round n means n - 1 stored choices: round(5) holds four of them and offers pizza against ice
  // cream.
  const round = (n: number, status = 'user_turn_required') => matchWith({ seeds: SEEDS, selected_seed_id: 3, options: OPTIONS, choices: choices(n - 1) }, status);

  it('sends rounds 1 to 4 at once with the reason', async () => {
    await mount(round(2));
    await pick(1, 'too fishy');
    // Option 1 of round 2 is sushi, so sushi goes and the surviving pizza is kept.
    expect(submitChoice).toHaveBeenCalledWith(50, { gone: 'sushi', kept: 'pizza', round: 2 }, 'too fishy');
  });

  it('holds the kept word under WINNER! for 2,500 ms in round 5 before sending', async () => {
    await mount(round(5));
    await pick(0);
    expect(screen.getByTestId('test_gf_word_tile')).toHaveTextContent('ice cream');
    expect(screen.getByText('WINNER!')).toBeTruthy();
    // With the 20 ms from pick this reaches 2,420 ms after the answer, still inside the hold; the
    // next 100 ms pass its end at 2,500.
    await settle(2_400);
    expect(submitChoice).not.toHaveBeenCalled();
    await settle(100);
    expect(submitChoice).toHaveBeenCalledWith(50, { gone: 'pizza', kept: 'ice cream', round: 5 }, '');
  });

  it('still sends the fifth choice when the screen goes during the hold', async () => {
    const view = await mount(round(5));
    await pick(1, 'cold');
    // The hold has barely begun when the screen unmounts, so the fifth move must not depend on the
    // component staying mounted.
    view.unmount();
    await mountWorkSettled();
    expect(submitChoice).toHaveBeenCalledWith(50, { gone: 'ice cream', kept: 'pizza', round: 5 }, 'cold');
  });

  it('moves the panel on a new record, not on a turn change alone', async () => {
    await mount(round(2));
    // The call to getCurrentRound serves as the sign that the panel was put up again. The spy is
    // installed after the mount, so the calls of the first showing do not count.
    const show = jest.spyOn(rules, 'getCurrentRound');
    put(round(2, 'waiting_for_other_player'));
    await settle();
    expect(show).not.toHaveBeenCalled();
    expect(screen.getByText('Waiting for Next Player')).toBeTruthy();
    put(round(3, 'waiting_for_other_player'));
    await settle();
    expect(show).toHaveBeenCalled();
    expect(screen.getByTestId('test_gf_option_1')).toHaveTextContent('burgers');
  });
});

it('renders nothing and logs for a record that is not an object', async () => {
  // The stub keeps the expected warning out of the test output. The log names the type of the bad
  // record, 'string', and not its content.
  const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  const view = await mount(matchWith('pizza'));
  expect(view.toJSON()).toBeNull();
  expect(warn).toHaveBeenCalledWith('Gone-forever record is not an object:', 'string');
});
