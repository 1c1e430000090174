import type { InitialState, NavigationState } from '@react-navigation/native';

import type { BrowserHistory } from '@/platform/linking';
import { logger } from '@/services/logger';
import type { ContainerRef } from '@/services/navigationService';
import { seconds } from '@/services/utils/time';

import { AUTH_ROUTES, BOTTOM_TABS, HOME_TOP_TABS, PROFILE_TOP_TABS } from './routes';

/** How long the browser may take to report a move the app asked for before the app stops waiting. */
export const HISTORY_MOVE_WAIT = seconds(1);

interface RouteShape {
  name: string;
  state?: StateShape;
}

/** A navigator's state as far as the address reads it; a partial one has no type and may have no index. */
interface StateShape {
  type?: string;
  index?: number;
  routes: readonly RouteShape[];
}

const isState = (value: unknown): value is StateShape => Array.isArray((value as Partial<StateShape> | undefined)?.routes);

const focusedRoute = (state: StateShape): RouteShape | undefined => state.routes[state.index ?? state.routes.length - 1];

function namesFrom(route: RouteShape | undefined): string[] {
  const names: string[] = [];
  for (let current = route; current; current = isState(current.state) ? focusedRoute(current.state) : undefined) names.push(current.name);
  return names;
}

/**
 * The page's address for what the container shows: the stack's first screen down
 * its focused tabs, then the screen on top with its own. Route names only: a
 * route's parameters may hold whole records and never go into the address.
 */
export function addressOf(root: StateShape): string {
  const index = root.index ?? root.routes.length - 1;
  const names = namesFrom(root.routes[0]);
  if (index > 0) names.push(...namesFrom(root.routes[index]));
  return `/${names.map(encodeURIComponent).join('/')}`;
}

/** How many screens Back can close: those above the first of each stack along the focused routes. */
export function depthOf(root: StateShape): number {
  let depth = 0;
  for (let state: StateShape | undefined = root; state; ) {
    if (state.type === 'stack') depth += state.index ?? 0;
    const child: unknown = focusedRoute(state)?.state;
    state = isState(child) ? child : undefined;
  }
  return depth;
}

const TOP_TABS: Readonly<Record<string, readonly string[]>> = { HomeTab: HOME_TOP_TABS, ProfileTab: PROFILE_TOP_TABS };

/**
 * The tabs a main-stack address names, for the stack to start on after a reload.
 * Screens pushed over the tabs are not brought back: their parameters were never
 * in the address. Anything else, the sign-in's and onboarding's addresses
 * included, starts the stack as usual.
 */
export function mainStartState(path: string | null | undefined): InitialState | undefined {
  if (!path || path === '/') return undefined;
  let names: string[];
  try {
    names = path.split('/').filter(Boolean).map(decodeURIComponent);
  } catch {
    logger.log('Start address not read:', path);
    return undefined;
  }
  const [stackRoute, tab, topTab] = names;
  if (stackRoute !== 'TabsScreen' || !tab || !(BOTTOM_TABS as readonly string[]).includes(tab)) return undefined;
  const inner = topTab && TOP_TABS[tab]?.includes(topTab) ? { state: { routes: [{ name: topTab }] } } : {};
  return { routes: [{ name: 'TabsScreen', state: { routes: [{ name: tab, ...inner }] } }] };
}

/** What the follower needs of the navigation service. */
export interface FollowedNavigation {
  readonly navigationRef: ContainerRef;
  /** Closes the top screen of the nearest stack. */
  pop(): void;
  /** Hears every container's changes, of containers drawn later too. */
  onContainerChange(listener: () => void): () => void;
}

/** What the app keeps with each entry of its own: how many screens lie over the first one. */
interface EntryMark {
  screens: number;
}

function screensOf(state: unknown): number {
  const screens = (state as Partial<EntryMark> | null | undefined)?.screens;
  return typeof screens === 'number' && Number.isInteger(screens) && screens >= 0 ? screens : 0;
}

const mark = (screens: number): EntryMark => ({ screens });

