/*
 * Runs the HTTP helpers against real local servers, so replies, refusals and time-outs come from
 * actual sockets. The demo store supplies faulty answers on demand, while the echo server records
 * what arrived in the shared received list. Both start once for the whole set, and the faults, the
 * recorded requests and the console spy are renewed for each test. Failures that are hard to
 * provoke locally are built by hand and passed straight to mapRequestFailure.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { startDemoStore, type DemoStore } from '../../../../demo-store/src/start_demo_store';
import { setDebugBuildForTests } from '../logs';
import {
  HttpFailure,
  HttpTimeoutError,
  httpDelete,
  httpGet,
  httpPost,
  httpPut,
  mapRequestFailure,
} from '../http_client';

// The Expo test runtime swaps fetch for a native stub and keeps Node's own as `originalfetch`.
const nodeFetch = (globalThis as unknown as { originalfetch: typeof fetch }).originalfetch;
/**
 * Kept so that afterAll can put the runtime's own fetch back after these tests have replaced the
 * global one.
 */
const runtimeFetch = globalThis.fetch;

let store: DemoStore;
// A small echo server shows what each operation sends.
let server: http.Server;
let base: string;
const received: { method?: string; url?: string; body: string; headers: http.IncomingHttpHeaders }[] = [];

beforeAll(async () => {
  globalThis.fetch = nodeFetch;
  // Port 0 lets the system choose a free port, so parallel test runs do not collide.
  store = await startDemoStore({ port: 0 });
  server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      // The entry is pushed before the reply is sent, so once a client call has resolved its
      // request is already in the list.
      received.push({ method: req.method, url: req.url, body, headers: req.headers });
      res.writeHead(200, { 'content-type': 'application/json' });
      res.end(JSON.stringify({ echo: body, path: req.url }));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // The port is known only once the server is listening, so this must follow the awaited listen
  // call.
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  globalThis.fetch = runtimeFetch;
  await store.close();
  // Kept-alive connections would hold up the callback of close, so they are ended first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

let logSpy: jest.SpyInstance;
beforeEach(() => {
  // Emptied in place, because the server's handler pushes into this same array.
  received.length = 0;
  store.faults.clear();
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  logSpy.mockRestore();
  setDebugBuildForTests(null);
});

/**
 * Listens on a free port and releases it again, which leaves an address where nothing answers and
 * a connection is refused.
 */
async function closedPortUrl(): Promise<string> {
  const probe = http.createServer();
  await new Promise<void>((resolve) => probe.listen(0, '127.0.0.1', resolve));
  const { port } = probe.address() as AddressInfo;
  await new Promise((resolve) => probe.close(resolve));
  return `http://127.0.0.1:${port}/`;
}

describe('replies', () => {
  test('an error status other than 404 returns the reply', async () => {
    store.faults.add({ route: 'health', kind: 'status', status: 500, body: { message: 'broken' } });
    const reply = await httpGet(`${store.url}/health`);
    expect(reply.statusCode).toBe(500);
    expect(JSON.parse(reply.body)).toEqual({ message: 'broken' });
  });

  test('404 fails with the reason phrase, whose text form is exactly that', async () => {
    // The catch turns the rejection into a value. If the call succeeded, the reply itself would
    // land here and fail the instance check.
    const failure = await httpGet(`${store.url}/en/rest/V1/no-such-route`).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpFailure);
    expect(String(failure)).toBe('Not Found');
  });

  test('each operation sends its method, body and headers as given and adds none of its own', async () => {
    const headers = { 'x-test': 'yes' };
    await httpPost(`${base}/p`, headers, '{"a":1}');
    // Put takes the body before the headers, while post takes the headers first.
    await httpPut(`${base}/u`, '{"b":2}', headers);
    await httpDelete(`${base}/d`, headers);
    await httpGet(`${base}/g`);
    expect(received.map((r) => [r.method, r.url, r.body, r.headers['x-test']])).toEqual([
      ['POST', '/p', '{"a":1}', 'yes'],
      ['PUT', '/u', '{"b":2}', 'yes'],
      ['DELETE', '/d', '', 'yes'],
      ['GET', '/g', '', undefined],
    ]);
    // Index 3 is the GET, the one call made without headers.
    expect(received[3].headers.authorization).toBeUndefined();
  });
});

describe('network failures', () => {
  test('a refused connection fails with its own message', async () => {
    const url = await closedPortUrl();
    const failure = await httpGet(url).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpFailure);
    expect(String(failure)).toMatch(/ECONNREFUSED/);
  });

  test('a server that never answers fails after the time-out', async () => {
    store.faults.add({ route: 'health', kind: 'hang' });
    // The hanging route sends no answer, so the 150 ms limit is what ends the call.
    const failure = await httpGet(`${store.url}/health`, undefined, { timeoutMs: 150 }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpTimeoutError);
  });

  // Mimics the shape of a Node fetch failure: a general TypeError whose cause carries the system
  // code. The code has to be read from the cause, as the outer message is the same for a lookup
  // failure and a reset connection.
  const lookupError = (code: string) =>
    new TypeError('fetch failed', { cause: Object.assign(new Error(`getaddrinfo ${code} shop.invalid`), { code }) });

  test.each([
    ['a Node host lookup failure', lookupError('ENOTFOUND'), 'No Internet Connection'],
    ['a Node lookup retry', lookupError('EAI_AGAIN'), 'No Internet Connection'],
    ['a phone network failure', new TypeError('Network request failed'), 'No Internet Connection'],
    ['a browser network failure', new TypeError('Failed to fetch'), 'No Internet Connection'],
    ['a reset connection', new TypeError('fetch failed', { cause: Object.assign(new Error('read ECONNRESET'), { code: 'ECONNRESET' }) }), 'read ECONNRESET'],
  ])('%s becomes a text failure', (_name, error, text) => {
    const mapped = mapRequestFailure(error);
    expect(mapped).toBeInstanceOf(HttpFailure);
    expect(String(mapped)).toBe(text);
  });

  test.each([
    ['a malformed address', new TypeError('fetch failed', { cause: Object.assign(new Error('Invalid URL'), { code: 'ERR_INVALID_URL' }) })],
    ['any other error', new RangeError('boom')],
  ])('%s passes through unchanged', (_name, error) => {
    // Identity is checked, so wrapping the error or copying it would fail here.
    expect(mapRequestFailure(error)).toBe(error);
  });
});

describe('debug lines', () => {
  test('each request writes one line with its method and the url, query values masked', async () => {
    setDebugBuildForTests(true);
    await httpGet(`${base}/g?token=abc123&page=2`);
    await httpPost(`${base}/p`, {});
    await httpPut(`${base}/u`, '', {});
    await httpDelete(`${base}/d`, {});
    // Parameter names stay readable and their values become ***, even for a harmless one such as
    // page=2.
    expect(logSpy.mock.calls.map((call) => call[0])).toEqual([
      `♻️ GET: ${base}/g?token=***&page=***`,
      `🔼 POST: ${base}/p`,
      `🔼 PUT: ${base}/u`,
      `DELETE: ${base}/d`,
    ]);
  });

  test('release builds write none', async () => {
    setDebugBuildForTests(false);
    await httpGet(`${base}/g`);
    expect(logSpy).not.toHaveBeenCalled();
  });
});
