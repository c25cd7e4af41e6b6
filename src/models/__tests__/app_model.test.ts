/*
 * Exercises AppModel against a test store: choosing and reading the layout document, changing
 * language and currency, and moving to another site. Tests set up packaged layouts or pass a
 * document directly, run one operation, then check the model, the device settings, the events and
 * the requests the store received. The session, the settings box, the packaged layouts and
 * Configurations are shared by the whole file, so state has to be put back between tests.
 */
import { CartModelMagento } from '../cart/cart_model_magento';
import { waitFor } from '@testing-library/react-native';
import { appSessionForTests } from '../../app/test_support/app_session';
import { startRawServer } from '../../added_modules/utiles/test_support/retailer_harness';
import { Configurations, kAdvanceConfig } from '../../common/config/configurations';
import type { JsonMap } from '../../common/config/reading_rules';
import { SettingsBox } from '../../data/boxes/settings_box';
import { BoxStore } from '../../data/boxes/box_store';
import { resetBoxesForRestart, initBoxes } from '../../data/boxes/init_boxes';
import { MultiSiteConfig } from '../../common/config/multi_site_config';
import { setPackagedLayouts } from '../../modules/dynamic_layout/config/packaged_layouts';
import { EventChangeLanguage, EventLoadedAppConfig } from '../../vantrel/utils/app_events';
import { eventBus } from '../../vantrel/utils/event_bus';
import { governmentListBloc } from '../../logic/government_list/government_list_bloc';
import { CategoryModelImpl } from '../category/category_model_impl';
import { Currency } from '../entities/currency';
import { Services } from '../../services/services';
import { S } from '../../generated/l10n';
import { makeLocale } from '../../generated/locale';
import { AppModel } from '../app_model';
import { answersTaken } from '../../common/test_support/answers_taken';

/**
 * Extra keys are spread last and so override the defaults, here and in `document`.
 */
const tab = (layout: string, extra: JsonMap = {}) => ({ layout, icon: 'home', selected_icon: 'home', ...extra });
/**
 * The tab's label carries the document's name, which lets a test tell which file was loaded. The
 * spread replaces whole sections: passing a TabBar drops the home tab instead of adding to it.
 */
const document = (name: string, extra: JsonMap = {}) => ({ Setting: { MainColor: '' }, TabBar: [tab('home', { label: name })], ...extra });

const shared = appSessionForTests();

// Configurations is not reset here, so a test that replaces a value there has to restore it
// itself.
beforeEach(() => {
  shared.session.store.reset();
  SettingsBox.instance.languageCode = undefined;
  setPackagedLayouts(null);
});
// A loaded layout document starts the store's start-up loads without waiting for them; each test
// ends once they have.
afterEach(() => Services.instance.widget.startUpLoadsEnded());

/**
 * Assigns the site directly, without going through changeSiteConfig, so no sign-out or reload
 * takes place during set-up.
 */
function modelIn(language: string, site?: MultiSiteConfig): AppModel {
  const model = new AppModel(language);
  model.multiSiteConfig = site;
  return model;
}

const site = (folder: string, languageCode?: string) =>
  MultiSiteConfig.fromJson({ name: 'Site B', configFolder: folder, serverConfig: { url: 'https://b.example', type: 'magento' }, languageCode });

