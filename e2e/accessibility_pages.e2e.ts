import { DEMO_CUSTOMERS } from '../demo-store/seed/customers';
import { journeyForFile } from './harness/journey';
import { nameShownIn, PageAudit } from './harness/page_audit';
import type { Language } from './harness/store_fault_rows';

// The other pages' audits are in accessibility_pages_more and accessibility_pages_signed_in: a file each, so
// they run on browser workers side by side.
describe('the pages past the first road, by screen reader and keyboard, in both languages', () => {
  const journey = journeyForFile();

  test.each<[Language]>([['en'], ['ar']])('in %s the settings pages, the service centres, the drawer, the calculator and every checkout step have no serious or critical findings', async (language) => {
    const pages = new PageAudit(journey, language);
    const { page, road, words } = pages;
    await pages.walk(async () => {
      await journey.open('/');
      await road.startAsNewGuest(language);
      await pages.moreTab();
      await page.getByRole('button', { name: new RegExp(`^${words.language}`) }).locator('visible=true').first().click();
      await page.getByRole('radio', { name: 'English' }).locator('visible=true').first().waitFor({ timeout: 20_000 });
      // The page's choices say which one is checked.
      expect(await page.getByRole('radio', { checked: true }).locator('visible=true').count()).toBe(1);
      await pages.check('languages');

      await pages.moreTab();
      await road.button(words.serviceCenters).click();
      await page.waitForLoadState('networkidle');
      await pages.check('service centres');

      await road.start(language);
      await page.locator('[data-testid="tab-page-home"]:visible').getByRole('button', { name: words.menu }).click();
      await page.getByTestId('side-bar-menu').waitFor();
      await pages.check('drawer');

      await road.start(language);
      await page.getByTestId('home-block-2').getByRole('button', { name: words.seeAll }).click({ timeout: 20_000 });
      await page.getByRole('heading', { name: words.roomInformation }).waitFor({ timeout: 15_000 });
      await pages.check('calculator');

      await road.signInWithCart(language);
      const row = page.locator('[data-testid^="cart-row-"]:visible').first();
      const name = await nameShownIn(row);
      // Every control of a line names its product.
      for (const label of [words.decreaseQuantityOf(name), words.increaseQuantityOf(name), `${words.remove} ${name}`, `${words.moveToWishlist} ${name}`]) {
        await row.getByRole('button', { name: label, exact: true }).waitFor();
      }
      await road.checkoutButton().click();
      await road.chooseAddress();
      await pages.check('checkout address chosen');
      await road.confirm();
      await road.expectShippingStep();
      await pages.check('checkout delivery step');
      await road.pickSlot();
      await page.getByRole('button', { name: `15:30 - 18:45, ${words.select_time}`, exact: true }).waitFor();
      await pages.check('checkout delivery chosen');
      await road.confirm();
      await road.expectReviewStep();
      await pages.check('checkout review');
      road.forgetVerifiedNumber();
      await road.confirm();
      await road.codeField().waitFor({ timeout: 20_000 });
      await pages.check('checkout code sheet');
      await road.enterCode();
      await road.cashOnDelivery().click({ timeout: 20_000 });
      expect(await road.cashOnDelivery().getAttribute('aria-checked')).toBe('true');
      await pages.check('checkout payment');
    });
  }, 300_000);

  test.each<[Language]>([['en'], ['ar']])('in %s the comparison, the notification list and the wishlist have no serious or critical findings', async (language) => {
    const pages = new PageAudit(journey, language);
    const { page, words } = pages;
    await pages.walk(async () => {
      await journey.open(`/?harness=compare-products&lang=${language}`);
      await page.getByTestId('compare-products').waitFor({ timeout: 20_000 });
      // The values are a table, and the keyboard reaches it.
      await page.getByRole('table').getByRole('row').first().waitFor();
      expect(await page.getByTestId('compare-rows').getAttribute('tabindex')).toBe('0');
      await pages.check('comparison');

      await journey.open(`/?harness=settings-pages&page=notify&lang=${language}`);
      await page.getByTestId('notification-m3').waitFor({ timeout: 20_000 });
      // An unread message says so in its name, as its dot does; a read one does not.
      await page.getByRole('button', { name: new RegExp(words.unread) }).filter({ has: page.getByTestId('notification-unread') }).first().waitFor();
      expect(await page.getByTestId('notification-m1').getByRole('img', { name: words.unread }).count()).toBe(0);
      expect(await page.getByTestId('notification-m3').getByRole('img', { name: words.unread }).count()).toBe(1);
      await pages.check('notification list');

      // A new device: the harness asks for the sign-in again.
      await page.evaluate(() => localStorage.clear());
      await journey.open(`/?harness=wishlist&lang=${language}`);
      await page.getByLabel('email').fill(DEMO_CUSTOMERS.demo.email);
      await page.getByLabel('password').fill(DEMO_CUSTOMERS.demo.password);
      await page.getByRole('button', { name: 'sign in' }).click();
      await page.getByTestId('wishlist-screen').waitFor({ timeout: 20_000 });
      const row = page.getByTestId('wishlist-item-1016');
      const name = await nameShownIn(row);
      for (const label of [`${words.moveToCart} ${name}`, `${words.remove} ${name}`]) await row.getByRole('button', { name: label, exact: true }).waitFor();
      // By keys every stop of the list is a named control: the picture opens the product its name beside it opens, and is no stop of its own.
      // A click on the count sets where Tab starts, as a shopper's would.
      await page.getByTestId('wishlist-total').click();
      const stops = await pages.tabStops(8);
      expect(stops.flatMap((stop) => stop.faults.map((fault) => `${stop.name}: ${fault}`))).toEqual([]);
      expect(stops.filter((stop) => stop.name.includes(name)).map((stop) => stop.role)).toEqual(['button', 'button', 'button']);
      await pages.check('wishlist');
    });
  }, 200_000);
});
