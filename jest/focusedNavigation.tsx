/** A screen's navigation context for components tested outside a navigator: focused, and never blurred. */
import { NavigationContext } from '@react-navigation/native';
import React from 'react';

type Navigation = NonNullable<React.ContextType<typeof NavigationContext>>;

const focused = { addListener: () => () => undefined, isFocused: () => true } as unknown as Navigation;

export function Focused({ children }: { children: React.ReactNode }) {
  return <NavigationContext.Provider value={focused}>{children}</NavigationContext.Provider>;
}
