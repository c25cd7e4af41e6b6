/*
 * Pins down how the app bar and its items are read from JSON, when the bar shows on a screen, and
 * how both are written back. Most cases go through fromJson first and then check fields,
 * shouldShowOn or the key order of toJson. Reading fills in defaults but refuses values of the
 * wrong kind with a TypeError.
 */
import { AppBarConfig } from '../app_bar_config';
import { AppBarItemConfig } from '../app_bar_item_config';

// The enable flag is decisive: without it even alwaysShowAppBar shows nothing. Once enabled,
// alwaysShowAppBar overrides the list, an absent list means home only, and an empty list means no
// screen at all.
describe('AppBarConfig.shouldShowOn', () => {
  test.each([
    ['"enable" absent', { alwaysShowAppBar: true }, { home: false, cart: false }],
    ['"showOnScreens" absent', { enable: true }, { home: true, cart: false }],
    ['an empty list', { enable: true, showOnScreens: [] }, { home: false, cart: false }],
    ['an empty list, always shown', { enable: true, showOnScreens: [], alwaysShowAppBar: true }, { home: true, cart: true }],
    ['a list', { enable: true, showOnScreens: ['cart'] }, { home: false, cart: true }],
  ])('%s', (_case, map, expected) => {
    // Each row asks about both screens, so a list naming just the cart also proves that home is
    // left out.
    const config = AppBarConfig.fromJson(map);
    expect({ home: config.shouldShowOn('home'), cart: config.shouldShowOn('cart') }).toEqual(expected);
  });
});

describe('AppBarConfig', () => {
  test('an empty map has no rows and the sliver defaults', () => {
    const config = AppBarConfig.fromJson({});
    // Absent rows stay undefined rather than turning into empty lists.
    expect(config.items).toBeUndefined();
    expect(config.expandedItems).toBeUndefined();
    expect(config).toMatchObject({ snap: true, pinned: true, floating: true, elevation: 0, showOnScreens: ['home'] });
  });

  test('writes in its order without nulls, and writing leaves the expanded items as read', () => {
    const config = AppBarConfig.fromJson({
      enable: true,
      items: [{ type: 'logo', image: 'logo.png', onlyShowWhenAtTop: true }],
      expandedItems: [{ type: 'search', onlyShowWhenAtTop: true }],
    });
    // Defaults such as snap and elevation are written although the input never set them. The array
    // comparison checks the order of the keys as well as their presence.
    const json = config.toJson();
    expect(Object.keys(json)).toEqual([
      'showOnScreens', 'enable', 'snap', 'pinned', 'floating', 'elevation', 'alwaysShowAppBar', 'items', 'expandedItems',
    ]);
    const [item] = json.items as Record<string, unknown>[];
    const [expanded] = json.expandedItems as Record<string, unknown>[];
    // The at-top flag is kept for a normal item but dropped from an expanded one in the output.
    expect(item.onlyShowWhenAtTop).toBe(true);
    expect(expanded).not.toHaveProperty('onlyShowWhenAtTop');
    // The flag must be dropped from the written copy alone. If toJson changed the config instead,
    // this read would fail.
    expect(config.expandedItems?.[0].onlyShowWhenAtTop).toBe(true);
    expect(JSON.stringify(config.toJson())).toBe(JSON.stringify(json));
  });

  // Numeric texts are not converted here: an elevation of '2' or an item size of '4' fails just
  // like a list that is really an object. The last row shows that errors inside an item reach the
  // caller.
  test.each([[{ elevation: '2' }], [{ enable: 'yes' }], [{ items: {} }], [{ showOnScreens: [1] }], [{ items: [{ size: '4' }] }]])(
    '%j fails the read',
    (map) => {
      expect(() => AppBarConfig.fromJson(map)).toThrow(TypeError);
    },
  );
});

describe('AppBarItemConfig', () => {
  test('a bare item writes its always-keys and its set defaults in order', () => {
    const item = AppBarItemConfig.fromJson({});
    expect(item).toMatchObject({ type: 'icon', pos: 100, icon: 'person', fontFamily: 'CupertinoIcons', size: 44 });
    expect(Object.keys(item.toJson())).toEqual([
      'type', 'pos', 'textOpacity', 'alignment', 'fontSize', 'fontFamily', 'fontWeight', 'icon', 'iconSize', 'size',
      'radius', 'marginLeft', 'marginRight', 'marginTop', 'marginBottom', 'paddingLeft', 'paddingRight', 'paddingTop',
      'paddingBottom', 'avatarRadius', 'spacingText', 'headerTextOpacity', 'headerFontSize', 'headerFontWeight',
    ]);
  });

  test('set keys and true flags are written in their places', () => {
    const json = AppBarItemConfig.fromJson({
      action: 'cart', title: 'Cart', hideTitle: true, actionLink: '12', isCustomSpace: true, headerText: 'Hi', width: 30,
    }).toJson();
    // Optional keys are slotted between the fixed ones, so action lands between type and pos
    // instead of at the end.
    const keys = Object.keys(json);
    expect(keys.slice(0, 4)).toEqual(['type', 'action', 'pos', 'title']);
    // This also proves that the key is there: a missing hideTitle has index -1, which cannot equal
    // the right-hand side.
    expect(keys.indexOf('hideTitle')).toBe(keys.indexOf('paddingBottom') + 1);
    expect(keys.slice(keys.indexOf('width'), keys.indexOf('width') + 3)).toEqual(['width', 'actionLink', 'isCustomSpace']);
    expect(keys.indexOf('headerText')).toBe(keys.indexOf('spacingText') + 1);
  });
});
