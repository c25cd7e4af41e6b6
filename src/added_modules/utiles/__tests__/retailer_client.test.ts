/*
 * Drives the retailer HTTP client against real local servers and checks what each answer or
 * transport failure turns into. One demo store serves the whole run: its `faults` make a route
 * misbehave and its `requests` record what arrived. Tests that need exact headers or bytes start a
 * raw server of their own and close it in a `finally`. Apart from the status probe, calls pass
 * through `ApiClientHelper.responseOrFailure`, which yields the body or throws a `KFailure` that
 * `failureOf` turns into a value to compare. The closing groups also watch the bloc that holds the
 * client's latest status.
 */
import { waitFor } from '@testing-library/react-native';
import type { AddressInfo } from 'node:net';
import http from 'node:http';
import { deploymentSettings } from '../../../common/config/deployment';
import type { DemoStore } from '../../../../demo-store/src/start_demo_store';
import { makeLocale } from '../../../generated/locale';
import { S } from '../../../generated/l10n';
import { ApiClientHelper } from '../api_client_helper';
import { KFailure } from '../k_failure';
import { startRawServer, testClient, withDemoStore } from '../test_support/retailer_harness';

let store: DemoStore;
let root: string;

beforeAll(async () => {
  // The texts asserted below are English, so the English strings are loaded before a test runs.
  // The tables build their expected failures earlier still, while Jest collects the tests, so only
  // `toError()` on a received failure may depend on this load.
  await S.load(makeLocale('en'));
  ({ store, root } = await withDemoStore());
});
afterAll(() => store.close());
// The store is shared by all tests here. A leftover fault would hit the next test that uses the
// same route, and leftover requests would break the tests that compare the whole `entries` list.
afterEach(() => {
  store.faults.clear();
  store.requests.clear();
});

/**
 * A function, because `root` has no value until `beforeAll` has run. `root` ends in "/", so this
 * address has one slash before "rest", while `${root}/rest/...` in other tests gives "//rest/...".
 */
const slider = () => `${root}rest/V1/bannersliders/1`;
const integrationBearer = `Bearer ${deploymentSettings().integrationToken}`;
const tryLater = 'Oops! Something went wrong, Please try again later!';

/** The failure kind a retailer call throws. */
async function failureOf(pending: Promise<unknown>): Promise<KFailure> {
  // Both outcomes are wrapped in an object so that they stay distinguishable: a call that resolves
  // to undefined becomes `{ value: undefined }` and is reported below as a missing failure, not
  // mistaken for an error.
  const outcome = await pending.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );
  // A rejection with something other than a `KFailure` fails here too, so a raw network error
  // leaking out of the client cannot pass as an expected failure.
  if (!('error' in outcome) || !KFailure.isFailure(outcome.error)) throw new Error(`expected a failure kind, got ${JSON.stringify(outcome)}`);
  return outcome.error;
}

/** A call awaited to its end, whichever way it ends. */
const settled = (pending: Promise<unknown>) => pending.then(
  () => undefined,
  () => undefined,
);

