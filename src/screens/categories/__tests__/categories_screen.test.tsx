/*
 * Checks the categories screen from the outside: which layout it draws, how cards expand or open
 * listings, and how it copes with odd or failing category answers. Most tests open the screen
 * through a shared helper against the test session's store, while a few render it with a hand-made
 * category model to control loading or the tree. Presses are judged by what reaches a recording
 * navigator, which is replaced before each test. Faults are put into the store before the screen
 * opens, because opening it triggers the load they must hit.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { RecordingRouteNavigator } from '../../../navigation/test_support/recording_route_navigator';
import { setRouteNavigators } from '../../../navigation/zelk_navigate';
import { Configurations } from '../../../common/config/configurations';
import { environment } from '../../../common/config/env';
import { Category } from '../../../models/entities/category';
import { catalogueSessionForTests } from '../../../models/test_support/catalogue_session';
import { rawStoreAnswer, type RawRecord } from '../../../models/test_support/raw_store_answers';
import { appModelIn, categoryModelOf, renderBlock, type Language } from '../../../modules/dynamic_layout/test_support/block_scope';
import { CategoriesScreen } from '../categories_screen';
import { answersTaken } from '../../../common/test_support/answers_taken';
import { openCategoriesScreen, pushedListings as listingsOf } from '../test_support/categories_screen_scope';

const context = catalogueSessionForTests();

let root: RecordingRouteNavigator;

// A new navigator per test starts with an empty record, so exact comparisons of pushes hold. The
// current tab resolves to the same navigator as the root, so a push through either lands in one
// list.
beforeEach(() => {
  new Configurations().setConfigurationValues(environment());
  root = new RecordingRouteNavigator();
  setRouteNavigators({ root, currentTab: () => root });
});

const openScreen = openCategoriesScreen;
/**
 * Wrapped in a function so that root is read when called; beforeEach assigns a new one for every
 * test.
 */
const pushedListings = () => listingsOf(root);

describe('layout choice', () => {
  // Layout names match by exact case: "card" gives the cards, but "Card" falls back to the horizon
  // menu, as do unknown, empty and absent names. "parallax" shares the card view.
  test.each<[string | undefined, string, boolean]>([
    ['card', 'card-categories', true],
    ['parallax', 'card-categories', true],
    ['column', 'column-categories', true],
    ['grid', 'grid-category', true],
    ['subCategories', 'sub-categories', true],
    ['sideMenu', 'side-menu-categories', true],
    ['sideMenuWithSub', 'side-menu-sub-categories', true],
    ['sideMenuWithGroup', 'side-menu-group-categories', true],
    ['Card', 'horizon-menu', true],
    ['sidemenu', 'horizon-menu', true],
    ['', 'horizon-menu', true],
    [undefined, 'horizon-menu', true],
    ['multi-level', 'horizon-menu', true],
    ['fancy-scroll', 'horizon-menu', true],
  ])('%j gives %s under one title bar', async (layout, view) => {
    await openScreen(layout);
    expect(await screen.findByTestId(view)).toBeTruthy();
    // Some layouts load the products of the category in front.
    await answersTaken();
    // Counting exactly one catches a layout that draws a title bar of its own beneath the
    // screen's.
    expect(screen.getAllByTestId('header-category')).toHaveLength(1);
  });

  // The "parallax" layout draws parallax cards even with the setting off, while "card" follows the
  // setting.
  test.each<[string, boolean, boolean]>([
    ['parallax', false, true],
    ['card', true, true],
    ['card', false, false],
  ])('%s with the tab setting parallax %s draws parallax cards: %s', async (layout, parallax, drawn) => {
    await openScreen(layout, { parallax });
    await screen.findByTestId('card-categories');
    // The query form returns an empty list when nothing matches, which the last case needs; the
    // get form would throw there.
    expect(screen.queryAllByTestId('parallax-card').length > 0).toBe(drawn);
  });

  // The first screen is unmounted so that the second opening stands alone. Finding the title at
  // the end shows that the screen did draw, so the missing button is not just a blank page.
  test('the search icon opens the general search, and "showSearch" false hides it', async () => {
    await openScreen('card');
    fireEvent.press(screen.getByRole('button', { name: 'Search' }));
    expect(root.pushed.map((push) => push.routeName)).toEqual(['home-search']);
    screen.unmount();
    await openScreen('card', { showSearch: false });
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
    expect(screen.getByText('Categories')).toBeTruthy();
  });
});

