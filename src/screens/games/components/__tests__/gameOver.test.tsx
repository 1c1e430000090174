/*
 * Renders the game-over overlay and the how-to-play screen against the app's real store and checks
 * their texts, buttons and dispatched state. The store is shared by the tests, so before each one
 * it is cleared and user 1 is signed in again. A match is stored before the element is rendered,
 * and presses are followed by a step of fake time before their effect is checked. Navigation is
 * replaced by a spy, so leaving for the chat tab shows up as a recorded call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { ConnectedHowToPlay, HowToPlay } from '@/screens/components/HowToPlay';
import { navigationService } from '@/services/navigationService';
import type { Match } from '@/services/records';
import { CLEAR_STATE, FETCH_JWT, FETCH_MATCH } from '@/store/actionTypes';
import { store } from '@/store';

import { makeActiveGame, makeMatch, makePublicProfile, makeUserProfile } from '../../../../../jest/fixtures';
import { loadGameParts } from '../../../../../jest/gameParts';
import { ConnectedGameOverOverlay } from '../GameOverOverlay';

const users = { '1': makePublicProfile({ id: 1, first_name: 'Ada' }), '2': makePublicProfile({ id: 2, first_name: 'Bea' }) };
const finished = (abbr: string, data: Record<string, unknown> | null = null): Match =>
  makeMatch({ id: 10, users, game_status: 'finished', current_game: makeActiveGame({ game: { id: 7, abbr }, data }) });

let navigate: jest.SpyInstance;

/**
 * Stores the match first so that the first render already finds it; null skips that step for a
 * component that gets what it needs through props.
 */
function renderIn(element: React.ReactElement, match: Match | null) {
  if (match) store.dispatch({ type: FETCH_MATCH.SUCCESS, match });
  return render(<Provider store={store}>{element}</Provider>);
}

beforeAll(loadGameParts);

