import type { Page } from '@playwright/test';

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
  /** Steps (thunks) and direct operations of the REST clients. */
  matchesApi: Record<string, (...args: unknown[]) => unknown>;
  userApi: Record<string, (...args: unknown[]) => unknown>;
  /** What the browser's stand-ins for the vendor SDKs were asked. */
  vendors: Record<'firebaseAnalytics' | 'segment' | 'adjust' | 'remoteConfig', { calls: { method: string; args: unknown[] }[] }>;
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
