import { journeyForFile } from './harness/journey';
import { pageValueOnceEqual } from './harness/page_value';

const texts = {
  en: { close: 'Close', more: 'More', gallery: 'Show Gallery', cancel: 'Cancel', add: 'ADD TO CART ' },
  ar: { close: 'إغلاق', more: 'المزيد', gallery: 'عرض المعرض', cancel: 'إلغاء', add: 'أضف إلى السلة' },
};

/** Which of the two pager dots is the larger one. */
function selectedDotSide(): 'left' | 'right' {
  const [first, second] = Array.from(document.querySelectorAll('[data-testid="pager-dot"]')).map((dot) => dot.getBoundingClientRect());
  const selected = first.width > second.width ? first : second;
  const other = selected === first ? second : first;
  return selected.x < other.x ? 'left' : 'right';
}

/** The points of the cart badge that show past every flash bar, sampled over its round face. */
function badgePointsPastFlashBars(): number[][] {
  const badge = document.querySelector('[data-testid="layout-cart-badge"]')!.getBoundingClientRect();
  const [x, y, radius] = [(badge.left + badge.right) / 2, (badge.top + badge.bottom) / 2, badge.height / 2 - 0.5];
  const shown: number[][] = [];
  for (let angle = 0; angle < 360; angle += 15) {
    for (const share of [0.3, 0.6, 0.95]) {
      const point = [x + Math.cos((angle * Math.PI) / 180) * radius * share, y - Math.sin((angle * Math.PI) / 180) * radius * share];
      if (!document.elementFromPoint(point[0], point[1])?.closest('[data-testid="flash-bar"]')) shown.push(point.map(Math.round));
    }
  }
  return shown;
}

describe('the half- and full-size product pages in the browser', () => {
  const journey = journeyForFile();
  const visible = (testId: string) => journey.page.locator(`[data-testid="${testId}"]:visible`);

  async function openLayout(layout: string, lang: 'en' | 'ar') {
    await journey.open(`/?harness=product-layouts&lang=${lang}&layout=${layout}`);
    await visible('product-pager').waitFor({ timeout: 20_000 });
    await visible('product-variant').waitFor();
    // The pager's first image, drawn.
    await journey.page.waitForFunction(() => Array.from(document.querySelectorAll('[data-testid="pager-page-0"] img')).some((image) => (image as HTMLImageElement).complete));
  }

  test.each(['en', 'ar'] as const)('%s: the half-size page shows the pager and its dots under the sheet; "more" opens the menu; the badge follows an add and the cart opens', async (lang) => {
    const { page } = journey;
    await openLayout('halfSizeImageType', lang);
    // One dot per image: this product has two.
    expect(await page.locator('[data-testid^="pager-page-"]').count()).toBe(2);
    expect(await page.locator('[data-testid="pager-dot"]').count()).toBe(2);
    const badge = visible('layout-cart-badge');
    expect(await badge.textContent()).toBe('0');
    const sheet = await visible('draggable-sheet').boundingBox();
    expect(Math.round(sheet!.height)).toBe(Math.round(844 / 2));
    const close = await page.getByRole('button', { name: texts[lang].close }).boundingBox();
    // The close button starts the row: on the left in English, on the right in Arabic.
    expect(lang === 'ar' ? close!.x > 200 : close!.x < 100).toBe(true);
    await journey.screenshot(`product-layout-half-${lang}`);

    await page.getByRole('button', { name: texts[lang].more }).click();
    const menu = visible('product-page-menu');
    await menu.getByText(texts[lang].gallery).waitFor();
    await journey.screenshot(`product-layout-menu-${lang}`);
    await menu.getByRole('button', { name: texts[lang].cancel }).click();
    await menu.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: texts[lang].add, exact: true }).click();
    await page.waitForFunction(() => document.querySelector('[data-testid="layout-cart-badge"]')?.textContent === '1');
    await visible('flash-bar').first().waitFor();
    // The bar covers the cart button whole: no edge of its badge shows past the bar's corner.
    // Once the bar has come to rest; a badge still showing fails with the points that show.
    expect(await pageValueOnceEqual(page, badgePointsPastFlashBars, [], 5_000)).toEqual([]);
    await journey.screenshot(`product-layout-added-${lang}`);
    // The added-to-cart bar lies over the top buttons until it goes.
    await page.waitForFunction(() => document.querySelector('[data-testid="flash-bar"]') === null, undefined, { timeout: 15_000 });

    await page.locator('[data-testid="layout-cart-badge"]').click();
    await visible('cart-screen').waitFor();
    await journey.screenshot(`product-layout-cart-${lang}`);
  });

  test.each(['en', 'ar'] as const)('%s: the full-size page shows its glass box over the pager, without a cart button; the sheet drags up', async (lang) => {
    const { page } = journey;
    await openLayout('fullSizeImageType', lang);
    expect(await page.locator('[data-testid="layout-cart-badge"]').count()).toBe(0);
    const box = await visible('full-size-box').boundingBox();
    expect(Math.round(box!.width)).toBe(Math.round(390 * 0.85));
    const sheet = await visible('draggable-sheet').boundingBox();
    expect(Math.round(sheet!.height)).toBe(Math.round(844 * 0.3));
    await journey.screenshot(`product-layout-full-${lang}`);

    // The larger dot starts on the side the pages start from, and a swipe to the second image moves it across.
    const start = lang === 'ar' ? 'right' : 'left';
    expect(await page.evaluate(selectedDotSide)).toBe(start);
    await page.evaluate(() => {
      const pager = document.querySelector('[data-testid="product-pager"]')!;
      const strip = Array.from(pager.querySelectorAll('div')).find((element) => element.scrollWidth > element.clientWidth + 10)!;
      strip.scrollLeft = getComputedStyle(strip).direction === 'rtl' ? -strip.clientWidth : strip.clientWidth;
    });
    const other = start === 'left' ? 'right' : 'left';
    expect(await pageValueOnceEqual(page, selectedDotSide, other, 30_000)).toBe(other);

    const grip = await visible('draggable-sheet-grip').boundingBox();
    await page.mouse.move(grip!.x + grip!.width / 2, grip!.y + grip!.height / 2);
    await page.mouse.down();
    await page.mouse.move(grip!.x + grip!.width / 2, grip!.y - 300, { steps: 8 });
    await page.mouse.up();
    const raised = await visible('draggable-sheet').boundingBox();
    expect(raised!.height).toBeGreaterThan(sheet!.height + 200);
    await journey.screenshot(`product-layout-full-raised-${lang}`);
    await page.getByRole('button', { name: texts[lang].more }).click();
    await visible('product-page-menu').getByText(texts[lang].gallery).waitFor();
  });
});
