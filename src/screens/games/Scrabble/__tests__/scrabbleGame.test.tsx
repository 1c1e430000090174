/*
 * Exercises the word-board screen and its parts, from submitting, skipping and shuffling to the
 * invalid mark, the welcome message and board redraws. The screen tests mount a real ScrabbleGame
 * on the shared store, put recording mocks in place of the outgoing calls and the message overlay,
 * and then call the instance's methods or press its buttons. Mounting comes first, since the
 * overlay is reached through the ref; long moves are then run by stepping the fake clock until
 * their promise settles. The last groups test a button or a plain function without the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { chatGameService } from '@/services/chat/chatGameService';
import * as gameNavigation from '@/services/gameNavigation';
import { logger } from '@/services/logger';
import type { Match, ScrabbleData } from '@/services/records';
import { CLEAR_STATE, FETCH_JWT, FETCH_MATCH } from '@/store/actionTypes';
import { store } from '@/store';

import { makeActiveGame, makeMatch, makePublicProfile, makeUserProfile } from '../../../../../jest/fixtures';
import { ME, PARTNER, gameData } from '../../../../../jest/wordBoardFixtures';
import { Board } from '../components/Board';
import { dictionaryLoader } from '../dictionaryLoader';
import { Submit } from '../components/moveButtons';
import { playerOrder } from '../components/PlayersList';
import { readGameData } from '../readGameData';
import { INVALID_MARK_MS, ScrabbleGame, WELCOME_HOLD_MS } from '../ScrabbleGame';

const users = { [ME]: makePublicProfile({ id: ME, first_name: 'Ada' }), [PARTNER]: makePublicProfile({ id: PARTNER, first_name: 'Bea' }) };
const matchOf = (data: unknown, status = 'user_turn_required'): Match =>
  makeMatch({ id: 10, users, game_status: status, current_game: makeActiveGame({ id: 5, data: data as ScrabbleData }) });
// A rack that spells HEART; "dw" at (0, 3) and "dl" at (0, 4), the word running down from (0, 3) after an earlier T at (0, 2).
const rack = (): ScrabbleData => ({ ...gameData([{ id: '0_2', x: 0, y: 2, value: 'T' }]), letters: { [ME]: ['E', 'A', 'R', 'S', 'B', 'C', 'D'], [PARTNER]: ['A'] } });

let shown: string[];
let hidden: number;
let update: jest.SpyInstance;

// The store outlives a test, so it is cleared before ME is signed in. Both outgoing calls are
// mocked to succeed, which a single test can override.
beforeEach(() => {
  jest.useFakeTimers();
  store.dispatch({ type: CLEAR_STATE });
  store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw', user: makeUserProfile({ id: ME }) });
  shown = [];
  hidden = 0;
  update = jest.spyOn(gameNavigation, 'updateActiveGame').mockResolvedValue(true);
  jest.spyOn(chatGameService, 'sendGameAction').mockResolvedValue(true);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** Draws the screen and lets its mount work (the rack returning home, the first check) finish inside act. */
async function mount(match: Match) {
  store.dispatch({ type: FETCH_MATCH.SUCCESS, match });
  const ref = React.createRef<ScrabbleGame>();
  render(
    <Provider store={store}>
      <ScrabbleGame ref={ref} match={match} userId={ME} />
    </Provider>,
  );
  // The overlay's own fading is its tests'; here only the order of the messages counts.
  const messages = (ref.current as unknown as { gameMessages: { show: (type: string) => Promise<void>; hide: () => Promise<void> } }).gameMessages;
  // The overlay is reachable once the screen has rendered, hence spies set after render. The comma
  // expression records the message and returns a resolved promise, so a move waiting on it goes on
  // without the fades.
  jest.spyOn(messages, 'show').mockImplementation((type: string) => (shown.push(type), Promise.resolve()));
  jest.spyOn(messages, 'hide').mockImplementation(() => (hidden++, Promise.resolve()));
  await act(async () => void (await jest.advanceTimersByTimeAsync(1000)));
  return ref;
}

/** Starts a move inside act, then moves the clock until it has run to its end. */
async function settle(start: () => Promise<unknown>): Promise<void> {
  // The promise is made inside act and carried out through this variable. The clock then moves in
  // steps of 500 ms, at least one, and finally() ends the loop for a rejection as well as a
  // success.
  let promise!: Promise<unknown>;
  act(() => {
    promise = start();
  });
  let done = false;
  void promise.finally(() => (done = true));
  while (!done) await act(async () => void jest.advanceTimersByTime(500));
}

