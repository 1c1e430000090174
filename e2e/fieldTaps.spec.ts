import type { Locator } from '@playwright/test';

import { AVA } from './support/app';
import { openChatByTaps, openGameByTaps } from './support/byTaps';
import { expect, test, type Page } from './support/fixtures';
import { BEN, startTestGame } from './support/games';
import { snap } from './support/screenshots';

const MATCH = 1001;
const GROUP = 1003;

/** The box of an element once it has stopped moving (zooms, slides and sheets settle first). */
async function steadyBox(locator: Locator): Promise<{ x: number; y: number; width: number; height: number }> {
  let last = '';
  await expect
    .poll(async () => {
      const box = JSON.stringify(await locator.boundingBox());
      const still = box === last && box !== 'null';
      last = box;
      return still;
    })
    .toBe(true);
  return (await locator.boundingBox())!;
}

const middleOf = (box: { x: number; y: number; width: number; height: number }) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });

/** What the page would hand a tap at the point: the field itself (or a part of it), or something laid over it. */
const takesTapAt = (field: Locator, point: { x: number; y: number }) =>
  field.evaluate((element, { x, y }) => {
    const hit = document.elementFromPoint(x, y);
    return hit !== null && (hit === element || element.contains(hit));
  }, point);

/** A touch at the point focuses the field, and keys then type into it. */
async function tapAndType(page: Page, field: Locator, point: { x: number; y: number }, text: string): Promise<void> {
  await expect(field).toBeEditable();
  expect(await takesTapAt(field, point), 'the field is what lies under the finger').toBe(true);
  await page.touchscreen.tap(point.x, point.y);
  await expect(field).toBeFocused();
  await page.keyboard.type(text);
  await expect(field).toHaveValue(text);
  await expect(field).toBeFocused();
}

/** Ava's sections of a group corpse: three, with a subject of her own written in its popup. */
async function openCorpseChooser(page: Page): Promise<void> {
  await startTestGame(GROUP, { game: 'corpse', startedBy: AVA.id, turnUserId: AVA.id });
  await openGameByTaps(page, GROUP, { token: 'token-ava', user: AVA, shows: 'test_slots_selector' });
  await page.getByTestId('test_slots_option_3').tap();
  await expect(page.getByTestId('test_subject_picker')).toBeVisible();
  await page.getByTestId('test_subject_write_own').tap();
  await expect(page.getByTestId('test_write_own_popup')).toBeVisible();
}

const ownCanvas = (page: Page) => page.getByTestId('test_drawing_canvas').last();

/** A stroke on the own section, drawn until the canvas has taken it. */
async function drawWhenReady(page: Page): Promise<void> {
  await expect(page.getByTestId('test_drawing_toolbar_veil')).toHaveCount(0);
  await expect(async () => {
    const box = (await ownCanvas(page).boundingBox())!;
    await page.mouse.move(box.x + 0.2 * box.width, box.y + 0.3 * box.height);
    await page.mouse.down();
    await page.mouse.move(box.x + 0.5 * box.width, box.y + 0.9 * box.height, { steps: 6 });
    await page.mouse.move(box.x + 0.8 * box.width, box.y + 0.3 * box.height, { steps: 6 });
    await page.mouse.up();
    await expect(ownCanvas(page).locator('path')).not.toHaveCount(0, { timeout: 300 });
  }).toPass({ timeout: 10_000 });
}

interface FramedField {
  name: string;
  /** Brings the field up on the default page and hands it back. */
  open: (page: Page) => Promise<Locator>;
  /** Where the finger lands: the field's middle unless told. */
  point?: (field: Locator) => Promise<{ x: number; y: number }>;
  /** A place of the screen to tap first, so that the field's own focus comes from the tap. */
  away?: (page: Page) => Locator;
}

// Every field that a picture is laid over or under: the picture takes no touch.
const FRAMED_FIELDS: readonly FramedField[] = [
  {
    name: 'pick the best’s "Why did you choose this?"',
    open: async (page) => {
      await startTestGame(MATCH, { game: 'pick_best', data: {}, startedBy: AVA.id, turnUserId: AVA.id });
      await openGameByTaps(page, MATCH, { token: 'token-ava', user: AVA, shows: 'test_ptb_grid' });
      await page.getByTestId('test_ptb_option_1').tap();
      await expect(page.getByText('Why did you choose this?')).toBeVisible();
      return page.getByTestId('test_ptb_why');
    },
    away: (page) => page.getByText('Why did you choose this?'),
  },
  {
    name: 'the corpse’s "Make up a First Name"',
    open: async (page) => {
      await openCorpseChooser(page);
      await page.getByTestId('test_write_own_field').pressSequentially('a knight');
      await page.getByTestId('test_write_own_send').tap();
      await expect(page.getByTestId('test_corpse_first_layout')).toBeVisible();
      await drawWhenReady(page);
      await page.getByTestId('test_drawing_done').tap();
      await expect(page.getByTestId('test_drawing_name_title')).toHaveText('Make up a First Name for your drawing!');
      return page.getByTestId('test_drawing_name_field');
    },
    away: (page) => page.getByTestId('test_drawing_name_title'),
  },
  {
    name: 'two truths’ "Why do you think this one is the lie?"',
    open: async (page) => {
      await startTestGame(MATCH, { game: '2t1l', data: { truth1: 'I can whistle.', truth2: 'I have a twin.', lie: 'I met a bear.' }, startedBy: BEN.id, turnUserId: AVA.id });
      await openGameByTaps(page, MATCH, { token: 'token-ava', user: AVA, shows: 'test_2t1l_guess' });
      await page.getByTestId('test_2t1l_guess').getByText('I met a bear.').tap();
      await expect(page.getByTestId('test_2t1l_popup_panel')).toHaveCSS('opacity', '1');
      return page.getByTestId('test_2t1l_answer');
    },
  },
  {
    name: 'the GIF search, under its magnifier',
    open: async (page) => {
      await openChatByTaps(page, MATCH);
      await page.getByTestId('test_chat_gif_button').tap();
      await steadyBox(page.getByTestId('test_gif_sheet'));
      return page.getByTestId('test_gif_search');
    },
    // The magnifier lies over the field's left inset.
    point: async (field) => middleOf(await steadyBox(field.locator('xpath=preceding-sibling::*[1]'))),
  },
];

