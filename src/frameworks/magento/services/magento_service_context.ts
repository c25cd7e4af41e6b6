import type { Clock } from '../../../common/clock/clock';
import type { JsonMap } from '../../../common/json/json_readers';
import type { Product } from '../../../models/entities/product';
import type { ProductAttribute } from '../../../models/entities/product_attribute';
import type { HttpReply } from '../../../vantrel/utils/http_client';

/**
 * What the store's operations use of the service they run on: its address and token, the
 * request helpers, the product reader and the state it keeps for one configuration.
 */
export interface MagentoServiceContext {
  readonly url: string;
  /** The store-wide integration token; never logged. */
  readonly accessToken: string;
  readonly clock: Clock;
  /** The full address of a store path; an address that does not parse fails before sending. */
  storeUrl(path: string, view?: string): string;
  /** A catalogue read with the integration token. */
  catalogueGet(path: string, headers?: Record<string, string>, view?: string): Promise<HttpReply>;
  parseProductFromJson(json: JsonMap, options?: { totalCount?: number }): Product;
  parseProductList(items: unknown, totalCount?: number): Product[];
  /** The retailer's brand address, read at each listing; none where the site has no brand listing. */
  readonly brandListingAddress?: () => string;
  /** The brand attribute's options being read or read, by language. */
  readonly brandOptions: Map<string, Promise<ProductAttribute>>;
  /** Customer records being read, by token: a read that starts meanwhile joins it. */
  readonly customerReads: Map<string, Promise<JsonMap>>;
  /** The sign-in's read of the customer's store cart, kept for the push or sync that follows it. */
  keptStoreCart?: { token: string; reply: HttpReply; at: number };
}
