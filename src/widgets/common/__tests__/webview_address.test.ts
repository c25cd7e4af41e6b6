/*
 * Checks how a web address is completed before loading and which addresses count as the shop's
 * own. The first table runs against a demo store started for the whole file, whose address serves
 * both as the page and as the shop; the second compares fixed pairs of addresses and needs no
 * server.
 */
import { startDemoStore, type DemoStore } from '../../../../demo-store/src/start_demo_store';
import { decoratedWebAddress, isShopAddress } from '../webview_address';

let store: DemoStore;
beforeAll(async () => {
  // Port 0 lets the system choose a free port, so store.url is known only once the store has
  // started.
  store = await startDemoStore({ port: 0 });
});
afterAll(() => store.close());

/**
 * A fixed time makes the dummy value predictable, so whole addresses can be compared.
 */
const now = 1_700_000_000_123;

describe('decorated web address', () => {
  // Addresses are wrapped in functions because the table is built while tests are being collected,
  // before beforeAll has set store. Reading store.url directly here would fail.
  const cases: [string, () => string | undefined, { clear?: boolean; auth?: boolean; token?: string }, () => string][] = [
    ['no scheme gains https', () => 'shop.example/a', {}, () => 'https://shop.example/a'],
    ['a scheme stays', () => 'tel:123', {}, () => 'tel:123'],
    ['empty gives the bare scheme', () => '', {}, () => 'https://'],
    ['none gives the bare scheme', () => undefined, {}, () => 'https://'],
    ['a query gains &dummy', () => `${store.url}/p?x=1`, { clear: true }, () => `${store.url}/p?x=1&dummy=${now}`],
    ['no query gains ?dummy', () => `${store.url}/p`, { clear: true }, () => `${store.url}/p?dummy=${now}`],
    ['the shop gains the Base64 token', () => `${store.url}/p`, { auth: true, token: 'tok' }, () => `${store.url}/p?cookie=dG9r`],
    ['dummy first, then the token', () => `${store.url}/p`, { clear: true, auth: true, token: 'tok' }, () => `${store.url}/p?dummy=${now}&cookie=dG9r`],
    ['another host gets no token', () => 'https://other.example/p', { auth: true, token: 'tok' }, () => 'https://other.example/p'],
    ['no token without auth', () => `${store.url}/p`, { token: 'tok' }, () => `${store.url}/p`],
    ['a text that is no address keeps its form', () => 'a b', {}, () => 'a b'],
  ];
  test.each(cases)('%s', (_name, url, options, expected) => {
    const address = decoratedWebAddress(url(), {
      alwaysClearWebViewCache: options.clear ?? false,
      auth: options.auth ?? false,
      customerToken: options.token,
      shopUrl: store.url,
      nowMs: now,
    });
    expect(address).toBe(expected());
  });
});

describe('the shop origin', () => {
  // An http shop also accepts https on the same host, whether the port is given or left to each
  // scheme's default. The reverse does not hold: an http page is not part of an https shop. A
  // different port or a host that merely begins with the shop's name is refused, and so is a
  // javascript: address, which has no host.
  test.each([
    ['http://shop.example:8080/x', 'http://shop.example:8080', true],
    ['https://shop.example:8080/x', 'http://shop.example:8080', true],
    ['https://shop.example/x', 'http://shop.example', true],
    ['http://shop.example:9090/x', 'http://shop.example:8080', false],
    ['http://shop.example/x', 'https://shop.example', false],
    ['https://shop.example.evil/x', 'https://shop.example', false],
    ['javascript:alert(1)', 'https://shop.example', false],
  ])('%s of %s: %s', (address, shop, expected) => {
    expect(isShopAddress(address, shop)).toBe(expected);
  });
});
