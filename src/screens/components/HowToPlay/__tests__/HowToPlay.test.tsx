import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { colors } from '@/services/theme/colors';
import { CLEAR_STATE, UPDATE_HOW_TO_PLAY_VIEWED_STATE } from '@/store/actionTypes';
import { store } from '@/store';

import { ConnectedHowToPlay } from '..';

const viewed = (abbr: string) => store.getState().activeGames.howToPlayViewedState.find((entry) => entry.abbr === abbr)?.isViewed;
const pressFinal = () => {
  fireEvent.press(screen.getByTestId('test_how_to_play_begin'));
  act(() => jest.advanceTimersByTime(50));
};
const show = (element: React.ReactElement) => render(<Provider store={store}>{element}</Provider>);

beforeEach(() => {
  jest.useFakeTimers();
  store.dispatch({ type: CLEAR_STATE });
});
afterEach(() => jest.useRealTimers());

describe('HowToPlay', () => {
  it('shows nothing for an empty abbreviation', () => {
    show(<ConnectedHowToPlay abbr="" modal onClose={jest.fn()} />);
    expect(screen.queryByTestId('test_how_to_play')).toBeNull();
  });

  it('in the modal form reads "OK" and only calls onClose, the viewed list untouched', () => {
    const onClose = jest.fn();
    const hideTutorial = jest.fn();
    show(<ConnectedHowToPlay abbr="kmf" modal onClose={onClose} hideTutorial={hideTutorial} />);
    expect(screen.getByText('OK')).toBeTruthy();
    pressFinal();
    expect([onClose.mock.calls.length, hideTutorial.mock.calls.length, viewed('kmf')]).toEqual([1, 0, undefined]);
  });

  it.each([
    ['not yet viewed: marks it, then hides', false],
    ['already viewed: only hides', true],
  ])('inline, a game %s', (_name, seen) => {
    if (seen) store.dispatch({ type: UPDATE_HOW_TO_PLAY_VIEWED_STATE, abbr: 'kmf' });
    // Marked before it hides: the game tab shows the game once the mark is in.
    const hideTutorial = jest.fn(() => expect(viewed('kmf')).toBe(true));
    show(<ConnectedHowToPlay abbr="kmf" hideTutorial={hideTutorial} />);
    let changes = 0;
    const stop = store.subscribe(() => (changes += 1));
    pressFinal();
    stop();
    expect([hideTutorial.mock.calls.length, changes]).toEqual([1, seen ? 0 : 1]);
  });
});

describe('the tutorials by game', () => {
  it.each([
    ['love_letters', 'test_how_to_play_scrabble'],
    ['mindmeld', 'test_how_to_play_mind_meld'],
    ['drawn', 'test_how_to_play_template'],
  ])('%s shows %s', (abbr, testId) => {
    show(<ConnectedHowToPlay abbr={abbr} />);
    expect(screen.getByTestId(testId)).toBeTruthy();
  });

  const titleColour = () => StyleSheet.flatten(within(screen.getByTestId('test_how_to_play_begin')).getByText('LET’S PLAY!').props.style).color;

  it('an abbreviation outside the tables gets a white card with only its button, drawn dark to show on it', () => {
    show(<ConnectedHowToPlay abbr="some_new_game" />);
    const card = screen.getByTestId('test_how_to_play_template');
    expect(screen.queryByTestId('test_how_to_play_title')).toBeNull();
    expect(StyleSheet.flatten(card.props.style).backgroundColor).toBe(colors.white);
    expect(titleColour()).toBe(colors.dark);
  });

  it('the collaborative story gets its own card: its name and how it goes in white on its dark blue', () => {
    show(<ConnectedHowToPlay abbr="collab_story" />);
    const card = screen.getByTestId('test_how_to_play_template');
    expect(StyleSheet.flatten(card.props.style).backgroundColor).toBe(colors.dark);
    expect(screen.getByTestId('test_how_to_play_title')).toHaveTextContent('Collab Story');
    expect(screen.getByText('Take turns filling in the blanks, a line each, and see what story you two tell!')).toBeTruthy();
    expect(titleColour()).toBe(colors.white);
  });

  it('the word board: each slide has its title and its text', () => {
    show(<ConnectedHowToPlay abbr="love_letters" />);
    const slides = screen.getAllByTestId('test_how_to_play_title').map((title) => [title.props.children].flat().join(''));
    expect(slides).toEqual(['Make Words', 'Score Big']);
    expect(screen.getByText(/^Drag letters from your rack onto the board/)).toBeTruthy();
    expect(screen.getByText(/multiply your points/)).toBeTruthy();
  });

  it('mind meld: "next" walks the pages under one title, the last button finishes', () => {
    const hideTutorial = jest.fn();
    show(<ConnectedHowToPlay abbr="mindmeld" hideTutorial={hideTutorial} />);
    expect(screen.getAllByText('HOW TO PLAY')).toHaveLength(3);
    expect(screen.getAllByTestId('test_how_to_play_next')).toHaveLength(2);
    pressFinal();
    expect(hideTutorial).toHaveBeenCalledTimes(1);
  });
});
