import { journeyForFile } from './harness/journey';

describe('the product page in the browser', () => {
  const journey = journeyForFile();

  const tab = (name: string) => journey.page.getByRole('tab', { name: new RegExp(`^(\\d+ ?)?${name}(, Tab|$)`) });
  const visible = (testId: string) => journey.page.locator(`[data-testid="${testId}"]:visible`);

  /** Opens a product from the home page's "New Arrivals" row. */
  async function openFromHome(id: string) {
    await journey.open('/');
    const card = journey.page.getByTestId('home-block-3').locator(`[data-testid="product-card-${id}"]`).first();
    await card.waitFor({ timeout: 20_000 });
    await card.click();
    await visible('product-page').waitFor({ timeout: 15_000 });
  }

  test('English: a configurable TV from the home page, another size picked, added to the cart, and "View Cart" opens the Cart tab', async () => {
    const { page } = journey;
    await openFromHome('1100');
    await page.getByText('Size', { exact: true }).waitFor();
    await page.getByRole('radio', { name: '43"' }).waitFor();
    expect(await page.getByRole('radio', { name: '43"' }).getAttribute('aria-checked')).toBe('true');
    await journey.screenshot('product-page-configurable-en');
    await page.getByRole('radio', { name: '55"' }).click();
    await page.waitForFunction(() => document.querySelector('[aria-label="55\\""]')?.getAttribute('aria-checked') === 'true');
    await visible('detail-price').getByText(/15,?999/).waitFor();
    await journey.screenshot('product-page-picked-en');
    await page.getByRole('button', { name: 'ADD TO CART ' }).click();
    await page.getByText('have been added to your cart').waitFor();
    await journey.screenshot('product-page-added-en');
    await page.getByRole('button', { name: 'View Cart' }).click();
    await visible('tab-page-cart').waitFor();
    expect(await tab('Cart').getAttribute('aria-selected')).toBe('true');
    const pushes = journey.store.requests.entries.filter((entry) => entry.method === 'POST' && /guest-carts\/[^/]+\/items$/.test(entry.route));
    expect(pushes.length).toBeGreaterThan(0);
  });

  test('Arabic: the same page reads right to left with the Arabic chooser title', async () => {
    const { page } = journey;
    await page.evaluate(() => {
      const saved = JSON.parse(window.localStorage.getItem('qovra_settings') ?? '{}');
      window.localStorage.setItem('qovra_settings', JSON.stringify({ ...saved, language: 'ar' }));
    });
    await openFromHome('1100');
    await page.getByText('بحجم', { exact: true }).waitFor();
    await journey.screenshot('product-page-configurable-ar');
    // The back arrow starts the bar on the right.
    const back = await page.getByRole('button', { name: 'رجوع' }).first().boundingBox();
    expect(back!.x).toBeGreaterThan(200);
  });
});
