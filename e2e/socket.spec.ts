/*
 * Tests the chat and game socket with two signed-in browsers, Ava's and Ben's, in one match.
 * Before each test both members open with a listener that copies received messages into a page
 * global, and the test starts once the backend lists both connections. Tests then act through the
 * app's development hook or the backend's control routes, and poll those copies, the app's store
 * or the connection list. Afterwards each context is closed and its console errors must be ones
 * the test allowed.
 */
import type { Browser, BrowserContext } from '@playwright/test';
import { compressToUTF16 } from 'lz-string';

import { answerAlert, expectAlert, recordBrowserDialogs } from './support/alerts';
import { appState, openSignedIn } from './support/app';
import { ConsoleErrors, expect, test, type Page } from './support/fixtures';
import { E2E_BACKEND_URL } from './support/ports';

const MATCH = 1001;

/** The part of the development hook these tests drive. */
interface SocketHook {
  chatGameService: {
    sendChatMessage(text: string): void;
    addListener(event: string, callback: (...args: unknown[]) => void): () => void;
  };
  mountSocketManager(): () => void;
  gameNavigation: {
    showGameScreen(matchId: number, gameTab?: boolean): Promise<void>;
    updateActiveGame(id: number, data: Record<string, unknown>): Promise<void>;
  };
  activeGamesApi: { createActiveGame(options: Record<string, unknown> | null, id?: number, random?: boolean): Promise<{ current_game: { id: number } } | null> };
}

/**
 * A plain copy of the message fields the tests read. An entry with fake set is the sender's local
 * echo, not a message from the backend.
 */
interface Seen {
  text?: string;
  localId?: string;
  fake?: boolean;
  event_type?: string;
  created_at?: number;
}

/**
 * Typing only: the variable is set inside each browser page, so the two members have separate
 * lists.
 */
declare global {
  var __socketSeen: Seen[] | undefined;
}

interface Member {
  page: Page;
  context: BrowserContext;
  errors: ConsoleErrors;
}

/**
 * Sends a command to the backend's test routes. Any status of 300 or more fails the test with
 * method and path in the message, and a 204 gives undefined because it has no body to parse.
 */
