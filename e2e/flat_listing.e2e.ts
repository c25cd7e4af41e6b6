/*
 * Runs the flat listing in both languages through four flows: the category with its search field,
 * the more-menu and the cart, the filter bar with its sheet, and the search route. What the page
 * shows is checked together with what it asked of the store: the helpers read the journey's
 * request log, pick out the product listings and take their criteria apart. Tests clear that log
 * just before the step they measure, so a count or a first entry belongs to that step. Moving a
 * `clear` therefore changes what is being proved.
 */
import { journeyForFile, phoneProfile, type Journey } from './harness/journey';
import { clearOfEdges } from './harness/screen_edges';
import { eventually } from './harness/store_fault_rows';

const texts = {
  en: {
    category: 'Televisions',
    searchField: 'Search for Items',
    results: 'Results',
    items: 'items',
    more: '...more',
    menu: ['My Cart', 'My Wishlist', 'Login'],
    share: 'Share',
    emptyCart: 'Your cart is empty',
    back: 'Back',
    onSale: 'On Sale',
    byPrice: 'By Price',
    filter: 'Filter',
    apply: 'Apply',
    search: 'Search',
    history: 'History',
    noProduct: 'No Product',
    tvs: { typed: 'tv', caption: 'Smart TV', row: 'TV stand' },
    kettles: { typed: 'kettle', row: 'Electric kettle', product: /Electric Kettle/ },
  },
  ar: {
    category: 'التلفزيونات',
    searchField: 'ابحث عن المنتجات',
    results: 'النتائج',
    items: 'منتجات',
    more: '...أكثر',
    menu: ['سلة التسوق الخاصة بي', 'المفضلة', 'تسجيل الدخول'],
    share: 'مشاركة',
    emptyCart: 'عربة التسوق فارغة',
    back: 'رجوع',
    onSale: 'خصم',
    byPrice: 'حسب السعر',
    filter: 'تخصيص',
    apply: 'تطبيق',
    search: 'بحث',
    history: 'التاريخ',
    noProduct: 'لا يوجد منتجات',
    tvs: { typed: 'تلفزيون', caption: 'تلفزيون ذكي', row: 'حامل تلفزيون' },
    kettles: { typed: 'غلاية', row: 'غلاية كهربائية', product: /غلاية كهربائية/ },
  },
};
const languages = Object.keys(texts) as (keyof typeof texts)[];

/** A product of the category and of a "tv" search, by its SKU (the same in both languages). */
const kTv = 'TV-KOR-200';

/**
 * Finds searches by the word between percent signs in the query. `tv` matches `%tv%` but not `% tv
 * %`, so a hit also shows that the spaces around the typed text were dropped.
 */
const searchesFor = (journey: Journey, word: string) =>
  journey.store.requests.entries.filter((entry) => entry.route === 'korvo/products' && JSON.stringify(entry.query).includes(`%${word}%`));

const listingRequests = (journey: Journey) => journey.store.requests.entries.filter((entry) => entry.route === 'korvo/products');

/**
 * Describes just the parts read here. Sort orders, groups and filters are objects keyed by strings
 * such as '0', not arrays.
 */
interface ListingQuery {
  searchCriteria: {
    currentPage: string;
    sortOrders: Record<string, { field: string; direction: string }>;
    filter_groups: Record<string, { filters: Record<string, { field: string; value?: string; condition_type?: string }> }>;
  };
}

/** The conditions of a listing request, as "field condition value". */
function conditionsOf(query: unknown): string[] {
  const groups = (query as ListingQuery).searchCriteria.filter_groups;
  // A filter without a condition type counts as `eq`, and `trim` removes the space a missing value
  // leaves. A `special_price` filter with type `notnull` and no value becomes "special_price
  // notnull".
  return Object.values(groups).flatMap((group) => Object.values(group.filters).map((filter) => `${filter.field} ${filter.condition_type ?? 'eq'} ${filter.value ?? ''}`.trim()));
}
/**
 * Reads the first sort order, the one under key '0'.
 */
const sortOf = (query: unknown) => (query as ListingQuery).searchCriteria.sortOrders['0'];
/**
 * The page number is a string in the query, so callers compare it with '1' and not with 1.
 */
const pageOf = (query: unknown) => (query as ListingQuery).searchCriteria.currentPage;

