/*
 * Pins the rules that choose screen arrangements, card sizes, image addresses and the compression
 * of picked pictures. The answers depend on shared module state: the device profile, the
 * configuration, the server settings and the installed compressor. Each test therefore sets what
 * it needs before it calls Layout, Tools or ImageTools. The profile and compressor are cleared
 * afterwards, while a loaded configuration stays until the next load.
 */
import { Configurations } from '../../config/configurations';
import { environment } from '../../config/env';
import { makeProfile, setDeviceProfile } from '../../../platform/device_profile';
import { setImageCompressor } from '../../../platform/image_compressor';
import { FakeImageCompressor, fakePictureBytes, type FakePicture } from '../../../platform/image_compressor/fake_image_compressor';
import { ServerConfig } from '../../config/server_config';
import { base64Decode, utf8Decode } from '../../../vantrel/utils/byte_codecs';
import { ImageTools, kSize, type PickedImage } from '../image_tools';
import { Layout, screenClassOf } from '../layout';
import { Tools } from '../tools';

const phone = makeProfile('android', false, false);
const web = makeProfile('web', false, true);
/**
 * Layout's display checks take an object holding the size under `screen`; Tools and screenClassOf
 * take the bare size.
 */
const screen = (width: number, height: number) => ({ screen: { width, height } });

afterEach(() => setDeviceProfile(null));

describe('screen classes and tablets', () => {
  // 600 and 900 are the first sides of their classes, as 599 is still mobile. Each side is tried
  // as width and as height against 2000, so the shorter one must decide whichever way the screen
  // is turned.
  test.each([
    [599, 'mobile'],
    [600, 'tablet'],
    [900, 'desktop'],
    [99, 'watch'],
  ])('a shortest side of %d is %s', (side, expected) => {
    expect(screenClassOf({ width: side, height: 2000 })).toBe(expected);
    expect(screenClassOf({ width: 2000, height: side })).toBe(expected);
  });

  // The limit fits the diagonal, not the shortest side: 660 x 880 has a diagonal of exactly 1100
  // and is a phone, 661 x 880 is just over it and is a tablet. The web profile counts as a tablet
  // even at 412 x 915, whose diagonal is about 1003. In each row isPhone is the opposite of
  // isTablet.
  test.each([
    [phone, 412, 915, false, true],
    [phone, 800, 1280, true, false],
    [phone, 660, 880, false, true],
    [phone, 661, 880, true, false],
    [web, 412, 915, true, false],
  ])('%j at %d x %d: tablet %p, phone %p', (profile, width, height, tablet, isPhone) => {
    setDeviceProfile(profile);
    expect([Tools.isTablet({ width, height }), Tools.isPhone({ width, height })]).toEqual([tablet, isPhone]);
  });

  test('the layout-builder build never counts as a tablet', () => {
    setDeviceProfile(web);
    ServerConfig.isBuilder = true;
    // isBuilder is static, so without the finally a failing expectation would leave it on for the
    // tests that follow.
    try {
      expect(Tools.isTablet({ width: 800, height: 1280 })).toBe(false);
    } finally {
      ServerConfig.isBuilder = false;
    }
  });

  test('an Android tablet shows its tablet arrangement only in landscape', () => {
    setDeviceProfile(makeProfile('android', true, false));
    expect(Layout.isDisplayTablet(screen(800, 1280))).toBe(false);
    expect(Layout.isDisplayTablet(screen(1280, 800))).toBe(true);
  });

  // Both rows use the same window, so the profile alone makes the difference.
  test.each([
    [phone, false],
    [web, true],
  ])('desktop arrangement for a 1280 x 800 window in %j: %p', (profile, expected) => {
    setDeviceProfile(profile);
    expect(Layout.isDisplayDesktop(screen(1280, 800))).toBe(expected);
  });
});

