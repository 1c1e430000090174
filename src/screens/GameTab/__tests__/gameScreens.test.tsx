import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import type { GameScreenProps } from '../gameScreenProps';
import { GameScreenOf } from '../gameScreens';

// Each chunk's screens stand in by name, so the table's wiring shows without the games themselves.
const named = (name: string) =>
  function Named() {
    return <Text>{name}</Text>;
  };
jest.mock('../chunks/wordBoard', () => ({ ScrabbleGameScreen: named('word board') }));
jest.mock('../chunks/quizzes', () => ({ QuizScreen: named('quiz'), GroupQuizScreen: named('group quiz') }));
jest.mock('../chunks/drawing', () => ({ DrawnTogetherGame: named('drawn together'), ExquisiteCorpseScreen: named('exquisite corpse') }));
jest.mock('../chunks/goneForever', () => ({ GoneForeverScreen: named('gone forever') }));
jest.mock('../chunks/collabStory', () => ({ CollabStoryScreen: named('story') }));

const props = (abbr: string) => ({ abbr }) as unknown as GameScreenProps;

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
    render(<GameScreenOf {...props(abbr)} />);
    expect(await screen.findByText(name)).toBeTruthy();
  });

  it('draws nothing for a game it does not know', () => {
    render(<GameScreenOf {...props('chess')} />);
    expect(screen.toJSON()).toBeNull();
  });
});
