import * as ExpoLinking from 'expo-linking';

import { linkFromStartAddress } from './startAddress';
import type { BrowserHistory, Linking } from './types';

export type { BrowserHistory, Linking } from './types';

let startHref: string | null | undefined;

/**
 * The address the page was loaded at, read once: the app rewrites the address
 * as the user moves, and a link in the start address must outlive that.
 */
function startAddress(): string | null {
  if (startHref === undefined) {
    try {
      startHref = globalThis.location?.href ?? null;
    } catch {
      startHref = null;
    }
  }
  return startHref;
}

function pageHistory(): BrowserHistory | null {
  const page = typeof window === 'undefined' ? undefined : window;
  if (!page?.history || typeof page.addEventListener !== 'function') return null;
  return {
    get state(): unknown {
      return page.history.state as unknown;
    },
    get path(): string {
      return page.location.pathname;
    },
    push(state, path) {
      startAddress();
      page.history.pushState(state, '', path);
    },
    replace(state, path) {
      startAddress();
      page.history.replaceState(state, '', path);
    },
    go(delta) {
      page.history.go(delta);
    },
    onMove(listener) {
      const heard = (event: PopStateEvent) => listener(event.state);
      page.addEventListener('popstate', heard);
      return () => page.removeEventListener('popstate', heard);
    },
  };
}

// A page receives no links after it has loaded: a new link is a new start address.
export const linking = {
  getInitialLink: async () => linkFromStartAddress(startAddress()),
  onLink: (_listener: (url: string) => void) => () => undefined,
  openURL: async (url: string) => {
    await ExpoLinking.openURL(url);
  },
  canOpenURL: (url: string) => ExpoLinking.canOpenURL(url),
  history: pageHistory(),
} satisfies Linking;
