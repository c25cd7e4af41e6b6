import { injector } from '../../common/service_locator';
import { currentLanguageCode } from '../../data/current_language_code';
import { ApiClientHelper } from './api_client_helper';
import { postWithCustomerToken } from './customer_request';
import { KEndPoints, siteRoot } from './k_end_points';
import { retailerClientKey } from './retailer_client';

type QueryParameters = Record<string, unknown>;

/** GET of a retailer address (with query parameters, when any): the decoded body, or the failure kind thrown. */
function fetchJson(url: string, params?: QueryParameters): Promise<unknown> {
  const client = injector.get(retailerClientKey);
  return ApiClientHelper.responseOrFailure<unknown>(params ? client.get(url, { params }) : client.get(url));
}

/** The retailer's endpoints through its REST client; addresses are read at each call. */
export class RetailerPages {
  homeSlider(sliderId: string): Promise<unknown> {
    return fetchJson(`${KEndPoints.homeSlider}${sliderId}`);
  }

  cmsPage(pageId: number): Promise<unknown> {
    // The four page addresses share one value.
    return fetchJson(`${KEndPoints.get_tarvela_privacy_policy}${pageId}`);
  }

  faqCategories(query: string): Promise<unknown> {
    return fetchJson(`${KEndPoints.get_faqs_categories}${query}`);
  }

  faqArticles(articlePath: string): Promise<unknown> {
    return fetchJson(`${KEndPoints.get_faqs_article}article/${articlePath}`);
  }

  stores(storeId: number): Promise<unknown> {
    return fetchJson(KEndPoints.tarvelaStores, { storeId });
  }

  headerCategories(): Promise<unknown> {
    return fetchJson(KEndPoints.headerCategories);
  }

  categoryFilters(categoryId: number): Promise<unknown> {
    return fetchJson(KEndPoints.categoryFilters(categoryId));
  }

  categoryDetails(categoryId: string): Promise<unknown> {
    return fetchJson(KEndPoints.categoryDetails(categoryId));
  }

  /** The site root ends in "/", so the address holds "//<language>/rest"; the site takes it that way. */
  storeViewList(path: string): Promise<unknown> {
    return fetchJson(`${siteRoot()}/${currentLanguageCode()}/rest/V1/${path}`);
  }

  deliveryDates(quoteId: number | string): Promise<unknown> {
    return fetchJson(`${KEndPoints.getDeliveryDates}${quoteId}/0`);
  }

  saveDeliveryDate(quoteId: number | string, customerToken: string | null | undefined, data: unknown): Promise<unknown> {
    return postWithCustomerToken(`${KEndPoints.postDeliveryDates}${quoteId}/delivery-date`, customerToken, data);
  }

  verifyMobile(customerToken: string | null | undefined, data: unknown): Promise<unknown> {
    return postWithCustomerToken(KEndPoints.orderVerifyNumber, customerToken, data);
  }

  resendOtp(customerToken: string | null | undefined): Promise<unknown> {
    return postWithCustomerToken(KEndPoints.resendOtp, customerToken);
  }

  verifyOtp(customerToken: string | null | undefined, data: unknown): Promise<unknown> {
    return postWithCustomerToken(KEndPoints.verifyOtp, customerToken, data);
  }
}
