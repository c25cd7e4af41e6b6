/** The requests of a checkout, from the cart's "CHECKOUT" to the order result, paid on delivery. */
import { DEMO_CUSTOMERS } from '../../demo-store/seed/customers';
import { storeCalls, type BenchBrowser } from './bench_browser';
import type { Figure } from './bench_stats';
import { requestFigure } from './web_bench';

const generous = { timeout: 60_000 };

/**
 * Walks one fresh visit from the home page to the placed order; adding to the cart and signing in
 * happen first and stay out of the figure.
 */
export async function benchCheckoutToOrder(bench: BenchBrowser): Promise<Figure> {
  const visit = await bench.newPage();
  try {
    const { page } = visit;
    // The same label serves several steps, so hidden matches are skipped and the name must match
    // whole.
    const button = (name: string) => page.getByRole('button', { name, exact: true }).locator('visible=true').first();
    await page.goto(`${bench.store.url}/`);
    const card = page.getByTestId('home-block-3').locator('[data-testid="product-card-1100"]').first();
    await card.click(generous);
    await page.getByRole('button', { name: 'ADD TO CART ' }).click(generous);
    await page.getByRole('button', { name: 'View Cart' }).click(generous);
    // Signed out, "CHECKOUT" asks for the sign-in first; the checkout starts at the next tap.
    await button('CHECKOUT').click(generous);
    await page.getByTestId('loginEmailField').fill(DEMO_CUSTOMERS.demo.email);
    await page.getByTestId('loginPasswordField').fill(DEMO_CUSTOMERS.demo.password);
    await page.getByTestId('loginSubmitButton').getByRole('button').click();
    await button('CHECKOUT').waitFor(generous);
    // Calls still trailing from the sign-in get two seconds to leave, so they fall before the mark
    // taken next.
    await page.waitForTimeout(2000);

    // `requests` only grows, so its length marks the start: with 40 sent so far, `slice(40)` later
    // keeps the 41st onwards.
    const before = visit.requests.length;
    await button('CHECKOUT').click();
    await button('Confirm and continue').waitFor(generous);
    await page.getByText('Alexandria').locator('visible=true').first().click();
    await button('Confirm and continue').click();
    await page.getByText('Add your comment (optional)').waitFor(generous);
    await button('Select Date').click();
    // Any name shaped like 2030-01-31 will do, so the run depends on no fixed day.
    await page.getByRole('button', { name: /^\d{4}-\d\d-\d\d$/ }).first().click();
    await button('Select Time').click();
    await page.getByRole('button', { name: '15:30 - 18:45' }).click();
    await button('Confirm and continue').click();
    await page.getByText('All taxes and discounts are included').waitFor(generous);
    await button('Confirm and continue').click();
    // The argument is awaited first, so the field is filled only after the polling for the code
    // has ended.
    await page.getByLabel('OTP Verification').fill((await codeSentTo(bench)) ?? '', generous);
    await page.getByRole('radio', { name: 'Cash On Delivery' }).click(generous);
    await button('Place My Order').click();
    await page.getByText('Thank you for ordering from Tar-Vela Group').waitFor(generous);
    // Late calls that follow the thank-you text are still counted.
    await page.waitForTimeout(1500);
    return requestFigure('Checkout to the order result: requests', storeCalls(visit.requests.slice(before)));
  } finally {
    // Runs after a timed-out step too; the browser and store stay open for the caller.
    await visit.close();
  }
}

/** The one-time code the store has just sent, once it is there. */
async function codeSentTo(bench: BenchBrowser): Promise<string | undefined> {
  // Looks at once, then every 100 ms: 100 tries give up after about ten seconds.
  for (let tries = 0; tries < 100; tries++) {
    const code = bench.store.outbox.last('sms')?.code;
    if (code) return code;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return undefined;
}
