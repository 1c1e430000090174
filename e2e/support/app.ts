import { expect, type Page } from '@playwright/test';

/** The development hook the web build exposes as `globalThis.__zuvi`. */
interface DevTools {
  store: { dispatch(action: unknown): void; getState(): Record<string, Record<string, unknown>> };
  request(url: string, options?: Record<string, unknown>): Promise<unknown>;
  requestWrapper(dispatch: unknown, url: string, settings?: Record<string, unknown>): Promise<{ status: number }>;
  connectionMonitor: { checkConnection(): Promise<boolean> };
  config: Record<string, string>;
  analytics: {
    setupAnalytics(): Promise<void>;
    forceFetchFeatures(): Promise<Record<string, string>>;
    getFeatureValue(key: string): Promise<number | string>;
    isFeatureEnabled(key: string): Promise<boolean>;
  };
  uploads: {
    getPresignedURL(fileType: string): Promise<{ filename: string; presigned_url: string }>;
    uploadProfilePhoto(path: string, type: string, url: string, name: string, onProgress?: (percent: string) => void): Promise<unknown>;
    fetchProfilePhotos(replaceAll: boolean, filename: string): Promise<unknown>;
  };
  matchesFetchApi: Record<string, (...args: unknown[]) => Promise<unknown>>;
  /** The match screens' socket side; its game navigation opens a match as a push or a link would. */
  socket: { gameNavigation: { showGameScreen(matchId: number, gameTab?: boolean, refresh?: boolean): Promise<void> } };
  /** Steps (thunks) and direct operations of the REST clients. */
  matchesApi: Record<string, (...args: unknown[]) => unknown>;
  userApi: Record<string, (...args: unknown[]) => unknown>;
  /** The sign-in requests, and the Facebook and Instagram account service. */
  authService: Record<string, (...args: unknown[]) => unknown>;
  facebookService: Record<string, (...args: unknown[]) => unknown>;
  /** App links: the router, the main screens' link sources and the invite links. */
  links: {
    handleUrl(link: string, fromPush?: boolean): Promise<boolean>;
    routeDeferredLink(): Promise<boolean>;
    /** What the main tab bar starts when it mounts: the launching link, later links, the deferred link after 3 s. */
    appLinks: { start(): void; stop(): void };
    getChatInviteLink(): string;
  };
  /** Push display and tap routing; `pushRouting` is what the main tab bar starts when it mounts. */
  push: {
    showNotification(message: { data?: Record<string, unknown> }): Promise<void>;
    notificationTapped(notification: Record<string, unknown>, startedApp?: boolean): Promise<void>;
    pushRouting: { start(): void; stop(): void };
  };
  /** Every `navigate` call since the page loaded, and the navigation service's own operations. */
  navigation: {
    requests: NavigationRequest[];
    navigate(name: string, params?: Record<string, unknown>): void;
    pop(): void;
    getCurrentScreen(): string | undefined;
  };
  /** What the browser's stand-ins for the vendor SDKs were asked. */
  vendors: Record<'firebaseAnalytics' | 'segment' | 'adjust' | 'remoteConfig', { calls: { method: string; args: unknown[] }[] }> & {
    /** The push adapter's default: it plays the system's part. */
    notifications: {
      calls: { method: string; args: unknown[] }[];
      presented: { id: string; channelId: string; title?: string; message?: string; userInfo: Record<string, unknown> }[];
      deliverPush(data: Record<string, unknown>, options?: { background?: boolean }): Promise<void>;
      tapPresented(index?: number): boolean;
      setLaunchNotification(notification: Record<string, unknown> | null): void;
      /** The system's answer to checks and requests alike (allowed at first), and the phone's push token. */
      permissionGranted: boolean;
      deviceToken: string | null;
      /** What the push service reports while permission is not granted. */
      refusedAuthorization: 'not_determined' | 'denied' | 'provisional' | 'ephemeral';
    };
    /** The browser has no boot splash; `shown` says whether the app has let it go. */
    bootSplash: { calls: { method: string; args: unknown[] }[]; shown: boolean };
    /** A log-in hands out the token set here, and is a cancel while none is set. */
    facebookSdk: { requests: { method: string; args: unknown[] }[]; setLoginToken(token: string | null): void; setAccessToken(token: string | null): void };
    snapchatLogin: { calls: { method: string; args: unknown[] }[]; setToken(token: string | null): void };
    /** The browser's whole Instagram login: a log-in hands out the token set here, and is a close while none is set. */
    instagramLogin: { calls: { method: string; args: unknown[] }[]; setToken(token: { access_token: string; user_id: string | number } | null): void };
    /** The browser's location: not asked at first, and the user allows it when asked. */
    location: {
      calls: { method: string; args: unknown[] }[];
      setPermission(status: 'granted' | 'denied' | 'undetermined'): void;
      setAnswer(answer: 'granted' | 'denied'): void;
      setPosition(latitude: number, longitude: number): void;
    };
    /** The tracking prompt's answer: 0 not determined, 1 restricted, 2 denied, 3 allowed (the first). */
    trackingTransparency: { calls: { method: string; args: unknown[] }[]; setStatus(status: number): void };
    /** The browser's contact book: empty and not asked about at first. */
    contacts: {
      calls: { method: string; args: unknown[] }[];
      setPermission(status: 'granted' | 'denied' | 'undetermined', canAskAgain?: boolean): void;
      setContacts(contacts: Record<string, unknown>[]): void;
    };
  };
}

