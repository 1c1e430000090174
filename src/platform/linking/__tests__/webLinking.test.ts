/*
 * Runs the web linking adapter against a small fake of the browser's page. `loadOnPage` installs
 * the fake, loads a fresh adapter and returns both with a `restore` that a test must call when
 * done. The tests check that the start link survives later address changes and that browser moves
 * reach a listener until it is removed.
 */
import type { Linking } from '../types';

/** The web adapter over a page of its own: an address that the page's history rewrites, as the browser's does. */
function loadOnPage(href: string) {
  const page = {
    location: new URL(href),
    history: {
      state: null as unknown,
      pushState(state: unknown, _title: string, path: string) {
        this.state = state;
        page.location = new URL(path, page.location.href);
      },
      replaceState(state: unknown, _title: string, path: string) {
        this.state = state;
        page.location = new URL(path, page.location.href);
      },
      go: jest.fn(),
    },
    addEventListener: jest.fn(),
    removeEventListener: jest.fn(),
  };
  const globals = globalThis as unknown as Record<string, unknown>;
  const saved = { window: globals.window, location: globals.location };
  globals.window = page;
  // A getter is needed because a move replaces `page.location`; a fixed value would go on showing
  // the first address. Being configurable lets `restore` define it again.
  Object.defineProperty(globalThis, 'location', { configurable: true, get: () => page.location });
  let linking: Linking | undefined;
  // Loads the adapter afresh, so what it reads while loading comes from this page and not an
  // earlier test's. The globals have to be in place before this.
  jest.isolateModules(() => {
    ({ linking } = jest.requireActual<{ linking: Linking }>('../index.web'));
  });
  const restore = () => {
    globals.window = saved.window;
    Object.defineProperty(globalThis, 'location', { configurable: true, writable: true, value: saved.location });
  };
  return { linking: linking!, page, restore };
}

describe('the web adapter', () => {
  it.each([
    ['rewritten by a screen change before it is read', (history: { replace(state: unknown, path: string): void }) => history.replace({ screens: 0 }, '/Login')],
    ['pushed on before it is read', (history: { push(state: unknown, path: string): void }) => history.push({ screens: 1 }, '/Login/SignInWithPhoneNumber')],
  ])('keeps the start address link when the address was %s', async (_case, move) => {
    const { linking, page, restore } = loadOnPage('http://localhost:8090/?link=zuvi%3A%2F%2Fchats');
    try {
      move(linking.history!);
      expect(page.location.href).toBe(`http://localhost:8090${linking.history!.path}`);
      // The address no longer holds the `link` parameter, so the answer has to come from what was
      // kept before the move.
      await expect(linking.getInitialLink()).resolves.toBe('zuvi://chats');
      // Read again later, as the main tabs do after a sign-in.
      linking.history!.replace({ screens: 0 }, '/TabsScreen/SwipeTab');
      await expect(linking.getInitialLink()).resolves.toBe('zuvi://chats');
    } finally {
      // In `finally`, so a failed expectation does not leave the fake page to later tests.
      restore();
    }
  });

  it('hands the moves the browser reports to the listener, with the entry state, until removed', () => {
    const { linking, page, restore } = loadOnPage('http://localhost:8090/');
    try {
      const heard = jest.fn();
      const stop = linking.history!.onMove(heard);
      // Takes the handler that was actually registered, both to play the browser's event and to
      // compare it on removal.
      const [[event, handler]] = page.addEventListener.mock.calls as [[string, (event: { state: unknown }) => void]];
      expect(event).toBe('popstate');
      handler({ state: { screens: 1 } });
      expect(heard).toHaveBeenCalledWith({ screens: 1 });
      stop();
      // It must be the same function, as a browser ignores the removal of a listener it does not
      // know.
      expect(page.removeEventListener).toHaveBeenCalledWith('popstate', handler);
    } finally {
      restore();
    }
  });
});
