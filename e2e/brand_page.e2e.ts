import { journeyForFile, type Journey } from './harness/journey';
import { eventually } from './harness/store_fault_rows';

const texts = {
  en: { brand: 'Kordex', filter: 'Filter', sortBy: 'Sort by', apply: 'Apply', clear: 'Clear' },
  ar: { brand: 'كوردكس', filter: 'تخصيص', sortBy: 'ترتيب حسب', apply: 'تطبيق', clear: 'مسح' },
};
const languages = Object.keys(texts) as (keyof typeof texts)[];

const brandPages = (journey: Journey, brandId: string) =>
  journey.store.requests.entries.filter((entry) => entry.route === `mpbrandchild/brand/${brandId}/product`).map((entry) => entry.query.page);

describe('the brand page', () => {
  const journey = journeyForFile();

  test.each(languages)('%s: titled with the brand, no sort or filter action; its strip opens the panel, and Apply and Clear reload the brand from page 1', async (language) => {
    const { page } = journey;
    const t = texts[language];
    journey.store.requests.clear();
    await journey.open(`/?harness=flat-listing&lang=${language}&open=brand&brand=5004`);
    const title = page.getByTestId('backdrop-front-title');
    await title.getByText(t.brand, { exact: true }).waitFor({ timeout: 20_000 });
    // Past the placeholders: the brand's own products.
    await page.locator('[data-testid^="product-card-"]').getByText(/Kordex|كوردكس/).first().waitFor();
    expect(brandPages(journey, '5004')).toEqual(['1']);
    expect(await page.getByRole('button', { name: t.sortBy }).count()).toBe(0);
    expect(await page.getByRole('button', { name: t.filter, exact: true }).count()).toBe(0);
    await journey.screenshot(`brand-page-${language}`);

    for (const action of [t.apply, t.clear]) {
      await page.getByTestId('backdrop-tap-strip').click();
      await page.getByTestId('backdrop-back-title').getByText(t.filter).waitFor();
      const button = page.getByRole('button', { name: action, exact: true });
      await button.waitFor();
      if (action === t.apply) await journey.screenshot(`brand-page-panel-${language}`);
      journey.store.requests.clear();
      await button.click();
      await eventually(async () => brandPages(journey, '5004'), (pages) => pages.length > 0, `the brand's page 1 after ${action}`);
      expect(brandPages(journey, '5004')).toEqual(['1']);
      expect(journey.store.requests.entries.filter((entry) => entry.route.startsWith('mpbrandchild/') && !entry.route.includes('/5004/'))).toEqual([]);
      // The list covers the panel again, under the same title.
      await eventually(async () => title.evaluate((node) => getComputedStyle(node).opacity), (opacity) => opacity === '1', 'the front title back');
      await title.getByText(t.brand, { exact: true }).waitFor();
      await page.locator('[data-testid^="product-card-"]').getByText(/Kordex|كوردكس/).first().waitFor();
    }
  });
});
