import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { categoryModelKey, filterAttributeModelKey, productModelKey, tagModelKey } from '../../../app/root_scope_keys';
import { scopeEntry } from '../../../common/change_notifier/model_scope';
import { injector } from '../../../common/service_locator';
import { dioClientKey } from '../../../added_modules/utiles/dio_client_impl';
import { testClient } from '../../../added_modules/utiles/test_support/retailer_harness';
import { AppModel, appModelKey } from '../../../models/app_model';
import { CategoryModelImpl } from '../../../models/category/category_model_impl';
import { BackDropArguments } from '../../../models/entities/back_drop_arguments';
import { FilterAttributeModel } from '../../../models/filter_attribute_model';
import { ProductModel } from '../../../models/product_model';
import { TagModel } from '../../../models/tag_model';
import { catalogueSessionForTests } from '../../../models/test_support/catalogue_session';
import { getRouteGenerate } from '../../../routes/routes';
import { renderRoute } from '../../../routes/test_support/route_render';
import { ServerConfig } from '../../../services/server_config';
import { RootOverlayHost } from '../../../widgets/common/overlay/root_overlay_host';

const context = catalogueSessionForTests();
const savedUrl = process.env.EXPO_PUBLIC_STORE_URL;
let categories: CategoryModelImpl;

beforeAll(async () => {
  process.env.EXPO_PUBLIC_STORE_URL = context.session.store.url;
  injector.registerSingleton(dioClientKey, testClient().client);
  ServerConfig.instance.setConfig({ type: 'magento', url: context.session.store.url });
});
afterAll(() => {
  injector.unregister(dioClientKey);
  process.env.EXPO_PUBLIC_STORE_URL = savedUrl;
});

const store = () => context.session.store;
const requests = (route: string, page?: string) =>
  store().requests.filter((entry) => entry.route === route && (page === undefined || String((entry.query.searchCriteria as Record<string, unknown> | undefined)?.currentPage) === page));
const listingRequests = (page: string) => requests('korvo/products', page);

async function openListing(args: ConstructorParameters<typeof BackDropArguments>[0], language = 'en') {
  categories = new CategoryModelImpl();
  await categories.getCategories();
  categories.parentId = args.cateId ?? undefined;
  store().requests.clear();
  const entries = [
    scopeEntry(productModelKey, () => new ProductModel()),
    scopeEntry(categoryModelKey, () => categories),
    scopeEntry(filterAttributeModelKey, () => new FilterAttributeModel()),
    scopeEntry(tagModelKey, () => new TagModel()),
    scopeEntry(appModelKey, () => new AppModel(language)),
  ];
  const route = getRouteGenerate({ name: 'backdrop', arguments: new BackDropArguments(args) });
  const result = await renderRoute(
    {
      ...route,
      build: () => (
        <>
          {route.build()}
          <RootOverlayHost />
        </>
      ),
    },
    entries,
    language,
  );
  return result;
}

/** The products the list holds; it draws only those near the screen. */
const listed = (): { id: string }[] => screen.getByTestId('product-list').props.data;

describe('the listing of a category', () => {
  test('titles "<name> (<total>)", shows 20 cards, loads the last product at the end and then reads "No more Data"', async () => {
    const { rebuild } = await openListing({ cateId: '120', cateName: 'Small Appliances' });
    expect(await screen.findByText('Small Appliances (21)')).toBeTruthy();
    expect(listed()).toHaveLength(20);
    expect(screen.getAllByTestId(/^asymmetric-card-/).length).toBeGreaterThan(0);
    rebuild();
    rebuild();
    fireEvent(screen.getByTestId('product-list'), 'onEndReached');
    await waitFor(() => expect(listed()).toHaveLength(21));
    fireEvent(screen.getByTestId('product-list'), 'onEndReached');
    expect(await screen.findByText('No more Data')).toBeTruthy();
    expect(listingRequests('1')).toHaveLength(1);
    expect(requests('category/120/filters')).toHaveLength(1);
  });
});
