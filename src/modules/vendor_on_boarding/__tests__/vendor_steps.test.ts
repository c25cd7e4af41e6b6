/*
 * Checks what happens to a vendor's input before it reaches the onboarding model: the rules for
 * typed fields, and the location step's search, tap and confirm. A recording server answers the
 * places requests and keeps their paths, while the step runs with its own debounce and session
 * token. Answers come asynchronously, so the tests wait for the step's state to change, or hold an
 * answer back to fix the order, before they compare. Configuration, host and service are global
 * and therefore set again before each test.
 */
import { waitUntil } from '../../../common/test_support/wait_until';
import { Configurations } from '../../../common/config/configurations';
import { environment } from '../../../common/config/env';
import { recordingServerForTests } from '../../../frameworks/magento/services/test_support/recording_server';
import { makeLocale } from '../../../generated/locale';
import { S } from '../../../generated/l10n';
import { placesSettings } from '../../../platform/places/google_places';
import { ServerConfig } from '../../../common/config/server_config';
import { Services } from '../../../services/services';
import { LocationStepModel } from '../steps/location_step_model';
import { addressProblem, basicInformationProblem, startingCountryCode } from '../steps/vendor_step_rules';
import { VendorOnBoardingModel } from '../vendor_on_boarding_model';
import { VendorOnBoardingServices } from '../vendor_on_boarding_services';

const places = recordingServerForTests();
let en: S;
/**
 * A set that passes the checks; each row below changes one or two of its fields. The phone has ten
 * digits, the shortest length the rows accept.
 */
const fields = { storeName: 'Nour', storeSlug: 'nour', storePhone: '0101234567', storeEmail: 'nour@example.com' };
/**
 * Rebuilds the configuration from the environment. The argument overrides single payment settings
 * and leaves the others, so a call without one also undoes an earlier override.
 */
const configure = (payment: object = {}) => {
  const env = environment();
  new Configurations().setConfigurationValues({
    ...env,
    googleApiKey: { android: 'ANDROID-KEY', ios: 'IOS-KEY', web: 'WEB-KEY' },
    paymentConfig: { ...(env.paymentConfig as object), ...payment },
  });
};
/** The event loop's next turn: what an answer leads to has run. */
const turn = () => new Promise((resolve) => setImmediate(resolve));

beforeAll(async () => {
  // The places lookups in these tests go to placesSettings.host, not to the url given here.
  Services.instance.setAppConfig({ type: 'magento', url: 'http://127.0.0.1:1', accessToken: 'integration-token' });
  en = await S.load(makeLocale('en'));
});
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  configure();
  placesSettings.host = places.url;
  ServerConfig.instance.setConfig({ type: 'dokan', url: places.url });
  VendorOnBoardingServices.resetForTests();
});
afterEach(() => {
  // Puts the real clock back even if the search test fails while its timers are fake, so later
  // tests do not inherit a stopped clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the basic step\'s checks', () => {
  // Each row holds a change and the name of the expected message, or null for no problem. Empty
  // means exactly "", so a blank name passes. Spaces around the e-mail are accepted, but not
  // inside or after the phone number. A phone has 10 to 13 digits: 9, 14 and a leading + are
  // refused. The last row breaks both fields and expects the e-mail's message, so that check comes
  // first.
  test.each([
    [{ storeName: '' }, 'pleaseInputFillAllFields'],
    [{ storeSlug: '' }, 'pleaseInputFillAllFields'],
    [{ storePhone: '' }, 'pleaseInputFillAllFields'],
    [{ storeEmail: '' }, 'pleaseInputFillAllFields'],
    [{ storeName: ' ', storeSlug: ' ' }, null],
    [{ storeEmail: 'nour@' }, 'errorEmailFormat'],
    [{ storeEmail: ' nour@example.com ' }, null],
    [{ storePhone: '0101234567' }, null],
    [{ storePhone: '0101234567890' }, null],
    [{ storePhone: '010123456' }, 'invalidPhoneNumber'],
    [{ storePhone: '01012345678901' }, 'invalidPhoneNumber'],
    [{ storePhone: '+201012345678' }, 'invalidPhoneNumber'],
    [{ storePhone: '01012 345678' }, 'invalidPhoneNumber'],
    [{ storePhone: '01012345678 ' }, 'invalidPhoneNumber'],
    [{ storeEmail: 'bad', storePhone: '1' }, 'errorEmailFormat'],
  ] as const)('%p gives %p', (change, problem) => {
    // For null the && gives null itself; for a name it gives the English text.
    expect(basicInformationProblem({ ...fields, ...change }, en)).toBe(problem && en[problem]);
  });

  test('the address needs all four texts, blanks counting', () => {
    const address = { address: '5 Nile St', city: 'Cairo', state: 'Cairo', postal: '11511' };
    expect(addressProblem(address, en)).toBeNull();
    expect(addressProblem({ ...address, city: ' ' }, en)).toBeNull();
    for (const key of Object.keys(address)) expect(addressProblem({ ...address, [key]: '' }, en)).toBe('Please fill in all fields');
  });

  test.each([['eg', 'EG'], ['EG', 'EG'], [undefined, 'US'], ['XX', 'US']])('the country starts at %p: %p', (code, expected) => {
    configure({ DefaultCountryISOCode: code ?? null });
    expect(startingCountryCode()).toBe(expected);
  });
});

