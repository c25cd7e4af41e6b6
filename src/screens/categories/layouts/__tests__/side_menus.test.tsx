/*
 * Tests the three side-menu layouts, first for what they share and then for what sets each apart.
 * The shared tests cover loading, the empty state, the split of the width and what happens to the
 * selection when roots disappear. The others press a root in the menu and check the pane beside
 * it, either through the product requests the demo store logged or through the listings that were
 * pushed. Some use handmade categories in place of the store's tree.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { answersTaken } from '../../../../common/test_support/answers_taken';
import { Category } from '../../../../models/entities/category';
import { catalogueSessionForTests } from '../../../../models/test_support/catalogue_session';
import { recordPushesForTests, openCategoriesScreen, pushedListings, rootFixture } from '../../test_support/categories_screen_scope';
import { categoryProductBlock, seeAllParentId } from '../side_menu_group_categories';
import { subCategoryTileSide } from '../side_menu_sub_categories';

const store = catalogueSessionForTests();

const pushes = recordPushesForTests();

const productRequests = () => store.session.store.requests.entries.filter((entry) => entry.route === 'korvo/products');
/**
 * Finds the category id a product request filtered on, whichever of field and value was written
 * first. The [^}]* keeps both within one filter object, and find(Boolean) takes the capture group
 * of the alternative that matched. A filter of category_id with "71" gives '71', and a request
 * without such a filter gives undefined.
 */
const askedCategory = (entry: { query: unknown }) => /"field":"category_id"[^}]*"value":"(\d+)"|"value":"(\d+)"[^}]*"field":"category_id"/.exec(JSON.stringify(entry.query))?.slice(1).find(Boolean);
/**
 * Relies on the style being a single object; with a style array this would read undefined.
 */
const flexOf = (testID: string) => (screen.getByTestId(testID).props.style as { flex: number }).flex;
const isSelected = (name: string) => screen.getByRole('button', { name }).props.accessibilityState?.selected === true;

describe.each([
  ['sideMenu', 'side-menu-categories', [2, 6]],
  ['sideMenuWithSub', 'side-menu-sub-categories', [3, 7]],
  ['sideMenuWithGroup', 'side-menu-group-categories', [3, 7]],
])('the %s layout', (layout, testID, shares) => {
  test('shows a centred loading indicator first, then "No more Data" without roots', async () => {
    // An empty list that has not been loaded yet must show as loading. The "No more Data" text may
    // appear just after the load below has finished.
    const model = await openCategoriesScreen(layout, { categories: [], load: false });
    expect(await screen.findByTestId('side-menu-loading')).toBeTruthy();
    await act(() => model.getCategories(layout));
    expect(screen.getByText('No more Data')).toBeTruthy();
  });

  test(`shares the width ${shares.join(' : ')}, and a reload with fewer roots moves the selection to the last`, async () => {
    // The array is kept in a variable because the test later shortens it in place to make the
    // reload bring fewer roots.
    const roots = rootFixture(5);
    const model = await openCategoriesScreen(layout, { categories: roots });
    expect(await screen.findByTestId(testID)).toBeTruthy();
    expect([flexOf('side-menu'), flexOf('side-menu-content')]).toEqual(shares);
    // The grouped layout shows names as they are, while the other two upper-case them.
    const name = (index: number) => (layout === 'sideMenuWithGroup' ? `Category ${index}` : `CATEGORY ${index}`);
    fireEvent.press(screen.getByRole('button', { name: name(5) }));
    expect(isSelected(name(5))).toBe(true);
    // Drops the entries from index 3 on, leaving Category 1 to 3. The selected fifth root no
    // longer exists, so an index left unchanged would point past the end.
    roots.splice(3);
    // The braces and void keep the promise from act, which therefore runs synchronously; the
    // waitFor below picks up the finished reload.
    act(() => void model.getCategories(layout));
    await waitFor(() => expect(isSelected(name(3))).toBe(true));
  });
});

describe('plain side menu', () => {
  test.each([
    ['en', 'TVS & AUDIO'],
    ['ar', 'التلفزيونات والصوتيات'],
  ] as const)('in %s the names are upper-cased and a root shows its sub-categories\' products, in the cards\' order', async (language, name) => {
    await openCategoriesScreen('sideMenu', { language });
    fireEvent.press(await screen.findByRole('button', { name }));
    // The first root's pane (its one sub-category, 92) may have asked before the press.
    await waitFor(() => expect(productRequests().map(askedCategory).filter((id) => id !== '92')).toEqual(['71', '72']));
    // Runs over all logged product requests, including any made for the first root, so language
    // and sort order must be right there too.
    for (const request of productRequests()) {
      expect(request.lang).toBe(language);
      expect(request.query.searchCriteria).toMatchObject({ sortOrders: { 0: { field: 'created_at', direction: 'ASC' } } });
    }
    // The pattern is anchored at both ends so that it counts the cards themselves and not test ids
    // that merely begin the same way.
    expect(await within(screen.getByTestId('side-menu-content')).findAllByTestId(/^product-card-\d+$/)).not.toHaveLength(0);
  });

  test('a category without a name reads "Unknown"', async () => {
    await openCategoriesScreen('sideMenu', { categories: [new Category({ id: '9', parent: '0' })] });
    // The fallback keeps its mixed case here, although this layout upper-cases real names.
    expect(screen.getByRole('button', { name: 'Unknown' })).toBeTruthy();
  });
});

