/** Incoming and shared app links. */
export interface DynamicLinkService {
  /** Opens what an incoming link names. */
  handleDynamicLink(link: URL): Promise<void>;
  /** Starts listening for incoming links once the main frame is laid out. */
  initDynamicLinks(context: unknown): void;
  /** Builds a link to a page of the shop and opens the share sheet with it. */
  shareDynamicLinkProduct(url: string): Promise<void>;
}
