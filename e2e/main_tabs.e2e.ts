/*
 * Drives the tabbed frame through one continuous visit: home, the drawer, a category listing, then
 * the other tabs. Each step starts from the state the previous one left, so their order matters.
 * The tab and visible-element helpers build fresh locators on each call, and the assertions rest
 * on which tab page is visible at that point.
 */
import { journeyForFile } from './harness/journey';

describe('the tabbed main frame in the browser', () => {
  const journey = journeyForFile();

  // The optional digits let a tab match with a number before its name, so both "Cart" and "2 Cart"
  // are found; the ending accepts ", Tab" or nothing more.
  const tab = (name: string) => journey.page.getByRole('tab', { name: new RegExp(`^(\\d+ ?)?${name}(, Tab|$)`) });
  // A tab's page can remain in the document while another shows, so presence alone would not tell
  // which is in front.
  const shown = (testId: string) => journey.page.locator(`[data-testid="${testId}"]:visible`);

  test("lands on Home; the drawer's category listing opens in the Home tab and stays while another tab shows", async () => {
    await journey.open('/');
    await journey.page.getByTestId('main-tabs').waitFor({ timeout: 15_000 });
    await shown('tab-page-home').waitFor();
    expect(await tab('Home').getAttribute('aria-selected')).toBe('true');
    // Named by its label; the hidden fifth tab of the packaged document is not counted.
    expect(await tab('Categories').evaluate((node) => [node.getAttribute('aria-label'), node.getAttribute('aria-posinset'), node.getAttribute('aria-setsize')])).toEqual([null, '2', '4']);
    await journey.screenshot('main-tabs-home');

    await shown('tab-page-home').getByRole('button', { name: 'menu' }).click();
    const drawer = journey.page.getByTestId('side-bar-menu');
    await drawer.waitFor();
    for (const entry of ['Home', 'Blog', 'Categories', 'Cart', 'Settings', 'Login']) {
      await drawer.getByRole('menuitem', { name: entry, exact: true }).waitFor();
    }
    await drawer.getByText('BY CATEGORY').waitFor();
    await drawer.getByTestId('drawer-logo').locator('img').waitFor();
    // A collapsed button inside a root entry marks one that can be opened, which the steps below
    // need.
    const withChildren = drawer.locator('[data-testid^="drawer-root-"]').filter({ has: journey.page.getByRole('button', { expanded: false }) }).first();
    await withChildren.waitFor({ timeout: 15_000 });
    // Locators are evaluated anew at each use. Once this root is expanded it no longer fits the
    // "collapsed" filter, which would then pick a different root, so it is pinned by its own test
    // id.
    const parent = drawer.getByTestId((await withChildren.getAttribute('data-testid'))!);
    // The panel has slid fully in.
    await journey.page.waitForFunction(() => document.querySelector('[data-testid="side-drawer"]')?.getBoundingClientRect().left === 0);
    await journey.screenshot('main-tabs-drawer');

    // The root has to be expanded first: its See All is looked for inside the same entry.
    await parent.getByRole('button').first().click();
    await parent.getByRole('button', { name: 'See All' }).click();
    await shown('tab-page-backdrop').waitFor();
    // The listing route closes the drawer once it is built; until then the scrim does.
    if (await journey.page.getByTestId('drawer-scrim').isVisible()) await journey.page.getByTestId('drawer-scrim').click();
    // The first root is the air-conditioner category: its first listing of the run asks for the room.
    await journey.page.getByRole('heading', { name: 'Room Information' }).waitFor();
    await journey.page.getByTestId('sheet-header').getByRole('button', { name: 'Close' }).click();
    await journey.screenshot('main-tabs-listing-in-home');

    await tab('Categories').click();
    await shown('tab-page-category').waitFor();
    // The first press comes from another tab and brings back the listing left open in Home; the
    // second, with Home already selected, returns to the tab's first page.
    await tab('Home').click();
    await shown('tab-page-backdrop').waitFor();
    await tab('Home').click();
    await shown('tab-page-home').waitFor();
    // The count is taken at once, so it follows the wait for the home page.
    expect(await shown('tab-page-backdrop').count()).toBe(0);

    await tab('Cart').click();
    await shown('tab-page-cart').waitFor();
    expect(await tab('Cart').getAttribute('aria-selected')).toBe('true');
    await journey.screenshot('main-tabs-cart');
  });
});
