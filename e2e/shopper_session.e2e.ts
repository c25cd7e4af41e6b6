import type { Page } from 'playwright-core';
import demoValues from '../demo-store/demo_values.json';
import { journeyForFile } from './harness/journey';
import { SignedInRoad, signedInUnits } from './harness/signed_in_road';
import { eventually } from './harness/store_fault_rows';

/** The units on a tab's cart badge. */
const badgeOf = (page: Page) => page.evaluate(() => Number(document.querySelector('[data-testid="cart-badge"]')?.textContent ?? '0'));

const homeTab = (page: Page) => page.getByRole('tab', { name: /^(\d+ ?)?Home(, Tab|$)/ });

/** The configurable TV of the home page, in the given size, into the cart of that tab. */
async function addTv(page: Page, size: RegExp) {
  const card = page.getByTestId('home-block-3').locator('[data-testid="product-card-1100"]').first();
  await card.waitFor({ timeout: 20_000 });
  await card.click();
  const choice = page.getByRole('radio', { name: size }).locator('visible=true').first();
  await choice.waitFor({ timeout: 15_000 });
  await choice.click();
  await page.getByRole('button', { name: /^ADD TO CART/ }).locator('visible=true').first().click();
  await page.getByRole('button', { name: 'View Cart', exact: true }).locator('visible=true').first().waitFor({ timeout: 15_000 });
}

describe("the shopper's session in the browser", () => {
  const journey = journeyForFile();

  test('a sign-in in one tab and a cart line added in the other both survive a reload of both', async () => {
    const road = new SignedInRoad(journey);
    await journey.open('/');
    await road.toSignInFromCheckout('en');
    // The second tab opens while the shopper is still a guest.
    const other = await journey.page.context().newPage();
    await other.goto(`${journey.store.url}/`);
    await other.getByTestId('main-tabs').waitFor({ timeout: 20_000 });

    await road.fillSignIn();
    await road.tapSignIn();
    await road.expectSignedInCart();
    await addTv(other, /^55/);
    await journey.screenshot('two-tabs-added-in-other');

    await Promise.all([journey.page.reload(), other.reload()]);
    for (const page of [journey.page, other]) {
      await page.getByTestId('main-tabs').waitFor({ timeout: 20_000 });
      // The customer's own lines, the first tab's TV and the second tab's TV.
      await eventually(() => badgeOf(page), (units) => units === signedInUnits + 1, 'every line on the cart badge');
      // Still signed in. The reload stayed on the page shown: the home's first page is a tap on Home away.
      await homeTab(page).click();
      await page.locator('[data-testid="tab-page-home"]:visible').getByRole('button', { name: 'menu' }).click();
      await page.getByTestId('side-bar-menu').getByRole('menuitem', { name: 'Logout', exact: true }).waitFor({ timeout: 15_000 });
    }
    await journey.screenshot('two-tabs-after-reload');
    await other.screenshot({ path: `${__dirname}/artifacts/two-tabs-other-after-reload.png` });
    await other.close();
  });

  test('a sign-out in one tab signs the other out, and nothing the other writes afterwards signs the customer in again', async () => {
    const road = new SignedInRoad(journey);
    const { page } = journey;
    await journey.open('/');
    await road.signInWithCart('en');
    const other = await page.context().newPage();
    const shownIn = (tab: Page, testId: string) => tab.locator(`[data-testid="${testId}"]:visible`);
    const openMenu = async (tab: Page) => {
      // A reload stays on the page shown: the home's first page is a tap on its tab away.
      await homeTab(tab).click();
      await shownIn(tab, 'tab-page-home').getByRole('button', { name: 'menu' }).click();
      await tab.getByTestId('side-bar-menu').getByRole('menuitem', { name: /^(Login|Logout)$/ }).waitFor({ timeout: 15_000 });
    };
    try {
      await other.goto(`${journey.store.url}/`);
      await other.getByTestId('main-tabs').waitFor({ timeout: 20_000 });
      await other.getByRole('tab', { name: /^(\d+ ?)?More(, Tab|$)/ }).click();
      await shownIn(other, 'account-user').waitFor({ timeout: 20_000 });
      journey.store.requests.clear();

      // The first tab starts afresh on its home page, signed in from what the device keeps.
      await journey.open('/');
      await page.getByTestId('main-tabs').waitFor({ timeout: 20_000 });
      await openMenu(page);
      await page.getByTestId('side-bar-menu').getByRole('menuitem', { name: 'Logout', exact: true }).click();
      await page.getByTestId('side-bar-menu').getByRole('menuitem', { name: 'Logout', exact: true }).waitFor({ state: 'hidden', timeout: 15_000 });

      // The other tab follows as on a lapsed sign-in: the notice, and the account is gone from its page.
      const bar = other.getByTestId('flash-bar').filter({ hasText: 'Session Expired' }).first();
      await bar.getByText('Please login to continue').waitFor({ timeout: 20_000 });
      await shownIn(other, 'account-user').waitFor({ state: 'detached', timeout: 15_000 });
      await other.getByRole('button', { name: 'Login', exact: true }).locator('visible=true').first().waitFor({ timeout: 15_000 });
      await other.screenshot({ path: `${__dirname}/artifacts/two-tabs-other-follows-sign-out.png` });
      // The token ended once, at the store, from the tab that signed out; the other sent nothing with it.
      const customerCalls = journey.store.requests.entries.filter((entry) => entry.token === 1).map((entry) => `${entry.method} ${entry.route}`);
      expect(customerCalls.filter((call) => call === 'POST graphql')).toEqual(['POST graphql']);

      // The other tab keeps writing to the shared box; the session stays over in both after a reload.
      await other.getByRole('tab', { name: /^(\d+ ?)?Home(, Tab|$)/ }).click();
      await addTv(other, /^55/);
      await Promise.all([page.reload(), other.reload()]);
      for (const tab of [page, other]) {
        await tab.getByTestId('main-tabs').waitFor({ timeout: 20_000 });
        await openMenu(tab);
        await tab.getByTestId('side-bar-menu').getByRole('menuitem', { name: 'Login', exact: true }).waitFor({ timeout: 15_000 });
      }
      await journey.screenshot('two-tabs-signed-out-after-reload');
    } finally {
      await other.close();
    }
  });

  test('a reload after the sign-in lapsed signs the shopper out with the message, keeps the cart, and Sign In is one tap away', async () => {
    const road = new SignedInRoad(journey);
    const { page } = journey;
    await road.signInWithCart('en');
    journey.store.clock.advance((demoValues.customerTokenLifetimeMinutes + 1) * 60_000);
    try {
      await page.reload();
      await page.getByTestId('main-tabs').waitFor({ timeout: 20_000 });
      const bar = page.getByTestId('flash-bar').filter({ hasText: 'Session Expired' }).first();
      await bar.getByText('Please login to continue').waitFor({ timeout: 20_000 });
      await journey.screenshot('session-expired-notice');
      // The device cart stays, now a guest's.
      await eventually(() => badgeOf(page), (units) => units === signedInUnits, 'the kept cart on the badge');
      await bar.getByRole('button', { name: 'Sign In' }).click();
      await page.getByTestId('loginEmailField').locator('visible=true').waitFor({ timeout: 15_000 });
    } finally {
      journey.store.clock.reset();
    }
  });
});
