/** The who-likes-you tab's tests: a back end whose replies a test can hold, drags through the responder events. */
import { act, type RenderResult } from '@testing-library/react-native';
import { StyleSheet, type GestureResponderEvent } from 'react-native';

import { navigationService, type NavigationRequest } from '@/services/navigationService';
import { CLEAR_STATE, FETCH_JWT } from '@/store/actionTypes';
import { store } from '@/store';

import { installBackend } from './fakeBackend';
import type { FakeReply } from './fetchMock';
import { makeUserProfile } from './fixtures';
import { testBuildConfig } from './testBuildConfig';

const OWN = makeUserProfile({ id: 1, first_name: 'Ava' });

/** A step the test lets finish when it chooses. */
export function gate() {
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { opened, open };
}

type Gates = Partial<Record<string, Promise<void>>>;

/**
 * The fake back end of `installBackend`, queries left out; a request whose "METHOD /path" has a
 * gate is answered once the gate opens. `sent` lists "METHOD /path" in the order asked.
 */
export function likesBackend(routes: Record<string, FakeReply>, gates: Gates = {}) {
  const backend = installBackend(routes, { ignoreQuery: true });
  const answer = global.fetch;
  global.fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    const key = `${init.method ?? 'GET'} ${url.replace(testBuildConfig.AUTH_ROOT_URL, '').split('?')[0]}`;
    const held = gates[key];
    const reply = answer(url, init);
    if (held) await held;
    return reply;
  }) as unknown as typeof fetch;
  return { ...backend, asked: () => backend.sent.map((call) => `${call.method} ${call.path}`) };
}

/** Signed in as Ava with nobody's like stored; every navigation is recorded. */
function signedIn() {
  store.dispatch({ type: FETCH_JWT.REVOKE });
  store.dispatch({ type: CLEAR_STATE });
  store.dispatch({ type: FETCH_JWT.SUCCESS, jwtToken: 'token-ava', user: OWN });
  const navigations: NavigationRequest[] = [];
  const stop = navigationService.addNavigationListener((request) => navigations.push(request));
  return { navigations, stop };
}

/** Each test of the file runs signed in, on fake timers; `navigations` are the running test's. */
export function signedInEachTest(): { navigations: NavigationRequest[] } {
  const session = { navigations: [] as NavigationRequest[] };
  let stop = () => undefined as unknown;
  beforeEach(() => {
    jest.useFakeTimers();
    ({ navigations: session.navigations, stop } = signedIn());
  });
  afterEach(() => {
    stop();
    jest.useRealTimers();
  });
  return session;
}

/** Runs the clock and every step that waits on it. */
export const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/** A drawn host element, as the queries give it. */
type ReactTestInstance = ReturnType<RenderResult['getByTestId']>;

/** One finger's history as the responder system keeps it. */
class Finger {
  private time = 0;
  private x = 0;
  private previousX = 0;

  to(x: number): GestureResponderEvent {
    this.time += 1;
    this.previousX = this.x;
    this.x = x;
    const touch = { touchActive: true, startPageX: 0, startPageY: 0, startTimeStamp: 1, currentPageX: this.x, currentPageY: 0, currentTimeStamp: this.time, previousPageX: this.previousX, previousPageY: 0, previousTimeStamp: this.time - 1 };
    const touchHistory = { touchBank: [touch], numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: this.time };
    return { nativeEvent: { touches: [{ pageX: x, pageY: 0 }], changedTouches: [], pageX: x, pageY: 0 }, touchHistory } as unknown as GestureResponderEvent;
  }
}

type Handlers = Record<string, ((event: GestureResponderEvent) => unknown) | undefined>;

/**
 * Puts a finger down on the view and moves it sideways by `slop`, then to each of `moves` in turn,
 * as the responder system would: asked whether to take the touch on the first move, granted, then
 * moved. Each move is a distance from where the finger went down. Returns whether the view took it.
 */
export function dragBy(view: ReactTestInstance, moves: readonly number[], slop = 6): boolean {
  const handlers = view.props as Handlers;
  const finger = new Finger();
  finger.to(0);
  const side = Math.sign(moves[0] ?? 1) || 1;
  const first = finger.to(side * slop);
  let taken = false;
  act(() => {
    handlers.onMoveShouldSetResponderCapture?.(first);
    taken = handlers.onMoveShouldSetResponder?.(first) === true;
    if (taken) handlers.onResponderGrant?.(first);
  });
  if (!taken) return false;
  for (const dx of moves) act(() => void handlers.onResponderMove?.(finger.to(dx)));
  return true;
}

/** Lifts the finger, or lets the system take the touch away. */
export function endDrag(view: ReactTestInstance, how: 'release' | 'terminate' = 'release'): void {
  const handlers = view.props as Handlers;
  const event = new Finger().to(0);
  act(() => void (how === 'release' ? handlers.onResponderRelease?.(event) : handlers.onResponderTerminate?.(event)));
}

/** A drag to `dx` and its release. */
export function swipe(view: ReactTestInstance, dx: number, how: 'release' | 'terminate' = 'release'): void {
  if (!dragBy(view, [dx])) throw new Error('The view did not take the drag');
  endDrag(view, how);
}

type Transform = { translateX?: number; rotate?: string };

/** The view's drawn sideways shift and tilt. */
export function placeOf(view: ReactTestInstance): { x: number; rotate: string } {
  const transform = (StyleSheet.flatten(view.props.style) as { transform?: Transform[] }).transform ?? [];
  const find = <K extends keyof Transform>(key: K) => transform.find((entry) => key in entry)?.[key];
  return { x: find('translateX') ?? 0, rotate: find('rotate') ?? '0deg' };
}

export const opacityOf = (view: ReactTestInstance): number => (StyleSheet.flatten(view.props.style) as { opacity?: number }).opacity ?? 1;
