import { DEMO_CUSTOMERS } from '../demo-store/seed/customers';
import { DateTools } from '../src/common/tools/date_tools';
import { journeyForFile } from './harness/journey';
import { deliveryDayChoice } from './harness/signed_in_road';
import { pullOrdersToRefresh, scrollOrdersTo } from './harness/order_list';

/**
 * A guest's cart, signed in at checkout; the four steps and the card page end on the thank-you page.
 * The same customer then pays a second order on delivery and follows both in their order history.
 */
describe('from the cart to a paid order in the browser', () => {
  const journey = journeyForFile();

  const shown = (testId: string) => journey.page.locator(`[data-testid="${testId}"]:visible`);
  const button = (name: string) => journey.page.getByRole('button', { name, exact: true }).locator('visible=true').first();
  /** The review's total as a number, read off the step as the shopper sees it. */
  const reviewTotal = async () => {
    const text = (await shown('review-total').getByText(/EGP/).first().textContent()) ?? '';
    return Number(text.replace(/[^\d.]/g, ''));
  };

  test('a guest adds a product, signs in at checkout, picks address 2 and a slot, confirms the code and pays on the card page', async () => {
    const { page, store } = journey;
    await journey.open('/');
    const card = page.getByTestId('home-block-3').locator('[data-testid="product-card-1100"]').first();
    await card.waitFor({ timeout: 20_000 });
    await card.click();
    await shown('product-page').waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'ADD TO CART ' }).click();
    await page.getByRole('button', { name: 'View Cart' }).click();
    await shown('tab-page-cart').waitFor();
    await button('CHECKOUT').waitFor({ timeout: 20_000 });
    await journey.screenshot('checkout-cart-guest-en');

    // Signed out, checkout asks for the sign-in first and then waits for another tap.
    await button('CHECKOUT').click();
    await page.getByTestId('loginEmailField').fill(DEMO_CUSTOMERS.demo.email);
    await page.getByTestId('loginPasswordField').fill(DEMO_CUSTOMERS.demo.password);
    await page.getByTestId('loginSubmitButton').getByRole('button').click();
    await page.getByText('Welcome Nour Fathy !').first().waitFor({ timeout: 20_000 });
    await button('CHECKOUT').waitFor();
    await journey.screenshot('checkout-cart-en');
    await button('CHECKOUT').click();

    await page.getByRole('button', { name: 'Confirm and continue' }).locator('visible=true').first().waitFor({ timeout: 20_000 });
    await page.getByText('Alexandria').locator('visible=true').first().click();
    await journey.screenshot('checkout-address-en');
    await button('Confirm and continue').click();

    await page.getByText('Add your comment (optional)').waitFor({ timeout: 20_000 });
    // The television's cart earns free shipping: the store's rates show with their prices, the free one chosen.
    await page.getByRole('radio', { name: /^Free Shipping - 0/ }).waitFor();
    await page.getByRole('radio', { name: /^Flat Rate - \d/ }).waitFor();
    await journey.screenshot('checkout-shipping-rates-en');
    await button('Select Date').click();
    const day = page.getByRole('button', { name: deliveryDayChoice }).first();
    const chosenDay = (await day.textContent())!.trim();
    await day.click();
    await button('Select Time').click();
    await page.getByRole('button', { name: '15:30 - 18:45' }).click();
    await button('Confirm and continue').click();

    await page.getByText('All taxes and discounts are included').waitFor({ timeout: 20_000 });
    // The store's own figures: its shipping shows before the total.
    await shown('review-shipping').waitFor();
    const shownTotal = await reviewTotal();
    await journey.screenshot('checkout-review-en');
    await button('Confirm and continue').click();
    await page.getByText('Mobile Verification').waitFor();
    await page.getByLabel('OTP Verification').fill(store.outbox.last('sms')!.code!);

    await page.getByText('Credit / Debit Card').waitFor({ timeout: 20_000 });
    await journey.screenshot('checkout-payment-en');
    await page.getByRole('radio', { name: 'Credit / Debit Card' }).click();
    await button('Place My Order').click();

    const payPage = page.frameLocator('iframe').first();
    await payPage.getByRole('button', { name: 'Pay', exact: true }).click({ timeout: 20_000 });
    await page.getByText('Thank you for ordering from Tar-Vela Group').waitFor({ timeout: 20_000 });
    const order = store.runtime.state.orders.at(-1)!;
    await page.getByText(`#${order.incrementId}`).waitFor();
    await journey.screenshot('checkout-thank-you-en');
    // The day chosen as a date in words is the store's day.
    expect([order.paymentMethod, DateTools.formatDeliveryDay(order.delivery?.day, 'en'), order.delivery?.time]).toEqual(['demo_card', chosenDay, expect.stringContaining('15:30')]);
    // What the review said is what the store charged (shown to the whole pound), free shipping included.
    expect(shownTotal).toBe(Math.round(order.grandTotal));
    expect([order.shippingMethod, order.shipping]).toEqual(['freeshipping_freeshipping', 0]);
  });

  test('a cash-on-delivery order follows without a code, shows "Pending" after the card-paid "Processing" one and can be cancelled', async () => {
    const { page, store } = journey;
    const cardOrder = store.runtime.state.orders.at(-1)!;
    // Back in the home tab, whose product page is still open.
    await button('continue shopping').click();
    await shown('product-page').waitFor({ timeout: 15_000 });
    await page.getByRole('button', { name: 'ADD TO CART ' }).locator('visible=true').first().click();
    await page.getByRole('button', { name: 'View Cart' }).locator('visible=true').first().click();
    await button('CHECKOUT').click({ timeout: 20_000 });

    await button('Confirm and continue').waitFor({ timeout: 20_000 });
    await page.getByText('Alexandria').locator('visible=true').first().click();
    await button('Confirm and continue').click();
    await page.getByText('Add your comment (optional)').waitFor({ timeout: 20_000 });
    await button('Select Date').click();
    await page.getByRole('button', { name: deliveryDayChoice }).first().click();
    await button('Select Time').click();
    // The midday slot costs extra and says so in the list: the review's total carries it, as the store's charge does.
    const midday = page.getByRole('button', { name: /^12:00 - 15:00 \(\+25(\.00)? ?EGP\)$/ });
    await midday.waitFor();
    await journey.screenshot('checkout-slot-surcharge-en');
    await midday.click();
    await button('Confirm and continue').click();
    await page.getByText('All taxes and discounts are included').waitFor({ timeout: 20_000 });
    const shownTotal = await reviewTotal();
    const codesBefore = store.outbox.messages.length;
    await button('Confirm and continue').click();

    // The number was verified with the first order: the payment step follows without a code.
    await page.getByRole('radio', { name: 'Cash On Delivery' }).click({ timeout: 20_000 });
    expect(store.outbox.messages).toHaveLength(codesBefore);
    await button('Place My Order').click();
    await page.getByText('Thank you for ordering from Tar-Vela Group').waitFor({ timeout: 20_000 });
    const codOrder = store.runtime.state.orders.at(-1)!;
    expect([codOrder.paymentMethod, codOrder.status]).toEqual(['cashondelivery', 'pending']);
    expect(shownTotal).toBe(Math.round(codOrder.grandTotal));
    // The same address's rate as the first order, and the midday slot's 25 on top.
    expect(codOrder.shipping).toBe(cardOrder.shipping + 25);

    await button('My Orders').click();
    await shown('order-history').waitFor({ timeout: 15_000 });
    // Newest first: the order just placed is the first row, the card-paid one right after it.
    const rows = page.locator('[data-testid^="order-row-"]:visible');
    await rows.first().waitFor({ timeout: 15_000 });
    expect([await rows.nth(0).getAttribute('data-testid'), await rows.nth(1).getAttribute('data-testid')]).toEqual([`order-row-${codOrder.incrementId}`, `order-row-${cardOrder.incrementId}`]);
    const newest = await scrollOrdersTo(page, codOrder.incrementId);
    expect(await newest.getByTestId('order-status-title').textContent()).toBe('Pending');
    expect(await shown(`order-row-${cardOrder.incrementId}`).getByTestId('order-status-title').textContent()).toBe('Processing');
    await journey.screenshot('checkout-orders-new-en');

    await newest.click();
    await shown('order-detail').waitFor();
    await page.getByText('Cash On Delivery').locator('visible=true').first().waitFor();
    await journey.screenshot('checkout-order-detail-cod-en');
    await button('Cancel').click();
    await shown('cancel-order').waitFor();
    await button('Confirm').click();
    await page.getByText('We have received your cancellation request and are processing it').waitFor({ timeout: 15_000 });
    expect(store.runtime.state.orders.at(-1)!.status).toBe('canceled');
    // Without a reload the detail and then its row read "Canceled", with no Cancel button.
    await shown('order-detail').getByTestId('order-status-title').getByText('Canceled').waitFor();
    expect(await shown('order-detail').getByRole('button', { name: 'Cancel', exact: true }).count()).toBe(0);
    await shown('order-detail').getByRole('button', { name: 'Back' }).click();
    await shown('order-history').waitFor();
    expect(await (await scrollOrdersTo(page, codOrder.incrementId)).getByTestId('order-status-title').textContent()).toBe('Canceled');

    await pullOrdersToRefresh(page);
    await shown(`order-row-${codOrder.incrementId}`).waitFor({ timeout: 15_000 });
    const cancelled = (await scrollOrdersTo(page, codOrder.incrementId)).getByTestId('order-status-title');
    expect(await cancelled.textContent()).toBe('Canceled');
    expect(await cancelled.evaluate((node) => getComputedStyle(node).color)).toBe('rgb(220, 8, 10)');
    await journey.screenshot('checkout-orders-cancelled-en');

    await shown(`order-row-${cardOrder.incrementId}`).click();
    await shown('order-detail').waitFor();
    await page.getByText('Credit / Debit Card').locator('visible=true').first().waitFor();
    expect(await shown('order-detail').getByTestId('order-status-title').textContent()).toBe('Processing');
    expect(await shown('order-detail').getByRole('button', { name: 'Cancel', exact: true }).count()).toBe(0);
    await journey.screenshot('checkout-order-detail-card-en');
  });

  // The served page's policy held the whole road, the card page's frame included, without refusing anything.
  test('under the served Content-Security-Policy the road from the home page to the thank-you page met no refusal', () => {
    expect(journey.policyViolations.seen).toEqual([]);
  });
});
