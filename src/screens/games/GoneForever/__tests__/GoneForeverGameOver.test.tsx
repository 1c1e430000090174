/*
 * Checks the end block twice: alone, for its layout, lettering and animations, and inside the
 * shared overlay, for which game receives it. Jest computes no real layout, so positions are
 * judged from flattened styles and from the order of nodes in the tree. The overlay tests go
 * through the real store, since the overlay reads its match there.
 */
import { render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';
import { StyleSheet } from 'react-native';

import { LottiePlayer } from '@/components/LottiePlayer';
import { ConnectedGameOverOverlay } from '@/screens/games/components/GameOverOverlay';
import { Secondary } from '@/services/fonts';
import { reduceSize, rem } from '@/services/screenMetrics';
import { CLEAR_STATE, FETCH_MATCH } from '@/store/actionTypes';
import { store } from '@/store';

import { makeActiveGame, makeMatch } from '../../../../../jest/fixtures';
import { loadGameParts } from '../../../../../jest/gameParts';
import { GoneForeverGameOver } from '../GoneForeverGameOver';

/**
 * A style prop may be a nested array, so it is flattened before single values are compared.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

beforeAll(loadGameParts);

describe('the gone-forever game-over block', () => {
  it('covers its parent with the backdrop and puts the earth at the top of its column, the title under it', () => {
    render(<GoneForeverGameOver />);
    expect(styleOf('test_gone_forever_game_over')).toMatchObject({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 });
    const column = screen.getByTestId('test_gone_forever_game_over_column');
    // An unset justifyContent passes as well, because flex-start is React Native's default.
    expect(StyleSheet.flatten(column.props.style).justifyContent ?? 'flex-start').toBe('flex-start');
    // The search returns component and host nodes alike; keeping those whose type is a string
    // leaves one node for each drawn element. They come in tree order, so the earth listed before
    // the title means it is laid out above it.
    const order = column.findAll((node) => typeof node.type === 'string' && typeof node.props.testID === 'string').map((node) => node.props.testID as string);
    expect(order.filter((id) => id === 'gf_earth' || id === 'test_gone_forever_game_over_title')).toEqual(['gf_earth', 'test_gone_forever_game_over_title']);
  });

  it('writes "Game\\nOver!" on two lines in capitals of the heaviest display face at 70 points', () => {
    render(<GoneForeverGameOver />);
    // The text is matched as translated, in mixed case, because textTransform changes how it is
    // drawn and not the string in the tree.
    expect(screen.getByText('Game\nOver!')).toBeTruthy();
    expect(styleOf('test_gone_forever_game_over_title')).toMatchObject({ fontSize: reduceSize(70), textTransform: 'uppercase', fontFamily: Secondary.Black });
  });

  it('keeps both animations looping by themselves, the side stars against the left edge 70 rem above the bottom', () => {
    render(<GoneForeverGameOver />);
    // A progress value would pin a player to a frame, so it must be undefined. Comparing with
    // false lets autoPlay and loop be either true or left out.
    const players = screen.UNSAFE_getAllByType(LottiePlayer);
    // Neither is held on a frame, nor told to stop after one run.
    expect(players.map((player) => [player.props.progress, player.props.autoPlay !== false, player.props.loop !== false])).toEqual([
      [undefined, true, true],
      [undefined, true, true],
    ]);
    // Both animations use the same player component, so the side one is found as the player that
    // does not lie inside the earth. Its position is set on the element around it, hence the look
    // at the parent.
    const side = players.find((player) => !screen.getByTestId('gf_earth').findAll((node) => node === player).length)!;
    expect(StyleSheet.flatten(side.parent!.props.style)).toMatchObject({ position: 'absolute', left: 0, bottom: rem(70) });
  });

  // The same abbr goes into the stored match and the overlay's prop, so the two agree. Clearing
  // the store first drops the match of an earlier test.
  const drawOverlay = (abbr: string) => {
    store.dispatch({ type: CLEAR_STATE });
    store.dispatch({ type: FETCH_MATCH.SUCCESS, match: makeMatch({ id: 10, game_status: 'finished', current_game: makeActiveGame({ game: { id: 3, abbr } }) }) });
    render(
      <Provider store={store}>
        <ConnectedGameOverOverlay abbr={abbr} playAgainPressed={jest.fn()} />
      </Provider>,
    );
  };

  it('gone forever has it, from its game’s chunk, its buttons staying outside', async () => {
    drawOverlay('gone_forever');
    // The block arrives after the overlay's first render, so it has to be awaited. The overlay's
    // own button must then be found on the screen but not within the block.
    const block = await screen.findByTestId('test_gone_forever_game_over');
    expect(within(block).queryByTestId('test_game_over_play_again')).toBeNull();
    expect(screen.getByTestId('test_game_over_play_again')).toBeTruthy();
  });

  it('any other game has none', () => {
    drawOverlay('drawn');
    // Finding the button first shows that the overlay did draw, which gives the missing block its
    // meaning.
    expect(screen.getByTestId('test_game_over_play_again')).toBeTruthy();
    expect(screen.queryByTestId('test_gone_forever_game_over')).toBeNull();
  });
});
