/**
 * The shopper's road in one page load: the home, a category listing with one filter, a
 * product with another size chosen, the add to cart, and a checkout to the order result,
 * paid on delivery. Each stretch's store calls are a figure; the whole road's repeated
 * fetches, static files included, are one more.
 */
import { DEMO_CUSTOMERS } from '../../demo-store/seed/customers';
import { deliveryDayChoice } from '../../e2e/harness/signed_in_road';
import { fetchedFromNetwork, repeatedFetches, repeatedRequests, storeCalls, type BenchBrowser, type BenchPage } from './bench_browser';
import type { Figure } from './bench_stats';

/**
 * Passed to steps that wait on a page change or on the store's answer. `waitForFunction` takes its
 * options third, after the argument handed to the page.
 */
const generous = { timeout: 60_000 };
/**
 * `:visible` leaves out a product page that is still in the document but hidden.
 */
const productPage = '[data-testid="product-page"]:visible';
/**
 * Scoped to the list, because the home stays mounted behind the listing and its cards share the
 * same test id prefix.
 */
const listingCards = '[data-testid="product-list"] [data-testid^="product-card-"]';

/**
 * Allows a leading count and a trailing ", Tab": for `Home`, "Home", "3 Home" and "Home, Tab"
 * match, "Homeware" does not. The name enters the pattern unescaped, so it must hold no regular
 * expression characters.
 */
export const tabNamed = (name: string) => new RegExp(`^(\\d+ ?)?${name}(, Tab|$)`);

/** From the category tab to a root category without children: its listing. */
export async function openCategoryListing(visit: BenchPage, categoryId: string, name: string): Promise<void> {
  const { page } = visit;
  await page.getByRole('tab', { name: tabNamed('Categories') }).click(generous);
  await page.getByTestId(`category-card-${categoryId}`).click(generous);
  // The heading is the name with a product count, such as "Water Heaters (24)". Matching the whole
  // text keeps a bare category name from ending the wait early.
  await page.getByText(new RegExp(`^${name} \\(\\d+\\)$`)).waitFor(generous);
}

async function listingWithFilter(visit: BenchPage): Promise<void> {
  const { page } = visit;
  await openCategoryListing(visit, '130', 'Water Heaters');
  await page.locator(listingCards).first().waitFor(generous);
  await page.getByRole('button', { name: 'Filter' }).first().click();
  await page.getByRole('button', { name: 'Brand' }).click(generous);
  await page.getByTestId('filter-card-check').first().click();
  const before = visit.requests.length;
  await page.getByRole('button', { name: 'Apply' }).click();
  await page.waitForFunction((count) => count > 0, visit.requests.length - before, generous);
  // `benchWholeRoad` cuts the request log as soon as a stretch returns, so this pause lets late
  // requests count here and not in the next stretch.
  await page.waitForTimeout(2000);
}

/** A configurable TV from the home's "New Arrivals" row, another size picked. */
async function productWithVariant(visit: BenchPage): Promise<void> {
  const { page } = visit;
  await page.getByRole('tab', { name: tabNamed('Home') }).click(generous);
  // Looked up inside one home row, so the same product's card elsewhere on the home is not taken.
  const card = page.getByTestId('home-block-3').locator('[data-testid="product-card-1100"]').first();
  await card.click(generous);
  await page.locator(productPage).waitFor(generous);
  await page.getByRole('radio', { name: '55"' }).click(generous);
  // The doubled backslash leaves `55\"` in the selector, which CSS reads as the label 55". The
  // `null` fills the argument's place so that `generous` is read as the options.
  await page.waitForFunction(() => document.querySelector('[aria-label="55\\""]')?.getAttribute('aria-checked') === 'true', null, generous);
  await page.waitForTimeout(1500);
}

/**
 * Starts on the product page that `productWithVariant` leaves open with its size chosen.
 */
async function addToCart(visit: BenchPage): Promise<void> {
  const { page } = visit;
  await page.getByRole('button', { name: 'ADD TO CART ' }).click();
  await page.getByText('have been added to your cart').waitFor(generous);
  await page.waitForTimeout(1500);
}

