/*
 * Walks the store in a real browser and checks that the address and the history agree with what is
 * on screen. A card click puts a product in the query and a tab click puts a tab there; Back,
 * Forward and reload must then bring the matching page back. The tests share one `journey`, and
 * each begins with `openHome`, so the home is rendered before anything is clicked.
 */
import { journeyForFile } from './harness/journey';
import { splashLifted } from './harness/splash_lifted';

describe('the browser\'s Back, Forward and reload', () => {
  const journey = journeyForFile();
  // Only visible elements match, so a `detached` wait on this locator also ends when the element
  // is merely hidden.
  const shown = (testId: string) => journey.page.locator(`[data-testid="${testId}"]:visible`);
  // Takes an optional leading number, then the name, then ", Tab" or the end: "3 Categories, Tab
  // 2" matches, "Categories list" does not. The name goes into the pattern unescaped.
  const tab = (name: string) => journey.page.getByRole('tab', { name: new RegExp(`^(\\d+ ?)?${name}(, Tab|$)`) });
  /** The address after the store's origin. */
  const address = () => journey.page.url().slice(journey.store.url.length);
  const tv = () => journey.page.getByTestId('home-block-3').locator('[data-testid="product-card-1100"]').first();

  async function openHome(path = '/') {
    await journey.open(path);
    await tv().waitFor({ timeout: 20_000 });
  }

  test('each page opened is an entry: Back and Forward move between the home, a product and a tab, and a reload stays on the product', async () => {
    const { page } = journey;
    await openHome();
    expect(address()).toBe('/');
    await tv().click();
    await shown('product-page').waitFor();
    // The product page being visible does not prove that the address has changed yet, so the query
    // is polled rather than read once.
    await page.waitForFunction(() => window.location.search === '?product=1100');
    await journey.screenshot('history-product');

    await page.goBack();
    await shown('product-page').waitFor({ state: 'detached' });
    await tv().waitFor();
    expect(address()).toBe('/');
    await page.goForward();
    await shown('product-page').waitFor();
    expect(address()).toBe('/?product=1100');

    // A reload opens the product again, over the home, which Back then shows.
    await page.reload();
    await shown('product-page').waitFor({ timeout: 20_000 });
    // With its choices, as when it was opened from the home.
    await page.getByRole('radio', { name: '43"' }).waitFor({ timeout: 15_000 });
    await splashLifted(page);
    await journey.screenshot('history-product-reloaded');
    await page.goBack();
    await shown('product-page').waitFor({ state: 'detached' });
    await tv().waitFor();
    expect(address()).toBe('/');

    await tab('Categories').click();
    await page.waitForFunction(() => window.location.search === '?tab=category');
    expect(await tab('Categories').getAttribute('aria-selected')).toBe('true');
    await journey.screenshot('history-categories');
    await page.goBack();
    await page.waitForFunction(() => window.location.search === '');
    // `and` requires both conditions of one element, so the wait lasts until the Home tab is the
    // selected one.
    await tab('Home').and(page.locator('[aria-selected="true"]')).waitFor();
    await journey.screenshot('history-back-home');
  });

  test('a page closed in the app moves the history back with it, so Forward opens it again', async () => {
    const { page } = journey;
    await openHome();
    await tv().click();
    await shown('product-page').waitFor();
    await page.getByRole('button', { name: 'Back', exact: true }).locator('visible=true').last().click();
    await shown('product-page').waitFor({ state: 'detached' });
    // Forward needs an entry ahead of the current one, so the step back must be finished before
    // `goForward`. Had closing the page added a new home entry instead, there would be nothing to
    // go forward to.
    await page.waitForFunction(() => window.location.search === '');
    await page.goForward();
    await shown('product-page').waitFor();
    expect(address()).toBe('/?product=1100');
  });

  // Each row is a label for the title and an address to refuse. `12%3Cb%3E` decodes to `12<b>`,
  // which starts with digits, so a lenient number parser would still take it as 12.
  test.each([
    ['an unknown path', '/no/such/page'],
    ['a page the allow-list does not name', '/?screen=checkout'],
    ['a product id that is no number', '/?product=12%3Cb%3E'],
    ['a tab the layout has not', '/?tab=admin'],
  ])('%s opens the home, and the address becomes the home\'s', async (_case, path) => {
    await openHome(path);
    await journey.page.waitForFunction(() => window.location.pathname === '/' && window.location.search === '');
    // `count()` does not wait, so it is read only after the home has rendered and the address has
    // settled.
    expect(await shown('product-page').count()).toBe(0);
    expect(await tab('Home').getAttribute('aria-selected')).toBe('true');
  });

  test('the address keeps what the app was opened with beside the page', async () => {
    const { page } = journey;
    await openHome('/?profile=ios');
    await tv().click();
    await shown('product-page').waitFor();
    // The comparison is exact: `profile` stays first and `product` is appended after it.
    await page.waitForFunction(() => window.location.search === '?profile=ios&product=1100');
    await page.reload();
    await shown('product-page').waitFor({ timeout: 20_000 });
    expect(await page.getByTestId('main-tabs').getAttribute('data-device-kind')).toBe('ios');
  });
});
