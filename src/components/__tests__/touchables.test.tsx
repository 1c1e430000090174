import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, Text } from 'react-native';

import { Button } from '@/components/Button';
import { DebouncedTouchable } from '@/components/DebouncedTouchable';
import { SpringButton } from '@/components/SpringButton';

beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
afterEach(() => jest.useRealTimers());

/** Presses at the given times (ms from the start) and lets each handed-on frame run. */
function tapAt(testID: string, times: readonly number[]): void {
  const start = Date.now();
  for (const time of times) {
    jest.setSystemTime(start + time);
    fireEvent.press(screen.getByTestId(testID));
    act(() => jest.advanceTimersByTime(0));
  }
}

function acceptedTimes(onPress: jest.Mock, start: number): number[] {
  return onPress.mock.results.map((result) => (result.value as number) - start);
}

const stamp = () => jest.fn(() => Date.now());

describe('press guards', () => {
  it.each([
    ['DebouncedTouchable', 1_000],
    ['SpringButton', 300],
  ])('%s takes one of taps inside its %i ms window and the next one at exactly the window', (kind, window) => {
    const onPress = stamp();
    const start = Date.now();
    render(
      kind === 'SpringButton' ? (
        <SpringButton onPress={onPress} testID="target">
          <Text>x</Text>
        </SpringButton>
      ) : (
        <DebouncedTouchable onPress={onPress} testID="target" />
      ),
    );
    tapAt('target', [0, window / 2, window - 1, window]);
    expect(acceptedTimes(onPress, start)).toEqual([0, window]);
  });

  it.each([
    ['DebouncedTouchable', <DebouncedTouchable key="d" testID="target" />],
    ['Button', <Button key="b" title="button.ok" testID="target" onPress={() => undefined} />],
  ])('%s never lets ignored taps move its window', (_kind, element) => {
    const onPress = stamp();
    const start = Date.now();
    render(React.cloneElement(element as React.ReactElement<{ onPress: () => void }>, { onPress }));
    tapAt('target', [0, 400, 800, 1_200, 1_600, 2_000, 2_400]);
    expect(acceptedTimes(onPress, start)).toEqual([0, 1_200, 2_400]);
  });

  it('SpringButton keeps the window it was created with', () => {
    const onPress = stamp();
    const start = Date.now();
    render(
      <SpringButton onPress={onPress} delay={300} testID="target">
        <Text>x</Text>
      </SpringButton>,
    );
    screen.rerender(
      <SpringButton onPress={onPress} delay={5_000} testID="target">
        <Text>x</Text>
      </SpringButton>,
    );
    tapAt('target', [0, 300]);
    expect(acceptedTimes(onPress, start)).toEqual([0, 300]);
  });
});

describe('DebouncedTouchable', () => {
  it('hands an accepted press on a frame later, without the event', () => {
    const onPress = jest.fn();
    render(<DebouncedTouchable onPress={onPress} testID="target" />);
    fireEvent.press(screen.getByTestId('target'), { nativeEvent: {} });
    expect(onPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(16));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledWith();
  });

  it.each([
    ['without onPress', {}],
    ['when disabled', { onPress: jest.fn(), disabled: true }],
  ])('is disabled %s', (_label, props) => {
    render(<DebouncedTouchable testID="target" {...props} />);
    expect(screen.getByTestId('target')).toBeDisabled();
  });

  it('drops a press still waiting for its frame when it goes away', () => {
    const onPress = jest.fn();
    render(<DebouncedTouchable onPress={onPress} testID="target" />);
    fireEvent.press(screen.getByTestId('target'));
    screen.unmount();
    act(() => jest.runOnlyPendingTimers());
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('Button', () => {
  it.each([
    ['a translated key', { title: 'button.not_now' as const }, 'NOT NOW'],
    ['a text as given', { title: 'Play again?', translate: false as const }, 'PLAY AGAIN?'],
  ])('shows %s in upper case', (_label, titleProps, shown) => {
    render(<Button {...titleProps} onPress={jest.fn()} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('is dimmed and ignores presses when disabled', () => {
    const onPress = jest.fn();
    render(<Button title="button.ok" onPress={onPress} disabled testID="target" />);
    fireEvent.press(screen.getByTestId('target'));
    act(() => jest.runOnlyPendingTimers());
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('target')).toHaveStyle({ opacity: 0.4 });
  });

  it('colours its outline and title and shows its icon', () => {
    render(<Button title="button.ok" onPress={jest.fn()} color="#ff0000" icon={1} testID="target" />);
    expect(screen.getByTestId('target')).toHaveStyle({ borderColor: '#ff0000' });
    expect(screen.getByText('OK')).toHaveStyle({ color: '#ff0000' });
    expect(screen.UNSAFE_getAllByType(Image)).toHaveLength(1);
  });
});
