/*
 * Checks that the search page survives product answers whose shape is wrong. Each test opens the
 * real search route against the test store, plants a fault that replaces the body of the product
 * answer, types a keyword and looks at what the page shows. Partly bad lists must still show their
 * good rows, an empty list must read as no match, and an unusable answer must offer a retry.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { englishMessages } from '../../../generated/intl/messages_en';
import { Configurations } from '../../../common/config/configurations';
import { environment } from '../../../common/config/env';
import { productModelKey } from '../../../models/root_scope_keys';
import { scopeEntry } from '../../../common/change_notifier/model_scope';
import { UserBox } from '../../../data/boxes/user_box';
import { AppModel } from '../../../models/app_model';
import { appModelKey } from '../../../models/app_model_key';
import { ProductModel } from '../../../models/product_model';
import { catalogueSessionForTests } from '../../../models/test_support/catalogue_session';
import { rawStoreProducts, spoiledProductList } from '../../../models/test_support/raw_store_answers';
import { AppConfig } from '../../../modules/dynamic_layout/config/app_config';
import { getRouteGenerate } from '../../../routes/routes';
import { renderRoute } from '../../../routes/test_support/route_render';

const context = catalogueSessionForTests();
beforeAll(() => new Configurations().setConfigurationValues(environment()));
// The history lives in a shared instance, so it is emptied to keep one test's searches out of the
// next.
beforeEach(() => {
  UserBox.instance.recentSearches = [];
});

/**
 * Opens the page and searches once with the given body as the store's answer. It returns right
 * after typing, so callers must wait with a find query for the outcome.
 */
async function searchWithAnswer(body: unknown) {
  const app = new AppModel('en');
  // No suggestions are configured, so what appears comes from the store's answer.
  app.appConfig = AppConfig.fromJson({ searchSuggestion: [] });
  await renderRoute(getRouteGenerate({ name: 'search' }), [scopeEntry(appModelKey, () => app), scopeEntry(productModelKey, () => new ProductModel())], 'en');
  const field = screen.getByLabelText(englishMessages.search);
  fireEvent(field, 'focus');
  // The fault must be in place before the text changes, because that change is what leads to the
  // search.
  context.session.store.faults.add({ route: 'korvo/products', kind: 'body', body });
  fireEvent.changeText(field, 'Kettle');
}

/**
 * The paging part of a well-formed answer; cases that include it are wrong in some other way.
 */
const criteria = { page_size: 20, current_page: 1 };
/**
 * Reads the names from the list's data, not from the rendered rows, so rows the list has not drawn
 * yet still count.
 */
const shownNames = () => (screen.getByTestId('search-results').props.data as { name?: string }[]).map((product) => product.name);

describe('search answers of the wrong shape', () => {
  test('records that are not products are left out; odd names show as plain text', async () => {
    const [good, other] = await rawStoreProducts(context.session.store);
    const { items, shownNames: expected, script } = spoiledProductList(good, other);
    // The total counts the spoiled records too, so the page gets fewer usable products than the
    // answer promises.
    await searchWithAnswer({ items, total_count: items.length, search_criteria: criteria });
    await screen.findByTestId('search-results');
    expect(shownNames()).toEqual(expected);
    // The script-like name must be found as literal text on the page.
    expect(screen.getByText(script)).toBeTruthy();
  });

  test('an empty list reads as no match and the page stays up', async () => {
    await searchWithAnswer({ items: [], total_count: 0, search_criteria: criteria });
    expect(await screen.findByText('No Search results for \n"Kettle"')).toBeTruthy();
  });

  test.each([
    ['a text', 'products'],
    ['a list', [1, 2]],
    ['nothing', null],
    ['a list without its paging', { items: [], total_count: 1 }],
    ['a list that is not a list', { items: 'none', total_count: 1, search_criteria: criteria }],
    ['no list at all', { total_count: 1, search_criteria: criteria }],
  ])('an answer that is %s shows the failure with a retry, not a blank page', async (_case, body) => {
    // The bodies go from no object at all to objects lacking one part. The empty list without
    // paging matters most: with paging, the same list is the no-match case above.
    await searchWithAnswer(body);
    expect(await screen.findByRole('button', { name: 'Retry' })).toBeTruthy();
  });
});
