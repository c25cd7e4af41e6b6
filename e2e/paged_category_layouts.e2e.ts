/*
 * Drives the "multi-level" and "fancy-scroll" category layouts in the browser, once in English and
 * once in Arabic. A test opens a harness URL that names layout and language, taps a root's tab by
 * its label, then looks for that root's page by its category id. Being in the document does not
 * prove that a page is in view, so the position checks compare its box with the window. The first
 * test also holds back the store's category answers for a while, which separates what was loaded
 * early from what is loaded on demand.
 */
import { journeyForFile } from './harness/journey';

/**
 * Both lists keep the order of the tabs, because the tests pick a label by its index and then
 * expect a fixed page: index 1 leads to root-page-70, 3 to root-page-100 and 5 to root-page-120.
 * Moving a label in one language breaks that pairing.
 */
const roots = {
  en: ['AIR CONDITIONERS', 'TVS & AUDIO', 'REFRIGERATORS & FREEZERS', 'WASHING MACHINES & DRYERS', 'KITCHEN APPLIANCES', 'SMALL APPLIANCES'],
  ar: ['التكييفات', 'التلفزيونات والصوتيات', 'الثلاجات والفريزرات', 'الغسالات والمجففات', 'أجهزة المطبخ', 'الأجهزة الصغيرة'],
};
// Counts from 3 to 10 in Arabic take the plural, 11 to 99 the accusative singular.
const items = { en: 'items', ar: '(منتجات|منتجًا|منتج)' };
/**
 * Section names in tab order. Index 0 belongs to section-121 and index 2 to section-123, so the
 * order has to match the section ids the last test looks up.
 */
const smallAppliances = {
  en: ['Kettles', 'Blenders', 'Irons', 'Vacuum Cleaners'],
  ar: ['الغلايات', 'الخلاطات', 'المكاوي', 'المكانس الكهربائية'],
};

