/*
 * Renders a single PressableButton and reads its flattened styles while it is held, let go or
 * disabled, and counts the presses that reach the caller. The clock is faked because accepting a
 * press depends on the time since the last accepted one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { rem } from '@/services/screenMetrics';

import { PressableButton } from '../components/PressableButton';

// A narrow phone's text scaling, which the test runner's wide window does not have.
jest.mock('@/services/screenMetrics', () => ({ ...jest.requireActual('@/services/screenMetrics'), reduceSize: (size: number) => Math.round(size * 0.85) }));

/**
 * Reads the style again on each call, as it changes with the press. Flattening merges style
 * arrays, so the checks do not depend on how the styles are layered.
 */
const face = () => StyleSheet.flatten(screen.getByTestId('test_slab').props.style) as Record<string, unknown>;
const box = () => StyleSheet.flatten(screen.getByTestId('test_slab_box').props.style) as Record<string, unknown>;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PressableButton', () => {
  it('sinks its face by the difference of the elevations and turns the pressed colour while held', () => {
    render(<PressableButton text="games.ask_me_anything.answer" testID="test_slab" />);
    expect(face()).toMatchObject({ marginTop: 0, marginBottom: rem(6), backgroundColor: '#b691e8' });
    fireEvent(screen.getByTestId('test_slab'), 'pressIn');
    // The two margins add up to rem(6) both at rest (0 + 6) and held (2 + 4), so the face sinks
    // without changing the room the button takes up.
    expect(face()).toMatchObject({ marginTop: rem(6) - rem(4), marginBottom: rem(4), backgroundColor: '#d0adff' });
    fireEvent(screen.getByTestId('test_slab'), 'pressOut');
    expect(face()).toMatchObject({ marginTop: 0, backgroundColor: '#b691e8' });
    expect(screen.getByText('Answer')).toBeTruthy();
  });

  it('sizes its label through the text-size scaling, as the other labels are', () => {
    render(<PressableButton text="games.ask_me_anything.answer" testID="test_slab" />);
    // 22 × 0.85 = 18.7, rounded to 19; a label that skipped the scaling would still show 22.
    expect(StyleSheet.flatten(screen.getByText('Answer').props.style)).toMatchObject({ fontSize: Math.round(22 * 0.85) });
  });

  it('presses once within 1,000 ms of an accepted press', () => {
    const onPress = jest.fn();
    render(<PressableButton text="games.ask_me_anything.answer" onPress={onPress} testID="test_slab" />);
    const pressThenWait = (ms: number) => {
      fireEvent.press(screen.getByTestId('test_slab'));
      act(() => void jest.advanceTimersByTime(ms));
    };
    // The presses fall at 0, 500 and 1,000 ms. The second is dropped and does not restart the
    // wait, so the third, exactly 1,000 ms after the first, is accepted: two calls.
    pressThenWait(500);
    pressThenWait(500);
    pressThenWait(16);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('is drawn at half opacity and ignores presses when disabled', () => {
    const onPress = jest.fn();
    render(<PressableButton text="games.ask_me_anything.answer" onPress={onPress} disabled testID="test_slab" />);
    fireEvent.press(screen.getByTestId('test_slab'));
    // One frame passes before the check, so a press that was merely delayed would be caught too.
    act(() => void jest.advanceTimersByTime(16));
    expect(onPress).not.toHaveBeenCalled();
    expect(box()).toMatchObject({ opacity: 0.5 });
  });
});
