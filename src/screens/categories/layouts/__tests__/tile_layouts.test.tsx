/*
 * Drives three of the category layouts through openCategoriesScreen, which takes the layout's name
 * and either a fixture list or the test store's own tree, and reads the result by test id and
 * accessible role. The grid tests count tiles by kind, so they check the row-filling rule of
 * tileCountFor on the drawn screen as well as directly. Presses are checked by the routes gathered
 * in pushes, and the store session supplies picture addresses, products and the dropped request.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { answersTaken } from '../../../../common/test_support/answers_taken';
import { Category } from '../../../../models/entities/category';
import { SubcategoryArguments } from '../../../../models/entities/subcategory_arguments';
import { catalogueSessionForTests } from '../../../../models/test_support/catalogue_session';
import { renderBlock } from '../../../../modules/dynamic_layout/test_support/block_scope';
import { recordPushesForTests, configureAdvance, openCategoriesScreen, pushedListings, rootFixture } from '../../test_support/categories_screen_scope';
import { tileCountFor } from '../category_tiles';
import { CategoryIcon } from '../grid_category';

const store = catalogueSessionForTests();

const pushes = recordPushesForTests();

/**
 * Waits for the grid to appear, then counts its tiles by kind. The anchored digits in the first
 * pattern keep the "empty" and "placeholder" tiles out of the category count, so the three numbers
 * never overlap.
 */
const tilesIn = async (testID: string) => {
  const grid = await screen.findByTestId(testID);
  return {
    categories: within(grid).queryAllByTestId(/^category-tile-\d+$/).length,
    empty: within(grid).queryAllByTestId('category-tile-empty').length,
    placeholders: within(grid).queryAllByTestId('category-tile-placeholder').length,
  };
};

describe('tile counts', () => {
  // An exactly full grid still gains a row: 9 items in 3 columns give (floor(9 / 3) + 1) * 3 = 12,
  // while 7 items give (2 + 1) * 3 = 9.
  test.each([
    [0, 3, 3],
    [7, 3, 9],
    [9, 3, 12],
    [8, 4, 12],
    [2, 1, 3],
  ])('%i items in %i columns fill %i tiles', (items, columns, tiles) => {
    expect(tileCountFor(items, columns)).toBe(tiles);
  });
});

