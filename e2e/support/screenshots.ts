import { test, type Page } from './fixtures';

/** A screenshot in the test's output folder, attached to its report. */
export async function snap(page: Page, name: string): Promise<void> {
  const info = test.info();
  const path = info.outputPath(`${name}.png`);
  await page.screenshot({ path });
  await info.attach(name, { path, contentType: 'image/png' });
}
