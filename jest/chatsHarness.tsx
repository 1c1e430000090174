/** The chats tab's tests: a back end whose replies a test can hold, a screen focus it can move, the store signed in. */
import { NavigationContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';
import { Provider } from 'react-redux';

import type { Match } from '@/services/records';
import { store } from '@/store';

import { fakeResponse, type FakeReply } from './fetchMock';
import { makeMatch } from './fixtures';
import { testBuildConfig } from './testBuildConfig';

export interface Asked {
  method: string;
  path: string;
  /** The query as sent, undecoded, so encoding shows. */
  query: string;
  params: Record<string, string>;
  body: unknown;
}

type Route = FakeReply | ((asked: Asked) => FakeReply);

/**
 * Answers "METHOD /path" from `routes` (a 404 otherwise). While `hold` is on, replies
 * wait until `release` lets the oldest held one go, so a test decides when loads land.
 */
export function chatsBackend(routes: Record<string, Route> = {}) {
  const asked: Asked[] = [];
  const held: (() => void)[] = [];
  let holding = false;
  global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    const [path = '', query = ''] = url.replace(testBuildConfig.AUTH_ROOT_URL, '').split('?');
    const entry: Asked = {
      method: init.method ?? 'GET',
      path,
      query,
      params: Object.fromEntries(new URLSearchParams(query)),
      body: init.body === undefined ? undefined : JSON.parse(init.body as string),
    };
    asked.push(entry);
    const route = routes[`${entry.method} ${path}`];
    const reply = typeof route === 'function' ? route(entry) : (route ?? { status: 404, body: { error: 'not here' } });
    if (holding) await new Promise<void>((resolve) => held.push(resolve));
    return fakeResponse(reply);
  }) as unknown as typeof fetch;
  return {
    asked,
    /** The requests to one path, in order. */
    to: (path: string) => asked.filter((entry) => entry.path === path),
    hold: () => {
      holding = true;
    },
    release: () => {
      holding = false;
      held.splice(0).forEach((resolve) => resolve());
    },
    releaseOne: () => held.shift()?.(),
    heldCount: () => held.length,
  };
}

/** A screen's navigation that a test can blur and focus. */
export function focusable(focused = true) {
  const listeners: { event: string; listener: () => void }[] = [];
  let isFocused = focused;
  const navigation = {
    addListener: (event: string, listener: () => void) => {
      const entry = { event, listener };
      listeners.push(entry);
      return () => listeners.splice(listeners.indexOf(entry), 1);
    },
    isFocused: () => isFocused,
  } as unknown as React.ContextType<typeof NavigationContext>;
  const fire = (event: string) =>
    act(() => {
      isFocused = event === 'focus';
      listeners.filter((entry) => entry.event === event).forEach((entry) => entry.listener());
    });
  return { navigation, blur: () => fire('blur'), focus: () => fire('focus') };
}

/** Renders inside the store and a screen's navigation; `rerender` keeps both. */
export function renderFocused(element: React.ReactElement, screen = focusable()) {
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>
      <NavigationContext.Provider value={screen.navigation}>{children}</NavigationContext.Provider>
    </Provider>
  );
  return { ...render(element, { wrapper }), screen };
}

export const chat = (id: number, overrides: Partial<Match> = {}): Match =>
  makeMatch({ id, created_at: id, updated_at: 0, partner: { id: id + 100, first_name: `P${id}` }, status: `P${id}: hi`, ...overrides });

export const list = (...matches: Match[]): FakeReply => ({ status: 200, body: matches });

/** Every app-state listener added from now on; `emit` calls them with a new state. */
export function appStateEvents() {
  const listeners = new Set<(state: AppStateStatus) => void>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    const handler = listener as (state: AppStateStatus) => void;
    listeners.add(handler);
    return { remove: () => listeners.delete(handler) } as unknown as NativeEventSubscription;
  });
  return {
    emit: (state: AppStateStatus) => act(() => listeners.forEach((listener) => listener(state))),
    count: () => listeners.size,
  };
}

/** The preset's app state reports no state; these screens act only in the foreground. */
export function inForegroundEachTest(): void {
  const original = Object.getOwnPropertyDescriptor(AppState, 'currentState')!;
  beforeEach(() => Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true, writable: true }));
  afterEach(() => Object.defineProperty(AppState, 'currentState', original));
}
