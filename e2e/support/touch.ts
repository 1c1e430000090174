import type { Locator } from '@playwright/test';

import type { Page } from './fixtures';

/** A finger on the page, through the browser's own touch input (the context has `hasTouch`). */
export class Finger {
  private constructor(private readonly send: (type: 'touchStart' | 'touchMove' | 'touchEnd', points: { x: number; y: number }[]) => Promise<void>) {}

  static async on(page: Page): Promise<Finger> {
    const session = await page.context().newCDPSession(page);
    return new Finger(async (type, touchPoints) => {
      await session.send('Input.dispatchTouchEvent', { type, touchPoints });
    });
  }

  /** The middle of the target, once it stands still. */
  async middleOf(target: Locator): Promise<{ x: number; y: number }> {
    await target.hover({ trial: true });
    const box = (await target.boundingBox())!;
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  }

  down(point: { x: number; y: number }): Promise<void> {
    return this.send('touchStart', [point]);
  }

  up(): Promise<void> {
    return this.send('touchEnd', []);
  }

  /** Presses the target's middle, slides `dx` sideways in small moves and, unless told not to, lifts. */
  async drag(target: Locator, dx: number, { lift = true } = {}): Promise<void> {
    const start = await this.middleOf(target);
    await this.slide(start, { x: start.x + dx, y: start.y }, { lift });
  }

  /** Puts the finger down at `from`, moves it to `to` in small moves and, unless told not to, lifts it there. */
  async slide(from: { x: number; y: number }, to: { x: number; y: number }, { lift = true } = {}): Promise<void> {
    await this.down(from);
    const steps = 12;
    for (let step = 1; step <= steps; step += 1) await this.send('touchMove', [{ x: from.x + ((to.x - from.x) * step) / steps, y: from.y + ((to.y - from.y) * step) / steps }]);
    if (lift) await this.up();
  }

  /** Holds the target's middle until `held` is met, then lifts. */
  async longPress(target: Locator, held: () => Promise<void>): Promise<void> {
    await this.down(await this.middleOf(target));
    try {
      await held();
    } finally {
      await this.up();
    }
  }
}

/** Presses the mouse on the target's middle and moves it `dx` sideways in steps, then lets go. */
export async function mouseDrag(page: Page, target: Locator, dx: number): Promise<void> {
  await target.hover();
  const box = (await target.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y, { steps: 12 });
  await page.mouse.up();
}
