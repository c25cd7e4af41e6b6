import { DateTools } from '../src/common/tools/date_tools';
import { journeyForFile } from './harness/journey';
import { scrollOrdersTo } from './harness/order_list';
import { deliveryDayChoice, SignedInRoad } from './harness/signed_in_road';

/** A shown amount as a number: Arabic-Indic digits read too, separators dropped. */
const amountOf = (text: string) => Number(text.replace(/[٠-٩]/g, (digit) => String(digit.charCodeAt(0) - 0x0660)).replace(/[^\d.]/g, ''));

/**
 * The demo customer's road in Arabic, right to left: a guest's cart signed in at checkout, an
 * address whose number still needs its code, a surcharged slot, the review and the order paid on
 * delivery, then the order's own page.
 */
describe('the checkout in Arabic in the browser', () => {
  const journey = journeyForFile();

  test('the days read as Arabic dates, the review total is what the store charges, the order opens in Arabic and is cancelled in Arabic', async () => {
    const { page, store } = journey;
    const road = new SignedInRoad(journey);
    await journey.open('/');
    await road.signInWithCart('ar');
    expect(await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir])).toEqual(['ar', 'rtl']);
    await journey.screenshot('checkout-ar-cart');

    await road.checkoutButton().click();
    await road.chooseAddress();
    await journey.screenshot('checkout-ar-address');
    await road.confirm();
    await road.expectShippingStep();
    await road.button(road.t('select_date')).click();
    const day = page.getByRole('button', { name: deliveryDayChoice }).first();
    const chosenDay = (await day.textContent())!.trim();
    await journey.screenshot('checkout-ar-days');
    await day.click();
    // The store's rates show with their prices; the cheapest is the one chosen.
    const rates = page.getByRole('radio').locator('visible=true');
    await rates.first().waitFor();
    const offered: string[] = [];
    for (let i = 0; i < (await rates.count()); i++) offered.push((await rates.nth(i).getAttribute('aria-label')) ?? '');
    const priceOf = (label: string) => amountOf(label.split(' - ').at(-1)!);
    const cheapest = Math.min(...offered.map(priceOf));
    expect(offered.length).toBeGreaterThan(0);
    await road.button(road.t('select_time')).click();
    // The midday slot costs extra and says so in the list, in Arabic: the review's total carries it, as the store's charge does.
    const midday = page.getByRole('button', { name: /^12:00 - 15:00 \(رسوم إضافية \d+/ });
    await midday.waitFor();
    await journey.screenshot('checkout-ar-slots');
    await midday.click();
    await journey.screenshot('checkout-ar-shipping');
    await road.confirm();

    await road.expectReviewStep();
    await road.shown('review-shipping').waitFor();
    const shownTotal = amountOf((await road.shown('review-total').textContent()) ?? '');
    await journey.screenshot('checkout-ar-review');
    await road.confirm();
    await road.codeField().waitFor({ timeout: 20_000 });
    // A wrong code is refused in the shopper's language, as the Arabic store view words it.
    const sentCode = store.outbox.last('sms')!.code!;
    await road.codeField().fill(sentCode === '0000' ? '1111' : '0000');
    await page.getByText('الرمز غير صحيح.').locator('visible=true').first().waitFor({ timeout: 20_000 });
    await journey.screenshot('checkout-ar-code-refused');
    await road.enterCode();
    await road.cashOnDelivery().click({ timeout: 20_000 });
    await journey.screenshot('checkout-ar-payment');
    await road.button(road.t('placeMyOrder')).click();
    await road.expectThankYou();
    const order = store.runtime.state.orders.at(-1)!;
    await page.getByText(`#${order.incrementId}`).waitFor();
    await journey.screenshot('checkout-ar-thank-you');
    expect([order.paymentMethod, order.delivery?.time]).toEqual(['cashondelivery', '12:00 - 15:00']);
    // The day picked as an Arabic date is the store's day; the review said what the store charged.
    expect(chosenDay).toBe(DateTools.formatDeliveryDay(order.delivery?.day, 'ar'));
    expect(chosenDay).toMatch(/^(الأحد|الاثنين|الثلاثاء|الأربعاء|الخميس|الجمعة|السبت)، \d+ \S+ \d{4}$/);
    expect(shownTotal).toBe(Math.round(order.grandTotal));

    // The rate the step started on, the cheapest, is the one charged, with the slot's 25.
    expect(order.shipping).toBe(cheapest + 25);
    // Its title is the Arabic view's, as the rates offered were.
    expect(order.shippingDescription).toMatch(/^(السعر الثابت - ثابت|الشحن المجاني - مجاني)$/);

    await road.button(road.t('myOrder')).click();
    await road.shown('order-history').waitFor({ timeout: 15_000 });
    // Newest first: the order just placed is the first row.
    const first = page.locator('[data-testid^="order-row-"]:visible').first();
    await first.waitFor({ timeout: 15_000 });
    expect(await first.getAttribute('data-testid')).toBe(`order-row-${order.incrementId}`);
    await journey.screenshot('checkout-ar-orders-newest');
    await (await scrollOrdersTo(page, order.incrementId)).click();
    // The order keeps the Arabic view's payment title and product names; its status reads in Arabic.
    const detail = road.shown('order-detail');
    await detail.getByText('الدفع عند الاستلام').first().waitFor();
    expect(order.lines.every((line) => /[\u0600-\u06FF]/.test(line.name))).toBe(true);
    await detail.getByText(order.lines[0].name).first().waitFor();
    expect(await detail.getByTestId('order-status-title').first().textContent()).toBe('في إنتظار المُراجعة');
    await journey.screenshot('checkout-ar-order-detail');

    // The shopper cancels the order just placed: the thanks, the page and its row read in Arabic.
    await detail.getByRole('button', { name: road.t('cancel'), exact: true }).click();
    await road.shown('cancel-order').waitFor();
    await journey.screenshot('checkout-ar-cancel-reasons');
    await road.button(road.t('confirm')).click();
    await page.getByText(road.t('cancelSuccess')).locator('visible=true').first().waitFor({ timeout: 15_000 });
    expect(store.runtime.state.orders.at(-1)!.status).toBe('canceled');
    const cancelledTitle = detail.getByTestId('order-status-title').first();
    await cancelledTitle.getByText(road.t('orderStatusCanceled'), { exact: true }).waitFor();
    expect(await cancelledTitle.evaluate((node) => getComputedStyle(node).direction)).toBe('rtl');
    expect(await detail.getByRole('button', { name: road.t('cancel'), exact: true }).count()).toBe(0);
    await journey.screenshot('checkout-ar-order-cancelled');
    await detail.getByRole('button', { name: road.t('back') }).click();
    await road.shown('order-history').waitFor();
    const row = await scrollOrdersTo(page, order.incrementId);
    expect(await row.getByTestId('order-status-title').textContent()).toBe('ملغي');
    await journey.screenshot('checkout-ar-orders-cancelled');
  });
});