describe('card sizes', () => {
  // At 390, three columns give 390 / 3 = 130, two give 195, and recentView takes 0.35 of the
  // width, 136.5. toBeCloseTo allows for floating-point rounding.
  test.each([
    ['threeColumn', 130],
    ['twoColumn', 195],
    ['recentView', 136.5],
    ['staggered', 380],
  ])('width of %s at 390 is %d', (layout, expected) => {
    expect(Layout.buildProductWidth(layout, 390)).toBeCloseTo(expected);
  });

  test.each([
    ['twoColumn', 300, 600],
    ['fourColumn', 150, 300],
    ['card', 400, 400],
  ])('maximum width of %s: %d on a phone, %d on a tablet', (layout, onPhone, onTablet) => {
    // The profile must not be web here, since web would count as a tablet at the small size too.
    // With this one, 412 x 915 is a phone and 800 x 1280 a tablet; the column layouts double
    // between them, while card stays at 400.
    setDeviceProfile(phone);
    expect(Layout.buildProductMaxWidth(screen(412, 915), layout)).toBe(onPhone);
    expect(Layout.buildProductMaxWidth(screen(800, 1280), layout)).toBe(onTablet);
  });

  // The 150 passed in is ignored for these layouts; listTile below hands it back.
  test.each([['twoColumn'], ['threeColumn'], ['fourColumn'], ['recentView'], ['saleOff']])('%s is 220 high', (layout) => {
    expect(Layout.buildProductHeight(150, layout)).toBe(220);
  });

  test('other layouts keep the given height', () => {
    expect(Layout.buildProductHeight(150, 'listTile')).toBe(150);
  });
});

describe('image addresses', () => {
  // A `server` argument replaces the default object whole, so a test that passes its own must
  // repeat the type.
  const load = (advance: Record<string, unknown>, server: Record<string, unknown> = { type: 'magento' }) => {
    const env = environment();
    new Configurations().setConfigurationValues({ ...env, advanceConfig: { ...(env.advanceConfig as object), ...advance } });
    ServerConfig.instance.setConfig(server);
  };

  test('with the switches of this build every address is unchanged', () => {
    load({});
    expect(ImageTools.formatImage('https://shop/media/tv.jpg', kSize.small)).toBe('https://shop/media/tv.jpg');
  });

  // The size goes in front of .jpg or .png, and at the end when the path has no extension. A .jpeg
  // address stays as it is.
  test.each([
    ['https://shop/media/tv.jpg', kSize.small, 'https://shop/media/tv-small.jpg'],
    ['https://shop/media/tv.png', kSize.large, 'https://shop/media/tv-large.png'],
    ['https://shop/media/tv.jpeg', kSize.small, 'https://shop/media/tv.jpeg'],
    ['https://shop.example/media/tv', kSize.medium, 'https://shop.example/media/tv-medium'],
  ])('with resizing on, %s (%s) becomes %s', (url, size, expected) => {
    load({ kIsResizeImage: true });
    expect(ImageTools.formatImage(url, size)).toBe(expected);
  });

  test('the server switch wins over the advanced one', () => {
    load({ kIsResizeImage: true }, { type: 'magento', isCacheImage: false });
    expect(ImageTools.formatImage('https://shop/tv.jpg', kSize.small)).toBe('https://shop/tv.jpg');
  });

  // Only an existing _WIDTHxHEIGHT part is replaced, so an address without one keeps its form
  // whatever the size.
  test.each([
    ['https://cdn/p/tv_200x300.jpg', kSize.large, 'https://cdn/p/tv_3500x3500.jpg'],
    ['https://cdn/p/tv_200x300.jpg', kSize.small, 'https://cdn/p/tv_1000x1000.jpg'],
    ['https://cdn/p/tv.jpg', kSize.large, 'https://cdn/p/tv.jpg'],
  ])('shopifyImage(%s, %s) is %s', (url, size, expected) => {
    expect(ImageTools.shopifyImage(url, size)).toBe(expected);
  });

  // The size becomes a path segment, so it has to go before the query string. A missing size falls
  // back to medium.
  test.each([
    ['https://presta/img/12?q=1', kSize.small, 'https://presta/img/12/small_default?q=1'],
    ['https://presta/img/12', kSize.large, 'https://presta/img/12/large_default'],
    ['https://presta/img/12', undefined, 'https://presta/img/12/medium_default'],
  ])('prestashopImage(%s, %s) is %s', (url, size, expected) => {
    expect(ImageTools.prestashopImage(url, size)).toBe(expected);
  });

  // The text is matched with its case: 'Cover' is not recognised, so the fallback 'contain' wins.
  // Without a fallback the result is cover, which only looks as if the text had been read.
  test.each([
    ['fitWidth', undefined, 'fitWidth'],
    ['Cover', 'contain', 'contain'],
    ['Cover', undefined, 'cover'],
    [undefined, 'fill', 'fill'],
  ] as const)('boxFit(%p, %p) is %s', (text, fallback, expected) => {
    expect(ImageTools.boxFit(text, fallback)).toBe(expected);
  });
});

