import { act, fireEvent, screen } from '@testing-library/react-native';

import { chatGameService } from '@/services/chat';
import { navigationService } from '@/services/navigationService';
import type { Match } from '@/services/records';
import { CLEAR_STATE, FETCH_JWT, FETCH_MATCH } from '@/store/actionTypes';
import { store } from '@/store';

import { fakeResponse, type FakeReply } from '../../../../../jest/fetchMock';
import { makeActiveGame, makeMatch, makePublicProfile, makeUserProfile } from '../../../../../jest/fixtures';
import { renderGameTab } from '../../../../../jest/gameTabHarness';
import { mountWorkSettled } from '../../../../../jest/mountWork';
import { TruthsLieGuess } from '../components/TruthsLieGuess';

const ME = 1;
const WRITER = 2;
const STATEMENTS = { lie: 'I met a bear.', truth1: 'I can juggle.', truth2: 'I sing.' };

const matchOf = (status: string, data: Record<string, unknown>): Match =>
  makeMatch({
    id: 10,
    game_status: status,
    partner: makePublicProfile({ id: WRITER, first_name: 'Bea' }),
    current_game: makeActiveGame({ id: 5, match_id: 10, game: { id: 7, abbr: '2t1l' }, game_status: status, data: { starting_player_id: WRITER, ...data } }),
  });

async function flush(ms: number): Promise<void> {
  for (let passed = 0; passed < ms; passed += 50) await act(() => jest.advanceTimersByTimeAsync(50));
}

function backEnd(reply: FakeReply): unknown[] {
  const bodies: unknown[] = [];
  global.fetch = jest.fn((_url: string, init: RequestInit = {}) => {
    if (init.method === 'PUT') bodies.push(JSON.parse(String(init.body)));
    return Promise.resolve(fakeResponse(init.method === 'PUT' ? reply : { status: 200, body: {} }));
  }) as unknown as typeof fetch;
  return bodies;
}

beforeEach(() => {
  jest.useFakeTimers();
  store.dispatch({ type: CLEAR_STATE });
  store.dispatch({ type: 'SET_OFFLINE', payload: { offline: false } });
  store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw', user: makeUserProfile({ id: ME }) });
  store.dispatch({ type: 'UPDATE_HOW_TO_PLAY_VIEWED_STATE', abbr: '2t1l' });
  jest.spyOn(chatGameService, 'sendGameAction').mockResolvedValue(true);
  jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(async () => {
  await mountWorkSettled();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('two truths in the game tab', () => {
  it('keeps the guesser’s own view, the same one, through the end of the game', async () => {
    const finished = matchOf('finished', { ...STATEMENTS, guessed_lie: 'I sing.' });
    const bodies = backEnd({ status: 200, body: finished });
    const made = jest.spyOn(TruthsLieGuess.prototype, 'componentDidMount');
    await renderGameTab(matchOf('user_turn_required', STATEMENTS));
    expect(screen.getByTestId('test_2t1l_guess')).toBeTruthy();
    fireEvent.press(screen.getByText('I sing.'));
    fireEvent.press(screen.getByTestId('test_2t1l_send'));
    await flush(500);
    expect(bodies).toEqual([{ data: { guessed_lie: 'I sing.', confirmation_answer: '', confirmation_question: 'Why did you think that was the lie?' } }]);
    expect(screen.getByTestId('test_2t1l_game_over')).toBeTruthy();
    expect(made).toHaveBeenCalledTimes(1);
    act(() => store.dispatch({ type: FETCH_MATCH.SUCCESS, match: finished }));
    expect(made).toHaveBeenCalledTimes(1);
  });
});
