/*
 * Tests the two layouts that load the tree level by level, "multi-level" and "fancy-scroll". The
 * first half counts reads of the category tree, checks which roots load at once, and follows
 * presses to the recorded pushes. The second half is about the section tabs following the scroll.
 * Nothing is really laid out in these tests, so they call the list's visibility callback and fire
 * scroll events by hand, and the order of those calls is what is being tested.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { answersTaken } from '../../../../common/test_support/answers_taken';
import { FlatList } from 'react-native';
import { Category } from '../../../../models/entities/category';
import type { MainCategoryModel } from '../../../../models/category/main_category_model';
import { catalogueSessionForTests } from '../../../../models/test_support/catalogue_session';
import { openCategoriesScreen, pushedListings, recordPushesForTests } from '../../test_support/categories_screen_scope';
import { productCountText } from '../../widgets/list_category';
import { rootTabLabel } from '../root_category_tabs';
import { followedTab, kSectionProducts } from '../sync_tab_bar_with_list_view';

const store = catalogueSessionForTests();
const pushes = recordPushesForTests();

/** Every sub-category read asks for the menu tree. */
const treeReads = () => store.session.store.requests.entries.filter((entry) => entry.route === 'tarvela/categories').length;
const isSelected = (name: string) => screen.getByRole('tab', { name }).props.accessibilityState?.selected === true;

/**
 * With paged set, the model behind the screen is the per-root kind, and the cast gives tests
 * access to getDetailCategoryModel.
 */
async function openPaged(layout: string, language: 'en' | 'ar' = 'en') {
  return (await openCategoriesScreen(layout, { paged: true, language })) as MainCategoryModel;
}

/** The fancy-scroll page of Small Appliances and its section list, after tapping `tap` when given. */
async function openSmallAppliancesSections(tap?: string) {
  await openPaged('fancy-scroll');
  fireEvent.press(await screen.findByRole('tab', { name: 'SMALL APPLIANCES' }));
  const page = screen.getByTestId('root-page-120');
  // Waiting for a section tab also waits for the sub-categories of this root, which the list
  // lookup below depends on.
  const sectionTab = await within(page).findByRole('tab', { name: tap ?? 'Kettles' });
  if (tap) fireEvent.press(sectionTab);
  // The component itself is looked up, not its host view, because the test needs to call its
  // onViewableItemsChanged prop. The testID picks it out from other lists on the page.
  const list = within(page).UNSAFE_getAllByType(FlatList).find((candidate) => candidate.props.testID === 'section-list')!;
  // Takes the section indices said to be on screen and passes them on in the shape FlatList would
  // use, inside act so that the tab change is rendered before the next check.
  const report = (indices: number[]) => act(() => list.props.onViewableItemsChanged({ viewableItems: indices.map((index) => ({ index })) }));
  // Gives the position of the selected tab among this page's own tabs, or -1 if none is selected.
  const selected = () => within(page).getAllByRole('tab').findIndex((tab) => tab.props.accessibilityState?.selected === true);
  return { page, list, report, selected };
}

