import { blogModelKey, brandModelKey, productModelKey } from '../../models/root_scope_keys';
import { screen } from '@testing-library/react-native';
import { scopeEntry } from '../../common/change_notifier/model_scope';
import { BlogModel } from '../../models/blog/blog_model';
import { BrandModel } from '../../models/brand_model';
import { BackDropArguments } from '../../models/entities/back_drop_arguments';
import { CartScreenArgument } from '../../models/entities/cart_screen_argument';
import { ProductDetailScreen } from '../../screens/detail/product_detail_screen';
import { Product } from '../../models/entities/product';
import { ProductModel } from '../../models/product_model';
import { TabBarMenuConfig } from '../../modules/dynamic_layout/config/tab_bar_menu_config';
import { makeProfile, setDeviceProfile } from '../../platform/device_profile';
import { ServerConfig } from '../../common/config/server_config';
import { EventCloseNativeDrawer, eventBus } from '../../vantrel/utils/event_bus';
import { kDefaultRouteError } from '../error_page';
import { routeNameOf, type PageRoute } from '../../navigation/page_route';
import { CategoriesScreen } from '../../screens/categories/categories_screen';
import { DynamicScrollableScreen } from '../../screens/home/dynamic_scrollable_screen';
import { getRouteGenerate, resolveRootRoute, resolveTabRoute } from '../routes';
import { renderRoute, standInInputs } from '../test_support/route_render';

// The route table's own inputs are checked here; the listing, the brand page and the blogs page have tests of their own.
jest.mock('../../screens/products/products_screen', () => {
  // Jest lifts `jest.mock` above the imports, so the factory cannot rely on them and fetches what
  // it needs itself.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { StandInPage } = jest.requireActual<typeof import('../test_support/stand_in_page')>('../test_support/stand_in_page');
  // The props travel as data in `inputs`, which `standInInputs` later reads back as texts such as
  // `isAcCategory: false`.
  return { ProductsScreen: (props: object) => createElement(StandInPage, { name: 'ProductsScreen', screenKey: 'backdrop', inputs: props }) };
});

jest.mock('../../screens/blog/blogs_page', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { StandInPage } = jest.requireActual<typeof import('../test_support/stand_in_page')>('../test_support/stand_in_page');
  return { BlogsPage: (props: object) => createElement(StandInPage, { name: 'BlogsPage', screenKey: 'backdrop', inputs: props }) };
});

jest.mock('../../screens/brand/brand_page', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { StandInPage } = jest.requireActual<typeof import('../test_support/stand_in_page')>('../test_support/stand_in_page');
  return { BrandPage: (props: object) => createElement(StandInPage, { name: 'BrandPage', screenKey: 'backdrop', inputs: props }) };
});

/**
 * `never` fits whatever type the resolver expects here; the "/" test reads the route's name and
 * does not build the page.
 */
const firstScreen = () => null as never;
const tab = (fields: Partial<TabBarMenuConfig> = {}) => new TabBarMenuConfig(fields);

// Set once for the whole file, since no test here changes the store.
beforeAll(() => ServerConfig.instance.setConfig({ type: 'magento', url: 'https://shop.example' }));
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Takes back the console spies and the android profile one test sets, so neither leaks into the
// next test.
afterEach(() => {
  jest.restoreAllMocks();
  setDeviceProfile(null);
});