describe('requests of the main client', () => {
  test('a GET carries the integration token, keeps "//" after the host and sends params as the query', async () => {
    const raw = await startRawServer((_request, response) => {
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end('{"id":5}');
    });
    try {
      const { client } = testClient();
      const result = await ApiClientHelper.responseOrFailure(client.get(`${raw.url}//rest/V1/cmsPage/5`, { params: { storeId: 2, q: 'a b' } }));
      expect(result).toEqual({ id: 5 });
      // The raw server sees the path untouched, both leading slashes included. The params keep
      // their order, and the space in 'a b' is sent as "+".
      expect(raw.seen[0].url).toBe('//rest/V1/cmsPage/5?storeId=2&q=a+b');
      expect(raw.seen[0].headers.authorization).toBe(integrationBearer);
      // A GET has no body, so the client's JSON content type must not be sent with it.
      expect(raw.seen[0].headers['content-type']).toBeUndefined();
    } finally {
      // Closing in `finally` frees the listener even when an expectation above throws.
      await raw.close();
    }
  });

  test('the demo store answers "//rest/V1/…" addresses and sees the integration token', async () => {
    const { client } = testClient();
    const result = await ApiClientHelper.responseOrFailure<{ id: number }>(client.get(`${root}/rest/V1/cmsPage/59`));
    expect(result.id).toBe(59);
    // Comparing the whole list also proves that exactly one request was sent. The store records
    // the route without its "//rest/V1/" prefix.
    expect(store.requests.entries).toEqual([expect.objectContaining({ route: 'cmsPage/59', token: 'integration', status: 200 })]);
  });

  test('a POST sends its data as JSON; an Authorization header given with it replaces the default', async () => {
    // The server collects the body and sends it back as `received`, so the test can check the
    // exact text that went over the wire through the ordinary result.
    const raw = await startRawServer((request, response) => {
      let body = '';
      request.on('data', (chunk) => (body += chunk));
      request.on('end', () => {
        response.writeHead(200, { 'content-type': 'application/json' });
        response.end(JSON.stringify({ received: body }));
      });
    });
    try {
      const { client } = testClient();
      const result = await ApiClientHelper.responseOrFailure(
        client.post(`${raw.url}//rest/V1/orderverify/validatemobile`, {
          data: { mobile: '01000000000' },
          options: { headers: { authorization: 'Bearer customer-token' } },
        }),
      );
      // The mobile number stays a quoted string in the JSON, which keeps its leading zero.
      expect(result).toEqual({ received: '{"mobile":"01000000000"}' });
      expect(raw.seen[0].headers['content-type']).toBe('application/json');
      // The default header is keyed `Authorization` and the one given here `authorization`, so the
      // replacement has to work whatever the letter case.
      expect(raw.seen[0].headers.authorization).toBe('Bearer customer-token');
    } finally {
      await raw.close();
    }
  });

  test('a customer-scoped POST with the customer token reaches the store as that customer', async () => {
    const customer = store.runtime.state.customers[0];
    const customerToken = store.runtime.tokens.issue(customer.id);
    const { client } = testClient();
    // Without `authorization` no options are passed at all, and the call goes out with the
    // client's default integration token.
    const validate = (mobile: string, authorization?: string) =>
      ApiClientHelper.responseOrFailure<{ status?: unknown }>(
        client.post(`${root}/rest/V1/orderverify/validatemobile`, {
          data: { mobile_number: mobile },
          options: authorization ? { headers: { Authorization: authorization } } : undefined,
        }),
      );

    // The three calls are awaited one after another because the recorded requests are compared in
    // order at the end.
    await expect(validate('+201000000001', `Bearer ${customerToken}`)).resolves.toBeDefined();
    // '0100' is refused with a 400, and the message in the store's answer comes back unchanged
    // through `toError()`.
    const invalid = await failureOf(validate('0100', `Bearer ${customerToken}`));
    expect(invalid.toError()).toBe('Please enter a valid mobile number.');
    // The integration token alone cannot act for a customer.
    expect((await failureOf(validate('+201000000001'))).equals(KFailure.someThingWrongPleaseTryAgain())).toBe(true);
    // The middle column shows whom the store took the caller for: the customer's id for the issued
    // token, 'integration' for the default one.
    expect(store.requests.entries.map((entry) => [entry.route, entry.token, entry.status])).toEqual([
      ['orderverify/validatemobile', customer.id, 200],
      ['orderverify/validatemobile', customer.id, 400],
      ['orderverify/validatemobile', 'integration', 401],
    ]);
  });
});

