/*
 * Plays the game inside the rendered game tab with the real store, and follows a word from the
 * input field to the back end and back. Each case renders a match, types a word, presses the
 * button and lets time run before it looks at the field, the store and the request bodies. The
 * replies are accepted, refused, failed or held back, and going offline takes the game off the
 * screen in the middle of a send. An unsent word outlives the field, so the one kept for game 5 is
 * cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { logger } from '@/services/logger';
import type { Match } from '@/services/records';
import { store } from '@/store';
import { systemActionTypes } from '@/store/actionTypes';

import { makeActiveGame, makeMatch, makePublicProfile } from '../../../../../jest/fixtures';
import { answerMoves, gameTabEachTest, renderGameTab, runFor } from '../../../../../jest/gameTabHarness';
import { forgetUnsentWord } from '../unsentWords';

const ME = 1;
const PARTNER = 2;
/**
 * Used whole as a completed round, and by its first entry alone as a round in which only the user
 * has spoken.
 */
const FIRST_ROUND = [
  { user_id: ME, text: 'sea', used_this_counts: false },
  { user_id: PARTNER, text: 'sun', used_this_counts: false },
];

/**
 * The status goes into both the match and its current game, so the two agree. Replies from the
 * back end pass 2 as `updatedAt`, which makes them newer than the record first rendered with 1.
 * The game id 5 is the one whose unsent word is cleared above each test.
 */
const matchOf = (rounds: unknown[], status = 'user_turn_required', updatedAt = 1): Match =>
  makeMatch({
    id: 10,
    game_status: status,
    partner: makePublicProfile({ id: PARTNER }),
    current_game: makeActiveGame({ id: 5, match_id: 10, game: { id: 6, abbr: 'mindmeld' }, game_status: status, updated_at: updatedAt, data: { rounds, is_solved: false } as Record<string, unknown> }),
  });

/**
 * A function, so that each use looks the field up again: going offline unmounts it, and an element
 * kept from before would be out of date.
 */
const field = () => screen.getByTestId('test_mm_input_field');

gameTabEachTest(ME, { howToPlaySeen: 'mindmeld' });
beforeEach(() => {
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  // A field closed by the last test's clean-up keeps its word for this game.
  forgetUnsentWord(5);
});
/**
 * The dispatch re-renders the tab, hence `act`. `void` drops the dispatch's return value, so `act`
 * gets a plain synchronous callback.
 */
const setOffline = (offline: boolean) => act(() => void store.dispatch({ type: systemActionTypes.SET_OFFLINE, payload: { offline } }));

describe('mind meld in the game tab', () => {
  it('takes its screen from its own chunk and sends the word the store then holds', async () => {
    const bodies = answerMoves({ status: 200, body: matchOf([[FIRST_ROUND[0]]], 'user_waiting', 2) });
    await renderGameTab(matchOf([]));
    expect(screen.getByTestId('test_mm_game')).toBeTruthy();
    fireEvent.changeText(field(), 'Sea');
    fireEvent.press(screen.getByTestId('test_mm_say_it'));
    // Long enough to get past the sending phase: the offline cases below show that no request has
    // gone out after 500, but one has after 1200.
    await runFor(1200);
    expect(bodies).toEqual([{ data: { guess: { text: 'sea' } } }]);
    expect(store.getState().match.match?.current_game?.game_status).toBe('user_waiting');
    expect(screen.getByTestId('test_mm_ready_mine')).toBeTruthy();
    // The field now shows the word from the store, 'sea' and not the typed 'Sea', and is locked
    // because the user waits for the partner.
    expect([field().props.value, field().props.editable]).toEqual(['sea', false]);
  });

  it('shows the back end’s refusal of a used word and frees the field with it', async () => {
    answerMoves({ status: 422, body: { error: 'The word "sun" was already used in this game' } });
    await renderGameTab(matchOf([FIRST_ROUND]));
    // In capitals the word is not caught by the exact comparison with 'sun', so it reaches the
    // back end. After the refusal the field still holds it as typed.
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
    // A failed connection must not be taken for a refused word.
    expect(screen.queryByTestId('test_mm_word_exist')).toBeNull();
  });

  // At 500 the word has not been sent, so no request may follow once the game is closed. At 1200
  // one request has gone out and failed, and it must not be repeated. Both ways the word comes
  // back as typed, 'Moon', although the request carried 'moon'.
  it.each([
    ['in its sending phase', 500, []],
    ['as its move fails', 1200, [{ data: { guess: { text: 'moon' } } }]],
  ])('keeps a word said as the connection drops %s, and gives it back online with "No connection!"', async (_, said, tried) => {
    const bodies: unknown[] = [];
    global.fetch = jest.fn((_url: string, init: RequestInit = {}) => {
      bodies.push(JSON.parse(String(init.body)));
      return Promise.reject(new TypeError('Network request failed'));
    }) as unknown as typeof fetch;
    await renderGameTab(matchOf([]));
    fireEvent.changeText(field(), 'Moon');
    fireEvent.press(screen.getByTestId('test_mm_say_it'));
    await runFor(said);
    setOffline(true);
    expect(screen.queryByTestId('test_mm_game')).toBeNull();
    // Time enough for a leftover timer of the closed field to fire; the bodies must stay as they
    // were.
    await runFor(2000);
    expect(bodies).toEqual(tried);

    setOffline(false);
    await runFor(0);
    expect([field().props.value, field().props.editable]).toEqual(['Moon', true]);
    expect(screen.getByTestId('test_mm_not_sent')).toHaveTextContent('No connection!');
    // The first edit takes the notice away.
    fireEvent.changeText(field(), 'Moons');
    expect(screen.queryByTestId('test_mm_not_sent')).toBeNull();
  });

  it('gives back no word that the back end took after the field closed: the field waits with it', async () => {
    // Filled in when the mocked fetch is called, so the test may answer only after the send has
    // begun. Until then it does nothing.
    let answer: (reply: Response) => void = () => undefined;
    global.fetch = jest.fn(() => new Promise<Response>((resolve) => (answer = resolve))) as unknown as typeof fetch;
    await renderGameTab(matchOf([]));
    fireEvent.changeText(field(), 'moon');
    fireEvent.press(screen.getByTestId('test_mm_say_it'));
    await runFor(1200);
    setOffline(true);
    // The reply lands while the field is unmounted. The store takes it all the same, so back
    // online the word counts as said: the field is locked and there is no notice.
    answer(new Response(JSON.stringify(matchOf([[{ user_id: ME, text: 'moon', used_this_counts: false }]], 'user_waiting', 2)), { status: 200 }));
    await runFor(100);
    setOffline(false);
    await runFor(0);
    expect([field().props.value, field().props.editable, screen.queryByTestId('test_mm_not_sent') === null]).toEqual(['moon', false, true]);
    expect(screen.getByTestId('test_mm_ready_mine')).toBeTruthy();
  });
});
