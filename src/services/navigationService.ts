import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationContainerRefWithCurrent,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';

import { logger } from './logger';
import { messageOf } from '@/services/utils/errors';
import { seconds } from '@/services/utils/time';

export { IfFocused, NavigationEvents, type IfFocusedProps, type NavigationEventsProps } from '@/navigation/focus';

export interface NavigatorRoute {
  name: string;
  params?: Readonly<Record<string, unknown>>;
}

/**
 * What the service needs of a navigator. The app's container is reached through
 * `navigationRef`; `setNavigator` binds a stand-in in its place (a stack outside
 * the app's container, or a test).
 */
export interface RootNavigator {
  navigate(name: string, params?: Record<string, unknown>): void;
  /** Leaves the screen on top of the nearest stack. */
  goBack(): void;
  getCurrentRoute(): NavigatorRoute | undefined;
  isReady?(): boolean;
  getRootState?(): NavigationState | undefined;
  /** Whether an open navigator has the route now; taken as true when absent. */
  hasRoute?(name: string, params?: Record<string, unknown>): boolean;
}

/** One `navigate` call as its caller made it. */
export interface NavigationRequest {
  name: string;
  params?: Record<string, unknown>;
}

export type ContainerRef = NavigationContainerRefWithCurrent<ParamListBase>;

/**
 * How long a navigation asked for before its navigator could take it is kept:
 * long enough for a cold start's lazy stacks and a sign-in, short enough that
 * a stale link never moves the user minutes later.
 */
export const HELD_NAVIGATION_LIMIT = seconds(10);

interface HeldNavigation extends NavigationRequest {
  until: number;
}

/** A navigator that has been drawn; a nested target not taken up yet is only a partial state. */
function isOpen(state: unknown): state is NavigationState {
  const candidate = state as Partial<NavigationState> | undefined;
  return typeof candidate?.key === 'string' && Array.isArray(candidate.routeNames) && Array.isArray(candidate.routes);
}

function focusedChain(root: NavigationState): NavigationState[] {
  const chain: NavigationState[] = [];
  let state: NavigationState | undefined = root;
  while (state) {
    chain.push(state);
    const child: unknown = state.routes[state.index]?.state;
    state = isOpen(child) ? child : undefined;
  }
  return chain;
}

/** The focused chain from the inside out, then every other open navigator below it, nearest first. */
function navigatorsByNearness(root: NavigationState): NavigationState[] {
  const ordered = focusedChain(root).reverse();
  const seen = new Set(ordered.map((state) => state.key));
  for (let i = 0; i < ordered.length; i += 1) {
    for (const route of ordered[i].routes) {
      const child: unknown = route.state;
      if (isOpen(child) && !seen.has(child.key)) {
        seen.add(child.key);
        ordered.push(child);
      }
    }
  }
  return ordered;
}

/**
 * The nearest navigator with a route of that name. A nested target goes to a
 * route that already holds a navigator with the target screen, when there is
 * one: "ProfileTab" with "SettingsTab" means the bottom tab even while its own
 * inner "ProfileTab" lies nearer.
 */
function targetOf(root: NavigationState, name: string, params?: Record<string, unknown>): NavigationState | undefined {
  const candidates = navigatorsByNearness(root).filter((state) => state.routeNames.includes(name));
  const screen = params?.screen;
  if (typeof screen === 'string') {
    const holder = candidates.find((state) =>
      state.routes.some((route) => route.name === name && isOpen(route.state) && route.state.routeNames.includes(screen)),
    );
    if (holder) return holder;
  }
  return candidates[0];
}

/** The container seen through the service's reference. */
function containerNavigator(ref: ContainerRef): RootNavigator {
  return {
    isReady: () => ref.isReady(),
    getRootState: () => ref.getRootState(),
    getCurrentRoute: () => ref.getCurrentRoute() as NavigatorRoute | undefined,
    hasRoute(name, params) {
      const root = ref.getRootState();
      return Boolean(root && targetOf(root, name, params));
    },
    navigate(name, params) {
      const root = ref.getRootState();
      const target = root && targetOf(root, name, params);
      if (!target) {
        logger.warn('No open navigator has the route', name);
        return;
      }
      // `pop` returns to a stack route that is already open instead of pushing it again.
      ref.dispatch({ ...CommonActions.navigate(name, params, { pop: true }), target: target.key });
    },
    goBack() {
      // The nearest stack only: a tab navigator would take "back" as a switch to its first tab.
      const root = ref.getRootState();
      const stack = (root ? focusedChain(root) : [])
        .reverse()
        .find((state) => state.type === 'stack' && state.index > 0);
      if (stack) ref.dispatch({ ...StackActions.pop(), target: stack.key });
    },
  };
}

