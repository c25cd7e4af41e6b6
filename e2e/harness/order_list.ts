import type { Page } from 'playwright-core';
import { framesDrawn } from './page_answers';

/** Scrolls the order list on screen (the last visible paging list, as pushed pages stack) by `by`, or to its top. */
async function scrollVisibleList(page: Page, by: number | 'top') {
  await page.evaluate((amount) => {
    const lists = Array.from(document.querySelectorAll('[data-testid="paging-list"]')).filter((node) => (node as HTMLElement).offsetParent !== null);
    const list = lists[lists.length - 1];
    if (list) list.scrollTop = amount === 'top' ? 0 : list.scrollTop + amount;
  }, by);
}

/** Scrolls the order list towards its end, as a finger does, until the order's row shows; answers the row. */
export async function scrollOrdersTo(page: Page, number: string) {
  const row = page.locator(`[data-testid="order-row-${number}"]:visible`);
  for (let step = 0; step < 60 && (await row.count()) === 0; step++) {
    await scrollVisibleList(page, 400);
    await framesDrawn(page, 4);
  }
  await row.scrollIntoViewIfNeeded();
  return row;
}

/**
 * Back to the top of the order list, then a touch pull that lets go past the threshold. The list
 * learns it is at the top from its scroll events, the last of them a moment after the scroll: a pull
 * that starts before then shows no indicator, and is let go and started again.
 */
export async function pullOrdersToRefresh(page: Page) {
  await scrollVisibleList(page, 'top');
  const touch = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x: 195, y }];
  const indicator = page.getByTestId('web-pull-to-refresh');
  for (let pull = 1; ; pull += 1) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(200) });
    for (const y of [230, 260, 290, 320]) await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) });
    await framesDrawn(page, 2);
    if ((await indicator.count()) > 0) break;
    await touch.send('Input.dispatchTouchEvent', { type: 'touchCancel', touchPoints: [] });
    if (pull === 50) throw new Error('The order list never showed its pull-to-refresh indicator at its top');
    await framesDrawn(page, 6);
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