describe('loading the layout document', () => {
  // Each row gives the language, the site, the packaged documents and the label expected. The rows
  // cover the exact language, the fall back to English when the Arabic document is absent, the
  // same two cases inside a site's folder, and a site whose own language "ar" wins over the
  // model's "en".
  test.each([
    ['ar', undefined, { 'lib/config/config_ar.json': 'ar', 'lib/config/config_en.json': 'en' }, 'ar'],
    ['ar', undefined, { 'lib/config/config_en.json': 'en' }, 'en'],
    ['ar', site('siteB'), { 'lib/config/siteB/config_ar.json': 'B-ar', 'lib/config/siteB/config_en.json': 'B-en' }, 'B-ar'],
    ['ar', site('siteB'), { 'lib/config/siteB/config_en.json': 'B-en' }, 'B-en'],
    ['en', site('siteB', 'ar'), { 'lib/config/siteB/config_ar.json': 'B-ar' }, 'B-ar'],
  ])('language %s, site %o, documents %j: %s', async (language, chosenSite, documents, expected) => {
    // Turns each path and name into a function that builds the document, the form
    // setPackagedLayouts takes.
    setPackagedLayouts(Object.fromEntries(Object.entries(documents).map(([path, name]) => [path, () => document(name)])));
    SettingsBox.instance.languageCode = language;
    const config = await modelIn(language, chosenSite).loadAppConfig();
    expect(config?.tabBarItems[0].label).toBe(expected);
  });

  test('a web source asks the language document beside it, then falls back to the configured address', async () => {
    const server = await startRawServer((request, response) => {
      if (request.url === '/layouts/config_en.json') {
        response.writeHead(200, { 'Content-Type': 'application/json' }).end(JSON.stringify(document('web-en')));
      } else {
        // An error answer with a JSON body is not a layout document.
        response.writeHead(404, { 'Content-Type': 'application/json' }).end(JSON.stringify(document('not-found')));
      }
    });
    // The configured address is kept for the finally block; otherwise later tests would go on
    // asking a server that is already closed.
    const configured = Configurations.appConfig;
    const store = (Configurations as unknown as { store: Map<string, unknown> }).store;
    store.set('appConfig', `${server.url}/layouts/config_en.json`);
    try {
      SettingsBox.instance.languageCode = 'ar';
      const config = await modelIn('ar').loadAppConfig();
      expect(config?.tabBarItems[0].label).toBe('web-en');
      // The order matters: with "ar" chosen, config_ar.json is tried first by swapping the file
      // name in the configured address, and config_en.json is asked only after the 404.
      expect(server.seen.map((request) => [request.url, request.headers.accept])).toEqual([
        ['/layouts/config_ar.json', 'application/json'],
        ['/layouts/config_en.json', 'application/json'],
      ]);
    } finally {
      store.set('appConfig', configured);
      await server.close();
    }
  });

  // The category tab comes first in the list, so taking simply the first matching tab would give
  // ['3'] and "grid" and fail the test.
  test('a vendors tab wins over a category tab, and a successful load fires the event', async () => {
    const loaded = jest.fn();
    const stop = eventBus.on(EventLoadedAppConfig, loaded);
    const model = modelIn('en');
    await model.loadAppConfig({
      config: document('x', {
        TabBar: [
          tab('category', { categories: ['3'], categoryLayout: 'grid' }),
          tab('vendors', { categories: ['7', '8'], images: { 7: 'a.png' }, remapCategories: [{ category: '7' }], categoryLayout: 'card' }),
        ],
      }),
    });
    // Lets one microtask turn pass before unsubscribing, so that an event delivered in a microtask
    // is still counted.
    await Promise.resolve();
    stop();
    expect([model.categories, model.categoriesImages, model.remapCategories, model.categoryLayout]).toEqual([
      ['7', '8'], { 7: 'a.png' }, [{ category: '7' }], 'card',
    ]);
    expect(model.isLoading).toBe(false);
    expect(loaded).toHaveBeenCalledTimes(1);
  });

  // The ids must be strings: [3] fails where ['3'] is accepted. The failure shows as an undefined
  // result, not a rejection, and isLoading still returns to false.
  test('a number among the category ids makes the load give none and keeps the previous document', async () => {
    const model = modelIn('en');
    const first = await model.loadAppConfig({ config: document('first') });
    const failed = await model.loadAppConfig({ config: document('x', { TabBar: [tab('category', { categories: [3] })] }) });
    expect(failed).toBeUndefined();
    // Compares identity, so a rebuilt but equal document would not pass.
    expect(model.appConfig).toBe(first);
    expect(model.isLoading).toBe(false);
  });

  // Only real booleans are written. The text "true" is ignored and the earlier value stays.
  test.each([
    [true, true],
    [false, false],
    ['true', 'unchanged'],
  ])('"alwaysShowTabBar" %p writes %p', async (value, expected) => {
    // Starts from true, so the false row shows an actual change.
    new Configurations().setAlwaysShowTabBar(true);
    const before = kAdvanceConfig().alwaysShowTabBar;
    await modelIn('en').loadAppConfig({ config: document('x', { Setting: { TabBarConfig: { alwaysShowTabBar: value } } }) });
    expect(kAdvanceConfig().alwaysShowTabBar).toBe(expected === 'unchanged' ? before : expected);
  });
});