describe('card layout', () => {
  // The test calls getCategories itself, so the placeholders can be seen before the load and the
  // end text after it.
  test('4 placeholders while loading, then "No more Data" without categories', async () => {
    const model = categoryModelOf([]);
    const appModel = appModelIn('en');
    appModel.categoryLayout = 'card';
    renderBlock(<CategoriesScreen />, 'en', { categoryModel: model, appModel });
    expect(await screen.findAllByTestId('category-card-skeleton')).toHaveLength(4);
    await act(() => model.getCategories('card'));
    expect(screen.getByText('No more Data')).toBeTruthy();
  });

  // Names are compared in upper case, which leaves the Arabic ones unchanged. The left-out
  // categories are looked up by id, so one check serves both languages.
  test.each<[Language, string[]]>([
    ['en', ['AIR CONDITIONERS', 'TVS & AUDIO', 'WATER HEATERS']],
    ['ar', ['التكييفات', 'التلفزيونات والصوتيات', 'السخانات']],
  ])('in %s the active menu roots show, upper-cased, without inactive or hidden ones', async (language, names) => {
    await openScreen('card', { language });
    const list = await screen.findByTestId('card-categories');
    for (const name of names) expect(within(list).getByText(name)).toBeTruthy();
    for (const hidden of ['140', '141']) expect(screen.queryByTestId(`category-card-${hidden}`)).toBeNull();
  });

  // Comparing the whole list proves that one press made exactly one push, with the name in its
  // original case although the card shows it upper-cased.
  test('a root without children opens its listing and never expands', async () => {
    await openScreen('card');
    fireEvent.press(await screen.findByRole('button', { name: 'Water Heaters' }));
    expect(pushedListings()).toEqual([{ id: '130', name: 'Water Heaters', showCountdown: false, countdownDuration: 0 }]);
    expect(screen.queryByText('See All')).toBeNull();
  });

  // The order of presses sets the expected ids: the row arrow pushes 92, then "See All" pushes the
  // root, 62. Pressing the row itself afterwards expands it and must leave that list unchanged.
  test('a root with children expands to "See All" then its children; a row arrow opens that row even with children', async () => {
    await openScreen('card');
    fireEvent.press(await screen.findByRole('button', { name: 'Air Conditioners' }));
    expect(pushedListings()).toEqual([]);
    expect(screen.getByText('See All')).toBeTruthy();
    expect(screen.getByText('Split Air Conditioners')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'See All Split Air Conditioners' }));
    fireEvent.press(screen.getByRole('button', { name: 'See All' }));
    expect(pushedListings().map((listing) => listing.id)).toEqual(['92', '62']);
    // The child with children expands; its rows carry one marker each.
    fireEvent.press(screen.getByRole('button', { name: 'Split Air Conditioners' }));
    expect(within(screen.getByTestId('sub-item-226')).getAllByTestId('sub-item-marker')).toHaveLength(1);
    expect(pushedListings().map((listing) => listing.id)).toEqual(['92', '62']);
  });

  // Both levels are expanded first, so that the nested rows and their arrows are among the buttons
  // examined.
  test('no button holds another: a row with children opens them beside its arrow to its listing, a leaf row and See All are one button each', async () => {
    await openScreen('card');
    fireEvent.press(await screen.findByRole('button', { name: 'Air Conditioners' }));
    fireEvent.press(screen.getByRole('button', { name: 'Split Air Conditioners' }));
    const buttons = screen.getAllByRole('button');
    // The button itself is excluded in case the search inside it returns it too. Mapping to labels
    // makes a failure name the offending buttons.
    const holding = buttons.filter((button) => within(button).queryAllByRole('button').some((inner) => inner !== button));
    expect(holding.map((button) => button.props.accessibilityLabel as string)).toEqual([]);
    // A row with children keeps its arrow button; a leaf opens its listing from its row, its arrow drawn only.
    expect(screen.queryByRole('button', { name: 'See All Split Air Conditioners' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'See All 2.25 HP' })).toBeNull();
  });

  // Both categories name parent 70, which is not in the list, so there is no root to show above
  // them.
  test('a configured order without roots makes the listed sub-categories the top cards', async () => {
    const model = categoryModelOf([new Category({ id: '71', name: 'Televisions', parent: '70' }), new Category({ id: '72', name: 'Soundbars', parent: '70' })]);
    const appModel = appModelIn('en');
    appModel.categoryLayout = 'card';
    renderBlock(<CategoriesScreen />, 'en', { categoryModel: model, appModel });
    await act(() => model.getCategories('card'));
    expect(screen.getByText('TELEVISIONS')).toBeTruthy();
    expect(screen.getByText('SOUNDBARS')).toBeTruthy();
  });
});

describe('a category tree of the wrong shape', () => {
  const script = '<script>alert(1)</script><b onclick="x()">Deals</b>';
  // The given fields are spread last so that a case can override a default, such as a
  // children_data that is not a list.
  const node = (fields: RawRecord) => ({ is_active: true, include_in_menu: '1', children_data: [], ...fields });

  test('nodes that are not categories are left out; the good ones show and odd names read as plain text', async () => {
    const tree = await rawStoreAnswer<RawRecord & { children_data: RawRecord[] }>(context.session.store, 'tarvela/categories');
    // Taken from the store's real tree by the same active and in-menu conditions, so this category
    // is certain to be one that should show among the broken entries.
    const [first] = tree.children_data.filter((top) => top.is_active === true && top.include_in_menu === '1');
    const children = [null, 'category', 7, [], first, node({ id: 9001, name: script }), node({ id: 9002, name: 'W'.repeat(5000) }), node({ id: 9003, name: 'Deals', children_data: 'none' })];
    context.session.store.faults.add({ route: 'tarvela/categories', kind: 'body', body: { ...tree, children_data: children }, times: 1 });
    await openScreen('card');
    const list = await screen.findByTestId('card-categories');
    expect(within(list).getByText(String(first.name).toUpperCase())).toBeTruthy();
    expect(within(list).getByText(script.toUpperCase())).toBeTruthy();
    // Found by id, as its name is 5000 letters long.
    expect(screen.getByTestId('category-card-9002')).toBeTruthy();
  });

  // These cases spoil the answer as a whole, so the screen must show a failure, unlike the test
  // above, where only some entries are bad and the rest still show.
  test.each([
    ['a text', 'categories'],
    ['nothing', null],
    ['a list', []],
    ['a tree whose children are not a list', { id: 1, children_data: 'none' }],
  ])('an answer that is %s shows the failure with a retry that loads the tree', async (_case, body) => {
    // The fault applies once: the opening load uses it up, and the retry then receives the real
    // tree.
    context.session.store.faults.add({ route: 'tarvela/categories', kind: 'body', body, times: 1 });
    await openScreen('card');
    fireEvent.press(await screen.findByRole('button', { name: 'Retry' }));
    expect(await within(await screen.findByTestId('card-categories')).findByText('AIR CONDITIONERS')).toBeTruthy();
  });
});
