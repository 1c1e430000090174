/*
 * Renders the store-connected quiz intro and checks which parts appear for each role and what its
 * buttons do. Before each test the shared store is emptied and user 1 signed in; showIntro then
 * puts an active game into it, so the quiz and partner come from the store while role, match and
 * callbacks come in as props. Timers are faked, so a press goes through a helper that also moves
 * the clock on. The visible parts are condensed into one record, which a table row can be compared
 * with in a single assertion.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';

import type { Match } from '@/services/records';
import { CLEAR_STATE, CREATE_ACTIVE_GAME, FETCH_JWT } from '@/store/actionTypes';
import { store } from '@/store';

import { installBackend } from '../../../../jest/fakeBackend';
import { makeActiveGame, makeMatch, makePublicProfile, makeUserProfile } from '../../../../jest/fixtures';
import { ConnectedQuizIntro, type QuizIntroProps } from '../QuizIntro';

const QUIZ = { id: 5, title: 'Which Getaway?', description: 'Find out where you belong.', image_url: 'https://cdn.test/q.png', quiz_questions: [] };
const PARTNER = makePublicProfile({ id: 2, first_name: 'Ben' });
/**
 * With nudged_at null the nudge button can show; the nudge test later swaps in a dated copy and
 * the button goes.
 */
const MATCH = makeMatch({ id: 30, partner: PARTNER, nudged_at: null });

/**
 * The two omitted props are supplied by the connection to the store, so a test sets the game by
 * dispatching rather than by passing it.
 */
type Given = Omit<QuizIntroProps, 'activeGame' | 'dispatch'>;

/**
 * Passing null skips the dispatch and leaves the emptied store without an active game. Leaving the
 * argument out gives a game with both quiz and partner.
 */
function showIntro(props: Given, game: Record<string, unknown> | null = { data: { quiz_data: QUIZ }, partner: PARTNER }) {
  const match = makeMatch({ id: 30, current_game: game ? makeActiveGame(game) : undefined });
  if (game) store.dispatch({ type: CREATE_ACTIVE_GAME.SUCCESS, match });
  return render(
    <Provider store={store}>
      <ConnectedQuizIntro {...props} />
    </Provider>,
  );
}

/**
 * The async form also lets pending promises settle between timers, and act applies the resulting
 * React updates before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const press = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await advance(20);
};
/**
 * The queryBy lookups return null instead of throwing, so a missing part becomes false. The
 * waiting entry keeps its text rather than a flag, joined from the element's array of children, or
 * null when it is absent.
 */
const shown = () => ({
  header: screen.queryByTestId('test_quiz_intro_header') !== null,
  description: screen.queryByText(QUIZ.description) !== null,
  begin: screen.queryByTestId('test_quiz_intro_begin') !== null,
  turn: screen.queryByText(/You Sent a BFF Challenge/) !== null,
  nudge: screen.queryByTestId('test_quiz_intro_nudge') !== null,
  end: screen.queryByTestId('test_quiz_intro_end') !== null,
  waiting: screen.queryByTestId('test_quiz_intro_waiting')?.props.children.join('') ?? null,
});