for (const entry of FRAMED_FIELDS) {
  test(`at 390 wide a tap reaches ${entry.name} through its picture`, async ({ page }) => {
    test.setTimeout(90_000);
    const field = await entry.open(page);
    const point = entry.point ? await entry.point(field) : middleOf(await steadyBox(field));
    if (entry.away) {
      // The field takes the focus by itself as it opens; a tap beside it takes it away again.
      await expect(field).toBeFocused();
      const away = middleOf(await steadyBox(entry.away(page)));
      await page.touchscreen.tap(away.x, away.y);
      await expect(field).not.toBeFocused();
    }
    await tapAndType(page, field, point, 'Sea view');
  });
}

test('at 390 wide the corpse’s name field and its frame stand where they belong, and the typed name shows on the frame', async ({ page }) => {
  test.setTimeout(90_000);
  const field = await FRAMED_FIELDS[1]!.open(page);
  const fieldBox = await steadyBox(field);
  const row = field.locator('xpath=..');
  const rowBox = (await row.boundingBox())!;
  const frameBox = (await row.locator('xpath=*[1]').boundingBox())!;
  // A row as wide as the window less 60, centred, the frame stretched over all of it.
  expect(rowBox).toMatchObject({ x: 30, width: 330 });
  expect(frameBox).toEqual(rowBox);
  // The field: 50 high, the row's width less 44, at the row's start.
  expect(fieldBox).toMatchObject({ x: 30, width: 286, height: 50 });
  const title = (await page.getByTestId('test_drawing_name_title').boundingBox())!;
  expect(rowBox.y - (title.y + title.height)).toBeCloseTo(30, 0);

  const blank = await row.screenshot();
  await tapAndType(page, field, middleOf(fieldBox), 'Sir Wobbles');
  // The letters are drawn over the frame, not hidden behind it.
  expect((await row.screenshot()).equals(blank), 'the row looks the same with a name typed').toBe(false);
  await snap(page, 'corpse-first-name-390');
});

/** Texts that a page-wide press around them must leave focused when tapped. */
interface PagedField {
  name: string;
  open: (page: Page) => Promise<Locator>;
  /** What shows the field is still in its place after the tap. */
  still: (page: Page) => Locator;
}

const PAGED_FIELDS: readonly PagedField[] = [
  {
    name: 'two truths’ "Write something true"',
    open: async (page) => {
      await startTestGame(MATCH, { game: '2t1l', data: {}, startedBy: AVA.id, turnUserId: AVA.id });
      await openGameByTaps(page, MATCH, { token: 'token-ava', user: AVA, shows: 'test_2t1l_writer' });
      await expect(page.getByTestId('test_2t1l_counter')).toHaveText('100');
      return page.getByTestId('test_2t1l_input');
    },
    still: (page) => page.getByTestId('test_2t1l_writer'),
  },
  {
    name: 'the corpse’s own subject',
    open: async (page) => {
      await openCorpseChooser(page);
      return page.getByTestId('test_write_own_field');
    },
    still: (page) => page.getByTestId('test_write_own_popup'),
  },
];

for (const entry of PAGED_FIELDS) {
  test(`at 390 wide a tap inside ${entry.name} keeps it focused`, async ({ page }) => {
    test.setTimeout(90_000);
    const field = await entry.open(page);
    await tapAndType(page, field, middleOf(await steadyBox(field)), 'I can juggle');
    await expect(entry.still(page)).toBeVisible();
  });
}

test('at 390 wide the two-truths writer is played by touch alone: a tap in the field, the keys, a tap on NEXT', async ({ page }) => {
  test.setTimeout(90_000);
  const field = await PAGED_FIELDS[0]!.open(page);
  await tapAndType(page, field, middleOf(await steadyBox(field)), 'I can juggle five oranges.');
  await snap(page, 'two-truths-typed-by-touch-390');
  await page.getByTestId('test_2t1l_next').tap();
  await expect(page.getByTestId('test_2t1l_page_title')).toHaveText('2. Write Another Truth');
  // A tap on the page around the field still puts the keyboard away.
  await expect(page.getByTestId('test_2t1l_counter')).toHaveText('100');
  await tapAndType(page, field, middleOf(await steadyBox(field)), 'I sing');
  await page.getByTestId('test_2t1l_game_name').tap();
  await expect(field).not.toBeFocused();
});
