import type { Product } from '../../../models/entities/product';
import type { ProductVariation } from '../../../models/entities/product_variation';

/** The prices of the title block for the product and the picked variation. */
export interface TitlePrices {
  readonly regularPrice: string | undefined;
  readonly onSale: boolean;
  readonly price: string | undefined;
  /** The truncated discount; none unless the regular price is above 0 and the shown price below it. */
  readonly discountPercent: number | undefined;
  /** The label and struck price show. */
  readonly showSaleBlock: boolean;
  /** Milliseconds left of the sale, when the countdown shows. */
  readonly countdownMs: number | undefined;
}

const isBlank = (text: string | undefined | null): boolean => text === undefined || text === null || text.trim() === '';
const numberOf = (text: string | undefined): number | undefined => {
  if (isBlank(text)) return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
};

/** A sale end text as a time: ISO forms, a value without zone read as local time. */
function endTimeOf(text: string | undefined): number | undefined {
  if (isBlank(text)) return undefined;
  const time = new Date(text!.trim().replace(' ', 'T')).getTime();
  return Number.isNaN(time) ? undefined : time;
}

/**
 * What the title block shows. A variable product without a picked variation, and every
 * grouped one, never show the sale block; the countdown shows only with the block.
 */
export function titlePrices(product: Product, variation: ProductVariation | undefined, now: number, showCountDown: boolean): TitlePrices {
  const regularPrice = variation ? variation.regularPrice : product.regularPrice;
  const onSale = (variation ? variation.onSale : product.onSale) ?? false;
  let price: string | undefined;
  if (variation && !isBlank(variation.price)) price = variation.price;
  else price = isBlank(product.price) ? product.regularPrice : product.price;
  if (onSale) price = variation ? variation.salePrice : isBlank(product.salePrice) ? product.price : product.salePrice;
  const regular = numberOf(regularPrice);
  const shown = numberOf(price);
  const discountPercent =
    onSale && regular !== undefined && regular > 0 && shown !== undefined && shown < regular ? Math.trunc(100 - (shown / regular) * 100) : undefined;
  const type = product.type ?? '';
  const showSaleBlock = onSale && discountPercent !== undefined && type !== 'grouped' && (type !== 'variable' || variation !== undefined);
  const end = endTimeOf(variation?.dateOnSaleTo) ?? endTimeOf(product.dateOnSaleTo);
  const left = end === undefined ? undefined : end - now;
  return {
    regularPrice,
    onSale,
    price,
    discountPercent,
    showSaleBlock,
    countdownMs: showSaleBlock && showCountDown && left !== undefined && left > 0 ? left : undefined,
  };
}

export { ratingText } from '../../../common/tools/rating_text';