describe('answers', () => {
  // Of the statuses listed, only 400 takes its text from the body, and only when `message` is a
  // string: a list or the number 42 gives an empty text. The 405 text names the method used, here
  // GET. Success means exactly 200, so 201 and 204 end in the general failure just as 401, 500 and
  // 503 do.
  test.each([
    { status: 400, body: { message: 'Mobile number is invalid' }, failure: KFailure.error('Mobile number is invalid'), text: 'Mobile number is invalid' },
    { status: 400, body: [1, 2], failure: KFailure.error(''), text: '' },
    { status: 400, body: { message: 42 }, failure: KFailure.error(''), text: '' },
    { status: 403, body: undefined, failure: KFailure.error403(), text: 'This request is not allowed' },
    { status: 405, body: undefined, failure: KFailure.error('Method Not Allowed , you are using ( GET ) method '), text: 'Method Not Allowed , you are using ( GET ) method ' },
    { status: 409, body: undefined, failure: KFailure.error409(), text: 'You are not verified Yet' },
    { status: 500, body: undefined, failure: KFailure.someThingWrongPleaseTryAgain(), text: tryLater },
    { status: 503, body: undefined, failure: KFailure.someThingWrongPleaseTryAgain(), text: tryLater },
    { status: 201, body: { id: 1 }, failure: KFailure.someThingWrongPleaseTryAgain(), text: tryLater },
    { status: 204, body: undefined, failure: KFailure.someThingWrongPleaseTryAgain(), text: tryLater },
    { status: 401, body: undefined, failure: KFailure.someThingWrongPleaseTryAgain(), text: tryLater },
  ])('status $status with $body gives $failure', async ({ status, body, failure, text }) => {
    store.faults.add({ route: 'bannersliders/*', kind: 'status', status, body });
    const { client } = testClient();
    const got = await failureOf(ApiClientHelper.responseOrFailure(client.get(slider())));
    // Comparing the strings first shows both failures when they differ, where `equals` could only
    // report false.
    expect(got.toString()).toBe(failure.toString());
    expect(got.equals(failure)).toBe(true);
    expect(got.toError()).toBe(text);
  });

  test('a 200 gives the decoded body, a list as well as an object', async () => {
    store.faults.add({ route: 'bannersliders/*', kind: 'body', body: [{ a: 1 }, 2] });
    const { client } = testClient();
    expect(await ApiClientHelper.responseOrFailure(client.get(slider()))).toEqual([{ a: 1 }, 2]);
  });

  // These bodies cannot be read as JSON, yet the status still decides. 'Not Found' sent as JSON
  // gives the 404 failure, and the cut-off '{"message":' gives a 400 with an empty text instead of
  // a parsing error.
  test.each([
    { what: 'an HTML 404', status: 404, type: 'text/html', body: '<html>Not here</html>', failure: KFailure.error404() },
    { what: 'a 404 claiming JSON', status: 404, type: 'application/json', body: 'Not Found', failure: KFailure.error404() },
    { what: 'a 400 with unreadable JSON', status: 400, type: 'application/json', body: '{"message":', failure: KFailure.error('') },
  ])('$what maps by its status', async ({ status, type, body, failure }) => {
    const raw = await startRawServer((_request, response) => {
      response.writeHead(status, { 'content-type': type });
      response.end(body);
    });
    try {
      const { client } = testClient();
      const got = await failureOf(ApiClientHelper.responseOrFailure(client.get(`${raw.url}/x`)));
      expect(got.equals(failure)).toBe(true);
    } finally {
      await raw.close();
    }
  });
});

/** A port that nothing listens on: taken, then given back. */
async function closedPort(): Promise<number> {
  const server = http.createServer();
  // Port 0 lets the system pick a free port.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  // The address has to be read while the server still listens, since `address()` returns null
  // after closing. The cast holds because a TCP listener reports an object, not a pipe name.
  const { port } = server.address() as AddressInfo;
  // Waiting for the close to finish matters: until then a connection could still be accepted
  // instead of refused.
  await new Promise<void>((resolve) => server.close(() => resolve()));
  return port;
}