async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(`${E2E_BACKEND_URL}/__test/${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(response.status, `${method} /__test/${path}`).toBeLessThan(300);
  return response.status === 204 ? undefined : response.json();
}

const socketState = () => control('GET', `socket/${MATCH}`) as Promise<{ connections: { userId: number }[]; opened: { userId: number; at: number }[] }>;
/**
 * Sorted because connections may open in either order. The default sort compares as text, which
 * for ids 1 and 2 matches the numeric order.
 */
const connectedUsers = async () => (await socketState()).connections.map((connection) => connection.userId).sort();

/** A second browser of its own, signed in as a seed member, with the match's screens mounted. */
async function openMember(browser: Browser, token: string, user: Record<string, unknown>): Promise<Member> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
  const page = await context.newPage();
  const errors = new ConsoleErrors();
  // Attached before sign-in, so errors during the app's start are caught too.
  errors.watch(page);
  await openSignedIn(page, token, user);
  await page.evaluate(async (matchId) => {
    // This callback runs in the page and can't see the test's variables, which is why the match id
    // is passed in as an argument.
    const hook = (globalThis.__zuvi as unknown as { socket: SocketHook }).socket;
    const seen: Seen[] = [];
    globalThis.__socketSeen = seen;
    // The listener stands before the socket is mounted, so no early message is missed. One event
    // brings a list, and its objects are recorded in the order given.
    hook.chatGameService.addListener('MESSAGES_RECEIVED', (list) => {
      for (const object of list as Seen[]) seen.push({ text: object.text, localId: object.localId, fake: object.fake, event_type: object.event_type, created_at: object.created_at });
    });
    await hook.gameNavigation.showGameScreen(matchId);
    hook.mountSocketManager();
  }, MATCH);
  return { page, context, errors };
}

/**
 * Returns a snapshot copied out of the page; later messages need another call, hence the polling.
 */
const seen = (member: Member) => member.page.evaluate(() => globalThis.__socketSeen ?? []);
/**
 * Echoes are left out, so a sender's own text shows here only once it has come back from the
 * backend. Objects without text are dropped too.
 */
const texts = async (member: Member) => (await seen(member)).filter((object) => !object.fake && object.text !== undefined).map((object) => object.text);
const game = async (member: Member) => {
  // The status is kept both on the match and on its current game, and both are returned so tests
  // can check that they agree. Without a current game the last two are undefined.
  const { match } = (await appState(member.page)).match as unknown as { match: { game_status?: string; current_game?: { game_status: string; data: Record<string, unknown> } | null } };
  return { status: match.game_status, game: match.current_game?.game_status, data: match.current_game?.data };
};

function setVisible(member: Member, visible: boolean): Promise<void> {
  return member.page.evaluate((shown) => {
    // Shadows the browser's own property, as the page is never really hidden. It has to be
    // configurable, or the second call, which makes the page visible again, would throw. Changing
    // the value fires nothing by itself, so the event is dispatched by hand.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (shown ? 'visible' : 'hidden') });
    document.dispatchEvent(new Event('visibilitychange'));
  }, visible);
}

let members: Member[] = [];

// `backend` resets the stand-in before each test.
test.beforeEach(async ({ browser, backend: _backend }) => {
  members = [await openMember(browser, 'token-ava', { id: 1, first_name: 'Ava' }), await openMember(browser, 'token-ben', { id: 2, first_name: 'Ben' })];
  // A message sent before both sockets are up could miss its reader, so every test waits for this.
  await expect.poll(connectedUsers).toEqual([1, 2]);
});

test.afterEach(async () => {
  for (const member of members) {
    await member.context.close();
    expect(member.errors.unexpected(), 'console errors').toEqual([]);
  }
});

test('two members chat both ways, with the sender echo shown at once', async () => {
  const [ava, ben] = members as [Member, Member];
  // Sending and reading happen in one synchronous step in the page, so the echo must already be
  // there before any reply could arrive.
  const echoed = await ava.page.evaluate(() => {
    (globalThis.__zuvi as unknown as { socket: SocketHook }).socket.chatGameService.sendChatMessage('Hi Ben');
    return (globalThis.__socketSeen ?? []).filter((object) => object.fake).map((object) => object.text);
  });
  expect(echoed).toEqual(['Hi Ben']);
  await expect.poll(() => texts(ben)).toEqual(['Hi Ben']);
  const [echo] = (await seen(ava)).filter((object) => object.fake);
  // The same localId on both sides ties the delivered message to the echo shown at once to its
  // sender.
  expect((await seen(ben))[0]?.localId).toBe(echo?.localId);

  await ben.page.evaluate(() => (globalThis.__zuvi as unknown as { socket: SocketHook }).socket.chatGameService.sendChatMessage('Hi Ava'));
  // Ava's list holds her own line as well, since the backend delivers it to her and only the echo
  // is filtered out.
  await expect.poll(() => texts(ava)).toEqual(['Hi Ben', 'Hi Ava']);
});

test("a move reaches the partner's store through the partner's refetch, and a move out of turn shows an alert", async () => {
  const [ava, ben] = members as [Member, Member];
  // A game the stand-in has no rules for: its moves merge as they come, turn by turn.
  await control('POST', `game/${MATCH}`, { game: 'holo', turnUserId: 1 });
  const reply = await fetch(`${E2E_BACKEND_URL}/matches/${MATCH}`, { headers: { Authorization: 'token-ava', Accept: 'application/json' } });
  // The control call gives no id that is used here, so the game's id is read from the match as Ava
  // sees it.
  const gameId = ((await reply.json()) as { current_game: { id: number } }).current_game.id;
  // Ava has the turn, so Ben must be seen waiting first; otherwise the change after her move would
  // prove nothing.
  await expect.poll(() => game(ben)).toMatchObject({ status: 'user_waiting', game: 'user_waiting' });

  await ava.page.evaluate((id) => (globalThis.__zuvi as unknown as { socket: SocketHook }).socket.gameNavigation.updateActiveGame(id, { word: 'cat' }), gameId!);
  await expect.poll(() => game(ben)).toEqual({ status: 'user_turn_required', game: 'user_turn_required', data: expect.objectContaining({ word: 'cat' }) });
  // Read once without polling, because the evaluate above waited for the update's promise to
  // settle.
  expect(await game(ava)).toMatchObject({ status: 'user_waiting', data: expect.objectContaining({ word: 'cat' }) });

  // The refused move is logged by the browser as a failed response, so it is allowed before it
  // happens.
  ava.errors.allow(/status of 422/);
  const browserDialogs = recordBrowserDialogs(ava.page);
  // The turn passed to Ben with "cat", so a second move by Ava is refused.
  await ava.page.evaluate((id) => (globalThis.__zuvi as unknown as { socket: SocketHook }).socket.gameNavigation.updateActiveGame(id, { word: 'dog' }), gameId!);
  await expectAlert(ava.page, { title: 'Error!', message: 'Not your turn' });
  await answerAlert(ava.page, 'OK');
  // The alert is drawn by the app itself, and no native browser dialog may open with it.
  expect(browserDialogs).toEqual([]);
});

test('the socket reopens with back-off after the stand-in drops it, and chat goes on', async () => {
  const [ava, ben] = members as [Member, Member];
  // Refused reopenings make the browser log connection failures on both pages.
  for (const member of members) member.errors.allow(/WebSocket connection to .* failed/);
  // Each member's first reopening is refused, so the second comes after a longer pause.
  await control('POST', 'faults', { path: '/chat', refuse: true, times: 2 });
  // Taken before the drop is asked for, so a measured gap can't come out shorter than the real
  // one.
  const droppedAt = Date.now();
  expect(await control('POST', `socket/${MATCH}/drop`)).toEqual({ dropped: 2 });

  await expect.poll(connectedUsers, { timeout: 15_000 }).toEqual([1, 2]);
  const reopened = (await socketState()).opened.filter((entry) => entry.at > droppedAt);
  // Exactly one accepted connection each: the refused attempts don't appear in this list.
  expect(reopened.map((entry) => entry.userId).sort()).toEqual([1, 2]);
  // An entry 3,000 ms after the drop passes and one after 1,000 ms fails, so a client retrying
  // without growing pauses would be caught.
  for (const entry of reopened) expect(entry.at - droppedAt).toBeGreaterThanOrEqual(2_900);

  await ben.page.evaluate(() => (globalThis.__zuvi as unknown as { socket: SocketHook }).socket.chatGameService.sendChatMessage('Still there?'));
  await expect.poll(() => texts(ava)).toEqual(['Still there?']);
});

test('leaving the foreground closes the socket and coming back opens a new one', async () => {
  const [, ben] = members as [Member, Member];
  await setVisible(ben, false);
  await expect.poll(connectedUsers).toEqual([1]);
  // The poll above passes the moment the socket closes. Only a plain wait can show that no
  // reconnection follows while the page is hidden.
  await ben.page.waitForTimeout(2_500);
  expect(await connectedUsers()).toEqual([1]);

  await setVisible(ben, true);
  await expect.poll(connectedUsers).toEqual([1, 2]);
  // One opening from the setup and one from the return; a third would mean a needless
  // reconnection.
  expect((await socketState()).opened.filter((entry) => entry.userId === 2)).toHaveLength(2);
});

test('bad frames are dropped, batches come oldest first and pieces are joined once', async () => {
  const [ava] = members as [Member, Member];
  const object = (text: string, created_at: number) => ({ id: created_at, text, created_at, event_group: 'chat_msg', event_type: 'chat_msg', user_id: 2 });
  // Packed out of order on purpose, with times 3,000, 1,000 and 2,000, so the expected first,
  // second, third can only come from sorting by time.
  const packed = compressToUTF16(JSON.stringify([object('third', 3_000), object('first', 1_000), object('second', 2_000)]));
  // Rounded up so that the cut is a whole index; 101 characters split into 51 and 50, and the two
  // slices together give back the full text.
  const half = Math.ceil(packed.length / 2);
  // Spreading the body and adding userId 1 directs the frame to Ava's connection alone.
  const send = (body: unknown) => control('POST', `socket/${MATCH}/frame`, { ...(body as object), userId: 1 });

  await send({ text: 'not json at all' });
  await send({ frame: { type: 'compressed_messages', message: 'not compressed' } });
  await send({ frame: { type: 'compressed_messages', message: packed } });
  // Nothing but the valid batch may appear. It was sent last, so its arrival also shows that the
  // two bad frames did not stop the socket.
  await expect.poll(() => texts(ava)).toEqual(['first', 'second', 'third']);

  await send({ frame: { type: 'multipart', requestId: 'r1', part: 2, parts: 2, message: packed.slice(half) } });
  // The same piece again: two arrivals of part 2 must not be taken for the two parts needed.
  await send({ frame: { type: 'multipart', requestId: 'r1', part: 2, parts: 2, message: packed.slice(half) } });
  expect(await texts(ava)).toHaveLength(3);
  await send({ frame: { type: 'multipart', requestId: 'r1', part: 1, parts: 2, message: packed.slice(0, half) } });
  // Part 1 completes the set although it came last. Six texts mean the joined batch was delivered
  // once, even with the repeated piece; a second delivery would make nine.
  await expect.poll(() => texts(ava)).toEqual(['first', 'second', 'third', 'first', 'second', 'third']);
});

test('a special mode answered with no content yields the waiting code', async () => {
  const [ava] = members as [Member, Member];
  const outcome = await ava.page.evaluate(async () => {
    // The call gives null instead of throwing, so the reason has to be read from the store's
    // activeGames error, within the same evaluate.
    const result = await (globalThis.__zuvi as unknown as { socket: SocketHook }).socket.activeGamesApi.createActiveGame({ match_type: 'blind_date' }, 1);
    const error = globalThis.__zuvi!.store.getState().activeGames.error as { message?: string } | null;
    return { result, code: error?.message };
  });
  expect(outcome).toEqual({ result: null, code: 'WAITING_FOR_BLIND_DATE' });
});