beforeEach(() => {
  jest.useFakeTimers();
  store.dispatch({ type: CLEAR_STATE });
  // The signed-in id decides the wording on the word board: with user 1, a win by player 1 reads
  // "You Won!" and a win by player 2 reads "Bea Won!".
  store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'raw', user: makeUserProfile({ id: 1 }) });
  // Set up anew for each test because restoreAllMocks removes the spy afterwards.
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('the game-over overlay', () => {
  it.each([
    ['a drawing has its picture', 'drawn', true],
    ['a collaborative story has none: only the dimming and the buttons', 'collab_story', false],
  ])('%s', (_name, abbr, picture) => {
    renderIn(<ConnectedGameOverOverlay abbr={abbr} playAgainPressed={jest.fn()} />, finished(abbr));
    // The query returns null instead of throwing when nothing matches, so one comparison serves
    // both the row with a picture and the row without.
    expect(screen.queryByTestId('test_game_over_picture') !== null).toBe(picture);
    expect(screen.getByText('PLAY AGAIN 🏄🏽‍♀️')).toBeTruthy();
    expect(screen.getByText('CLOSE')).toBeTruthy();
  });

  it('plays again, and closes to the chat tab', () => {
    const playAgain = jest.fn();
    renderIn(<ConnectedGameOverOverlay abbr="drawn" playAgainPressed={playAgain} />, finished('drawn'));
    fireEvent.press(screen.getByTestId('test_game_over_play_again'));
    // Moves the fake clock by 16 ms so that work the press put off by up to that long has run
    // before the check; act lets the resulting renders finish.
    act(() => jest.advanceTimersByTime(16));
    expect(playAgain).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('test_game_over_close'));
    act(() => jest.advanceTimersByTime(16));
    expect(navigate).toHaveBeenCalledWith('ChatTab');
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('ends its bar with the safe-area strip only while the footer is hidden (%s)', (hidden, strips) => {
    // A true chatInputDisabled stands for the hidden footer and must give one strip, false must
    // give none.
    renderIn(<ConnectedGameOverOverlay abbr="drawn" playAgainPressed={jest.fn()} chatInputDisabled={hidden} />, finished('drawn'));
    expect(screen.queryAllByTestId('test_game_over_bottom_offset')).toHaveLength(strips);
  });

  it('leaves for the chat tab when the match has no game', () => {
    renderIn(<ConnectedGameOverOverlay abbr="game_selection" playAgainPressed={jest.fn()} />, makeMatch({ id: 10, game_status: 'finished' }));
    // Nothing is pressed in this test, so the navigation has to come from rendering the overlay.
    expect(navigate).toHaveBeenCalledWith('ChatTab');
  });

  it('covers the picture with a busy layer while a creation reports its progress', () => {
    renderIn(<ConnectedGameOverOverlay abbr="drawn" playAgainPressed={jest.fn()} />, finished('drawn'));
    // Checked before the dispatch as well, so that the layer is known to come from the loading
    // action and not from the first render.
    expect(screen.queryByTestId('test_game_over_busy')).toBeNull();
    act(() => {
      store.dispatch({ type: 'CREATE_ACTIVE_GAME.LOADING' });
    });
    expect(screen.getByTestId('test_game_over_busy')).toBeTruthy();
  });

  it.each([
    ['names the 120-point partner', { '1': 95, '2': 120 }, 'GAME OVER!', 'Bea Won!'],
    ['names the user as You', { '1': 120, '2': 95 }, 'GAME OVER!', 'You Won!'],
    ['shows the tie at 100 against 100', { '1': 100, '2': 100 }, 'TIE GAME!', 'What a perfect match!'],
    ['shows the tie when nobody scored', { '1': 0, '2': 0 }, 'TIE GAME!', 'What a perfect match!'],
  ])('on a word board, %s', (_name, points, title, subtitle) => {
    // The overlay gets no winner from the test: it has to work out title and subtitle from the
    // points, and equal points give the tie texts even at 0 against 0.
    renderIn(<ConnectedGameOverOverlay abbr="love_letters" playAgainPressed={jest.fn()} />, finished('love_letters', { player_ids: [1, 2], points, starting_player_id: 1 }));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
  });

  it('shows the this-or-that end for gone forever, from that game’s chunk', async () => {
    renderIn(<ConnectedGameOverOverlay abbr="gone_forever" playAgainPressed={jest.fn()} />, finished('gone_forever'));
    // The part may arrive after the first render, so this waits and retries where getByTestId
    // would fail at once.
    expect(await screen.findByTestId('test_gone_forever_game_over')).toBeTruthy();
  });
});

describe('how to play', () => {
  it.each([
    ['marks an unviewed game viewed, then hands back', [{ abbr: 'drawn', isViewed: false }], 1],
    ['only hands back for a game already viewed', [{ abbr: 'drawn', isViewed: true }], 0],
  ])('%s', (_name, viewedState, marks) => {
    const markViewed = jest.fn();
    const hideTutorial = jest.fn();
    // The unconnected component takes its callbacks and viewed list as props, which lets the test
    // count the calls without looking at the store.
    renderIn(<HowToPlay abbr="drawn" hideTutorial={hideTutorial} markViewed={markViewed} howToPlayViewedState={viewedState} />, null);
    fireEvent.press(screen.getByTestId('test_how_to_play_begin'));
    act(() => jest.advanceTimersByTime(16));
    // With marks at 1 the list must hold one call with 'drawn'; with 0 it must be empty, while the
    // tutorial is handed back once in both cases.
    expect(markViewed.mock.calls).toEqual(marks ? [['drawn']] : []);
    expect(hideTutorial).toHaveBeenCalledTimes(1);
  });

  it('stores the mark through the store', () => {
    renderIn(<ConnectedHowToPlay abbr="drawn" />, finished('drawn'));
    fireEvent.press(screen.getByTestId('test_how_to_play_begin'));
    act(() => jest.advanceTimersByTime(16));
    // The whole list is compared, so one press must leave exactly one entry for the game.
    expect(store.getState().activeGames.howToPlayViewedState).toEqual([{ abbr: 'drawn', isViewed: true }]);
  });
});