describe('side menu with sub-categories', () => {
  test('the banner is the root\'s own picture and opens its listing; its sub-categories are tiles', async () => {
    await openCategoriesScreen('sideMenuWithSub');
    fireEvent.press(await screen.findByRole('button', { name: 'TVS & AUDIO' }));
    const banner = screen.getByTestId('sub-category-banner');
    // The source is searched as text, so the check does not depend on the shape the image
    // component gives it, just on the store's address and path being in it.
    expect(JSON.stringify(within(banner).getByTestId('zelk-image').props.source)).toContain(`${store.session.store.url}/media/catalog/category/tvs-audio.png`);
    expect(screen.queryByRole('link', { name: 'See All' })).toBeNull();
    // The tile shows its name in capitals but keeps the original spelling as its accessible name,
    // which is why the press below looks for 'Televisions'.
    expect(within(screen.getByTestId('sub-category-tile-71')).getByText('TELEVISIONS')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'TVs & Audio' }));
    fireEvent.press(screen.getByRole('button', { name: 'Televisions' }));
    // The banner was pressed first and the tile second, so the root's id 70 comes before 71.
    expect(pushedListings(pushes.root).map((listing) => listing.id)).toEqual(['70', '71']);
  });

  test('"See All" shows only for a root without sub-categories and opens its listing', async () => {
    await openCategoriesScreen('sideMenuWithSub', { language: 'ar' });
    fireEvent.press(await screen.findByRole('button', { name: 'السخانات' }));
    fireEvent.press(screen.getByRole('link', { name: 'عرض الكل' }));
    expect(pushedListings(pushes.root)).toEqual([{ id: '130', name: 'السخانات', showCountdown: false, countdownDuration: 0 }]);
  });

  test('a pane 240 wide with "GridCount" 3 gives tiles of 50.67', () => {
    // Three tiles of 50.67 take up 152 of the 240, and the remaining 88 is not available to tiles.
    expect(subCategoryTileSide(240, 3)).toBeCloseTo(50.67, 2);
  });
});

describe('side menu with groups', () => {
  test('the first section opens and the others stay collapsed; active child entries become round shortcuts', async () => {
    await openCategoriesScreen('sideMenuWithGroup');
    const content = await screen.findByTestId('group-sections');
    // Counting expanded headers shows that exactly one section is open; the shortcuts are then
    // looked up inside the sections.
    expect(within(content).getAllByTestId('expanded-header')).toHaveLength(1);
    const shortcuts = within(content).getByTestId('rounded-category-list');
    fireEvent.press(within(shortcuts).getByRole('button', { name: '1.5 HP' }));
    expect(pushedListings(pushes.root)).toEqual([{ id: '226', name: '1.5 HP', showCountdown: false, countdownDuration: 0 }]);
    // The link carries the section's name in its label, which tells it apart from the links of
    // other sections. Its listing is the second push, after the shortcut's.
    fireEvent.press(within(content).getByRole('link', { name: 'See All Split Air Conditioners' }));
    expect(pushedListings(pushes.root)[1]).toMatchObject({ id: '92', name: 'Split Air Conditioners' });
  });

  test('a root without sub-categories gets its own product block', async () => {
    await openCategoriesScreen('sideMenuWithGroup');
    fireEvent.press(await screen.findByRole('button', { name: 'Water Heaters' }));
    expect(await screen.findByTestId('group-root-products')).toBeTruthy();
    // Pins the block a category is turned into: its id and name, with two rows in ascending menu
    // order.
    expect(categoryProductBlock(new Category({ id: '130', name: 'Water Heaters' }))).toEqual({ category: '130', name: 'Water Heaters', rows: 2, order: 'asc', orderby: 'menu_order' });
    // What the page asked behind what the test looked at, answered and taken.
    await answersTaken();
  });

  // The parent id is taken from the child entry and turned from the number 92 into the string
  // '92'. With no child entries there is nothing to read it from, so the category's own id, '5',
  // is used.
  test.each([
    [[{ parent_id: 92, id: 226 }], '92'],
    [[], '5'],
  ])('"See All" with the child entries %j lists the parent %s', (children, parentId) => {
    expect(seeAllParentId(new Category({ id: '5', childrenData: children }))).toBe(parentId);
  });
});