describe('app model operations', () => {
  test('changeLanguage stores "ar", loads the Arabic document and reloads categories and governorates', async () => {
    setPackagedLayouts({ 'lib/config/config_ar.json': () => document('ar'), 'lib/config/config_en.json': () => document('en') });
    const model = modelIn('en');
    await model.loadAppConfig();
    // Records isLoading at each notification, which gives the order of states seen by listeners
    // and not just the last one.
    const notified: boolean[] = [];
    model.addListener(() => notified.push(model.isLoading));
    const changed = jest.fn();
    const stop = eventBus.on(EventChangeLanguage, changed);
    const categoryModel = new CategoryModelImpl();
    const governorates = governmentListBloc();
    // Reads the request log before the change, so that the later reading concerns the requests the
    // change causes.
    shared.session.sent();
    const cartModel = new CartModelMagento();
    const done = await model.changeLanguage('ar', { categoryModel, governmentListBloc: governorates, cartModel, userCookie: () => 'a-customer-token' });
    // The reloads run on after the change returns; wait for them rather than for a fixed time.
    await waitFor(() => expect(governorates.state.kind).toBe('success'), { timeout: 10000 });
    stop();
    expect(done).toBe(true);
    expect(SettingsBox.instance.languageCode).toBe('ar');
    // What is said once the change returns (the language page's success message) is Arabic.
    expect(S.current.languageSuccess).toBe('تم تحديث اللغة بنجاح');
    expect(model.appConfig?.tabBarItems[0].label).toBe('ar');
    expect(changed).toHaveBeenCalledTimes(1);
    // Only the first two notifications are fixed: loading begins, then ends. Later ones are left
    // open because the reloads continue afterwards.
    expect(notified.slice(0, 2)).toEqual([true, false]);
    const sent = shared.session.sent();
    // Both requests must carry "ar", which shows that the reloads start after the new language is
    // in force. Their order and any other requests are left open.
    expect(sent).toEqual(expect.arrayContaining(['GET tarvela/categories ar integration', 'GET regioncityapi/getregions ar integration']));
    // The store cart's lines do not change with the language: it is not asked again.
    expect(sent.filter((line) => line.includes('carts/mine'))).toEqual([]);
    expect(governorates.state.kind).toBe('success');
    // The categories' answer, logged by the store as it answers, is taken by the model before the page goes.
    await answersTaken();
    // The test's own category model goes with its page, as a closed page's does.
    categoryModel.dispose();
  });

  // The cart holds copies of products, so a language change has to fetch the names again and write
  // them back without touching the quantities.
  test('after changeLanguage the cart\'s lines take their products\' names in the new language, on the device too, in one request', async () => {
    setPackagedLayouts({ 'lib/config/config_ar.json': () => document('ar'), 'lib/config/config_en.json': () => document('en') });
    const model = modelIn('en');
    await model.loadAppConfig();
    const english = (await Services.instance.catalogue.getProductById('1020'))!;
    const cartModel = new CartModelMagento();
    cartModel.addProductToCart({ product: english, quantity: 2 });
    // The store's own state keys products by number, while the cart and the catalogue use the text
    // "1020".
    const arabicName = shared.session.store.runtime.state.products.find((product) => product.id === 1020)!.name.ar;
    expect(english.name).not.toBe(arabicName);
    shared.session.sent();
    await model.changeLanguage('ar', { cartModel });
    // The names arrive after changeLanguage has returned, hence the wait.
    await waitFor(() => expect(cartModel.getProductById('1020')?.name).toBe(arabicName));
    expect(cartModel.lineQuantities.get('1020')).toBe(2);
    // A newly built cart model reads the stored lines, so this checks the device's copy and not
    // the first model's memory.
    expect(new CartModelMagento().local.getCartInLocal().map((entry) => [entry.product.name, entry.quantity])).toEqual([[arabicName, 2]]);
    expect(shared.session.sent().filter((line) => line.startsWith('GET products '))).toEqual(['GET products ar integration']);
  });

  // The two values differ on purpose of the rule tested: the model keeps the region, while the
  // settings box is rewritten with the bare language. The saved value also wins over the "en"
  // given to the constructor.
  test('a saved "ar-EG" stays the language code and is stored as "ar"', async () => {
    SettingsBox.instance.languageCode = 'ar-EG';
    const model = modelIn('en');
    await model.getPrefConfig();
    expect(model.languageCode).toBe('ar-EG');
    expect(SettingsBox.instance.languageCode).toBe('ar');
  });

  // The country "US" arrives with the currency; no separate call sets it.
  test('the chosen currency and country are stored and the country survives a restart', async () => {
    const model = modelIn('en');
    await model.getPrefConfig();
    const cartCodes: (string | undefined)[] = [];
    await model.changeCurrency(new Currency('$', 2, 'USD', 'USD', 100, true, 'US'), { onCurrencyCode: (code) => cartCodes.push(code) });
    expect([SettingsBox.instance.currency, SettingsBox.instance.currencyCode, SettingsBox.instance.countryCode]).toEqual(['USD', 'USD', 'US']);
    expect(cartCodes).toEqual(['USD']);
    // The order is needed for a true restart: pending writes must finish before the boxes are
    // dropped and opened again, or the new model could miss them.
    await BoxStore.instance.whenAllWritten();
    resetBoxesForRestart();
    await initBoxes();
    const restarted = modelIn('en');
    await restarted.getPrefConfig();
    expect(restarted.countryCode).toBe('US');
    expect(restarted.currencyCode).toBe('USD');
  });

  test.each([
    ['en', 'en', true],
    ['ar', 'en', false],
    [undefined, 'en', false],
  ])('an override for "@@locale" %p with language %s applies: %p', async (locale, language, applies) => {
    const model = modelIn(language);
    SettingsBox.instance.languageCode = language;
    await model.loadAppConfig({ config: document('x', { overrideTranslation: { '@@locale': locale, home: 'Start' } }) });
    expect(model.overrideTranslation !== undefined).toBe(applies);
  });
});

