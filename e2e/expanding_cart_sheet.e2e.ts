/*
 * Drives the flat listing in a browser, once per language, and checks the cart strip in its bottom
 * corner: its width for a number of cart lines, its badge of units, the cart page it grows into
 * and its return to a strip. The adds run in a fixed order, and later steps rest on the cart the
 * earlier ones filled: the widths, totals and thumbnail order all follow from it. Animated sizes
 * are polled until they settle instead of being read once.
 */
import type { Locator } from 'playwright-core';
import { journeyForFile, phoneProfile } from './harness/journey';
import { eventually } from './harness/store_fault_rows';

const texts = {
  en: { addToCart: 'Add To Cart', cart: (total: number) => `Shopping cart, ${total} items`, close: 'Close' },
  ar: { addToCart: 'أضف إلى السلة', cart: (total: number) => `سلة التسوق, تحتوي ${total} عناصر`, close: 'إغلاق' },
};
/**
 * `Object.keys` is typed as plain strings, so the cast brings back the keys of `texts`. A language
 * added to the table is tested without further changes.
 */
const languages = Object.keys(texts) as (keyof typeof texts)[];

/**
 * Playwright gives null for an element that is not visible. Throwing here names the problem and
 * lets callers read `width` or `y` without a null check.
 */
const boxOf = async (locator: Locator) => {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('The sheet has no box');
  return box;
};

describe('the floating cart of the flat listing', () => {
  const journey = journeyForFile();

  test.each(languages)('%s: the strip widens with each line, counts the units, grows into the cart page and shrinks back', async (language) => {
    const { page } = journey;
    const t = texts[language];
    await journey.open(`/?harness=flat-listing&lang=${language}&layout=listTile`);
    const tiles = page.locator('[data-testid^="product-tile-"]');
    // Index 3 is the fourth tile and the highest one added below, so `ids` is sure to reach
    // `ids[3]`.
    await tiles.nth(3).waitFor({ timeout: 20_000 });
    const ids = (await tiles.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')))).map((id) => id!.replace('product-tile-', ''));
    const sheet = page.getByTestId('expanding-bottom-sheet');
    // Each add flashes its notice for a while; the pictures wait for them to go.
    const noFlashes = () => eventually(async () => page.getByTestId('flash-bar').count(), (count) => count === 0, 'the add notices to go');
    const width = async () => Math.round((await boxOf(sheet)).width);
    // `width` rounds first, so a fraction of a pixel does not keep the comparison from matching.
    const settlesAt = (wanted: number) => eventually(width, (now) => now === wanted, `the strip ${wanted} wide`);
    await settlesAt(64);
    expect(await sheet.getByTestId('sheet-badge').count()).toBe(0);
    // At the bottom right, at the bottom left in right-to-left text.
    const closed = await boxOf(sheet);
    // The edge depends on the text direction: the left edge must be at 0 in Arabic, while in
    // English `x + width` must equal the viewport's width.
    expect(Math.round(language === 'ar' ? closed.x : closed.x + closed.width)).toBe(language === 'ar' ? 0 : phoneProfile.viewport.width);
    expect(Math.round(closed.y + closed.height)).toBe(phoneProfile.viewport.height);

    // Each add runs until the store holds the line; the button takes the next tap once it is no longer busy.
    const add = async (index: number) => {
      const button = tiles.nth(index).getByRole('button', { name: t.addToCart });
      await button.click();
      await eventually(() => button.getAttribute('aria-busy'), (busy) => busy !== 'true', 'the add to end');
    };
    // Tile index, cart lines and units after the add. Tile 0 added twice makes one line of two
    // units, so the badge goes from 1 to 2 while the width stays at 136; tile 1 then gives two
    // lines, three units and 192.
    for (const [index, lines, total] of [
      [0, 1, 1],
      [0, 1, 2],
      [1, 2, 3],
    ]) {
      await add(index);
      await sheet.getByTestId('sheet-badge').getByText(String(total), { exact: true }).waitFor();
      // The table is indexed by the number of lines, its first entry being the empty strip. Three
      // and four lines are checked after the loop.
      await settlesAt([64, 136, 192, 248, 278][lines]);
    }
    await page.getByRole('button', { name: t.cart(3) }).waitFor();
    // The newest line's thumbnail enters at the front.
    const thumbnails = async () => sheet.locator('[data-testid^="cart-thumbnail-"]').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
    expect(await thumbnails()).toEqual([`cart-thumbnail-${ids[1]}`, `cart-thumbnail-${ids[0]}`]);
    await add(2);
    await settlesAt(248);
    // Four lines now hold 2 + 1 + 1 + 1 units, hence the 5 in the badge.
    await add(3);
    await settlesAt(278);
    await sheet.getByTestId('sheet-badge').getByText('5', { exact: true }).waitFor();
    expect(await thumbnails()).toEqual([3, 2, 1, 0].map((index) => `cart-thumbnail-${ids[index]}`));
    await noFlashes();
    await journey.screenshot(`cart-sheet-closed-${language}`);

    await page.getByRole('button', { name: t.cart(5) }).click();
    const cartPage = sheet.getByTestId('sheet-cart-page');
    await cartPage.waitFor();
    // Width and top edge must hold in the same reading, since the sheet grows in both directions.
    // The half pixel allows for a fractional position.
    await eventually(async () => boxOf(sheet), (box) => Math.round(box.width) === phoneProfile.viewport.width && box.y <= 0.5, 'the sheet over the whole screen');
    await journey.screenshot(`cart-sheet-open-${language}`);

    await cartPage.getByRole('button', { name: t.close, exact: true }).click();
    await cartPage.waitFor({ state: 'detached' });
    // 278 is still the width for four lines, so closing the page has kept the cart's lines.
    await eventually(async () => boxOf(sheet), (box) => Math.round(box.width) === 278 && Math.round(box.height) === 56, 'the strip closed again');
    await journey.screenshot(`cart-sheet-back-${language}`);
  });
});
