/** Screens' navigation contexts for components tested outside a navigator. */
import { NavigationContext } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import React from 'react';

type Navigation = NonNullable<React.ContextType<typeof NavigationContext>>;

// Focused, and never blurred.
const focused = { addListener: () => () => undefined, isFocused: () => true } as unknown as Navigation;

export function Focused({ children }: { children: React.ReactNode }) {
  return <NavigationContext.Provider value={focused}>{children}</NavigationContext.Provider>;
}

/** A screen focused at first, whose `tell` focuses or blurs it as a tab change would. */
export function tabScreen() {
  let isFocused = true;
  const listeners = new Map<string, Set<() => void>>();
  const navigation = {
    isFocused: () => isFocused,
    addListener: (type: string, listener: () => void) => {
      listeners.set(type, (listeners.get(type) ?? new Set()).add(listener));
      return () => listeners.get(type)?.delete(listener);
    },
  } as unknown as Navigation;
  const tell = (type: 'focus' | 'blur') =>
    act(() => {
      isFocused = type === 'focus';
      listeners.get(type)?.forEach((listener) => listener());
    });
  return { navigation, tell };
}