describe('the location step', () => {
  const prediction = (description: string, id: string) => ({ description, place_id: id });

  test('searches once, 300 ms after the last key, with the session token', async () => {
    const vendor = new VendorOnBoardingModel('c');
    const step = new LocationStepModel(vendor);
    places.answer = { status: 200, body: { predictions: [prediction('Cairo Tower', 'p1'), prediction('Cairo Opera', 'p2')] } };
    // Fakes the debounce's timer but leaves these three real, so that promises and network code
    // can still proceed.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    // Four keys with no time between them: each call cancels the pending search and starts a new
    // pause. After 299 ms nothing has been sent, and one more millisecond sends the search for
    // "cairo".
    for (const text of ['c', 'ca', 'cai', 'cairo']) step.getPlaces(text);
    jest.advanceTimersByTime(299);
    expect(places.recorded).toEqual([]);
    jest.advanceTimersByTime(1);
    // The answer comes over a real connection, so real time has to run again from here.
    jest.useRealTimers();
    await waitUntil(() => step.suggestions.length === 2);
    expect(places.recorded).toHaveLength(1);
    expect(places.recorded[0].path).toContain('input=cairo');
    expect(places.recorded[0].path).toContain(`sessiontoken=${step.searchToken}`);
    step.getPlaces('   ');
    expect(step.suggestions).toEqual([]);
    step.close();
  });

  test('choosing a suggestion fills the input, asks its details with the token, renews it and moves the marker', async () => {
    const step = new LocationStepModel(new VendorOnBoardingModel('c'));
    places.answer = { status: 200, body: { predictions: [prediction('Cairo Tower', 'p1')] } };
    step.getPlaces('cairo');
    await waitUntil(() => step.suggestions.length === 1);
    // Read before the choice, because chooseSuggestion renews the token after the lookup. The
    // details request must still carry the token the search used.
    const token = step.searchToken;
    const animated: unknown[] = [];
    step.controller = { animateCamera: async (camera) => void animated.push(camera), setMapStyle: async () => undefined, dispose: () => undefined };
    places.answer = { status: 200, body: { result: { geometry: { location: { lat: 30.0459, lng: 31.2243 } } } } };
    await step.chooseSuggestion(0);
    expect(step.input).toBe('Cairo Tower');
    expect(places.recorded[1].path).toContain(`sessiontoken=${token}`);
    expect(step.searchToken).not.toBe(token);
    expect(step.suggestions).toEqual([]);
    expect(step.markers.map((marker) => marker.id)).toEqual(['30.0459-31.2243']);
    // The zoom of 16 is the step's starting value, as cameraMoved was not called.
    expect(animated).toEqual([{ target: { latitude: 30.0459, longitude: 31.2243 }, zoom: 16, bearing: 0, tilt: 0 }]);
    step.close();
  });

  test('a tap fills the input from geocoding; only the answer for the marker\'s position applies; a failure keeps the text', async () => {
    const vendor = new VendorOnBoardingModel('c');
    const step = new LocationStepModel(vendor);
    // The first tap's address is held until the second's is shown, then let come late.
    let releaseFirst!: () => void;
    const firstHeld = new Promise<void>((resolve) => (releaseFirst = resolve));
    const answers: Promise<unknown>[] = [];
    // Answers by latitude: 1 waits for the release, 2 comes at once, 3 fails. The copy kept in
    // answers swallows a failure so the test can await it, while the step gets the original
    // promise and has to handle the failure itself.
    const slow = jest.spyOn(vendor.services, 'getAddressFromLocation').mockImplementation((lat) => {
      const answer = (async () => {
        if (lat === 1) await firstHeld;
        if (lat === 3) throw new Error('offline');
        return `place ${lat}`;
      })();
      answers.push(answer.catch(() => undefined));
      return answer;
    });
    step.tapMap({ latitude: 1, longitude: 1 });
    step.tapMap({ latitude: 2, longitude: 2 });
    await waitUntil(() => step.input === 'place 2');
    releaseFirst();
    // Waits for the held answer and then one more turn, so the step's own handler has run.
    // Otherwise the next check could pass merely because the late answer had not been handled yet.
    await answers[0];
    await turn();
    expect(step.input).toBe('place 2');
    step.tapMap({ latitude: 3, longitude: 3 });
    await answers[2];
    await turn();
    expect(step.input).toBe('place 2');
    expect(slow).toHaveBeenCalledTimes(3);
    step.confirm();
    // The third tap set its position before its lookup failed, so confirm passes on the second
    // tap's text with the third tap's coordinates.
    expect(vendor.data).toEqual({ store_location: 'place 2', store_lat: 3, store_lng: 3 });
    step.close();
  });

  test('"Next" without a search or a tap confirms "" at 0.0, 0.0', () => {
    const vendor = new VendorOnBoardingModel('c');
    // A position is not taken over while the vendor's lat and lng are both 0, so confirm uses its
    // fallback of 0 for each.
    new LocationStepModel(vendor).confirm();
    expect(vendor.data).toEqual({ store_location: '', store_lat: 0, store_lng: 0 });
  });
});
