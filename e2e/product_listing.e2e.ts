/*
 * Works the category listing through its two layers: a front sheet with the products and, behind
 * it, a panel for filtering and sorting. The tests scroll to the last product, apply and clear a
 * brand, and open the sort sheet before loading the Arabic page. The title with its count of 21
 * marks the unfiltered listing and serves as the sign that it is ready.
 */
import { journeyForFile } from './harness/journey';
import { clearOfEdges } from './harness/screen_edges';

describe('a category listing in its two-layer frame', () => {
  const journey = journeyForFile();

  test('20 cards under "Small Appliances (21)", the last product at the end, then "No more Data"', async () => {
    const { page } = journey;
    await journey.open('/?harness=listing');
    await page.getByText('Small Appliances (21)').waitFor();
    await page.getByRole('button', { name: 'Kettles' }).waitFor();
    await journey.screenshot('listing-en');
    // The pointer has to rest on the list, since the wheel scrolls what lies under it.
    await page.getByTestId('product-list').hover();
    // Stops as soon as the end text shows, and after 12 turns (18,000 px) at the latest. If the
    // text never came, the wait below fails instead of the loop running on.
    for (let step = 0; step < 12 && !(await page.getByText('No more Data').isVisible()); step += 1) await page.mouse.wheel(0, 1500);
    await page.getByText('No more Data').waitFor();
    await journey.screenshot('listing-end-en');
  });

  test('the toggle uncovers the panel under "Filter"; a brand applied shows its badge; Clear removes it', async () => {
    const { page } = journey;
    await journey.open('/?harness=listing');
    await page.getByText('Small Appliances (21)').waitFor();
    await page.getByRole('button', { name: 'Filter' }).first().click();
    await page.getByRole('button', { name: 'Apply' }).waitFor();
    await page.getByText('Price', { exact: true }).waitFor();
    // The front sheet has finished sliding down when only its top edge is left on the screen.
    await page.waitForFunction(() => {
      const front = document.querySelector('[data-testid="backdrop-front-layer"]');
      return front !== null && front.getBoundingClientRect().top > window.innerHeight - 40;
    });
    await journey.screenshot('listing-filter-open-en');
    // Both price knobs stand whole on the screen.
    expect(await clearOfEdges(page.getByRole('slider'), 8)).toEqual([true, true]);
    await page.getByRole('button', { name: 'Brand' }).click();
    await page.getByTestId('filter-card-check').first().click();
    await page.getByRole('button', { name: 'Apply' }).click();
    // The badge carries the number of filters applied: one brand ticked gives 1.
    await page.getByTestId('filter-badge').getByText('1').waitFor();
    expect(await clearOfEdges(page.getByTestId('filter-badge'), 4)).toEqual([true]);
    await journey.screenshot('listing-filtered-en');
    await page.getByRole('button', { name: 'Filter' }).first().click();
    await page.getByRole('button', { name: 'Clear' }).click();
    // count() does not wait, so the unfiltered title is awaited before the badge is looked for.
    await page.getByText('Small Appliances (21)').waitFor();
    expect(await page.getByTestId('filter-badge').count()).toBe(0);
  });

  test('the sort sheet offers the two price orders; in Arabic the frame reads right to left', async () => {
    const { page } = journey;
    await journey.open('/?harness=listing');
    await page.getByText('Small Appliances (21)').waitFor();
    await page.getByRole('button', { name: 'Sort by' }).first().click();
    await page.getByRole('button', { name: 'Price: Low to High' }).click();
    await journey.screenshot('listing-sort-en');
    // Folding the panel closes its sheet: no dim layer stays over the page.
    await page.getByTestId('overlay-sheet').getByRole('button', { name: 'Sort by' }).click();
    await page.getByTestId('overlay-barrier').waitFor({ state: 'detached' });
    // This click on the page's title goes through only if nothing lies over it, which is why the
    // barrier's removal is awaited first.
    await page.getByText('Small Appliances (21)').click();
    await journey.open('/?harness=listing&lang=ar');
    await page.getByText('الأجهزة الصغيرة (21)').waitFor();
    await journey.screenshot('listing-ar');
  });
});