const isSignIn = (name: string | undefined): boolean => (AUTH_ROUTES as readonly (string | undefined)[]).includes(name);

/**
 * Keeps the page's history in step with the screens of the app's container on the
 * web. Each screen pushed onto a stack is an entry, so the browser's Back closes
 * it, on the nearest stack only (a tab navigator never takes it as a tab switch);
 * a tab change rewrites the current entry's address; a screen the app closes
 * itself takes its entry back, and a new container (after sign-in) starts again
 * on the page's first entry. Forward is undone: the screens ahead were closed and
 * their parameters are gone.
 */
export class HistoryFollower {
  /** The screens over the first one that the browser's current entry stands for. */
  private depth = 0;
  private marked = false;
  /** The first screen of the stack shown: it tells the sign-in from the screens of a signed-in user. */
  private first: string | undefined;
  /** Signed out: the sign-in gets an entry of its own once the browser stands on the first screen's. */
  private signedOut = false;
  /** A move the app asked the browser for, not reported yet. */
  private moveTimer: ReturnType<typeof setTimeout> | undefined;
  private removers: (() => void)[] = [];

  constructor(
    private readonly history: BrowserHistory,
    private readonly navigation: FollowedNavigation,
  ) {}

  start(): void {
    if (this.removers.length > 0) return;
    this.removers = [this.navigation.onContainerChange(this.follow), this.history.onMove(this.moved)];
    this.follow();
  }

  stop(): void {
    for (const remove of this.removers) remove();
    this.removers = [];
    clearTimeout(this.moveTimer);
    this.moveTimer = undefined;
  }

  private shown(): NavigationState | undefined {
    try {
      const ref = this.navigation.navigationRef;
      return ref.isReady() ? ref.getRootState() : undefined;
    } catch {
      return undefined;
    }
  }

  /** Brings the browser's entries to the screens shown. */
  private follow = (): void => {
    // The move under way ends here again, once the browser has made it.
    if (this.moveTimer !== undefined) return;
    const root = this.shown();
    if (!root) return;
    const depth = depthOf(root);
    const path = addressOf(root);
    const first = root.routes[0]?.name;
    if (!this.marked) {
      // The page's entry is the first screen's, whatever an earlier load of the page kept with it.
      this.marked = true;
      this.depth = 0;
      this.history.replace(mark(0), path);
    } else if (first !== this.first && isSignIn(first) && !isSignIn(this.first)) {
      this.signedOut = true;
    }
    this.first = first;
    if (depth < this.depth) {
      this.moveTimer = setTimeout(this.moveUnheard, HISTORY_MOVE_WAIT);
      this.history.go(depth - this.depth);
      return;
    }
    if (this.signedOut) {
      // Back from the sign-in lands on the signed-in user's entry, which then shows the sign-in
      // again: the app stays on the page rather than Back leaving it at once.
      this.signedOut = false;
      this.history.push(mark(this.depth), path);
    }
    while (this.depth < depth) {
      this.depth += 1;
      this.history.push(mark(this.depth), path);
    }
    if (this.history.path !== path || screensOf(this.history.state) !== this.depth) this.history.replace(mark(this.depth), path);
  };

  /** The browser has not reported the move: it carries on from the entry it stands at. */
  private moveUnheard = (): void => {
    this.moveTimer = undefined;
    logger.log('The browser did not report a history move in time');
    this.depth = screensOf(this.history.state);
    this.follow();
  };

  /** Back or Forward pressed, or the app's own move made. */
  private moved = (state: unknown): void => {
    const own = this.moveTimer !== undefined;
    clearTimeout(this.moveTimer);
    this.moveTimer = undefined;
    this.depth = screensOf(state);
    const root = this.shown();
    const shown = root ? depthOf(root) : 0;
    if (!own && shown > this.depth) {
      // The state change of each close brings the address along.
      for (let left = shown; left > this.depth; left -= 1) this.navigation.pop();
      return;
    }
    this.follow();
  };
}
