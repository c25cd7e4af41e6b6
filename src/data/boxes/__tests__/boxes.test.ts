/*
 * These Jest tests drive the four boxes end to end against the mocked AsyncStorage and a fake
 * secure key store, with a clock the tests set. Values go in through the box accessors or straight
 * into a box, and are checked through the accessors, the raw stored text, the mocks' call records
 * or the console log. The `restart` helper stands in for closing and reopening the app: both
 * stores keep their content while the box instances are dropped. The groups cover opening order
 * and persistence, the timed emptying of the cache, recovery from damaged or failing storage, and
 * the rules of the single accessors.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { FakeSecureKeyStore } from '../../../platform/secure_store/fake_secure_key_store';
import { setSecureKeyStore } from '../../../platform/secure_store';
import { Blog } from '../../../models/entities/blog';
import { Product } from '../../../models/entities/product';
import { QovraNotification } from '../../../models/entities/qovra_notification';
import { User } from '../../../models/entities/user';
import { base64UrlDecode } from '../../../vantrel/utils/byte_codecs';
import { SecureStorage } from '../../secure_storage';
import { BiometricsBox } from '../biometrics_box';
import { setBoxClock } from '../box_clock';
import { BoxContentError, BoxStore } from '../box_store';
import { CacheBox } from '../cache_box';
import { initBoxes, resetBoxesForRestart } from '../init_boxes';
import { cleanTimeKey } from '../periodically_clean_box';
import { userBoxKeyName } from '../secure_entry_names';
import { SettingsBox } from '../settings_box';
import { UserBox } from '../user_box';

const HOUR = 3_600_000;
/**
 * A fixed start instant keeps the clean times exact, so they can be compared with toBe and not
 * within a tolerance.
 */
const T0 = Date.UTC(2026, 0, 1);
let secure: FakeSecureKeyStore;
let now = T0;
let logSpy: jest.SpyInstance;

async function restart(): Promise<void> {
  // Writes finish in the background after a setter returns. Without this wait the reopened boxes
  // could read content from before the last change.
  await BoxStore.instance.whenAllWritten();
  resetBoxesForRestart();
  await initBoxes();
}

/**
 * Takes the first argument of each console.log call, which is enough because the checked messages
 * are looked for in that one text.
 */
const logLines = (): string[] => logSpy.mock.calls.map((call) => String(call[0]));

beforeEach(async () => {
  await AsyncStorage.clear();
  // Clears the recorded calls but not the mock implementations, so call counts start from zero
  // while AsyncStorage goes on working.
  jest.clearAllMocks();
  secure = new FakeSecureKeyStore();
  setSecureKeyStore(secure);
  // Drops instances left by the previous test, so that the next `initBoxes` reads the emptied
  // storage and the new key store.
  resetBoxesForRestart();
  now = T0;
  // The closure reads `now` at each call, so a test moves the boxes' time just by assigning to
  // `now`.
  setBoxClock(() => now);
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  logSpy.mockRestore();
});

