import { AppConfig } from '../app_config';
import { kDefaultAgeRestrictionConfig, kDefaultTabBar } from '../app_setting';
import { BackgroundConfig } from '../background_config';
import { BoxShadowConfig } from '../box_shadow_config';

describe('AppConfig', () => {
  test('an empty document parses with the defaults of an empty "Setting"', () => {
    const config = AppConfig.fromJson({});
    expect(config.tabBar).toEqual([]);
    expect(config.searchSuggestion).toEqual([]);
    expect(config.appBar ?? config.drawer ?? config.background ?? config.overrideTranslation).toBeUndefined();
    expect(config.settings).toMatchObject({ productListLayout: 'list', fontFamily: 'Roboto', fontHeader: 'Raleway', mainColor: '' });
    expect(config.toJson()).toEqual({ TabBar: [] });
  });

  test('"Setting": {} gives every default', () => {
    const { settings } = AppConfig.fromJson({ Setting: {} });
    expect(settings.tabBarConfig).toBe(kDefaultTabBar);
    expect(settings.ageRestrictionConfig.minimumAge).toBe(21);
    expect(settings.smartEngagementBannerConfig.popup.closePosition).toBe('topRight');
    expect(settings.ratioProductImage).toBeUndefined();
    expect(settings.stickyHeader).toBe(false);
    expect(settings.useMaterial3).toBe(false);
  });

  test('reads every section and keeps the raw document', () => {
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
    expect(config.settings.ageRestrictionConfig).toBe(kDefaultAgeRestrictionConfig);
    expect(config.appBar?.shouldShowOn('home')).toBe(true);
    expect(config.tabBarItems.map((tab) => tab.layout)).toEqual(['home']);
    expect(config.configs).toBe(document);
    expect(Object.keys(config.toJson())).toEqual(['TabBar', 'Drawer', 'Background', 'overrideTranslation']);
  });

  test.each([
    ['a text "AppBar"', { AppBar: 'on' }],
    ['a list "AppBar"', { AppBar: [] }],
  ])('%s is ignored', (_case, document) => {
    expect(AppConfig.fromJson(document).appBar).toBeUndefined();
  });

  test.each([
    [{ Setting: [] }],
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

test('a background without height reads 0 and writes every key', () => {
  expect(BackgroundConfig.fromJson({}).toJson()).toEqual({ color: null, image: null, height: 0, layout: null });
});

test('a shadow with a text blur keeps the other defaults and writes in order', () => {
  expect(Object.entries(BoxShadowConfig.fromJson({ blurRadius: '4' }).toJson())).toEqual([
    ['blurRadius', 4], ['colorOpacity', 0.5], ['spreadRadius', 10], ['x', 0], ['y', 0],
  ]);
});
