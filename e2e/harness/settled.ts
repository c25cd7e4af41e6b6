import type { Page } from 'playwright-core';
import { framesDrawn } from './page_answers';

/**
 * Waits until nothing on the page moves or fades any more: the opacity and transform of
 * every element read the same twice in a row, six frames apart. How long animations take
 * to end depends on how busy the machine is, so journeys wait for this instead of a set time.
 */
export async function settled(page: Page, timeoutMs = 15_000): Promise<void> {
  const look = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('body *'))
        // Spinners and loading placeholders shimmer for as long as they are shown, and drawings
        // play on: none of them is a page coming to rest.
        .filter(
          (node): node is HTMLElement =>
            node instanceof HTMLElement && node.getAnimations().length === 0 && node.closest('[data-testid="skeleton"], [data-testid="shimmer-box"], [role="progressbar"]') === null,
        )
        .map((node) => {
          const style = getComputedStyle(node);
          const owner = node.closest('[data-testid]') as HTMLElement | null;
          return [owner?.dataset.testid ?? node.tagName, `${style.opacity}|${style.transform}`];
        }),
    );
  const end = Date.now() + timeoutMs;
  let before = await look();
  for (;;) {
    await framesDrawn(page, 6);
    const now = await look();
    const moving = now.length === before.length ? now.filter(([, state], index) => before[index][1] !== state) : now;
    if (moving.length === 0) return;
    if (Date.now() > end) throw new Error(`The page never came to rest: ${[...new Set(moving.map(([owner]) => owner))].slice(0, 5).join(', ')} still moving`);
    before = now;
  }
}
