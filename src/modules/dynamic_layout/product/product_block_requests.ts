import type { JsonMap } from '../../../common/config/reading_rules';
import type { Product } from '../../../models/entities/product';
import { EventChangeLanguage } from '../../../vantrel/utils/app_events';
import { eventBus } from '../../../vantrel/utils/event_bus';
import { productRowRequests, requestKeyOf } from './product_row_requests';
import { Services } from '../../../services/services';
import { appLog } from '../../../vantrel/utils/logs';

// Answers asked before their row was drawn, each taken once by the row that asks the same.
const askedEarly = new Map<string, Promise<Product[]>>();

/**
 * Sends one block's request now, as the block will ask it when drawn, unless it is already on
 * its way; its products are read with the choice attributes.
 */
export function askBlockEarly(request: JsonMap): void {
  const key = requestKeyOf(request);
  if (askedEarly.has(key)) return;
  const api = Services.instance.catalogue;
  // Read so early, the products would miss the choice attributes still loading: the request goes now, the reading waits.
  const answer = api.fetchProductsLayout(request, { readAfter: api.whenProductAttributesRead?.() });
  // The block reads a failure when it takes the answer.
  answer.catch((error: unknown) => appLog.warn('[ProductBlockRequests] askBlockEarly', error));
  askedEarly.set(key, answer);
}

/**
 * Asks the store for the product rows of a page's blocks now, each once, as the rows
 * themselves would ask: the home's rows are asked while the splash holds, so the home
 * paints its first cards in its first frames.
 */
export function askProductRowsEarly(blocks: readonly JsonMap[]): void {
  for (const request of productRowRequests(blocks)) askBlockEarly(request);
}

/** A block's products: the answer asked early for the same request when there is one, else a request of its own. */
export function productRowProducts(request: JsonMap): Promise<Product[]> {
  const key = requestKeyOf(request);
  const early = askedEarly.get(key);
  if (early === undefined) return Services.instance.catalogue.fetchProductsLayout(request);
  askedEarly.delete(key);
  return early;
}

// An answer no row took is in the old language after a switch: the new page asks afresh.
eventBus.on(EventChangeLanguage, () => askedEarly.clear());
