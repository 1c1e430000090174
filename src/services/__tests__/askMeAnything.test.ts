/*
 * Exercises the rules of the question game that is played inside the chat: whose turn it is to ask
 * or answer, how scrolling and the answer bar switch the chat's header and footer, and how a
 * running game is cancelled. The turn tests are pure and take a match, while the switches and the
 * cancelling work on the shared store. Those groups therefore clear the store before each test,
 * and the dispatch counts depend on that starting state.
 */
import { Keyboard } from 'react-native';

import { chatGameService } from '@/services/chat';
import type { Match } from '@/services/records';
import { CLEAR_STATE, FETCH_JWT, FETCH_MATCH, SET_CURRENT_MATCH_ID } from '@/store/actionTypes';
import { store } from '@/store';

import { installBackend } from '../../../jest/fakeBackend';
import { makeActiveGame, makeMatch, makeUserProfile } from '../../../jest/fixtures';
import {
  askMeAnythingScrollHandler,
  cancelCurrentGame,
  hideAnswerInput,
  isAskMeAnything,
  isGameStarted,
  isMyTurnToAnswer,
  isMyTurnToAsk,
  showAnswerInput,
} from '../askMeAnything';

const AMA = { id: 11, abbr: 'ask_me_anything' };
/**
 * The default status gives the turn to the user; with another status the same data can turn the
 * answers to false.
 */
const amaMatch = (data: Record<string, unknown> | null, game_status = 'user_turn_required'): Match =>
  makeMatch({ game_status, current_game: makeActiveGame({ game: AMA, data }) });

describe('isAskMeAnything', () => {
  it.each([
    ['a match playing it', makeMatch({ current_game: makeActiveGame({ game: AMA }) }), true],
    ['a match playing another game', makeMatch({ current_game: makeActiveGame() }), false],
    ['a match without a game', makeMatch({ current_game: null }), false],
    ['no match', null, false],
  ])('for %s', (_, match, expected) => {
    expect(isAskMeAnything(match)).toBe(expected);
  });
});

describe('the turn tests', () => {
  const Q = 'Why?';
  // partner_question, user_question, user_answer → ask, answer, started
  it.each([
    [undefined, undefined, undefined, true, false, true],
    [undefined, undefined, 'yes', true, false, true],
    [undefined, Q, undefined, false, false, false],
    [undefined, Q, 'yes', false, false, false],
    [Q, undefined, undefined, false, true, false],
    [Q, undefined, 'yes', true, false, false],
    [Q, Q, undefined, false, true, false],
    [Q, Q, 'yes', false, false, false],
    // Present means a true value: an empty text is absent.
    ['', '', '', true, false, true],
  ])('on the turn, partner %p / own %p / answer %p: ask %p, answer %p, started %p', (partner_question, user_question, user_answer, ask, answer, started) => {
    const match = amaMatch({ partner_question, user_question, user_answer });
    // One array for the three results, so a failing row shows them together. For example, a
    // partner's question that has been answered, with no question of the user's own yet, makes it
    // the user's turn to ask.
    expect([isMyTurnToAsk(match), isMyTurnToAnswer(match), isGameStarted(match)]).toEqual([ask, answer, started]);
  });

  it.each(['user_turn_required', 'waiting_can_play'])('a game without data on %s is the opening ask', (status) => {
    const match = amaMatch(null, status);
    // Data of null must behave like an empty record, not like a missing game.
    expect([isMyTurnToAsk(match), isMyTurnToAnswer(match), isGameStarted(match)]).toEqual([true, false, true]);
  });

  it.each([
    ['the partner’s turn', amaMatch({ partner_question: 'Why?' }, 'user_waiting')],
    ['a finished game', amaMatch({}, 'finished')],
    ['no match', null],
  ])('all are false for %s', (_, match) => {
    // The first row holds an unanswered question from the partner, so it is the status alone that
    // keeps the answer turn false.
    expect([isMyTurnToAsk(match), isMyTurnToAnswer(match), isGameStarted(match)]).toEqual([false, false, false]);
  });
});

