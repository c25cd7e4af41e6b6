import { ConfigType, type ConfigTypeMember } from '../common/config/config_type';
import { isMissing, readText, textForm, type JsonMap } from '../common/json/json_readers';

type ConfigTypeName = ConfigTypeMember['name'];

/** The first kind whose name is the value's text form without surrounding blanks; `woo` otherwise. */
function configTypeOf(value: unknown): ConfigTypeMember {
  return ConfigType.byName(textForm(value).trim()) ?? ConfigType.woo;
}

/** The typed server section of the configuration: where the store is and what kind it is. */
export class ServerConfig {
  static readonly instance = new ServerConfig();
  /** Set only in the layout-builder build, which ties flash bars to the route and answers "en". */
  static isBuilder = false;

  private configuredType: ConfigTypeMember | undefined;
  /** The store's base address, used to build image links. */
  url = '';
  multiVendorType = '';
  /** The server's own image-resize switch; undefined leaves the choice to the advanced section. */
  isCacheImage: boolean | undefined;

  private constructor() {}

  setConfig(config: JsonMap): void {
    this.configuredType = configTypeOf(config.type);
    this.url = isMissing(config.url) ? '' : textForm(config.url).trim();
    this.multiVendorType = readText(config, 'multiVendorType') ?? '';
    this.isCacheImage = isMissing(config.isCacheImage) ? undefined : config.isCacheImage === true;
  }

  get type(): ConfigTypeMember {
    if (this.configuredType === undefined) {
      throw new Error('ServerConfig.type was read before the server configuration was set');
    }
    return this.configuredType;
  }

  private isOneOf(...names: ConfigTypeName[]): boolean {
    return names.includes(this.type.name);
  }

  get isOpencart() { return this.isOneOf('opencart'); }
  get isNeedToGenerateTokenForGuestCheckout() { return this.isOneOf('opencart', 'shopify'); }
  get isWooPluginSupported() { return this.isOneOf('dokan', 'wcfm', 'woo'); }
  get isListingType() { return this.isOneOf('listeo', 'listpro', 'mylisting'); }
  get isListeoType() { return this.isOneOf('listeo'); }
  get isWooType() { return this.isOneOf('listeo', 'listpro', 'mylisting', 'dokan', 'wcfm', 'woo'); }
  get isVendorType() {
    return this.isOneOf('wcfm', 'dokan') || (this.isListeoType && this.multiVendorType === 'dokan');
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
