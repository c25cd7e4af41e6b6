/*
 * Checks the sub-category service and the screen built on it: which children come back, how the
 * page looks with and without a name or children, and which route a tile opens. A fresh
 * configuration and a recording navigator are set up before each test, so a press leaves a route
 * name and arguments to compare instead of changing screens. `openPage` waits just for the screen
 * itself; the tiles arrive later and are awaited by each test.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { RecordingRouteNavigator } from '../../../navigation/test_support/recording_route_navigator';
import { setRouteNavigators } from '../../../navigation/zelk_navigate';
import { Configurations } from '../../../common/config/configurations';
import { environment } from '../../../common/config/env';
import { SettingsBox } from '../../../data/boxes/settings_box';
import { SubcategoryArguments } from '../../../models/entities/subcategory_arguments';
import { catalogueSessionForTests } from '../../../models/test_support/catalogue_session';
import { renderBlock, type Language } from '../../../modules/dynamic_layout/test_support/block_scope';
import { Services } from '../../../services/services';
import { SubcategoryScreen } from '../subcategory_screen';

catalogueSessionForTests();

let root: RecordingRouteNavigator;

/**
 * Copies the environment and replaces the category settings inside `advanceConfig` as a whole.
 * They are not merged, so a test that passes its own must repeat `enableLargeCategories`.
 */
function configure(categoryConfig: object = { enableLargeCategories: false }) {
  const values = environment();
  new Configurations().setConfigurationValues({ ...values, advanceConfig: { ...(values.advanceConfig as object), categoryConfig } });
}

beforeEach(() => {
  configure();
  // A new recorder for each test, so `pushed` starts empty.
  root = new RecordingRouteNavigator();
  // The root and the current tab are the same recorder, so a push is seen whichever of the two the
  // screen uses.
  setRouteNavigators({ root, currentTab: () => root });
});

async function openPage(categoryId: string, { name, level = 2, language = 'en' }: { name?: string; level?: number; language?: Language } = {}) {
  // The stored language is set before rendering, so that it agrees with the language the block is
  // rendered in.
  SettingsBox.instance.languageCode = language;
  renderBlock(<SubcategoryScreen categoryId={categoryId} name={name} level={level} />, language);
  await screen.findByTestId('subcategory-screen');
}

describe('the tree answers the sub-category request', () => {
  test('the active children of a parent come as one page, later pages empty; no parent gives the roots', async () => {
    const first = await Services.instance.api.getSubCategories({ parentId: '70', page: 1 });
    expect(first.data?.map((category) => category.id)).toEqual(['71', '72']);
    expect((await Services.instance.api.getSubCategories({ parentId: '70', page: 2 })).data).toEqual([]);
    // If no data came back, the empty list would pass both negative checks below; the check for
    // '130' would then fail and reveal it.
    const roots = (await Services.instance.api.getSubCategories({ page: 1 })).data?.map((category) => category.id) ?? [];
    expect(roots).toContain('130');
    expect(roots).not.toContain('140');
    expect(roots).not.toContain('141');
  });
});

describe('sub-category screen', () => {
  test.each<[Language, string[]]>([
    ['en', ['Televisions', 'Soundbars']],
    ['ar', ['التلفزيونات', 'مكبرات الصوت']],
  ])('in %s, opened without a name, the placeholder title, then the children as tiles', async (language, names) => {
    await openPage('70', { language });
    expect(screen.getByTestId('subcategory-title-placeholder')).toBeTruthy();
    // `findByRole` waits, because the children load after the screen has appeared.
    for (const name of names) expect(await screen.findByRole('button', { name })).toBeTruthy();
  });

  test('a category without children shows "No more Data"', async () => {
    await openPage('130', { name: 'Water Heaters' });
    expect(await screen.findByText('No more Data')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Water Heaters' })).toBeTruthy();
  });

  // The rows pin down the limit: with a depth of 3, level 2 still opens another list while level 3
  // goes to the backdrop. Without a depth, level 2 goes there directly.
  test.each<[number | undefined, number, string]>([
    [undefined, 2, 'backdrop'],
    [3, 2, 'subcategories'],
    [3, 3, 'backdrop'],
  ])('with "deepLevel" %p a level-%p tile with children opens %s', async (deep, level, route) => {
    // Without a depth the key is left out entirely, instead of being present with the value
    // undefined.
    configure(deep === undefined ? { enableLargeCategories: false } : { enableLargeCategories: false, deepLevel: deep });
    await openPage('62', { name: 'Air Conditioners', level });
    fireEvent.press(await screen.findByRole('button', { name: 'Split Air Conditioners' }));
    // Comparing the whole list also proves that one press pushes exactly one route.
    expect(root.pushed.map((push) => push.routeName)).toEqual([route]);
    const args = root.pushed[0].args;
    // The new level is the current one plus one, 2 + 1 = 3, which is how the next screen can tell
    // when the depth is reached.
    if (route === 'subcategories') expect(args).toEqual(new SubcategoryArguments({ id: '92', name: 'Split Air Conditioners', level: 3 }));
    // Lets pending promises and the state updates they cause finish inside `act` before the test
    // ends.
    await act(async () => undefined);
  });
});