describe('compressing a picked picture', () => {
  let compressor: FakeImageCompressor;
  beforeEach(() => {
    // A new fake for each test starts without files, so the check for leftovers below sees only
    // what its own test wrote.
    compressor = new FakeImageCompressor();
    setImageCompressor(compressor);
    setDeviceProfile(makeProfile('ios', false, false));
  });
  afterEach(() => setImageCompressor(null));

  // compressImage returns base64, and the fake's picture bytes are JSON text, so decoding them
  // gives back the fields to compare.
  const decode = (base64: string) => JSON.parse(utf8Decode(base64Decode(base64))) as FakePicture;
  const galleryItem = (payload: string): PickedImage => ({
    kind: 'galleryItem',
    // With no file to offer, the item can only be read through originBytes.
    file: async () => null,
    originBytes: async () => fakePictureBytes({ format: 'png', width: 1000, height: 500, payload }),
  });

  test.each([
    ['https://shop/media/avatar.png', 'https://shop/media/avatar.png'],
    ['not a picture', ''],
    [42, ''],
    [null, ''],
  ])('%p gives %p', async (input, expected) => {
    // The cast lets values of the wrong type past the compiler. A web address comes back
    // unchanged; other text, numbers and null give an empty string instead of an error.
    expect(await ImageTools.compressImage(input as never)).toBe(expected);
  });

  test('a picked file comes back as a JPEG at quality 70 and 70 % of its sides', async () => {
    compressor.files.set('/photos/me.png', fakePictureBytes({ format: 'png', width: 1000, height: 500, payload: 'me' }));
    const picture = decode(await ImageTools.compressImage({ kind: 'file', path: '/photos/me.png' }));
    // 70 serves twice: as the JPEG quality and as the percentage of the sides, 1000 to 700 and 500
    // to 350.
    expect(picture).toEqual({ format: 'jpeg', width: 700, height: 350, quality: 70, payload: 'me' });
  });

  test('two gallery pictures compressed together each come back as themselves and leave no file behind', async () => {
    // Both calls start before either is awaited. If they shared a temporary file name, one picture
    // could overwrite the other and the payloads would no longer match.
    const [first, second] = await Promise.all([
      ImageTools.compressImage(galleryItem('front')),
      ImageTools.compressImage(galleryItem('back')),
    ]);
    expect([decode(first).payload, decode(second).payload]).toEqual(['front', 'back']);
    expect([...compressor.files.keys()]).toEqual([]);
  });

  test('a gallery item without bytes gives ""; compressor errors reach the caller', async () => {
    expect(await ImageTools.compressImage({ kind: 'galleryItem', file: async () => null, originBytes: async () => null })).toBe('');
    // A path that cannot be read rejects, unlike missing bytes, so callers have to handle both an
    // empty string and an error.
    await expect(ImageTools.compressImage({ kind: 'file', path: '/missing.png' })).rejects.toThrow('No file at /missing.png');
  });
});
