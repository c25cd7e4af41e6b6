/*
 * Checks the exact lines that PrettyDioLogger prints for requests, answers and failures, with
 * secrets masked. Calls go through real clients to a local demo store, and the logger writes into
 * an array instead of the console. Most tests build a client with loggedClient, wait for the call
 * with settled whatever its outcome, and then cut out one section with table. The debug flag must
 * be on before the call, since a release build prints nothing. Faults and the flag are shared
 * between tests and reset after each one.
 */
import { deploymentSettings } from '../../../../common/config/deployment';
import type { DemoStore } from '../../../../../demo-store/src/start_demo_store';
import { setDebugBuildForTests } from '../../logs';
import { ApiClientBloc } from '../../../../added_modules/utiles/api_client_bloc';
import { ApiClientHelper } from '../../../../added_modules/utiles/api_client_helper';
import { RetailerClient } from '../../../../added_modules/utiles/retailer_client';
import { PrettyDioLogger } from '../pretty_dio_logger';
import { RestClient } from '../rest_client';
import { NodeHttpTransport } from '../node_http_transport';
import { withDemoStore } from '../../../../added_modules/utiles/test_support/retailer_harness';

let store: DemoStore;
let root: string;
// The parentheses make this an assignment to the two outer variables, which the tests read later.
beforeAll(async () => ({ store, root } = await withDemoStore()));
afterAll(() => store.close());
afterEach(() => {
  store.faults.clear();
  setDebugBuildForTests(null);
});

/**
 * Must equal the logger's closing line exactly, because table looks for it to find where a section
 * ends.
 */
const closing = `╚${'═'.repeat(120)}╝`;

/** A call awaited to its end, whichever way it ends. */
const settled = (pending: Promise<unknown>) => pending.then(
  () => undefined,
  () => undefined,
);
/**
 * The real configured token, so the tests can prove that it appears nowhere in the output.
 */
const secretToken = deploymentSettings().integrationToken;

/**
 * Each call makes its own array, so lines from one test cannot show up in another. The short
 * time-outs also appear among the printed headers.
 */
function loggedClient() {
  const lines: string[] = [];
  const client = new RetailerClient(new ApiClientBloc(), {
    transport: new NodeHttpTransport(),
    options: { connectTimeout: 2000, receiveTimeout: 2000, sendTimeout: 2000 },
    interceptors: [new PrettyDioLogger((line) => lines.push(line))],
  });
  return { client, lines };
}

/** The lines from a table's title to its closing line. */
function table(lines: string[], title: string): string[] {
  // The title line ends with a space, which the search has to include. A missing section gives an
  // empty list, so a test can assert that it was not printed.
  const start = lines.indexOf(`╔ ${title} `);
  if (start < 0) return [];
  // Searches from the title onwards, as earlier sections end with the same line. Adding 1 keeps
  // the closing line in the result.
  return lines.slice(start, lines.indexOf(closing, start) + 1);
}

test('a GET prints its address, query and headers with the token masked, then the answer line', async () => {
  setDebugBuildForTests(true);
  const { client, lines } = loggedClient();
  await settled(ApiClientHelper.responseOrFailure(client.get(`${root}rest/V1/bannersliders/1`, { params: { storeId: 2 } })));
  const address = `${root}rest/V1/bannersliders/1?storeId=2`;
  expect(lines.slice(0, 4)).toEqual(['', '╔╣ Request ║ GET ', `║  ${address}`, closing]);
  expect(table(lines, 'Query Parameters')).toEqual(['╔ Query Parameters ', '╟ storeId: 2', closing]);
  // Order and further headers are left open here. The client's options, such as the time-outs, are
  // listed in the same table as the real headers.
  expect(table(lines, 'Headers')).toEqual(
    expect.arrayContaining(['╟ Authorization: Bearer ***', '╟ responseType: json', '╟ followRedirects: true', '╟ connectTimeout: 2000', '╟ receiveTimeout: 2000']),
  );
  // A GET without extras or body prints no such tables at all, not even empty ones.
  expect(table(lines, 'Extras')).toEqual([]);
  expect(table(lines, 'Body')).toEqual([]);
  expect(lines.slice(-4)).toEqual(['', '╔╣ Response ║ GET ║ Status: 200 OK', `║  ${address}`, closing]);
  expect(lines.join('\n')).not.toContain(secretToken);
});