/**
 * The one way services, thunks and components open screens, without a navigator
 * of their own. Every operation is bound, so it can be handed on as a press handler.
 *
 * A navigation asked for before the navigator is ready, or before any open
 * navigator has its route (the main stack still loading after sign-in), is held
 * and done as soon as one has; only the newest is held, and for
 * `HELD_NAVIGATION_LIMIT` at most. Any later `navigate` or `pop` replaces it.
 */
export class NavigationService {
  private standIn: RootNavigator | null = null;
  private readonly container: RootNavigator;
  private readonly listeners = new Set<(request: NavigationRequest) => void>();
  private readonly changeListeners = new Set<() => void>();
  private held: HeldNavigation | null = null;

  /** The reference must not be attached to a container yet, so that every container it is given reports its changes. */
  constructor(readonly navigationRef: ContainerRef = createNavigationContainerRef<ParamListBase>()) {
    this.container = containerNavigator(navigationRef);
    // A container reports 'ready' once its navigator has mounted, and 'state' whenever a navigator mounts or moves.
    navigationRef.addListener('ready', this.changed);
    navigationRef.addListener('state', this.changed);
  }

  /**
   * Hears every container's changes, its first screen drawn and each move, also of
   * containers drawn later: a listener added to the reference itself while a
   * container holds it hears that container only. Returns the remover.
   */
  onContainerChange(listener: () => void): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  /** Runs work once a container has drawn its first screen: at once when one already has. */
  whenReady(work: () => void): void {
    if (this.navigationRef.isReady()) {
      work();
      return;
    }
    const stop = this.navigationRef.addListener('ready', () => {
      stop();
      work();
    });
  }

  /** Binds a stand-in in place of the container; null goes back to the container. */
  setNavigator(navigator: RootNavigator | null): void {
    this.standIn = navigator;
    this.doHeld();
  }

  /**
   * Hears every `navigate` call, whether a navigator is bound or not, so the
   * developer tools can show where the app meant to go. Returns the remover.
   */
  addNavigationListener(listener: (request: NavigationRequest) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Never fails; what cannot be done yet is held (see the class). */
  navigate = (name: string, params?: Record<string, unknown>): void => {
    const request: NavigationRequest = params === undefined ? { name } : { name, params };
    this.announce(request);
    this.held = null;
    if (this.tryNavigate(request)) return;
    logger.log('Navigation is not ready for', name, '- held until it is');
    this.held = { ...request, until: Date.now() + HELD_NAVIGATION_LIMIT };
  };

  /** Takes no arguments, so a press event handed to it is ignored. */
  pop = (): void => {
    // The user has moved on from wherever a held navigation meant to take them.
    this.held = null;
    try {
      this.ready()?.goBack();
    } catch (error) {
      logger.warn('Failed to go back:', messageOf(error));
    }
  };

  getParam = (name: string): unknown => {
    const params = this.currentRoute()?.params;
    return params && Object.prototype.hasOwnProperty.call(params, name) ? params[name] : undefined;
  };

  getCurrentScreen = (): string | undefined => this.currentRoute()?.name;

  /** The state of the outermost navigator; its `index` is 0 on that stack's first screen. */
  getNavigationState = (): NavigationState | undefined => {
    try {
      return this.ready()?.getRootState?.();
    } catch {
      return undefined;
    }
  };

  /** True when the navigation is done or failed for good; false when it has to wait. */
  private tryNavigate({ name, params }: NavigationRequest): boolean {
    const navigator = this.ready();
    try {
      if (!navigator || !(navigator.hasRoute?.(name, params) ?? true)) return false;
      navigator.navigate(name, params);
    } catch (error) {
      logger.warn(`Failed to navigate to ${name}:`, messageOf(error));
    }
    return true;
  }

  private changed = (): void => {
    this.doHeld();
    for (const listener of [...this.changeListeners]) {
      try {
        listener();
      } catch (error) {
        logger.warn('Navigation change listener failed:', messageOf(error));
      }
    }
  };

  private doHeld = (): void => {
    const held = this.held;
    if (!held) return;
    if (Date.now() > held.until) {
      this.held = null;
      logger.warn('Held navigation dropped, its navigator came too late:', held.name);
      return;
    }
    // Cleared first: the navigation's own state change reports back here.
    this.held = null;
    if (!this.tryNavigate(held)) this.held = held;
  };

  private announce(request: NavigationRequest): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(request);
      } catch (error) {
        logger.warn('Navigation listener failed:', messageOf(error));
      }
    }
  }

  private ready(): RootNavigator | null {
    const navigator = this.standIn ?? this.container;
    return (navigator.isReady?.() ?? true) ? navigator : null;
  }

  private currentRoute(): NavigatorRoute | undefined {
    try {
      return this.ready()?.getCurrentRoute();
    } catch {
      return undefined;
    }
  }
}

export const navigationService = new NavigationService();

/** The container reference the root navigator hands to its navigation container. */
export const navigationRef = navigationService.navigationRef;
