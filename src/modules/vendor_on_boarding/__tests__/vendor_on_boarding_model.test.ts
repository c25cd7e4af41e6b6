import { DEMO_CUSTOMERS } from '../../../../demo-store/seed/customers';
import { startDemoStore, type DemoStore } from '../../../../demo-store/src/start_demo_store';
import { Configurations } from '../../../common/config/configurations';
import { environment } from '../../../common/config/env';
import { ErrorType } from '../../../common/error_codes/error_codes';
import type { PickedImage } from '../../../common/tools/image_tools';
import { recordingServerForTests } from '../../../frameworks/magento/services/test_support/recording_server';
import { makeProfile, setDeviceProfile } from '../../../platform/device_profile';
import { setImageCompressor } from '../../../platform/image_compressor';
import { FakeImageCompressor, fakePictureBytes } from '../../../platform/image_compressor/fake_image_compressor';
import { placesSettings } from '../../../platform/places/google_places';
import { ServerConfig } from '../../../common/config/server_config';
import { FeedStandIn } from '../../dynamic_layout/test_support/feed_stand_in';
import { VendorOnBoardingModel, VendorOnboardingState } from '../vendor_on_boarding_model';
import { VendorOnBoardingServices } from '../vendor_on_boarding_services';

/**
 * The spaces around the e-mail matter: the payload test expects store_email to keep them, so
 * trimming in the model would make it fail.
 */
const basic = { storeName: 'Nour Home', storeSlug: 'nour-home', storePhone: '01012345678', storeEmail: ' nour@example.com ' };
const address = (city: string) => ({ address: '5 Nile St', country: 'EG', city, state: 'Cairo', postal: '11511' });
const location = { location: 'Tahrir Square', lat: 30.0444, long: 31.2357 };

let store: DemoStore;
let feed: FeedStandIn;
let compressor: FakeImageCompressor;
const geocoder = recordingServerForTests();

/**
 * Changes the configured server and then resets the service, in that order. Without the reset the
 * next access would still use the earlier url and type. The type ends up in the form's platform
 * field.
 */
const useServer = (url: string, type = 'dokan') => {
  ServerConfig.instance.setConfig({ type, url });
  VendorOnBoardingServices.resetForTests();
};
/**
 * Logs a demo customer in over the store's REST interface, so that the store itself knows the
 * token a profile request later carries. The reply body is a bare JSON string, so there is no
 * field to pick out.
 */
