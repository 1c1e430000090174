import type { Page } from './fixtures';

/** How opaque an element is drawn, its ancestors' opacity included: a fade has ended at 1. */
export const shownOpacity = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => {
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
    return opacity;
  });
