import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { SoundTouchable } from '@/components/SoundTouchable';
import { playSound } from '@/services/sounds';

jest.mock('@/services/sounds', () => ({ ...jest.requireActual('@/services/sounds'), playSound: jest.fn() }));

describe('SoundTouchable', () => {
  beforeEach(() => jest.mocked(playSound).mockClear());

  it('clicks, then calls onPressIn with no arguments, when the finger goes down', () => {
    const order: string[] = [];
    jest.mocked(playSound).mockImplementation((name) => void order.push(`sound ${name}`));
    const onPressIn = jest.fn(() => void order.push('pressIn'));
    const onPress = jest.fn();
    render(<SoundTouchable onPressIn={onPressIn} onPress={onPress} testID="target" />);
    fireEvent(screen.getByTestId('target'), 'pressIn', { nativeEvent: {} });
    expect(order).toEqual(['sound button.mp3', 'pressIn']);
    expect(onPressIn).toHaveBeenCalledWith();
    expect(onPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('target'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('stays silent with hasSound false', () => {
    const onPressIn = jest.fn();
    render(<SoundTouchable onPressIn={onPressIn} hasSound={false} testID="target" />);
    fireEvent(screen.getByTestId('target'), 'pressIn');
    expect(onPressIn).toHaveBeenCalledTimes(1);
    expect(playSound).not.toHaveBeenCalled();
  });

  it('has no press guard', () => {
    const onPress = jest.fn();
    render(<SoundTouchable onPress={onPress} testID="target" />);
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId('target'));
    expect(onPress).toHaveBeenCalledTimes(3);
  });
});
