import { act, fireEvent, screen } from '@testing-library/react-native';

import { chatGameService } from '@/services/chat';
import { logger } from '@/services/logger';
import type { Match } from '@/services/records';
import { CLEAR_STATE, FETCH_JWT } from '@/store/actionTypes';
import { store } from '@/store';

import { fakeResponse, type FakeReply } from '../../../../../jest/fetchMock';
import { makeActiveGame, makeMatch, makePublicProfile, makeUserProfile } from '../../../../../jest/fixtures';
import { renderGameTab } from '../../../../../jest/gameTabHarness';
import { mountWorkSettled } from '../../../../../jest/mountWork';

const ME = 1;
const PARTNER = 2;
const FIRST_ROUND = [
  { user_id: ME, text: 'sea', used_this_counts: false },
  { user_id: PARTNER, text: 'sun', used_this_counts: false },
];

const matchOf = (rounds: unknown[], status = 'user_turn_required', updatedAt = 1): Match =>
  makeMatch({
    id: 10,
    game_status: status,
    partner: makePublicProfile({ id: PARTNER }),
    current_game: makeActiveGame({ id: 5, match_id: 10, game: { id: 6, abbr: 'mindmeld' }, game_status: status, updated_at: updatedAt, data: { rounds, is_solved: false } as Record<string, unknown> }),
  });

async function flush(ms: number): Promise<void> {
  for (let passed = 0; passed < ms; passed += 50) await act(() => jest.advanceTimersByTimeAsync(50));
}

/** The back end: each PUT answered with `reply`; the moves' bodies as sent. */
function backEnd(reply: FakeReply): unknown[] {
  const bodies: unknown[] = [];
  global.fetch = jest.fn((_url: string, init: RequestInit = {}) => {
    if (init.method === 'PUT') bodies.push(JSON.parse(String(init.body)));
    return Promise.resolve(fakeResponse(init.method === 'PUT' ? reply : { status: 200, body: {} }));
  }) as unknown as typeof fetch;
  return bodies;
}

const field = () => screen.getByTestId('test_mm_input_field');

beforeEach(() => {
  jest.useFakeTimers();
  store.dispatch({ type: CLEAR_STATE });
  store.dispatch({ type: 'SET_OFFLINE', payload: { offline: false } });
  store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw', user: makeUserProfile({ id: ME }) });
  store.dispatch({ type: 'UPDATE_HOW_TO_PLAY_VIEWED_STATE', abbr: 'mindmeld' });
  jest.spyOn(chatGameService, 'sendGameAction').mockResolvedValue(true);
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});
afterEach(async () => {
  await mountWorkSettled();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('mind meld in the game tab', () => {
  it('takes its screen from its own chunk and sends the word the store then holds', async () => {
    const bodies = backEnd({ status: 200, body: matchOf([[FIRST_ROUND[0]]], 'user_waiting', 2) });
    await renderGameTab(matchOf([]));
    expect(screen.getByTestId('test_mm_game')).toBeTruthy();
    fireEvent.changeText(field(), 'Sea');
    fireEvent.press(screen.getByTestId('test_mm_say_it'));
    await flush(1200);
    expect(bodies).toEqual([{ data: { guess: { text: 'sea' } } }]);
    expect(store.getState().match.match?.current_game?.game_status).toBe('user_waiting');
    expect(screen.getByTestId('test_mm_ready_mine')).toBeTruthy();
    expect([field().props.value, field().props.editable]).toEqual(['sea', false]);
  });

  it('shows the back end’s refusal of a used word and frees the field with it', async () => {
    backEnd({ status: 422, body: { error: 'The word "sun" was already used in this game' } });
    await renderGameTab(matchOf([FIRST_ROUND]));
    fireEvent.changeText(field(), 'SUN');
    fireEvent.press(screen.getByTestId('test_mm_say_it'));
    await flush(1200);
    expect(store.getState().activeGames.activeGameError).toMatch(/already used/);
    expect(screen.getByTestId('test_mm_word_exist')).toBeTruthy();
    expect([field().props.value, field().props.editable]).toEqual(['SUN', true]);
  });

  it('frees the field, the word kept, when the move never arrives', async () => {
    global.fetch = jest.fn(() => Promise.reject(new TypeError('Network request failed'))) as unknown as typeof fetch;
    await renderGameTab(matchOf([]));
    fireEvent.changeText(field(), 'moon');
    fireEvent.press(screen.getByTestId('test_mm_say_it'));
    await flush(1200);
    expect([field().props.value, field().props.editable]).toEqual(['moon', true]);
    expect(screen.queryByTestId('test_mm_word_exist')).toBeNull();
  });
});