describe('the word-board screen', () => {
  it('plays doubleWord, doubleLetter and score, then sends the move in its key order with letterIds', async () => {
    const game = (await mount(matchOf(rack()))).current!;
    const grid = (game as unknown as { grid: { insertLetter(id: string, value: string, letterId: number): void } }).grid;
    // The third argument is the letter's index in ME's rack: E is 0 and A is 1. With the T already
    // at 0_2 they make TEA, crossing the double word and the double letter.
    act(() => {
      grid.insertLetter('0_3', 'E', 0);
      grid.insertLetter('0_4', 'A', 1);
    });
    await settle(() => game.submit());
    expect(shown).toEqual(['doubleWord', 'doubleLetter', 'score']);
    expect(update).toHaveBeenCalledTimes(1);
    const [id, body] = update.mock.calls[0] as [number, Record<string, unknown>];
    expect(id).toBe(5);
    // Compared as a list of keys, because toMatchObject below ignores their order.
    expect(Object.keys(body)).toEqual(['action', 'word', 'points', 'crosswords']);
    expect(body).toMatchObject({ action: 'submit', word: [{ id: '0_2', value: 'T' }, { id: '0_3', value: 'E', letterId: 0 }, { id: '0_4', value: 'A', letterId: 1 }] });
    expect(body.crosswords).toEqual(['TEA']);
  });

  it('keeps the placed letters and takes another submit after a refused move', async () => {
    // Refuses the first call alone; the second submit falls back to the resolved mock from
    // beforeEach.
    update.mockRejectedValueOnce(new Error('422'));
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    const game = (await mount(matchOf(rack()))).current!;
    const grid = (game as unknown as { grid: { insertLetter(id: string, value: string, letterId: number): void; getInsertedLetters(): unknown[] } }).grid;
    act(() => {
      grid.insertLetter('0_3', 'E', 0);
      grid.insertLetter('0_4', 'A', 1);
    });
    await settle(() => game.submit());
    expect(error).toHaveBeenCalledWith('Failed to submit word: ', '422');
    expect(game.state.fetching).toBe(false);
    expect(grid.getInsertedLetters()).toHaveLength(2);
    await settle(() => game.submit());
    expect(update).toHaveBeenCalledTimes(2);
  });

  it('sends a confirmed skip with the ping and a shuffle without it', async () => {
    await mount(matchOf(rack()));
    fireEvent.press(screen.getByTestId('scrabble.pass'));
    act(() => void jest.advanceTimersByTime(50));
    fireEvent.press(screen.getByText('Yes, Skip!'));
    act(() => void jest.advanceTimersByTime(50));
    fireEvent.press(screen.getByTestId('scrabble.shuffle'));
    act(() => void jest.advanceTimersByTime(50));
    // The whole call list is compared, so a move sent twice or in another order would fail too.
    // The last argument is the ping.
    expect(update.mock.calls).toEqual([
      [5, { action: 'skip' }, true],
      [5, { action: 'shuffle' }, false],
    ]);
  });

  it('starts fetching the word list as it opens, before any letter is placed', async () => {
    // Set before mounting, because the load is expected during mount, when no letter has been
    // placed.
    const load = jest.spyOn(dictionaryLoader, 'load');
    await mount(matchOf(rack()));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('sends the typing signal on a drop, also one that flies back', async () => {
    const game = (await mount(matchOf(rack()))).current!;
    // Nothing was inserted in the grid, as with a letter that flies back; the signal has to go out
    // regardless.
    act(() => void game.handleLetterDropped(0));
    expect(chatGameService.sendGameAction).toHaveBeenCalledWith(5, { isTyping: true });
    // The check after the drop waits for interactions to end.
    await act(async () => void (await jest.advanceTimersByTimeAsync(0)));
  });
});

/**
 * Lets the tests reach the grid and the deck through a cast. A square is marked by its id, a rack
 * tile by its index in the rack.
 */
type Marks = { grid: { insertLetter(id: string, value: string, letterId: number): void; markAsInvalid(id: string): void }; deck: { markInvalid(index: number): void } };

describe('the invalid mark', () => {
  // C is the last letter of the first row, so the mark falls on its square 0_4 and its tile 5 (E
  // 0, A 1, R 2, S 3, B 4, C 5), and not on the B.
  it.each([
    // B and C under the T spell no word.
    ['marks the last letter of no word after 3 s', [['0_3', 'B', 4], ['0_4', 'C', 5]], true],
    ['leaves a valid word unmarked', [['0_3', 'E', 0], ['0_4', 'A', 1]], false],
  ] as const)('%s', async (_, letters, marks) => {
    const game = (await mount(matchOf(rack()))).current!;
    const { grid, deck } = game as unknown as Marks;
    const cell = jest.spyOn(grid, 'markAsInvalid');
    const tile = jest.spyOn(deck, 'markInvalid');
    act(() => letters.forEach(([id, value, letterId]) => grid.insertLetter(id, value, letterId)));
    await settle(() => game.parseBoardState());
    // The clock moved at least 500 ms in settle(), so part of the wait may be gone: with one step,
    // 500 + (3000 − 600) = 2900 ms is still short of the 3 s, and the next 600 go past it.
    act(() => void jest.advanceTimersByTime(INVALID_MARK_MS - 600));
    expect(cell).not.toHaveBeenCalled();
    act(() => void jest.advanceTimersByTime(600));
    expect(cell.mock.calls).toEqual(marks ? [['0_4']] : []);
    expect(tile.mock.calls).toEqual(marks ? [[5]] : []);
  });

  it('is called off when a letter moves', async () => {
    const game = (await mount(matchOf(rack()))).current!;
    const { grid } = game as unknown as Marks;
    const cell = jest.spyOn(grid, 'markAsInvalid');
    act(() => grid.insertLetter('0_3', 'B', 4));
    await settle(() => game.parseBoardState());
    act(() => void jest.advanceTimersByTime(INVALID_MARK_MS - 600));
    act(() => game.handleLetterMoved(5));
    // A full wait after the move covers a timer started anew by it as well as the first one.
    act(() => void jest.advanceTimersByTime(INVALID_MARK_MS));
    expect(cell).not.toHaveBeenCalled();
  });
});

describe('the welcome message', () => {
  it('shows on the first focus of a new game for 1.5 s, and only once', async () => {
    const game = (await mount(matchOf(rack()))).current!;
    expect(shown).toEqual([]);
    act(() => game.handleScreenFocus());
    // No time passes, but the async form also lets pending promises run, so the message has been
    // shown and its hold has begun.
    await act(async () => void (await jest.advanceTimersByTimeAsync(0)));
    expect(shown).toEqual(['initial']);
    await act(async () => void (await jest.advanceTimersByTimeAsync(WELCOME_HOLD_MS - 100)));
    expect(hidden).toBe(0);
    await act(async () => void (await jest.advanceTimersByTimeAsync(100)));
    expect(hidden).toBe(1);
    act(() => game.handleScreenBlur());
    act(() => game.handleScreenFocus());
    await act(async () => void (await jest.advanceTimersByTimeAsync(WELCOME_HOLD_MS)));
    expect(shown).toEqual(['initial']);
  });

  it('is not shown on a game already under way', async () => {
    // The game differs from the one above in its history alone; a single skip is enough to make it
    // one under way.
    const game = (await mount(matchOf({ ...rack(), history: [{ action: 'skip', user_id: PARTNER }] }))).current!;
    act(() => game.handleScreenFocus());
    await act(async () => void (await jest.advanceTimersByTimeAsync(WELCOME_HOLD_MS)));
    expect(shown).toEqual([]);
  });
});

describe('the board', () => {
  it('shows the last word and is not drawn again for a change of the screen alone', async () => {
    const word = [{ id: '0_2', x: 0, y: 2, value: 'T' }];
    const game = (await mount(matchOf({ ...rack(), history: [{ action: 'submit', user_id: PARTNER, word, points: 1 }] }))).current!;
    // Spied after mounting, so the first drawing is not counted; through the prototype the spy
    // also reaches the instance already on screen.
    const renders = jest.spyOn(Board.prototype, 'render');
    act(() => game.handleScreenBlur());
    act(() => game.handleScreenFocus());
    expect(renders).not.toHaveBeenCalled();
    expect(screen.UNSAFE_getByType(Board).props.lastWord).toEqual(word);
  });
});

describe('the submit button', () => {
  // The first row is the enabled case, and each of the others changes one thing: the check status,
  // the turn or the busy flag.
  it.each([
    ['valid word on my turn', 'validWord', 'user_turn_required', false, false],
    ['no valid word', 'notAWord', 'user_turn_required', false, true],
    ['a submit under way', 'validWord', 'user_turn_required', true, true],
    ['the other turn', 'validWord', 'user_waiting', false, true],
  ] as const)('%s', (_, status, gameStatus, busy, disabled) => {
    render(<Submit onPress={jest.fn()} status={status} data={gameData()} match={matchOf(gameData(), gameStatus)} disabled={busy} />);
    expect(screen.getByTestId('scrabble.submit').props.accessibilityState?.disabled ?? false).toBe(disabled);
  });

  it("names the turn owner on the other side's turn", () => {
    render(<Submit status="" data={{ ...gameData(), current_turn_user_id: PARTNER }} match={matchOf(gameData(), 'user_waiting')} />);
    expect(screen.getByText("Bea's\nTurn")).toBeTruthy();
  });
});

describe('reading the game record', () => {
  it('gives a record without racks an empty rack and lists for what is no list, logging each', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // Three fields are broken, one missing, one a text and one a number, which accounts for the
    // three log lines. The racks fall back to an object, the other two to lists.
    const data = readGameData({ ...gameData(), letters: undefined, history: 'x', filled_cells: 3 });
    expect(data).toMatchObject({ letters: {}, history: [], filled_cells: [] });
    expect(warn).toHaveBeenCalledTimes(3);
  });
});

describe('the players row order', () => {
  // The row is rotated, not sorted: with 2 to move, [2, 3] comes first and the passed-over [1]
  // follows. A mover of 0 is not in the list, and slicing at an index of −1 would give [3, 1, 2],
  // so that case has to keep the order as it is.
  it.each([
    ['the second of three to move', [1, 2, 3], 2, [2, 3, 1]],
    ['the mover not a player keeps the stored order', [1, 2, 3], 0, [1, 2, 3]],
  ])('%s', (_, ids, mover, order) => {
    expect(playerOrder({ player_ids: ids, current_turn_user_id: mover })).toEqual(order);
  });
});