beforeEach(() => {
  jest.useFakeTimers();
  // The store is one object shared by the tests, so the old session and state are dropped before
  // user 1 signs in.
  store.dispatch({ type: FETCH_JWT.REVOKE });
  store.dispatch({ type: CLEAR_STATE });
  store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw-token', user: makeUserProfile({ id: 1 }) });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('QuizIntro', () => {
  // The group row passes a match and still expects no nudge button, and its own turnDescription
  // takes the place of the challenge text.
  it.each<[string, Given, ReturnType<typeof shown>]>([
    ['the guesser before starting', { showChallendgedHeader: true }, { header: true, description: true, begin: true, turn: false, nudge: false, end: false, waiting: null }],
    ['the challenger waiting, without a match to nudge', { showChallendgedHeader: false, isPartnerTurn: true }, { header: false, description: false, begin: false, turn: true, nudge: false, end: false, waiting: null }],
    [
      'a two-player quiz waiting',
      { showChallendgedHeader: false, isPartnerTurn: true, match: MATCH, showEndQuizButton: true },
      { header: false, description: false, begin: false, turn: true, nudge: true, end: true, waiting: null },
    ],
    [
      'a group waiting',
      { showChallendgedHeader: false, isPartnerTurn: true, isGroupQuiz: true, match: MATCH, turnDescription: 'Ben took the quiz.' },
      { header: false, description: false, begin: false, turn: false, nudge: false, end: false, waiting: 'Ben took the quiz.' },
    ],
  ])('shows %s its face', (_, props, faces) => {
    showIntro(props);
    expect(screen.getByText(QUIZ.title)).toBeTruthy();
    expect(shown()).toEqual(faces);
  });

  it.each([
    ['no active game', null],
    ['an active game without data', { data: null }],
  ])('is empty with %s', (_, game) => {
    // These props would each bring something onto the screen if there were a quiz, so the
    // emptiness can only come from the missing game data.
    showIntro({ showChallendgedHeader: true, isPartnerTurn: true, showEndQuizButton: true, match: MATCH }, game);
    expect(screen.getByTestId('test_quiz_intro_empty')).toBeTruthy();
    // The pattern matches a text of at least one character, so no wording may be left at all.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('fills a missing partner with empty text', () => {
    showIntro({ showChallendgedHeader: true, isPartnerTurn: true }, { data: { quiz_data: QUIZ } });
    // The two spaces are intended: the empty name leaves the space on either side of it standing.
    expect(screen.getByText('What Would  Answer?')).toBeTruthy();
    expect(screen.getByText('You Sent a BFF Challenge\nIt’s ’s Turn')).toBeTruthy();
  });

  it('calls back on begin', async () => {
    const startSelected = jest.fn();
    showIntro({ showChallendgedHeader: true, startSelected });
    await press('test_quiz_intro_begin');
    expect(startSelected).toHaveBeenCalledTimes(1);
  });

  it('sends one nudge a press for the match partner, and shows none once nudged', async () => {
    const backend = installBackend({ 'POST /matches/30/nudge?user_id=2': { status: 200, body: { ...MATCH, nudged_at: '2026-12-28' } } });
    const view = showIntro({ showChallendgedHeader: false, isPartnerTurn: true, match: MATCH });
    await press('test_quiz_intro_nudge');
    await press('test_quiz_intro_nudge');
    // The answer to the first press already carries a nudged_at, yet the second press still sends.
    // The button follows the match prop, so it stays until the parent passes the nudged match.
    expect(backend.count('POST /matches/30/nudge?user_id=2')).toBe(2);
    view.rerender(
      <Provider store={store}>
        <ConnectedQuizIntro showChallendgedHeader={false} isPartnerTurn match={{ ...MATCH, nudged_at: '2026-12-28' } as Match} />
      </Provider>,
    );
    expect(screen.queryByTestId('test_quiz_intro_nudge')).toBeNull();
  });

  it('ends on "END NOW" and keeps the confirmation; "GO BACK" and the system back close it', async () => {
    const endPressed = jest.fn();
    showIntro({ showChallendgedHeader: false, isPartnerTurn: true, isGroupQuiz: true, showEndQuizButton: true, endPressed });
    expect(screen.queryByText('END NOW')).toBeNull();
    await press('test_quiz_intro_end');
    // Confirming calls back but does not close the dialog, which is why its question is still
    // found afterwards.
    await press('test_quiz_end_now');
    expect(endPressed).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Are you sure you want to end the quiz for everyone now?')).toBeTruthy();
    await press('test_quiz_go_back');
    expect(screen.queryByText('END NOW')).toBeNull();
    await advance(1000);
    await press('test_quiz_intro_end');
    // The system back has no element to press, so the handler React Native calls for it is invoked
    // directly on the Modal.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByText('END NOW')).toBeNull();
    await advance(1000);
    await press('test_quiz_intro_end');
    expect(screen.getByText('END NOW')).toBeTruthy();
  });
});
