/*
 * Exercises the choice between several store sites, first as a full screen for a signed-in shopper
 * and then as a sheet opened from a button. Two demo stores run side by side, so a test can tell
 * from their request logs which one the app talks to after a switch. `signedInShopper` builds the
 * starting state and `openScreen` shows the screen; the tests then pick a row, press Apply and
 * check what was kept or emptied. The sheet tests use their own lighter setup without a sign-in.
 * Cart, settings and services are shared between tests, so the cleanup after each one matters.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { startDemoStore, type DemoStore } from '../../../../demo-store/src/start_demo_store';
import { DEMO_CUSTOMERS } from '../../../../demo-store/seed/customers';
import { appSessionForTests } from '../../../app/test_support/app_session';
import { renderAccountStack, signIn, storeUserModel } from '../../../app/test_support/account_stack';
import { wishListModelKey } from '../../../models/root_scope_keys';
import { ModelScope, scopeValue } from '../../../common/change_notifier/model_scope';
import { Configurations } from '../../../common/config/configurations';
import { MultiSiteConfig } from '../../../common/config/multi_site_config';
import type { JsonMap } from '../../../common/config/reading_rules';
import { useViewContext } from '../../../common/tools/view_context';
import { SettingsBox } from '../../../data/boxes/settings_box';
import { UserBox } from '../../../data/boxes/user_box';
import { Product } from '../../../models/entities/product';
import { ProductWishListModel } from '../../../models/product_wish_list_model';
import { setPackagedLayouts } from '../../../modules/dynamic_layout/config/packaged_layouts';
import { Services } from '../../../services/services';
import { renderInLanguage, type TestLanguage } from '../../common/test_support/render_in_language';
import { RootOverlayHost } from '../../common/overlay/root_overlay_host';
import { AppModel } from '../../../models/app_model';
import { appModelKey } from '../../../models/app_model_key';
import { MultiSiteMixin } from '../multi_site_mixin';
import { answersTaken } from '../../../common/test_support/answers_taken';

const shared = appSessionForTests();
/**
 * The store behind the second and third sites. Port 0 lets the system pick a free port, so its
 * address is known only after the start.
 */
let second: DemoStore;
beforeAll(async () => {
  second = await startDemoStore({ port: 0 });
});
afterAll(() => second.close());

/**
 * Returns a loader, not the document itself. The tab label carries the given name, which lets a
 * test see which packaged document was loaded.
 */
const layout = (name: string) => () => ({ Setting: { MainColor: '' }, TabBar: [{ layout: 'home', icon: 'home', selected_icon: 'home', label: name }] });

/**
 * Call this only once both stores run, as it reads their addresses. The sites differ on purpose:
 * Cairo is the starting site, Alexandria changes store, language and currency, and Giza shares
 * Alexandria's store but has no layout to load.
 */
function sitesOnStores(): MultiSiteConfig[] {
  const server = Configurations.serverConfig;
  const site = (name: string, configFolder: string, url: string, extra: JsonMap = {}) =>
    MultiSiteConfig.fromJson({ name, configFolder, serverConfig: { ...server, url }, ...extra });
  return [
    site('Cairo', 'cairo', shared.session.store.url, { languageCode: 'en' }),
    site('Alexandria', 'alex', second.url, { languageCode: 'ar', currencyCode: 'eur' }),
    // No layout document is packaged for this one.
    site('Giza', 'giza', second.url),
  ];
}

interface Shop {
  readonly stack: Awaited<ReturnType<typeof renderAccountStack>>;
  readonly wishList: ProductWishListModel;
}

/** A signed-in shopper on the first site with a cart line, a wishlist entry and a guest order. */
async function signedInShopper(language: TestLanguage = 'en'): Promise<Shop> {
  // The list is built once here, so each read of the getter returns the same site objects.
  jest.spyOn(Configurations, 'multiSiteConfigs', 'get').mockReturnValue(sitesOnStores());
  // The keys join a site's folder and a language. Cairo needs both languages because the tests
  // start there in English and in Arabic; Alexandria needs only Arabic, the language its site
  // sets.
  setPackagedLayouts({
    'lib/config/cairo/config_en.json': layout('Cairo en'),
    'lib/config/cairo/config_ar.json': layout('Cairo ar'),
    'lib/config/alex/config_ar.json': layout('Alexandria ar'),
  });
  // Removes a choice left by an earlier test, so the shopper starts on the main site, Cairo.
  SettingsBox.instance.selectedSiteConfig = undefined;
  UserBox.instance.orders = [{ id: 'guest-1' }];
  // The test keeps this instance and also places it in the scope below, so emptying the list
  // through the app is visible in `shop.wishList`.
  const wishList = new ProductWishListModel();
  wishList.addToWishlist(Product.fromLocalJson({ id: '8', sku: 'SKU-8', type: 'simple' }), true);
  shared.session.cart.add('line-1', 'SKU-1');
  const userModel = storeUserModel();
  const stack = await renderAccountStack(shared.session, { name: 'first' }, { language, userModel, entries: [scopeValue(wishListModelKey, wishList)] });
  await signIn(userModel, DEMO_CUSTOMERS.demo.email, DEMO_CUSTOMERS.demo.password);
  // The site is set before the configuration loads, since the layouts are packaged per site
  // folder.
  stack.appModel.setMainSiteConfig();
  await act(async () => void (await stack.appModel.loadAppConfig()));
  return { stack, wishList };
}

