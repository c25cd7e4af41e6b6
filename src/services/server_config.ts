import { isMissing, readText, textForm, type JsonMap } from '../common/json/json_readers';

/** The back-end kinds the shop template knows, in declared order. */
export const configTypes = [
  'opencart', 'magento', 'shopify', 'presta', 'strapi', 'dokan', 'wcfm', 'listeo', 'listpro', 'mylisting',
  'vendorAdmin', 'wordpress', 'delivery', 'woo', 'notion', 'bigCommerce', 'gpt', 'webview',
] as const;

export type ConfigType = (typeof configTypes)[number];

function configTypeOf(value: unknown): ConfigType {
  const name = textForm(value).trim();
  return configTypes.find((type) => type === name) ?? 'woo';
}

/** The typed server section of the configuration: where the store is and what kind it is. */
export class ServerConfig {
  static readonly instance = new ServerConfig();

  private configuredType: ConfigType | undefined;
  /** The store's base address, used to build image links. */
  url = '';
  multiVendorType = '';

  private constructor() {}

  setConfig(config: JsonMap): void {
    this.configuredType = configTypeOf(config.type);
    this.url = isMissing(config.url) ? '' : textForm(config.url).trim();
    this.multiVendorType = readText(config, 'multiVendorType') ?? '';
  }

  get type(): ConfigType {
    if (this.configuredType === undefined) {
      throw new Error('ServerConfig.type was read before the server configuration was set');
    }
    return this.configuredType;
  }

  private isOneOf(...types: ConfigType[]): boolean {
    return types.includes(this.type);
  }

  get isOpencart() { return this.isOneOf('opencart'); }
  get isNeedToGenerateTokenForGuestCheckout() { return this.isOneOf('opencart', 'shopify'); }
  get isWooPluginSupported() { return this.isOneOf('dokan', 'wcfm', 'woo'); }
  get isListingType() { return this.isOneOf('listeo', 'listpro', 'mylisting'); }
  get isListeoType() { return this.isOneOf('listeo'); }
  get isWooType() { return this.isOneOf('listeo', 'listpro', 'mylisting', 'dokan', 'wcfm', 'woo'); }
  get isVendorType() {
    return this.isOneOf('wcfm', 'dokan') || (this.type === 'listeo' && this.multiVendorType === 'dokan');
  }
  get isVendorManagerType() { return this.isOneOf('vendorAdmin'); }
  get isWordPress() { return this.isOneOf('wordpress', 'gpt'); }
  get isKorvoApiPluginSupported() {
    return this.isOneOf('listeo', 'listpro', 'mylisting', 'dokan', 'wcfm', 'woo', 'wordpress', 'vendorAdmin', 'delivery');
  }
  get isPayPluginSupported() {
    return this.isOneOf('woo', 'wcfm', 'dokan', 'presta', 'opencart', 'notion', 'magento', 'strapi');
  }
  get isBigCommerce() { return this.isOneOf('bigCommerce'); }
  get isNotion() { return this.isOneOf('notion'); }
  get isStrapi() { return this.isOneOf('strapi'); }
}
