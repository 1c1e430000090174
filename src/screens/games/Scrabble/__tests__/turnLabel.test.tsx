/*
 * Tests the turn label, the typing signal that replaces it for a while and the countdown of group
 * matches. The chat service's addListener is mocked to collect callbacks, so a test can send a
 * typing frame to the mounted label and see the callback leave on unmount. Fake timers start at a
 * fixed time, from which the rendered countdown's deadline is measured. The choice of label, the
 * time format and the deadline are plain functions, tested by table.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { chatGameService } from '@/services/chat/chatGameService';
import { ChatEvents, type GameActionFrame } from '@/services/chat/protocol';
import { logger } from '@/services/logger';
import type { Match, ScrabbleData } from '@/services/records';
import { timeUnits } from '@/services/utils/time';

import { makeActiveGame, makeMatch } from '../../../../../jest/fixtures';
import { ME, PARTNER, gameData } from '../../../../../jest/wordBoardFixtures';
import { GroupTurnTimer, formatTimeLeft, turnDeadline } from '../components/GroupTurnTimer';
import { TYPING_MS, TurnLabel, turnLabelKey } from '../components/TurnLabel';

const NOW = Date.parse('2026-12-28T12:00:00Z');
const match = (fields: Partial<Match> = {}): Match => makeMatch({ id: 10, game_status: 'user_waiting', ...fields });

let listeners: ((frame: GameActionFrame) => void)[] = [];
const typing = () => act(() => listeners.forEach((listener) => listener({ type: 'game_action', activeGameData: { isTyping: true } })));

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  listeners = [];
  jest.spyOn(chatGameService, 'addListener').mockImplementation(((event: string, callback: (frame: GameActionFrame) => void) => {
    expect(event).toBe(ChatEvents.GAME_ACTION_RECEIVED);
    listeners.push(callback);
    // The unsubscriber removes its own callback by identity, so an empty list after unmount proves
    // that it was called.
    return () => {
      listeners = listeners.filter((listener) => listener !== callback);
    };
  }) as typeof chatGameService.addListener);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the turn label key', () => {
  // With 4 rounds at most, own round 4 is the last turn and 3 an ordinary one. The finished and
  // waiting rows also use round 4, to show that the status outweighs the round there.
  const rounds = (own: number): ScrabbleData => ({ ...gameData(), current_round: { [ME]: own, [PARTNER]: 1 }, max_rounds_per_player: 4 });
  it.each([
    ['finished, whatever the round', 'finished', 4, 'games.scrabble.label_finished'],
    ['own turn at max: last turn', 'user_turn_required', 4, 'games.scrabble.label_last_turn'],
    ['own turn at max − 1: your turn', 'user_turn_required', 3, 'games.scrabble.label_your_turn'],
    ['the other turn', 'user_waiting', 4, 'games.scrabble.label_waiting'],
  ] as const)('%s', (_, status, own, key) => {
    expect(turnLabelKey(match({ game_status: status }), rounds(own), ME)).toBe(key);
  });
});

describe('the typing signal', () => {
  it('shows for 4 s on the waiting side, is not extended by a later signal, and ends on new data', () => {
    const data = gameData();
    const view = render(<TurnLabel data={data} match={match()} userId={ME} />);
    expect(screen.getByText('Waiting')).toBeTruthy();
    typing();
    expect(screen.getByTestId('scrabble.typing')).toBeTruthy();
    // The second signal comes at 3000 ms. The label is back at 4000, whereas an extended signal
    // would have lasted until 7000.
    act(() => jest.advanceTimersByTime(3000));
    typing();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('scrabble.typing')).toBeNull();
    expect(screen.getByText('Waiting')).toBeTruthy();

    typing();
    expect(screen.getByTestId('scrabble.typing')).toBeTruthy();
    // The copy holds equal values, so a new data object is enough to end the signal before its 4 s
    // are up.
    view.rerender(<TurnLabel data={{ ...data }} match={match()} userId={ME} />);
    expect(screen.queryByTestId('scrabble.typing')).toBeNull();
    const set = jest.spyOn(global, 'setTimeout');
    typing();
    // Other timers may start as well, so the right one is found by its delay. If there is none,
    // findIndex gives −1 and the value is undefined, which the toBeDefined check catches before
    // clearTimeout is compared with it.
    const typingTimer = set.mock.results[set.mock.calls.findIndex(([, ms]) => ms === TYPING_MS)]?.value as unknown;
    const clear = jest.spyOn(global, 'clearTimeout');
    view.unmount();
    expect(listeners).toHaveLength(0);
    // The typing timer goes with the label.
    expect(typingTimer).toBeDefined();
    expect(clear).toHaveBeenCalledWith(typingTimer);
  });

  it('leaves the label empty during the own turn', () => {
    render(<TurnLabel data={gameData()} match={match({ game_status: 'user_turn_required' })} userId={ME} />);
    // On the own turn a signal blanks the label without showing the typing mark, and the turn text
    // returns after 4 s.
    typing();
    expect(screen.queryByText(/Your/)).toBeNull();
    expect(screen.queryByTestId('scrabble.typing')).toBeNull();
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.getByText('Your\nTurn!')).toBeTruthy();
  });

  it('logs a listener that cannot be set and shows the turn text', () => {
    jest.mocked(chatGameService.addListener).mockImplementation(() => {
      throw new Error('no socket');
    });
    const log = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    render(<TurnLabel data={gameData()} match={match()} userId={ME} />);
    expect(log).toHaveBeenCalledWith('Failed to set game action listener: ', 'no socket');
    expect(screen.getByText('Waiting')).toBeTruthy();
  });
});

describe('the group countdown', () => {
  // Whole days are dropped: 25 h less 24 leaves 1, hence 1:03:04. Minutes and seconds are padded
  // to two digits, hours are not, and no time left gives an empty text.
  it.each([
    [timeUnits.hours(25) + timeUnits.minutes(3) + timeUnits.seconds(4), '1:03:04'],
    [timeUnits.seconds(59), '0:00:59'],
    [0, ''],
  ])('%d ms left reads %p', (left, shown) => {
    expect(formatTimeLeft(left)).toBe(shown);
  });

  // A deadline in the record wins over the history. Without it the count runs 12 hours, 43,200,000
  // ms, from the last move (100) or, for an empty list, from the game's created_at (7). A missing
  // history gives 0.
  it.each([
    ['the back end deadline', { turn_deadline: 5000, history: [{ action: 'skip' as const, created_at: 100 }] }, 5000],
    ['12 hours after the last move', { history: [{ action: 'skip' as const, created_at: 100 }] }, 100 + timeUnits.hours(12)],
    ['12 hours after the game began without moves', { history: [] }, 7 + timeUnits.hours(12)],
    ['none without a history', { history: undefined }, 0],
  ])('counts to %s', (_, fields, deadline) => {
    const game = match({ current_game: makeActiveGame({ created_at: 7 }) });
    expect(turnDeadline(game, { ...gameData(), ...fields } as ScrabbleData)).toBe(deadline);
  });

  it('shows only in a group, from the first tick to the deadline, and stops ticking on unmount', () => {
    const data = { ...gameData(), turn_deadline: NOW + timeUnits.seconds(3) };
    const solo = render(<GroupTurnTimer data={data} match={match()} />);
    // The clock is not set back afterwards: it now stands at NOW + 1 s, which is where the group
    // view below starts.
    act(() => jest.advanceTimersByTime(1000));
    expect(solo.toJSON()).toBeNull();
    solo.unmount();

    const view = render(<GroupTurnTimer data={data} match={match({ match_status: 'group' })} />);
    expect(screen.queryByTestId('scrabble.group_timer')).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    // The first tick comes at NOW + 2 s, leaving 1 of the 3 s; the next one reaches the deadline,
    // where nothing is shown any more.
    expect(screen.getByText('0:00:01')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('scrabble.group_timer')).toBeNull();
    const clear = jest.spyOn(global, 'clearInterval');
    view.unmount();
    expect(clear).toHaveBeenCalledTimes(1);
  });
});
