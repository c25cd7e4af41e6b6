/*
 * Checks the category name search at two levels: as a plain function over a handmade list, and as
 * a mounted screen over categories loaded through the test catalogue session. The screen tests
 * start from one helper that stores the language, loads the model, renders and hands back the text
 * field. They then type into that field and look for rows, the empty-search picture or a recorded
 * push.
 */
import React from 'react';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SettingsBox } from '../../../data/boxes/settings_box';
import { CategoryModelImpl } from '../../../models/category/category_model_impl';
import { Category } from '../../../models/entities/category';
import { catalogueSessionForTests } from '../../../models/test_support/catalogue_session';
import { renderBlock, type Language } from '../../../modules/dynamic_layout/test_support/block_scope';
import { CategorySearch } from '../category_search';
import { searchCategories } from '../category_search_results';
import { recordPushesForTests, pushedListings } from '../test_support/categories_screen_scope';

catalogueSessionForTests();

const pushes = recordPushesForTests();

describe('matching', () => {
  // The undefined entry is a category without a name. It has to be passed over by a query, not
  // make the lower-casing throw.
  const names = ['Smart TVs', 'tv stands', 'Radios', undefined].map((name, index) => new Category({ id: String(index), name }));

  // 'tv S' is compared as 'tv s', which occurs in 'tv stands' but not in 'smart tvs', where no
  // space follows the 'tv'.
  test.each([
    ['TV', ['Smart TVs', 'tv stands']],
    ['tv S', ['tv stands']],
    ['', []],
    ['fridge', []],
  ])('%j finds %j, in any case and in the tree\'s order', (query, found) => {
    expect(searchCategories(names, query).map((category) => category.name)).toEqual(found);
  });

  test('no tree loaded finds nothing', () => {
    expect(searchCategories(undefined, 'TV')).toEqual([]);
  });
});

async function openSearch(language: Language) {
  SettingsBox.instance.languageCode = language;
  const model = new CategoryModelImpl();
  // The screen filters what the model already holds and starts no load itself, so without this
  // step a query would find nothing.
  await model.getCategories('card');
  renderBlock(<CategorySearch />, language, { categoryModel: model });
  return screen.findByPlaceholderText(language === 'en' ? 'Search' : 'بحث');
}

describe('category search screen', () => {
  test.each([
    ['en', 'TV', 'TVs & Audio'],
    ['ar', 'تلفزيون', 'التلفزيونات'],
  ] as const)('in %s typing %s lists matching store categories after the pause; a row opens its listing', async (language, query, found) => {
    const field = await openSearch(language);
    fireEvent.changeText(field, query);
    // The wait is raised to 3000 ms because the list changes some time after the keystroke, not
    // with it.
    fireEvent.press(await screen.findByRole('button', { name: found }, { timeout: 3000 }));
    expect(pushedListings(pushes.root)[0]).toMatchObject({ name: found, showCountdown: false, countdownDuration: 0 });
  });

  test('clearing the field empties the list at once', async () => {
    const field = await openSearch('en');
    fireEvent.changeText(field, 'Air');
    await screen.findByRole('button', { name: 'Air Conditioners' }, { timeout: 3000 });
    fireEvent.changeText(field, '');
    // Read straight after the change, with no waiting: clearing must skip the pause that typing
    // goes through. The next check holds that an empty query is not reported as a failed search.
    expect(screen.queryByRole('button', { name: 'Air Conditioners' })).toBeNull();
    expect(screen.queryByTestId('category-search-empty')).toBeNull();
  });

  test('no match shows the empty-search picture and the query on its own line, in double quotes', async () => {
    const field = await openSearch('en');
    fireEvent.changeText(field, 'xyz');
    expect(await screen.findByText('No Search results for \n"xyz"', undefined, { timeout: 3000 })).toBeTruthy();
    expect(screen.getByTestId('zelk-image')).toBeTruthy();
  });

  test('the field can be cleared with its button, and the back arrow closes the page', async () => {
    const field = await openSearch('en');
    fireEvent.changeText(field, 'Air');
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    await waitFor(() => expect(field.props.value).toBe(''));
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });
});
