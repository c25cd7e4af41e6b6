/*
 * Reaches brand pages by a direct address, from the home page's strip and from the Categories tab,
 * and checks that the title and the products belong to the chosen brand. The first test reads the
 * store's request log to see which pages of which brand were asked when the panel's buttons are
 * used. The second walks the app as a customer would and judges the product cards on screen,
 * through one helper shared by both ways in.
 */
import { journeyForFile, type Journey } from './harness/journey';
import { eventually, startAppIn } from './harness/store_fault_rows';

const texts = {
  en: { brand: 'Kordex', filter: 'Filter', sortBy: 'Sort by', apply: 'Apply', clear: 'Clear' },
  ar: { brand: 'كوردكس', filter: 'تخصيص', sortBy: 'ترتيب حسب', apply: 'تطبيق', clear: 'مسح' },
};
const languages = Object.keys(texts) as (keyof typeof texts)[];

/**
 * The page numbers asked for one brand, in order. A list of just '1' means a single load from the
 * start: a repeated load would give two entries, and a further page would add '2'.
 */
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

    // The list covers the panel again after either action, so each turn opens it anew by the
    // strip.
    for (const action of [t.apply, t.clear]) {
      await page.getByTestId('backdrop-tap-strip').click();
      await page.getByTestId('backdrop-back-title').getByText(t.filter).waitFor();
      const button = page.getByRole('button', { name: action, exact: true });
      await button.waitFor();
      if (action === t.apply) await journey.screenshot(`brand-page-panel-${language}`);
      // Emptied right before the tap, so the load made on opening the page, or by the previous
      // action, is not taken for this one.
      journey.store.requests.clear();
      await button.click();
      await eventually(async () => brandPages(journey, '5004'), (pages) => pages.length > 0, `the brand's page 1 after ${action}`);
      expect(brandPages(journey, '5004')).toEqual(['1']);
      // Catches a reload that lost its brand: mpbrandchild/brand/5004/product is let through,
      // while the same route with another id would be listed here.
      expect(journey.store.requests.entries.filter((entry) => entry.route.startsWith('mpbrandchild/') && !entry.route.includes('/5004/'))).toEqual([]);
      // The list covers the panel again, under the same title.
      await eventually(async () => title.evaluate((node) => getComputedStyle(node).opacity), (opacity) => opacity === '1', 'the front title back');
      await title.getByText(t.brand, { exact: true }).waitFor();
      await page.locator('[data-testid^="product-card-"]').getByText(/Kordex|كوردكس/).first().waitFor();
    }
  });
  const roads = {
    en: { categories: /^(\d+ ?)?Categories/, brandsCategory: /^brands$/i, back: 'Back', strip: ['Qamara', 'Nilora', 'Kordex'] },
    ar: { categories: /^(\d+ ?)?الأقسام/, brandsCategory: /^الماركات$/, back: 'رجوع', strip: ['قمرة', 'كوردكس'] },
  };

  /** The brand page in view: titled with the brand, listing products of that brand only. */
  async function expectBrandPage(journey: Journey, brand: string) {
    const { page } = journey;
    await page.getByTestId('backdrop-front-title').locator('visible=true').getByText(brand, { exact: true }).waitFor({ timeout: 20_000 });
    const cards = page.locator('[data-testid="product-list"]:visible [data-testid^="product-card-"]');
    // Reads id and text of the cards in one pass within the page, so a redraw cannot mix two
    // states: product-card-1100 gives the id 1100.
    const shown = () => cards.evaluateAll((nodes) => nodes.map((node) => ({ id: Number(node.getAttribute('data-testid')!.replace('product-card-', '')), name: node.textContent ?? '' })));
    // Past the placeholders (ids 1 to 6): the store's products.
    await eventually(async () => JSON.stringify(await shown()), (list) => {
      const cardsShown = JSON.parse(list) as { id: number }[];
      // The length check matters, since every() is true for an empty list and would pass before a
      // card is drawn.
      return cardsShown.length > 0 && cardsShown.every((card) => card.id > 6);
    }, `the products of ${brand}`);
    // Cards of other brands are kept rather than counted, so a failure names the products that do
    // not belong.
    expect((await shown()).filter((card) => !card.name.includes(brand))).toEqual([]);
  }

  test.each(languages)("%s: each brand of the home's strip and of Categories' brands lists its products", async (language) => {
    const { page } = journey;
    const road = roads[language];
    await startAppIn(page, journey.open, language);
    for (const brand of road.strip) {
      // The strip is on the home page, so each turn has to come back there before the next brand
      // can be tapped.
      await page.getByTestId('brand-list').getByRole('button', { name: brand, exact: true }).click({ timeout: 20_000 });
      await expectBrandPage(journey, brand);
      await journey.screenshot(`brand-from-home-${brand}-${language}`);
      await page.getByRole('button', { name: road.back, exact: true }).locator('visible=true').first().click();
      await page.getByTestId('brand-list').waitFor();
    }
    // The second way to the same page: the Categories tab, its brands entry, then the brand
    // itself, held to the same check as the strip.
    await page.getByRole('tab', { name: road.categories }).click();
    await page.getByRole('button', { name: road.brandsCategory }).locator('visible=true').first().click({ timeout: 20_000 });
    await page.getByRole('button', { name: texts[language].brand, exact: true }).locator('visible=true').first().click();
    await expectBrandPage(journey, texts[language].brand);
    await journey.screenshot(`brand-from-categories-${language}`);
  });
});
