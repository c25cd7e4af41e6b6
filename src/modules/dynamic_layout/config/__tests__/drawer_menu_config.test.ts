/*
 * Checks the drawer menu configuration, from the default drawer supplied by the environment to the
 * small records nested in a drawer. Most tests read a map or construct a record and compare what
 * toJson writes. Unset values are treated in two ways: the drawer leaves such keys out, while
 * entry and zoom records write some of them as null.
 */
import { Configurations, kDefaultDrawer } from '../../../../common/config/configurations';
import { environment } from '../../../../common/config/env';
import { DrawerItemsConfig, DrawerLogoConfig, DrawerMenuConfig, ZoomConfig } from '../drawer_menu_config';

test('the environment default drawer has the logo and the seven shown entries in order', () => {
  // The environment values have to be installed before the default drawer is asked for, since its
  // logo and items come from them.
  new Configurations().setConfigurationValues(environment());
  const drawer = kDefaultDrawer();
  expect(drawer.logo).toBe('assets/images/logo.png');
  // Type and visibility are compared as pairs in one array, so an extra, hidden or moved entry
  // fails the test.
  expect(drawer.items?.map((item) => [item.type, item.show])).toEqual(
    ['home', 'blog', 'categories', 'cart', 'profile', 'login', 'category'].map((type) => [type, true]),
  );
  expect(drawer.enable).toBe(true);
});

test('an empty drawer takes the logo defaults and writes only its set keys, never "key"', () => {
  // The key is accepted on input but is absent from the exact output below, so it does not survive
  // a round trip.
  const drawer = DrawerMenuConfig.fromJson({ key: 'drawer-1' });
  expect(drawer.logoConfig).toMatchObject({ height: 38, marginLeft: 5, marginTop: 60, marginBottom: 10, boxFit: 'cover' });
  expect(drawer.items).toBeUndefined();
  // The nested logo settings are written in full although the input had none, whereas items and
  // logo stay out.
  expect(drawer.toJson()).toEqual({
    filter: 0,
    safeArea: false,
    logoConfig: { height: 38, marginLeft: 5, marginRight: 0, marginTop: 60, marginBottom: 10, boxFit: 'cover' },
    enable: true,
  });
});

test('a full drawer writes its keys in order, with the sub-entries as settings or null', () => {
  // The input is given in mixed order and leaves out filter, safeArea, logoConfig and enable,
  // which still appear in the output at their fixed places.
  const drawer = DrawerMenuConfig.fromJson({
    logo: 'logo.png',
    iconColor: '#000000',
    zoomConfig: { style: 'overlay' },
    items: [{ type: 'web-12' }, { type: 'home', show: false }],
    subDrawerItem: { 'web-12': { title: 'Help' }, 'post-1': null },
  });
  const json = drawer.toJson();
  expect(Object.keys(json)).toEqual(['logo', 'iconColor', 'filter', 'safeArea', 'logoConfig', 'zoomConfig', 'enable', 'items', 'subDrawerItem']);
  // The first entry never set its visibility, and this is written as null rather than as true or
  // false.
  expect(json.items).toEqual([{ type: 'web-12', show: null }, { type: 'home', show: false }]);
  // A null sub-entry is valid and is kept under its id; dropping it would lose the key.
  expect((json.subDrawerItem as Record<string, unknown>)['post-1']).toBeNull();
  expect(drawer.subDrawerItem?.['web-12']?.title).toBe('Help');
  expect(Object.keys(json.zoomConfig as object)).toEqual([
    'style', 'enableShadow', 'angle', 'slideWidth', 'slideMargin', 'mainScreenScale', 'borderRadius', 'backgroundImage',
  ]);
});

test('the small records write as their tables say', () => {
  // Both records are built without arguments, so these are the constructor defaults. A null in the
  // output marks a value that was never set.
  expect(new DrawerItemsConfig().toJson()).toEqual({ type: null, show: null });
  expect(new ZoomConfig().toJson()).toEqual({
    style: 'scaleRight', enableShadow: false, angle: 0, slideWidth: 0.65, slideMargin: 0, mainScreenScale: 0.3,
    borderRadius: 16, backgroundImage: null,
  });
  expect(Object.keys(DrawerLogoConfig.fromJson({ width: 80, backgroundColor: '#fff', useMaxWidth: true }).toJson())).toEqual([
    'width', 'height', 'marginLeft', 'marginRight', 'marginTop', 'marginBottom', 'boxFit', 'backgroundColor', 'useMaxWidth',
  ]);
});

// The drawer does not convert texts to numbers, so a filter of '0.5' fails. A sub-entry may be
// null, as above, but a plain text is refused.
test.each([[{ enable: 'no' }], [{ filter: '0.5' }], [{ items: [{ show: 'yes' }] }], [{ logoConfig: [] }], [{ subDrawerItem: { web: 'x' } }]])(
  '%j fails the read',
  (map) => {
    expect(() => DrawerMenuConfig.fromJson(map)).toThrow(TypeError);
  },
);
