import { defineEnum, type EnumMember } from './named_enum';

/** The kinds of back end, in a fixed order that index-based code relies on. */
export const ConfigType = defineEnum('ConfigType', [
  'opencart',
  'magento',
  'shopify',
  'presta',
  'strapi',
  'dokan',
  'wcfm',
  'listeo',
  'listpro',
  'mylisting',
  'vendorAdmin',
  'wordpress',
  'delivery',
  'woo',
  'notion',
  'bigCommerce',
  'gpt',
  'webview',
]);

export type ConfigTypeMember = EnumMember<(typeof ConfigType.values)[number]['name']>;
