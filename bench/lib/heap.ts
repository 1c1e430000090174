import type { Browser, Page } from '@playwright/test';

import { compress } from '../../src/services/chat/compression';
import { freshContext } from './browser';
import { leaveChat, post, settled, signInAtTabs } from './chat';

interface Hook {
  socket: {
    chatGameService: { listeners: Map<string, readonly unknown[]>; addListener(event: 'MESSAGES_RECEIVED', callback: (objects: unknown[]) => void): () => void };
    gameNavigation: { showGameScreen(matchId: number): Promise<void> };
  };
}

declare global {
  var __benchLiveTimers: Set<unknown> | undefined;
  var __benchDelivered: number[] | undefined;
}

/** Runs in the page before its scripts: keeps the timeouts and intervals that are set and neither fired nor cleared. */
function timerLedger(): void {
  const live = new Set<unknown>();
  globalThis.__benchLiveTimers = live;
  const { setTimeout: set, clearTimeout: clear, setInterval: every, clearInterval: stop } = globalThis;
  globalThis.setTimeout = ((handler: TimerHandler, delay?: number, ...rest: unknown[]) => {
    const id: unknown = set(
      (...args: unknown[]) => {
        live.delete(id);
        if (typeof handler === 'function') (handler as (...values: unknown[]) => void)(...args);
      },
      delay,
      ...rest,
    );
    live.add(id);
    return id;
  }) as typeof setTimeout;
  globalThis.clearTimeout = ((id?: Parameters<typeof clearTimeout>[0]) => {
    live.delete(id);
    clear(id);
  }) as typeof clearTimeout;
  globalThis.setInterval = ((handler: TimerHandler, delay?: number, ...rest: unknown[]) => {
    const id: unknown = every(handler, delay, ...rest);
    live.add(id);
    return id;
  }) as typeof setInterval;
  globalThis.clearInterval = ((id?: Parameters<typeof clearInterval>[0]) => {
    live.delete(id);
    stop(id);
  }) as typeof clearInterval;
}

export interface HeapRun {
  /** Bytes of the JS heap in use after a forced collection. */
  heapBytes: number;
  liveTimers: number;
  /** The chat service's listeners, all events together. */
  listeners: number;
  /** Sockets the stand-in still holds open to the chats that were left. */
  socketsToLeftChats: number;
}

async function openAndLeave(page: Page, backendUrl: string, matchId: number, messages: number): Promise<void> {
  const { timeline } = (await post(`${backendUrl}/__test/socket/${matchId}/fill`, { count: messages })) as { timeline: unknown[] };
  await page.evaluate(() => (globalThis.__benchDelivered = []));
  await page.evaluate((id) => (globalThis as { __zuvi?: Hook }).__zuvi!.socket.gameNavigation.showGameScreen(id), matchId);
  await page.getByTestId('test_chat_messages').waitFor({ timeout: 30_000 });
  await page.getByTestId('test_chat_skeleton').waitFor({ state: 'detached', timeout: 30_000 });
  const stop = await page.evaluateHandle(() =>
    (globalThis as { __zuvi?: Hook }).__zuvi!.socket.chatGameService.addListener('MESSAGES_RECEIVED', (objects) => globalThis.__benchDelivered!.push(objects.length)),
  );
  // The whole timeline in one history frame, so that the list holds all of it.
  const frame = JSON.stringify({ type: 'compressed_messages', message: compress(JSON.stringify(timeline)) });
  await post(`${backendUrl}/__test/socket/${matchId}/frame`, { text: frame, userId: 1 });
  await page.waitForFunction((size) => globalThis.__benchDelivered!.includes(size), messages, { timeout: 30_000 });
  await stop.evaluate((remove) => remove());
  await stop.dispose();
  await settled(page);
  await leaveChat(page);
}

/**
 * Signs Ava in with the given chats of the stand-in, opens and leaves each
 * with `messages` messages held, then reads the heap after a collection and
 * what the left chats might still hold: timers, the chat service's listeners,
 * sockets the stand-in sees open.
 */
export async function measureHeapAfterChats(browser: Browser, appUrl: string, backendUrl: string, matchIds: readonly number[], messages: number): Promise<HeapRun> {
  const context = await freshContext(browser);
  try {
    await context.addInitScript(timerLedger);
    const page = await context.newPage();
    await signInAtTabs(page, appUrl);
    for (const matchId of matchIds) await openAndLeave(page, backendUrl, matchId, messages);
    const session = await context.newCDPSession(page);
    await session.send('HeapProfiler.enable');
    await session.send('HeapProfiler.collectGarbage');
    await session.send('HeapProfiler.collectGarbage');
    const { usedSize } = (await session.send('Runtime.getHeapUsage')) as { usedSize: number };
    const { liveTimers, listeners } = await page.evaluate(() => ({
      liveTimers: globalThis.__benchLiveTimers!.size,
      listeners: [...(globalThis as { __zuvi?: Hook }).__zuvi!.socket.chatGameService.listeners.values()].reduce((sum, list) => sum + list.length, 0),
    }));
    let socketsToLeftChats = 0;
    for (const matchId of matchIds) {
      const state = (await (await fetch(`${backendUrl}/__test/socket/${matchId}`)).json()) as { connections: { userId: number }[] };
      socketsToLeftChats += state.connections.filter((connection) => connection.userId === 1).length;
    }
    return { heapBytes: usedSize, liveTimers, listeners, socketsToLeftChats };
  } finally {
    await context.close();
  }
}
