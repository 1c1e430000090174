import { fireEvent, screen } from '@testing-library/react-native';

import { logger } from '@/services/logger';
import type { Match } from '@/services/records';
import { store } from '@/store';

import { makeActiveGame, makeMatch, makePublicProfile } from '../../../../../jest/fixtures';
import { answerMoves, gameTabEachTest, renderGameTab, runFor } from '../../../../../jest/gameTabHarness';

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

const field = () => screen.getByTestId('test_mm_input_field');

gameTabEachTest(ME, { howToPlaySeen: 'mindmeld' });
beforeEach(() => {
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});

describe('mind meld in the game tab', () => {
  it('takes its screen from its own chunk and sends the word the store then holds', async () => {
    const bodies = answerMoves({ status: 200, body: matchOf([[FIRST_ROUND[0]]], 'user_waiting', 2) });
    await renderGameTab(matchOf([]));
    expect(screen.getByTestId('test_mm_game')).toBeTruthy();
    fireEvent.changeText(field(), 'Sea');
    fireEvent.press(screen.getByTestId('test_mm_say_it'));
    await runFor(1200);
    expect(bodies).toEqual([{ data: { guess: { text: 'sea' } } }]);
    expect(store.getState().match.match?.current_game?.game_status).toBe('user_waiting');
    expect(screen.getByTestId('test_mm_ready_mine')).toBeTruthy();
    expect([field().props.value, field().props.editable]).toEqual(['sea', false]);
  });

  it('shows the back end’s refusal of a used word and frees the field with it', async () => {
    answerMoves({ status: 422, body: { error: 'The word "sun" was already used in this game' } });
    await renderGameTab(matchOf([FIRST_ROUND]));
    fireEvent.changeText(field(), 'SUN');
    fireEvent.press(screen.getByTestId('test_mm_say_it'));
    await runFor(1200);
    expect(store.getState().activeGames.activeGameError).toMatch(/already used/);
    expect(screen.getByTestId('test_mm_word_exist')).toBeTruthy();
    expect([field().props.value, field().props.editable]).toEqual(['SUN', true]);
  });

  it('frees the field, the word kept, when the move never arrives', async () => {
    global.fetch = jest.fn(() => Promise.reject(new TypeError('Network request failed'))) as unknown as typeof fetch;
    await renderGameTab(matchOf([]));
    fireEvent.changeText(field(), 'moon');
    fireEvent.press(screen.getByTestId('test_mm_say_it'));
    await runFor(1200);
    expect([field().props.value, field().props.editable]).toEqual(['moon', true]);
    expect(screen.queryByTestId('test_mm_word_exist')).toBeNull();
  });
});