describe('levelled category layouts', () => {
  test.each([
    ['en', 'AIR CONDITIONERS', 'WATER HEATERS'],
    ['ar', 'التكييفات', 'السخانات'],
  ] as const)('in %s: tabs upper-cased, three roots load at once and the fourth on its tab', async (language, first, leaf) => {
    const model = await openPaged('multi-level', language);
    expect(await screen.findByRole('tab', { name: first })).toBeTruthy();
    // One read of the roots, then one per root loaded.
    await waitFor(() => expect(treeReads()).toBe(4));
    const fourthRoot = model.categories![3];
    // A function and not a value, so that each check reads the root's current children. The root's
    // model exists from the start, but its list stays empty until its tab is pressed.
    const fourthChildren = () => model.getDetailCategoryModel(fourthRoot.id)!.childrenModel.data;
    expect(fourthChildren()).toHaveLength(0);
    const fourth = rootTabLabel(fourthRoot);
    fireEvent.press(screen.getByRole('tab', { name: fourth }));
    await waitFor(() => expect(fourthChildren().length).toBeGreaterThan(0));
    expect(isSelected(fourth)).toBe(true);
    // A root without sub-categories shows its products.
    fireEvent.press(screen.getByRole('tab', { name: leaf }));
    expect(await screen.findAllByTestId(/^product-row-/)).not.toHaveLength(0);
    await answersTaken();
  });

  test('names and counts read as the rows and tabs show them', () => {
    // The upper-casing applies to the fallback as well, so a root without a name reads 'UNKNOWN'.
    expect([rootTabLabel(new Category({ id: '1' })), rootTabLabel(new Category({ id: '1', name: 'Tvs' }))]).toEqual(['UNKNOWN', 'TVS']);
    const messages = { productCount: (count: number) => `${count} items` };
    // A count of 0 gives undefined, so no "0 items" is shown.
    expect([productCountText(12, messages), productCountText(0, messages)]).toEqual(['12 items', undefined]);
  });

  test('"multi-level" rows show their counts and open the sub-category page or the listing', async () => {
    await openPaged('multi-level');
    const page = await screen.findByTestId('root-page-62');
    const split = await within(page).findByRole('button', { name: 'Split Air Conditioners' });
    // Split air conditioners has sub-categories of its own.
    fireEvent.press(split);
    await waitFor(() => expect(pushes.root.pushed.map((push) => push.routeName)).toEqual(['subcategories']));
    fireEvent.press(screen.getByRole('tab', { name: 'TVS & AUDIO' }));
    const tvs = await within(screen.getByTestId('root-page-70')).findByRole('button', { name: 'Televisions' });
    // The count is asked for separately from the row, so it may turn up later than the name and
    // needs its own wait.
    await waitFor(() => expect(within(screen.getByTestId('list-category-71')).getByText(/^\d+ items$/)).toBeTruthy());
    fireEvent.press(tvs);
    // One entry is expected although two pages were pushed by now: the earlier 'subcategories'
    // push is not a listing and is left out by pushedListings.
    expect(pushedListings(pushes.root)).toEqual([{ id: '71', name: 'Televisions', showCountdown: false, countdownDuration: 0 }]);
    // The other rows' counts, asked as the page was drawn.
    await answersTaken();
  });

  test('"fancy-scroll" shows a section per sub-category with at most 12 products', async () => {
    await openPaged('fancy-scroll');
    fireEvent.press(await screen.findByRole('tab', { name: 'SMALL APPLIANCES' }));
    const page = screen.getByTestId('root-page-120');
    expect(await within(page).findByRole('tab', { name: 'Kettles' })).toBeTruthy();
    const section = await within(page).findByTestId('section-121');
    const cards = await within(section).findAllByTestId(/^product-card-/);
    // The lower bound matters as much as the upper one, since a section without cards would also
    // satisfy "at most 12".
    expect(cards.length).toBeGreaterThan(0);
    expect(cards.length).toBeLessThanOrEqual(kSectionProducts);
    await answersTaken();
  });

  test('a section tab scrolls to its section without the tabs moving on the way', async () => {
    const { report, selected } = await openSmallAppliancesSections('Vacuum Cleaners');
    // Vacuum Cleaners is the fourth section, index 3. The reports of [0, 1] and [1, 2] imitate the
    // sections passing by on the way there, and neither may take the selection from the tapped
    // tab.
    expect(selected()).toBe(3);
    await report([0, 1]);
    await report([1, 2]);
    expect(selected()).toBe(3);
    // The target is now in view, which ends the tapped scroll. From here reports count again, so
    // [0, 1, 2] selects its middle section, 1.
    await report([3]);
    await report([0, 1, 2]);
    expect(selected()).toBe(1);
    await answersTaken();
  });
});

describe('the tab that follows the scroll', () => {
  test('the sections filling in at the top move no tab until the list is scrolled', async () => {
    const { list, selected } = await openSmallAppliancesSections();
    // This report comes before any scrolling, as happens when sections are still short and several
    // fit on the first screen. Following it would select tab 1 while the shopper is still at the
    // top.
    await act(() => list.props.onViewableItemsChanged({ viewableItems: [0, 1, 2].map((index) => ({ index })) }));
    expect(selected()).toBe(0);
    // After a real scroll the very same report does move the tab, from 0 to 1.
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 400 }, contentSize: { width: 390, height: 3000 }, layoutMeasurement: { width: 390, height: 700 } } });
    await act(() => list.props.onViewableItemsChanged({ viewableItems: [0, 1, 2].map((index) => ({ index })) }));
    expect(selected()).toBe(1);
    // The sections' products, answered and taken.
    await answersTaken();
  });

  test("the last section's tab scroll ends at the bottom of the list, and the tab follows the scroll again", async () => {
    const { list, report, selected } = await openSmallAppliancesSections('Vacuum Cleaners');
    await report([2, 3]);
    // Content of 3000 less a viewport of 700 leaves 2300, so this offset is the very bottom. A
    // short last section can't be brought to the top of the list, so reaching the end must also
    // count as arriving; otherwise the tabs would stay fixed.
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 2300 }, contentSize: { width: 390, height: 3000 }, layoutMeasurement: { width: 390, height: 700 } } });
    await report([1, 2]);
    expect(selected()).toBe(1);
    // The sections' products, answered and taken.
    await answersTaken();
  });

  // Each row gives the visible indices, the number of sections and the expected tab. An odd number
  // of visible sections gives the middle one, and [3, 4, 5, 6] gives the lower of the two middle
  // ones, 4. At the end of the list [6, 7] of 8 gives 7, so that the last tab can be reached. With
  // nothing visible there is no tab to pick.
  test.each([
    [[2, 3, 4], 5, 3],
    [[2, 3], 10, 2],
    [[6, 7], 8, 7],
    [[3, 4, 5, 6], 10, 4],
    [[], 8, undefined],
  ])('visible %j of %i gives %p', (visible, count, tab) => {
    expect(followedTab(visible, count)).toBe(tab);
  });
});