/** The one-time code the store has just sent, once it is there. */
async function codeSentTo(bench: BenchBrowser): Promise<string | undefined> {
  // Polls every 100 ms, about ten seconds in all, then answers undefined and leaves the caller to
  // deal with a missing code.
  for (let tries = 0; tries < 100; tries++) {
    const code = bench.store.outbox.last('sms')?.code;
    if (code) return code;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return undefined;
}

/** Signed out, "CHECKOUT" asks for the sign-in first; the checkout starts at the next tap. */
async function signInFromCart(visit: BenchPage): Promise<void> {
  const { page } = visit;
  // Takes the exact name and the first visible match, so a longer label or a hidden screen's
  // button is not clicked.
  const button = (name: string) => page.getByRole('button', { name, exact: true }).locator('visible=true').first();
  await page.getByRole('button', { name: 'View Cart' }).click(generous);
  await button('CHECKOUT').click(generous);
  await page.getByTestId('loginEmailField').fill(DEMO_CUSTOMERS.demo.email);
  await page.getByTestId('loginPasswordField').fill(DEMO_CUSTOMERS.demo.password);
  await page.getByTestId('loginSubmitButton').getByRole('button').click();
  // The cart's button showing again is the sign that the sign-in is over; the next stretch begins
  // by clicking it.
  await button('CHECKOUT').waitFor(generous);
  await page.waitForTimeout(2000);
}

async function checkoutToOrder(bench: BenchBrowser, visit: BenchPage): Promise<void> {
  const { page } = visit;
  const button = (name: string) => page.getByRole('button', { name, exact: true }).locator('visible=true').first();
  await button('CHECKOUT').click();
  await button('Confirm and continue').waitFor(generous);
  await page.getByText('Alexandria').locator('visible=true').first().click();
  await button('Confirm and continue').click();
  // Successive steps share the "Confirm and continue" label, so the button alone cannot show that
  // the step changed. Waiting for text of the new step keeps the next click from landing on the
  // old one.
  await page.getByText('Add your comment (optional)').waitFor(generous);
  await button('Select Date').click();
  await page.getByRole('button', { name: deliveryDayChoice }).first().click();
  await button('Select Time').click();
  await page.getByRole('button', { name: '15:30 - 18:45' }).click();
  await button('Confirm and continue').click();
  await page.getByText('All taxes and discounts are included').waitFor(generous);
  await button('Confirm and continue').click();
  // The code is polled for before the fill begins; when none came, the field gets an empty text.
  await page.getByLabel('OTP Verification').fill((await codeSentTo(bench)) ?? '', generous);
  await page.getByRole('radio', { name: 'Cash On Delivery' }).click(generous);
  await button('Place My Order').click();
  await page.getByText('Thank you for ordering from Tar-Vela Group').waitFor(generous);
  await page.waitForTimeout(1500);
}

/**
 * Met only when nothing repeats. With 14 calls and one repeat the value reads "14 calls, 1
 * repeated" and the table says MISSED. Without repeats `detail` is empty, and the table then
 * leaves out its section.
 */
export function requestFigure(name: string, calls: { method: string; url: string; body: string | null }[], repeats: string[]): Figure {
  return {
    name,
    value: `${calls.length} calls, ${repeats.length} repeated`,
    baseline: '—',
    goal: 'none repeated',
    met: repeats.length === 0,
    detail: repeats.join('\n'),
  };
}

/**
 * All stretches share one page and each starts where the one before ended, so their order matters.
 * An error in one drops the figures already gathered: the caller reports the whole road as not
 * measured.
 */
export async function benchWholeRoad(bench: BenchBrowser): Promise<Figure[]> {
  const visit = await bench.newPage();
  try {
    await visit.page.goto(`${bench.store.url}/`);
    await visit.page.locator('[data-testid="product-card-1100"]').first().waitFor(generous);
    // Lets the home's own loading finish before the first mark is taken, so it is not charged to
    // the listing.
    await visit.page.waitForTimeout(2000);
    const stretches: { name: string; run: () => Promise<void> }[] = [
      { name: 'Category listing with one filter: requests', run: () => listingWithFilter(visit) },
      { name: 'Product page with a variant chosen: requests', run: () => productWithVariant(visit) },
      { name: 'Add to cart: requests', run: () => addToCart(visit) },
      { name: 'Sign-in from the cart: requests', run: () => signInFromCart(visit) },
      // Last: the order it places takes stock from the demo store.
      { name: 'Checkout to the order result: requests', run: () => checkoutToOrder(bench, visit) },
    ];
    const figures: Figure[] = [];
    for (const stretch of stretches) {
      // Marks the log's length so the slice holds this stretch alone: with 40 requests before and
      // 52 after, the last 12 are looked at. Repeats are sought within the stretch; one spread
      // over two stretches is left to the whole road's figure.
      const before = visit.requests.length;
      await stretch.run();
      const calls = storeCalls(visit.requests.slice(before));
      figures.push(requestFigure(stretch.name, calls, repeatedRequests(calls)));
    }
    // Taken from the network log since the page opened, so the home's load counts here though no
    // stretch includes it.
    const fetched = fetchedFromNetwork(visit.network);
    const repeats = repeatedFetches(visit.network);
    // Whatever is not a Fetch or XHR entry counts as a static file: 60 fetched with 20 of those
    // two types gives 40.
    const files = fetched.filter((entry) => !['Fetch', 'XHR'].includes(entry.type));
    figures.push({
      name: 'Repeated requests over the whole road',
      value: `${fetched.length} fetched (${files.length} static files), ${repeats.length} repeated`,
      baseline: '—',
      goal: 'none; each static file once per load',
      met: repeats.length === 0,
      detail: repeats.join('\n'),
    });
    return figures;
  } finally {
    await visit.close();
  }
}
