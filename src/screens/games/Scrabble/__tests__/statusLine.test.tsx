/*
 * Tests the text chosen for the status line and the nudge that can take its place. The first group
 * calls statusLineText directly and flattens its result to one string, so a case is a history, a
 * check status and an expected line. The second group renders the connected component, which takes
 * the match and the user from the store, and pins the clock so that ages in minutes are exact.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { logger } from '@/services/logger';
import { matchesApi } from '@/services/matchesApi';
import type { Match, ScrabbleData, ScrabbleMove } from '@/services/records';
import { CLEAR_STATE, FETCH_JWT, FETCH_MATCH } from '@/store/actionTypes';
import { store } from '@/store';

import { makeActiveGame, makeMatch, makePublicProfile, makeUserProfile } from '../../../../../jest/fixtures';
import { ME, PARTNER, gameData, laid } from '../../../../../jest/wordBoardFixtures';
import { ConnectedStatusLine } from '../components/StatusLine';
import type { MoveStatus } from '../boardConstants';
import { statusLineText } from '../statusText';

const NOW = Date.parse('2026-12-28T12:00:00Z');
const users = { [ME]: makePublicProfile({ id: ME, first_name: 'Ada' }), [PARTNER]: makePublicProfile({ id: PARTNER, first_name: 'Bea' }) };

/**
 * The overrides are spread last and so win over the defaults; updated_at sits inside current_game,
 * which is why it has a parameter of its own.
 */
const matchWith = (overrides: Partial<Match> = {}, updatedAt = NOW): Match =>
  makeMatch({ id: 10, users, game_status: 'user_turn_required', nudged_at: null, current_game: makeActiveGame({ id: 5, updated_at: updatedAt }), ...overrides });

const dataWith = (history: ScrabbleMove[], extra: Partial<ScrabbleData> = {}): ScrabbleData => ({ ...gameData(), history, ...extra });

const text = (status: MoveStatus, data: ScrabbleData, match: Match = matchWith()): string => {
  // Flattens the result to key|params. Missing params read as {}, so "|{}" means no text at all.
  const { key, params } = statusLineText({ status, word: laid('LOVE', 3, 4), points: 12, data, match, userId: ME });
  return `${key}|${JSON.stringify(params ?? {})}`;
};

const submitLove = (user_id: number): ScrabbleMove => ({ action: 'submit', user_id, word: laid('LOVE', 3, 4), points: 12 });

