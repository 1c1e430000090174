import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard } from 'react-native';
import { Provider } from 'react-redux';

import { navigationService } from '@/services/navigationService';
import type { Match, UserProfile } from '@/services/records';
import { CLEAR_STATE, FETCH_JWT, FETCH_MATCH, SET_CURRENT_MATCH_ID } from '@/store/actionTypes';
import { store } from '@/store';

import { installBackend } from '../../../../../../jest/fakeBackend';
import { Focused } from '../../../../../../jest/focusedNavigation';
import { makeMatch, makePublicProfile, makeUserProfile } from '../../../../../../jest/fixtures';
import ChatHeader from '../ChatHeader';

const BEN = makePublicProfile({ id: 2, first_name: 'Ben' });

const settle = async () => {
  for (let turn = 0; turn < 8; turn += 1) await act(() => jest.advanceTimersByTimeAsync(20));
};

function show(match: Match | null, profile: Partial<UserProfile> = {}) {
  store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw', user: makeUserProfile({ id: 1, ...profile }) });
  if (match) {
    store.dispatch({ type: SET_CURRENT_MATCH_ID, matchId: match.id });
    store.dispatch({ type: FETCH_MATCH.SUCCESS, match });
  }
  render(
    <Provider store={store}>
      <Focused>
        <ChatHeader />
      </Focused>
    </Provider>,
  );
}

const gameButtonText = (): string | null => {
  const button = screen.queryByTestId('test_chat_game_button');
  if (!button) return null;
  return screen.queryByText('New Game') ? 'New Game' : screen.queryByText('Switch Game') ? 'Switch Game' : '?';
};

