import { openAtTabs, showChat } from './support/app';
import { expect, test, type Page } from './support/fixtures';
import { E2E_BACKEND_URL } from './support/ports';

const MATCH = 1001;
const TEXTS = 100;
const BEN = Object.freeze({ id: 2, first_name: 'Ben', profile_complete: true, birthday: '1997-02-03' });
/** What a bad connection makes the app log on its way. */
const NETWORK_NOISE = /WebSocket connection to .* failed|Chat\/Game socket|Failed to send socket message/;

const texts = (prefix: string) => Array.from({ length: TEXTS }, (_, index) => `${prefix} ${String(index + 1).padStart(3, '0')}`);

async function chaos(method: 'POST' | 'DELETE', body?: unknown): Promise<void> {
  const reply = await fetch(`${E2E_BACKEND_URL}/__test/socket/chaos`, { method, headers: { 'Content-Type': 'application/json' }, body: body === undefined ? undefined : JSON.stringify(body) });
  expect(reply.status).toBe(200);
}

/** The stand-in stores every chat frame it gets, a repeated local id too, as a back end may. */
async function storeEveryFrame(): Promise<void> {
  const reply = await fetch(`${E2E_BACKEND_URL}/__test/socket/store-every-frame`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
  expect(reply.status).toBe(200);
}

/** Presses every reload button on screen, as a user who sees a message marked unsent would. */
async function pressReloads(page: Page): Promise<void> {
  for (const button of await page.getByTestId('test_chat_resend').all()) await button.click({ timeout: 1_000 }).catch(() => undefined);
}

async function write(page: Page, lines: readonly string[]): Promise<void> {
  const input = page.getByTestId('test_chat_message_input');
  for (const [index, line] of lines.entries()) {
    await input.fill(line);
    await page.getByTestId('test_chat_send_button').click();
    if (index % 10 === 9) await pressReloads(page);
  }
}

/** Messages the user wrote that the back end has not confirmed yet. */
const waiting = (page: Page) =>
  page.evaluate((matchId) => (globalThis.__zuvi!.socket as unknown as { chatGameService: { outbox: { of(id: number): unknown[] } } }).chatGameService.outbox.of(matchId).length, MATCH);

/**
 * Every text the chat shows, newest first: the list draws a window of rows, so it is
 * scrolled from the newest end to the oldest (paging back on the way), row by row read.
 */
function shownTexts(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const list = document.querySelector<HTMLElement>('[data-testid="test_chat_messages"]')!;
    const seen = new Map<string, { text: string; top: number }>();
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    list.scrollTop = 0;
    for (let step = 0; step < 400; step += 1) {
      await frame();
      for (const row of list.querySelectorAll<HTMLElement>('[data-testid^="test_chat_row_"]')) {
        const text = row.querySelector('[data-testid="test_chat_message_text"]')?.textContent ?? '';
        if (text) seen.set(row.dataset.testid!, { text, top: 0 });
      }
      if (list.scrollTop + list.clientHeight >= list.scrollHeight - 1 && step > 2) break;
      list.scrollTop += list.clientHeight / 2;
    }
    list.scrollTop = 0;
    return [...seen.entries()].map(([id, { text }]) => `${id}\t${text}`);
  });
}

/** The texts shown, each once, per sender in the order they were sent; ids all stored ones. */
async function expectWhole(page: Page, mine: readonly string[], theirs: readonly string[]): Promise<void> {
  await expect
    .poll(
      async () => {
        const rows = await shownTexts(page);
        const ids = rows.map((row) => row.split('\t')[0]!);
        const shown = rows.map((row) => row.split('\t')[1]!).reverse();
        return {
          unconfirmed: ids.filter((id) => !/^test_chat_row_\d+$/.test(id)).length,
          mine: shown.filter((text) => mine.includes(text)),
          theirs: shown.filter((text) => theirs.includes(text)),
        };
      },
      { timeout: 60_000 },
    )
    .toEqual({ unconfirmed: 0, mine, theirs });
}

test('two phones on a connection that keeps dropping, at a back end that stores every frame: every text exactly once, in order, on both phones and at the back end', async ({ page, otherPhone, consoleErrors }) => {
  test.setTimeout(240_000);
  consoleErrors.allow(NETWORK_NOISE);
  const ben = await otherPhone({ width: 390, height: 844 });
  await openAtTabs(page);
  await openAtTabs(ben, 'token-ben', BEN);
  await showChat(page, MATCH);
  await showChat(ben, MATCH);

  await storeEveryFrame();
  await chaos('POST', { cutEveryMs: [2_000, 5_000], confirmDelayMs: [0, 3_000], stallShare: 0.25, untilMs: 120_000 });
  const [fromAva, fromBen] = [texts('Ava'), texts('Ben')];
  await Promise.all([write(page, fromAva), write(ben, fromBen)]);
  await chaos('DELETE');

  // The sockets come back; whatever is still marked unsent the users send again.
  for (const phone of [page, ben]) {
    await expect
      .poll(
        async () => {
          await pressReloads(phone);
          return waiting(phone);
        },
        { timeout: 60_000 },
      )
      .toBe(0);
  }
  // The back end holds each text once.
  const stored = ((await (await fetch(`${E2E_BACKEND_URL}/__test/socket/${MATCH}`)).json()) as { timeline: { text?: string }[] }).timeline.map((object) => object.text);
  for (const text of [...fromAva, ...fromBen]) expect(stored.filter((other) => other === text), text).toHaveLength(1);
  await expectWhole(page, fromAva, fromBen);
  await expectWhole(ben, fromBen, fromAva);


  // Left and opened again: the cache, the newest page and the pages back show the same.
  for (const [phone, mine, theirs] of [
    [page, fromAva, fromBen],
    [ben, fromBen, fromAva],
  ] as const) {
    await phone.getByTestId('test_back_button').click();
    await expect(phone.getByTestId('test_chat_messages')).toHaveCount(0);
    await showChat(phone, MATCH);
    await expectWhole(phone, mine, theirs);
  }
});
