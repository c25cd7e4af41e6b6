/*
 * Walks the signed-in customer through the order list, an order's details and its cancellation,
 * then through a change of language and back. What the page shows is compared with the demo
 * store's own state, which the tests read directly for the order, its delivery slot and the
 * product names. Both tests share one journey and depend on their order: the second never signs in
 * and relies on the session left by the first. The language is put back to English at the end.
 */
import { DEMO_CUSTOMERS } from '../demo-store/seed/customers';
import { STORE_VIEWS } from '../demo-store/src/core/store_address';
import { journeyForFile } from './harness/journey';
import { SignedInRoad } from './harness/signed_in_road';
import { pullOrdersToRefresh, scrollOrdersTo } from './harness/order_list';

/** The signed-in demo customer follows and cancels an order placed in the other view, then switches the app to Arabic from the More tab. */
describe('orders and the More tab in the browser', () => {
  const journey = journeyForFile();

  const shown = (testId: string) => journey.page.locator(`[data-testid="${testId}"]:visible`);
  // A tab's accessible name may start with a count and end in ", Tab". For More, the names "More",
  // "3 More" and "More, Tab" match, while "More offers" does not. The name goes into the pattern
  // unescaped, so characters special to a regular expression would change its meaning.
  const tab = (name: string) => journey.page.getByRole('tab', { name: new RegExp(`^(\\d+ ?)?${name}(, Tab|$)`) });
  const button = (name: string) => journey.page.getByRole('button', { name, exact: true }).locator('visible=true').first();

  test('signs in, pages through the orders of both views, cancels the pending one placed in Arabic and sees it cancelled after a pull', async () => {
    const page = journey.page;
    // The shopper browses in English; this order was placed in the Arabic view.
    const arabicOrder = journey.store.runtime.state.orders.find((order) => order.incrementId === '000000001')!;
    // A precondition of the test: if the seed placed this order in the English view, the steps
    // below would no longer show that the list covers both views.
    expect(arabicOrder.storeId).toBe(STORE_VIEWS.ar);
    await journey.open('/');
    await page.getByTestId('main-tabs').waitFor({ timeout: 15_000 });
    await tab('More').click();
    await shown('account-tab').waitFor();
    await page.getByRole('link', { name: 'Privacy Policy' }).locator('visible=true').first().waitFor({ timeout: 15_000 });
    await journey.screenshot('more-tab-signed-out');

    await button('Login').click();
    await page.getByTestId('loginEmailField').fill(DEMO_CUSTOMERS.demo.email);
    await page.getByTestId('loginPasswordField').fill(DEMO_CUSTOMERS.demo.password);
    await page.getByTestId('loginSubmitButton').getByRole('button').click();
    await shown('account-user').waitFor({ timeout: 20_000 });
    await page.getByText('Nour Fathy').locator('visible=true').first().waitFor();
    await journey.screenshot('more-tab-signed-in');

    await button('My Orders').click();
    await shown('order-history').waitFor();
    // Newest first: the pending order placed in Arabic heads the list.
    const pending = shown('order-row-000000001');
    await pending.waitFor({ timeout: 15_000 });
    // Pins the state before the cancellation, so the later "Canceled" is a real change and not how
    // the order was seeded.
    expect(await pending.getByTestId('order-status-title').textContent()).toBe('Pending');
    await journey.screenshot('orders-first-page');

    await pending.click();
    await shown('order-detail').waitFor();
    await page.getByText('Payment Details').locator('visible=true').first().waitFor();
    // The day and slot chosen at checkout come with the order.
    const slot = journey.store.runtime.state.orders.find((order) => order.incrementId === '000000001')!.delivery!;
    await shown('order-detail').getByText(slot.time, { exact: true }).waitFor();
    // The text must stand there exactly once; a section drawn twice fails here, where a plain wait
    // for it might not tell.
    expect(await shown('order-detail').getByText('Delivery Details', { exact: true }).count()).toBe(1);
    await journey.screenshot('order-detail-pending');
    // Cancelling takes two steps: this button leads to the page of reasons, and Confirm there
    // sends the request. The test picks no reason, so it relies on Confirm working without a
    // choice.
    await button('Cancel').click();
    await shown('cancel-order').waitFor();
    await journey.screenshot('order-cancel-reasons');
    await button('Confirm').click();
    await page.getByText('We have received your cancellation request and are processing it').waitFor({ timeout: 15_000 });
    await shown('order-detail').waitFor();
    await journey.screenshot('order-cancel-thanks');

    // The search for Back is kept inside the order's page, as other pages in the document may have
    // a button of the same name.
    await shown('order-detail').getByRole('button', { name: 'Back' }).click();
    await shown('order-history').waitFor();
    await pullOrdersToRefresh(page);
    const cancelled = shown('order-row-000000001').getByTestId('order-status-title');
    // The row can still read "Pending" while the refreshed list is on its way. Filtering by the
    // exact text makes the wait last until the status has changed, instead of ending on the old
    // row.
    await cancelled.filter({ hasText: /^Canceled$/ }).waitFor({ timeout: 15_000 });
    // Computed colours come back in rgb form whatever notation the style uses; this one equals
    // #dc080a.
    expect(await cancelled.evaluate((node) => getComputedStyle(node).color)).toBe('rgb(220, 8, 10)');
    await journey.screenshot('orders-after-refresh');
    // The oldest order is on the second page.
    await (await scrollOrdersTo(page, '000000022')).waitFor();
    await journey.screenshot('orders-last-page');
  });

  test('in the More tab "Languages" then "عربي" turns the app right to left, the cart\'s lines and the message too, and back', async () => {
    const page = journey.page;
    // A fresh start: the customer stays signed in on this device.
    await journey.open('/');
    await page.getByTestId('main-tabs').waitFor({ timeout: 15_000 });
    // A line added in English.
    const tv = journey.store.runtime.state.products.find((product) => product.id === 1100)!;
    await new SignedInRoad(journey).addTvToCart();
    await shown('cart-lines').getByText(tv.name.en, { exact: true }).waitFor();
    await tab('More').click();
    await shown('account-user').waitFor({ timeout: 15_000 });
    // The row is named by what it shows: its title, then the language chosen.
    await page.getByRole('button', { name: /^Languages\W*English$/ }).locator('visible=true').first().click();
    await shown('language-page').waitFor();
    await journey.screenshot('language-page-en');
    await page.getByRole('radio', { name: 'عربي' }).locator('visible=true').first().click();
    await page.getByText('تم تحديث اللغة بنجاح').waitFor({ timeout: 20_000 });
    // The message reads right to left, as its words do.
    expect(await page.getByTestId('flash-bar').evaluate((node) => getComputedStyle(node).direction)).toBe('rtl');
    await page.getByRole('tab', { name: /^المزيد/ }).waitFor({ timeout: 20_000 });
    await shown('account-tab').waitFor();
    expect(await shown('account-tab').evaluate((node) => getComputedStyle(node).direction)).toBe('rtl');
    await journey.screenshot('more-tab-ar');
    // The line added in English now reads in Arabic.
    await tab('السلة').click();
    // The line is not added again after the switch; finding the Arabic name shows that the cart's
    // existing line was redrawn in the new language.
    await shown('cart-lines').getByText(tv.name.ar, { exact: true }).waitFor({ timeout: 15_000 });
    await journey.screenshot('cart-after-switch-ar');
    await tab('المزيد').click();

    await page.getByRole('button', { name: /^تعديل اللغة\W*عربي$/ }).locator('visible=true').first().click();
    await shown('language-page').waitFor();
    await journey.screenshot('language-page-ar');
    await page.getByRole('radio', { name: 'English' }).locator('visible=true').first().click();
    await page.getByRole('tab', { name: 'More', exact: true }).waitFor({ timeout: 20_000 });
    // Checks the way back as well: the layout direction has to return to left to right, not just
    // the words to English.
    expect(await shown('account-tab').evaluate((node) => getComputedStyle(node).direction)).toBe('ltr');
  });
});
