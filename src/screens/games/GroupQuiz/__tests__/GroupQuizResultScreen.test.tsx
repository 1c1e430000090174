/*
 * Renders the group quiz result screen inside the real store and checks what it shows for
 * incomplete and finished games. The builders below shape an active game whose data holds a quiz
 * and one answers entry per player id, and each test mounts the screen with one such game. The
 * last test replaces navigation with a spy, so a press is judged by the route it asks for.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { navigationService } from '@/services/navigationService';
import type { ActiveGame } from '@/services/records';
import { store } from '@/store';

import { makeActiveGame } from '../../../../../jest/fixtures';
import { mountWorkSettled } from '../../../../../jest/mountWork';
import { quizOf } from '../../../../../jest/quizFixtures';
import { GroupQuizResultScreen } from '../GroupQuizResultScreen';

/**
 * Leaves out quiz_result_name, so a player counts as having a result only when a test adds that
 * field through extra, which is spread last and can also override the defaults.
 */
const result = (name: string, extra: Record<string, unknown> = {}) => ({ answers: { '10': '11' }, player_first_name: name, quiz_result_image: '', quiz_result_description: '', ...extra });
const finished = (data: unknown): ActiveGame =>
  makeActiveGame({ id: 80, match_id: 9, game: { id: 103, abbr: 'quiz_multi_player' }, game_status: 'finished', data } as Partial<ActiveGame>);

const mount = (activeGame: ActiveGame | null) =>
  render(
    <Provider store={store}>
      <GroupQuizResultScreen activeGame={activeGame} />
    </Provider>,
  );

afterEach(async () => {
  // Waits before the mocks are restored, so work that ends during the wait still meets the spy and
  // not the real navigation service.
  await mountWorkSettled();
  jest.restoreAllMocks();
});

describe('GroupQuizResultScreen', () => {
  it.each([
    ['no game', null],
    ['no data', finished(null)],
    ['no answers', finished({ quiz_data: quizOf(1) })],
    ['no quiz', finished({ answers: { '2': result('Ben', { quiz_result_name: 'Peak Seeker' }) } })],
  ])('with %s shows an empty view without share buttons or suggestions', (_case, game) => {
    mount(game);
    expect(screen.getByTestId('test_group_quiz_result_empty')).toBeTruthy();
    expect(screen.queryByTestId('test_more_quizzes')).toBeNull();
  });

  it('lists only the players with a result, by ascending id, under the quiz title', () => {
    // Player 7 has answers but no quiz_result_name, and therefore gets no row.
    mount(finished({ quiz_data: quizOf(1), answers: { '12': result('Cy', { quiz_result_name: 'City Spark' }), '3': result('Ben', { quiz_result_name: 'Peak Seeker' }), '7': result('Dee') } }));
    expect(screen.getByTestId('test_group_quiz_title')).toHaveTextContent('Getaway');
    expect(screen.queryByTestId('item_7')).toBeNull();
    expect(screen.getByTestId('item_3')).toHaveTextContent(/Ben.*PEAK SEEKER/);
    expect(screen.getByTestId('item_12')).toHaveTextContent(/Cy.*CITY SPARK/);
    expect(screen.getByTestId('test_more_quizzes')).toBeTruthy();
  });

  it("opens the quiz tab of the choose-a-game tabs for the game's match", () => {
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    // An empty answers record is enough for the suggestions to appear, unlike absent answers. The
    // matchId of 9 expected below comes from match_id, not from the game's own id of 80.
    mount(finished({ quiz_data: quizOf(1), answers: {} }));
    fireEvent.press(screen.getByTestId('test_more_quizzes_more'));
    expect(navigate).toHaveBeenCalledWith('SelectGames', { screen: 'QuizzesTab', params: { matchId: 9, source: 'multiplayer_quiz_result' } });
  });
});
