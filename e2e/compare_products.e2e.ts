/*
 * Drives the product comparison in a browser, in both languages, checking its columns, its
 * shrinking header, its linked sideways lists and the way in from the product page. The tests open
 * the page through one helper and wait for the layout to reach a state before reading it. Two
 * helpers, heights and offsets, each take one reading of all the boxes or lists together, so a
 * part that lags behind the others shows up in the comparison.
 */
import type { Page } from 'playwright-core';
import { journeyForFile } from './harness/journey';

/**
 * The title takes the number of products now compared; the 4 after the dash stays fixed.
 */
const texts = {
  en: { title: (count: number) => `Compare (${count}-4)`, outOfStock: 'Out of stock', add: 'Add To Cart', compare: 'Compare' },
  ar: { title: (count: number) => `قارن (${count}-4)`, outOfStock: 'غير متوفر بالمخزون', add: 'أضف إلى السلة', compare: 'قارن' },
};

/** The heights of the header box and of each picture box, rounded. */
function heights(page: Page) {
  // The callback runs inside the page and cannot see this module's variables, so its height helper
  // is defined within it. Rounding lets the tests compare whole pixels.
  return page.evaluate(() => {
    const height = (node: Element) => Math.round(node.getBoundingClientRect().height);
    return {
      header: height(document.querySelector('[data-testid="compare-header"]')!),
      pictures: Array.from(document.querySelectorAll('[data-testid="compare-picture"]')).map(height),
    };
  });
}

/** How far each sideways list stands from its start, header first. */
function offsets(page: Page) {
  // In a right-to-left list scrollLeft runs from 0 to negative values. The absolute value makes it
  // the distance from the reading side in both languages.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid="compare-columns"], [data-testid="compare-row-cells"]')).map((node) => Math.round(Math.abs(node.scrollLeft))),
  );
}

