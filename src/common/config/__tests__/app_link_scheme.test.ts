/*
 * Checks that a single setting decides the app's link scheme: the reader trims and lower-cases it,
 * falls back when it is missing or empty, and the app config, return addresses and built
 * environment must all carry the same result.
 */
import appConfig from '../../../../app.config';
import { appLinkAddress, kAppLinkScheme } from '../../constants/external_hosts';
import { appLinkScheme } from '../app_link_scheme';
import { buildEnvironment } from '../env';

describe('the app link scheme is one setting', () => {
  test.each([
    [undefined, 'tarvela'],
    ['', 'tarvela'],
    [' MyShop ', 'myshop'],
    ['shop.app+v2', 'shop.app+v2'],
  ])('the setting %p gives %p', (value, scheme) => {
    expect(appLinkScheme(value)).toBe(scheme);
  });

  // These samples cover a leading digit, an inner space and a colon or slashes.
  test.each(['2shop', 'my shop', 'shop://', 'javascript:'])('a setting of %p is refused with a clear error', (value) => {
    expect(() => appLinkScheme(value)).toThrow(/is not a link scheme/);
  });

  test('the app config registers it, and the return addresses are built on it', () => {
    expect(appConfig.scheme).toBe(kAppLinkScheme);
    expect(appLinkAddress('/stripe-redirect')).toBe(`${kAppLinkScheme}://stripe-redirect`);
    expect(JSON.stringify(buildEnvironment())).toContain(`"returnUrl":"${kAppLinkScheme}://stripe-redirect"`);
  });
});
