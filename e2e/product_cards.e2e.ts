/*
 * Opens a category page as three columns and as list tiles, in both languages, and takes its
 * picture once the cards have loaded and prices are shown.
 */
import { journeyForFile } from './harness/journey';

describe('product cards and rows in the browser', () => {
  const journey = journeyForFile();

  test.each([
    ['en', 'threeColumn'],
    ['ar', 'threeColumn'],
    ['en', 'listTile'],
    ['ar', 'listTile'],
  ])('a category page in %s as %s shows names, prices and sale badges', async (lang, layout) => {
    await journey.open(`/?harness=product-cards&lang=${lang}&layout=${layout}`);
    const first = journey.page.locator('[data-testid^="product-card-"], [data-testid^="product-tile-"]').first();
    await first.waitFor();
    // Wait for every card to have loaded and priced itself, however long that takes here.
    await journey.page.getByText('Loading...').first().waitFor({ state: 'detached' });
    // nth counts from 0, so this waits for a second price, not just the first.
    await journey.page.locator('[data-testid="product-pricing"]').nth(1).waitFor();
    await journey.screenshot(`product-cards-${layout}-${lang}`);
    expect(await journey.page.getByText('Loading...').count()).toBe(0);
  });
});