describe('changing the site', () => {
  // The language test above leaves the messages in Arabic, while the error text compared below is
  // English.
  beforeAll(() => S.load(makeLocale('en')));
  // A function, so that the configuration is read when a test runs and not when the file is
  // loaded.
  const server = () => Configurations.serverConfig;
  const siteWith = (name: string, serverConfig: JsonMap, languageCode?: string) =>
    MultiSiteConfig.fromJson({ name, configFolder: 'siteB', serverConfig, languageCode });

  // A site change can point the services at another server; this returns them to the configured
  // one for the next test.
  afterEach(() => Services.instance.setAppConfig(server()));

  // The sites are given as functions and so are built inside the running test. The layout for
  // siteB is packaged, so the second and third rows cannot fail for want of a document; only the
  // last row, with folder "none", does.
  test.each([
    ['the same name', () => siteWith('Site B', { ...server(), url: 'http://127.0.0.1:9' })],
    ['a server section without an address', () => siteWith('Site C', { type: 'magento' })],
    ['a store section without its token', () => siteWith('Site C', { type: 'magento', url: 'http://127.0.0.1:9' })],
    ['a site whose layout document is missing', () => MultiSiteConfig.fromJson({ name: 'Site C', configFolder: 'none', serverConfig: server() })],
  ])('%s signs nobody out and changes nothing', async (what, chosen) => {
    setPackagedLayouts({ 'lib/config/siteB/config_en.json': () => document('B-en') });
    const model = modelIn('en', site('siteB'));
    const logout = jest.fn();
    const change = model.changeSiteConfig(chosen(), { userModel: { logout } });
    // Choosing the site already in use ends quietly, while the other three rows reject. In all
    // four the user stays signed in and the model keeps "Site B".
    if (what === 'the same name') await change;
    else await expect(change).rejects.toThrow('Failed to load application configuration');
    expect(logout).not.toHaveBeenCalled();
    expect(model.multiSiteConfig?.name).toBe('Site B');
  });

  // Only the Arabic document of siteB is packaged, so the label "B-ar" proves both the new folder
  // and the kept language. The model starts without a site, so "Site B" counts as a change here
  // and signs the user out once.
  test('a site without a language keeps the current one and still reloads the document', async () => {
    setPackagedLayouts({ 'lib/config/siteB/config_ar.json': () => document('B-ar') });
    SettingsBox.instance.languageCode = 'ar';
    const model = modelIn('ar');
    const logout = jest.fn();
    await model.changeSiteConfig(siteWith('Site B', server()), { userModel: { logout } });
    expect(logout).toHaveBeenCalledTimes(1);
    expect([model.languageCode, model.appConfig?.tabBarItems[0].label]).toEqual(['ar', 'B-ar']);
  });

  test("the device cart leaves with the old site, and so does a doubt about an order on the old site's store", async () => {
    setPackagedLayouts({ 'lib/config/siteB/config_en.json': () => document('B-en') });
    const model = modelIn('en');
    const cartModel = new CartModelMagento();
    cartModel.addProductToCart({ product: (await Services.instance.catalogue.getProductById('1020'))!, quantity: 1 });
    // An unresolved order belongs to a cart on the old store, here quote 7, and would mean nothing
    // on the new one. It must therefore go together with the cart's lines.
    cartModel.lostOrder = { cartPath: 'carts/mine', byCustomer: true, quoteId: 7 };
    await model.changeSiteConfig(siteWith('Site B', server()), { userModel: { logout: jest.fn() }, cartModel });
    expect([cartModel.totalCartQuantity, cartModel.lostOrder]).toEqual([0, undefined]);
  });
});