describe('the route table', () => {
  test.each([
    ['digitsMobileLogin', 'DigitsMobileLoginScreen'],
    ['wholesaleSignUp', 'WholesaleSignUpScreen'],
  ])('%p builds its module page %p, loaded on first use', (name, page) => {
    const built = getRouteGenerate({ name }).build();
    // Only the element's type is read, so the module page is checked by its label without being
    // rendered.
    expect((built.type as { displayName?: string }).displayName).toBe(`Lazy(${page})`);
  });

  test('"product" builds the product page with the product given, or the id of its address', () => {
    const product = new Product('7');
    const byProduct = getRouteGenerate({ name: 'product', arguments: product }).build();
    expect(byProduct.type).toBe(ProductDetailScreen);
    // With a product given, the id is taken from it: nothing in the name `product` holds the 7.
    expect(byProduct.props).toEqual({ product, id: '7' });
    expect(getRouteGenerate({ name: 'product?id=42' }).build().props).toEqual({ product: undefined, id: '42' });
  });

  // Each row holds a name, its arguments and the message expected. `dynamic`, `pageTab` and
  // `tabMenu` show the refused arguments as JSON, so a missing one reads `null`; the other rows
  // show the default text. The `tabMenu` row is refused although its object has a layout, because
  // it is a plain object and not a `TabBarMenuConfig`.
  test.each([
    ['product', undefined, kDefaultRouteError],
    ['delete-account', undefined, kDefaultRouteError],
    ['geo-search', undefined, kDefaultRouteError],
    ['no-such-page', undefined, kDefaultRouteError],
    ['order-detail', { id: 1 }, kDefaultRouteError],
    ['dynamic', { a: 1 }, '{"a":1}'],
    ['pageTab', undefined, 'null'],
    ['tabMenu', [{ layout: 'home' }], '[{"layout":"home"}]'],
  ])('%p with %p opens the page titled "Error" reading %p', async (name, args, message) => {
    const route = getRouteGenerate({ name, arguments: args });
    // An error route carries no settings, which lets the last backdrop test recognise one without
    // rendering it.
    expect(route.settings).toBeNull();
    await renderRoute(route);
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText(message)).toBeTruthy();
  });

  test('in Arabic the error page shows the same texts', async () => {
    await renderRoute(getRouteGenerate({ name: 'geo-search' }), [], 'ar');
    expect(screen.getByText('Error')).toBeTruthy();
    expect(screen.getByText(kDefaultRouteError)).toBeTruthy();
  });

  test('"scrollable" builds the scrollable page over the group tabs it is given', () => {
    // Made as real `TabBarMenuConfig` objects, unlike the plain one in the refused `tabMenu` row
    // above.
    const tabs = [tab({ layout: 'home' })];
    const page = getRouteGenerate({ name: 'scrollable', arguments: tabs }).build();
    expect(page.type).toBe(DynamicScrollableScreen);
    expect(page.props).toEqual({ tabs });
  });

  test('"cart" is an ordinary page without an argument and a full-screen dialog with one', () => {
    expect(getRouteGenerate({ name: 'cart' }).fullscreenDialog).toBe(false);
    expect(getRouteGenerate({ name: 'cart', arguments: new CartScreenArgument(true) }).fullscreenDialog).toBe(true);
  });

  test.each(['home-search', 'category-search'])('%p fades in over 100 ms', (name) => {
    expect(getRouteGenerate({ name })).toMatchObject({ transition: 'fade', transitionMs: 100, settings: { name } });
    // The plain search page is the contrast: it shows that the fade belongs to these two names and
    // is not the table's default.
    expect(getRouteGenerate({ name: 'search' })).toMatchObject({ transition: 'material' });
  });
});

/** The inputs the route hands the categories screen. */
function pageProps(route: PageRoute): object {
  // Building makes the element without rendering it, so the type and props can be read directly
  // and no models are needed.
  const page = route.build();
  expect(page.type).toBe(CategoriesScreen);
  return page.props as object;
}

describe('"category" differs by navigator', () => {
  test('the root navigator opens the static entry', async () => {
    // The static entry passes no `screenKey`; the generator's page does, and that is how the tests
    // below tell the two apart.
    expect(pageProps(resolveRootRoute({ name: 'category' }, firstScreen))).toEqual({ showSearch: true, parallax: false });
  });

  test('a tab navigator gives its own layout the tab map', async () => {
    // Both flags are the opposite of the static entry's, so a tab that opened the static page by
    // mistake would fail here.
    const categoryTab = tab({ layout: 'category', jsonData: { showSearch: false, parallax: true, parallaxImageRatio: 2 } });
    expect(pageProps(resolveTabRoute({ name: 'category' }, categoryTab))).toEqual({ screenKey: 'category', showSearch: false, parallax: true, parallaxImageRatio: 2 });
  });

  test('"category?id=5" on the root navigator goes to the generator entry', async () => {
    // The query makes the name more than plain `category`, and the `screenKey` shows that the
    // static entry was not used.
    expect(pageProps(resolveRootRoute({ name: 'category?id=5' }, firstScreen))).toMatchObject({ screenKey: 'category' });
  });

  test('"/" is the first screen on the root navigator', () => {
    expect(routeNameOf(resolveRootRoute({ name: '/' }, firstScreen))).toBe('/');
  });
});