describe('transport failures', () => {
  // Each `run` is a function because `store` and `root` are not set when the table is built. It
  // adds its fault before sending, so the request is sure to meet it.
  test.each([
    {
      what: 'no headers within the connect time-out',
      failure: KFailure.connectionTimeout(),
      text: 'Connection Time Out',
      // The headers are held back for 2000 ms while the client waits only 300 ms, so the connect
      // limit runs out first.
      run: () => {
        store.faults.add({ route: 'bannersliders/*', kind: 'delay', ms: 2000 });
        return testClient({ connectTimeout: 300 }).client.get(slider());
      },
    },
    {
      what: 'the connection dropped before the status, as a phone reports it',
      failure: KFailure.offline(),
      text: "Oops! Looks like you don't have an internet connection",
      run: () => {
        store.faults.add({ route: 'bannersliders/*', kind: 'drop' });
        return testClient().client.get(slider());
      },
    },
    {
      what: 'the connection dropped in the middle of the body',
      failure: KFailure.connectionError(),
      text: 'Request Time Out',
      // Here the status has already arrived when the connection breaks, which makes it a
      // connection error; the same drop before the status counts as being offline.
      run: () => {
        store.faults.add({ route: 'bannersliders/*', kind: 'drop', when: 'mid-body' });
        return testClient().client.get(slider());
      },
    },
    {
      what: 'a 200 whose JSON is malformed',
      failure: KFailure.someThingWrongPleaseTryAgain(),
      text: tryLater,
      run: () => {
        store.faults.add({ route: 'bannersliders/*', kind: 'malformed' });
        return testClient().client.get(slider());
      },
    },
    {
      what: 'the request body not taken within the send time-out',
      failure: KFailure.sendTimeout(),
      text: 'Send Time Out',
      run: () => {
        // The store holds the request before reading its body; a large body fills the socket.
        store.faults.add({ route: 'orderverify/*', kind: 'hang' });
        const { client } = testClient({ sendTimeout: 300 });
        // The padding alone is 64 × 1024 × 1024 = 67,108,864 characters, so the write is still
        // unfinished when the 300 ms send limit passes.
        return client.post(`${root}/rest/V1/orderverify/validatemobile`, { data: { pad: 'x'.repeat(64 * 1024 * 1024) } });
      },
    },
    {
      what: 'nothing listening',
      failure: KFailure.offline(),
      text: "Oops! Looks like you don't have an internet connection",
      run: async () => testClient().client.get(`http://127.0.0.1:${await closedPort()}/rest/V1/bannersliders/1`),
    },
    {
      what: 'an unknown host',
      failure: KFailure.offline('ignored in equality'),
      text: "Oops! Looks like you don't have an internet connection",
      // The `.invalid` ending is reserved and never resolves. The expected failure carries an
      // option text of its own, which shows that `equals` ignores the option.
      run: () => testClient().client.get('http://no-such-host.invalid/rest/V1/bannersliders/1'),
    },
    {
      what: 'an address that cannot be sent',
      failure: KFailure.someThingWrongPleaseTryAgain(),
      text: tryLater,
      // The "[" opens an IPv6 address that is never closed, so the address cannot be parsed and no
      // connection is tried.
      run: () => testClient().client.get('http://[::1/rest/V1/bannersliders/1'),
    },
    {
      what: 'a cancelled request',
      failure: KFailure.someThingWrongPleaseTryAgain(),
      text: tryLater,
      // The hang keeps the request open, so the abort after 50 ms hits a call that is still
      // waiting for its answer.
      run: () => {
        store.faults.add({ route: 'orderverify/*', kind: 'hang' });
        const controller = new AbortController();
        setTimeout(() => controller.abort(), 50);
        return testClient().client.post(`${root}/rest/V1/orderverify/validatemobile`, { data: {}, options: { signal: controller.signal } });
      },
    },
  ])('$what gives $failure', async ({ run, failure, text }) => {
    const got = await failureOf(ApiClientHelper.responseOrFailure(run()));
    expect(got.equals(failure)).toBe(true);
    expect(got.toError()).toBe(text);
  });

  test('headers that arrive in time followed by a stalled body give receiveTimeout', async () => {
    // The demo store has no switch that stalls after the headers.
    const raw = await startRawServer((_request, response) => {
      // The headers promise 100 bytes but only the 10 of '{"items":[' follow, and the response is
      // never ended. The client waits for the other 90 until its 300 ms receive limit.
      response.writeHead(200, { 'content-type': 'application/json', 'content-length': '100' });
      response.write('{"items":[');
    });
    try {
      const got = await failureOf(ApiClientHelper.responseOrFailure(testClient({ receiveTimeout: 300 }).client.get(`${raw.url}/x`)));
      expect(got.equals(KFailure.receiveTimeout())).toBe(true);
      expect(got.toError()).toBe('Receive Time Out');
    } finally {
      await raw.close();
    }
  });

  test('anything that is not a request error becomes someThingWrongPleaseTryAgain, with a debug line', async () => {
    // The mock keeps the debug lines out of the test output and records them for the check below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      const got = await failureOf(ApiClientHelper.responseOrFailure(Promise.reject(new TypeError('boom'))));
      expect(got.equals(KFailure.someThingWrongPleaseTryAgain())).toBe(true);
      // An object without a status is not a rejection, yet it must end in the same catch branch
      // and log a line too.
      const noStatus = await failureOf(ApiClientHelper.responseOrFailure(Promise.resolve({} as never)));
      expect(noStatus.equals(KFailure.someThingWrongPleaseTryAgain())).toBe(true);
      // Only the first argument of each log call is compared. The first line ends in the error
      // that was passed in; for the second, just the prefix and the error type are fixed.
      expect(log.mock.calls.map(([line]) => String(line))).toEqual([
        '========Response Or Failure (catch) =========TypeError: boom',
        expect.stringMatching(/^========Response Or Failure \(catch\) =========Error: /),
      ]);
    } finally {
      log.mockRestore();
    }
  });
});