// Each case pairs a body with its own check, while the shared part below tests headers, extras and
// the absence of secrets. The check gets the Body table and also all lines, because a block of
// body text can follow after the table has closed.
test.each([
  {
    what: 'a map body: secret values masked, a long value as a block cut after 21 lines',
    data: { mobile: '01000000000', password: 'hunter2', customer_token: 'abc', note: 'n'.repeat(121 * 30) },
    // The note has 3630 characters, which would fill 31 rows of 120; 21 rows are kept. The slice
    // from 5 to -1 leaves out the title, the four entries and the closing line.
    expectBody: (body: string[]) => {
      expect(body.slice(0, 4)).toEqual(['╔ Body ', '╟ mobile: 01000000000', '╟ password: ***', '╟ customer_token: ***']);
      expect(body[4]).toBe('╟ note: ');
      expect(body.slice(5, -1)).toEqual(Array(21).fill(`║ ${'n'.repeat(120)}`));
    },
  },
  {
    what: 'a small map body: the table, then the masked body text as a block',
    data: { mobile_number: '+201001234567', password: 'hunter2' },
    expectBody: (body: string[], lines: string[]) => {
      expect(body).toEqual(['╔ Body ', '╟ mobile_number: +201001234567', '╟ password: ***', closing]);
      // The first closing line after the Body title ends the table, so the next line must be the
      // masked JSON text.
      expect(lines[lines.indexOf(closing, lines.indexOf('╔ Body ')) + 1]).toBe('║ {"mobile_number":"+201001234567","password":"***"}');
    },
  },
  {
    what: 'a body already written as JSON text: read back, so its secrets are masked in the table and the block',
    data: JSON.stringify({ otp: '1234', customer_token: 'abc' }),
    expectBody: (body: string[], lines: string[]) => {
      expect(body).toEqual(['╔ Body ', '╟ otp: 1234', '╟ customer_token: ***', closing]);
      expect(lines).toContain('║ {"otp":"1234","customer_token":"***"}');
    },
  },
  {
    what: 'a text body: one block, cut after 21 lines',
    data: 'y'.repeat(120 * 21 + 7),
    // The text is 2527 characters long: 21 full rows and 7 more characters, which are cut.
    expectBody: (body: string[], _lines: string[]) => {
      expect(body[0]).toBe('╔ Body ');
      expect(body.slice(1, -1)).toEqual(Array(21).fill(`║ ${'y'.repeat(120)}`));
    },
  },
])('a POST prints $what', async ({ data, expectBody }) => {
  setDebugBuildForTests(true);
  // Gives the route a fixed answer, so the test depends on what is sent and not on the store's own
  // check of the number.
  store.faults.add({ route: 'orderverify/*', kind: 'body', body: { ok: true } });
  const { client, lines } = loggedClient();
  await settled(ApiClientHelper.responseOrFailure(
    client.post(`${root}/rest/V1/orderverify/validatemobile`, {
      data,
      options: { headers: { Authorization: 'Bearer customer-secret', Cookie: 'session=s3cr3t' }, extra: { step: 'verify' } },
    }),
  ));
  expect(lines[1]).toBe('╔╣ Request ║ POST ');
  // Authorization keeps its scheme word and loses the token, while the cookie's whole value is
  // replaced.
  expect(table(lines, 'Headers')).toEqual(expect.arrayContaining(['╟ Authorization: Bearer ***', '╟ Cookie: ***']));
  expect(table(lines, 'Extras')).toEqual(['╔ Extras ', '╟ step: verify', closing]);
  expectBody(table(lines, 'Body'), lines);
  // Searches the complete output, so a secret that slipped into any other section would fail too.
  // 'abc' is the customer token of two of the cases.
  expect(lines.join('\n')).not.toMatch(/customer-secret|s3cr3t|hunter2|abc/);
});

test('a failed answer prints its status and its body, masked; another error prints its kind', async () => {
  setDebugBuildForTests(true);
  // Limited to one use, so it is spent before the same route gets a different fault below.
  store.faults.add({ route: 'bannersliders/*', kind: 'status', status: 500, body: { message: 'Internal Error', token: 'leak', trace: [1, 2] }, times: 1 });
  const { client, lines } = loggedClient();
  await settled(ApiClientHelper.responseOrFailure(client.get(`${root}rest/V1/bannersliders/1`)));
  // The request is printed first, so the failure block is located by its title and compared from
  // there.
  const start = lines.indexOf('╔╣ RequestError ║ Status: 500 Internal Server Error');
  expect(lines.slice(start, start + 9)).toEqual([
    '╔╣ RequestError ║ Status: 500 Internal Server Error',
    `║  ${root}rest/V1/bannersliders/1`,
    closing,
    '╔ badResponse',
    '║    {',
    '║         message: Internal Error,',
    '║         token: ***,',
    '║         trace: [1,2]',
    '║    }',
  ]);
  // Nothing follows the failure body except its closing line and a blank one, so no Response
  // section is printed for it.
  expect(lines.slice(start + 9)).toEqual([closing, '']);

  // Empties the array in place, because the logger's callback still pushes into this same one.
  lines.length = 0;
  // The connection breaks during the body, so the failure is named by its kind instead of a
  // status.
  store.faults.add({ route: 'bannersliders/*', kind: 'drop', when: 'mid-body' });
  await settled(ApiClientHelper.responseOrFailure(client.get(`${root}rest/V1/bannersliders/1`)));
  expect(lines).toContain('╔╣ RequestError ║ connectionError');
});

test('a release build prints nothing', async () => {
  setDebugBuildForTests(false);
  const { client, lines } = loggedClient();
  store.faults.add({ route: 'bannersliders/*', kind: 'status', status: 500 });
  await settled(ApiClientHelper.responseOrFailure(client.get(`${root}rest/V1/bannersliders/1`)));
  // Covers a failing GET and a POST with a body, so the request, body and error paths all have to
  // stay silent.
  await settled(ApiClientHelper.responseOrFailure(client.post(`${root}/rest/V1/orderverify/validatemobile`, { data: { a: 1 } })));
  expect(lines).toEqual([]);
});

test('a plain client of its own logs through it with the token masked', async () => {
  setDebugBuildForTests(true);
  const lines: string[] = [];
  // The logger also works on a bare RestClient, with no RetailerClient around it. The token is set
  // in the client's own headers here and must still be masked.
  const plain = new RestClient({ headers: { Authorization: `Bearer ${secretToken}` }, interceptors: [new PrettyDioLogger((line) => lines.push(line))] });
  const response = await plain.get(`${root}rest/V1/bannersliders/1`);
  expect(response.status).toBe(200);
  expect(lines).toEqual(expect.arrayContaining(['╔╣ Request ║ GET ', '╟ Authorization: Bearer ***', '╔╣ Response ║ GET ║ Status: 200 OK']));
  expect(lines.join('\n')).not.toContain(secretToken);
});