const row = (name: string) => screen.getByTestId(`multi-site-item-${name}`);
/**
 * Returns the labels of all checked rows, not just the first, so a comparison with a one-name list
 * also proves that no second row is checked.
 */
const checked = () => screen.getAllByRole('radio').filter((item) => item.props.accessibilityState.checked).map((item) => item.props.accessibilityLabel);

/**
 * Hands back a function instead of the flag: a returned boolean would stay at its value of that
 * moment, while the function sees the change made when the pushed screen's promise resolves.
 */
async function openScreen(shop: Shop) {
  let closed = false;
  void shop.stack.push('multi-site-selection').then(() => (closed = true));
  // The screen's code may load on first use; the current site is marked on the turn after it shows.
  await screen.findByTestId('multi-site-selection');
  await waitFor(() => expect(checked()).toHaveLength(1));
  return () => closed;
}

// Undoes what a site change leaves in shared objects: the service address goes back to the first
// store, the stored language is dropped and the cart emptied. Without this the next test could
// talk to the second store or start in Arabic.
afterEach(() => {
  setPackagedLayouts(null);
  Services.instance.setAppConfig({ ...Configurations.serverConfig, url: shared.session.store.url });
  SettingsBox.instance.languageCode = undefined;
  shared.session.cart.clearCart();
});

describe('site selection screen', () => {
  test.each<[TestLanguage, string, string]>([
    ['en', 'Select Store', 'Apply'],
    ['ar', 'حدد المتجر', 'تطبيق'],
  ])('in %s it lists the sites under "%s" with a check on the current one', async (language, title, apply) => {
    const shop = await signedInShopper(language);
    await openScreen(shop);
    const page = screen.getByTestId('multi-site-selection');
    expect(within(page).getByText(title)).toBeTruthy();
    // The screen offers no back button, which sets it apart from the sheet with its cross.
    expect(within(page).queryByRole('button', { name: /back/i })).toBeNull();
    expect(within(page).getAllByRole('radio').map((item) => item.props.accessibilityLabel)).toEqual(['Cairo', 'Alexandria', 'Giza']);
    expect(checked()).toEqual(['Cairo']);
    expect(within(page).getByRole('button', { name: apply })).toBeTruthy();
  });

  test('applying the current site closes the screen without signing out', async () => {
    const shop = await signedInShopper();
    const isClosed = await openScreen(shop);
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await waitFor(() => expect(isClosed()).toBe(true));
    // Login and cart line must both survive here; the next test expects the opposite for a real
    // change of site.
    expect(shop.stack.userModel.loggedIn).toBe(true);
    expect(shared.session.cart.lines).toHaveLength(1);
  });

  test('applying another site signs out, empties what the shopper kept, and moves requests, language and layout to it', async () => {
    const shop = await signedInShopper();
    const isClosed = await openScreen(shop);
    fireEvent.press(row('Alexandria'));
    // Waits until the new row is checked before Apply is pressed, so that the press works with
    // Alexandria and not with the earlier selection.
    await waitFor(() => expect(checked()).toEqual(['Alexandria']));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await waitFor(() => expect(isClosed()).toBe(true));
    // What the change asks of the sites (the new layout, the categories in the new language), answered and taken.
    await answersTaken();
    expect(shop.stack.userModel.loggedIn).toBe(false);
    expect(shared.session.cart.lines).toHaveLength(0);
    expect(shop.wishList.products).toHaveLength(0);
    expect(UserBox.instance.orders).toEqual([]);
    // Despite its name this setting holds a store address, not a yes or no.
    expect(SettingsBox.instance.isSelectedSiteConfig).toBe(second.url);
    const { appModel } = shop.stack;
    // The site was configured with "eur" in lower case; the model is expected to report "EUR".
    expect([appModel.multiSiteConfig?.name, appModel.languageCode, appModel.currencyCode]).toEqual(['Alexandria', 'ar', 'EUR']);
    expect(appModel.appConfig?.tabBarItems[0].label).toBe('Alexandria ar');
    // Both logs are emptied after the switch has settled, so the counts below come from the
    // category request alone: at least one entry at the second store and none at the first.
    shared.session.store.requests.clear();
    second.requests.clear();
    await Services.instance.catalogue.getCategories();
    expect(second.requests.entries.length).toBeGreaterThan(0);
    expect(shared.session.store.requests.entries).toHaveLength(0);
    await answersTaken();
  });

  test('rows ignore taps while the spinner shows', async () => {
    const shop = await signedInShopper();
    // A promise that never settles holds the change in progress, so the spinner stays up for as
    // long as the test needs it.
    jest.spyOn(shop.stack.appModel, 'changeSiteConfig').mockReturnValue(new Promise(() => undefined));
    await openScreen(shop);
    fireEvent.press(row('Alexandria'));
    await waitFor(() => expect(checked()).toEqual(['Alexandria']));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    expect(await screen.findByTestId('multi-site-apply-busy')).toBeTruthy();
    fireEvent.press(row('Cairo'));
    // A tap the rows took would show on the next frame.
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    // The tap on Cairo must have had no effect, so the selection made before Apply still stands.
    expect(checked()).toEqual(['Alexandria']);
  });

  // Giza has no packaged layout, so the change fails after Apply. The test then checks that the
  // failure came before anything was given up: login, cart, wishlist, guest order and site are all
  // as at the start.
  test.each<[TestLanguage, string]>([
    ['en', 'Failed to load application configuration. Please try again or restart your application.'],
    ['ar', 'فشل تحميل التطبيق. يرجى إعادة تشغيل التطبيق.'],
  ])('in %s a site whose layout document does not load keeps the screen open with an error flash and the shopper as before', async (language, text) => {
    const shop = await signedInShopper(language);
    const isClosed = await openScreen(shop);
    fireEvent.press(row('Giza'));
    await waitFor(() => expect(checked()).toEqual(['Giza']));
    // Found by test id, because the button's text differs between the two languages.
    fireEvent.press(screen.getByTestId('multi-site-apply'));
    expect(await screen.findByText(text)).toBeTruthy();
    expect(isClosed()).toBe(false);
    // The spinner must be gone along with the error, so the shopper can choose again.
    expect(screen.queryByTestId('multi-site-apply-busy')).toBeNull();
    expect(shop.stack.userModel.loggedIn).toBe(true);
    expect(shared.session.cart.lines).toHaveLength(1);
    expect(shop.wishList.products).toHaveLength(1);
    expect(UserBox.instance.orders).toEqual([{ id: 'guest-1' }]);
    expect(shop.stack.appModel.multiSiteConfig?.name).toBe('Cairo');
    expect(SettingsBox.instance.isSelectedSiteConfig).toBe(shared.session.store.url);
  });
});

