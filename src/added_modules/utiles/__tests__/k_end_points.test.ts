/*
 * Pins the exact addresses that KEndPoints builds from the store's root and, for some of them, the
 * current language. Settings boxes are opened once on emptied storage, and the endpoints are reset
 * before each test. The cases separate addresses that follow a language change from the brand
 * address, which keeps its first one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { deploymentSettings } from '../../../common/config/deployment';
import { initBoxes, resetBoxesForRestart } from '../../../data/boxes/init_boxes';
import { SettingsBox } from '../../../data/boxes/settings_box';
import { setSecureKeyStore } from '../../../platform/secure_store';
import { FakeSecureKeyStore } from '../../../platform/secure_store/fake_secure_key_store';
import { KEndPoints } from '../k_end_points';

beforeAll(async () => {
  // Storage is emptied and the fake key store put in place before the boxes are initialised, so
  // they start without saved settings and work with the fake.
  await AsyncStorage.clear();
  setSecureKeyStore(new FakeSecureKeyStore());
  resetBoxesForRestart();
  await initBoxes();
});
// The brand address remembers its first read, so without this reset the result of a test could
// depend on which one ran before it.
beforeEach(() => KEndPoints.resetForTests());

/**
 * Ends with a slash, and the paths below are appended unchanged. A path that begins with its own
 * slash therefore gives a double one, and the comparison covers the whole string.
 */
const root = () => `${deploymentSettings().storeUrl}/`;

test.each([
  ['homeSlider', 'rest/V1/bannersliders/'],
  ['tarvelaStores', 'rest/V1/mpStoreLocator/configupdate'],
  ['getDeliveryDates', '/rest/V1/delivery_date/'],
  ['postDeliveryDates', '/rest/V1/carts/'],
  ['get_tarvela_privacy_policy', '/rest/V1/cmsPage/'],
  ['get_tarvela_terms_and_conditions', '/rest/V1/cmsPage/'],
  ['get_tarvela_return_policy', '/rest/V1/cmsPage/'],
  ['get_service_center', '/rest/V1/cmsPage/'],
  ['get_faqs_categories', '/rest/V1/mp-faq/'],
  ['get_faqs_article', '/rest/V1/mp-faq/'],
] as const)('%s is the site root followed by %p', (field, path) => {
  expect(KEndPoints[field]).toBe(`${root()}${path}`);
});

// The mobile check words its answers in the store view it is asked in, so each address follows the language of the moment.
test.each([
  ['orderVerifyNumber', '/{view}/rest/V1/orderverify/validatemobile'],
  ['resendOtp', '{view}/rest/V1/orderverify/resend'],
  ['verifyOtp', '/{view}/rest/V1/orderverify/verifyotp'],
] as const)('%s is the site root followed by %p in the language of the moment', (field, path) => {
  for (const view of ['en', 'ar']) {
    // The endpoints are not reset between the two languages, so the second pass succeeds only if
    // the address is built anew on reading.
    SettingsBox.instance.languageCode = view;
    expect(KEndPoints[field]).toBe(`${root()}${path.replace('{view}', view)}`);
  }
  // The settings box is shared by the tests and the reset before each one touches only KEndPoints,
  // so the language is put back here.
  SettingsBox.instance.languageCode = 'en';
});

test('the brand address keeps the language of its first read for the rest of the run', () => {
  SettingsBox.instance.languageCode = 'en';
  const first = KEndPoints.getProductsByBrands;
  expect(first).toBe(`${root()}/en/rest/V1/mpbrandchild/brand/`);
  SettingsBox.instance.languageCode = 'ar';
  // Arabic is now set, yet the address must still contain "/en/", the language of the first read.
  expect(KEndPoints.getProductsByBrands).toBe(first);
});
