/*
 * Renders the tile with fixture games and checks its card picture, its new badge and how long it
 * stays busy after a press. Fake timers are set before each test and real ones put back after it,
 * so the busy time passes as flush moves the clock, not in real time. Busy is read from the
 * rendered output: the opacity of the loading layer, or the disabled flag of the tile.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { images } from '@/services/images';

import { makePlayableGame } from '../../../../../jest/fixtures';
import { BUSY_FOR, GameSelectionItem } from '..';

/**
 * Runs the clock inside act, so state set by timers and promises is rendered before the next
 * check. With 0 ms it lets pending promise callbacks run without moving the time.
 */
const flush = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
const tile = () => screen.getByTestId('test_game_tile_drawn');
/**
 * The style may be nested arrays; flatten merges them, so the last opacity given wins, as on
 * screen.
 */
const busyLayerOpacity = () => StyleSheet.flatten(screen.getByTestId('test_game_loading_layer').props.style).opacity;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('a game tile', () => {
  it('shows its game’s card, or the default card for a game without one', () => {
    const { rerender } = render(<GameSelectionItem item={makePlayableGame({ abbr: 'drawn' })} gameSelected={jest.fn()} />);
    expect(screen.UNSAFE_getAllByType('Image' as never).some((image) => image.props.source === images.home.drawn)).toBe(true);
    rerender(<GameSelectionItem item={makePlayableGame({ abbr: 'collab_story' })} gameSelected={jest.fn()} />);
    expect(screen.UNSAFE_getAllByType('Image' as never).some((image) => image.props.source === images.home.DEFAULT)).toBe(true);
  });

  it.each([
    [true, 1],
    [false, 0],
    [undefined, 0],
  ])('shows the new badge only for a new game (is_new %s)', (isNew, badges) => {
    render(<GameSelectionItem item={makePlayableGame({ is_new: isNew })} gameSelected={jest.fn()} />);
    expect(screen.queryAllByTestId('test_new_game_badge')).toHaveLength(badges);
  });

  it('is busy for 2 seconds after a press, whatever the start does', async () => {
    // This promise never settles, so the end of the busy time can't come from the start finishing.
    const gameSelected = jest.fn(() => new Promise(() => undefined));
    render(<GameSelectionItem item={makePlayableGame()} gameSelected={gameSelected} />);
    fireEvent.press(tile());
    await flush();
    expect(busyLayerOpacity()).toBe(1);
    // Stops 1 ms short of the limit, where the tile must still be disabled; the next 1 ms must
    // free it.
    await flush(BUSY_FOR - 1);
    expect(tile().props.accessibilityState?.disabled).toBe(true);
    await flush(1);
    expect(busyLayerOpacity()).toBe(0);
    expect(gameSelected).toHaveBeenCalledTimes(1);
  });

  it('is ready again at once without the indicator', async () => {
    const gameSelected = jest.fn();
    render(<GameSelectionItem item={makePlayableGame()} gameSelected={gameSelected} showIndicator={false} />);
    fireEvent.press(tile());
    await flush();
    expect(busyLayerOpacity()).toBe(0);
    fireEvent.press(tile());
    expect(gameSelected).toHaveBeenCalledTimes(2);
  });
});
