/*
 * Sends the place requests to a local recording server and compares the exact path and query it
 * receives. placesSettings is one shared object, so its host is pointed at that server before each
 * test and put back at the end. The key's absence from the log and the written form of coordinates
 * are checked too.
 */
import { recordingServerForTests } from '../../../frameworks/magento/services/test_support/recording_server';
import { placesSettings } from '../google_places';
import { HttpPlaceWebServices } from '../http_place_web_services';
import { coordinateText } from '../place_requests';

const server = recordingServerForTests();
const services = new HttpPlaceWebServices();
const standardHost = placesSettings.host;
const here = { latitude: 30, longitude: 31.2 };
const token = '0f8fad5b-d9cb-469f-a165-70867728950e';

beforeEach(() => {
  placesSettings.host = server.url;
  // Set afresh each time, because a test below changes the answer to a 500.
  server.answer = { status: 200, body: { status: 'OK', results: [] } };
});
afterAll(() => {
  placesSettings.host = standardHost;
});

describe('the place picker requests, as the server receives them', () => {
  // The odd inputs show the encoding: a space becomes "+", while a typed "+" becomes %2B, so the
  // two stay apart. The comma between the coordinates is left as it is.
  test.each([
    ['nearby', () => services.nearbySearch('K', here), '/maps/api/place/nearbysearch/json?key=K&location=30.0,31.2&radius=150'],
    ['geocode', () => services.reverseGeocode('K', here), '/maps/api/geocode/json?latlng=30.0,31.2&key=K'],
    [
      'autocomplete before any result',
      () => services.autocomplete('K', 'cairo tower & more', token),
      `/maps/api/place/autocomplete/json?key=K&input=cairo+tower+%26+more&sessiontoken=${token}`,
    ],
    [
      'autocomplete once a result exists',
      () => services.autocomplete('K', 'a=b#c+d', token, { latitude: 30.0444, longitude: 31.2357 }),
      `/maps/api/place/autocomplete/json?key=K&input=a%3Db%23c%2Bd&sessiontoken=${token}&location=30.0444,31.2357`,
    ],
    ['details', () => services.details('K', 'ChIJ&x=1'), '/maps/api/place/details/json?key=K&placeid=ChIJ%26x%3D1'],
  ])('%s', async (_request, send, path) => {
    const answer = await send();
    // Comparing the whole list also proves that one call sends exactly one request.
    expect(server.recorded.map((request) => [request.method, request.path])).toEqual([['GET', path]]);
    expect(answer).toEqual({ status: 200, body: { status: 'OK', results: [] } });
  });

  test('the key never reaches a log line', async () => {
    const lines: string[] = [];
    // Collects the lines instead of printing them; the finally block restores the console even
    // when a request fails.
    const log = jest.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => void lines.push(parts.join(' ')));
    try {
      await services.nearbySearch('SECRET-KEY', here);
      await services.details('SECRET-KEY', 'id');
    } finally {
      log.mockRestore();
    }
    // Without this check the next one would also pass if nothing had been logged at all.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.join('\n')).not.toContain('SECRET-KEY');
  });

  test('an answer other than 200 comes back with its status and body', async () => {
    server.answer = { status: 500, body: { error_message: 'down' } };
    await expect(services.reverseGeocode('K', here)).resolves.toEqual({ status: 500, body: { error_message: 'down' } });
  });
});

// Whole numbers gain ".0", and values that JavaScript prints with an exponent, such as 1e-7 and
// 1e21, are written out in full.
test.each([
  [30, '30.0'],
  [-0.3198162, '-0.3198162'],
  [1e-7, '0.0000001'],
  [31.2, '31.2'],
  [1e21, '1000000000000000000000.0'],
])('coordinate %p is written %p', (value, text) => {
  expect(coordinateText(value)).toBe(text);
});
