/*
 * Checks the store's HTTP behaviour: injected faults, address forms, headers and logs. A fault
 * test adds a rule, sends requests to a matching route and looks at the answer, the request log or
 * the outbox to see what really happened. Most tests share one store; those that need the control
 * routes or console logging start their own and close it themselves.
 */
import { storeForTests, caller, INTEGRATION, DEMO_CUSTOMERS } from '../test_support/store_client';
import { createServer } from 'node:net';
import { startDemoStore } from '../src/start_demo_store';
import type { FaultRule } from '../src/core/faults';

const { store, call, signIn } = storeForTests();

/**
 * The rules below aim at this route, while OTHER serves as a bystander or, in the after-answer
 * case, as the target.
 */
const FAULTED = '/en/rest/V1/directory/countries';
const OTHER = '/en/rest/V1/customers/password';
const NEW_NUMBER = '+201119876543';

// Each check gets the raw text, because the malformed variants cannot be parsed. The HTML page
// still goes out under the JSON content type, so a client that trusts the header alone fails on
// it.
test.each([
  [{ kind: 'status', status: 503 }, (r: Response, text: string) => expect([r.status, JSON.parse(text).message]).toEqual([503, expect.stringMatching(/^Internal Error/)])],
  [{ kind: 'status', status: 401 }, (r: Response, text: string) => expect(JSON.parse(text).parameters).toEqual({ resources: 'self' })],
  [{ kind: 'body', body: { region_id: 5 } }, (r: Response, text: string) => expect([r.status, text]).toEqual([200, '{"region_id":5}'])],
  [{ kind: 'malformed', variant: 'html' }, (r: Response, text: string) => expect([r.headers.get('content-type'), text.startsWith('<!DOCTYPE')]).toEqual(['application/json; charset=utf-8', true])],
  [{ kind: 'malformed', variant: 'empty' }, (r: Response, text: string) => expect(text).toBe('')],
  [{ kind: 'malformed', variant: 'truncated' }, (r: Response, text: string) => expect(() => JSON.parse(text)).toThrow()],
] as [FaultRule & object, (r: Response, text: string) => void][])('a %o rule acts on its route once', async (fault, check) => {
  // With times: 1 the rule is spent by its first match. The call to OTHER does not use it up: the
  // next request to the faulted route is hit, the one after that answers 200, and the log reads
  // [kind, null].
  store.faults.add({ ...fault, route: 'directory/countries', times: 1 } as FaultRule);
  const other = await call('PUT', OTHER, { body: { email: 'a@example.com', template: 'email_reset' } });
  expect(other.status).toBe(200);
  const response = await fetch(store.url + FAULTED);
  check(response, await response.text());
  expect((await call('GET', FAULTED)).status).toBe(200);
  expect(store.requests.filter((r) => r.route === 'directory/countries').map((r) => r.fault)).toEqual([fault.kind, null]);
});

test.each([
  ['before-status', 'before-status'],
  ['mid-body', 'mid-body'],
] as const)('a drop rule (%s) destroys the connection', async (_name, when) => {
  store.faults.add({ route: /^directory\//, kind: 'drop', when, times: 1 });
  // Reading the body belongs to the check: when the connection breaks in mid-body, fetch may
  // already have resolved with the headers, and only text() fails.
  await expect(fetch(store.url + FAULTED).then((r) => r.text())).rejects.toThrow();
});

test('a drop after the answer lets the store do the work and loses only the answer, logged once', async () => {
  store.faults.add({ route: 'customers/password', kind: 'drop', when: 'after-answer', times: 1 });
  // The outbox shows what the client cannot: the call rejects, yet one more message has been sent.
  // A client that simply repeats the request would cause the work twice.
  const sentBefore = store.outbox.messages.length;
  await expect(fetch(store.url + OTHER, { method: 'PUT', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ email: DEMO_CUSTOMERS.demo.email, template: 'email_reset' }) })).rejects.toThrow();
  expect(store.outbox.messages.length).toBe(sentBefore + 1);
  // The pause gives the log time to settle, so that a second entry for the same request would show
  // up. The lost answer is logged with status 0.
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(store.requests.filter((r) => r.route === 'customers/password').map((r) => [r.status, r.fault])).toEqual([[0, 'drop']]);
});

test('a delay answers late and a hang answers only after it is cleared; the first matching rule wins', async () => {
  // Both rules match the first request, but only the delay acts, hence the 200. Once it is spent,
  // the second request meets the status rule and gets 500. The time is checked against 100 ms
  // rather than the full 120 to leave room for timer inaccuracy.
  store.faults.add({ route: 'directory/*', kind: 'delay', ms: 120, times: 1 });
  store.faults.add({ route: 'directory/*', kind: 'status', status: 500, times: 1 });
  const started = Date.now();
  expect((await call('GET', FAULTED)).status).toBe(200);
  expect(Date.now() - started).toBeGreaterThanOrEqual(100);
  expect((await call('GET', FAULTED)).status).toBe(500);

  // This rule has no times limit, so it holds the request until it is cleared. The flag is set
  // only when an answer arrives, and after 80 ms it must still be false.
  const hang = store.faults.add({ route: 'directory/countries', kind: 'hang' });
  let settled = false;
  const pending = call('GET', FAULTED).then((r) => ((settled = true), r.status));
  await new Promise((resolve) => setTimeout(resolve, 80));
  expect(settled).toBe(false);
  hang.clear();
  expect(await pending).toBe(200);
});