describe('site selection sheet', () => {
  // A component of its own because the view context comes from a hook. `onClosed` runs when the
  // promise of the opened sheet resolves, which is how the tests learn that it closed.
  function Opener({ onClosed }: { onClosed: () => void }) {
    const context = useViewContext();
    return (
      <Pressable accessibilityRole="button" accessibilityLabel="sites" onPress={() => void MultiSiteMixin.showMultiSiteSelection(context).then(onClosed)}>
        <Text>sites</Text>
      </Pressable>
    );
  }

  // Needs no shopper, only a model placed on the main site. The overlay host is rendered beside
  // the opener, inside the same scope, to give the sheet a place to appear.
  async function openSheet() {
    jest.spyOn(Configurations, 'multiSiteConfigs', 'get').mockReturnValue(sitesOnStores());
    const appModel = new AppModel('en');
    appModel.setMainSiteConfig();
    const onClosed = jest.fn();
    await renderInLanguage(
      <ModelScope entries={[scopeValue(appModelKey, appModel)]}>
        <Opener onClosed={onClosed} />
        <RootOverlayHost />
      </ModelScope>,
      'en',
    );
    fireEvent.press(screen.getByRole('button', { name: 'sites' }));
    const sheet = await screen.findByTestId('multi-site-selection-content');
    // The current site is marked on the turn after the sheet shows.
    await waitFor(() => expect(checked()).toHaveLength(1));
    return { sheet, onClosed };
  }

  // Each control is a function of the sheet, because the table is built before any sheet exists.
  test.each([
    ['the cross', (sheet: ReturnType<typeof screen.getByTestId>) => within(sheet).getByRole('button', { name: 'Close' })],
    ['applying the current site', (sheet: ReturnType<typeof screen.getByTestId>) => within(sheet).getByRole('button', { name: 'Apply' })],
  ])('%s closes the sheet through its callback', async (_what, control) => {
    const { sheet, onClosed } = await openSheet();
    // The states follow the order of the sites, so true comes first for Cairo, the current one.
    expect(within(sheet).getAllByRole('radio').map((item) => item.props.accessibilityState.checked)).toEqual([true, false, false]);
    fireEvent.press(control(sheet));
    await waitFor(() => expect(onClosed).toHaveBeenCalled());
    // The callback alone would not prove that the sheet left the screen, so its content is looked
    // for as well.
    expect(screen.queryByTestId('multi-site-selection-content')).toBeNull();
  });
});