describe('the probe', () => {
  test('statusCodeCheck sends no Authorization, returns a 404 answer and leaves the holder as it was', async () => {
    const { client, bloc } = testClient();
    // The 409 first puts the holder into an error state. Starting from the initial state, a probe
    // that reset the holder would go unnoticed.
    store.faults.add({ route: 'bannersliders/*', kind: 'status', status: 409 });
    await settled(ApiClientHelper.responseOrFailure(client.get(slider())));
    const before = bloc.state;
    const response = await client.statusCodeCheck(`${root}media/no-such-image.svg`);
    expect(response.status).toBe(404);
    expect(store.requests.entries.at(-1)).toMatchObject({ route: 'media/no-such-image.svg', token: 'none' });
    // `toBe` compares identity, so even replacing the state with an equal one would fail.
    expect(bloc.state).toBe(before);
  });

  test('statusCodeCheck sends no Authorization to another host either', async () => {
    const raw = await startRawServer((_request, response) => response.end('ok'));
    try {
      const response = await testClient().client.statusCodeCheck(`${raw.url}/image.svg`);
      expect(response.status).toBe(200);
      expect(raw.seen[0].headers.authorization).toBeUndefined();
    } finally {
      await raw.close();
    }
  });
});

describe('the status holder', () => {
  test('follows the answers: a repeated failure passes through initial again, a 200 clears it, a pending request changes nothing', async () => {
    const { client, bloc } = testClient();
    const seen = [bloc.state.toString()];
    bloc.addListener(() => seen.push(bloc.state.toString()));
    // `times: 2` spends the fault on the first two requests, so the third gets the store's normal
    // 200.
    store.faults.add({ route: 'bannersliders/*', kind: 'status', status: 404, times: 2 });
    await settled(ApiClientHelper.responseOrFailure(client.get(slider())));
    await settled(ApiClientHelper.responseOrFailure(client.get(slider())));
    // The two failures are equal, so without the step back to initial the second would not show up
    // as a change to listeners.
    expect(seen).toEqual([
      'ApiClientState.initial()',
      'ApiClientState.error(failure: KFailure.error404())',
      'ApiClientState.initial()',
      'ApiClientState.error(failure: KFailure.error404())',
    ]);
    await settled(ApiClientHelper.responseOrFailure(client.get(slider())));
    expect(seen.at(-1)).toBe('ApiClientState.initial()');

    const hang = store.faults.add({ route: 'bannersliders/*', kind: 'hang' });
    const pending = settled(ApiClientHelper.responseOrFailure(client.get(slider())));
    // Waits until the store really holds the request; checking earlier would say nothing about a
    // pending one.
    await waitFor(() => expect(hang.hits).toBe(1));
    expect(seen).toHaveLength(5);
    // Clearing the fault releases the held request. The holder is already in its initial state by
    // then, so the answer adds no sixth entry.
    hang.clear();
    await pending;
    expect(seen).toHaveLength(5);
  });

  test('an error moves it to the error state of that failure', async () => {
    const { client, bloc } = testClient();
    store.faults.add({ route: 'bannersliders/*', kind: 'drop' });
    await settled(ApiClientHelper.responseOrFailure(client.get(slider())));
    // The printed form includes the option, which `equals` leaves out, so this also pins that no
    // option was set.
    expect(bloc.state.toString()).toBe('ApiClientState.error(failure: KFailure.offline(option: null))');
  });
});
