import type { Page } from 'playwright-core';

/**
 * Waits until nothing on the page moves or fades any more: the opacity and transform of
 * every element read the same twice in a row, a few frames apart. How long animations take
 * to end depends on how busy the machine is, so journeys wait for this instead of a set time.
 */
export async function settled(page: Page, timeoutMs = 15_000): Promise<void> {
  const look = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('body *'))
        // Spinners turn for as long as they are shown, and drawings play on: neither is a page coming to rest.
        .filter((node) => node instanceof HTMLElement && node.getAnimations().length === 0)
        .map((node) => {
          const style = getComputedStyle(node);
          return `${style.opacity}|${style.transform}`;
        })
        .join(';'),
    );
  const end = Date.now() + timeoutMs;
  let before = await look();
  for (;;) {
    await page.waitForTimeout(120);
    const now = await look();
    if (now === before) return;
    if (Date.now() > end) throw new Error('The page never came to rest');
    before = now;
  }
}
