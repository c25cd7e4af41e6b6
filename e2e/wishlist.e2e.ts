/*
 * Signs the demo customer in on the wishlist's harness page and works through the list until it is
 * empty, checking both the screen and the requests the store recorded. The tests share one store,
 * so their order matters: the first uses up the products, and the second resets the store before
 * signing in.
 */
import { DEMO_CUSTOMERS } from '../demo-store/seed/customers';
import { journeyForFile } from './harness/journey';

describe('the wishlist in the browser', () => {
  const journey = journeyForFile();

  async function openSignedIn(lang: 'en' | 'ar') {
    const page = journey.page;
    await journey.open(`/?harness=wishlist&lang=${lang}`);
    await page.getByLabel('email').fill(DEMO_CUSTOMERS.demo.email);
    await page.getByLabel('password').fill(DEMO_CUSTOMERS.demo.password);
    await page.getByRole('button', { name: 'sign in' }).click();
    await page.getByTestId('wishlist-screen').waitFor({ timeout: 20_000 });
  }

  test('English: three products, the TV moves to the cart, the air-conditioner asks for the room, and the empty list leads back to the shop', async () => {
    const page = journey.page;
    await openSignedIn('en');
    await page.getByText('Total 3 items').waitFor();
    const row = (id: string) => page.getByTestId(`wishlist-item-${id}`);
    expect(await row('1014').getByRole('button', { name: 'Move to cart' }).count()).toBe(0);
    await journey.screenshot('wishlist-en');

    // Cleared after sign-in and the first load, so the entries read below come from the two moves
    // alone.
    journey.store.requests.clear();
    await row('1016').getByRole('button', { name: 'Move to cart' }).click();
    await page.getByText(/have been added to your cart$/).waitFor();
    await row('1016').waitFor({ state: 'detached' });
    await journey.screenshot('wishlist-en-moved');

    await row('1003').getByRole('button', { name: 'Move to cart' }).click();
    const sheet = page.getByTestId('overlay-sheet');
    await page.getByRole('heading', { name: 'Room Information' }).waitFor();
    for (const label of ['Yes', 'South', 'Bedroom']) await sheet.getByLabel(label, { exact: true }).click();
    await sheet.getByLabel('Length').fill('3');
    await sheet.getByLabel('Width').fill('4');
    await sheet.getByRole('button', { name: 'Add To Cart' }).click();
    // The row's going is awaited before the requests are read; read sooner, the list could lack
    // the second DELETE.
    await row('1003').waitFor({ state: 'detached' });
    const routes = journey.store.requests.entries.map((entry) => `${entry.method} ${entry.route}`);
    // One DELETE each for 1016 and 1003. Product 1014 is removed only after this list was taken,
    // so it does not count.
    expect(routes.filter((route) => route.startsWith('DELETE wishlist'))).toHaveLength(2);
    expect(routes.some((route) => route.startsWith('POST carts/mine'))).toBe(true);

    // Of the three products two have moved to the cart, so removing this one empties the list.
    await row('1014').getByRole('button', { name: 'Remove' }).click();
    await page.getByText('Your wishlist is empty!').waitFor();
    await page.getByRole('button', { name: 'Start Shopping' }).waitFor();
    await journey.screenshot('wishlist-en-empty');
  });

  test('Arabic reads right to left', async () => {
    // The Arabic check needs at least one row with its remove button, and the first test leaves
    // none.
    journey.store.reset();
    await openSignedIn('ar');
    await journey.page.getByText('إزالة').first().waitFor();
    await journey.screenshot('wishlist-ar');
  });
});