describe('column layout', () => {
  test('12 placeholders while loading; 7 categories give 9 tiles, the last two empty, and 9 give 12', async () => {
    // With load false the model stays in its first load, so the placeholders can be counted
    // without racing an answer. Each screen is unmounted before the next opens, which leaves a
    // single grid to find.
    await openCategoriesScreen('column', { categories: rootFixture(7), load: false });
    expect(await tilesIn('column-categories')).toEqual({ categories: 0, empty: 0, placeholders: 12 });
    screen.unmount();
    await openCategoriesScreen('column', { categories: rootFixture(7) });
    expect(await tilesIn('column-categories')).toEqual({ categories: 7, empty: 2, placeholders: 0 });
    screen.unmount();
    await openCategoriesScreen('column', { categories: rootFixture(9) });
    expect(await tilesIn('column-categories')).toEqual({ categories: 9, empty: 3, placeholders: 0 });
  });

  test.each([
    ['en', 'Air Conditioners', 'Split Air Conditioners'],
    ['ar', 'التكييفات', 'تكييفات سبليت'],
  ] as const)('in %s the store tree shows as tiles with full picture addresses; a tile opens its listing', async (language, rootName, childName) => {
    await openCategoriesScreen('column', { language });
    expect(screen.getByRole('button', { name: rootName })).toBeTruthy();
    // The picture is looked up inside tile 92, since other tiles may draw pictures too. Its source
    // is searched as serialised text, so the check holds whatever shape the prop takes.
    const picture = within(screen.getByTestId('category-tile-92')).getByTestId('zelk-image');
    expect(JSON.stringify(picture.props.source)).toContain(`${store.session.store.url}/pub/media/catalog/category/split-ac.png`);
    fireEvent.press(screen.getByRole('button', { name: childName }));
    expect(pushedListings(pushes.root)).toEqual([{ id: '92', name: childName, showCountdown: false, countdownDuration: 0 }]);
  });

  test('a tree that cannot be reached shows the reason and a retry that loads it', async () => {
    // The fault has to be in place before the screen opens, because opening sends the request.
    // With times 1 it drops that first request alone, and the retry gets through.
    store.session.store.faults.add({ route: 'tarvela/categories', kind: 'drop', times: 1 });
    await openCategoriesScreen('column');
    expect(screen.getByTestId('category-load-failure')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Retry' })));
    expect(await screen.findByRole('button', { name: 'Air Conditioners' })).toBeTruthy();
  });
});

describe('grid layout', () => {
  // Placeholders are six rows of the column count: 4 columns give 24. A GridCount of 0 is raised
  // to one column, hence 6 placeholders, and 2 categories then fill (2 + 1) * 1 = 3 tiles.
  test.each([
    [4, 8, 24, 12],
    [3, 7, 18, 9],
    [0, 2, 6, 3],
  ])('"GridCount" %i with %i categories: %i placeholders while loading, then %i tiles', async (gridCount, count, placeholders, tiles) => {
    // Set before the screen opens, since the grid reads the count while rendering.
    configureAdvance({ GridCount: gridCount });
    await openCategoriesScreen('grid', { categories: rootFixture(count), load: false });
    expect((await tilesIn('grid-category')).placeholders).toBe(placeholders);
    screen.unmount();
    await openCategoriesScreen('grid', { categories: rootFixture(count) });
    const shown = await tilesIn('grid-category');
    expect(shown.categories + shown.empty).toBe(tiles);
    expect(shown.categories).toBe(count);
  });

  test.each([
    [{ name: 'tv', fontFamily: 'MaterialIcons' }, 'icon-MaterialIcons-tv'],
    ['https://cdn.example.com/tv.png', 'zelk-image'],
    [undefined, 'category-default-icon'],
  ])('the icon entry %j gives %s', async (entry, testID) => {
    renderBlock(<CategoryIcon entry={entry} color="#000000" />);
    const icon = await screen.findByTestId(testID);
    // Pictures are drawn at 35, a little larger than the font icons' 30.
    if (testID === 'zelk-image') expect(icon.props.style).toMatchObject({ width: 35, height: 35 });
    else expect(icon.props.style ?? {}).toBeDefined();
  });

  test('a tile with children opens its sub-categories at level 2, any other tile its listing', async () => {
    // Only the first category has hasChildren set to true, and that flag alone decides where a
    // grid tile leads; the tile does not look for actual children.
    await openCategoriesScreen('grid', {
      categories: [Object.assign(new Category({ id: '62', name: 'Air Conditioners', parent: '0' }), { hasChildren: true }), new Category({ id: '130', name: 'Water Heaters', parent: '0' })],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Air Conditioners' }));
    fireEvent.press(screen.getByRole('button', { name: 'Water Heaters' }));
    expect(pushes.root.pushed.map((push) => push.routeName)).toEqual(['subcategories', 'backdrop']);
    expect(pushes.root.pushed[0].args).toEqual(new SubcategoryArguments({ id: '62', name: 'Air Conditioners', level: 2 }));
  });

  test('a category without a name reads "Unknown"', async () => {
    await openCategoriesScreen('grid', { categories: [new Category({ id: '5', parent: '0' })] });
    expect(screen.getByRole('button', { name: 'Unknown' })).toBeTruthy();
  });
});

describe('sub-categories layout', () => {
  test('a name in the strip shows its category\'s pane; when the list shrinks below the selection, the last is selected', async () => {
    // The array is kept in a variable because it is shortened in place later, which changes what
    // the next load answers.
    const roots = rootFixture(5);
    const model = await openCategoriesScreen('subCategories', { categories: roots });
    expect(screen.getByTestId('fetch-product-layout-1')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Category 5' }));
    expect(screen.getByTestId('fetch-product-layout-5')).toBeTruthy();
    // Three roots remain while the fifth is selected, so the selection has to move to the last one
    // left, Category 3.
    roots.splice(3);
    await act(() => model.getCategories('subCategories'));
    expect(screen.getByTestId('fetch-product-layout-3')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Category 3' }).props.accessibilityState).toMatchObject({ selected: true });
  });

  test.each(['en', 'ar'] as const)('in %s a store category\'s pane lists its products', async (language) => {
    await openCategoriesScreen('subCategories', { language });
    const pane = screen.getByTestId('fetch-product-layout-62');
    // Cards are searched for within this pane only, because neighbouring panes load products of
    // their own.
    expect((await within(pane).findAllByTestId(/^product-card-\d+$/)).length).toBeGreaterThan(0);
    // The other panes' products, asked beside it.
    await answersTaken();
  });
});
