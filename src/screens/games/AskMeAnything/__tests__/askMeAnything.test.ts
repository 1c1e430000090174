/*
 * Checks the game's helpers outside the screen: one tells whether a match is playing this game,
 * the other two change the header and footer types in the store. The real store is used and
 * cleared before the tests that write to it, because the helpers compare with what it already
 * holds.
 */
import { CLEAR_STATE } from '@/store/actionTypes';
import { store } from '@/store';

import { makeActiveGame, makeMatch } from '../../../../../jest/fixtures';
import { askMeAnythingScrollHandler, isAskMeAnything, showAnswerInput } from '../askMeAnything';

describe('isAskMeAnything', () => {
  // A null match and a match with a null game are both valid input and give false, so callers need
  // no check of their own.
  it.each([
    ['a match playing it', makeMatch({ current_game: makeActiveGame({ game: { id: 12, abbr: 'ask_me_anything' } }) }), true],
    ['a match playing another game', makeMatch({ current_game: makeActiveGame() }), false],
    ['a match without a game', makeMatch({ current_game: null }), false],
    ['no match', null, false],
  ])('for %s', (_, match, expected) => {
    expect(isAskMeAnything(match)).toBe(expected);
  });
});

describe('askMeAnythingScrollHandler', () => {
  beforeEach(() => store.dispatch({ type: CLEAR_STATE }));

  it('gives the header to the game near the newest end, and back to the chat when pulled 100 past it', () => {
    // The limit itself belongs to the chat: at -99 the game keeps the header, at -100 it gives it
    // up.
    askMeAnythingScrollHandler(0);
    expect(store.getState().match.headerType).toBe('ask_me_anything');
    askMeAnythingScrollHandler(-99);
    expect(store.getState().match.headerType).toBe('ask_me_anything');
    askMeAnythingScrollHandler(-100);
    expect(store.getState().match.headerType).toBe('');
  });

  it('changes the store only when the type changes', () => {
    // The spy still passes calls on to the real store, so the second call meets the type that the
    // first one stored.
    const dispatch = jest.spyOn(store, 'dispatch');
    askMeAnythingScrollHandler(10);
    askMeAnythingScrollHandler(400);
    expect(dispatch).toHaveBeenCalledTimes(1);
    dispatch.mockRestore();
  });
});

describe('showAnswerInput', () => {
  beforeEach(() => store.dispatch({ type: CLEAR_STATE }));

  it('opens the answer bar, dispatching once for two calls in a row', () => {
    const dispatch = jest.spyOn(store, 'dispatch');
    // Nothing is awaited between the calls. A dispatch changes the store at once, so the second
    // call already finds the bar open.
    showAnswerInput();
    showAnswerInput();
    expect(store.getState().match.footerType).toBe('ask_me_anything');
    expect(dispatch).toHaveBeenCalledTimes(1);
    dispatch.mockRestore();
  });
});