describe('first start and restart', () => {
  test('opens the secure store, then the four boxes in order, with two fresh 32-byte keys', async () => {
    // Spies without replacing the method: the fake still answers, and the spy adds the call order
    // compared below.
    const secureRead = jest.spyOn(secure, 'getItem');
    await initBoxes();

    const boxReads = (AsyncStorage.getItem as jest.Mock).mock;
    expect(boxReads.calls.map((call) => call[0])).toEqual([
      'qovra_settings',
      'qovra_user',
      'qovra_cache',
      'qovra_biometrics',
    ]);
    // Jest numbers calls in one sequence across all mocks, so the numbers of two mocks can be
    // compared. The latest secure read must come before the first box read.
    expect(Math.max(...secureRead.mock.invocationCallOrder)).toBeLessThan(boxReads.invocationCallOrder[0]);

    const keys = [...secure.entries.values()];
    expect(keys).toHaveLength(2);
    expect(new Set(keys).size).toBe(2);
    for (const key of keys) {
      // 32 bytes are 256 bits, and base64 carries 6 bits per character: 43 characters (258 bits)
      // hold them, and one "=" fills the last group of four.
      expect(key).toMatch(/^[A-Za-z0-9_-]{43}=$/);
      expect(base64UrlDecode(key)).toHaveLength(32);
    }
    // A cache that has just been created takes the opening time as its clean time, from which its
    // age is counted.
    expect(CacheBox.instance.box.get(cleanTimeKey)).toBe(T0);
    expect(logLines().some((line) => line.includes('Deleting'))).toBe(false);
  });

  test('every value reads back after a restart, and the encrypted boxes do not show what they hold', async () => {
    await initBoxes();
    SettingsBox.instance.languageCode = 'ar';
    SettingsBox.instance.hasFinishedOnboarding = true;
    UserBox.instance.savedCoupon = 'COUPON-SECRET-42';
    UserBox.instance.productsInCart = [{ sku: 'AC-100', quantity: 2 }];
    BiometricsBox.instance.password = 'pass-SECRET-99';
    BiometricsBox.instance.biometricsEnableLogin = true;
    await CacheBox.instance.setInstagramCache('feed', { time: 5, items: [1] });

    await restart();

    expect(SettingsBox.instance.languageCode).toBe('ar');
    expect(SettingsBox.instance.hasFinishedOnboarding).toBe(true);
    expect(UserBox.instance.savedCoupon).toBe('COUPON-SECRET-42');
    expect(UserBox.instance.productsInCart).toEqual([{ sku: 'AC-100', quantity: 2 }]);
    expect(BiometricsBox.instance.password).toBe('pass-SECRET-99');
    expect(BiometricsBox.instance.biometricsEnableLogin).toBe(true);
    expect(CacheBox.instance.getInstagramCache('feed')).toEqual({ time: 5, items: [1] });

    // Reads the raw stored text past the boxes. The settings box is the contrast: its JSON is
    // plain, so the language can be found in it.
    const storedUser = await AsyncStorage.getItem('qovra_user');
    const storedBiometrics = await AsyncStorage.getItem('qovra_biometrics');
    expect(storedUser).not.toContain('COUPON-SECRET');
    expect(storedUser).not.toContain('AC-100');
    expect(storedBiometrics).not.toContain('pass-SECRET');
    expect(await AsyncStorage.getItem('qovra_settings')).toContain('"language":"ar"');
  });

  test('every write of an encrypted box takes a fresh IV', async () => {
    await initBoxes();
    // The same value is put twice on purpose. With equal plain content, only a new IV can make the
    // two stored texts differ.
    UserBox.instance.savedCoupon = 'same';
    await BoxStore.instance.whenAllWritten();
    const first = await AsyncStorage.getItem('qovra_user');
    UserBox.instance.savedCoupon = 'same';
    await BoxStore.instance.whenAllWritten();
    expect(await AsyncStorage.getItem('qovra_user')).not.toBe(first);
  });
});

describe('cache cleaning', () => {
  // Reopens the boxes at T0 plus the offset and tells by a marker entry whether the cache lost its
  // content. The marker is written again each time, so the next call can detect the next emptying.
  // The very first call reports `emptied` as true, because no marker was there yet.
  async function openCacheAt(offsetMs: number): Promise<{ emptied: boolean; cleanTime: unknown }> {
    await BoxStore.instance.whenAllWritten();
    resetBoxesForRestart();
    now = T0 + offsetMs;
    await initBoxes();
    const cache = CacheBox.instance;
    const emptied = cache.getInstagramCache('marker') === undefined;
    await cache.setInstagramCache('marker', { time: now });
    return { emptied, cleanTime: cache.box.get(cleanTimeKey) };
  }

  // The limit is exclusive: 86,400,000 ms is exactly 24 hours and keeps the content, while one
  // millisecond more empties it.
  test.each([
    [23 * HOUR, false],
    [86_400_000, false],
    [86_400_001, true],
  ])('opened %d ms after the clean time: emptied %s', async (offset, emptied) => {
    // Sets the clean time to T0 and leaves the marker that the second opening looks for.
    await openCacheAt(0);
    const result = await openCacheAt(offset);
    expect(result.emptied).toBe(emptied);
    // The clean time moves only when the cache is emptied. If a plain opening moved it too, a
    // cache opened daily would never grow old enough.
    expect(result.cleanTime).toBe(emptied ? T0 + offset : T0);
  });

  // At hour 24 the age is exactly 24 hours, so the cache stays; hour 25 empties it and becomes the
  // new clean time. Hour 49 is again exactly 24 hours later, hour 50 empties it, and the next
  // emptying would come at hour 75, after the loop ends.
  test('opened every full hour for three days, it is emptied at hours 25 and 50 only', async () => {
    const emptiedAt: number[] = [];
    for (let hour = 0; hour <= 72; hour++) {
      const { emptied } = await openCacheAt(hour * HOUR);
      // Hour 0 is left out because the first opening finds no marker and would count as an
      // emptying.
      if (emptied && hour > 0) emptiedAt.push(hour);
    }
    expect(emptiedAt).toEqual([25, 50]);
  });
});

