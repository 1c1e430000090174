import { act, screen } from '@testing-library/react-native';

import { logger } from '@/services/logger';
import type { Match, ScrabbleData } from '@/services/records';
import { CLEAR_STATE, FETCH_JWT } from '@/store/actionTypes';
import { store } from '@/store';

import { makeActiveGame, makeMatch, makePublicProfile, makeUserProfile } from '../../../../../jest/fixtures';
import { renderGameTab, showMatch } from '../../../../../jest/gameTabHarness';
import { mountWorkSettled } from '../../../../../jest/mountWork';
import { Cell } from '../components/Cell/Cell';
import { ME, PARTNER, gameData, laid } from '../../../../../jest/wordBoardFixtures';

const users = { [ME]: makePublicProfile({ id: ME, first_name: 'Ada' }), [PARTNER]: makePublicProfile({ id: PARTNER, first_name: 'Bea' }) };
// Just changed, so the other side's turn offers no nudge yet.
const matchOf = (data: ScrabbleData, status = 'user_turn_required'): Match =>
  makeMatch({ id: 10, users, game_status: status, nudged_at: new Date().toISOString(), current_game: makeActiveGame({ id: 5, match_id: 10, game: { id: 3, abbr: 'love_letters' }, updated_at: Date.now(), data }) });

const flush = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const statusLine = () => screen.getByTestId('scrabble.status_line');
const markedSquares = () => screen.UNSAFE_root.findAll((node) => node.type === Cell && node.props.usedInLastWord === true).length;

let warn: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  store.dispatch({ type: CLEAR_STATE });
  store.dispatch({ type: 'SET_OFFLINE', payload: { offline: false } });
  store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw', user: makeUserProfile({ id: ME }) });
  warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});
afterEach(async () => {
  await mountWorkSettled();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('a history entry with a malformed word', () => {
  const KISS = laid('KISS', 2, 4);
  const played = (word: unknown): ScrabbleData => ({ ...gameData(KISS), history: [{ action: 'submit', user_id: PARTNER, word, points: 9 } as ScrabbleData['history'][number]] });

  it.each([
    ['a text', 'KISS'],
    ['an object', { 0: KISS[0] }],
    ['a list holding null', [null, ...KISS]],
    ['a list of cells without a text value', KISS.map((cell, index) => ({ ...cell, value: index === 0 ? 7 : cell.value }))],
  ])('given as %s is read as no word: the board stays, the status line shows the move without it', async (_case, word) => {
    await renderGameTab(matchOf(played(word)));
    await flush(100);
    expect(screen.queryByTestId('test_update_app_to_play')).toBeNull();
    expect(statusLine()).toHaveTextContent('Bea played  for 9 points');
    expect(markedSquares()).toBe(0);
    expect(warn.mock.calls.some(([line]) => String(line).startsWith('Ignoring a word-board word'))).toBe(true);

    // The next record with a good word marks it, in the same screen.
    showMatch(matchOf({ ...played(word), history: [...played(word).history, { action: 'submit', user_id: ME, word: KISS, points: 32 }] as ScrabbleData['history'] }, 'user_waiting'));
    await flush(100);
    expect(statusLine()).toHaveTextContent('You played KISS for 32 points');
    expect(markedSquares()).toBe(4);
  });
});