describe('"backdrop"', () => {
  let products: ProductModel;
  let brands: BrandModel;
  let brandPagesAsked: { brandId: string; page: number }[] = [];
  let blogs: BlogModel;
  let blogPagesAsked: { categoryId: unknown; order?: string; page: number }[] = [];
  // A function, called inside each test, so that it hands over the models `beforeEach` has just
  // made.
  const models = () => [
    scopeEntry(productModelKey, () => products),
    scopeEntry(brandModelKey, () => brands),
    scopeEntry(blogModelKey, () => blogs),
  ];
  beforeEach(() => {
    products = new ProductModel();
    brandPagesAsked = [];
    // The loader notes what it is asked and answers an empty page, so a test sees the exact
    // requests and no store is reached.
    brands = new BrandModel(async (brandId, page) => {
      brandPagesAsked.push({ brandId, page });
      return [];
    });
    blogPagesAsked = [];
    blogs = new BlogModel(async (categoryId, order, page) => {
      blogPagesAsked.push({ categoryId, order, page });
      return [];
    });
  });

  test('with a brand id it is named "brand" and asks the brand model for page 1, even when the config says "blog"', async () => {
    // The brand id and the blog config contradict each other on purpose: the id has to win.
    const route = getRouteGenerate({ name: 'backdrop', arguments: new BackDropArguments({ brandId: '9', brandName: 'Kiro', config: { type: 'blog' } }) });
    // The name is read before rendering, so it must be settled when the route is generated and not
    // when its page is built.
    expect(routeNameOf(route)).toBe('brand');
    await renderRoute(route, models());
    expect(screen.getByTestId('stand-in-BrandPage')).toBeTruthy();
    // The list is compared whole, so a second request for the brand would fail the test as well.
    expect([brands.brandId, brands.brandName, brandPagesAsked]).toEqual(['9', 'Kiro', [{ brandId: '9', page: 1 }]]);
  });

  test('with {"type": "blog"} it is named "blogs" and opens the post list', async () => {
    const route = getRouteGenerate({ name: 'backdrop', arguments: new BackDropArguments({ config: { type: 'blog', category: '3' } }) });
    expect(routeNameOf(route)).toBe('blogs');
    await renderRoute(route, models());
    expect(standInInputs('BlogsPage')).toEqual(['category: "3"']);
    // No order was chosen, so the loader receives undefined and not a default of the route's own.
    expect(blogPagesAsked).toEqual([{ categoryId: '3', order: undefined, page: 1 }]);
  });

  test('otherwise it is named "products" and keeps a list of its own: what another listing loads never shows in it', async () => {
    // These products come with the argument, so the listing has something to show before any
    // request.
    const preset = [new Product('1'), new Product('2')];
    const route = getRouteGenerate({ name: 'backdrop', arguments: new BackDropArguments({ cateId: '15', cateName: 'TVs', data: preset }) });
    expect(routeNameOf(route)).toBe('products');
    const { rebuild } = await renderRoute(route, models());
    expect(standInInputs('ProductsScreen')).toContain('products: [Product 1, Product 2]');
    // A listing opened over this one fills the app-wide model with its own category.
    products.fetchProductsByCategory({ categoryId: '227' });
    // `notify: false` changes the shared model without telling its listeners. The `rebuild()` that
    // follows draws the page again, and a page reading the shared model would then show Product 3.
    products.setProductsList([new Product('3')], { notify: false });
    rebuild();
    expect(standInInputs('ProductsScreen')).toContain('products: [Product 1, Product 2]');
    expect(standInInputs('ProductsScreen')).toContain('isAcCategory: false');
  });

  // 22, 6 and 2 are all pieces of 226, so a test for contained text instead of equality would
  // wrongly answer true for them.
  test.each([
    ['226', true],
    ['22', false],
    ['6', false],
    ['2', false],
  ])('category %p is an air-conditioner listing: %p', async (cateId, expected) => {
    await renderRoute(getRouteGenerate({ name: 'backdrop', arguments: new BackDropArguments({ cateId }) }), models());
    expect(standInInputs('ProductsScreen')).toContain(`isAcCategory: ${expected}`);
  });

  test('opening a listing closes the native drawer', async () => {
    setDeviceProfile(makeProfile('android', false, false));
    const closed = jest.fn();
    const stop = eventBus.on(EventCloseNativeDrawer, closed);
    await renderRoute(getRouteGenerate({ name: 'backdrop', arguments: new BackDropArguments({ cateId: '15' }) }), models());
    // One microtask turn passes before the listener is removed, so a close event put off until
    // after the render is still counted.
    await Promise.resolve();
    stop();
    expect(closed).toHaveBeenCalledTimes(1);
  });

  test('a failure in the builder gives the default listing, and is logged', async () => {
    // Keeps the expected error out of the test output while recording it for the check below.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // `productType` must be a boolean, so the text "yes" makes the builder throw.
    await renderRoute(getRouteGenerate({ name: 'backdrop', arguments: new BackDropArguments({ cateId: '15', config: { productType: 'yes' } }) }), models());
    // The default listing is handed no inputs at all: category 15 is dropped along with the bad
    // config.
    expect(standInInputs('ProductsScreen')).toEqual([]);
    // Comparing the whole list also proves that the failure is logged once, not again on another
    // render.
    expect(logged.mock.calls.map(([error]) => String(error))).toEqual([expect.stringContaining('"productType" must be true or false, not "yes"')]);
    logged.mockRestore();
  });

  test('"backdrop" without its argument is the error page', () => {
    // The object has a fitting `cateId` but is no `BackDropArguments`, and a likeness in fields is
    // not enough.
    expect(getRouteGenerate({ name: 'backdrop', arguments: { cateId: '1' } }).settings).toBeNull();
  });
});
