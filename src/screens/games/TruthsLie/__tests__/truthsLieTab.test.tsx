/*
 * Plays one guess through the whole game tab: the match is rendered as the guesser's turn, a
 * statement is chosen and sent, and the finished match comes back as the answer. The count of
 * mounts shows that one guess view lives from the choice to the result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationService } from '@/services/navigationService';
import type { Match } from '@/services/records';
import { FETCH_MATCH } from '@/store/actionTypes';
import { store } from '@/store';

import { makeActiveGame, makeMatch, makePublicProfile } from '../../../../../jest/fixtures';
import { answerMoves, gameTabEachTest, renderGameTab, runFor } from '../../../../../jest/gameTabHarness';
import { TruthsLieGuess } from '../components/TruthsLieGuess';

const ME = 1;
const WRITER = 2;
const STATEMENTS = { lie: 'I met a bear.', truth1: 'I can juggle.', truth2: 'I sing.' };

/**
 * The status goes on both the match and its game, so the two agree; data is spread last and can
 * override the starting player.
 */
const matchOf = (status: string, data: Record<string, unknown>): Match =>
  makeMatch({
    id: 10,
    game_status: status,
    partner: makePublicProfile({ id: WRITER, first_name: 'Bea' }),
    current_game: makeActiveGame({ id: 5, match_id: 10, game: { id: 7, abbr: '2t1l' }, game_status: status, data: { starting_player_id: WRITER, ...data } }),
  });

gameTabEachTest(ME, { howToPlaySeen: '2t1l' });
beforeEach(() => {
  jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});

describe('two truths in the game tab', () => {
  it('keeps the guesser’s own view, the same one, through the end of the game', async () => {
    const finished = matchOf('finished', { ...STATEMENTS, guessed_lie: 'I sing.' });
    const bodies = answerMoves({ status: 200, body: finished });
    // The spy must be in place before the render, and works on the prototype because
    // componentDidMount is a method there.
    const made = jest.spyOn(TruthsLieGuess.prototype, 'componentDidMount');
    await renderGameTab(matchOf('user_turn_required', STATEMENTS));
    expect(screen.getByTestId('test_2t1l_guess')).toBeTruthy();
    fireEvent.press(screen.getByText('I sing.'));
    // Nothing is typed first, hence the empty confirmation_answer below.
    fireEvent.press(screen.getByTestId('test_2t1l_send'));
    await runFor(500);
    expect(bodies).toEqual([{ data: { guessed_lie: 'I sing.', confirmation_answer: '', confirmation_question: 'Why did you think that was the lie?' } }]);
    expect(screen.getByTestId('test_2t1l_game_over')).toBeTruthy();
    expect(made).toHaveBeenCalledTimes(1);
    act(() => store.dispatch({ type: FETCH_MATCH.SUCCESS, match: finished }));
    expect(made).toHaveBeenCalledTimes(1);
  });
});
