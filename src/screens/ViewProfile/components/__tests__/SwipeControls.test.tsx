/*
 * Checks the row of swipe controls for the placing of its buttons, their presses, and its fade
 * between shown and hidden. The placing is captured as plain data and compared before and after
 * hiding, while a spy on Animated.timing shows which fades were started. Fake timers carry presses
 * and fades forward.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet } from 'react-native';

import { safeOffsetBottom } from '@/services/screenMetrics';

import { HIDE_MS, SwipeControls } from '../SwipeControls';

const BUTTONS = ['button.back', 'button.next', 'button.like', 'button.superlike'];
/**
 * Queries skip elements hidden from accessibility by default; this option is needed to look at the
 * row while it is hidden.
 */
const all = { includeHiddenElements: true };

const row = () => screen.getByTestId('view_profile_controls', all);

/** Everything that places the buttons: the row's style without its opacity, and each holder's order and style. */
function placing() {
  // Opacity is left out because it is expected to change; whatever remains has to be equal in both
  // states.
  const { opacity: _opacity, ...rowStyle } = StyleSheet.flatten(row().props.style);
  const holders = within(row()).getAllByTestId(/\.holder$/, all);
  return { rowStyle, holders: holders.map((holder) => ({ id: holder.props.testID as string, style: StyleSheet.flatten(holder.props.style) })) };
}

const frames = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
// Restoring the spies gives each test a fresh list of timing calls.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('SwipeControls', () => {
  it('has the swipe bar’s row: a back button that is never seen nor pressed and takes no room, then next, like and super like', () => {
    const calls = { onDislike: jest.fn(), onLike: jest.fn(), onSuperLike: jest.fn() };
    render(<SwipeControls {...calls} />);
    expect(StyleSheet.flatten(row().props.style)).toMatchObject({ height: 102, bottom: safeOffsetBottom, zIndex: 1000, flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' });
    expect(placing().holders.map(({ id }) => id)).toEqual(BUTTONS.map((id) => `${id}.holder`));
    const back = screen.getByTestId('button.back.holder', { includeHiddenElements: true });
    expect(back.props.pointerEvents).toBe('none');
    expect(StyleSheet.flatten(back.props.style)).toMatchObject({ display: 'none' });
    // The back button is pressed as well, but it has no callback here; the three others must be
    // called once each.
    for (const id of BUTTONS) fireEvent.press(screen.getByTestId(id, { includeHiddenElements: true }));
    frames(600);
    expect([calls.onDislike, calls.onLike, calls.onSuperLike].map((call) => call.mock.calls.length)).toEqual([1, 1, 1]);
  });

  it('keeps every button in its place while hidden and fades the row out and in on the native driver', () => {
    const timing = jest.spyOn(Animated, 'timing');
    const onLike = jest.fn();
    render(<SwipeControls onLike={onLike} onDislike={jest.fn()} onSuperLike={jest.fn()} />);
    const shown = placing();

    screen.rerender(<SwipeControls onLike={onLike} onDislike={jest.fn()} onSuperLike={jest.fn()} isHidden />);
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration, config.useNativeDriver])).toEqual([[0, HIDE_MS, true]]);
    // The run drives the row's own opacity (natively: tests see no frames of it).
    const faded = StyleSheet.flatten(screen.UNSAFE_getByType(Animated.View).props.style).opacity;
    // Compares identity, not a number: the animated value in the row's style has to be the very
    // one handed to timing.
    expect(faded).toBe(timing.mock.calls[0]![0]);
    frames(HIDE_MS + 16);
    expect(placing()).toEqual(shown);
    // Out of reach and out of the screen reader's way while hidden.
    expect(row().props.pointerEvents).toBe('none');
    // The button is still mounted, as the placing just showed; it is merely out of the default
    // query's sight.
    expect(screen.queryByTestId('button.like')).toBeNull();

    screen.rerender(<SwipeControls onLike={onLike} onDislike={jest.fn()} onSuperLike={jest.fn()} />);
    // The spy keeps the earlier call, so two are expected: to 0 and back to 1, both on the same
    // animated value.
    expect(timing.mock.calls.map(([value, config]) => [value === faded, config.toValue])).toEqual([[true, 0], [true, 1]]);
    frames(HIDE_MS + 16);
    expect(placing()).toEqual(shown);
    fireEvent.press(screen.getByTestId('button.like'));
    expect(onLike).toHaveBeenCalledTimes(1);
  });

  it('starts hidden without a fade when first drawn hidden', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<SwipeControls onLike={jest.fn()} onDislike={jest.fn()} onSuperLike={jest.fn()} isHidden />);
    // The value is already 0 at the first drawing, with no timing call and the four holders in
    // place.
    expect(StyleSheet.flatten(row().props.style).opacity).toBe(0);
    expect(timing).not.toHaveBeenCalled();
    expect(placing().holders).toHaveLength(4);
  });
});
