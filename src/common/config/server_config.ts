import { ConfigType, type ConfigTypeMember } from './config_type';
import { isMissing, readBool, readText, textForm, type JsonMap } from '../json/json_readers';

type ConfigTypeName = ConfigTypeMember['name'];

/** The first kind whose name is the value's text form without surrounding blanks; `woo` otherwise. */
function configTypeOf(value: unknown): ConfigTypeMember {
  return ConfigType.byName(textForm(value).trim()) ?? ConfigType.woo;
}

/** The platform name of the vendor back ends; every other kind is "woo". */
function defaultPlatformOf(type: ConfigTypeMember): string {
  return type.name === 'dokan' || type.name === 'wcfm' ? type.name : 'woo';
}

/** True for the names of the multi-vendor kinds. */
export function isMultiVendor(typeName: string): boolean {
  return typeName === 'wcfm' || typeName === 'dokan';
}

/** The typed server section of the configuration: where the store is and what kind it is. */
export class ServerConfig {
  static readonly instance = new ServerConfig();
  /**
   * The layout-builder build, which ties flash bars to the route and answers "en".
   * Kept on the class so that tools read it without the instance; set by `setConfig`.
   */
  static isBuilder = false;

  private configuredType: ConfigTypeMember | undefined;
  /** The store's base address, used to build image links. */
  url = '';
  blog: string | undefined;
  multiVendorType = '';
  /** The address of a web page for forgotten passwords, read by the login screen. */
  forgetPassword: string | undefined;
  /** The server's own image-resize switch; undefined leaves the choice to the advanced section. */
  isCacheImage: boolean | undefined;
  platform = 'woo';

  private constructor() {}

  /** Takes the server section; a value of the wrong kind fails with a type error and keeps the old values. */
  setConfig(config: JsonMap): void {
    const type = configTypeOf(config.type);
    const url = isMissing(config.url) ? '' : textForm(config.url).trim();
    const blog = readText(config, 'blog');
    const multiVendorType = readText(config, 'multiVendorType') ?? '';
    const forgetPassword = readText(config, 'forgetPassword');
    const isCacheImage = readBool(config, 'isCacheImage');
    const isBuilder = readBool(config, 'isBuilder') ?? false;
    const platform = readText(config, 'platform') ?? defaultPlatformOf(type);
    // Checked here, but kept by the back end itself (the token) or by nobody.
    readText(config, 'consumerKey');
    readText(config, 'consumerSecret');
    readText(config, 'accessToken');
    readText(config, 'addListingUrl');

    this.configuredType = type;
    this.url = url;
    this.blog = blog;
    this.multiVendorType = multiVendorType;
    this.forgetPassword = forgetPassword;
    this.isCacheImage = isCacheImage;
    this.platform = platform;
    ServerConfig.isBuilder = isBuilder;
  }

  get type(): ConfigTypeMember {
    if (this.configuredType === undefined) {
      throw new Error('ServerConfig.type was read before the server configuration was set');
    }
    return this.configuredType;
  }

  get isBuilder(): boolean {
    return ServerConfig.isBuilder;
  }

  private isOneOf(...names: ConfigTypeName[]): boolean {
    return names.includes(this.type.name);
  }

  /** Back ends whose pages are named by text cursors, which the app's pagers do not follow. */
  get usesTextCursors() { return this.isOneOf('shopify', 'notion'); }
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
