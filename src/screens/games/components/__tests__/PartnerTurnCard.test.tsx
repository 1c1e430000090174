/*
 * Renders the connected card against the real store under fake timers, with fetch stubbed in the
 * tests that press the nudge. `openMatch` clears the store and fills it with a user, a match and
 * the playable games, and `draw` then mounts the card. It runs before each test with its defaults,
 * and a test that needs another match or description calls it again before drawing. The nudge
 * tests follow a press through the request and back to the button.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { images } from '@/services/images';
import type { ActiveGame, Match } from '@/services/records';
import { store } from '@/store';
import { CLEAR_STATE, FETCH_JWT, FETCH_MATCH, UPDATE_ACTIVE_GAME } from '@/store/actionTypes';

import { installFetch } from '../../../../../jest/fetchMock';
import { makeActiveGame, makeMatch, makePlayableGame, makePublicProfile, makeUserProfile } from '../../../../../jest/fixtures';
import { PartnerTurnCard } from '../PartnerTurnCard/PartnerTurnCard';

const BEN = makePublicProfile({ id: 2, first_name: 'Ben' });
/**
 * Id 5 ties this game to the first playable entry in `openMatch`, which is where its description
 * comes from.
 */
const GAME = makeActiveGame({ game: { id: 5, abbr: 'drawn', name: 'Drawn Together' }, partner: BEN });
const MATCH = makeMatch({ id: 10, partner: BEN, nudged_at: null });

/**
 * Clearing first means a second call in the same test leaves nothing of the earlier match behind.
 */
function openMatch(match: Match = MATCH, description = 'Draw something, then guess.'): void {
  store.dispatch({ type: CLEAR_STATE });
  store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw', user: makeUserProfile({ id: 1 }) });
  store.dispatch({ type: FETCH_MATCH.SUCCESS, match });
  // Entry 6 is there to be passed over: a lookup that ignored the id could show 'Other'.
  store.dispatch({ type: 'FETCH_PLAYABLE_GAMES.SUCCESS', playableGames: [makePlayableGame({ id: 5, description }), makePlayableGame({ id: 6, abbr: 'kmf', description: 'Other' })] });
}

/**
 * A default applies only to undefined, so `draw(null)` really does hand null to the card.
 */
const draw = (activeGame: ActiveGame | null = GAME, isPartnerTurn = true) =>
  render(
    <Provider store={store}>
      <PartnerTurnCard activeGame={activeGame} isPartnerTurn={isPartnerTurn} />
    </Provider>,
  );

/**
 * A function, so each use searches the current tree, and a missing button comes back as null
 * instead of throwing.
 */
const nudgeButton = () => screen.queryByTestId('test_partner_turn_nudge');
// The touchable runs a press on the next frame.
const press = async () => {
  fireEvent.press(nudgeButton()!);
  // The async form also lets promises settle between timers, which a request started by the press
  // depends on.
  await act(() => jest.advanceTimersByTimeAsync(16));
};

beforeEach(() => {
  jest.useFakeTimers();
  openMatch();
});
afterEach(() => jest.useRealTimers());