describe('the levelled category layouts in the browser', () => {
  const journey = journeyForFile();
  /** The root page the pager shows fills the phone's width. */
  async function expectOnScreen(testID: string) {
    // Both edges are compared with a tolerance of one pixel, so a page still sliding in does not
    // pass, while a fraction of a pixel left by rounding does. A missing page gives undefined and
    // the wait goes on.
    await journey.page.waitForFunction((id) => {
      const box = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
      return box !== undefined && Math.abs(box.left) < 1 && Math.abs(box.right - window.innerWidth) < 1;
    }, testID);
  }
  const direction = (testID: string) => journey.page.getByTestId(testID).first().evaluate((node) => getComputedStyle(node).direction);

  test.each(['en', 'ar'] as const)('in %s "multi-level" loads three roots at once, the fourth on its tab, and counts each row\'s items', async (lang) => {
    const { page, store } = journey;
    await journey.open(`/?harness=categories&lang=${lang}&layout=multi-level`);
    const tabs = page.getByTestId('multi-level-categories-tabs');
    // "attached" asks for presence in the document without visibility, so a tab that lies beyond
    // the edge of the tab strip still counts.
    for (const label of roots[lang]) await tabs.getByRole('tab', { name: label, exact: true }).waitFor({ state: 'attached' });
    const splitRow = page.getByTestId('list-category-92');
    // Anchored at both ends, the pattern wants a number, a space and the word and nothing else:
    // "12 items" matches, "items" alone does not.
    await splitRow.getByText(new RegExp(`^\\d+ ${items[lang]}$`)).waitFor();
    expect(await direction('multi-level-categories')).toBe(lang === 'ar' ? 'rtl' : 'ltr');
    await journey.screenshot(`multi-level-first-root-${lang}`);

    // From here the store holds every category read: what shows was loaded before.
    const held = store.faults.add({ kind: 'hang', route: 'tarvela/categories' });
    try {
      // With category reads held, the counted row of root 70 can come only from an answer that
      // arrived before the hold.
      await tabs.getByRole('tab', { name: roots[lang][1], exact: true }).click();
      await page.getByTestId('root-page-70').getByTestId('list-category-71').getByText(new RegExp(`^\\d+ ${items[lang]}$`)).waitFor();
      await page.getByTestId('root-page-70').getByTestId('list-category-72').waitFor();
      await expectOnScreen('root-page-70');
      await tabs.getByRole('tab', { name: roots[lang][3], exact: true }).click();
      const fourth = page.getByTestId('root-page-100');
      await fourth.getByTestId('category-skeleton').first().waitFor();
      await expectOnScreen('root-page-100');
      // count() reads at once without waiting, so the skeleton is awaited first; no rows beside it
      // shows that the fourth root had not been loaded ahead.
      expect(await fourth.getByTestId('list-category-101').count()).toBe(0);
      await journey.screenshot(`multi-level-fourth-root-loading-${lang}`);
    } finally {
      // Cleared in finally so that a failed check does not leave later tests with a store that
      // hangs. The wait for the fourth root's rows below also depends on it.
      held.clear();
    }
    await page.getByTestId('root-page-100').getByTestId('list-category-101').getByText(new RegExp(`^\\d+ ${items[lang]}$`)).waitFor();
    expect(await tabs.getByRole('tab', { name: roots[lang][3], exact: true }).getAttribute('aria-selected')).toBe('true');
    await expectOnScreen('root-page-100');
    await journey.screenshot(`multi-level-fourth-root-${lang}`);
  });

  test.each(['en', 'ar'] as const)('in %s a "multi-level" row opens the listing of a leaf', async (lang) => {
    const { page } = journey;
    await journey.open(`/?harness=categories&lang=${lang}&layout=multi-level`);
    await page.getByTestId('multi-level-categories-tabs').getByRole('tab', { name: roots[lang][1], exact: true }).click();
    const televisions = page.getByTestId('root-page-70').getByTestId('list-category-71');
    await televisions.getByText(new RegExp(`^\\d+ ${items[lang]}$`)).waitFor();
    // The pager has to come to rest before the tap, or the row would still be moving under it.
    await expectOnScreen('root-page-70');
    await televisions.click();
    // The listing may draw its products as cards or as tiles; either one proves that it opened.
    await page.getByTestId(/^product-card-\d+$|^product-tile-\d+$/).first().waitFor();
    await journey.screenshot(`multi-level-leaf-listing-${lang}`);
  });

  test.each(['en', 'ar'] as const)('in %s "fancy-scroll" sections hold at most 12 products, a tab tap scrolls to its section and the tab follows the scroll', async (lang) => {
    const { page } = journey;
    await journey.open(`/?harness=categories&lang=${lang}&layout=fancy-scroll`);
    const rootTabs = page.getByTestId('fancy-scroll-categories-tabs');
    // Split air conditioners hold more than a section shows.
    const split = page.getByTestId('root-page-62').getByTestId('section-92');
    await split.getByTestId(/^product-card-\d+$/).first().waitFor();
    expect(await split.getByTestId(/^product-card-\d+$/).count()).toBe(12);
    expect(await direction('fancy-scroll-categories')).toBe(lang === 'ar' ? 'rtl' : 'ltr');
    await journey.screenshot(`fancy-scroll-first-root-${lang}`);

    await rootTabs.getByRole('tab', { name: roots[lang][5], exact: true }).click();
    const pageOfRoot = page.getByTestId('root-page-120');
    const sectionTabs = pageOfRoot.getByTestId('section-tabs');
    const tab = (index: number) => sectionTabs.getByRole('tab', { name: smallAppliances[lang][index], exact: true });
    await pageOfRoot.getByTestId('section-121').getByTestId(/^product-card-\d+$/).first().waitFor();
    expect(await tab(0).getAttribute('aria-selected')).toBe('true');
    await expectOnScreen('root-page-120');
    // The cap is an upper bound here, as a small category may hold fewer than 12 products. The
    // exact count is checked above on a section known to overflow.
    for (const id of ['121', '122']) expect(await pageOfRoot.getByTestId(`section-${id}`).getByTestId(/^product-card-\d+$/).count()).toBeLessThanOrEqual(12);
    await journey.screenshot(`fancy-scroll-sixth-root-${lang}`);

    // A scroll to the bottom brings the last section's tab.
    const list = await pageOfRoot.getByTestId('section-list').boundingBox();
    // Wheel events go to whatever lies under the pointer, so the pointer is first moved to the
    // middle of the section list.
    await page.mouse.move(list!.x + list!.width / 2, list!.y + list!.height / 2);
    await page.mouse.wheel(0, 20000);
    await page.waitForFunction(
      (name) => document.querySelector(`[data-testid="root-page-120"] [data-testid="section-tabs"] [aria-label="${name}"]`)?.getAttribute('aria-selected') === 'true',
      smallAppliances[lang][3],
    );
    await journey.screenshot(`fancy-scroll-scrolled-to-end-${lang}`);

    // A tab tap brings its section to the top of the list.
    await tab(2).click();
    // The list's own box stays put while its content scrolls, so the top measured before the
    // scroll still serves. With the list at y = 200, section-123 has to start between 196 and 204.
    await page.waitForFunction(
      ([top]) => {
        const header = document.querySelector('[data-testid="root-page-120"] [data-testid="section-123"]');
        return header !== null && Math.abs(header.getBoundingClientRect().top - top) < 4;
      },
      [list!.y],
    );
    expect(await tab(2).getAttribute('aria-selected')).toBe('true');
    await journey.screenshot(`fancy-scroll-tab-tapped-${lang}`);
  });
});
