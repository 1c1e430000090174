/**
 * Cards moving in the app's navigation container. A stack brings every card in, the first
 * one too, and takes a popped one out, with the native driver, whose jest stand-in ends the
 * animation on a timer; the stack's own update at the end lands outside act unless the test
 * waits for it.
 */
import type { NavigationState } from '@react-navigation/native';
import { waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/services/navigationService';

const arrived = new Set<string>();
const leaving = new Set<string>();
/** The stack each card came in on: a popped route has left the state before its card goes. */
const stackOfCard = new Map<string, string>();

/** Route keys of every drawn stack, by stack key; a nested state not taken up by its navigator yet is partial. */
function drawnStacks(state: NavigationState | undefined, stacks = new Map<string, string[]>()): Map<string, string[]> {
  if (state?.stale !== false) return stacks;
  if (state.type === 'stack') stacks.set(state.key, state.routes.map((route) => route.key));
  for (const route of state.routes) drawnStacks(route.state as NavigationState | undefined, stacks);
  return stacks;
}

const stacksNow = () => (navigationRef.isReady() ? drawnStacks(navigationRef.getRootState()) : new Map<string, string[]>());

navigationRef.addListener('__unsafe_event__', ({ data: { type, target, data } }) => {
  if (!target) return;
  const closing = (data as { closing?: boolean } | undefined)?.closing === true;
  if (type === 'transitionStart' && !closing) {
    for (const [stack, routes] of stacksNow()) if (routes.includes(target)) stackOfCard.set(target, stack);
  }
  if (type === 'transitionStart' && closing) leaving.add(target);
  if (type === 'transitionEnd') {
    if (closing) leaving.delete(target);
    else arrived.add(target);
  }
});

/** Cards not in yet, and cards on their way out of a stack still drawn (a stack that went took its cards). */
function moving(): string[] {
  const stacks = stacksNow();
  const comingIn = [...stacks.values()].flat().filter((key) => !arrived.has(key));
  const goingOut = [...leaving].filter((key) => stacks.has(stackOfCard.get(key) ?? ''));
  return [...comingIn, ...goingOut];
}

/** Waits until every card of the app's stacks has come in and every popped one has gone. */
export async function screensSettled(): Promise<void> {
  await waitFor(() => expect(moving()).toEqual([]));
}
