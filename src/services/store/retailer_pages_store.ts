/**
 * The retailer's own pages and checks on its web site (home slider, policy pages, FAQ, store
 * locator, header categories, category filters and details, regions and cities, delivery dates,
 * the order's mobile check). Each answers the decoded body, which its state holder reads into its
 * model, or throws its failure kind (a `KFailure`, the one failure value).
 */
export interface RetailerPagesStore {
  homeSlider(sliderId: string): Promise<unknown>;
  /** A policy or service-centre page by its page id. */
  cmsPage(pageId: number): Promise<unknown>;
  /** `query`: the categories search after "mp-faq/". */
  faqCategories(query: string): Promise<unknown>;
  /** `articlePath`: the article ids, each percent-encoded, between commas. */
  faqArticles(articlePath: string): Promise<unknown>;
  /** The store locator in the locator's own language number. */
  stores(storeId: number): Promise<unknown>;
  headerCategories(): Promise<unknown>;
  categoryFilters(categoryId: number): Promise<unknown>;
  categoryDetails(categoryId: string): Promise<unknown>;
  /** A list of the store view in the app's language: `path` follows its "rest/V1/". */
  storeViewList(path: string): Promise<unknown>;
  deliveryDates(quoteId: number | string): Promise<unknown>;
  /** Sent with the customer's own token. */
  saveDeliveryDate(quoteId: number | string, customerToken: string | null | undefined, data: unknown): Promise<unknown>;
  /** Asks for a one-time code for the order's mobile number, with the customer's own token. */
  verifyMobile(customerToken: string | null | undefined, data: unknown): Promise<unknown>;
  resendOtp(customerToken: string | null | undefined): Promise<unknown>;
  verifyOtp(customerToken: string | null | undefined, data: unknown): Promise<unknown>;
}
