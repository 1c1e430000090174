import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { images } from '@/services/images';

import { ToggleList } from '../ToggleList';

const OPTIONS = Object.freeze({ first: 'First', second: 'Second', third: 'Third' });

const row = (key: string) => screen.getByTestId(`test_toggle_${key}`);
const borderOf = (key: string) => {
  const style = StyleSheet.flatten(row(key).props.style);
  return [style.borderColor, style.borderWidth];
};

describe('ToggleList', () => {
  it('draws a row per option in key order, marking the ones on', () => {
    render(<ToggleList options={OPTIONS} keyState={{ second: true, third: false }} onValueChange={jest.fn()} />);
    expect(screen.getAllByText(/First|Second|Third/).map((label) => [label.props.children].flat().join(''))).toEqual(['First', 'Second', 'Third']);
    expect(borderOf('second')).toEqual(['#77d9a9', 2]);
    expect(borderOf('first')).toEqual(['#000', 1]);
    expect(row('second').props.accessibilityState).toMatchObject({ checked: true });
    expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source)).toEqual([
      images.icons.CHECKMARK_GREEN_INACTIVE,
      images.icons.CHECKMARK_GREEN_ACTIVE,
      images.icons.CHECKMARK_GREEN_INACTIVE,
    ]);
  });

  it.each([
    ['an option that is on', 'second', false],
    ['an option that is off', 'third', true],
    ['an option the state lacks', 'first', true],
  ])('hands back the opposite of %s and keeps no state of its own', (_case, key, value) => {
    const onValueChange = jest.fn();
    render(<ToggleList options={OPTIONS} keyState={{ second: true, third: false }} onValueChange={onValueChange} />);
    fireEvent.press(row(key));
    fireEvent.press(row(key));
    expect(onValueChange.mock.calls).toEqual([
      [key, value],
      [key, value],
    ]);
  });
});
