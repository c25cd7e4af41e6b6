/*
 * Checks how the tab bar part of a layout document is read into configuration objects and written
 * back to plain maps. Most cases pass a literal map to a static fromJson and compare one field, or
 * the map that toJson returns, with expected values. The single tab entry comes first, then the
 * bar with its indicator and floating sections, which read differently when a section is absent
 * and when it is present but empty. No state is shared between the cases, so each can run alone.
 */
import { HexColor } from '../../../../vantrel/utils/hex_color';
import { TabBarConfig } from '../tab_bar_config';
import { TabBarMenuConfig } from '../tab_bar_menu_config';
import { FloatingType, IndicatorStyle, TabPosition } from '../tab_bar_texts';

describe('TabBarMenuConfig', () => {
  test('made without a map it is the default home entry', () => {
    const tab = new TabBarMenuConfig();
    expect(tab).toMatchObject({
      icon: 'home',
      selectedIcon: 'home',
      fontFamily: 'Tahoma',
      categoryLayout: 'card',
      vendorLayout: 'card',
      visible: true,
      parallax: false,
      groupLayout: false,
      defaultTab: false,
      fullscreen: false,
      menuLabel: '',
      jsonData: {},
    });
    // toMatchObject ignores properties it is not given, so the two fields that stay unset need
    // checks of their own.
    expect(tab.layout).toBeUndefined();
    expect(tab.remapCategories).toBeUndefined();
  });

  test('reads a tab and writes it back in its own key order, without label and categories', () => {
    const map = {
      layout: 'category',
      label: 'Categories',
      icon: 'category',
      selected_icon: 'category',
      pos: 2,
      categories: [12, 13],
      remapCategories: [{ id: 1 }],
      visible: false,
    };
    const tab = TabBarMenuConfig.fromJson(map);
    // toBe compares identity: the tab keeps the very map it was read from, so a later change to
    // that map shows through jsonData.
    expect(tab.jsonData).toBe(map);
    expect(tab.remapCategories).toEqual([{ id: 1 }]);
    // Equal content but a different array, so adding to or removing from one list leaves the other
    // alone.
    expect(tab.remapCategories).not.toBe(map.remapCategories);
    // Comparing entries as an array pins the key order, which toEqual on two objects would ignore.
    // Defaults are written too, such as "Tahoma", and the unset key comes out as null.
    expect(Object.entries(tab.toJson())).toEqual([
      ['layout', 'category'],
      ['icon', 'category'],
      ['selected_icon', 'category'],
      ['pos', 2],
      ['fontFamily', 'Tahoma'],
      ['parallax', false],
      ['visible', false],
      ['groupLayout', false],
      ['menuLabel', ''],
      ['defaultTab', false],
      ['key', null],
      ['fullscreen', false],
    ]);
  });

  // Both icons are required when reading a map, although the constructor without a map fills them
  // with "home". The last three rows supply both, so only the wrong value can cause their failure.
  test.each([
    ['no icon', { selected_icon: 'home' }],
    ['no selected icon', { icon: 'home' }],
    ['a text in a yes/no key', { icon: 'home', selected_icon: 'home', visible: 'yes' }],
    ['a real in "pos"', { icon: 'home', selected_icon: 'home', pos: 1.5 }],
    ['a number in a text key', { icon: 'home', selected_icon: 'home', label: 3 }],
  ])('%s fails the read', (_case, map) => {
    expect(() => TabBarMenuConfig.fromJson(map)).toThrow(TypeError);
  });
});

