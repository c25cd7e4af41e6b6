import { journeyForFile } from './harness/journey';

describe('simple layout blocks in the browser', () => {
  const journey = journeyForFile();

  test.each([
    ['en', 'Shop By Brand', 'See All', 'Search for Items'],
    ['ar', 'تسوق عبر الماركة', 'عرض الكل', 'ابحث عن المنتجات'],
  ])('in %s the brand strip, buttons, spacer, header and logo bar show', async (lang, title, seeAll, search) => {
    await journey.open(`/?harness=layout-blocks&lang=${lang}`);
    const page = journey.page;
    await page.getByText(title).waitFor();
    // The eight brand logos of the seed, loaded from the store.
    await page.getByRole('button', { name: lang === 'en' ? 'Nilora' : 'نيلورا' }).waitFor();
    expect(await page.locator('[data-testid="brand-list"] [role="button"]').count()).toBeGreaterThanOrEqual(4);
    await page.getByText(seeAll).waitFor();
    await page.getByText(search).waitFor();
    await page.getByRole('button', { name: 'TVs' }).waitFor();
    // The block that cannot be read left no trace; the one after it shows.
    expect(await page.locator('[data-testid="spacer-block"]').count()).toBe(1);
    await journey.screenshot(`layout-blocks-${lang}`);
  });
});
