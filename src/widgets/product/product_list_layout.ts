import { kProductCard, kProductDetail } from '../../common/config/configurations';

export interface ProductGridFigures {
  readonly columns: number;
  readonly itemWidth: number;
  /** Width ÷ height of a grid cell. */
  readonly cellRatio: number;
}

/** The card's height below its picture: the configured share plus the quantity row and cart button. */
export function cardHeightShare(productListItemHeight: number): number {
  let share = productListItemHeight;
  if (kProductDetail().showQuantityInList) share += 30;
  if (kProductCard().showCartButton) share += 30;
  return share;
}

/** Columns, item width and cell ratio of a product grid. */
export function productGridFigures(
  layout: string,
  width: number,
  isTablet: boolean,
  ratioProductImage = 1.2,
  productListItemHeight: number,
): ProductGridFigures {
  const columns = layout === 'card' ? (isTablet ? 2 : 1) : layout === 'columns' ? (isTablet ? 4 : 3) : isTablet ? 3 : 2;
  const itemWidth = width / columns;
  const k = isTablet ? 0.94 : 1;
  const cellRatio = (k * itemWidth) / (itemWidth * ratioProductImage + cardHeightShare(productListItemHeight));
  return { columns, itemWidth, cellRatio };
}