describe('TabBarConfig', () => {
  test('an empty map gives the defaults, with both sections as when absent', () => {
    const config = TabBarConfig.fromJson({});
    expect(config).toMatchObject({ enable: true, isSafeArea: true, showFloatingClip: true, enableDivider: true, iconSize: 22 });
    expect(config.alwaysShowTabBar).toBeUndefined();
    expect(config.indicatorStyle).toBe(IndicatorStyle.none);
    expect(config.tabBarIndicator.height).toBeUndefined();
    expect(config.tabBarIndicator.tabPosition).toBe(TabPosition.bottom);
    expect(config.tabBarIndicator.paintingStyle).toBeUndefined();
    expect(config.tabBarFloating.position).toBeUndefined();
    expect(config.tabBarFloating.notchMargin).toBe(4);
    // With no position set, four and five tabs both give index 2, which equals half the count
    // rounded down.
    expect(config.tabBarFloating.tabIndex(4)).toBe(2);
    expect(config.tabBarFloating.tabIndex(5)).toBe(2);
  });

  test('present sections set their missing numbers', () => {
    // An empty section is not the same as a missing one: position becomes 0 instead of staying
    // unset, so tabIndex(4) gives 0 here and 2 in the test above.
    const config = TabBarConfig.fromJson({ TabBarIndicator: {}, TabBarFloating: {} });
    expect(config.tabBarIndicator).toMatchObject({ height: 0, radius: 0, strokeWidth: 0, paintingStyle: 'fill' });
    expect(config.tabBarFloating).toMatchObject({ position: 0, radius: 50, elevation: 2, width: 50, height: 50 });
    expect(config.tabBarFloating.tabIndex(4)).toBe(0);
    // Four tabs have indexes 0 to 3, so 7 and -1 both lie outside and give 2, the same result as
    // an unset position.
    expect(TabBarConfig.fromJson({ TabBarFloating: { position: '7' } }).tabBarFloating.tabIndex(4)).toBe(2);
    expect(TabBarConfig.fromJson({ TabBarFloating: { position: -1 } }).tabBarFloating.tabIndex(4)).toBe(2);
  });

  // Each row holds a map, a getter and the expected value. Letter case is ignored for
  // indicatorStyle, tabPosition and paintingStyle but counts for floatingType, where "Diamond"
  // becomes circle. Unknown names end in a default or undefined rather than an error, and the text
  // "30" is accepted as a number.
  test.each([
    [{ indicatorStyle: 'Dot' }, (c: TabBarConfig) => c.indicatorStyle, IndicatorStyle.dot],
    [{ indicatorStyle: 'glow' }, (c: TabBarConfig) => c.indicatorStyle, IndicatorStyle.none],
    [{ TabBarFloating: { floatingType: 'Diamond' } }, (c: TabBarConfig) => c.tabBarFloating.floatingType, FloatingType.circle],
    [{ TabBarFloating: { floatingType: 'diamond' } }, (c: TabBarConfig) => c.tabBarFloating.floatingType, FloatingType.diamond],
    [{ TabBarIndicator: { tabPosition: 'TOP' } }, (c: TabBarConfig) => c.tabBarIndicator.tabPosition, TabPosition.top],
    [{ TabBarIndicator: { paintingStyle: 'Stroke' } }, (c: TabBarConfig) => c.tabBarIndicator.paintingStyle, 'stroke'],
    [{ TabBarFloating: { location: 'endDocked' } }, (c: TabBarConfig) => c.tabBarFloating.location, 'endDocked'],
    [{ TabBarFloating: { location: 'top' } }, (c: TabBarConfig) => c.tabBarFloating.location, undefined],
    [{ alwaysShowTabBar: false }, (c: TabBarConfig) => c.alwaysShowTabBar, false],
    [{ alwaysShowTabBar: 'true' }, (c: TabBarConfig) => c.alwaysShowTabBar, undefined],
    [{ iconSize: '30' }, (c: TabBarConfig) => c.iconSize, 30],
  ])('%j reads as expected', (map, field, expected) => {
    // toBe uses Object.is, so an enumeration result has to be the very same member, and a false
    // switch cannot pass for an unset one.
    expect(field(TabBarConfig.fromJson(map))).toBe(expected);
  });

  test('writes its keys in order, colours as eight digits that read back the same', () => {
    // The first colour has eight digits whose leading 00 is the alpha; the second has six and
    // gains ff when written, giving "ff0057b7".
    const config = TabBarConfig.fromJson({
      color: '00102030',
      colorActiveIcon: '#0057b7',
      boxShadow: { blurRadius: 4 },
      alwaysShowTabBar: true,
      indicatorStyle: 'material',
    });
    const json = config.toJson();
    // "boxShadow" and "alwaysShowTabBar" are in this list only because the map above sets them.
    expect(Object.keys(json)).toEqual([
      'enable', 'showMinimize', 'isSafeArea', 'color', 'colorCart', 'colorIcon', 'colorActiveIcon', 'iconSize',
      'indicatorStyle', 'showFloatingClip', 'showFloating', 'enableOnTop', 'enableDivider',
      'radiusTopLeft', 'radiusTopRight', 'radiusBottomLeft', 'radiusBottomRight',
      'paddingLeft', 'paddingRight', 'paddingBottom', 'paddingTop',
      'marginTop', 'marginBottom', 'marginLeft', 'marginRight',
      'boxShadow', 'alwaysShowTabBar', 'TabBarIndicator', 'TabBarFloating',
    ]);
    expect(json).toMatchObject({ color: '00102030', colorCart: null, colorActiveIcon: 'ff0057b7', indicatorStyle: 'material' });
    const back = TabBarConfig.fromJson(json);
    // A fully transparent colour has to survive the round trip; zero alpha is a real value here,
    // not a missing one.
    expect(back.color?.equals(new HexColor('00102030'))).toBe(true);
    expect(back.color?.alpha).toBe(0);
    expect(Object.keys(json.TabBarIndicator as object)).toEqual([
      'height', 'tabPosition', 'topRightRadius', 'topLeftRadius', 'bottomRightRadius', 'bottomLeftRadius', 'color',
      'horizontalPadding', 'verticalPadding', 'strokeWidth', 'radius', 'distanceFromCenter', 'paintingStyle',
    ]);
    // This section was absent from the input, so its unset values are written as null while the
    // margin, type and cover flag keep their defaults.
    expect(json.TabBarFloating).toEqual({
      position: null, radius: null, color: null, location: null, width: null, height: null,
      elevation: null, floatingType: 'circle', notchMargin: 4, isCoverMode: false,
    });
    const plain = new TabBarConfig().toJson();
    expect(plain).not.toHaveProperty('boxShadow');
    expect(plain).not.toHaveProperty('alwaysShowTabBar');
    // The bare constructor leaves the indicator style unset, whereas fromJson with an empty map
    // sets it to none.
    expect(plain.indicatorStyle).toBeNull();
  });

  test('the enumerations print with their type name, and the record as one debug line', () => {
    // join calls toString on each member, which is how the type name gets into the text.
    expect([IndicatorStyle.dot, FloatingType.rectangle, TabPosition.top].join('|')).toBe(
      'IndicatorStyle.dot|FloatingType.rectangle|TabPosition.top',
    );
    expect(FloatingType.values.map((type) => type.name)).toEqual(['diamond', 'rectangle', 'circle']);
    const line = TabBarConfig.fromJson({ indicatorStyle: 'dot', enable: false }).toString();
    // Only the start, one middle stretch and the end of the line are pinned, so the text between
    // them may change without failing here.
    expect(line.startsWith('♻️ TabBarConfig:: enable:false, showMinimize:false, isSafeArea:true, color:null, radiusTopLeft:0')).toBe(true);
    expect(line).toContain(', boxShadow:null, indicatorStyle:IndicatorStyle.dot, tabBarFloating:');
    expect(line.endsWith(', showFloating:false')).toBe(true);
  });

  // Here "yes" in enable throws, although a text in alwaysShowTabBar reads as unset in the table
  // above. Each map sits in an array of its own because test.each spreads a row into the
  // arguments.
  test.each([[{ enable: 'yes' }], [{ iconSize: true }], [{ TabBarIndicator: 'thin' }], [{ color: 3 }]])(
    '%j fails the read',
    (map) => {
      expect(() => TabBarConfig.fromJson(map)).toThrow(TypeError);
    },
  );
});