describe('recovery and failures', () => {
  // Leaves a signed-in user with a cart in storage. It waits for the write, so that a test can
  // damage or compare the stored text right after.
  async function startWithCart(): Promise<void> {
    await initBoxes();
    UserBox.instance.isLoggedIn = true;
    UserBox.instance.productsInCart = [{ sku: 'TV-1' }];
    await BoxStore.instance.whenAllWritten();
  }

  // Both cases leave stored bytes that the key in use cannot decrypt: once the content is
  // replaced, once the key is gone and the box has to open under a new one.
  test.each([
    ['damaged content', () => AsyncStorage.setItem('qovra_user', 'not-an-encrypted-box')],
    ['a key the secure store lost', async () => void secure.entries.delete(userBoxKeyName)],
  ])('a user box with %s reopens empty under the current key', async (_name, damage) => {
    // The damage is done between two openings, since an open box answers from memory and would not
    // notice it.
    await startWithCart();
    await damage();
    await restart();
    expect(UserBox.instance.isLoggedIn).toBe(false);
    expect(UserBox.instance.productsInCart).toBeUndefined();
    expect(logLines()).toContain('[ZelkBox] Failed to open encrypted box qovra_user. Deleting...');
    // Writing and restarting once more shows that the recreated box and its key belong together,
    // and not just that the first reopening came up empty.
    UserBox.instance.savedCoupon = 'after';
    await restart();
    expect(UserBox.instance.savedCoupon).toBe('after');
  });

  // A read that fails says nothing about the content, so it must not be handled like damage:
  // deleting here would lose a good cart over a passing storage error.
  test('a failing storage read reaches the caller and keeps the user box', async () => {
    await startWithCart();
    const stored = await AsyncStorage.getItem('qovra_user');
    const read = AsyncStorage.getItem as jest.Mock;
    // The implementation is kept and put back by hand, because `clearAllMocks` in the setup does
    // not undo a replaced implementation and later tests would inherit the failure.
    const original = read.getMockImplementation()!;
    read.mockImplementation((key: string) =>
      key === 'qovra_user' ? Promise.reject(new Error('disk busy')) : original(key),
    );
    resetBoxesForRestart();
    await expect(initBoxes()).rejects.toThrow('disk busy');
    read.mockImplementation(original);
    expect(await AsyncStorage.getItem('qovra_user')).toBe(stored);
  });

  // Recovery by deletion is checked for the encrypted user box; the plain settings box instead
  // reports content it cannot parse and leaves the decision to the caller.
  test('an unreadable plain box fails initBoxes', async () => {
    await AsyncStorage.setItem('qovra_settings', '{broken');
    await expect(initBoxes()).rejects.toBeInstanceOf(BoxContentError);
  });

  test('a key text that does not decode to 32 bytes fails initBoxes', async () => {
    // Four base64 characters carry 24 bits, hence the 3 bytes named in the message.
    secure.entries.set(userBoxKeyName, 'AAAA');
    await expect(initBoxes()).rejects.toThrow('decodes to 3 bytes, not 32');
  });

  // The order matters because a box written under a key that was never saved could not be opened
  // at the next start.
  test('a new key is in the secure store before its box is read, and a failed key write fails initBoxes', async () => {
    const keyWrite = jest.spyOn(secure, 'setItem');
    await initBoxes();
    // `calls` and `invocationCallOrder` run in parallel, so the index of the user box read also
    // finds its place in the overall order.
    const userRead = (AsyncStorage.getItem as jest.Mock).mock.calls.findIndex((call) => call[0] === 'qovra_user');
    const userReadOrder = (AsyncStorage.getItem as jest.Mock).mock.invocationCallOrder[userRead];
    expect(keyWrite.mock.calls[0][0]).toBe(userBoxKeyName);
    expect(keyWrite.mock.invocationCallOrder[0]).toBeLessThan(userReadOrder);

    // The second half needs empty stores again: with the keys already present, no key write would
    // take place and nothing could fail.
    await AsyncStorage.clear();
    secure = new FakeSecureKeyStore();
    secure.failWrites = true;
    setSecureKeyStore(secure);
    resetBoxesForRestart();
    await expect(initBoxes()).rejects.toThrow('secure store write failed');
  });

  test('an unreadable secure store is wiped and the encrypted boxes start empty', async () => {
    await startWithCart();
    // From here on the fake's reads fail, so the keys cannot be fetched although the encrypted
    // content is still in storage.
    secure.failReads = true;
    await BoxStore.instance.whenAllWritten();
    resetBoxesForRestart();
    const wipe = jest.spyOn(secure, 'deleteItem');
    await initBoxes();
    expect(wipe).toHaveBeenCalledWith(userBoxKeyName);
    expect(UserBox.instance.isLoggedIn).toBe(false);
  });

  test('a write the storage refuses is logged with box and key names, never the value', async () => {
    await initBoxes();
    // Refuses just the next write; later writes use the normal mock again.
    (AsyncStorage.setItem as jest.Mock).mockImplementationOnce(() => Promise.reject(new Error('quota')));
    SettingsBox.instance.currencyCode = 'GBP-VALUE';
    // The setter changes the copy in memory first, so the value reads back even though storage
    // will refuse it.
    expect(SettingsBox.instance.currencyCode).toBe('GBP-VALUE');
    await BoxStore.instance.whenAllWritten();
    const line = logLines().find((text) => text.includes('Failed to write'));
    expect(line).toContain('qovra_settings');
    expect(line).toContain('currencyCode');
    expect(line).not.toContain('GBP-VALUE');
  });

  // The setup drops the instances but opens nothing, so these reads meet boxes that have not been
  // initialised.
  test.each([
    ['qovra_settings', () => SettingsBox.instance.languageCode],
    ['qovra_user', () => UserBox.instance.wishList],
    ['qovra_cache', () => CacheBox.instance.getInstagramCache('x')],
    ['qovra_biometrics', () => BiometricsBox.instance.username],
  ])('an accessor of %s used before initBoxes names its box', (name, read) => {
    expect(read).toThrow(`[ZelkBox] ${name} is not initialized`);
  });

  test('a second init opens nothing', async () => {
    await initBoxes();
    // Counts storage reads after the first opening; an unchanged count shows that `init` returned
    // without reading again.
    const reads = (AsyncStorage.getItem as jest.Mock).mock.calls.length;
    await SettingsBox.instance.init();
    await UserBox.instance.init();
    expect((AsyncStorage.getItem as jest.Mock).mock.calls.length).toBe(reads);
  });

  test('a second init of the cache a day later neither empties it nor moves its clean time', async () => {
    await initBoxes();
    await CacheBox.instance.setInstagramCache('kept', { id: 1 });
    // Two days are well past the 24-hour limit, so the cache would be emptied if the age were
    // checked on each `init` and not just on opening.
    now = T0 + 2 * 86_400_000;
    await CacheBox.instance.init();
    expect(CacheBox.instance.getInstagramCache('kept')).toEqual({ id: 1 });
    expect(CacheBox.instance.box.get(cleanTimeKey)).toBe(T0);
  });
});

