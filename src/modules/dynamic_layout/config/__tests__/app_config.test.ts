/*
 * Checks how the whole app configuration document is parsed: which sections get defaults, which
 * are optional, and which wrong values are ignored or rejected. Most tests hand a small document
 * to AppConfig.fromJson and look at the settings or sections it yields. Identity checks with toBe
 * matter here, as they show that defaults and the raw document are shared rather than copied. The
 * last two tests cover the small background and shadow records directly.
 */
import { AppConfig } from '../app_config';
import { kSmartEngagementBannerConfig } from '../../../../vantrel/widgets/smart_engagement_banner/smart_engagement_banner_config';
import { kDefaultAgeRestrictionConfig, kDefaultTabBar } from '../app_setting';
import { BackgroundConfig } from '../background_config';
import { BoxShadowConfig } from '../box_shadow_config';

describe('AppConfig', () => {
  test('an empty document parses with the defaults of an empty "Setting"', () => {
    const config = AppConfig.fromJson({});
    expect(config.tabBarItems).toEqual([]);
    expect(config.searchSuggestion).toEqual([]);
    // The chain yields the first section that is set, so one unexpected section among the four is
    // enough to fail the check.
    expect(config.appBar ?? config.drawer ?? config.background ?? config.overrideTranslation).toBeUndefined();
    expect(config.settings).toMatchObject({ productListLayout: 'list', fontFamily: 'Roboto', fontHeader: 'Raleway', mainColor: '' });
    // The settings have been filled with defaults by now, yet they are not written; just the empty
    // tab list is.
    expect(config.toJson()).toEqual({ TabBar: [] });
  });

  test('"Setting": {} gives every default', () => {
    const { settings } = AppConfig.fromJson({ Setting: {} });
    // Compares identity, so the default getter has to return the same object on each call and the
    // settings must hold that very object. Changing it through one config would change it for the
    // others too.
    expect(settings.tabBarConfig).toBe(kDefaultTabBar());
    expect(settings.tabBarConfig).toMatchObject({ enable: true, iconSize: 22 });
    // This flag has no default and stays undefined, unlike enable and iconSize.
    expect(settings.tabBarConfig.alwaysShowTabBar).toBeUndefined();
    expect(settings.ageRestrictionConfig).toBe(kDefaultAgeRestrictionConfig());
    expect(settings.smartEngagementBannerConfig).toBe(kSmartEngagementBannerConfig());
    expect(settings.ageRestrictionConfig.minimumAge).toBe(21);
    expect(settings.smartEngagementBannerConfig.popup.closePosition).toBe('topRight');
    expect(settings.ratioProductImage).toBeUndefined();
    expect(settings.stickyHeader).toBe(false);
    expect(settings.useMaterial3).toBe(false);
  });

  test('reads every section and keeps the raw document', () => {
    // Mixes valid sections with a wrong age restriction and a HorizonLayout key, to show that one
    // bad value here does not stop the other sections from being read.
    const document = {
      Setting: { MainColor: '#0057b7', ratioProductImage: 1, TabBarConfig: { iconSize: 24 }, AgeRestriction: 'yes' },
      AppBar: { enable: true },
      TabBar: [{ layout: 'home', icon: 'home', selected_icon: 'home' }],
      Drawer: { logo: 'logo.png' },
      Background: { color: '#fff' },
      searchSuggestion: ['tv'],
      overrideTranslation: { '@@locale': 'en', home: 'Start' },
      HorizonLayout: [],
    };
    const config = AppConfig.fromJson(document);
    expect(config.settings.ratioProductImage).toBe(1);
    expect(config.settings.tabBarConfig.iconSize).toBe(24);
    expect(config.settings.ageRestrictionConfig).toBe(kDefaultAgeRestrictionConfig());
    // The translations and the document itself are held by reference, so later changes to the
    // input object show through the config.
    expect(config.overrideTranslation).toBe(document.overrideTranslation);
    expect(config.appBar?.shouldShowOn('home')).toBe(true);
    expect(config.tabBarItems.map((tab) => tab.layout)).toEqual(['home']);
    expect(config.configs).toBe(document);
    // Writing covers fewer sections than reading: Setting, AppBar, searchSuggestion and
    // HorizonLayout are left out, and remain reachable through configs.
    expect(Object.keys(config.toJson())).toEqual(['TabBar', 'Drawer', 'Background', 'overrideTranslation']);
  });

  // The app bar is lenient about its kind, whereas a list or text for Setting fails the whole read
  // further down.
  test.each([
    ['a text "AppBar"', { AppBar: 'on' }],
    ['a list "AppBar"', { AppBar: [] }],
  ])('%s is ignored', (_case, document) => {
    expect(AppConfig.fromJson(document).appBar).toBeUndefined();
  });

  test('wrong kinds of age gate and engagement banners keep the defaults', () => {
    // A value that is not an object counts as absent for these two sections, and the shared
    // default objects are used.
    const { settings } = AppConfig.fromJson({ Setting: { AgeRestriction: 'yes', SmartEngagementBanner: 1 } });
    expect(settings.ageRestrictionConfig).toBe(kDefaultAgeRestrictionConfig());
    expect(settings.smartEngagementBannerConfig).toBe(kSmartEngagementBannerConfig());
  });

  // A whole number and a fraction both pass; the same numbers given as text are rejected below.
  test.each([[1], [1.2]])('a "ratioProductImage" of %p reads as that number', (ratio) => {
    expect(AppConfig.fromJson({ Setting: { ratioProductImage: ratio } }).settings.ratioProductImage).toBe(ratio);
  });

  test('engagement banners read in full', () => {
    // Both banners are partial on purpose: closePosition, height and canDrag are missing here and
    // must come from the defaults, while the given values survive.
    const banners = { popup: { enable: true, updatedTime: 7, data: { layout: 'spacer' } }, flexible: { width: 80 } };
    const { smartEngagementBannerConfig } = AppConfig.fromJson({ Setting: { SmartEngagementBanner: banners } }).settings;
    expect(smartEngagementBannerConfig.popup).toMatchObject({ enable: true, updatedTime: 7, closePosition: 'topRight' });
    expect(smartEngagementBannerConfig.flexible).toMatchObject({ width: 80, height: 100, canDrag: true });
  });

  // Leniency ends inside a section: a banner setting of 1 falls back to the default, but a popup
  // whose enable is a text fails. A tab that has a layout and nothing else is refused too.
  test.each([
    [{ Setting: [] }],
    [{ Setting: 'x' }],
    [{ Setting: { StickyHeader: 'yes' } }],
    [{ Setting: { ratioProductImage: '1.2' } }],
    [{ Setting: { SmartEngagementBanner: { popup: { enable: 'yes' } } } }],
    [{ Setting: { TabBarConfig: 'x' } }],
    [{ overrideTranslation: [] }],
    [{ TabBar: {} }],
    [{ TabBar: [{ layout: 'home' }] }],
    [{ searchSuggestion: [1] }],
    [{ overrideTranslation: 'en' }],
    [{ Setting: { FontFamily: 1 } }],
    [{ Setting: { ratioProductImage: '1' } }],
    [{ Setting: { ShowChat: 'no' } }],
  ])('%j fails the read', (document) => {
    expect(() => AppConfig.fromJson(document)).toThrow(TypeError);
  });
});

// Unset values are written as explicit nulls in this record instead of being left out, and the
// height becomes 0.
test('a background without height reads 0 and writes every key', () => {
  expect(BackgroundConfig.fromJson({}).toJson()).toEqual({ color: null, image: null, height: 0, layout: null });
});

// The text '4' is converted to the number 4. Comparing entries rather than objects makes the order
// of the keys part of the check.
test('a shadow with a text blur keeps the other defaults and writes in order', () => {
  expect(Object.entries(BoxShadowConfig.fromJson({ blurRadius: '4' }).toJson())).toEqual([
    ['blurRadius', 4], ['colorOpacity', 0.5], ['spreadRadius', 10], ['x', 0], ['y', 0],
  ]);
});
