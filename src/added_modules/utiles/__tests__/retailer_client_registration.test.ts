/*
 * Checks how the service locator wires the retailer client to its status holder, and what options
 * the client class shares. Each test builds its own locator, so registrations do not leak between
 * tests.
 */
import { ServiceLocator } from '../../../common/service_locator';
import { ApiClientBloc, apiClientBlocKey } from '../api_client_bloc';
import { RetailerClient, retailerClientKey } from '../retailer_client';
import { registerRetailerClient } from '../retailer_client_registration';

test('the locator builds one status holder and one client on it, on first lookup', () => {
  const locator = new ServiceLocator();
  registerRetailerClient(locator);
  // The client is looked up before the status holder, so its own construction has to bring the
  // holder in.
  const client = locator.get(retailerClientKey);
  expect(client).toBeInstanceOf(RetailerClient);
  expect(locator.get(retailerClientKey)).toBe(client);
  expect(locator.get(apiClientBlocKey)).toBeInstanceOf(ApiClientBloc);
  expect(client.apiClientBloc).toBe(locator.get(apiClientBlocKey));
});

test('a lookup of nothing registered names the missing service', () => {
  expect(() => new ServiceLocator().get(retailerClientKey)).toThrow('Nothing is registered under "RetailerClient"');
});

test('the shared options: site root with a closing "/", JSON, the integration bearer, 40/60/60 s, answers below 500', () => {
  const options = RetailerClient.options;
  // The first pattern demands a scheme, a host and a closing slash; the second rules out a doubled
  // one.
  expect(options.baseUrl).toMatch(/^https?:\/\/[^/]+.*\/$/);
  expect(options.baseUrl).not.toMatch(/\/\/$/);
  expect(options).toMatchObject({ contentType: 'application/json', connectTimeout: 40_000, receiveTimeout: 60_000, sendTimeout: 60_000 });
  expect(options.headers.Authorization).toMatch(/^Bearer .+/);
  // 499 still comes back as an answer; 500 is the first status refused.
  expect([499, 500].map(options.validateStatus)).toEqual([true, false]);
  expect(RetailerClient.options).toBe(options);
});
