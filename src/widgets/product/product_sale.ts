import { PriceTools } from '../../common/tools/price_tools';
import type { Product } from '../../models/entities/product';

/** On sale: the flag is on and the sale value differs from the regular value as texts. */
export function passesSaleTest(product: Product): boolean {
  return product.onSale === true && PriceTools.getPriceProductValue(product, true) !== PriceTools.getPriceProductValue(product, false);
}

/** The price line's sale flag: "variable" products take their flag alone. */
export function isOnSaleForPrice(product: Product): boolean {
  return product.type === 'variable' ? product.onSale === true : passesSaleTest(product);
}

const numberOf = (text: string | undefined): number => {
  const value = Number(text);
  return text === undefined || text.trim() === '' || !Number.isFinite(value) ? NaN : value;
};

/** The card badge's whole percent, negative for a discount; none when the numbers do not allow one. */
export function cardSalePercent(product: Product): number | undefined {
  if (!passesSaleTest(product) || product.type === 'variable') return undefined;
  if (product.regularPrice === undefined || product.regularPrice === '') return undefined;
  const regular = product.regularPrice === '0.0' ? 0 : numberOf(product.regularPrice);
  const sale = numberOf(product.salePrice);
  if (!regular || Number.isNaN(regular) || Number.isNaN(sale)) return undefined;
  return Math.trunc(((sale - regular) * 100) / regular);
}

/** The list-tile badge's whole percent off, from `price`; none without usable numbers. */
export function tileDiscountPercent(product: Product): number | undefined {
  if (product.onSale !== true || product.regularPrice === undefined || product.regularPrice === '') return undefined;
  const regular = numberOf(product.regularPrice);
  const price = numberOf(product.price);
  if (!regular || Number.isNaN(regular) || Number.isNaN(price)) return undefined;
  return Math.trunc(100 - (price / regular) * 100);
}
