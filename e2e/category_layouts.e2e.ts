/*
 * Tries the category tab as a horizontal menu and as a side menu, then its search by name, each in
 * English and Arabic. The query of the opened address picks the arrangement or page. After a
 * category is picked, the tests wait for product cards inside that category's own container where
 * one is named, because cards of the earlier choice would satisfy a looser wait.
 */
import { journeyForFile } from './harness/journey';
import { settled } from './harness/settled';

describe('the category tab in other layouts, in the browser', () => {
  const journey = journeyForFile();

  // Reads the computed style, so a direction inherited from an ancestor counts too.
  const direction = (testID: string) => journey.page.getByTestId(testID).first().evaluate((node) => getComputedStyle(node).direction);

  test.each([
    ['en', 'TVS & AUDIO', 'Soundbars'],
    ['ar', 'التلفزيونات والصوتيات', 'مكبرات الصوت'],
  ])('in %s the horizontal menu shows a card per root; picking a sub-category slides in its products', async (lang, title, soundbars) => {
    await journey.open(`/?harness=categories&lang=${lang}&layout=`);
    const page = journey.page;
    await page.getByText(title, { exact: true }).waitFor();
    const card = page.getByTestId('menu-card-70');
    await card.getByTestId('list-card-71').waitFor();
    await card.getByTestId(/^product-card-\d+$/).first().waitFor();
    expect(await page.getByTestId('header-category').count()).toBe(1);
    expect(await direction('horizon-menu')).toBe(lang === 'ar' ? 'rtl' : 'ltr');
    await journey.screenshot(`category-horizon-menu-${lang}`);
    await card.getByRole('tab', { name: soundbars, exact: true }).click();
    // List 71 already held product cards before the click, so only a card inside list 72 proves
    // that the choice took effect.
    await card.getByTestId('list-card-72').getByTestId(/^product-card-\d+$/).first().waitFor();
    // The picked products slide in over 200 ms.
    await settled(page);
    await journey.screenshot(`category-horizon-menu-picked-${lang}`);
  });

  test.each([
    ['en', 'WATER HEATERS', 'TVS & AUDIO'],
    ['ar', 'السخانات', 'التلفزيونات والصوتيات'],
  ])('in %s the side menu shows the selected root\'s products beside the roots', async (lang, heaters, tvs) => {
    await journey.open(`/?harness=categories&lang=${lang}&layout=sideMenu`);
    const page = journey.page;
    const menu = page.getByTestId('side-menu');
    // Picks a root explicitly, so the test does not depend on which one is selected at the start.
    await menu.getByRole('button', { name: tvs, exact: true }).click();
    const content = page.getByTestId('side-menu-content');
    await content.getByTestId(/^product-card-\d+$/).first().waitFor();
    expect(await direction('side-menu-categories')).toBe(lang === 'ar' ? 'rtl' : 'ltr');
    // Positions are read only once a product card is visible, since `boundingBox` gives null for
    // an element that is not.
    const menuBox = await menu.boundingBox();
    const contentBox = await content.boundingBox();
    // The menu keeps to the start edge: the left in English, the right in Arabic.
    expect(lang === 'ar' ? menuBox!.x > contentBox!.x : menuBox!.x < contentBox!.x).toBe(true);
    await journey.screenshot(`category-side-menu-${lang}`);
    await menu.getByRole('button', { name: heaters, exact: true }).click();
    // The previous root's cards match the same card pattern; waiting inside layout 130 shows that
    // the content really changed.
    await content.getByTestId('fetch-product-layout-130').getByTestId(/^product-card-\d+$/).first().waitFor();
    await journey.screenshot(`category-side-menu-heaters-${lang}`);
  });

  // The query is only part of the name to find. "TV" starts "TVs & Audio", while the Arabic word
  // sits after the article, so matching on the beginning alone would fail there.
  test.each([
    ['en', 'TV', 'TVs & Audio', 'Search'],
    ['ar', 'تلفزيون', 'التلفزيونات', 'بحث'],
  ])('in %s the category search finds %s by name and opens its listing', async (lang, query, found, label) => {
    await journey.open(`/?harness=categories&lang=${lang}&page=category-search`);
    const page = journey.page;
    const field = page.getByPlaceholder(label);
    await field.fill(query);
    await page.getByRole('button', { name: found, exact: true }).waitFor();
    // The results fade in over 300 ms.
    await settled(page);
    await journey.screenshot(`category-search-${lang}`);
    await page.getByRole('button', { name: found, exact: true }).click();
    // The name can go into the pattern unescaped because `&` has no special meaning in a regular
    // expression; the count in brackets may be any number.
    await page.getByText(new RegExp(`^${found} \\(\\d+\\)$`)).waitFor();
  });
});
