/*
 * Covers what setConfig keeps of a section, how it refuses wrong kinds, and which names count as
 * multi-vendor. The tests that read the one shared ServerConfig instance set their own section
 * first, so they do not depend on each other.
 */
import type { JsonMap } from '../../json/json_readers';
import { isMultiVendor, ServerConfig } from '../server_config';

const config = ServerConfig.instance;
// Leaves a plain magento section in the shared instance once the tests are over.
afterAll(() => config.setConfig({ type: 'magento' }));

test.each([
  [{ type: 'magento' }, { platform: 'woo', isBuilder: false, multiVendorType: '', blog: undefined, forgetPassword: undefined }],
  [{ type: 'dokan' }, { platform: 'dokan' }],
  [{ type: 'wcfm', platform: 'own' }, { platform: 'own' }],
  [
    { type: 'magento', isBuilder: true, blog: 'http://blog', forgetPassword: 'http://shop/forgot' },
    { isBuilder: true, blog: 'http://blog', forgetPassword: 'http://shop/forgot' },
  ],
])('setConfig(%j) keeps %j', (section, expected) => {
  config.setConfig({ ...section });
  const kept = Object.fromEntries(Object.keys(expected).map((name) => [name, config[name as keyof ServerConfig]]));
  expect(kept).toEqual(expected);
  // The static flag has to follow the latest section too: without an isBuilder of exactly true it
  // goes back to false.
  expect(ServerConfig.isBuilder).toBe((section as JsonMap).isBuilder === true);
});

test.each(['consumerKey', 'consumerSecret', 'accessToken', 'addListingUrl', 'blog', 'isCacheImage'])(
  'a "%s" of the wrong kind fails and keeps the previous section',
  (key) => {
    config.setConfig({ type: 'dokan', url: 'http://before' });
    // 12 is neither a text nor a boolean. Type and url are valid here, so if either were stored
    // before the bad key is met, the next check would show it.
    expect(() => config.setConfig({ type: 'magento', url: 'http://after', [key]: 12 })).toThrow(TypeError);
    expect([config.type.name, config.url]).toEqual(['dokan', 'http://before']);
  },
);

test.each([
  ['wcfm', true],
  ['dokan', true],
  ['listeo', false],
  [' dokan', false],
])('isMultiVendor(%p) is %p', (name, expected) => {
  expect(isMultiVendor(name)).toBe(expected);
});

test.each([
  ['magento', '', { isPayPluginSupported: true, isWooType: false, isListingType: false, isWordPress: false, isVendorType: false }],
  ['wcfm', '', { isVendorType: true }],
  ['dokan', '', { isVendorType: true }],
  ['listeo', 'dokan', { isVendorType: true }],
  ['listeo', 'Dokan', { isVendorType: false }],
])('type %s with multi-vendor type %p answers %j', (type, multiVendorType, expected) => {
  // 'dokan' counts and 'Dokan' does not, so the multi-vendor type is compared with its case.
  config.setConfig({ type, multiVendorType });
  const answers = Object.fromEntries(Object.keys(expected).map((name) => [name, config[name as keyof ServerConfig]]));
  expect(answers).toEqual(expected);
});
