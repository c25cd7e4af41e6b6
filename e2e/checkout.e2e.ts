import { DEMO_CUSTOMERS } from '../demo-store/seed/customers';
import { startJourney, type Journey } from './harness/journey';

/** The demo customer's store cart comes in at sign-in; checkout runs its four steps and pays on the card page. */
describe('from the cart to a paid order in the browser', () => {
  let journey: Journey;

  beforeAll(async () => {
    journey = await startJourney();
  });

  afterAll(async () => {
    await journey?.close();
  });

  const shown = (testId: string) => journey.page.locator(`[data-testid="${testId}"]:visible`);
  const tab = (name: string) => journey.page.getByRole('tab', { name: new RegExp(`^${name}, Tab`) });
  const button = (name: string) => journey.page.getByRole('button', { name, exact: true }).locator('visible=true').first();

  test('signed in, the cart checks out: address 2, a slot, review, the code, the card page, and the thank-you page', async () => {
    const { page, store } = journey;
    await journey.open('/');
    await page.getByTestId('main-tabs').waitFor({ timeout: 15_000 });
    await tab('More').click();
    await shown('account-tab').waitFor();
    await button('Login').click();
    await page.getByTestId('loginEmailField').fill(DEMO_CUSTOMERS.demo.email);
    await page.getByTestId('loginPasswordField').fill(DEMO_CUSTOMERS.demo.password);
    await page.getByTestId('loginSubmitButton').getByRole('button').click();
    await shown('account-user').waitFor({ timeout: 20_000 });

    await tab('Cart').click();
    await button('CHECKOUT').waitFor({ timeout: 20_000 });
    await page.getByText(/^ {2}\d+ items$/).locator('visible=true').first().waitFor();
    await journey.screenshot('checkout-cart-en');
    await button('CHECKOUT').click();

    await page.getByRole('button', { name: 'Confirm and continue' }).locator('visible=true').first().waitFor({ timeout: 20_000 });
    await page.getByText('Alexandria').locator('visible=true').first().click();
    await journey.screenshot('checkout-address-en');
    await button('Confirm and continue').click();

    await page.getByText('Add your comment (optional)').waitFor({ timeout: 20_000 });
    await button('Select Date').click();
    await page.getByRole('button', { name: /^\d{4}-\d\d-\d\d$/ }).first().click();
    await button('Select Time').click();
    await page.getByRole('button', { name: '15:30 - 18:45' }).click();
    await button('Confirm and continue').click();

    await page.getByText('All taxes and discounts are included').waitFor({ timeout: 20_000 });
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
    expect([order.paymentMethod, order.delivery?.time]).toEqual(['demo_card', expect.stringContaining('15:30')]);
  });
});