/** Waits until nothing above the element is still fading in. */
const fullyShown = (journey: Journey, selector: string) =>
  journey.page.waitForFunction((wanted) => {
    // A parent's opacity fades its children without showing in their computed style, so every
    // ancestor up to the root is read too. An element that is not in the document yet gives false,
    // and the wait goes on.
    let node = document.querySelector(wanted);
    if (node === null) return false;
    for (; node !== null; node = node.parentElement) if (getComputedStyle(node).opacity !== '1') return false;
    return true;
  }, selector);

describe('the flat listing, with the backdrop switched off', () => {
  const journey = journeyForFile();

  test.each(languages)('%s: the title row counts the category; " tv " searches "tv" once, and clearing the field keeps the results', async (language) => {
    const { page } = journey;
    const t = texts[language];
    await journey.open(`/?harness=flat-listing&lang=${language}`);
    const titleRow = page.getByTestId('flat-title-row');
    await titleRow.getByText(t.category).waitFor({ timeout: 20_000 });
    await titleRow.getByText(`7 ${t.items}`).waitFor();
    await page.getByText(kTv).waitFor();
    await journey.screenshot(`flat-listing-${language}`);

    // Forgets the listing the page loaded on opening, so the counts below start from the typing.
    journey.store.requests.clear();
    const field = page.getByLabel(t.searchField);
    // The spaces are part of the test: the store must be asked for "tv" without them.
    await field.fill(' tv ');
    await eventually(async () => searchesFor(journey, 'tv').length, (count) => count === 1, 'the search for "tv"');
    // A search is no plain category listing: the count goes, the title reads "Results".
    await titleRow.getByText(t.results, { exact: true }).waitFor();
    expect(await page.getByTestId('flat-count').count()).toBe(0);
    await page.getByText(kTv).waitFor();
    await journey.screenshot(`flat-listing-search-${language}`);

    await field.fill('');
    // Past the search pause: an empty field asks nothing and leaves the results.
    await page.waitForTimeout(600);
    // The one entry is the search for "tv" from before; emptying the field has added none.
    expect(journey.store.requests.entries.filter((entry) => entry.route === 'korvo/products')).toHaveLength(1);
    await titleRow.getByText(t.results, { exact: true }).waitFor();
    await page.getByText(kTv).waitFor();
  });

  test.each(languages)('%s: the more-menu offers the cart, the wishlist and Login, never Share; "My Cart" opens the cart', async (language) => {
    const { page } = journey;
    const t = texts[language];
    await journey.open(`/?harness=flat-listing&lang=${language}`);
    await page.getByTestId('flat-title-row').getByText(t.category).waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: t.more }).click();
    const entries = page.getByRole('menuitem');
    await entries.first().waitFor();
    // The labels are read once, without waiting, and the screenshot follows, so the menu has to be
    // there and fully drawn first.
    await fullyShown(journey, '[role="menuitem"]');
    // Comparing the whole list fixes the order as well, and an extra entry would fail it.
    expect(await entries.evaluateAll((items) => items.map((item) => item.getAttribute('aria-label')))).toEqual(t.menu);
    expect(await page.getByText(t.share, { exact: true }).count()).toBe(0);
    await journey.screenshot(`flat-listing-menu-${language}`);
    await page.getByRole('menuitem', { name: t.menu[0] }).click();
    await page.getByText(t.emptyCart).first().waitFor();
    // The menu must have left the page before the screenshot, or it could still cover the cart.
    await page.getByRole('menuitem').first().waitFor({ state: 'detached' });
    await journey.screenshot(`flat-listing-cart-${language}`);
    // The cart's back leads to the listing; the listing itself, the first page, has no back button.
    await page.getByRole('button', { name: t.back, exact: true }).click();
    await page.getByTestId('flat-title-row').getByText(t.category).waitFor();
    // Counted inside the listing's own view, so a back button elsewhere in the document does not
    // matter.
    expect(await page.getByTestId('product-flat-view').getByRole('button', { name: t.back, exact: true }).count()).toBe(0);
  });

  test.each(languages)('%s: on sale by price, the bar shows both chips; "By Price" drops the sort; a price range gets its chip; a tap outside closes the sheet', async (language) => {
    const { page } = journey;
    const t = texts[language];
    await journey.open(`/?harness=flat-listing&lang=${language}&layout=horizontal&sale=1`);
    const bar = page.getByTestId('filter-bar');
    await bar.getByRole('button', { name: t.onSale }).waitFor({ timeout: 20_000 });
    // A chip's icon may draw a frame after its label.
    for (const icon of ['icon-on-sale', 'icon-sort-up']) {
      await bar.getByTestId(icon).first().waitFor();
      expect(await bar.getByTestId(icon).count()).toBe(1);
    }
    await page.getByTestId('asymmetric-strip').waitFor();
    await journey.screenshot(`flat-filter-bar-${language}`);

    // Cleared right before the tap, so the first listing in the log is the one the tap caused.
    journey.store.requests.clear();
    await bar.getByRole('button', { name: t.byPrice }).click();
    // Takes the first entry, as further pages may follow it. Dropping the sort has to start the
    // list again from page 1.
    const [unsorted] = await eventually(async () => listingRequests(journey), (requests) => requests.length > 0, 'the listing without a sort');
    expect(pageOf(unsorted.query)).toBe('1');
    // Without the price sort the listing falls back to the creation date, while the sale condition
    // stays: one chip is removed without touching the other.
    expect(sortOf(unsorted.query).field).toBe('created_at');
    expect(conditionsOf(unsorted.query)).toContain('special_price notnull');
    await bar.getByRole('button', { name: t.byPrice }).waitFor({ state: 'detached' });
    expect(await bar.getByRole('button', { name: t.onSale }).count()).toBe(1);

    await bar.getByRole('button', { name: t.filter }).click();
    const sheet = page.getByTestId('filter-sheet');
    // The grip's top edge stands for the sheet's: with 70 % of the height covered, it lies at 0.3
    // of the viewport height.
    const grip = sheet.getByTestId('draggable-sheet-grip');
    // The sheet opens at 70 % of the screen's height.
    await eventually(async () => (await grip.boundingBox())?.y ?? 0, (top) => Math.abs(top - 0.3 * phoneProfile.viewport.height) < 2, 'the sheet at 70 %');
    // The lower price thumb dragged a quarter of the way in, towards the end side.
    // The sheet's grip is a slider too; the two price knobs follow it.
    expect((await clearOfEdges(sheet.getByRole('slider'), 8)).slice(1)).toEqual([true, true]);
    const low = sheet.getByRole('slider').nth(1);
    // Keeps the digits of the label, so "$120" gives 120. It is read before the drag, as the value
    // the new lower bound has to exceed.
    const lowest = Number((await low.getAttribute('aria-label'))?.replace(/[^\d]/g, ''));
    const start = await low.boundingBox();
    if (start === null) throw new Error('The price thumb has no box');
    await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
    await page.mouse.down();
    // In Arabic the slider runs from right to left, so raising the lower price means moving 90
    // pixels to the left. The five steps send moves along the way, as a real drag does.
    await page.mouse.move(start.x + start.width / 2 + (language === 'ar' ? -90 : 90), start.y + start.height / 2, { steps: 5 });
    await page.mouse.up();
    await journey.screenshot(`flat-filter-sheet-${language}`);
    // Cleared after the drag and before Apply, so the first listing found is the one with the
    // chosen range.
    journey.store.requests.clear();
    await sheet.getByRole('button', { name: t.apply }).click();
    await sheet.waitFor({ state: 'detached' });
    const [priced] = await eventually(async () => listingRequests(journey), (requests) => requests.length > 0, 'the listing in the price range');
    // Picks the number out of a condition: "price gteq 120" splits into three parts and gives 120.
    // A missing condition gives NaN, which fails the comparison below.
    const bound = (condition: string) => Number(conditionsOf(priced.query).find((text) => text.startsWith(`price ${condition} `))?.split(' ')[2]);
    expect(bound('gteq')).toBeGreaterThan(lowest);
    // The chip's name is built from the bounds the store was sent, so the test needs no fixed
    // prices. Bounds of 120.4 and 899.6 would read "120 - 900".
    const chip = `${Math.round(bound('gteq'))} - ${Math.round(bound('lteq'))}`;
    await bar.getByRole('button', { name: chip }).waitFor();
    await journey.screenshot(`flat-filter-price-${language}`);

    await bar.getByRole('button', { name: t.filter }).click();
    await grip.waitFor();
    // A point near the top of the screen, above the opened sheet.
    await page.mouse.click(195, 120);
    await sheet.waitFor({ state: 'detached' });
  });

  test.each(languages)('%s: the search route falls back to the listing in search mode: recent searches, matching suggestions, results', async (language) => {
    const { page } = journey;
    const t = texts[language];
    await journey.open(`/?harness=flat-listing&lang=${language}&open=search&recent=kettle`);
    const view = page.getByTestId('product-search-view');
    await view.getByText(t.history).waitFor({ timeout: 20_000 });
    // The recent search comes from the address, so it reads "kettle" in the Arabic run too.
    await view.getByTestId('search-history').getByRole('button', { name: 'kettle' }).waitFor();
    await fullyShown(journey, '[data-testid="search-history"]');
    await journey.screenshot(`flat-search-recent-${language}`);

    const field = view.getByLabel(t.search, { exact: true });
    await field.click();
    await field.fill(t.tvs.typed);
    // Of the two suggestions that match, the first is a caption and the second can be tapped.
    const suggestions = view.getByTestId('search-suggestions');
    const caption = suggestions.getByTestId('suggestion-caption').getByText(t.tvs.caption);
    await caption.waitFor();
    // A press held on the card keeps it while it is looked at: once the keys rest the text is
    // searched and its results take the card's place.
    const held = (await caption.boundingBox())!;
    // The pointer goes to the middle of the caption, which is not a button, so the press holds the
    // card without choosing a suggestion.
    await page.mouse.move(held.x + held.width / 2, held.y + held.height / 2);
    await page.mouse.down();
    await suggestions.getByText(t.kettles.row).waitFor({ state: 'detached' });
    // The kettle row had to go first, since this list is read once. With the caption not being a
    // button, one row remains.
    expect(await suggestions.getByRole('button').evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label')))).toEqual([t.tvs.row]);
    await fullyShown(journey, '[data-testid="search-suggestions"]');
    await journey.screenshot(`flat-search-suggestions-${language}`);
    // The press must end before the next steps, which type and tap again.
    await page.mouse.up();

    // Cleared before the new text is typed, so the first pages counted below belong to this part
    // of the test.
    journey.store.requests.clear();
    await field.fill(t.kettles.typed);
    await suggestions.getByText(t.tvs.row).waitFor({ state: 'detached' });
    // A single match is a row to tap.
    expect(await suggestions.getByTestId('suggestion-caption').count()).toBe(0);
    await suggestions.getByRole('button', { name: t.kettles.row }).click();
    await view.getByTestId('search-results-surface').waitFor();
    // Results may load further pages of the same search, so first pages are counted: one of them
    // means one search. The word looked for is the suggestion's full text, not the shorter text
    // that was typed.
    const firstPages = async () => searchesFor(journey, t.kettles.row).filter((entry) => pageOf(entry.query) === '1').length;
    await eventually(firstPages, (count) => count === 1, 'the search for the suggestion');
    await view.getByText(t.kettles.product).first().waitFor();
    // Tapping the suggestion also puts its text into the field, in place of what was typed.
    expect(await field.inputValue()).toBe(t.kettles.row);
    await fullyShown(journey, '[data-testid="search-results-surface"]');
    await journey.screenshot(`flat-search-results-${language}`);

    // Typing alone: once the keys rest, a text a suggestion holds is searched and its results show,
    // and a text nothing matches ends in "no results".
    journey.store.requests.clear();
    await field.click();
    await field.fill(t.tvs.typed);
    // No suggestion is tapped this time, so the store must be asked for the typed text itself,
    // again with a single first page.
    await eventually(async () => searchesFor(journey, t.tvs.typed).filter((entry) => pageOf(entry.query) === '1').length, (count) => count === 1, 'the search once the keys rest');
    await view.getByTestId('search-results-surface').waitFor();
    await fullyShown(journey, '[data-testid="search-results-surface"]');
    await journey.screenshot(`flat-search-typed-${language}`);
    await field.click();
    await field.fill('zzqx');
    await view.getByText(t.noProduct, { exact: true }).waitFor();
    await journey.screenshot(`flat-search-none-${language}`);

    // Later pages of the kettle search may still come in after this, so the last check leaves
    // those entries out and expects no others.
    journey.store.requests.clear();
    await field.click();
    await field.fill('   ');
    // Enter submits the blank text directly, so both ways of starting a search are tried: the
    // submit and the pause after typing.
    await field.press('Enter');
    // Past the search pause: a blank submit searches nothing.
    await page.waitForTimeout(1200);
    // (The results may still page on, for the same search.)
    expect(listingRequests(journey).filter((entry) => !searchesFor(journey, t.kettles.row).includes(entry))).toHaveLength(0);
  });
});
