/*
 * Tries the board's pieces by themselves on the gallery page, with no sign-in and no game, once
 * for each of two screen widths. openBoard loads the page, boxOf measures elements together with
 * their centres, and drag moves the mouse between such points. The steps of the test build on each
 * other: the first tile stays on the board, so the second must come home without changing the
 * count of one. Tiles move by animation, so their end places are polled.
 */
import { expect, test, type Page } from './support/fixtures';
import { shownOpacity } from './support/opacity';
import { snap } from './support/screenshots';

async function openBoard(page: Page, width: number) {
  // The width is set before the page loads, so the board is laid out for it from the start.
  await page.setViewportSize({ width, height: 844 });
  await page.goto('/?gallery=1');
  await page.getByTestId('test_gallery_word_board').scrollIntoViewIfNeeded();
  await expect(page.getByTestId('scrabble.rack_tile_6')).toBeVisible();
}

async function boxOf(page: Page, testId: string) {
  const box = await page.getByTestId(testId).boundingBox();
  if (!box) throw new Error(`${testId} is not laid out`);
  return { ...box, cx: box.x + box.width / 2, cy: box.y + box.height / 2 };
}

async function drag(page: Page, from: { cx: number; cy: number }, to: { x: number; y: number }) {
  await page.mouse.move(from.cx, from.cy);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 12 });
  await page.mouse.up();
}

// Each width gets a group and picture names of its own, so a failure shows which one broke.
for (const width of [390, 320]) {
  test.describe(`word board pieces at ${width} wide`, () => {
    test('a tile snaps onto a free square, another flies home, a message plays', async ({ page }) => {
      await openBoard(page, width);
      const canvas = await boxOf(page, 'scrabble.canvas');
      // The whole 9 × 9 board lies inside the canvas, the canvas inside the screen.
      expect(canvas.x).toBeGreaterThanOrEqual(0);
      // Half a pixel is allowed for fractions in the layout.
      expect(canvas.x + canvas.width).toBeLessThanOrEqual(width + 0.5);
      // Squares count from 0, so 8_8 is the last one, at the lower right.
      const corner = await boxOf(page, 'scrabble.cell_8_8');
      expect(corner.x + corner.width).toBeLessThanOrEqual(canvas.x + canvas.width);
      // Let the entrances end before measuring the tiles.
      await page.waitForTimeout(2_000);
      await snap(page, `word-board-${width}`);

      const home = await boxOf(page, 'scrabble.rack_tile_0');
      const square = await boxOf(page, 'scrabble.cell_3_6');
      // Let go 4 pixels right of the centre and 3 above it. Both are more than the one pixel
      // allowed below, so the check passes only if the tile really snaps.
      await drag(page, home, { x: square.cx + 4, y: square.cy - 3 });
      await expect
        .poll(async () => {
          // On the board a tile shrinks to three quarters of its size in the rack: one 48 wide
          // would become 36.
          const tile = await boxOf(page, 'scrabble.rack_tile_0');
          // Centred within a pixel: the squares' sides and the tiles' are whole rem sizes of different parity.
          return [Math.abs(tile.cx - square.cx) <= 1, Math.abs(tile.cy - square.cy) <= 1, Math.round((tile.width / home.width) * 100)];
        })
        .toEqual([true, true, 75]);
      await expect(page.getByTestId('test_gallery_word_board_placed')).toHaveText('Letters on the board: 1');
      await expect(page.getByTestId('scrabble.cell_3_6').getByTestId('scrabble.highlight_valid')).toHaveCount(1);

      // Off the board: below the canvas. Places are read against the canvas, in case the page scrolls.
      const inCanvas = async (testId: string) => {
        // Box and canvas are read together, so a scroll that moves both leaves the difference the
        // same.
        const [box, frame] = [await boxOf(page, testId), await boxOf(page, 'scrabble.canvas')];
        return { ...box, x: box.x - frame.x, y: box.y - frame.y };
      };
      const second = await inCanvas('scrabble.rack_tile_1');
      // The mouse needs a place on the screen, so the tile is measured a second time without the
      // canvas taken off.
      const start = await boxOf(page, 'scrabble.rack_tile_1');
      await drag(page, start, { x: start.cx + 30, y: canvas.y + canvas.height + 60 });
      await expect
        .poll(async () => {
          // The width is compared along with the place: the tile must be back at its rack size
          // too.
          const tile = await inCanvas('scrabble.rack_tile_1');
          return [Math.round(tile.x - second.x), Math.round(tile.y - second.y), Math.round(tile.width - second.width)];
        })
        .toEqual([0, 0, 0]);
      await expect(page.getByTestId('test_gallery_word_board_placed')).toHaveText('Letters on the board: 1');
      await snap(page, `word-board-dropped-${width}`);

      await page.getByTestId('test_gallery_word_message_score').click();
      await expect(page.getByTestId('scrabble.message_score')).toBeVisible();
      // The digits are separate elements, matched by the start of their id, and the sample score
      // has three.
      await expect(page.getByTestId(/^scrabble\.score_digit_/)).toHaveCount(3);
      // Faded in; the score stays until tapped.
      await expect.poll(() => shownOpacity(page, 'scrabble.game_message')).toBe(1);
      await snap(page, `word-message-score-${width}`);
      await page.getByTestId('scrabble.game_message_dismiss').click();
      // The message must be gone before the next one opens, as both use the same element id.
      await expect(page.getByTestId('scrabble.game_message')).toHaveCount(0);

      await page.getByTestId('test_gallery_word_message_loveWord').click();
      await expect(page.getByTestId('scrabble.message_loveWord')).toBeVisible();
      await expect.poll(() => shownOpacity(page, 'scrabble.game_message')).toBe(1);
      await snap(page, `word-message-love-${width}`);
      // It fades out by itself.
      await expect(page.getByTestId('scrabble.game_message')).toHaveCount(0);
    });
  });
}
