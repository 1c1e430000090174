import { openAtTabs, showGameScreen } from './app';
import { expect, test, type Page } from './fixtures';
import { E2E_BACKEND_URL } from './ports';

type Locator = ReturnType<Page['getByTestId']>;

export interface TimelineEntry {
  id: number;
  created_at: number;
  event_group: string;
  event_type: string;
  text?: string;
}

/** Puts the stand-in's timeline of every kind in place of the match's; gives that timeline. */
export async function fillTimeline(matchId: number): Promise<TimelineEntry[]> {
  const response = await fetch(`${E2E_BACKEND_URL}/__test/socket/${matchId}/fill`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: '{}' });
  expect(response.status).toBe(200);
  return ((await response.json()) as { timeline: TimelineEntry[] }).timeline;
}

/** The match's filled chat on screen, signed in as Ava first unless told the page already is, the pointer over the list. */
export async function openFilledChat(page: Page, matchId: number, signIn = true): Promise<void> {
  await fillTimeline(matchId);
  if (signIn) await openAtTabs(page);
  await showGameScreen(page, matchId);
  // The last list is the chat's own: the game tab may hold one of its own behind it.
  const messages = page.getByTestId('test_chat_messages').last();
  await expect(messages).toBeVisible();
  await expect(page.getByTestId('test_chat_skeleton')).toHaveCount(0);
  await messages.hover();
}

/** Scrolls the chat back in time until the body is drawn, then brings it into view; gives the card frame around it. */
export async function scrollUpTo(page: Page, body: Locator): Promise<Locator> {
  await expect
    .poll(
      async () => {
        // The list may draw the body anew while it is brought into view: then it is looked for again.
        if (await body.isVisible()) return body.scrollIntoViewIfNeeded({ timeout: 2_000 }).then(() => true, () => false);
        await page.mouse.wheel(0, -500);
        return false;
      },
      { timeout: 30_000 },
    )
    .toBe(true);
  return page.getByTestId('chat.card').filter({ has: body });
}

/** A picture of one element in the test's output folder, attached to its report. */
export async function shot(locator: Locator, name: string): Promise<void> {
  const info = test.info();
  const path = info.outputPath(`${name}.png`);
  await locator.screenshot({ path });
  await info.attach(name, { path, contentType: 'image/png' });
}
