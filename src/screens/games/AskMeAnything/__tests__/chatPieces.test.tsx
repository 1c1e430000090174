/*
 * Exercises the chat's banner and answer bar against the real store, with backend replies faked
 * and both the game's chat action and navigation stubbed. A match goes in by dispatch through
 * showMatch, before or after the render, and the components are then checked by what they draw,
 * what they send and what they leave in the store. The two halves meet in the store's footerType:
 * the banner's answer button sets it, and the bar opens on it. Time is a fake clock, so delays
 * pass when a test advances them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard } from 'react-native';
import { Provider } from 'react-redux';

import { chatGameService } from '@/services/chat';
import { images } from '@/services/images';
import { navigationService } from '@/services/navigationService';
import type { Match } from '@/services/records';
import { CLEAR_STATE, FETCH_JWT, FETCH_MATCH, SET_CURRENT_MATCH_ID } from '@/store/actionTypes';
import { store } from '@/store';

import { installBackend } from '../../../../../jest/fakeBackend';
import { makeActiveGame, makeMatch, makeUserProfile } from '../../../../../jest/fixtures';
import { showAnswerInput } from '@/services/askMeAnything';
import AskMeAnythingBanner from '../components/AskMeAnythingBanner';
import AskMeAnythingFooter, { ASK_NEXT_DELAY } from '../components/AskMeAnythingFooter';
import { preloadGameScreen } from '../preloadGameScreen';

// Replaces the loader with a bare mock, so the banner's calls can be counted without loading a
// game screen.
jest.mock('../preloadGameScreen', () => ({ preloadGameScreen: jest.fn() }));

/**
 * The id sits both in the match's game and in the faked PUT and DELETE routes, so the two have to
 * agree.
 */
const GAME_ID = 70;
const AMA = { id: 12, abbr: 'ask_me_anything' };
/**
 * The data and the status pick the stage of the game. Passing another abbr, such as 'drawn', gives
 * a match that differs in nothing but its kind of game, which shows that the abbr is what the
 * components go by.
 */
const amaMatch = (data: Record<string, unknown> | null, game_status = 'user_turn_required', abbr = AMA.abbr): Match =>
  makeMatch({ id: 10, game_status, current_game: makeActiveGame({ id: GAME_ID, game: { ...AMA, abbr }, data }) });

/**
 * Both dispatches run in one act, so a component that is already mounted has redrawn for the new
 * match when this returns.
 */
const showMatch = (match: Match) =>
  act(() => {
    store.dispatch({ type: SET_CURRENT_MATCH_ID, matchId: match.id });
    store.dispatch({ type: FETCH_MATCH.SUCCESS, match });
  });
/**
 * The async advance also lets promise callbacks run between timers, which a faked backend reply
 * needs before its result reaches the store.
 */
const settle = () => act(async () => void (await jest.advanceTimersByTimeAsync(20)));
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};

