/*
 * Checks the logo bar in two steps: first the records that read and write its config, then the bar
 * drawn from them in both languages. Config maps pass through LogoConfig.fromJson before they
 * reach the component, so its defaults and limits show in the drawn result too. The site list
 * lives in the shared configuration, which is reset before each test.
 */
import React from 'react';
import * as ReactNative from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Configurations } from '../../../common/config/configurations';
import { environment } from '../../../common/config/env';
import { Alignments } from '../../../common/tools/alignment';
import { loadIconLibrary } from '../../../vantrel/icons/icon_library';
import { LogoConfig, MenuIcon, TextConfig } from '../config/logo_config';
import { Logo, type LogoProps } from '../logo/logo';
import { appModelIn, renderBlock, type Language } from '../test_support/block_scope';
import { MultiSiteConfig } from '../../../common/config/multi_site_config';

const flat = (element: { props: { style?: unknown } }) =>
  ReactNative.StyleSheet.flatten(element.props.style as ReactNative.StyleProp<ReactNative.ViewStyle & ReactNative.TextStyle>) ?? {};

// The icons are looked up by name in this library, so it is loaded once before the first bar is
// drawn.
beforeAll(() => loadIconLibrary());
// The instance is thrown away, but the values it sets are shared. Clearing the site list here
// keeps the tests that set one from showing a site icon in those that follow.
beforeEach(() => new Configurations().setConfigurationValues({ ...environment(), multiSiteConfigs: undefined }));

/**
 * Puts the given keys on top of a minimal logo block and resolves once the bar is on screen, so
 * callers can query straight away.
 */
async function renderLogo(block: object, props: Partial<LogoProps> = {}, language: Language = 'en') {
  renderBlock(<Logo config={LogoConfig.fromJson({ layout: 'logo', ...block })} {...props} />, language);
  return screen.findByTestId('logo-bar');
}

describe('records', () => {
  // The position depends on where the text comes from: built from a bare name it is at the top
  // centre, read from a text record without x and y it is in the middle.
  test('a bare name gets a top-centred text, while a text record without x and y is centred', () => {
    const config = LogoConfig.fromJson({ name: 'Tarvela' });
    expect(config.name).toBe('Tarvela');
    expect(config.textConfig).toMatchObject({ fontSize: 20, fontFamily: 'Roboto', color: '#3FC1BE', alignment: Alignments.topCenter });
    expect(TextConfig.fromJson({}).alignment).toEqual(Alignments.center);
    expect(LogoConfig.fromJson({}).name).toBe('');
  });

  // A size below 10 is raised to 10. An icon record may be partial: here the family is kept and
  // the name stays undefined, while a missing key gives no icon record at all.
  test('the logo is at least 10; icons are read only when their key is there', () => {
    const config = LogoConfig.fromJson({ logoSize: 4, cartIcon: { fontFamily: 'MaterialIcons' } });
    expect(config.logoSize).toBe(10);
    expect(config.cartIcon).toEqual(new MenuIcon(undefined, 'MaterialIcons'));
    expect(config.searchIcon).toBeUndefined();
  });

  // Flags that were not set are written as null, but unset icons are left out. The name is not
  // written under its own key. The colour comes out as hex with the alpha first, so "#FF0000"
  // becomes "ffff0000".
  test('the writer gives the kept keys, the three icons only when set, never the search icon', () => {
    const json = LogoConfig.fromJson({ layout: 'logo', name: 'A', color: '#FF0000', menuIcon: { name: 'bars' }, searchIcon: { name: 'x' } }).toJson();
    expect(Object.keys(json)).toEqual(['layout', 'showMenu', 'showLogo', 'showSearch', 'showCart', 'showNotification', 'textConfig', 'logoSize', 'color', 'menuIcon']);
    expect(json).toMatchObject({ showMenu: null, color: 'ffff0000', menuIcon: { name: 'bars' } });
    expect(Object.keys(TextConfig.fromJson({}).toJson())).toEqual(['text', 'fontFamily', 'fontSize', 'color', 'x', 'y', 'enableShadow']);
  });

  // Each row has one value of the wrong type, at the top level or inside a nested record. None is
  // converted, so the whole logo record fails.
  test.each([[{ showCart: 'yes' }], [{ name: 5 }], [{ logoSize: true }], [{ textConfig: { enableShadow: 1 } }], [{ cartIcon: 'bag' }]])(
    '%j cannot be read',
    (block) => {
      expect(() => LogoConfig.fromJson(block)).toThrow(TypeError);
    },
  );
});

