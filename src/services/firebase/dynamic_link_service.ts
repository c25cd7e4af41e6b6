/** Incoming and shared app links. */
export interface DynamicLinkService {
  /** Opens what an incoming link names, on the screen of the given view context. */
  handleDynamicLink(link: URL, context?: unknown): Promise<void>;
  /** Starts listening for incoming links once the main frame is laid out. */
  initDynamicLinks(context: unknown): void;
  /** Builds a link to a page of the shop and opens the share sheet with it. */
  shareDynamicLinkProduct(url: string): Promise<void>;
}

/** Builds the outgoing links of listings; none where the back end has nothing to link to. */
export interface ListingLinkService {
  generateProductCategoryUrl(categoryId: string): Promise<string | undefined>;
  generateProductTagUrl(tagId: string): Promise<string | undefined>;
}
