/*
 * Follows one cart and one customer through guest, sign-in, reload and sign-out. The first test
 * puts a product in the cart as a guest, looks at the sign-up terms on the way, signs in and
 * expects the guest's unit and the store's lines to add up, before and after a reload. The second
 * goes out and in again and watches the Firebase user change with the shop's. They share one
 * journey, so the second has to cope with whatever session the first has left.
 */
import { DEMO_CUSTOMERS } from '../demo-store/seed/customers';
import { journeyForFile } from './harness/journey';
import { settled } from './harness/settled';

describe('signing in keeps one cart in the browser', () => {
  const journey = journeyForFile();

  // Skips copies that are in the document but hidden. It builds its locator from the journey's
  // page at each call.
  const shown = (testId: string) => journey.page.locator(`[data-testid="${testId}"]:visible`);
  // The journeys' build carries an in-memory Firebase; its signed-in user mirrors the shop's sign-in.
  const firebaseEmailBecomes = (email: string | null) =>
    journey.page.waitForFunction(
      (wanted) => ((window as unknown as { __firebaseStandIn: { currentUser(): { email?: string } | null } }).__firebaseStandIn.currentUser()?.email ?? null) === wanted,
      email,
      { timeout: 15_000 },
    );
  // Fills the visible login form but does not send it, so a caller can take a picture first and
  // then tap Login itself.
  const login = async () => {
    const { page } = journey;
    await page.getByTestId('loginEmailField').locator('visible=true').fill(DEMO_CUSTOMERS.demo.email);
    await page.getByTestId('loginPasswordField').locator('visible=true').fill(DEMO_CUSTOMERS.demo.password);
  };
  const badge = () => shown('cart-badge').textContent();

  test("a guest's product and the customer's store lines come into one cart at the login, and stay after a reload", async () => {
    const { page } = journey;
    await journey.open('/');
    await page.getByTestId('main-tabs').waitFor({ timeout: 15_000 });
    await shown('tab-page-home').waitFor();
    // An empty cart has no badge at all, not one that reads 0.
    expect(await shown('cart-badge').count()).toBe(0);

    // As a guest: a TV from "New Arrivals", its first size, into the cart.
    const card = page.getByTestId('home-block-3').locator('[data-testid="product-card-1100"]').first();
    await card.waitFor({ timeout: 20_000 });
    await card.click();
    await shown('product-page').waitFor({ timeout: 15_000 });
    await page.getByRole('radio', { name: '43"' }).waitFor();
    await page.getByRole('button', { name: 'ADD TO CART ' }).click();
    await page.getByText('have been added to your cart').waitFor();
    await page.waitForFunction(() => document.querySelector('[data-testid="cart-badge"]')?.textContent === '1', undefined, { timeout: 20_000 });
    // Several pages may each have a Back button in the document; the last visible one is taken for
    // the product page on top.
    await page.locator('[aria-label="Back"]:visible').last().click();
    await shown('product-page').waitFor({ state: 'detached', timeout: 15_000 });

    await shown('tab-page-home').getByRole('button', { name: 'menu' }).click();
    await page.getByTestId('side-bar-menu').getByRole('menuitem', { name: 'Login', exact: true }).click();
    await page.getByTestId('loginEmailField').locator('visible=true').waitFor();

    // The sign-up page's terms come from the store as HTML; its test markup must not run here.
    await page.getByRole('link', { name: 'Sign up', exact: true }).locator('visible=true').click();
    await page.getByTestId('registerFirstNameField').locator('visible=true').waitFor();
    // Lets the page come to rest before the tap, so that the terms link is not hit while it is
    // still moving.
    await settled(page);
    await page.getByText('Terms and conditions', { exact: true }).locator('visible=true').click();
    await page.getByText('By ordering you accept these terms.').waitFor();
    // The terms' markup drawn and the sheet come to rest: a script in it would have run by then.
    await settled(page);
    // The mark is undefined as long as no script from the terms has set it on the body. Checked
    // before the terms were drawn, it would prove nothing.
    expect(await page.evaluate(() => document.body.dataset.demoXss)).toBeUndefined();
    await journey.screenshot('sign-in-terms-sheet');
    await page.getByRole('button', { name: 'Close', exact: true }).locator('visible=true').last().click();
    await page.getByRole('link', { name: 'Sign In', exact: true }).locator('visible=true').click();
    await page.getByTestId('loginEmailField').locator('visible=true').waitFor();
    await login();
    await journey.screenshot('sign-in-login-page');
    await page.getByRole('button', { name: 'Login', exact: true }).locator('visible=true').click();

    // The guest's unit beside the demo customer's store cart of 1 + 2 units.
    await page.waitForFunction(() => document.querySelector('[data-testid="cart-badge"]')?.textContent === '4', undefined, { timeout: 20_000 });
    // A good sign-in also has to take the login page away.
    expect(await page.getByTestId('loginEmailField').locator('visible=true').count()).toBe(0);
    await journey.screenshot('sign-in-signed-in');
    await firebaseEmailBecomes(DEMO_CUSTOMERS.demo.email);

    // The reload must restore the cart and not merge it again: adding the guest's unit a second
    // time would show 5 instead of 4.
    await page.reload();
    await page.getByTestId('main-tabs').waitFor({ timeout: 15_000 });
    await page.waitForFunction(() => document.querySelector('[data-testid="cart-badge"]')?.textContent === '4', undefined, { timeout: 20_000 });
    // The wait above takes the first badge in the document, hidden or not; this reads the visible
    // one.
    expect(await badge()).toBe('4');
    await shown('tab-page-home').getByRole('button', { name: 'menu' }).click();
    await page.getByTestId('side-bar-menu').getByRole('menuitem', { name: 'Logout', exact: true }).waitFor();
    // The drawer slides in, and its left edge at 0 means it has arrived, so the picture does not
    // catch it halfway.
    await page.waitForFunction(() => document.querySelector('[data-testid="side-drawer"]')?.getBoundingClientRect().left === 0);
    await journey.screenshot('sign-in-after-reload');
  });

  test('signing out leaves Firebase too, and signing in again mirrors the customer into it', async () => {
    const { page } = journey;
    const menu = page.getByTestId('side-bar-menu');
    // Waits for either entry, because the check that follows the first opening looks at the menu
    // once and does not wait. Needs the home page to be showing.
    const openMenu = async () => {
      await shown('tab-page-home').getByRole('button', { name: 'menu' }).click();
      await menu.getByRole('menuitem', { name: /^(Login|Logout)$/ }).waitFor();
    };
    // Expects the menu to be open and leaves it open with Login on offer, which is what the next
    // step taps.
    const logout = async () => {
      await menu.getByRole('menuitem', { name: 'Logout', exact: true }).click();
      // Signing out closes the drawer; reopened, it offers the sign-in.
      await menu.getByRole('menuitem', { name: 'Logout', exact: true }).waitFor({ state: 'hidden', timeout: 15_000 });
      await openMenu();
      await menu.getByRole('menuitem', { name: 'Login', exact: true }).waitFor({ timeout: 15_000 });
    };
    await journey.open('/');
    await page.getByTestId('main-tabs').waitFor({ timeout: 15_000 });
    await openMenu();
    // Signed in already when the first test ran before this one.
    if (await menu.getByRole('menuitem', { name: 'Logout', exact: true }).isVisible()) await logout();
    await menu.getByRole('menuitem', { name: 'Login', exact: true }).click();
    await page.getByTestId('loginEmailField').locator('visible=true').waitFor();
    await login();
    await page.getByRole('button', { name: 'Login', exact: true }).locator('visible=true').click();
    await firebaseEmailBecomes(DEMO_CUSTOMERS.demo.email);
    // The menu button is on the home page, so the login page has to be gone before the menu is
    // opened.
    await page.getByTestId('loginEmailField').locator('visible=true').waitFor({ state: 'detached', timeout: 15_000 });
    await openMenu();
    await logout();
    // With nobody signed in, the missing email is turned into null in the browser, so waiting for
    // null means waiting until Firebase has no user.
    await firebaseEmailBecomes(null);
  });
});
