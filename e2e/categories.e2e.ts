/*
 * Goes down the category tab from the root cards through an opened tree to a leaf's product
 * listing, once in each language. The steps depend on their order, since the leaf is clicked in
 * the tree that the root card opened.
 */
import { journeyForFile } from './harness/journey';
import { settled } from './harness/settled';

describe('the category tab in the browser', () => {
  const journey = journeyForFile();

  test.each([
    ['en', 'AIR CONDITIONERS', 'TVS & AUDIO', 'Water Heaters', 'See All'],
    ['ar', 'التكييفات', 'التلفزيونات والصوتيات', 'السخانات', 'عرض الكل'],
  ])('in %s the packaged layout lists the menu roots; a root opens its tree, a leaf its listing', async (lang, first, second, leaf, seeAll) => {
    await journey.open(`/?harness=categories&lang=${lang}`);
    const page = journey.page;
    await page.getByText(first, { exact: true }).waitFor();
    await page.getByText(second, { exact: true }).waitFor();
    // Inactive, hidden and fourth-level categories never show.
    for (const id of ['140', '141', '233']) expect(await page.getByTestId(`category-card-${id}`).count()).toBe(0);
    const direction = await page.getByTestId('categories-screen').evaluate((node) => getComputedStyle(node).direction);
    expect(direction).toBe(lang === 'ar' ? 'rtl' : 'ltr');
    await journey.screenshot(`categories-cards-${lang}`);
    await page.getByTestId('category-card-62').click();
    // This label signals that the node has begun to open; only then is there an animation to wait
    // out.
    await page.getByText(seeAll, { exact: true }).waitFor();
    // The node opens over 300 ms.
    await settled(page);
    await journey.screenshot(`categories-expanded-${lang}`);
    await page.getByRole('button', { name: leaf, exact: true }).click();
    // The listing's heading is the leaf's name with a count, such as "Water Heaters (12)". Any
    // number passes, but a heading without one keeps the test waiting.
    await page.getByText(new RegExp(`^${leaf} \\(\\d+\\)$`)).waitFor();
    await journey.screenshot(`categories-listing-${lang}`);
  });
});