describe('accessors', () => {
  // Runs after the outer setup, so each test here starts with open, empty boxes.
  beforeEach(async () => {
    await initBoxes();
  });

  // The empty value depends on the member: an empty list for the two lists in front, null for the
  // user and the cart. Each must remove the key and not store an empty value.
  test.each([
    ['wishList', () => [Product.fromLocalJson({ id: 1 })], []],
    ['recentSearches', () => ['tv'], []],
    ['userInfo', () => User.fromLocalJson({ id: 1, name: 'A' }), null],
    ['productsInCart', () => [{ sku: 'x' }], null],
  ] as const)('user box: %s set to its empty value removes its key', (member, filled, empty) => {
    // The cast lets the table pick an accessor by name. It works because these members have the
    // same name as their storage key.
    const box = UserBox.instance as unknown as Record<string, unknown>;
    box[member] = filled();
    expect(UserBox.instance.box.containsKey(member)).toBe(true);
    box[member] = empty;
    expect(UserBox.instance.box.containsKey(member)).toBe(false);
  });

  test.each([
    ['settings', SettingsBox, 'currency', 'Pound sterling'],
    ['settings', SettingsBox, 'currencyCode', 'EGP'],
    ['settings', SettingsBox, 'countryCode', 'EG'],
    ['settings', SettingsBox, 'selectedSiteConfig', 'https://shop.example'],
    ['biometrics', BiometricsBox, 'username', 'me'],
    ['biometrics', BiometricsBox, 'password', 'pw'],
  ] as const)('%s box: %s set to none removes its key', (_label, boxClass, member, value) => {
    const box = boxClass.instance as unknown as Record<string, unknown> & { box: { containsKey(k: string): boolean } };
    box[member] = value;
    expect(box.box.containsKey(member)).toBe(true);
    box[member] = undefined;
    expect(box.box.containsKey(member)).toBe(false);
  });

  test('empty lists read as empty, and blogWishList keeps an empty list', () => {
    expect(UserBox.instance.wishList).toEqual([]);
    expect(UserBox.instance.recentSearches).toEqual([]);
    // Unlike `wishList`, this list stays stored when empty, so its key is present with [] as the
    // value.
    UserBox.instance.blogWishList = [];
    expect(UserBox.instance.box.get('blogWishList')).toEqual([]);
    expect(UserBox.instance.blogWishList).toEqual([]);
  });

  test.each([
    ['settings', SettingsBox, 'hasFinishedOnboarding'],
    ['settings', SettingsBox, 'hasSelectedSite'],
    ['user', UserBox, 'isLoggedIn'],
    ['user', UserBox, 'hasAgreedPrivacy'],
    ['user', UserBox, 'hasAnswerAgeRestriction'],
  ] as const)('%s box: %s stores true whatever it is given', (_label, boxClass, member) => {
    const box = boxClass.instance as unknown as Record<string, unknown> & { box: { get(k: string): unknown } };
    expect(box[member]).toBe(false);
    // Assigning false is the deciding case: a setter that stored its argument would fail here.
    box[member] = false;
    expect(box.box.get(member)).toBe(true);
    expect(box[member]).toBe(true);
  });

  test('entities convert on the way in and out', () => {
    const user = User.fromLocalJson({ id: 7, name: 'Mona', email: 'm@x.eg' });
    UserBox.instance.userInfo = user;
    expect(UserBox.instance.userInfo?.name).toBe('Mona');
    // Comparing the JSON forms covers all the fields the entity writes, not just the name.
    expect(UserBox.instance.userInfo?.toJson()).toEqual(user.toJson());
    UserBox.instance.wishList = [Product.fromLocalJson({ id: 3, name: 'TV', price: '100' })];
    // The number 3 comes back as the text "3", because the entity holds its id as text.
    expect(UserBox.instance.wishList.map((p) => [p.id, p.price])).toEqual([['3', '100']]);
    UserBox.instance.blogWishList = [new Blog({ ...Blog.empty, id: 9, title: 'Tips' })];
    expect(UserBox.instance.blogWishList[0].title).toBe('Tips');
    const inbox = QovraNotification.fromJson({ enable: false, listNotification: [{ id: 'a', title: 'Hi', body: '', seen: false, date: 'null' }] });
    UserBox.instance.notification = inbox;
    expect(UserBox.instance.notification?.toJson()).toEqual(inbox.toJson());
  });

  // A single entry that is not a map makes the whole address list read as none; the good entries
  // beside it are not returned.
  test.each([
    ['notification stored as {}', 'notification', {}, () => UserBox.instance.notification, undefined],
    ['addresses that are not a list', 'addresses', { a: 1 }, () => UserBox.instance.addresses, undefined],
    ['addresses with a non-map', 'addresses', [{ city: 'Cairo' }, 'x'], () => UserBox.instance.addresses, undefined],
  ])('%s reads none', (_name, key, stored, read, expected) => {
    // Puts the value under the raw key, past the accessors, to reach shapes that a setter would
    // not produce.
    UserBox.instance.box.put(key, stored);
    expect(read()).toBe(expected);
  });

  test('addresses and the shipping address read back as Address', () => {
    // The stored key `address_1` is read as `street` on the entity.
    UserBox.instance.box.put('addresses', [{ city: 'Cairo', address_1: 'Nile St' }]);
    UserBox.instance.box.put('shippingAddress', { city: 'Giza' });
    expect(UserBox.instance.addresses?.map((a) => [a.city, a.street])).toEqual([['Cairo', 'Nile St']]);
    expect(UserBox.instance.shippingAddress?.city).toBe('Giza');
  });

  // The defaults differ by member, and callers depend on it: an unset theme is undefined and not
  // false, and a missing coupon is empty text while a missing cart is undefined.
  test('absent keys read their defaults', () => {
    expect([
      UserBox.instance.savedCoupon,
      UserBox.instance.orders,
      SettingsBox.instance.countries,
      SettingsBox.instance.popupBannerLastUpdatedTime,
      UserBox.instance.recentProducts,
      UserBox.instance.productsInCart,
      SettingsBox.instance.isDarkTheme,
      BiometricsBox.instance.biometricsEnableCheckout,
    ]).toEqual(['', [], [], 0, undefined, undefined, undefined, false]);
    expect(SecureStorage.instance.get('no-such-name')).toBe('');
  });

  test('changing a list that was read leaves the box unchanged', () => {
    UserBox.instance.orders = [{ id: 1 }];
    // The push changes the array handed out by the getter. To change the stored list, a caller has
    // to assign it through the setter.
    UserBox.instance.orders.push({ id: 2 });
    expect(UserBox.instance.orders).toEqual([{ id: 1 }]);
  });

  test('a stored value of another kind fails the read', () => {
    // `languageCode` is kept under the key `language`; a number there must raise an error and not
    // be turned into text.
    SettingsBox.instance.box.put('language', 12);
    expect(() => SettingsBox.instance.languageCode).toThrow(TypeError);
  });

  test('cleanUpForLogout empties the user box at once and keeps the settings box', async () => {
    SettingsBox.instance.hasFinishedOnboarding = true;
    const user = UserBox.instance;
    user.userInfo = User.fromLocalJson({ id: 1 });
    user.isLoggedIn = true;
    user.hasAgreedPrivacy = true;
    user.hasAnswerAgeRestriction = true;
    user.userCookie = 'OCSESSID=a; PHPSESSID=b';
    user.notification = QovraNotification.fromJson({ enable: true, listNotification: [] });
    user.wishList = [Product.fromLocalJson({ id: 1 })];
    user.blogWishList = [new Blog({ ...Blog.empty, id: 2 })];
    user.recentSearches = ['tv'];
    user.recentProducts = [{ id: 1 }];
    user.productsInCart = [{ id: 1 }];
    user.savedCoupon = 'C';
    user.orders = [{ id: 5 }];
    user.box.put('addresses', [{ city: 'Cairo' }]);
    user.box.put('shippingAddress', { city: 'Cairo' });

    // Not awaited on purpose: the checks that follow run in the same turn and need the values gone
    // from memory already.
    user.cleanUpForLogout();

    expect([
      user.userInfo, user.isLoggedIn, user.userCookie, user.hasAgreedPrivacy, user.hasAnswerAgeRestriction,
      user.notification, user.wishList, user.blogWishList, user.recentSearches, user.recentProducts,
      user.productsInCart, user.savedCoupon, user.orders, user.addresses, user.shippingAddress,
    ]).toEqual([undefined, false, undefined, false, false, undefined, [], [], [], undefined, undefined, '', [], undefined, undefined]);
    // Reopening from storage shows that the emptying was written too, and that no key was left
    // behind with an empty value.
    await restart();
    expect(UserBox.instance.box.keys).toEqual([]);
    expect(SettingsBox.instance.hasFinishedOnboarding).toBe(true);
  });
});