describe('the product comparison in the browser', () => {
  const journey = journeyForFile();

  async function openComparison(lang: 'en' | 'ar', ids?: string) {
    // Without ids the harness chooses the products; the first test relies on that giving two, with
    // the second sold out.
    await journey.open(`/?harness=compare-products&lang=${lang}${ids ? `&ids=${ids}` : ''}`);
    await journey.page.getByTestId('compare-products').waitFor({ timeout: 20_000 });
  }

  test.each(['en', 'ar'] as const)('%s: two products side by side; the sold-out one says so and cannot be added; the header shrinks with the rows', async (lang) => {
    const { page } = journey;
    await openComparison(lang);
    await page.getByRole('heading', { name: texts[lang].title(2) }).waitFor();
    const columns = page.getByTestId('compare-column');
    expect(await columns.count()).toBe(2);
    const soldOut = columns.nth(1);
    // The computed colour is read from the browser, since finding the words alone would not show
    // that they are red.
    const stockColour = await soldOut.getByText(texts[lang].outOfStock).evaluate((node) => getComputedStyle(node).color);
    expect(stockColour).toBe('rgb(235, 0, 0)');
    expect(await columns.nth(0).getByText(texts[lang].outOfStock).count()).toBe(0);
    expect(await soldOut.getByRole('button', { name: new RegExp(texts[lang].add) }).isDisabled()).toBe(true);
    expect(await columns.nth(0).getByRole('button', { name: new RegExp(texts[lang].add) }).isDisabled()).toBe(false);
    // A third of the screen each; the first column starts at the reading side.
    const first = (await columns.nth(0).boundingBox())!;
    expect(Math.round(first.width)).toBe(130);
    // The Arabic column is checked by its right edge at 390 and the English one by its left edge
    // at 0. Three columns of 130 fill that width.
    expect(lang === 'ar' ? Math.round(first.x + first.width) : Math.round(first.x)).toBe(lang === 'ar' ? 390 : 0);
    // Pictures finish loading on their own time. The complete flag also turns true for one that
    // failed, so a broken picture does not hold up the screenshot.
    await page.waitForFunction(() => Array.from(document.querySelectorAll('[data-testid="compare-picture"] img')).every((image) => (image as HTMLImageElement).complete));
    await journey.screenshot(`compare-products-${lang}`);

    const rows = page.getByTestId('compare-rows');
    // Each row holds the scroll position, the header height and the picture height. The header and
    // pictures lose the same amount: at 60 both lose 48 (298 to 250, 100 to 52), and at 125 both
    // lose 100, leaving no picture. Returning to 0 last proves that they grow back.
    for (const [y, header, picture] of [[60, 250, 52], [125, 198, 0], [0, 298, 100]]) {
      await rows.evaluate((node, top) => {
        node.scrollTop = top;
      }, y);
      await page.waitForFunction(([h, p]) => {
        const box = document.querySelector('[data-testid="compare-header"]')!.getBoundingClientRect().height;
        const pictures = Array.from(document.querySelectorAll('[data-testid="compare-picture"]')).map((node) => node.getBoundingClientRect().height);
        return Math.round(box) === h && pictures.every((height) => Math.round(height) === p);
      }, [header, picture]);
      // The wait above would also pass with no pictures, because every is true for an empty list.
      // This comparison additionally requires exactly two.
      expect(await heights(page)).toEqual({ header, pictures: [picture, picture] });
      if (y === 125) await journey.screenshot(`compare-products-shrunk-${lang}`);
    }
  });

  test.each(['en', 'ar'] as const)('%s: a drag on a label strip moves the header and every row; scrolling one row moves them all', async (lang) => {
    const { page } = journey;
    // Four columns of 130 take 520 pixels, leaving 130 to scroll on a 390-wide screen. Two columns
    // would fit and could not move.
    await openComparison(lang, '1001,1014,1016,1003');
    await page.getByRole('heading', { name: texts[lang].title(4) }).waitFor();
    const strip = page.getByTestId('compare-row-label').nth(1);
    const box = (await strip.boundingBox())!;
    const y = box.y + box.height / 2;
    const from = 200;
    // The content follows the finger: to the left in English, to the right in Arabic.
    const to = lang === 'ar' ? from + 50 : from - 50;
    await page.mouse.move(from, y);
    await page.mouse.down();
    // The drag is split into five moves of 10 pixels, so the page receives a moving pointer and
    // not a single jump.
    for (let step = 1; step <= 5; step += 1) await page.mouse.move(from + ((to - from) * step) / 5, y);
    await page.mouse.up();
    await page.waitForFunction(() => Math.abs(document.querySelector('[data-testid="compare-columns"]')!.scrollLeft) > 45);
    const dragged = await offsets(page);
    // A set drops repeated offsets, so comparing it with a single 50 proves that all lists agree.
    // The length check makes sure that enough lists were found for this to mean something.
    expect(dragged.length).toBeGreaterThan(10);
    expect(new Set(dragged)).toEqual(new Set([50]));
    await journey.screenshot(`compare-products-dragged-${lang}`);

    await page.getByTestId('compare-row-cells').nth(2).evaluate((node, sign) => {
      // The sign follows the reading direction, since a right-to-left list scrolls into negative
      // values. Twenty is less than the 50 left by the drag, so the lists must also follow
      // backwards.
      node.scrollLeft = sign * 20;
    }, lang === 'ar' ? -1 : 1);
    await page.waitForFunction(() => Math.round(Math.abs(document.querySelector('[data-testid="compare-columns"]')!.scrollLeft)) === 20);
    expect(new Set(await offsets(page))).toEqual(new Set([20]));
  });

  test('the product page counts the compared products and opens the comparison; removing and adding work there', async () => {
    const { page } = journey;
    await journey.open('/?harness=compare-products&lang=en&start=product');
    const counter = page.getByRole('button', { name: 'Compare 2' });
    await counter.waitFor({ timeout: 20_000 });
    await journey.screenshot('compare-products-counter-en');
    await counter.click();
    await page.getByRole('heading', { name: 'Compare (2-4)' }).waitFor();
    const columns = page.getByTestId('compare-column');
    await columns.nth(0).getByRole('button', { name: /^Add To Cart/ }).click();
    await page.getByTestId('flash-content').getByText('have been added to your cart').first().waitFor();
    await page.getByRole('button', { name: /^Remove / }).nth(1).click();
    // This wait has to come before the next removal: while two Remove buttons exist, the click
    // below matches both and Playwright refuses it.
    await page.getByRole('heading', { name: 'Compare (1-4)' }).waitFor();
    await page.getByRole('button', { name: /^Remove / }).click();
    await page.getByRole('heading', { name: 'Compare (0-4)' }).waitFor();
    expect(await columns.count()).toBe(0);
    await page.getByRole('button', { name: 'Back' }).click();
    // Attached asks only for presence in the document. The default wait would also demand a box
    // with a size.
    await page.getByTestId('compare-counter-empty').waitFor({ state: 'attached' });
    expect(await page.getByRole('button', { name: /^Compare / }).count()).toBe(0);
  });
});
