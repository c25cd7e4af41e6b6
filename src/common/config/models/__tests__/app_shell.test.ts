/*
 * Checks the records behind the app's opening screens, themes and setting entries: onboarding,
 * splash, age restriction, notification request and padding. Each test feeds a small map to a
 * reader and examines the fields or the map written back. They fix where text is accepted for a
 * number, where a wrong type throws, and which unset values the writer omits. Some tests go
 * through the shared configuration, which is reset before each one.
 */
import { Configurations, kDarkConfig, kLightConfig, kSplashScreen } from '../../configurations';
import { ConfigTypeError } from '../../reading_rules';
import { AgeRestrictionConfig } from '../age_restriction_config';
import { GeneralSettingItem } from '../general_setting_item';
import { NotificationRequestScreenConfig } from '../notification_request_screen_config';
import { OnBoardingConfig } from '../onboarding_config';
import { SplashScreenConfig } from '../splash_screen_config';
import { ThemeConfig } from '../theme_config';

beforeEach(() => Configurations.reset());

describe('OnBoardingConfig', () => {
  // What is read and what is written differ on purpose here: without slides the field reads false,
  // but the writer gives back true, so a later write does not lose the setting. The last line also
  // shows that a missing flag counts as on.
  test('the switch needs a slide, while the writer keeps the stored flag', () => {
    const config = OnBoardingConfig.fromJson({ enableOnBoarding: true, data: [] });
    expect(config.enableOnBoarding).toBe(false);
    expect(config.toJson().enableOnBoarding).toBe(true);
    expect(OnBoardingConfig.fromJson({ data: [{ title: 'Hi' }] }).enableOnBoarding).toBe(true);
  });

  // A missing version behaves as 1; the higher versions tried here leave the first layout.
  test.each([
    [undefined, true],
    [1, true],
    [2, false],
    [3, false],
  ])('"version" %p selects the first layout: %s', (version, first) => {
    expect(OnBoardingConfig.fromJson({ version }).usesFirstLayout).toBe(first);
  });

  test('a slide without texts reads and writes back empty texts', () => {
    const config = OnBoardingConfig.fromJson({ data: [{ image: 'a.png' }] });
    expect(config.data[0].toJson()).toEqual({ title: '', desc: '', image: 'a.png' });
    // Compares the written forms after a second pass, so the empty texts filled in by the first
    // read must stay stable.
    expect(OnBoardingConfig.fromJson(config.toJson()).toJson()).toEqual(config.toJson());
  });

  test.each([[{ enableOnBoarding: 'true' }], [{ version: '2' }], [{ data: {} }], [{ data: ['slide'] }]])(
    '%j fails with a type error',
    (section) => {
      expect(() => OnBoardingConfig.fromJson(section)).toThrow(ConfigTypeError);
    },
  );
});

describe('SplashScreenConfig', () => {
  // Exact comparison: a key written with a null value would fail it, as would an extra one.
  test('an empty map gives the reader defaults and writes back without none values', () => {
    expect(SplashScreenConfig.fromJson({}).toJson()).toEqual({
      type: 'static', image: 'assets/images/splashscreen.flr', duration: 2000, enable: true,
      backgroundColor: '#ffffff', paddingTop: 0, paddingBottom: 0, paddingLeft: 0, paddingRight: 0,
    });
  });

  // Paddings accept numbers in text form, and empty text counts as 0.
  test.each([
    ['12.5', 12.5],
    ['', 0],
    [8, 8],
  ])('"paddingTop" %j gives %p', (paddingTop, expected) => {
    expect(SplashScreenConfig.fromJson({ paddingTop }).paddingTop).toBe(expected);
  });

  // Two kinds of default meet here: an empty map given to the reader yields type 'static', while
  // an absent section yields a stored default of another type, with an animation name.
  test('a missing splash section stores the key-frame default, read with its own fit', () => {
    expect(kSplashScreen()).toMatchObject({ boxFit: 'contain', image: 'assets/images/splashscreen.flr', animationName: 'zelkmart' });
    expect(kSplashScreen().type).not.toBe('static');
  });

  // The duration, unlike a padding, must be a real number: '2000' throws where '12.5' is accepted
  // for paddingTop.
  test.each([[{ duration: '2000' }], [{ paddingTop: false }], [{ enable: 'yes' }]])('%j fails with a type error', (section) => {
    expect(() => SplashScreenConfig.fromJson(section)).toThrow(ConfigTypeError);
  });
});

describe('AgeRestrictionConfig', () => {
  // This reader converts instead of throwing. Switches react only to real booleans, so the text
  // 'true' leaves enable off and the text 'false' leaves alwaysShowUponOpen on. Ages are parsed
  // and cut to whole numbers, 18.9 to 18, with 21 for unreadable text.
  test.each([
    [{ enable: 'true' }, 'enable', false],
    [{ enable: true }, 'enable', true],
    [{ minimumAge: '18' }, 'minimumAge', 18],
    [{ minimumAge: 18.9 }, 'minimumAge', 18],
    [{ minimumAge: 'x' }, 'minimumAge', 21],
    [{ useLogo: null }, 'useLogo', true],
    [{ useLogo: false }, 'useLogo', false],
    [{ alwaysShowUponOpen: 'false' }, 'alwaysShowUponOpen', true],
    [{ title: 12 }, 'title', '12'],
    [{}, 'hintMessage', ''],
  ])('%j reads %s as %p', (section, field, expected) => {
    expect(AgeRestrictionConfig.fromMap(section)[field as keyof AgeRestrictionConfig]).toBe(expected);
  });
});

describe('ThemeConfig', () => {
  test('an empty map writes back only the main colour', () => {
    expect(ThemeConfig.fromJson({}).toJson()).toEqual({ MainColor: '#3FC1BE' });
  });

  test('the store sections are read afresh', () => {
    // Sets only the light section, so the dark one must still give the default main colour. The
    // colour is kept as the text given; the same value as a number throws.
    new Configurations().setConfigurationValues({ lightConfig: { MainColor: 'ff0057b7', logo: 'l.png' } });
    expect(kLightConfig().toJson()).toEqual({ MainColor: 'ff0057b7', logo: 'l.png' });
    expect(kDarkConfig().mainColor).toBe('#3FC1BE');
    expect(() => ThemeConfig.fromJson({ MainColor: 0xff0057b7 })).toThrow(ConfigTypeError);
  });
});

test('NotificationRequestScreenConfig writes only the set texts', () => {
  // A null icon counts as unset and leaves no key behind.
  expect(NotificationRequestScreenConfig.fromJson({ title: 'Stay updated', icon: null }).toJson()).toEqual({ title: 'Stay updated' });
});

// In a horizontal pair x is left and y is right; in a vertical pair x is top and y is bottom.
// Numbers in text form are parsed, and a missing side is 0.
test.each([
  [{ horizontalPadding: { x: 8, y: '4' } }, { left: 8, right: 4, top: 0, bottom: 0 }],
  [{ verticalPadding: { x: '2.5' } }, { left: 0, right: 0, top: 2.5, bottom: 0 }],
  [{}, { left: 0, right: 0, top: 0, bottom: 0 }],
])('the insets of an entry with %j are %j', (entry, insets) => {
  expect(GeneralSettingItem.fromJson(entry).padding).toEqual(insets);
});
