/*
 * Renders the word board's game-over block with finished matches and checks what it shows and how
 * it animates. Each match comes from one builder that varies just the points, and the user is
 * player 1, so swapping the two scores turns a win into a loss. The last test reads the
 * animation's props, its place in the drawing order and the timings of the texts.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';

import type { Match } from '@/services/records';
import { rem, SCREEN_WIDTH } from '@/services/screenMetrics';

import { makeActiveGame, makeMatch, makePublicProfile } from '../../../../../jest/fixtures';
import { ScrabbleGameOver } from '../ScrabbleGameOver';

const ME = 1;
const users = { '1': makePublicProfile({ id: 1, first_name: 'Ada' }), '2': makePublicProfile({ id: 2, first_name: 'Bea' }) };
const finished = (points: Record<string, number>): Match =>
  makeMatch({ id: 10, users, game_status: 'finished', current_game: makeActiveGame({ game: { id: 7, abbr: 'love_letters' }, data: { player_ids: [1, 2], points, starting_player_id: 1 } }) });

afterEach(() => jest.restoreAllMocks());

describe('the word board’s game-over block', () => {
  it.each([
    ['the user won', { '1': 120, '2': 95 }, 'GAME OVER!', 'You Won!'],
    ['the user lost', { '1': 95, '2': 120 }, 'GAME OVER!', 'Bea Won!'],
    ['a draw', { '1': 100, '2': 100 }, 'TIE GAME!', 'What a perfect match!'],
  ])('when %s, names the result', (_name, points, title, subtitle) => {
    render(<ScrabbleGameOver match={finished(points)} userId={ME} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(subtitle)).toBeTruthy();
  });

  it('plays its celebration once at a tenth of its speed from mount, full width, under the growing texts', () => {
    // The spy keeps the real timing function running and records its arguments, so it has to be in
    // place before the render that starts the animations.
    const timing = jest.spyOn(Animated, 'timing');
    render(<ScrabbleGameOver match={finished({ '1': 120, '2': 95 })} userId={ME} />);
    const player = screen.getByTestId('test_scrabble_game_over_animation');
    expect(player.props).toMatchObject({ autoPlay: true, loop: false, speed: 0.1 });
    expect(StyleSheet.flatten(player.props.style)).toMatchObject({ width: SCREEN_WIDTH, height: rem(350) });
    const place = screen.getByTestId('test_scrabble_game_over_celebration');
    expect(StyleSheet.flatten(place.props.style)).toMatchObject({ position: 'absolute', left: 0, bottom: rem(110), width: SCREEN_WIDTH, height: rem(350) });
    expect(place.props.pointerEvents).toBe('none');
    // Drawn first, so both texts lie over it.
    const block = screen.getByTestId('test_scrabble_game_over');
    // findAll walks the block from the top down, so an index in its result stands for the drawing
    // order.
    const order = [place, screen.getByText('GAME OVER!'), screen.getByText('You Won!')].map((node) => block.findAll(() => true).indexOf(node));
    // A node outside the block would give -1, which could still pass the ascending check below.
    expect(order).not.toContain(-1);
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration, config.delay ?? 0])).toEqual([
      [1, 300, 0],
      [1, 300, 200],
    ]);
  });
});
