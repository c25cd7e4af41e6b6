/*
 * Walks one signed-out-or-in app session through two category listings and compares the labels of
 * the chip strip in each, in order. The first listing is opened from the home header and left with
 * Back; the second is reached through the categories tab. Each strip is awaited before its labels
 * are read, because the reading itself takes whatever is there at that moment.
 */
import { journeyForFile } from './harness/journey';
import { startAppIn } from './harness/store_fault_rows';

/** Two listings opened one after the other from different places: each strip shows its own category's children. */
describe('the category strip of one listing after another in the browser', () => {
  const journey = journeyForFile();
  // Limited to visible elements, so a page kept in the document but hidden is not matched.
  const shown = (testId: string) => journey.page.locator(`[data-testid="${testId}"]:visible`);
  // `evaluateAll` does not wait and gives [] when nothing matches, so callers first wait for the
  // strip.
  const chips = async () => shown('product-category-menu').getByRole('button').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));

  test.each([
    ['en', 'TVs & Audio', ['All', 'Televisions', 'Soundbars'], 'Back', 'Categories', 'Washing Machines & Dryers', 'See All', ['All', 'Washing Machines', 'Dryers']],
    ['ar', 'التلفزيونات والصوتيات', ['الكل', 'التلفزيونات', 'مكبرات الصوت'], 'رجوع', 'الأقسام', 'الغسالات والمجففات', 'عرض الكل', ['الكل', 'الغسالات', 'المجففات']],
  ] as const)('in %s the home header\'s listing, then the categories tab\'s, each shows its own chips', async (lang, first, firstChips, back, categoriesTab, second, seeAll, secondChips) => {
    const { page } = journey;
    await startAppIn(page, journey.open, lang);
    await shown('header-categories').getByText(first, { exact: true }).first().click({ timeout: 20_000 });
    await shown('product-category-menu').waitFor({ timeout: 15_000 });
    expect(await chips()).toEqual(firstChips);
    await journey.screenshot(`listing-chips-first-${lang}`);
    await shown('tab-page-backdrop').getByRole('button', { name: back }).first().click();

    // The pattern allows a leading number and a trailing ", Tab": "Categories", "3 Categories" and
    // "Categories, Tab" match, "All Categories" does not.
    await page.getByRole('tab', { name: new RegExp(`^(\\d+ ?)?${categoriesTab}(, Tab|$)`) }).click();
    // The categories page may write a name in capitals.
    await shown('tab-page-category').getByText(new RegExp(`^${second}$`, 'i')).first().click({ timeout: 15_000 });
    const all = page.getByRole('button', { name: seeAll, exact: true }).locator('visible=true').first();
    if (await all.isVisible({ timeout: 3_000 }).catch(() => false)) await all.click();
    await shown('product-category-menu').waitFor({ timeout: 15_000 });
    // Waits for the second name, since the first, "All", is in both lists and would prove nothing:
    // "Washing Machines" can only come from the second category. The names are passed as an
    // argument because the function runs in the page, out of reach of the test's variables.
    await page.waitForFunction(
      (names) => Array.from(document.querySelectorAll('[data-testid="product-category-menu"] [role="button"]')).some((node) => node.getAttribute('aria-label') === names[1]),
      secondChips,
      { timeout: 15_000 },
    );
    expect(await chips()).toEqual(secondChips);
    await journey.screenshot(`listing-chips-second-${lang}`);
  });
});