describe.each<Language>(['en', 'ar'])('the logo bar in %s', (language) => {
  test('a name alone shows bold at 20, with the brand area and one empty share', async () => {
    await renderLogo({ name: 'Tarvela' }, {}, language);
    expect(flat(screen.getByText('Tarvela'))).toMatchObject({ fontWeight: '700', fontSize: 20 });
    // The empty share takes 1 part beside the brand's 8.
    expect(flat(screen.getByTestId('logo-brand')).flex).toBe(8);
    expect(flat(screen.getByTestId('logo-empty-share')).flex).toBe(1);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  // The record raises the 4 to 10 before the bar sees it, and the asset's box has that height. The
  // box of a web image does not, and 0 is expected for it.
  test.each([
    ['assets/images/logo.png', 10],
    ['https://shop.example/logo.png', 0],
  ])('logo size 4 puts %s in a box %p high', async (image, height) => {
    await renderLogo({ showLogo: true, logoSize: 4, image }, {}, language);
    expect(flat(screen.getByTestId('logo-image')).height).toBe(height);
  });

  test('the cart badge hides for an empty cart and counts three items', async () => {
    await renderLogo({ showCart: true }, { totalCart: 0 }, language);
    expect(screen.queryByTestId('icon-badge')).toBeNull();
    // The first bar has to be removed, or the second lookup would find two bars.
    screen.unmount();
    await renderLogo({ showCart: true }, { totalCart: 3 }, language);
    expect(within(screen.getByTestId('icon-badge')).getByText('3')).toBeTruthy();
  });

  // The circle is separate from the badge tested above: it is a button of its own, placed before
  // the cart icon, and an empty cart does not hide it.
  test('the count circle shows even at 0, before the cart icon', async () => {
    await renderLogo({ showCart: true, showBadgeCart: true }, { totalCart: 0 }, language);
    const buttons = screen.getAllByRole('button');
    expect(buttons.map((button) => button.props.testID)).toEqual(['cart-count', 'drawerMenu']);
    expect(within(buttons[0]).getByText('0')).toBeTruthy();
  });

  test('each icon defaults by slot, only when its key is absent, and runs its action', async () => {
    const onSearch = jest.fn();
    const onCheckout = jest.fn();
    const onTapNotifications = jest.fn();
    // The slots cover three cases: search has no icon record, the cart names its icon, and
    // notifications give an empty record. The name "shopping_cart" ends up with a hyphen in the
    // drawn icon's id.
    await renderLogo(
      { showSearch: true, showCart: true, showNotification: true, cartIcon: { name: 'shopping_cart', fontFamily: 'MaterialIcons' }, notificationIcon: {} },
      { onSearch, onCheckout, onTapNotifications, notificationCount: 2 },
      language,
    );
    const icons = await screen.findAllByTestId(/^icon-/);
    // The pattern above also matches the badge, whose id starts the same way, so it is filtered
    // out before the order is compared.
    expect(icons.filter((icon) => icon.props.testID !== 'icon-badge').map((icon) => icon.props.testID)).toEqual([
      'icon-CupertinoIcons-search-outline',
      'icon-MaterialIcons-shopping-cart',
      'icon-CupertinoIcons-notifications-outline',
    ]);
    // The three buttons share one test id and can be told apart only by their order in the bar.
    const [search, cart, bell] = screen.getAllByTestId('drawerMenu');
    fireEvent.press(search);
    fireEvent.press(cart);
    fireEvent.press(bell);
    expect([onSearch, onCheckout, onTapNotifications].map((action) => action.mock.calls.length)).toEqual([1, 1, 1]);
    expect(within(screen.getAllByTestId('icon-badge')[0]).getByText('2')).toBeTruthy();
  });

  test('the icon fill is transparent by default and takes the block colour at its opacity', async () => {
    await renderLogo({ showSearch: true, iconBackground: '#FF0000', iconOpacity: 0.5, iconRadius: 10 }, {}, language);
    // The opacity is stored in 8 bits: 0.5 of 255 rounds to 128, and 128 / 255 gives 0.502.
    expect(flat(screen.getByTestId('drawerMenu'))).toMatchObject({ backgroundColor: 'rgba(255, 0, 0, 0.502)', borderRadius: 10, padding: 6 });
    screen.unmount();
    await renderLogo({ showSearch: true }, {}, language);
    // Only the alpha is checked, because the colour behind a fully transparent fill does not
    // matter.
    expect(flat(screen.getByTestId('drawerMenu')).backgroundColor).toMatch(/, 0\)$/);
  });

  test('with a site list the site icon shows and opens the site selection', async () => {
    // This overrides the reset made before the test. One site in the list is enough for the icon
    // to show.
    new Configurations().setConfigurationValues({
      ...environment(),
      multiSiteConfigs: [{ name: 'Egypt', configFolder: 'eg', serverConfig: { type: 'magento', url: 'https://eg.example' } }],
    });
    const onSelectSite = jest.fn();
    await renderLogo({ name: 'Tarvela' }, { onSelectSite }, language);
    // The current site has no icon of its own: the globe stands for it.
    expect(within(screen.getByTestId('site-icon')).getByTestId('site-globe')).toBeTruthy();
    fireEvent.press(screen.getByTestId('site-icon'));
    expect(onSelectSite).toHaveBeenCalledTimes(1);
    // The site icon takes the place of the empty share that a bar without sites has.
    expect(screen.queryByTestId('logo-empty-share')).toBeNull();
  });

  test("the current site's icon shows 25 by 20", async () => {
    const site = { name: 'Egypt', configFolder: 'eg', icon: 'https://shop.example/eg.png', serverConfig: { type: 'magento', url: 'https://eg.example' } };
    new Configurations().setConfigurationValues({ ...environment(), multiSiteConfigs: [site] });
    const appModel = appModelIn(language);
    // The list makes the site icon appear, while the picture on it comes from the app model's
    // current site. Both have to be set, or the globe would be shown.
    appModel.multiSiteConfig = MultiSiteConfig.fromJson(site);
    renderBlock(<Logo config={LogoConfig.fromJson({ layout: 'logo' })} />, language, { appModel });
    const icon = within(await screen.findByTestId('site-icon')).getByTestId('zelk-image');
    expect(flat(icon)).toMatchObject({ width: 25, height: 20 });
  });
});
