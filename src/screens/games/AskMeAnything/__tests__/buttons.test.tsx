/*
 * Checks the picture buttons and the category card: how often they accept a press, how they look
 * when held or disabled, and which size and label win over the caller's. The base button and its
 * three sized forms go through the same press test, so a change to the press lock has to hold for
 * all four. The fake clock drives that lock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { rem } from '@/services/screenMetrics';

import { AskMeAnythingBigButton } from '../components/BigButton';
import { AskMeAnythingButton } from '../components/Button';
import { AskMeAnythingCategoryCard } from '../components/Category';
import { AskMeAnythingHugeButton } from '../components/HugeButton';
import { AskMeAnythingLargeButton } from '../components/LargeButton';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;
/**
 * Moves the clock inside act, so state changes made by timers are drawn before the next check.
 */
const pressThenWait = (testID: string, ms: number) => {
  fireEvent.press(screen.getByTestId(testID));
  act(() => void jest.advanceTimersByTime(ms));
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the picture buttons', () => {
  it.each([
    ['the base', AskMeAnythingButton],
    ['the big one', AskMeAnythingBigButton],
    ['the large one', AskMeAnythingLargeButton],
    ['the huge one', AskMeAnythingHugeButton],
  ])('%s presses once within 1,000 ms of an accepted press', (_, Button) => {
    const onPress = jest.fn();
    render(<Button value="Go" onPress={onPress} testID="test_button" />);
    // The presses come at 0, 500 and 1,000 ms; the middle one is dropped, leaving two calls. The
    // last 16 ms give a press handled a frame later time to arrive.
    pressThenWait('test_button', 500);
    pressThenWait('test_button', 500);
    pressThenWait('test_button', 16);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('shows the pressed picture and moves the label down while held', () => {
    render(<AskMeAnythingButton value="Go" testID="test_button" />);
    // Both pictures stay mounted and trade places by opacity: 0 hides one, undefined means none is
    // set and it shows. The plain picture comes first in the tree and the pressed one second, so
    // the order of the array matters.
    const pictures = () => screen.UNSAFE_root.findAll((node) => String(node.type) === 'Image').map((node) => StyleSheet.flatten(node.props.style).opacity);
    expect(pictures()).toEqual([undefined, 0]);
    fireEvent(screen.getByTestId('test_button'), 'pressIn');
    expect(pictures()).toEqual([0, undefined]);
    fireEvent(screen.getByTestId('test_button'), 'pressOut');
    expect(pictures()).toEqual([undefined, 0]);
  });

  it('is drawn at 30 % and ignores presses when disabled', () => {
    const onPress = jest.fn();
    render(<AskMeAnythingButton value="Go" onPress={onPress} disabled testID="test_button" />);
    // Waits a frame before the check, so a late call would not slip past it.
    pressThenWait('test_button', 16);
    expect(onPress).not.toHaveBeenCalled();
    expect(styleOf('test_button')).toMatchObject({ opacity: 0.3 });
  });

  it.each([
    ['large', AskMeAnythingLargeButton, rem(346), rem(63)],
    ['huge', AskMeAnythingHugeButton, rem(346), rem(82)],
    ['big', AskMeAnythingBigButton, rem(240), rem(59)],
  ])('the %s button keeps its own size over the caller’s', (_, Button, width, height) => {
    // The caller asks for 10 by 10, far from any of the real sizes, so a button that let the
    // caller's values through would fail at once.
    render(<Button value="Go" width={10} height={10} testID="test_button" />);
    expect(styleOf('test_button')).toMatchObject({ width, height });
  });

  it('a question button shows the text as written, not in capitals', () => {
    render(<AskMeAnythingLargeButton value="What is your favourite breakfast?" testID="test_button" />);
    // Questions are whole sentences written by people, so the label must switch off any change of
    // case.
    expect(StyleSheet.flatten(screen.getByText('What is your favourite breakfast?').props.style)).toMatchObject({ textTransform: 'none', color: '#000' });
  });
});

describe('AskMeAnythingCategoryCard', () => {
  it.each(['easy', 'hard', 'weird'] as const)('the %s card reports its own key and shows its label', (category) => {
    const onPress = jest.fn();
    // The value passed in is never to appear: the card takes its label from the category.
    render(<AskMeAnythingCategoryCard category={category} onPress={onPress} value="ignored" />);
    pressThenWait(`test_ama_category_button_${category}`, 16);
    // The handler gets the category key, not the press event, so one handler can serve several
    // cards.
    expect(onPress).toHaveBeenCalledWith(category);
    expect(screen.getByText({ easy: 'Easy', hard: 'Hard', weird: 'Weird' }[category])).toBeTruthy();
  });
});
