/*
 * Exercises the Tools helpers and some smaller functions beside them, from links and dates to
 * alignment, avatar addresses, page size and the saved language. The link tests put a fake
 * launcher in place, let Tools work out the final address and launch mode, and then read what the
 * launcher recorded. The launcher, device profile, messages, server config and settings are shared
 * state, so the order of setup and calls matters, and the link and date blocks reset what they
 * changed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { apiPageSize } from '../../constants/api_page_size';
import { kMapHost } from '../../constants/external_hosts';
import { ErrorType, ErrorTypeShowError } from '../../error_codes/error_codes';
import { getReplacedParams, paramSymbol } from '../../extensions/string_ext';
import { initBoxes, resetBoxesForRestart } from '../../../data/boxes/init_boxes';
import { SettingsBox } from '../../../data/boxes/settings_box';
import { S } from '../../../generated/l10n';
import { makeLocale } from '../../../generated/locale';
import { User } from '../../../models/entities/user';
import { makeProfile, setDeviceProfile } from '../../../platform/device_profile';
import { setLinkLauncher } from '../../../platform/link_launcher';
import { FakeLinkLauncher } from '../../../platform/link_launcher/fake_link_launcher';
import { setSecureKeyStore } from '../../../platform/secure_store';
import { FakeSecureKeyStore } from '../../../platform/secure_store/fake_secure_key_store';
import { ServerConfig } from '../../config/server_config';
import { Alignments } from '../alignment';
import { displayButtonAlignment } from '../general_setting_item_display';
import { getGravatarUrl } from '../gravatar';
import { md5Hex } from '../md5';
import { Tools } from '../tools';

describe('links', () => {
  let launcher: FakeLinkLauncher;
  beforeEach(() => {
    // A new launcher for each test, because the opened list grows with each launch and the rows
    // compare the complete list.
    launcher = new FakeLinkLauncher();
    setLinkLauncher(launcher);
    setDeviceProfile(makeProfile('android', false, false));
  });
  afterAll(() => {
    setLinkLauncher(null);
    setDeviceProfile(null);
  });

  test.each([
    ['tel:123', undefined, 'tel:123', 'externalApplication'],
    ['shop.example/p', undefined, 'https://shop.example/p', 'platformDefault'],
    ['https://shop.example/p', 'inAppWebView', 'https://shop.example/p', 'inAppWebView'],
    ['https://wa.me/2010', undefined, 'https://wa.me/2010', 'externalApplication'],
    ['intent://send?text=hi#Intent;scheme=whatsapp;package=x;end', undefined, 'whatsapp://send?text=hi#Intent;scheme=whatsapp;package=x;end', 'externalApplication'],
    ['TEL:123', undefined, 'TEL:123', 'platformDefault'],
    ['tarvela://product?id=3', undefined, 'tarvela://product?id=3', 'platformDefault'],
  ] as const)('%s (mode %p) opens %s as %s', async (url, mode, opened, openedMode) => {
    await Tools.launchURL(url, mode);
    expect(launcher.opened).toEqual([{ url: opened, mode: openedMode }]);
  });

  test('the non-browser mode for a link no app takes is retried as an external application', async () => {
    launcher.unopenable.add('whatsapp://send');
    await expect(Tools.launchURL('whatsapp://send', 'externalNonBrowserApplication')).rejects.toThrow();
    const other = new FakeLinkLauncher();
    // This launcher says no to any link, yet the https link is still launched: the answer changes
    // the mode from externalNonBrowserApplication to externalApplication. It is a second launcher,
    // so the whatsapp attempt above cannot appear in its list.
    other.canOpen = async () => false;
    setLinkLauncher(other);
    await Tools.launchURL('https://shop.example/x', 'externalNonBrowserApplication');
    expect(other.opened).toEqual([{ url: 'https://shop.example/x', mode: 'externalApplication' }]);
  });

  // An intent link is judged by the scheme it names, so scheme=javascript is refused although the
  // whatsapp one above is accepted. The intent without its closing ;end is refused as well, and so
  // is a text with the broken escape %zz.
  test.each([
    'javascript:alert(1)',
    'data:text/html,x',
    'intent://x#Intent;scheme=javascript;end',
    'intent://x#Intent;scheme=whatsapp',
    'file:///etc/passwd',
    'shop example/%zz',
  ])('%s is refused with "Could not launch " and the url', async (url) => {
    const failure = await Tools.launchURL(url).catch((error: unknown) => error);
    // The text has no "Error: " in front, which a plain Error would add when turned into a string.
    // A thrown value of another shape would therefore break this comparison.
    expect(String(failure)).toBe(`Could not launch ${url}`);
    // The refusal has to come before the launcher opens anything, so its list stays empty.
    expect(launcher.opened).toEqual([]);
  });

  test('a launcher that reports failure gives the url as it was passed in', async () => {
    launcher.refuseAll = true;
    const failure = await Tools.launchURL('shop.example/p').catch((error: unknown) => error);
    expect(String(failure)).toBe('Could not launch shop.example/p');
  });

  test.each([
    ['TEL:123', false],
    ['tel:123', true],
    ['http://notyoutube.com.example/x', true],
    ['https://shop.example/x', false],
    [null, false],
  ])('needToOpenExternalApp(%p) is %p', (url, external) => {
    expect(Tools.needToOpenExternalApp(url)).toBe(external);
  });

  test.each([
    ['shop.example/p', 'https://shop.example/p'],
    ['httpbin.example/p', 'httpbin.example/p'],
    ['https://x.example', 'https://x.example'],
    [null, undefined],
    ['bad%zz', undefined],
  ])('prepareURL(%p) gives %p', (url, prepared) => {
    // Null and a text with a broken escape both give undefined and do not throw, so a caller has
    // to handle a missing result.
    expect(Tools.prepareURL(url)).toBe(prepared);
  });

  test('launchMapsURL opens the web map search as an external application', async () => {
    // A coordinate may be a text or a number, and spaces around the text are removed: ' 30.1 ' and
    // 31.2 end up as query=30.1,31.2.
    await Tools.launchMapsURL(' 30.1 ', 31.2);
    expect(launcher.opened).toEqual([
      { url: `https://${kMapHost}/maps/search/?api=1&query=30.1,31.2`, mode: 'externalApplication' },
    ]);
  });

  test('on iOS launchMapsURL tries the map app first and falls back to the web', async () => {
    setDeviceProfile(makeProfile('ios', false, false));
    await Tools.launchMapsURL(30.1, 31.2);
    expect(launcher.opened[0]).toEqual({
      url: `comgooglemapsurl://${kMapHost}/maps/search/?api=1&query=30.1,31.2`,
      mode: 'externalApplication',
    });
    // The same launcher is used again, so the first launch is removed before the fallback is
    // checked.
    launcher.opened.length = 0;
    launcher.unopenable.add(`comgooglemapsurl://${kMapHost}/maps/search/?api=1&query=30.1,31.2`);
    await Tools.launchMapsURL(30.1, 31.2);
    // With the map app's link marked as unopenable, that attempt leaves no entry, and the web
    // address is the single one in the list.
    expect(launcher.opened.map((entry) => entry.url)).toEqual([
      `https://${kMapHost}/maps/search/?api=1&query=30.1,31.2`,
    ]);
  });
});

describe('dates', () => {
  // One test here loads Arabic, and the loaded messages are shared, so English is put back after
  // each test.
  afterEach(() => S.load(makeLocale('en', 'US')));

  // The date is shown as it is written, with no shift to local time: 23:30 UTC on 1 May stays May
  // 1. The same text gives May 2 in the local table below. Text that cannot be read gives an empty
  // string.
  test.each([
    ['2024-05-01T10:00:00', 'May 1, 2024'],
    ['2024-05-01 10:00:00', 'May 1, 2024'],
    ['2024-05-01T23:30:00Z', 'May 1, 2024'],
    ['not a date', ''],
    ['', ''],
  ])('formatDate(%p) in English is %p', (text, shown) => {
    expect(Tools.formatDate(text)).toBe(shown);
  });

  // These rows need the tests to run in Cairo's time zone. Cairo is at least two hours ahead of
  // UTC, so 23:30Z on 1 May falls on 2 May there. A text without a zone counts as local time and
  // keeps its day. Month 13 gives an empty string and does not roll over into the next year.
  test.each([
    ['2024-05-01T23:30:00Z', 'May 2, 2024'],
    ['2024-05-01T23:30:00+03:00', 'May 1, 2024'],
    ['2024-05-01 23:30:00', 'May 1, 2024'],
    ['2024-05-01', 'May 1, 2024'],
    ['2024-13-01 10:00:00', ''],
    ['not a date', ''],
  ])('formatDateToLocal(%p) in Cairo is %p', (text, shown) => {
    expect(Tools.formatDateToLocal(text)).toBe(shown);
  });

  test('Arabic shows the Arabic month name', async () => {
    await S.load(makeLocale('ar'));
    expect(Tools.formatDate('2024-05-01T10:00:00')).toContain('مايو');
  });

  test('convertDateTime gives the numeric date and the time of day', () => {
    // The Date constructor counts months from 0, so 4 is May and the text begins with 5. The hour
    // 15 becomes 3 PM, and the minute keeps its leading zero.
    expect(Tools.convertDateTime(new Date(2024, 4, 1, 15, 7))).toBe('5/1/2024 3:07 PM');
  });

  // Just the single digit is padded; an empty text stays empty and does not become zeros.
  test.each([
    ['7', '07'],
    ['07', '07'],
    ['', ''],
  ])('getTimeWith2Digit(%p) is %p', (text, result) => {
    expect(Tools.getTimeWith2Digit(text)).toBe(result);
  });
});

describe('names and texts', () => {
  test.each([
    ['center', undefined, Alignments.center],
    ['center', Alignments.centerLeft, Alignments.centerLeft],
    ['topLeft', undefined, Alignments.topLeft],
    ['left', undefined, Alignments.centerLeft],
    [null, Alignments.bottomRight, Alignments.bottomRight],
  ])('getAlignment(%p, %p)', (name, fallback, alignment) => {
    // The comparison is by identity, so the helper has to return the shared constant from
    // Alignments and not an equal copy. In the rows above, a given fallback takes the place of
    // 'center' as well as of null.
    expect(Tools.getAlignment(name, fallback)).toBe(alignment);
  });

  test('displayButtonAlignment of an unknown name is the centre', () => {
    expect(displayButtonAlignment({ buttonAlignment: 'sideways' })).toBe(Alignments.center);
    expect(displayButtonAlignment({ buttonAlignment: 'topRight' })).toBe(Alignments.topRight);
  });

  // A weight comes back as text whether it was given as a number or a text: 700 becomes '700'. A
  // word such as 'bold' is not taken as a weight, so the default is used, as it is for null.
  test.each([
    [700, '500', '700'],
    ['300', '500', '300'],
    ['bold', '500', '500'],
    [null, '600', '600'],
  ] as const)('getFontWeight(%p) with default %p is %p', (value, fallback, weight) => {
    expect(Tools.getFontWeight(value, fallback)).toBe(weight);
  });

  test('getReplacedParams fills the user name, removes it when signed out, and gives "" for none', () => {
    expect(getReplacedParams('Hi {name}!', User.fromLocalJson({ id: 1, name: 'Mona' }))).toBe('Hi Mona!');
    // The placeholder gives way to nothing, but the space before it stays, hence 'Hi !'.
    expect(getReplacedParams('Hi {name}!', undefined)).toBe('Hi !');
    expect(getReplacedParams(undefined, undefined)).toBe('');
  });

  // The result is the sign that joins one more parameter: an address that already has a query
  // needs &, and one without needs ? to start it.
  test.each([
    ['https://x.eg/p?a=1', '&'],
    ['https://x.eg/p', '?'],
  ])('paramSymbol(%p) is %p', (url, symbol) => {
    expect(paramSymbol(url)).toBe(symbol);
  });

  test('the avatar address uses the MD5 of the trimmed, lower-cased e-mail', () => {
    expect(md5Hex('')).toBe('d41d8cd98f00b204e9800998ecf8427e');
    expect(md5Hex('a@b.com')).toBe('357a20e8c56e69d6f9734d23ef9517e8');
    expect(getGravatarUrl(' A@B.com ')).toMatch(/\/avatar\/357a20e8c56e69d6f9734d23ef9517e8\?s=30&d=retro$/);
  });

  test.each([
    [ErrorType.loginFailed, 'Login failed!'],
    [ErrorType.loginCanceled, 'The login is cancelled'],
    [ErrorType.yourAccountIsUnderReview, 'Your account is under review. Please contact the administrator if you need any help.'],
  ])('%s shows %p', (type, message) => {
    expect(ErrorTypeShowError.getMessage(type)).toBe(message);
  });

  // A region does not hide the language: ur_PK still counts as right-to-left. The code iw is the
  // older one for Hebrew.
  test.each([
    ['ar', true],
    ['ku', true],
    ['iw', true],
    ['ur_PK', true],
    ['en', false],
    ['en_US', false],
  ])('isRTL(%p) is %p', (code, rtl) => {
    expect(Tools.isRTL(code)).toBe(rtl);
  });

  test('apiPageSize is 20 for the store server type', () => {
    ServerConfig.instance.setConfig({ type: 'magento' });
    expect(apiPageSize()).toBe(20);
  });

  test('apiPageSize is 10 for BigCommerce and keeps its first value', () => {
    // The page size is fixed by the first call, so this test needs its own copies of the modules.
    // Both are loaded inside the same callback, which makes the config set here the one that
    // apiPageSize reads. The later change to magento must leave the size at 10.
    jest.isolateModules(() => {
      const isolated = jest.requireActual<typeof import('../../config/server_config')>('../../config/server_config');
      const pageSize = jest.requireActual<typeof import('../../constants/api_page_size')>('../../constants/api_page_size');
      isolated.ServerConfig.instance.setConfig({ type: 'bigCommerce' });
      expect(pageSize.apiPageSize()).toBe(10);
      isolated.ServerConfig.instance.setConfig({ type: 'magento' });
      expect(pageSize.apiPageSize()).toBe(10);
    });
  });

  test('Tools().isArabic is true only for the saved language "ar"', async () => {
    // Storage is emptied and the fake key store is put in before the boxes are reset and opened,
    // so no language saved earlier can affect the first check.
    await AsyncStorage.clear();
    setSecureKeyStore(new FakeSecureKeyStore());
    resetBoxesForRestart();
    await initBoxes();
    expect(new Tools().isArabic).toBe(false);
    // The whole code is compared, so ar_EG does not count as Arabic here, unlike isRTL, which
    // accepts a code with a region.
    SettingsBox.instance.languageCode = 'ar_EG';
    expect(new Tools().isArabic).toBe(false);
    SettingsBox.instance.languageCode = 'ar';
    expect(new Tools().isArabic).toBe(true);
  });
});
