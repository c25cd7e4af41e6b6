import type { Page } from 'playwright-core';

/**
 * Waits until the splash has gone and the home built under it is in front. Until then the
 * home is inert and hidden from readers, so an audit or a picture taken earlier sees the splash.
 */
export async function splashLifted(page: Page, timeoutMs = 20_000): Promise<void> {
  await page.waitForFunction(
    () => {
      const home = document.querySelector('[data-testid="route-dashboard"]');
      return document.querySelector('[data-testid="route-/"], [data-testid="splash-page"]') === null && home !== null && home.closest('[inert], [aria-hidden="true"]') === null;
    },
    undefined,
    { timeout: timeoutMs },
  );
}