const signIn = async () => {
  const { email, password } = DEMO_CUSTOMERS.demo;
  const reply = await fetch(`${store.url}/en/rest/V1/integration/customer/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ username: email, password }),
  });
  return (await reply.json()) as string;
};
/**
 * Registers a fake PNG with the current test's compressor and returns the pick that points to it.
 * The payload text can be read back from the compressed result, which is how a test tells the
 * pictures apart. Call it inside a test, since beforeEach makes the compressor.
 */
const picture = (path: string, payload: string): PickedImage => {
  compressor.files.set(path, fakePictureBytes({ format: 'png', width: 100, height: 50, payload }));
  return { kind: 'file', path };
};

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address is known from store.url once this
  // has resolved.
  store = await startDemoStore({ port: 0 });
  feed = await new FeedStandIn().start();
});
afterAll(async () => {
  await store.close();
  await feed.stop();
});
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The three keys differ so that a geocoding request shows which one was taken. They stand after
  // the spread, or the environment's own keys would win.
  new Configurations().setConfigurationValues({ ...environment(), googleApiKey: { android: 'ANDROID-KEY', ios: 'IOS-KEY', web: 'WEB-KEY' } });
  compressor = new FakeImageCompressor();
  // The compressor is a global setting. afterEach puts null back, so the files registered in one
  // test do not reach the next.
  setImageCompressor(compressor);
  useServer(store.url);
  // The feed is shared by the whole run, and tests read received[0] as their own request. Setting
  // the length to 0 empties the feed's own array in place.
  feed.received.length = 0;
});
afterEach(() => {
  jest.restoreAllMocks();
  setImageCompressor(null);
  setDeviceProfile(null);
});

describe('the payload', () => {
  test('keys stand in the order first set; a second address replaces the first in place', async () => {
    const model = new VendorOnBoardingModel('cookie');
    const heard = jest.fn();
    model.addListener(heard);
    model.updateBasicInformation(basic);
    model.updateAddress(address('Giza'));
    model.updateLocation(location);
    model.updateAddress(address('Cairo'));
    model.updateBasicInformation({ ...basic, storeName: 'Nour Home 2' });
    // The listener was added before the five updates, so a notification from one of them would be
    // counted here.
    expect(heard).not.toHaveBeenCalled();
    // Object.keys gives text keys in the order they were added. If an update deleted and re-added
    // its key, the second address would move behind store_lng and this list would no longer match.
    expect(Object.keys(model.data)).toEqual(['store_name', 'store_slug', 'store_email', 'phone', 'address', 'store_location', 'store_lat', 'store_lng']);
    expect(model.data).toMatchObject({ store_name: 'Nour Home 2', store_email: ' nour@example.com ', store_lat: 30.0444, store_lng: 31.2357 });
    // Compared as text because toMatchObject ignores the order of keys. The postal code arrives as
    // zip, and street_2 is sent as an empty text.
    expect(JSON.stringify(model.data.address)).toBe('{"street_1":"5 Nile St","street_2":"","city":"Cairo","zip":"11511","country":"EG","state":"Cairo"}');
  });

  test('a banner sets both banners to the same text and the single-picture type; a new one overwrites both', async () => {
    const model = new VendorOnBoardingModel('cookie');
    model.updateImages({ bannerImage: picture('/p/a.png', 'first') });
    // Called here for its wait: updateImages returns before the compression has ended, and the
    // banner keys are filled by the time this resolves. The outcome of the send itself is not
    // looked at.
    await model.updateProfile();
    const first = model.data.banner;
    model.updateImages({ bannerImage: picture('/p/b.png', 'second'), logoImage: picture('/p/logo.png', 'logo') });
    await model.updateProfile();
    expect(typeof model.data.banner).toBe('string');
    expect(model.data.banner).not.toBe(first);
    expect(model.data.mobile_banner).toBe(model.data.banner);
    expect(model.data.banner_type).toBe('single_img');
    expect(typeof model.data.logo).toBe('string');
  });

  test('the send waits for a compression still running; a failed one leaves its keys as they were', async () => {
    useServer(feed.origin);
    feed.answer('/wp-json/vendor-admin/profile', { response: 1 });
    const model = new VendorOnBoardingModel('cookie');
    model.updateImages({ logoImage: picture('/p/logo.png', 'logo') });
    model.updateBasicInformation(basic);
    await model.updateProfile();
    // The payload is JSON inside one field of a URL-encoded form, so the form is read first and
    // the JSON second. The logo comes last although its picture was given first, because its key
    // is set when the compression ends, after updateBasicInformation has written its four keys.
    const sent = JSON.parse(new URLSearchParams(feed.received[0].body).get('data')!) as Record<string, unknown>;
    expect(Object.keys(sent)).toEqual(['store_name', 'store_slug', 'store_email', 'phone', 'logo']);
    const logo = model.data.logo;
    // This path was never registered with the fake compressor, so the compression fails. The send
    // must still resolve, and the logo from the first round must stay.
    model.updateImages({ logoImage: { kind: 'file', path: '/p/missing.png' } });
    await model.updateProfile();
    expect(model.data.logo).toBe(logo);
  });

  test.each([
    ['logo', ['logo']],
    ['banner', ['banner', 'mobile_banner']],
  ] as const)('the %s picked last is the one sent, though an earlier pick is compressed after it', async (slot, keys) => {
    useServer(feed.origin);
    feed.answer('/wp-json/vendor-admin/profile', { response: 1 });
    const model = new VendorOnBoardingModel('cookie');
    // The first pick is a gallery item whose file comes only once the second pick is compressed.
    let release!: () => void;
    // Holds the first pick back until release is called, which fixes the order in which the two
    // compressions end instead of leaving it to chance.
    const released = new Promise<void>((resolve) => (release = resolve));
    picture('/p/first.png', 'first');
    // The comma expression waits for the release and then gives the path. The file and the
    // original bytes wait on the same promise, so the pick is late whichever of the two is read.
    const slowFile = async () => (await released, '/p/first.png');
    const first: PickedImage = { kind: 'galleryItem', file: slowFile, originBytes: async () => (await released, compressor.files.get('/p/first.png')!) };
    const second = picture('/p/second.png', 'second');
    model.updateImages(slot === 'logo' ? { logoImage: first } : { bannerImage: first });
    // Both picks go into the same slot with no wait between them, so the first is still pending
    // when the second starts.
    model.updateImages(slot === 'logo' ? { logoImage: second } : { bannerImage: second });
    // Kept as a promise for now. Awaiting it here could block for ever, because the first pick is
    // released further down.
    const sending = model.updateProfile();
    // The second pick is compressed and written first; only then does the first one go on.
    while (model.data[keys[0]] === undefined) await new Promise((resolve) => setTimeout(resolve, 5));
    release();
    await sending;
    const sent = JSON.parse(new URLSearchParams(feed.received[0].body).get('data')!) as Record<string, string>;
    // The fake's output decodes to JSON that holds the text given to picture(), so "second" proves
    // which pick was sent. For the banner this must hold under both keys.
    for (const key of keys) expect(JSON.parse(atob(sent[key])).payload).toBe('second');
    expect(model[slot === 'logo' ? 'logoImage' : 'bannerImage']).toBe(second);
    // The late result of the first pick must not slip into the model after the send either, so its
    // data has to equal what went out.
    for (const key of keys) expect(model.data[key]).toBe(sent[key]);
  });

  test('an empty payload sends nothing; the submit and its end each notify once', async () => {
    useServer(feed.origin);
    const model = new VendorOnBoardingModel('cookie');
    const states: string[] = [];
    model.addListener(() => states.push(model.status.name));
    // With nothing in the payload the promise resolves to undefined, which is neither success nor
    // failure. The status is still loading afterwards and moves to loaded when onFinish is called.
    await expect(model.updateProfile()).resolves.toBeUndefined();
    expect(model.status).toBe(VendorOnboardingState.loading);
    model.onFinish();
    expect(states).toEqual(['loading', 'loaded']);
    expect(feed.received).toEqual([]);
  });
});

describe('sending the profile', () => {
  test('against the store: the Base64 of a live token with a JSON object is stored; a stranger\'s token is refused', async () => {
    const token = await signIn();
    const model = new VendorOnBoardingModel(token);
    model.updateBasicInformation(basic);
    await expect(model.updateProfile()).resolves.toBe(ErrorType.updateSuccess);
    await expect(VendorOnBoardingServices.instance.updateVendorInformation('not-a-token', { a: 1 })).resolves.toBe(ErrorType.updateFailed);
    // This token was accepted a moment ago and is refused once expired, so the store looks at
    // whether a token is live and not just at its form. The service turns both refusals into
    // updateFailed.
    store.tokens.expire(token);
    await expect(VendorOnBoardingServices.instance.updateVendorInformation(token, { a: 1 })).resolves.toBe(ErrorType.updateFailed);
  });

  test('the store answers 401 {"response": 0} to another token and 400 to data that is not a JSON object', async () => {
    // These requests bypass the service and go straight to the store, so the Base64 encoding that
    // the service does itself has to be done here.
    const token = Buffer.from(await signIn()).toString('base64');
    const put = (form: Record<string, string>) =>
      fetch(`${store.url}/wp-json/vendor-admin/profile`, {
        method: 'PUT',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams(form).toString(),
      }).then(async (reply) => [reply.status, await reply.json()]);
    expect(await put({ token: 'bm9ib2R5', data: '{}', platform: 'dokan' })).toEqual([401, { response: 0, message: expect.any(String) }]);
    // With a valid token the data decides. Text that does not parse gives 400, and so does [1],
    // which parses but is a list; an object gives 200.
    expect(await put({ token, data: '{not json', platform: 'dokan' })).toEqual([400, expect.objectContaining({ response: 0 })]);
    expect(await put({ token, data: '[1]', platform: 'dokan' })).toEqual([400, expect.objectContaining({ response: 0 })]);
    expect(await put({ token, data: '{"store_name":"x"}', platform: 'dokan' })).toEqual([200, { response: 1 }]);
  });

  test('the form carries the encoded cookie, the payload as JSON and the server type, in that order', async () => {
    useServer(feed.origin, 'wcfm');
    feed.answer('/wp-json/vendor-admin/profile', { response: 1 });
    // The é shows which bytes are encoded: the token must be the Base64 of the UTF-8 text. The &
    // in the store name must be escaped in the form, or the data field would end in the middle of
    // its JSON.
    await VendorOnBoardingServices.instance.updateVendorInformation('cookié|1', { store_name: 'A&B' });
    const [{ method, body }] = feed.received;
    expect(method).toBe('PUT');
    // Comparing a list of entries fixes the order of the three fields as well as their values.
    expect([...new URLSearchParams(body).entries()]).toEqual([
      ['token', Buffer.from('cookié|1', 'utf8').toString('base64')],
      ['data', '{"store_name":"A&B"}'],
      ['platform', 'wcfm'],
    ]);
  });

  // Success needs the number 1 under "response" in a JSON object. The text "1" is close but still
  // counts as a failure, so the comparison must not convert types.
  test.each([
    ['a text "1"', { response: '1' }],
    ['a 0', { response: 0 }],
    ['no "response"', { ok: true }],
    ['a JSON list', [1]],
    ['not JSON', '<html>'],
  ])('a reply with %s is a failure, not a throw', async (_, reply) => {
    useServer(feed.origin);
    feed.answer('/wp-json/vendor-admin/profile', reply);
    await expect(VendorOnBoardingServices.instance.updateVendorInformation('c', { a: 1 })).resolves.toBe(ErrorType.updateFailed);
  });

  test('a network failure is a failure, not a throw', async () => {
    // No server is expected on this port, so the request itself fails and the service has to turn
    // that rejection into updateFailed.
    useServer('http://127.0.0.1:1');
    await expect(VendorOnBoardingServices.instance.updateVendorInformation('c', { a: 1 })).resolves.toBe(ErrorType.updateFailed);
  });

  test('the server is read once, when the service is first used', async () => {
    useServer(feed.origin);
    feed.answer('/wp-json/vendor-admin/profile', { response: 1 });
    // This first access fixes the server. The configuration then changes without a reset, yet the
    // request must reach the feed with platform dokan, so url and type both date from this moment.
    // The empty object is sent here; it is the model that skips an empty payload.
    const service = VendorOnBoardingServices.instance;
    ServerConfig.instance.setConfig({ type: 'wcfm', url: 'http://127.0.0.1:1' });
    await expect(VendorOnBoardingServices.instance.updateVendorInformation('c', {})).resolves.toBe(ErrorType.updateSuccess);
    expect(VendorOnBoardingServices.instance).toBe(service);
    expect(new URLSearchParams(feed.received[0].body).get('platform')).toBe('dokan');
  });
});

describe('turning a position into an address', () => {
  beforeEach(() => {
    // Set before each test because the last one below points the host elsewhere and does not put
    // it back.
    placesSettings.host = geocoder.url;
  });

  // The web row expects ANDROID-KEY although a separate web key is configured; of these three
  // platforms ios alone has a different key.
  test.each([
    ['android', 'ANDROID-KEY', false],
    ['web', 'ANDROID-KEY', true],
    ['ios', 'IOS-KEY', false],
  ] as const)('on %s it asks with %s and takes the first formatted address', async (kind, key, browser) => {
    setDeviceProfile(makeProfile(kind, false, browser));
    geocoder.answer = { status: 200, body: { results: [{ formatted_address: 'Tahrir Square, Cairo' }, { formatted_address: 'Cairo' }] } };
    await expect(VendorOnBoardingServices.instance.getAddressFromLocation(30.0444, 31.2357)).resolves.toBe('Tahrir Square, Cairo');
    // The whole record is compared, so this also proves that a single request was made, with the
    // latitude before the longitude.
    expect(geocoder.recorded.map((request) => request.path)).toEqual([`/maps/api/geocode/json?latlng=30.0444,31.2357&key=${key}`]);
  });

  test('no results give ""; a failure or a first result without an address rejects', async () => {
    geocoder.answer = { status: 200, body: { results: [] } };
    await expect(VendorOnBoardingServices.instance.getAddressFromLocation(1, 2)).resolves.toBe('');
    geocoder.answer = { status: 200, body: { results: [{ place_id: 'x' }] } };
    // A first result without an address must reject and not give "". The location step depends on
    // the difference: it writes "" into its input, but on a rejection it keeps the text it has.
    await expect(VendorOnBoardingServices.instance.getAddressFromLocation(1, 2)).rejects.toThrow();
    placesSettings.host = 'http://127.0.0.1:1';
    await expect(VendorOnBoardingServices.instance.getAddressFromLocation(1, 2)).rejects.toThrow();
  });
});
