/*
 * Drives the game tab's status bar with a hand-made navigation object instead of a real navigator.
 * The test emits focus and blur itself and compares the recorded calls that hide or show the bar.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StatusBar } from 'react-native';

import { isIOS } from '@/services/screenMetrics';

import { GameStatusBar } from '../StatusBar';

type Navigation = NonNullable<React.ContextType<typeof NavigationContext>>;

/** A screen whose focus the test moves. */
function fakeScreen() {
  const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
  const navigation = {
    addListener: (event: string, callback: () => void) => {
      // Just focus and blur have a list, so subscribing to another event name would throw here.
      listeners[event]!.push(callback);
      return () => undefined;
    },
    // This stays false whatever is emitted, so a change of focus is announced through the
    // listeners alone.
    isFocused: () => false,
  } as unknown as Navigation;
  return { navigation, emit: (event: 'focus' | 'blur') => act(() => listeners[event]!.forEach((callback) => callback())) };
}

describe('the game tab’s status bar', () => {
  it('hides the status bar on iOS while the game tab has the focus and shows it again on leaving', () => {
    expect(isIOS).toBe(true);
    const setHidden = jest.spyOn(StatusBar, 'setHidden').mockImplementation(() => undefined);
    const { navigation, emit } = fakeScreen();
    render(
      <NavigationContext.Provider value={navigation}>
        <GameStatusBar />
      </NavigationContext.Provider>,
    );
    emit('focus');
    emit('blur');
    emit('focus');
    // Comparing the whole list also rules out an extra call at mount, before the first focus.
    expect(setHidden.mock.calls).toEqual([[true], [false], [true]]);
    expect(screen.queryByTestId('test_game_status_bar_strip')).toBeNull();
  });
});
