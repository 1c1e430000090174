import { expect, type Locator, type Page } from '@playwright/test';

/**
 * Browser dialogs the page opens from now on, dismissed and recorded: the app
 * draws its alerts itself, so a test expects this list to stay empty.
 */
export function recordBrowserDialogs(page: Page): string[] {
  const seen: string[] = [];
  page.on('dialog', (dialog) => {
    seen.push(`${dialog.type()}: ${dialog.message()}`);
    void dialog.dismiss();
  });
  return seen;
}

/** The app's alert: its dialog box, which holds the alert's buttons. */
export const appAlert = (page: Page): Locator => page.getByTestId('test_dialog_box').filter({ has: page.getByTestId('test_alert_button_0') });

/** Waits for the app's alert to show the title and message, and for its buttons, in order. */
export async function expectAlert(page: Page, { title, message, buttons = ['OK'] }: { title?: string; message: string; buttons?: string[] }): Promise<Locator> {
  const alert = appAlert(page);
  await expect(alert).toBeVisible();
  await expect(alert.getByText(message, { exact: true })).toBeVisible();
  if (title) await expect(alert.getByText(title, { exact: true })).toBeVisible();
  await expect(alert.getByTestId(/^test_alert_button_/)).toHaveText(buttons.map((text) => text.toUpperCase()));
  return alert;
}

/** Presses the alert's button with this text; the alert closes. */
export async function answerAlert(page: Page, button: string): Promise<void> {
  const alert = appAlert(page);
  await alert.getByRole('button', { name: button.toUpperCase(), exact: true }).click();
  await expect(alert).toHaveCount(0);
}
