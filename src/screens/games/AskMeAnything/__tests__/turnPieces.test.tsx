/*
 * Renders the turn text, the nudge button and the question popup on their own and checks what each
 * shows, sends or keeps. The fake clock starts at NOW, so the age of a nudge is exact, and time
 * moves only when a test advances it. The nudge test goes the whole way round: the press
 * dispatches to the real store, the fake backend replies, and the store's match is rendered again.
 * The popup is driven through its ref, as its owner would drive it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { chatGameService } from '@/services/chat';
import type { Match } from '@/services/records';
import { CLEAR_STATE, FETCH_JWT, FETCH_MATCH, SET_CURRENT_MATCH_ID } from '@/store/actionTypes';
import { store } from '@/store';

import { installBackend } from '../../../../../jest/fakeBackend';
import { makeMatch, makePublicProfile, makeUserProfile } from '../../../../../jest/fixtures';
import { AskMeAnythingCustomQuestion } from '../components/AskMeAnythingCustomQuestion';
import { AskMeAnythingNudge } from '../components/AskMeAnythingNudge';
import { AskMeAnythingTurnText } from '../components/AskMeAnythingTurnText';

const NOW = Date.parse('2026-05-01T12:00:00Z');
/**
 * Counts back from the instant the fake clock starts at: minutesAgo(15) is
 * 2026-05-01T11:45:00.000Z.
 */
const minutesAgo = (minutes: number) => new Date(NOW - minutes * 60_000).toISOString();
const ZOE = makePublicProfile({ id: 2, first_name: 'Zoe' });

// The store is one module shared by the tests here, so session and state are reset before user 1
// signs in. The partner ZOE has id 2, which keeps the two apart in the nudge's address.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  store.dispatch({ type: FETCH_JWT.REVOKE });
  store.dispatch({ type: CLEAR_STATE });
  store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw', user: makeUserProfile({ id: 1 }) });
  // Set up again for each test, because restoreAllMocks takes the stub away afterwards.
  jest.spyOn(chatGameService, 'sendGameAction').mockResolvedValue(true);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('AskMeAnythingTurnText', () => {
  it.each<[string, Match | null, string]>([
    ['the user’s turn', makeMatch({ game_status: 'user_turn_required', partner: ZOE }), 'It’s your turn'],
    ['the partner may still play', makeMatch({ game_status: 'waiting_can_play', partner: ZOE }), 'It’s your turn'],
    ['the partner’s turn', makeMatch({ game_status: 'user_waiting', partner: ZOE }), 'It’s Zoe’s turn'],
    ['a blind date', makeMatch({ game_status: 'user_waiting', partner: ZOE, matched_type: 'blind_date' }), 'It’s Z.’s turn'],
    ['no match', null, 'It’s ’s turn'],
  ])('on %s says the right turn', (_, match, text) => {
    render(<AskMeAnythingTurnText match={match} />);
    expect(screen.getByTestId('test_ama_turn_text')).toHaveTextContent(text);
  });
});

describe('AskMeAnythingNudge', () => {
  // The rows at 15 and 14 minutes pin the limit: at exactly 15 the button is back, a minute less
  // still hides it.
  it.each<[string, Match | null, boolean]>([
    ['never nudged', makeMatch({ partner: ZOE }), true],
    ['nudged 15 minutes ago', makeMatch({ partner: ZOE, nudged_at: minutesAgo(15) }), true],
    ['nudged 14 minutes ago', makeMatch({ partner: ZOE, nudged_at: minutesAgo(14) }), false],
    ['without a partner', makeMatch({ partner: undefined }), false],
    ['without a match', null, false],
  ])('a match %s: the button shows or not', (_, match, shown) => {
    render(<AskMeAnythingNudge match={match} />);
    expect(screen.queryByTestId('test_ama_nudge') !== null).toBe(shown);
  });

  // The user_id in the expected address is ZOE's id, not the signed-in user's.
  it('a press nudges the partner by id, and the reply with the nudge time hides it', async () => {
    const nudged = makeMatch({ id: 10, partner: ZOE, nudged_at: minutesAgo(0) });
    const backend = installBackend({ 'POST /matches/10/nudge?user_id=2': { status: 200, body: nudged } });
    const match = makeMatch({ id: 10, partner: ZOE });
    // The last step reads the match back from the store, so match 10 has to be the current one
    // there before the press.
    act(() => {
      store.dispatch({ type: SET_CURRENT_MATCH_ID, matchId: 10 });
      store.dispatch({ type: FETCH_MATCH.SUCCESS, match });
    });
    const view = render(<AskMeAnythingNudge match={match} />);
    fireEvent.press(screen.getByTestId('test_ama_nudge'));
    // The async advance also lets pending promises run, so the reply has reached the store before
    // the checks below.
    await act(async () => void (await jest.advanceTimersByTimeAsync(20)));
    expect(backend.count('POST /matches/10/nudge?user_id=2')).toBe(1);
    // The component rendered here is the unconnected one and knows only its props, so the store's
    // new match is passed in by hand.
    view.rerender(<AskMeAnythingNudge match={store.getState().match.match} />);
    expect(screen.queryByTestId('test_ama_nudge')).toBeNull();
  });
});

describe('AskMeAnythingCustomQuestion', () => {
  // The popup starts closed, and a test has no input to find until show() has run; act applies
  // that state change before the test goes on.
  const setup = () => {
    const onSubmit = jest.fn();
    const ref = React.createRef<AskMeAnythingCustomQuestion>();
    render(<AskMeAnythingCustomQuestion ref={ref} name="Zoe" photo={null} onSubmit={onSubmit} />);
    act(() => ref.current!.show());
    return { onSubmit, ref };
  };
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('test_ama_custom_input'), text);
  const askDisabled = () => screen.getByTestId('test_ama_custom_ask').props.accessibilityState?.disabled === true;

  // The rows stand on both sides of each limit. The 140 letters come with four spaces, 144
  // characters in all, and still pass because the count is taken after trimming.
  it.each([
    ['one visible character', ' a ', true],
    ['two spaces', '  ', true],
    ['two characters', 'ab', false],
    ['140 characters with spaces around', `  ${'q'.repeat(140)}  `, false],
    ['141 characters after trimming', `  ${'q'.repeat(141)}  `, true],
  ])('%s: Ask! disabled or not', (_, text, disabled) => {
    setup();
    type(text);
    expect(askDisabled()).toBe(disabled);
  });

  it('hands over the text untrimmed and closes empty', async () => {
    const { onSubmit, ref } = setup();
    const text = `  ${'q'.repeat(140)}  `;
    type(text);
    fireEvent.press(screen.getByTestId('test_ama_custom_ask'));
    await act(async () => void (await jest.advanceTimersByTimeAsync(20)));
    expect(onSubmit).toHaveBeenCalledWith(text);
    // The text is gone from the state although onSubmit received it: submit() reads it before it
    // closes the popup.
    expect(ref.current!.state).toEqual({ visible: false, question: '' });
  });

  it('the backdrop closes it and forgets the text; show() on an open popup keeps it', () => {
    const { ref, onSubmit } = setup();
    type('Half a question');
    // A second show() while the popup is open must change nothing, or the half-typed question
    // would be lost.
    act(() => ref.current!.show());
    expect(screen.getByTestId('test_ama_custom_input').props.value).toBe('Half a question');
    fireEvent.press(screen.getByTestId('test_ama_custom_backdrop'));
    expect(ref.current!.state.visible).toBe(false);
    act(() => ref.current!.show());
    expect(screen.getByTestId('test_ama_custom_input').props.value).toBe('');
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
