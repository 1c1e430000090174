import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, Platform, Text } from 'react-native';

import { KeyboardHidden } from '@/components/Keyboard';

type Listener = () => void;

function recordKeyboard() {
  const listeners = new Map<string, Listener>();
  const removed: string[] = [];
  jest.spyOn(Keyboard, 'addListener').mockImplementation(((name: string, listener: Listener) => {
    listeners.set(name, listener);
    return { remove: () => removed.push(name) };
  }) as unknown as typeof Keyboard.addListener);
  const emit = (name: string) => act(() => listeners.get(name)?.());
  return { listeners, removed, emit };
}

describe('KeyboardHidden', () => {
  afterEach(() => jest.restoreAllMocks());

  it('hides its children while the keyboard is open and calls back after each change', () => {
    const keyboard = recordKeyboard();
    const onKeyboardDidShow = jest.fn(() => expect(screen.queryByText('bar')).toBeNull());
    const onKeyboardDidHide = jest.fn(() => expect(screen.getByText('bar')).toBeTruthy());
    render(
      <KeyboardHidden onKeyboardDidShow={onKeyboardDidShow} onKeyboardDidHide={onKeyboardDidHide}>
        <Text>bar</Text>
      </KeyboardHidden>,
    );
    const [show, hide] = Platform.OS === 'ios' ? ['keyboardWillShow', 'keyboardWillHide'] : ['keyboardDidShow', 'keyboardDidHide'];
    expect([...keyboard.listeners.keys()]).toEqual([show, hide]);
    expect(screen.getByText('bar')).toBeTruthy();
    keyboard.emit(show!);
    expect(screen.queryByText('bar')).toBeNull();
    expect(onKeyboardDidShow).toHaveBeenCalledTimes(1);
    keyboard.emit(hide!);
    expect(screen.getByText('bar')).toBeTruthy();
    expect(onKeyboardDidHide).toHaveBeenCalledTimes(1);
  });

  it('removes both listeners on unmount and ignores later events', () => {
    const keyboard = recordKeyboard();
    const onKeyboardDidShow = jest.fn();
    const view = render(
      <KeyboardHidden onKeyboardDidShow={onKeyboardDidShow}>
        <Text>bar</Text>
      </KeyboardHidden>,
    );
    const names = [...keyboard.listeners.keys()];
    view.unmount();
    expect(keyboard.removed).toEqual(names);
    keyboard.emit(names[0]!);
    expect(onKeyboardDidShow).not.toHaveBeenCalled();
  });
});
