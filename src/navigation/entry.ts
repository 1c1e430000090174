import type React from 'react';
import { AppRegistry, LogBox, Platform, UIManager } from 'react-native';

import { bootSplash } from '@/platform/bootSplash';
import { installBackgroundPushHandler } from '@/services/pushNotifications';

import { enableScreens } from './screensSwitch';
import { runDuty } from './startup';

/** The native projects start the root component by this name. */
export const APP_NAME = 'Orbinet';

/** Warnings of the UI kit that the app does not act on. */
export const IGNORED_WARNINGS: readonly string[] = Object.freeze([
  'componentWillReceiveProps has been renamed',
  'componentWillMount has been renamed',
  'Warning: componentWillReceiveProps',
  'Module RCTImageLoader requires main queue setup',
  'VirtualizedLists should never be nested',
  'Remote debugger is in a background tab',
  'Calling `getNode()` on the ref of an Animated component',
  'Animated: `useNativeDriver` was not specified',
  'Setting a timer for a long period of time',
]);

type DirectEventTypes = Record<string, { registrationName: string }>;

export const GESTURE_EVENTS = Object.freeze(['onGestureHandlerEvent', 'onGestureHandlerStateChange'] as const);

/** Adds the gesture kit's two events to the table, keeping what it holds. */
export function addGestureEvents(manager: { genericDirectEventTypes?: DirectEventTypes }): void {
  const events: DirectEventTypes = { ...manager.genericDirectEventTypes };
  for (const name of GESTURE_EVENTS) events[name] = { registrationName: name };
  manager.genericDirectEventTypes = events;
}

/** What the entry module does once it has loaded the root component. */
export function startEntry(App: React.ComponentType, os: typeof Platform.OS = Platform.OS): void {
  runDuty('Keeping the boot splash', () => bootSplash.preventAutoHide());
  runDuty('Enabling native screens', () => enableScreens(true));
  runDuty('Filtering warnings', () => LogBox.ignoreLogs([...IGNORED_WARNINGS]));
  if (os !== 'ios') runDuty('Adding gesture events', () => addGestureEvents(UIManager as { genericDirectEventTypes?: DirectEventTypes }));
  AppRegistry.registerComponent(APP_NAME, () => App);
  runDuty('Installing the background push handler', installBackgroundPushHandler);
}
