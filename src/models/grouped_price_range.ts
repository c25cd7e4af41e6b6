import { isMissing } from '../common/json/json_readers';
import { PriceTools, type CurrencyRates } from '../common/tools/price_tools';
import type { Product } from './entities/product';
import { Services } from '../services/services';
import { appLog } from '../vantrel/utils/logs';

/** A grouped piece's price as a number; a piece without one cannot be priced. */
export function piecePrice(product: Product): number {
  const text = product.price;
  const value = isMissing(text) ? undefined : Number(text);
  if (value === undefined || text === '' || !Number.isFinite(value)) {
    throw new TypeError(`The grouped product ${product.id} has no readable price`);
  }
  return value;
}

/** The set's price text: one price, or the lowest and the highest joined by " - "; absent without pieces. */
export function priceRangeText(pieces: readonly Product[], currency: string | null | undefined, rates: CurrencyRates | null | undefined): string | undefined {
  if (pieces.length === 0) return undefined;
  const prices = pieces.map(piecePrice);
  const low = Math.min(...prices);
  const high = Math.max(...prices);
  const format = (value: number) => PriceTools.getCurrencyFormatted(value, rates, currency) ?? '';
  return low === high ? format(low) : `${format(low)} - ${format(high)}`;
}

// The store prices a grouped set at 0: a card asks its pieces once per set and session.
const piecesBySet = new Map<string, Promise<Product[]>>();

/** The set's pieces, asked once; a failed ask is forgotten so a later card asks again. */
export function piecesOfSet(product: Product): Promise<Product[]> {
  const skus = product.groupedProducts;
  if (!skus?.length) return Promise.resolve([]);
  const key = `${product.id}|${skus.join(',')}`;
  let pieces = piecesBySet.get(key);
  if (!pieces) {
    pieces = Services.instance.catalogue.getProductsBySkus(skus);
    piecesBySet.set(key, pieces);
    pieces.catch((error: unknown) => {
  appLog.warn('[GroupedPriceRange] piecesOfSet', error);
  return piecesBySet.delete(key);
});
  }
  return pieces;
}