describe('the chat switches', () => {
  beforeEach(() => store.dispatch({ type: CLEAR_STATE }));
  afterEach(() => jest.restoreAllMocks());

  it('gives the header to the game near the newest end, and back to the chat when pulled 100 past it', () => {
    askMeAnythingScrollHandler(0);
    expect(store.getState().match.headerType).toBe('ask_me_anything');
    // Just short of the limit: -99.9 keeps the game's header, and -100 itself already gives it
    // back.
    askMeAnythingScrollHandler(-99.9);
    expect(store.getState().match.headerType).toBe('ask_me_anything');
    askMeAnythingScrollHandler(-100);
    expect(store.getState().match.headerType).toBe('');
  });

  it('scrolling changes the store only when the type changes', () => {
    const dispatch = jest.spyOn(store, 'dispatch');
    askMeAnythingScrollHandler(10);
    askMeAnythingScrollHandler(400);
    // Both offsets call for the same header type. The first call changes it from the cleared
    // state, and the second finds nothing to change.
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a development build stops at the developer hook’s switch', 'dev', ''],
    ['another build scrolls on whatever the hook says', '', 'ask_me_anything'],
  ])('%s', (_, suffix, headerType) => {
    const hook = globalThis as { __zuvi?: unknown };
    const scrollSwitch = { off: true };
    // The switch object is kept in a variable so that the test can flip it later, after the
    // handler's module has been loaded.
    hook.__zuvi = { perf: { askMeAnythingScroll: scrollSwitch } };
    try {
      // A registry of its own makes the handler load again and read the replaced config instead of
      // the one imported above.
      jest.isolateModules(() => {
        const actual = jest.requireActual<{ config: object }>('@/config');
        // doMock is not hoisted, so it can use the suffix of the row, but it must run before the
        // handler is required.
        jest.doMock('@/config', () => ({ ...actual, config: { ...actual.config, BUNDLE_ID_SUFFIX: suffix } }));
        const handler = require('../askMeAnything') as { askMeAnythingScrollHandler(offsetY: number): void };
        // The handler loaded here writes to the store of this registry, so the store imported at
        // the top would show no change.
        const isolated = (require('@/store') as { store: typeof store }).store;
        handler.askMeAnythingScrollHandler(0);
        expect(isolated.getState().match.headerType).toBe(headerType);
        // The same handler now scrolls on in both builds, which shows that the switch is read at
        // each call and not once at load.
        scrollSwitch.off = false;
        handler.askMeAnythingScrollHandler(0);
        expect(isolated.getState().match.headerType).toBe('ask_me_anything');
      });
    } finally {
      // The hook sits on the global object and would reach later tests if a failed expectation
      // skipped this.
      delete hook.__zuvi;
    }
  });

  it('opens the answer bar, dispatching once for two calls in a row', () => {
    const dispatch = jest.spyOn(store, 'dispatch');
    showAnswerInput();
    // False means that the bar was already open and nothing was dispatched.
    expect(showAnswerInput()).toBe(false);
    expect(store.getState().match.footerType).toBe('ask_me_anything');
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  it('closes the bar with the keyboard already going, and dismisses it even when the bar is closed', () => {
    const order: string[] = [];
    // Records the footer type at the moment the keyboard is dismissed, which shows that the
    // dismissal comes before the footer is cleared.
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => void order.push(`keyboard with footer "${store.getState().match.footerType}"`));
    showAnswerInput();
    hideAnswerInput();
    expect(store.getState().match.footerType).toBe('');
    // The bar is closed by now, so the call reports false, yet it still adds the second keyboard
    // entry below.
    expect(hideAnswerInput()).toBe(false);
    expect(order).toEqual(['keyboard with footer "ask_me_anything"', 'keyboard with footer ""']);
  });
});

describe('cancelCurrentGame', () => {
  beforeEach(() => {
    store.dispatch({ type: FETCH_JWT.REVOKE });
    store.dispatch({ type: CLEAR_STATE });
    store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw', user: makeUserProfile({ id: 1 }) });
    // Stubbed so that cancelling cannot send a real game action; the promise resolves to true like
    // a successful send.
    jest.spyOn(chatGameService, 'sendGameAction').mockResolvedValue(true);
  });
  afterEach(() => jest.restoreAllMocks());

  // cancelCurrentGame takes no argument and finds its match in the store, so the tests have to
  // place it there first.
  const storeMatch = (match: Match) => {
    store.dispatch({ type: SET_CURRENT_MATCH_ID, matchId: match.id });
    store.dispatch({ type: FETCH_MATCH.SUCCESS, match });
  };

  it('sends nothing without a current game', () => {
    const backend = installBackend();
    storeMatch(makeMatch({ current_game: null }));
    expect(cancelCurrentGame()).toBe(false);
    expect(backend.sent).toEqual([]);
  });

  it('deletes the current game and stores the match without it', async () => {
    // The game's id 77 must turn up in the path, and the reply is a match without a game, which is
    // what the store has to hold afterwards.
    const backend = installBackend({ 'DELETE /active_games/77': { status: 200, body: makeMatch({ current_game: null }) } });
    storeMatch(makeMatch({ current_game: makeActiveGame({ id: 77, game: AMA }) }));
    await cancelCurrentGame();
    expect(backend.count('DELETE /active_games/77')).toBe(1);
    expect(store.getState().match.match?.current_game).toBeNull();
  });
});