let navigate: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // The store is one module-level object that outlives a test, so the session and state of the
  // last test are reset before user 1 signs in.
  store.dispatch({ type: FETCH_JWT.REVOKE });
  store.dispatch({ type: CLEAR_STATE });
  store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw', user: makeUserProfile({ id: 1 }) });
  jest.spyOn(chatGameService, 'sendGameAction').mockResolvedValue(true);
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('AskMeAnythingBanner', () => {
  const renderBanner = () =>
    render(
      <Provider store={store}>
        <AskMeAnythingBanner />
      </Provider>,
    );
  // Names come back in this fixed order, so the expected lists below have to follow it. A missing
  // button is left out rather than throwing, as queryByTestId answers null.
  const buttons = () => ['ask', 'answer', 'cancel'].filter((name) => screen.queryByTestId(`test_ama_banner_${name}`));

  // On the user's turn an unanswered partner_question asks for an answer. With it answered, or
  // with no question from either side, the turn is to ask. A user_question alone leaves neither,
  // so just the cross remains. A finished game offers ask again whatever its data holds, and a
  // waiting user or another kind of game gets no buttons.
  it.each<[string, string[], Match]>([
    ['A is to ask', ['ask', 'cancel'], amaMatch({})],
    ['B waits for A’s question', [], amaMatch({}, 'user_waiting')],
    ['B is to answer', ['answer', 'cancel'], amaMatch({ partner_question: 'Why?' })],
    ['B has answered and is to ask', ['ask', 'cancel'], amaMatch({ partner_question: 'Why?', user_answer: 'Because' })],
    ['A is to answer', ['answer', 'cancel'], amaMatch({ user_question: 'Hm?', partner_question: 'Why?' })],
    ['the turn with neither to do', ['cancel'], amaMatch({ user_question: 'Hm?' })],
    ['the game is over', ['ask', 'cancel'], amaMatch({ user_question: 'Hm?', partner_question: 'Why?', user_answer: 'No' }, 'finished')],
    ['another game on the user’s turn', [], amaMatch({}, 'user_turn_required', 'drawn')],
  ])('when %s it shows %p', (_, expected, match) => {
    showMatch(match);
    renderBanner();
    expect(buttons()).toEqual(expected);
  });

  // The early fetch goes with the ask button: the rows that expect it are those where the table
  // above shows ask, and a turn to answer does not set it off.
  it.each<[string, boolean, Match]>([
    ['A is to ask', true, amaMatch({})],
    ['the game is over', true, amaMatch({ user_question: 'Hm?', partner_question: 'Why?', user_answer: 'No' }, 'finished')],
    ['B is to answer', false, amaMatch({ partner_question: 'Why?' })],
    ['B waits for A’s question', false, amaMatch({}, 'user_waiting')],
    ['another game on the user’s turn', false, amaMatch({}, 'user_turn_required', 'drawn')],
  ])('when %s the game tab’s code is fetched ahead: %p', (_, fetched, match) => {
    // The mock is shared by the tests of this file, so calls from earlier renders are cleared
    // before counting.
    jest.mocked(preloadGameScreen).mockClear();
    showMatch(match);
    renderBanner();
    // Checks for at least one call, not an exact count, so a further call on a redraw would not
    // fail the test.
    expect(jest.mocked(preloadGameScreen).mock.calls.length > 0).toBe(fetched);
  });

  it('fetches the game tab’s code ahead once the turn to ask comes', () => {
    jest.mocked(preloadGameScreen).mockClear();
    showMatch(amaMatch({}, 'user_waiting'));
    renderBanner();
    expect(preloadGameScreen).not.toHaveBeenCalled();
    // No second render here: the change of match in the store has to set off the fetch in the
    // banner already mounted.
    showMatch(amaMatch({ partner_question: 'Why?', user_answer: 'Because' }));
    expect(preloadGameScreen).toHaveBeenCalled();
  });

  it('ask opens the game tab; answer opens the answer bar', async () => {
    showMatch(amaMatch({}));
    renderBanner();
    // The game's own nudge picture, not the general banner frame of the game.
    expect(screen.getByTestId('test_ama_banner_picture').props.source).toBe(images.chatChrome.ASK_ME_ANYTHING_BANNER);
    expect(images.chatChrome.ASK_ME_ANYTHING_BANNER).not.toBe(images.gameBanner.ask_me_anything);
    await press('test_ama_banner_ask');
    expect(navigate).toHaveBeenCalledWith('GameTab');
    showMatch(amaMatch({ partner_question: 'Why?' }));
    await press('test_ama_banner_answer');
    expect(store.getState().match.footerType).toBe('ask_me_anything');
  });

  // Both rows expect the same navigation, so opening the game tab must not hang on the server
  // accepting the new game.
  it.each([
    ['taken', { status: 200, body: amaMatch({}) }],
    ['refused', { status: 422, body: { error: 'no' } }],
  ])('when finished, ask starts a game of the kind and opens the game tab, the creation %s', async (_, reply) => {
    const backend = installBackend({ 'POST /active_games': reply });
    showMatch(amaMatch({}, 'finished'));
    renderBanner();
    await press('test_ama_banner_ask');
    // The creation names the kind of game, 12, and not the finished game's own id, 70.
    expect(backend.posted('/active_games')).toEqual([expect.objectContaining({ match_id: 10, game_id: AMA.id })]);
    expect(navigate).toHaveBeenCalledWith('GameTab');
  });

  it('the cross deletes the game, and the banner goes with it', async () => {
    const backend = installBackend({ [`DELETE /active_games/${GAME_ID}`]: { status: 200, body: makeMatch({ id: 10, current_game: null }) } });
    showMatch(amaMatch({ partner_question: 'Why?' }));
    renderBanner();
    await press('test_ama_banner_cancel');
    expect(backend.count(`DELETE /active_games/${GAME_ID}`)).toBe(1);
    expect(screen.queryByTestId('test_ama_banner')).toBeNull();
  });
});

