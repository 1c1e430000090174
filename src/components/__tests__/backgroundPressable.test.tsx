import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import type { GestureResponderEvent } from 'react-native';

import { BackgroundPressable } from '@/components/BackgroundPressable';

/** A page's element as the web hands it: inside a field or not. */
class FakeElement {
  constructor(private readonly field: string | null) {}

  closest(selector: string): FakeElement | null {
    return this.field !== null && selector.split(', ').includes(this.field) ? this : null;
  }
}

const globals = globalThis as { Element?: unknown };
const realElement = globals.Element;
beforeAll(() => {
  globals.Element = FakeElement;
});
afterAll(() => {
  globals.Element = realElement;
});

const pressOn = (target: unknown) => ({ target }) as unknown as GestureResponderEvent;

describe('a press around text fields', () => {
  it.each<[string, GestureResponderEvent | undefined, number]>([
    ['on the page itself is the page’s', pressOn(new FakeElement(null)), 1],
    ['inside a one-line field is the field’s', pressOn(new FakeElement('input')), 0],
    ['inside a field of many lines is the field’s', pressOn(new FakeElement('textarea')), 0],
    ['inside an editable text is the text’s', pressOn(new FakeElement('[contenteditable="true"]')), 0],
    // A phone hands the view's tag, and its fields keep their own touches.
    ['from a phone is the page’s', pressOn(42), 1],
    ['with no event is the page’s', undefined, 1],
  ])('a press %s', (_, event, times) => {
    const onPress = jest.fn();
    render(<BackgroundPressable onPress={onPress} testID="page" />);
    fireEvent.press(screen.getByTestId('page'), event);
    expect(onPress).toHaveBeenCalledTimes(times);
  });
});