let navigate: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  store.dispatch({ type: FETCH_JWT.REVOKE });
  store.dispatch({ type: CLEAR_STATE });
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('ChatHeader game button', () => {
  it.each<[string, Match | null, Partial<UserProfile>, string | null]>([
    ['no match', null, {}, 'New Game'],
    ['a match without a game status', makeMatch({ game_status: undefined }), {}, 'New Game'],
    ['an empty game status', makeMatch({ game_status: '' }), {}, 'New Game'],
    ['a finished game', makeMatch({ game_status: 'finished' }), {}, 'New Game'],
    ['the partner’s turn', makeMatch({ game_status: 'user_waiting' }), {}, 'Switch Game'],
    ['the user’s turn', makeMatch({ game_status: 'user_turn_required' }), {}, 'Switch Game'],
    ['a bot match', makeMatch({ match_status: 'system' }), {}, null],
    ['a pending invitation', makeMatch({ match_status: 'invite_pending' }), {}, null],
    ['a bot match seen by the bemmo persona', makeMatch({ match_status: 'system', game_status: 'user_waiting' }), { is_bemmo_user: true }, 'Switch Game'],
    ['a pending invitation seen by the bemmo persona', makeMatch({ match_status: 'invite_pending' }), { is_bemmo_user: true }, 'New Game'],
  ])('for %s', (_name, match, profile, text) => {
    show(match, profile);
    expect(gameButtonText()).toBe(text);
  });

  it.each<[string, Match | null, unknown[][]]>([
    ['no match only closes the keyboard', null, []],
    ['a self match opens the quizzes tab', makeMatch({ is_self_match: true }), [['HomeTab', { screen: 'QuizzesTab' }]]],
    [
      'any other opens the game choice',
      makeMatch({ id: 10, game_status: 'user_waiting' }),
      [['SelectGames', { screen: 'GameTab', params: { matchId: 10, source: 'match_header', isChatGameScreen: true } }]],
    ],
  ])('on %s', (_name, match, calls) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    show(match);
    fireEvent.press(screen.getByTestId('test_chat_game_button'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(navigate.mock.calls).toEqual(calls);
  });
});

describe('ChatHeader parts', () => {
  it.each<[string, Partial<Match>, boolean, boolean]>([
    ['a plain match', {}, true, false],
    ['a self match', { is_self_match: true }, false, false],
    ['a Tavo match', { tavo_match: true }, false, true],
  ])('for %s', (_name, fields, settings, tavo) => {
    show(makeMatch(fields), { has_tavo_match: true });
    expect(screen.queryByTestId('test_chat_settings_button') !== null).toBe(settings);
    expect(screen.queryByTestId('test_tavo_pause') !== null).toBe(tavo);
  });

  it('shows the title and leads back to the chats list and to the settings', () => {
    show(makeMatch({ partner: BEN, users: { 1: makePublicProfile({ id: 1 }), 2: BEN } }));
    expect(screen.getByTestId('test_chat_header_title').props.children).toContain('Ben');
    fireEvent.press(screen.getByTestId('test_back_button'));
    fireEvent.press(screen.getByTestId('test_chat_settings_button'));
    expect(navigate.mock.calls).toEqual([['MatchesTab'], ['ChatSettings']]);
  });

  it('opens a group’s settings from the avatars', () => {
    show(makeMatch({ match_status: 'group', partner: undefined }));
    fireEvent.press(screen.getByTestId('test_match_avatars'));
    expect(navigate.mock.calls).toEqual([['ChatSettings']]);
  });

  it('opens the partner’s profile from the avatars, fetched for the match', async () => {
    const backend = installBackend({ 'GET /users/2?matchId=10': { status: 200, body: BEN } });
    const match = makeMatch({ id: 10, partner: BEN });
    show(match);
    fireEvent.press(screen.getByTestId('test_match_avatars'));
    await settle();
    expect(backend.count('GET /users/2?matchId=10')).toBe(1);
    expect(navigate.mock.calls).toEqual([['ViewProfileScreen', expect.objectContaining({ profile: BEN, cameFromChat: true, isMyProfile: false })]]);
  });
});

describe('TavoButton', () => {
  const tavoMatch = makeMatch({ tavo_match: true });

  it.each([
    [true, 'test_tavo_pause'],
    [false, 'test_tavo_resume'],
  ])('with has_tavo_match %p offers %s', (running, id) => {
    show(tavoMatch, { has_tavo_match: running });
    expect(screen.getByTestId(id)).toBeTruthy();
  });

  it.each([
    [true, 'pause', 'test_tavo_resume'],
    [false, 'resume', 'test_tavo_pause'],
  ])('with has_tavo_match %p sends %s, then follows the refetched profile', async (running, status, next) => {
    const backend = installBackend({
      [`POST /horoscope_chat?status=${status}`]: { status: 200, body: { status } },
      'GET /users': { status: 200, body: makeUserProfile({ id: 1, has_tavo_match: !running }) },
    });
    show(tavoMatch, { has_tavo_match: running });
    fireEvent.press(screen.getByTestId(running ? 'test_tavo_pause' : 'test_tavo_resume'));
    expect(screen.getByTestId(running ? 'test_tavo_pause' : 'test_tavo_resume').props.accessibilityState).toMatchObject({ disabled: true });
    await settle();
    expect(backend.sent.map((call) => `${call.method} ${call.path}`)).toEqual([`POST /horoscope_chat?status=${status}`, 'GET /users']);
    expect(screen.getByTestId(next).props.accessibilityState).toMatchObject({ disabled: false });
  });

  it.each([
    ['refused', 422],
    ['a server error', 500],
  ])('is enabled again after %s, with the error banner and no profile fetch', async (_name, status) => {
    const backend = installBackend({ 'POST /horoscope_chat?status=pause': { status, body: { error: 'no' } } });
    show(tavoMatch, { has_tavo_match: true });
    fireEvent.press(screen.getByTestId('test_tavo_pause'));
    await settle();
    expect(backend.count('GET /users')).toBe(0);
    expect(store.getState().system.systemMessages).toEqual([expect.objectContaining({ text: 'error.system_error', type: 'error' })]);
    expect(screen.getByTestId('test_tavo_pause').props.accessibilityState).toMatchObject({ disabled: false });
  });
});
