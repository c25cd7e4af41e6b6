/*
 * Checks how the shared ServerConfig instance turns a raw server section into a type, an address
 * and yes/no answers. The tests run in order on that one instance, so the first has to stay ahead
 * of the setConfig calls.
 */
import { ConfigType } from '../config_type';
import { ServerConfig } from '../server_config';

const config = ServerConfig.instance;

test('reading the type before the server section is set is a clear error', () => {
  expect(() => config.type).toThrow('before the server configuration was set');
});

test.each([
  [{ type: ' magento ', url: ' http://shop ' }, ConfigType.magento, 'http://shop'],
  [{ type: 'notion' }, ConfigType.notion, ''],
  [{ type: 'pos', url: 'http://shop' }, ConfigType.woo, 'http://shop'],
  [{}, ConfigType.woo, ''],
])('setConfig(%j) gives the type %s and the address %p', (section, type, url) => {
  // An unlisted kind such as 'pos' and a missing one both come out as woo, and a missing address
  // as ''.
  config.setConfig(section);
  expect([config.type, config.url]).toEqual([type, url]);
});

test.each([
  ['magento', undefined, { isWooType: false, isVendorType: false, isPayPluginSupported: true, isKorvoApiPluginSupported: false }],
  ['listeo', 'dokan', { isWooType: true, isVendorType: true, isListingType: true, isWooPluginSupported: false }],
  ['listeo', 'wcfm', { isVendorType: false }],
  ['gpt', undefined, { isWordPress: true, isKorvoApiPluginSupported: false }],
  ['shopify', undefined, { isNeedToGenerateTokenForGuestCheckout: true, isPayPluginSupported: false }],
])('the kind tests of %s (multi-vendor %p)', (type, multiVendorType, expected) => {
  config.setConfig({ type, multiVendorType });
  // Reads just the names a row lists, so a row may leave out answers it does not care about.
  const answers = Object.fromEntries(Object.keys(expected).map((name) => [name, config[name as keyof ServerConfig]]));
  expect(answers).toEqual(expected);
});