describe('the status line text', () => {
  // A partner's skip carries a name and the own skip does not; in a blind date Bea is cut to "B.".
  // A shuffle as the last move leaves the line empty.
  it.each([
    ['own skip', [{ action: 'skip', user_id: ME }], {}, 'games.scrabble.status_you_passed|{}'],
    ['partner skip names them', [{ action: 'skip', user_id: PARTNER }], {}, 'games.scrabble.status_someone_passed|{"name":"Bea"}'],
    ['partner skip in a blind date: initial and full stop', [{ action: 'skip', user_id: PARTNER }], { matched_type: 'blind_date' }, 'games.scrabble.status_someone_passed|{"name":"B."}'],
    ['own submit reads as You', [submitLove(ME)], {}, 'games.scrabble.status_someone_played_word|{"name":"You","word":"LOVE","points":12}'],
    ['partner submit', [submitLove(PARTNER)], {}, 'games.scrabble.status_someone_played_word|{"name":"Bea","word":"LOVE","points":12}'],
    ['a shuffle says nothing', [{ action: 'shuffle', user_id: PARTNER }], {}, '|{}'],
  ] as const)('%s', (_, history, matchFields, expected) => {
    expect(text('', dataWith([...history] as ScrabbleMove[]), matchWith(matchFields as Partial<Match>))).toBe(expected);
  });

  // The last move is a partner's skip in each row, so the first three show a check result taking
  // precedence, and notAWord shows the line falling back to the move.
  it.each([
    ['validWord', 'games.scrabble.status_valid_word|{"word":"LOVE","points":12}'],
    ['mustIncludeStartingCell', 'games.scrabble.status_include_starting_cell|{}'],
    ['mustIncludeExistingLetters', 'games.scrabble.must_include_existing_letters|{}'],
    ['notAWord', 'games.scrabble.status_someone_passed|{"name":"Bea"}'],
  ] as const)('check status %s', (status, expected) => {
    expect(text(status, dataWith([{ action: 'skip', user_id: PARTNER }]))).toBe(expected);
  });

  it('asks for the last round only on the own turn, at max − 1, before the first check', () => {
    // With a maximum of 5, round 4 is max − 1. The checks after the first change one condition at
    // a time: a check has run, the other side is to move, or round 5 is reached. The empty history
    // leaves no move to describe, so the line is blank.
    const lastRound = dataWith([], { current_round: { [ME]: 4, [PARTNER]: 4 }, max_rounds_per_player: 5 });
    expect(text('', lastRound)).toBe('games.scrabble.status_play_last|{}');
    expect(text('notAWord', lastRound)).toBe('|{}');
    expect(text('', lastRound, matchWith({ game_status: 'user_waiting' }))).toBe('|{}');
    expect(text('', { ...lastRound, current_round: { [ME]: 5 } })).toBe('|{}');
  });

  it('reads a history that is no list as empty, with a log line', () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // A text has a length and indexes like a list, so it has to be told apart by type before its
    // last entry is read as a move.
    expect(text('', { ...gameData(), history: 'oops' as unknown as ScrabbleMove[] })).toBe('|{}');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('history'), 'oops');
    warn.mockRestore();
  });
});

describe('the status line on screen', () => {
  beforeEach(() => {
    // The clock stands at NOW, the instant that updated_at and nudged_at are counted back from.
    jest.useFakeTimers({ now: NOW });
    store.dispatch({ type: CLEAR_STATE });
    store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw', user: makeUserProfile({ id: ME }) });
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // By default ME has just passed and PARTNER is to move, so there is a text to show when the
  // nudge is not offered.
  const show = (match: Match, data: ScrabbleData = dataWith([{ action: 'skip', user_id: ME }], { current_turn_user_id: PARTNER })) => {
    store.dispatch({ type: FETCH_MATCH.SUCCESS, match });
    return render(
      <Provider store={store}>
        <ConnectedStatusLine status="" data={data} />
      </Provider>,
    );
  };

  it('offers the nudge on the other turn after 5 quiet minutes and posts it for the turn owner', () => {
    // The mocked nudge returns a function giving a resolved promise, so the press runs through
    // without a request.
    const nudge = jest.spyOn(matchesApi, 'nudge').mockReturnValue((() => Promise.resolve()) as unknown as ReturnType<typeof matchesApi.nudge>);
    show(matchWith({ game_status: 'user_waiting' }, NOW - 6 * 60_000));
    expect(screen.getByText('Nudge Bea')).toBeTruthy();
    fireEvent.press(screen.getByText('Nudge Bea'));
    jest.advanceTimersByTime(50);
    expect(nudge).toHaveBeenCalledWith(10, PARTNER);
  });

  // Each row undoes one condition of the nudge: a nudge too recent though the move is 6 minutes
  // old, a move too recent, or the own turn. 4 minutes is under the limit of 5.
  it.each([
    ['nudged 4 minutes ago', { game_status: 'user_waiting', nudged_at: new Date(NOW - 4 * 60_000).toISOString() }, NOW - 6 * 60_000],
    ['moved 4 minutes ago', { game_status: 'user_waiting' }, NOW - 4 * 60_000],
    ['the own turn', { game_status: 'user_turn_required' }, NOW - 6 * 60_000],
  ] as const)('shows the text, not the nudge, when %s', (_, fields, updatedAt) => {
    show(matchWith(fields as Partial<Match>, updatedAt));
    expect(screen.queryByText(/Nudge/)).toBeNull();
    expect(screen.getByText('You passed your turn!')).toBeTruthy();
  });
});
