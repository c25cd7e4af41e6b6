/*
 * Taps an add button a second time while the first add is still held up by the store, then counts
 * the messages, the requests and the units in the cart. The page's aria-busy mark times the second
 * tap, and the store's request log shows what went out. The tests share one page and one road and
 * run in order: the signed-in test goes on from the product page the guest test left open, while
 * the listing test empties store and device first.
 */
import { journeyForFile } from './harness/journey';
import { SignedInRoad } from './harness/signed_in_road';
import { eventually } from './harness/store_fault_rows';

describe('a quick double tap on Add to Cart', () => {
  const journey = journeyForFile();
  const road = new SignedInRoad(journey);

  // The name covers both languages, and the visible filter passes over buttons on screens kept
  // mounted behind the present one.
  const addButton = () => journey.page.getByRole('button', { name: /^(ADD TO CART|أضف إلى السلة)/ }).locator('visible=true').first();
  const added = (language: 'en' | 'ar') => journey.page.getByText(road.t('addToCartSucessfully')).locator('visible=true');
  // The patterns are anchored at both ends where counts matter: a POST to guest-carts counts as a
  // new cart, while guest-carts/abc/items counts as a line and not as a cart.
  const asked = (method: string, route: RegExp) => journey.store.requests.entries.filter((entry) => entry.method === method && route.test(entry.route));

  /** The TV of the home page, on its first size. */
  async function openTv() {
    const { page } = journey;
    const card = page.getByTestId('home-block-3').locator('[data-testid="product-card-1100"]').first();
    await card.waitFor({ timeout: 20_000 });
    await card.click();
    await page.getByRole('radio', { name: /^43/ }).locator('visible=true').first().waitFor({ timeout: 15_000 });
  }

  /** A second tap while the first add runs (the store is slow to take the line) adds nothing. */
  async function tapTwice(items: RegExp) {
    // Emptied before the first tap, so the counts taken later cover this double tap alone,
    // including the creation of the guest cart.
    journey.store.requests.clear();
    // The delay keeps the first add open for three seconds; without it the add could end before
    // the second tap, which would then be a rightful second add.
    journey.store.faults.add({ route: items, method: 'POST', kind: 'delay', ms: 3000, times: 1 });
    await addButton().click();
    await eventually(() => addButton().getAttribute('aria-busy'), (busy) => busy === 'true', 'the button busy with the add');
    await addButton().click();
    await added(road.language).first().waitFor({ timeout: 20_000 });
    // The helper returns after the button is free again, so a late second request would not slip
    // past the counts that follow.
    await eventually(() => addButton().getAttribute('aria-busy'), (busy) => busy !== 'true', 'the add to end');
    journey.store.faults.clear();
  }

  test('English, as a guest: one message, one guest cart at the store, one unit', async () => {
    await journey.open('/');
    await road.startAsNewGuest('en');
    await openTv();
    await tapTwice(/^guest-carts\/[^/]+\/items$/);
    await road.expectBadge(1);
    expect(await added('en').count()).toBe(1);
    expect(asked('POST', /^guest-carts$/)).toHaveLength(1);
    expect(asked('POST', /^guest-carts\/[^/]+\/items$/)).toHaveLength(1);
    await journey.screenshot('add-to-cart-double-tap-en');
  });

  test('Arabic, signed in: the badge goes up by one, with one message', async () => {
    await road.signInWithCart('ar');
    // The Home tab still shows the TV the guest added.
    await journey.page.getByRole('tab', { name: /^(\d+ ?)?الرئيسية/ }).click();
    await journey.page.getByRole('radio', { name: /^43/ }).locator('visible=true').first().waitFor({ timeout: 15_000 });
    await tapTwice(/^carts\/mine\/items$/);
    // One unit brings the badge to 5; had the second tap counted too, it would show 6.
    await road.expectBadge(5);
    expect(await added('ar').count()).toBe(1);
    await journey.screenshot('add-to-cart-double-tap-ar');
  });

  test("a listing's card, in Arabic as a guest: one message, one guest cart at the store holding one unit", async () => {
    const { page } = journey;
    // A new device: the cart holds nothing yet.
    journey.store.reset();
    // Cleared before the app is opened again, so it starts without anything the earlier guest or
    // customer left in this browser.
    await page.evaluate(() => localStorage.clear());
    // No sign-in or guest start of the road runs in this test, so its language is set directly for
    // the texts looked up below.
    road.language = 'ar';
    await journey.open('/?harness=flat-listing&lang=ar&layout=listTile');
    const tile = page.locator('[data-testid^="product-tile-"]').first();
    await tile.waitFor({ timeout: 20_000 });
    // The tile's test id carries the product: product-tile-1100 would give 1100, compared below
    // with the line in the store's cart.
    const id = Number((await tile.getAttribute('data-testid'))!.replace('product-tile-', ''));
    const button = tile.getByRole('button', { name: road.t('addToCart').trim() });
    journey.store.requests.clear();
    journey.store.faults.add({ route: /^guest-carts\/[^/]+\/items$/, method: 'POST', kind: 'delay', ms: 3000, times: 1 });
    await button.click();
    await eventually(() => button.getAttribute('aria-busy'), (busy) => busy === 'true', 'the card busy with the add');
    await button.click();
    await added('ar').first().waitFor({ timeout: 20_000 });
    await eventually(() => button.getAttribute('aria-busy'), (busy) => busy !== 'true', 'the add to end');
    journey.store.faults.clear();
    await page.getByTestId('sheet-badge').getByText('1', { exact: true }).waitFor();
    expect(await added('ar').count()).toBe(1);
    expect(asked('POST', /^guest-carts$/)).toHaveLength(1);
    expect(asked('POST', /^guest-carts\/[^/]+\/items$/)).toHaveLength(1);
    // Guest carts have no customer, and the last one is the newest. A double add would show here
    // as a quantity of 2 or as a second line.
    const guestCart = journey.store.runtime.state.carts.filter((cart) => cart.customerId === null).at(-1)!;
    expect(guestCart.lines.map((line) => [line.productId, line.qty])).toEqual([[id, 1]]);
    await journey.screenshot('add-to-cart-double-tap-card-ar');
  });
});