describe('AskMeAnythingFooter', () => {
  const renderFooter = () =>
    render(
      <Provider store={store}>
        <AskMeAnythingFooter />
      </Provider>,
    );
  const input = () => screen.getByTestId('test_ama_answer_input');
  // The flag is read as it stands, so an absent state gives undefined and fails a toBe(false)
  // check as well as a toBe(true) one.
  const sendDisabled = () => screen.getByTestId('test_ama_answer_send').props.accessibilityState?.disabled as boolean;
  // The void keeps the callback's result undefined. An act whose callback returns a promise turns
  // asynchronous and would have to be awaited.
  const open = (match: Match) => {
    showMatch(match);
    act(() => void showAnswerInput());
  };
  const puts = (backend: ReturnType<typeof installBackend>) => backend.sent.filter((call) => call.method === 'PUT').map((call) => call.body);

  // The footer type is already set while the match is of another kind, and nothing shows. Swapping
  // the match alone then brings the bar up, so both conditions are checked on each draw.
  it('shows only for the footer type on an ask-me-anything match', () => {
    showMatch(amaMatch({}, 'user_turn_required', 'drawn'));
    act(() => void showAnswerInput());
    renderFooter();
    expect(screen.queryByTestId('test_ama_footer')).toBeNull();
    showMatch(amaMatch({ partner_question: 'Why?' }));
    expect(screen.getByTestId('test_ama_footer')).toBeTruthy();
    expect(input().props.maxLength).toBe(300);
    expect(input().props.placeholder).toBe('Answer their question…');
  });

  // Length is counted without trimming: 'ab' is 2 characters and stays disabled, while three
  // spaces reach 3 and can be sent.
  it.each([
    ['', true],
    ['ab', true],
    ['abc', false],
    ['   ', false],
  ])('a text of %p keeps send disabled: %p', (text, disabled) => {
    open(amaMatch({ partner_question: 'Why?' }));
    renderFooter();
    fireEvent.changeText(input(), text);
    expect(sendDisabled()).toBe(disabled);
  });

  it('leaving the input closes the bar, and reopening shows what was typed', async () => {
    open(amaMatch({ partner_question: 'Why?' }));
    renderFooter();
    fireEvent.changeText(input(), 'Half written');
    // Leaving the input without touching send closes the bar but has to keep the draft, as the
    // reopening below shows.
    fireEvent(input(), 'blur');
    await settle();
    expect(store.getState().match.footerType).toBe('');
    expect(screen.queryByTestId('test_ama_footer')).toBeNull();
    act(() => void showAnswerInput());
    expect(input().props.value).toBe('Half written');
  });

  it('a send sends the text unchanged; once taken the bar empties and closes, and 2,000 ms later the game tab takes over to ask', async () => {
    const backend = installBackend({ [`PUT /active_games/${GAME_ID}`]: { status: 200, body: amaMatch({ partner_question: 'Why?', user_answer: '  Because \n' }) } });
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    open(amaMatch({ partner_question: 'Why?' }));
    renderFooter();
    fireEvent.changeText(input(), '  Because \n');
    await press('test_ama_answer_send');
    // The spaces in front and the line break at the end must reach the server as typed.
    expect(puts(backend)).toEqual([{ data: { answer: '  Because \n' } }]);
    expect(store.getState().match.footerType).toBe('');
    expect(dismiss).toHaveBeenCalled();
    // Reopened to look at the draft: after an accepted send it is empty, unlike after a mere blur.
    act(() => void showAnswerInput());
    expect(input().props.value).toBe('');
    // The press has already let 20 ms pass. With the delay of 2,000 ms this step reaches about
    // 1,920 ms, still too early, and the next 100 ms carry the clock past the mark.
    act(() => void jest.advanceTimersByTime(ASK_NEXT_DELAY - 100));
    expect(navigate).not.toHaveBeenCalled();
    act(() => void jest.advanceTimersByTime(100));
    expect(navigate).toHaveBeenCalledWith('GameTab');
  });

  it('an answer after the user’s own question keeps them in the chat', async () => {
    // The user has asked already, so this answer finishes the game and there is no question left
    // to lead them to.
    installBackend({ [`PUT /active_games/${GAME_ID}`]: { status: 200, body: amaMatch({ user_question: 'Hm?', partner_question: 'Why?', user_answer: 'Fine' }, 'finished') } });
    open(amaMatch({ user_question: 'Hm?', partner_question: 'Why?' }));
    renderFooter();
    fireEvent.changeText(input(), 'Fine');
    await press('test_ama_answer_send');
    act(() => void jest.advanceTimersByTime(ASK_NEXT_DELAY * 2));
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['refused', { status: 422, body: { error: 'Not your turn' } }],
    ['failed', { status: 500, body: {} }],
  ])('a %s answer stays in the open bar and does not lead away', async (_, reply) => {
    // Requests other than the PUT get the match with its question still unanswered, so reloading
    // it would not end the turn to answer.
    installBackend({ [`PUT /active_games/${GAME_ID}`]: reply }, { otherwise: { status: 200, body: amaMatch({ partner_question: 'Why?' }) } });
    open(amaMatch({ partner_question: 'Why?' }));
    renderFooter();
    fireEvent.changeText(input(), 'My answer');
    // The press moves the focus off the input first; the bar stays for the send.
    fireEvent(screen.getByTestId('test_ama_answer_send'), 'pressIn');
    fireEvent(input(), 'blur');
    fireEvent(screen.getByTestId('test_ama_answer_send'), 'pressOut');
    await press('test_ama_answer_send');
    // The error's alert takes the focus from the input.
    fireEvent(input(), 'blur');
    await settle();
    expect(store.getState().match.footerType).toBe('ask_me_anything');
    expect(input().props.value).toBe('My answer');
    // Send is enabled again after the failure, so the kept text can be sent once more.
    expect(sendDisabled()).toBe(false);
    act(() => void jest.advanceTimersByTime(ASK_NEXT_DELAY * 2));
    expect(navigate).not.toHaveBeenCalledWith('GameTab');
  });
});