test('every address form reaches the same route; runs of "/" count as one', async () => {
  // The store view may stand before or after "rest", or be left out altogether.
  for (const path of ['/en/rest/V1/directory/countries', '/rest/ar/V1/directory/countries', '/rest/V1/directory/countries', '//rest/V1//directory/countries', '//ar/rest/V1/directory/countries']) {
    expect([path, (await call('GET', path)).status]).toEqual([path, 200]);
  }
  expect((await call('GET', '/ar/rest/V1/directory/countries')).body[0].full_name_locale).toBe('مصر');
});

test('CORS is open, JSON goes out with its charset, and an empty JSON body counts as no body', async () => {
  const preflight = await fetch(`${store.url}/en/rest/V1/carts/mine`, { method: 'OPTIONS', headers: { origin: 'http://localhost:19006', 'access-control-request-method': 'POST' } });
  expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
  expect(preflight.headers.get('access-control-expose-headers')).toContain('X-WP-Total');
  const token = await signIn();
  // Sent with plain fetch to get a JSON content type with no body at all. The answer "100" is the
  // cart's id as a bare JSON number, not an object.
  const response = await fetch(`${store.url}/en/rest/V1/carts/mine`, { method: 'POST', headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' } });
  expect([response.status, response.headers.get('content-type'), await response.text()]).toEqual([200, 'application/json; charset=utf-8', '100']);
});

test('the request log keeps token kinds, never token values', async () => {
  const token = await signIn();
  await call('GET', '/en/rest/V1/customers/me', { token });
  await call('GET', '/en/rest/V1/tarvela/categories', { token: INTEGRATION });
  // The whole log is searched as one string, so a token hidden in any field would be found.
  const logged = JSON.stringify(store.requests.entries);
  expect(logged).not.toContain(token);
  expect(logged).not.toContain(INTEGRATION);
  // The log identifies the caller by 1, the demo customer's id, instead of the token.
  expect(store.requests.filter((r) => r.route === 'customers/me')[0].token).toBe(1);
});

test('with control on, the switches answer over HTTP; after close the port is free again', async () => {
  // A store of its own is needed, because the shared one runs without the control routes and
  // answers 404 for them, as the last line checks.
  const controlled = await startDemoStore({ port: 0, control: true });
  const at = (path: string, init?: RequestInit) => fetch(controlled.url + path, init);
  const json = { 'content-type': 'application/json' };
  // JSON cannot carry a regular expression, so the pattern travels as text under "regexp".
  const added = await (await at('/__demo/faults', { method: 'POST', headers: json, body: JSON.stringify({ route: { regexp: '^directory/' }, kind: 'status', status: 502 }) })).json();
  expect((await at(FAULTED)).status).toBe(502);
  await at(`/__demo/faults/${added.id}`, { method: 'DELETE' });
  expect((await at(FAULTED)).status).toBe(200);
  const minted = await (await at('/__demo/social-token', { method: 'POST', headers: json, body: JSON.stringify({ type: 'google', email: 'nour.fathy@example.com' }) })).json();
  expect((await at('/en/rest/V1/korvo/social_login', { method: 'POST', headers: json, body: JSON.stringify({ type: 'google', token: minted.token }) })).status).toBe(200);
  expect((await (await at('/__demo/requests')).json()).some((r: { route: string }) => r.route === 'korvo/social_login')).toBe(true);
  await controlled.close();

  const server = createServer();
  // Listening on the same port is the proof that close() released it; a port still in use would
  // raise an error and reject.
  await new Promise<void>((resolve, reject) => server.once('error', reject).listen(controlled.port, '127.0.0.1', () => resolve()));
  await new Promise((resolve) => server.close(resolve));
  expect((await call('GET', '/__demo/requests')).status).toBe(404);
});

test('request log lines hold method, path, status and time, never a token, password, code, query or body', async () => {
  const lines: string[] = [];
  // The spy is in place before the store starts, so no line it prints can slip past.
  const spy = jest.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
  const logged = await startDemoStore({ port: 0, log: true });
  try {
    const at = caller(logged.url);
    const password = DEMO_CUSTOMERS.demo.password;
    const token = (await at('POST', '/en/rest/V1/integration/customer/token', { body: { username: DEMO_CUSTOMERS.demo.email, password } })).body as string;
    await at('GET', '/en/rest/V1/customers/me?secret=query-text', { token });
    await at('GET', '/en/rest/V1/tarvela/categories', { token: INTEGRATION });
    await at('POST', '/rest/V1/orderverify/validatemobile', { token, body: { mobile_number: NEW_NUMBER } });
    const code = logged.outbox.last('sms', NEW_NUMBER)!.code!;
    await at('POST', '/rest/V1/orderverify/verifyotp', { token, body: { otp: code } });
    // Sending the code also prints a "demo SMS" line, which is set aside here. The five requests
    // must leave exactly five lines.
    const requestLines = lines.filter((line) => !line.startsWith('demo SMS'));
    expect(requestLines).toHaveLength(5);
    for (const line of requestLines) expect(line).toMatch(/^(GET|POST) \/\S* \d{3} \d+ms$/);
    // Comparing the offending lines with an empty list makes a failure show the line that leaked.
    expect(requestLines.filter((line) => [token, INTEGRATION, password, code, 'query-text', 'Bearer'].some((secret) => line.includes(secret)))).toEqual([]);
  } finally {
    await logged.close();
    spy.mockRestore();
  }
});