export interface NavigationRequest {
  name: string;
  params?: Record<string, unknown>;
}

declare global {
  var __zuvi: DevTools | undefined;
}

export type AppState = Record<string, Record<string, unknown>>;

export function dispatch(page: Page, ...actions: Record<string, unknown>[]): Promise<void> {
  return page.evaluate((list) => {
    const tools = globalThis.__zuvi;
    if (!tools) throw new Error('development hook missing');
    for (const action of list) tools.store.dispatch(action);
  }, actions);
}

export function appState(page: Page): Promise<AppState> {
  return page.evaluate(() => globalThis.__zuvi!.store.getState());
}

export function signIn(page: Page, token: string, user: Record<string, unknown> = { id: 1, first_name: 'Ava' }): Promise<void> {
  return dispatch(page, { type: 'FETCH_JWT.SUCCESS', jwtToken: token, user });
}

/** Ava of the stand-in's cast, as the app holds her profile once she is onboarded. */
export const AVA = Object.freeze({ id: 1, first_name: 'Ava', profile_complete: true, birthday: '1998-04-12' });

export async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('test_root_screen')).toBeVisible();
}

export async function openSignedIn(page: Page, token = 'token-ava', user: Record<string, unknown> = AVA): Promise<void> {
  await openApp(page);
  await signIn(page, token, user);
}

export const currentScreen = (page: Page) => page.evaluate(() => globalThis.__zuvi!.navigation.getCurrentScreen());

/** Every `navigate` call since the page loaded. */
export const navigations = (page: Page): Promise<NavigationRequest[]> => page.evaluate(() => globalThis.__zuvi!.navigation.requests);

/** The route names of every `navigate` call since the page loaded. */
export const navigatedTo = async (page: Page): Promise<string[]> => (await navigations(page)).map((request) => request.name);

export function navigate(page: Page, name: string, params?: Record<string, unknown>): Promise<void> {
  return page.evaluate(([route, values]) => globalThis.__zuvi!.navigation.navigate(route, values), [name, params] as const);
}

/** Signed in and on the home tabs. */
export async function openAtTabs(page: Page, token = 'token-ava', user: Record<string, unknown> = AVA): Promise<void> {
  await openSignedIn(page, token, user);
  await expect(page.getByTestId('test_swipe_tab')).toBeVisible();
}

export interface GameScreenOptions {
  /** The game tab rather than the chat. */
  gameTab?: boolean;
  /** Fetches the match first, as the app does unless told otherwise. */
  refresh?: boolean;
}

/** Opens a match on its chat or game tab through the app's own game navigation. */
export function showGameScreen(page: Page, matchId: number, { gameTab = false, refresh = true }: GameScreenOptions = {}): Promise<void> {
  return page.evaluate(([id, tab, again]) => globalThis.__zuvi!.socket.gameNavigation.showGameScreen(id, tab, again), [matchId, gameTab, refresh] as const);
}

/** The match's chat, its first messages in. */
export async function showChat(page: Page, matchId: number): Promise<void> {
  await showGameScreen(page, matchId);
  await expect(page.getByTestId('test_chat_messages')).toBeVisible();
  await expect(page.getByTestId('test_chat_skeleton')).toHaveCount(0);
}

/** Marks a game's how-to-play as seen, so that its first play goes straight to the game. */
export const howToPlaySeen = (abbr: string) => ({ type: 'UPDATE_HOW_TO_PLAY_VIEWED_STATE', abbr });

export interface SignedInGameOptions {
  token?: string;
  user?: Record<string, unknown>;
  /** False opens the match's chat instead. */
  gameTab?: boolean;
  /** A test id the opened game shows once it is drawn. */
  shows?: string;
}

/** Signed in on the home tabs with the game's how-to-play seen, then on the match's game tab. */
export async function openSignedInGame(page: Page, matchId: number, abbr: string, { token, user, gameTab = true, shows }: SignedInGameOptions = {}): Promise<void> {
  await openAtTabs(page, token, user);
  await dispatch(page, howToPlaySeen(abbr));
  await showGameScreen(page, matchId, { gameTab });
  if (shows) await expect(page.getByTestId(shows)).toBeVisible();
}
