import type { Page } from 'playwright-core';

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
    await page.waitForTimeout(100);
  }
  await row.scrollIntoViewIfNeeded();
  return row;
}

/** Back to the top of the order list, then a touch pull that lets go past the threshold. */
export async function pullOrdersToRefresh(page: Page) {
  await scrollVisibleList(page, 'top');
  await page.waitForTimeout(300);
  const touch = await page.context().newCDPSession(page);
  const at = (y: number) => [{ x: 195, y }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(200) });
  for (const y of [230, 260, 290, 320]) await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(y) });
  await page.getByTestId('web-pull-to-refresh').waitFor();
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}
