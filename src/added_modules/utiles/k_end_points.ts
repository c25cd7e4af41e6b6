import { deploymentSettings } from '../../common/config/deployment';
import { currentLanguageCode } from '../../data/current_language_code';

/** The retailer's web-site address with its closing "/", the retailer client's base. */
export function siteRoot(): string {
  return `${deploymentSettings().storeUrl.replace(/\/+$/, '')}/`;
}

const computed = new Map<string, string>();

/** Each address is made at its first read and kept for the run (the brand path keeps its language). */
function once(name: string, make: () => string): string {
  let value = computed.get(name);
  if (value === undefined) {
    value = make();
    computed.set(name, value);
  }
  return value;
}

const cmsPage = () => once('cmsPage', () => `${siteRoot()}/rest/V1/cmsPage/`);
const faq = () => once('faq', () => `${siteRoot()}/rest/V1/mp-faq/`);

/**
 * Addresses of the retailer's extension endpoints. The paths that begin with "/"
 * give two slashes after the host; the site takes them that way.
 */
export class KEndPoints {
  /** A category's price range and filter groups; read at every call, as it follows the language. */
  static categoryFilters(categoryId: number): string {
    return `${siteRoot()}/${currentLanguageCode()}/rest/V1/category/${categoryId}/filters`;
  }

  /** A category's own record, which carries its description. */
  static categoryDetails(categoryId: string): string {
    return `${siteRoot()}/${currentLanguageCode()}/rest/V1/categories/${encodeURIComponent(categoryId)}`;
  }

  /** The home strip's categories, in the language of the moment. */
  static get headerCategories(): string {
    return `${siteRoot()}/${currentLanguageCode()}/rest/V1/mobilecategoriesapi/mobilecategories`;
  }

  static get getProductsByBrands(): string {
    return once('getProductsByBrands', () => `${siteRoot()}/${currentLanguageCode()}/rest/V1/mpbrandchild/brand/`);
  }
  static get homeSlider(): string { return once('homeSlider', () => `${siteRoot()}rest/V1/bannersliders/`); }
  static get get_tarvela_privacy_policy(): string { return cmsPage(); }
  static get get_tarvela_terms_and_conditions(): string { return cmsPage(); }
  static get get_tarvela_return_policy(): string { return cmsPage(); }
  static get get_service_center(): string { return cmsPage(); }
  static get getDeliveryDates(): string { return once('getDeliveryDates', () => `${siteRoot()}/rest/V1/delivery_date/`); }
  static get postDeliveryDates(): string { return once('postDeliveryDates', () => `${siteRoot()}/rest/V1/carts/`); }
  // The mobile check words its answers in the store view it is asked in: read at every call.
  static get orderVerifyNumber(): string { return `${siteRoot()}/${currentLanguageCode()}/rest/V1/orderverify/validatemobile`; }
  static get resendOtp(): string { return `${siteRoot()}${currentLanguageCode()}/rest/V1/orderverify/resend`; }
  static get verifyOtp(): string { return `${siteRoot()}/${currentLanguageCode()}/rest/V1/orderverify/verifyotp`; }
  static get tarvelaStores(): string { return once('tarvelaStores', () => `${siteRoot()}rest/V1/mpStoreLocator/configupdate`); }
  static get get_faqs_categories(): string { return faq(); }
  static get get_faqs_article(): string { return faq(); }

  /** Forgets the addresses, as an app restart does (tests). */
  static resetForTests(): void {
    computed.clear();
  }
}
