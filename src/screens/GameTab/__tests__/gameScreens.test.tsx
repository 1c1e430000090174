/*
 * Checks that GameScreenOf picks the right screen for a game's abbreviation and hands it the
 * current move flag. The chunks are mocked with screens that print their name, plus a suffix while
 * activeGameLoading is true. Rendering under the real store lets a dispatched action change that
 * text.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { CLEAR_STATE, UPDATE_ACTIVE_GAME } from '@/store/actionTypes';
import { store } from '@/store';

import type { GameScreenProps } from '../gameScreenProps';
import { GameScreenOf } from '../gameScreens';

// Each chunk's screens stand in by name, so the table's wiring shows without the games themselves.
const named = (name: string) =>
  function Named({ activeGameLoading }: GameScreenProps) {
    return <Text testID="test_named_screen">{`${name}${activeGameLoading ? ', a move on its way' : ''}`}</Text>;
  };
// Jest lifts these calls above the imports, so the chunks are replaced before gameScreens can load
// them. The export names must match those the real chunks give.
jest.mock('../chunks/wordBoard', () => ({ ScrabbleGameScreen: named('word board') }));
jest.mock('../chunks/quizzes', () => ({ QuizScreen: named('quiz'), GroupQuizScreen: named('group quiz') }));
jest.mock('../chunks/drawing', () => ({ DrawnTogetherGame: named('drawn together'), ExquisiteCorpseScreen: named('exquisite corpse') }));
jest.mock('../chunks/goneForever', () => ({ GoneForeverScreen: named('gone forever') }));
jest.mock('../chunks/collabStory', () => ({ CollabStoryScreen: named('story') }));

// The tab's record as it was handed down: its move flag as old as the tab's last render.
const props = (abbr: string) => ({ abbr, activeGameLoading: false }) as unknown as GameScreenProps;
const renderScreen = (abbr: string) =>
  render(
    <Provider store={store}>
      <GameScreenOf {...props(abbr)} />
    </Provider>,
  );

beforeEach(() => {
  // The store lives as long as this test file, so state left by one test would reach the next.
  store.dispatch({ type: CLEAR_STATE });
});

describe('GameScreenOf', () => {
  it.each([
    ['love_letters', 'word board'],
    ['quiz_single_player', 'quiz'],
    ['quiz_bff_challenge', 'quiz'],
    ['quiz_multi_player', 'group quiz'],
    ['drawn', 'drawn together'],
    ['corpse', 'exquisite corpse'],
    ['gone_forever', 'gone forever'],
    ['collab_story', 'story'],
  ])('draws %s with its own screen, from its chunk', async (abbr, name) => {
    renderScreen(abbr);
    // A string has to match the whole text, so 'quiz' does not pass for 'group quiz'.
    expect(await screen.findByText(name)).toBeTruthy();
  });

  it('draws nothing for a game it does not know', () => {
    renderScreen('chess');
    expect(screen.toJSON()).toBeNull();
  });

  // The props say false throughout, so the suffix can only come from the store.
  it.each(['love_letters', 'quiz_multi_player', 'drawn', 'collab_story'])('hands %s the move flag as the store holds it, not as the tab last drew it', async (abbr) => {
    renderScreen(abbr);
    const shown = await screen.findByTestId('test_named_screen');
    act(() => void store.dispatch({ type: UPDATE_ACTIVE_GAME.LOADING }));
    expect(shown).toHaveTextContent(/a move on its way$/);
    // A failed move must lower the flag too, or the screen would go on showing a move under way.
    act(() => void store.dispatch({ type: UPDATE_ACTIVE_GAME.ERROR, error: 'down' }));
    expect(shown).not.toHaveTextContent(/a move on its way/);
  });
});
