import type { Page } from './fixtures';

/** Presses the middle of `testID` and drags it `dx` to the side in ten moves. */
export async function dragBy(page: Page, testID: string, dx: number): Promise<void> {
  const box = (await page.getByTestId(testID).boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x + (dx * step) / 10, y);
  await page.mouse.up();
}
