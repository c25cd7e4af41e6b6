import type { Locator, Page } from 'playwright-core';
import { framesDrawn } from './page_answers';

/** Scrolls the home page down to its blog row and opens the row's first post in the reader. */
export async function openFirstPostOfBlogRow(page: Page, home: Locator): Promise<void> {
  await home.waitFor();
  const strip = home.locator('[data-testid="blog-list-strip"]');
  await page.mouse.move(195, 500);
  for (let turn = 0; turn < 60 && !(await strip.isVisible()); turn += 1) {
    await page.mouse.wheel(0, 600);
    // The list draws the cells the scroll brought in over the next frames.
    await framesDrawn(page, 4);
  }
  await strip.scrollIntoViewIfNeeded();
  await strip.getByRole('button').first().click();
}