describe('the partner-turn card', () => {
  it("shows the game's picture, name, description and whose turn it is", () => {
    draw();
    // Compared by identity: the card has to pass on the very picture object from `images`.
    expect(screen.getByTestId('test_partner_turn_picture').props.source).toBe(images.gameState.DRAWN);
    expect(screen.getByTestId('test_partner_turn_title')).toHaveTextContent('Drawn Together');
    expect(screen.getByTestId('test_partner_turn_description')).toHaveTextContent('Draw something, then guess.');
    expect(screen.getByTestId('test_partner_turn_line')).toHaveTextContent("It's Ben's turn");
    expect(nudgeButton()).toBeTruthy();
  });

  it.each([
    ['a game of no playable entry', makeActiveGame({ game: { id: 99, abbr: 'drawn', name: 'Drawn Together' }, partner: BEN }), 'Described'],
    ['an empty description', GAME, ''],
  ])('shows no description line for %s', (_, game, description) => {
    // Replaces the description set before each test. In the first row 'Described' belongs to entry
    // 5, so a game with id 99 must not show it.
    openMatch(MATCH, description);
    draw(game);
    expect(screen.queryByTestId('test_partner_turn_description')).toBeNull();
    expect(screen.getByTestId('test_partner_turn_line')).toBeTruthy();
  });

  it('names only the initial in a blind date', () => {
    openMatch(makeMatch({ id: 10, partner: BEN, matched_type: 'blind_date' }));
    draw();
    expect(screen.getByTestId('test_partner_turn_line')).toHaveTextContent("It's B.'s turn");
  });

  it('without the partner\'s turn shows picture, title and description only', () => {
    // The match has not been nudged, so the turn alone is what hides the button here.
    draw(GAME, false);
    expect(screen.getByTestId('test_partner_turn_description')).toBeTruthy();
    expect(screen.queryByTestId('test_partner_turn_line')).toBeNull();
    expect(nudgeButton()).toBeNull();
  });

  it.each([
    ['pick_best', images.gameState.PTB],
    ['corpse', images.gameState.CORPSE],
    ['2t1l', images.gameState.TWO_TRUTH_1L],
    ['mindmeld', undefined],
  ])('draws the picture of "%s"', (abbr, picture) => {
    draw(makeActiveGame({ game: { id: 5, abbr, name: 'A game' }, partner: BEN }));
    // 'mindmeld' has no picture, so the query gives null and `?.` turns that into the expected
    // undefined, while the title is still drawn.
    expect(screen.queryByTestId('test_partner_turn_picture')?.props.source).toBe(picture);
    expect(screen.getByTestId('test_partner_turn_title')).toHaveTextContent('A game');
  });

  it('draws nothing without a game, and the spinner while the game loads', () => {
    draw(null);
    expect(screen.queryByTestId('test_partner_turn_card')).toBeNull();
    // The first tree goes before the store changes, so the dispatch updates no mounted component
    // outside `act`, and the next card mounts with the flag already set.
    screen.unmount();
    store.dispatch({ type: UPDATE_ACTIVE_GAME.LOADING });
    draw();
    expect(screen.getByTestId('test_spinner')).toBeTruthy();
  });
});

describe('the nudge', () => {
  it('offers no nudge in a match nudged before, or with no match open', () => {
    openMatch(makeMatch({ id: 10, partner: BEN, nudged_at: '2024-06-12T10:00:00Z' }));
    draw();
    expect(nudgeButton()).toBeNull();
    screen.unmount();
    // With the store cleared there is no match to nudge, although the game is still passed in as a
    // prop.
    store.dispatch({ type: CLEAR_STATE });
    draw();
    expect(nudgeButton()).toBeNull();
  });

  it('posts the nudge, stays disabled while it runs and is gone once the reply carries the time', async () => {
    // The reply is the whole match with `nudged_at` filled in. Its delay of 1,000 ms leaves time
    // to look at the button while the request runs.
    const fetchMock = installFetch({ status: 200, body: { ...MATCH, nudged_at: '2024-06-12T14:00:00Z' }, delay: 1_000 });
    draw();
    await press();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0]![0]).toMatch(/\/matches\/10\/nudge$/);
    expect(fetchMock.mock.calls[0]![1]).toMatchObject({ method: 'POST' });
    // Only the 16 ms frame has passed, so the reply is still pending.
    expect(nudgeButton()).toBeDisabled();
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    // The button is gone rather than enabled, because the match now carries a nudge time.
    expect(nudgeButton()).toBeNull();
  });

  it('is enabled again after a failure', async () => {
    installFetch({ status: 500, body: { error: 'down' }, delay: 1_000 });
    draw();
    await press();
    expect(nudgeButton()).toBeDisabled();
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    // A failed request brings no nudge time, so the button stays and can be pressed again.
    expect(nudgeButton()).toBeEnabled();
  });
});
