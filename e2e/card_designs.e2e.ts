/*
 * Exercises several product card designs on a harness page in English and Arabic: the folding
 * quantity selector, the price of a product on sale, and the cart controls with the cart on and
 * off. Every test enters through `openDesigns` and then works inside a section found by name. The
 * helpers return locators, which are looked up again at each use and so follow the cards as they
 * fold and open.
 */
import type { Locator } from 'playwright-core';
import { journeyForFile } from './harness/journey';

const words = {
  en: { add: 'Add To Cart' },
  ar: { add: 'أضف إلى السلة' },
};

describe('the other card designs in the browser', () => {
  const journey = journeyForFile();
  const section = (name: string) => journey.page.getByTestId(`designs-${name}`);
  // The pattern is anchored at both ends, so only ids that finish with the product number count as
  // cards.
  const cards = (name: string) => section(name).getByTestId(/^product-card-\d+$/);
  const direction = (locator: Locator) => locator.evaluate((node) => getComputedStyle(node).direction);

  // Waits for the second glass card because the selector test needs two. `query` is appended as it
  // stands, so it must start with `&`, as `&cart=off` does.
  async function openDesigns(lang: 'en' | 'ar', query = '') {
    await journey.open(`/?harness=card-designs&lang=${lang}${query}`);
    await cards('glass').nth(1).waitFor();
    await cards('horizontal').first().waitFor();
  }

  test.each(['en', 'ar'] as const)('in %s the glass plus adds one unit, a second card closes the first, and minus at 1 takes the line out', async (lang) => {
    await openDesigns(lang);
    const [first, second] = [cards('glass').nth(0), cards('glass').nth(1)];
    const button = (card: Locator) => card.getByTestId('cart-button-with-quantity');
    const plus = (card: Locator) => button(card).getByRole('button', { name: words[lang].add, exact: true });
    // The folded button reads the quantity with its product.
    const quantityOne = /^(Quantity of|كمية) .+: 1$/;
    expect(await direction(section('glass'))).toBe(lang === 'ar' ? 'rtl' : 'ltr');

    await plus(first).click();
    await first.getByTestId('quantity-number').getByText('1', { exact: true }).waitFor();
    await journey.screenshot(`card-designs-glass-open-${lang}`);

    await plus(second).click();
    await second.getByTestId('quantity-number').getByText('1', { exact: true }).waitFor();
    // Only one selector is open: the first card folded back to its quantity.
    await first.getByRole('button', { name: quantityOne }).waitFor();
    // Counted over the whole page, so a selector left open in any section fails the test, not just
    // one in these two cards.
    expect(await journey.page.getByTestId('quantity-selector').count()).toBe(1);
    await journey.screenshot(`card-designs-glass-second-${lang}`);

    // Minus is reached through the open selector, so the folded first card has to be opened again.
    // Its quantity then goes from 1 to 0 and the plain plus button returns.
    await first.getByRole('button', { name: quantityOne }).click();
    await first.getByTestId('quantity-minus').click();
    await plus(first).waitFor();
    expect(await first.getByTestId('quantity-selector').count()).toBe(0);
    // The second card must have folded when the first opened, and must still hold its own unit
    // after the first line is gone.
    expect(await second.getByRole('button', { name: quantityOne }).count()).toBe(1);
    await journey.screenshot(`card-designs-glass-removed-${lang}`);
  });

  test.each(['en', 'ar'] as const)('in %s the staggered card shows the price to pay of a product on sale', async (lang) => {
    await openDesigns(lang);
    const asymmetric = section('asymmetric').getByTestId(/^asymmetric-card-\d+$/);
    await asymmetric.scrollIntoViewIfNeeded();
    // The product is taken from the page rather than fixed here: `asymmetric-card-1100` would give
    // `1100`. More than one staggered card would make the locator ambiguous and fail the read.
    const id = (await asymmetric.getAttribute('data-testid'))!.replace('asymmetric-card-', '');
    // The flat card of the same product prints both: the price to pay, then the struck regular price.
    const flat = section('flat-and-simple').getByTestId(`product-card-${id}`);
    const regular = (await flat.getByTestId('regular-price').innerText()).trim();
    const pricing = (await flat.getByTestId('product-pricing').innerText()).trim();
    // Cuts the regular price out of the combined text: "80 EGP 100 EGP" without "100 EGP" leaves
    // "80 EGP". Only the first occurrence is removed.
    const toPay = pricing.replace(regular, '').trim();
    const shown = (await asymmetric.getByTestId('asymmetric-price').innerText()).trim();
    expect(shown).toBe(toPay);
    expect(shown).not.toBe(regular);
    await journey.screenshot(`card-designs-asymmetric-${lang}`);
  });

  // The last value in each row decides the expected counts: 1, 2 and 1 controls with the cart on,
  // 0 everywhere with it off. `as const` keeps the language narrow enough to index `words`.
  test.each([
    ['en', '', true],
    ['ar', '', true],
    ['en', '&cart=off', false],
    ['ar', '&cart=off', false],
  ] as const)('in %s%s every card keeps its cart controls only while the cart is on (%s)', async (lang, query, cartOn) => {
    await openDesigns(lang, query);
    const horizontal = cards('horizontal').first();
    expect(await horizontal.getByRole('button', { name: words[lang].add, exact: true }).count()).toBe(cartOn ? 1 : 0);
    expect(await section('glass').getByTestId('cart-button-with-quantity').count()).toBe(cartOn ? 2 : 0);
    expect(await section('asymmetric').getByTestId('asymmetric-cart-button').count()).toBe(cartOn ? 1 : 0);
    // The horizontal card keeps the picture at the end of its row.
    const texts = await horizontal.getByTestId('product-pricing').boundingBox();
    const image = await horizontal.getByTestId('horizontal-image').boundingBox();
    // Left edges are compared, so the end of the row means a larger x in English and a smaller one
    // in Arabic.
    expect(lang === 'ar' ? image!.x < texts!.x : image!.x > texts!.x).toBe(true);
    await journey.screenshot(`card-designs-${cartOn ? 'cart-on' : 'cart-off'}-${lang}`);
    await section('asymmetric').scrollIntoViewIfNeeded();
    await journey.screenshot(`card-designs-lower-${cartOn ? 'cart-on' : 'cart-off'}-${lang}`);
  });
});
