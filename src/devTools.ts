import { config } from '@/config';
import { connectionMonitor } from '@/services/connectionMonitor';
import { request, requestWrapper } from '@/services/request';
import { store } from '@/store';

/** What development builds put on `globalThis.__zuvi` for the console and the browser tests. */
export const devTools = { store, request, requestWrapper, connectionMonitor, config };

export type DevTools = typeof devTools;

if (config.BUNDLE_ID_SUFFIX === 'dev') {
  (globalThis as { __zuvi?: DevTools }).__zuvi = devTools;
}
