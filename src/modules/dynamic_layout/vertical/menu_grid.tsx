/*
 * Sizes and draws a menu's products as cards. The grid takes its columns, card width and cell
 * shape from one sizing function, and the placeholders pass empty products through the same grid,
 * so loading and loaded content follow the same arithmetic. Nothing is kept between renders.
 */
import React from 'react';
import { View } from 'react-native';
import { Product } from '../../../models/entities/product';
import { ProductConfig } from '../config/product_config';
import { rowsOf } from '../helper/rows_of';
import { renderProductCardView } from '../../../widgets/product/render_product_card_view';

/** The menu layouts' grid sizes: columns, card width and the cells' width over height. */
export function menuGridSizes(config: ProductConfig, width: number, tablet: boolean) {
  const columns = tablet ? 3 : 2;
  const itemWidth = width / columns;
  // Each switch that is on adds 30 to the text height, so 60 with the cart button alone gives 90.
  // On a phone 400 wide with a picture ratio of 1.2, a card 200 wide is 240 + 90 = 330 high, and
  // the aspect ratio is 200 / 330, about 0.61.
  const textHeight = config.productListItemHeight + (config.showQuantity ? 30 : 0) + (config.showCartButton ? 30 : 0);
  const aspectRatio = ((tablet ? 0.94 : 1) * itemWidth) / (itemWidth * config.imageRatio + textHeight);
  return { columns, itemWidth, aspectRatio };
}

export interface MenuGridProps {
  readonly config: ProductConfig;
  readonly products: readonly Product[];
  readonly width: number;
  readonly tablet: boolean;
  /** Space between rows and between columns. */
  readonly rowGap?: number;
  readonly columnGap?: number;
}

/** A menu's products: a column of cards in the horizontal design, else a grid of cells of one shape. */
export function MenuGrid({ config, products, width, tablet, rowGap = 0, columnGap = 0 }: MenuGridProps) {
  const { columns, itemWidth, aspectRatio } = menuGridSizes(config, width, tablet);
  if (config.cardDesign.name === 'horizontal') {
    return (
      <View>
        {products.map((product) => (
          <View key={product.id}>{renderProductCardView(product, width, config, undefined, config.imageRatio)}</View>
        ))}
      </View>
    );
  }
  // The gaps come off the width before it is shared out: 400 with a gap of 2 and two columns gives
  // cells of 199. A short last row still gets its empty cells.
  const cellWidth = (width - columnGap * (columns - 1)) / columns;
  return (
    <View style={{ gap: rowGap }}>
      {rowsOf([...products], columns).map((row) => (
        <View key={row[0].id} style={{ flexDirection: 'row', gap: columnGap }}>
          {Array.from({ length: columns }, (_, cell) => (
            <View key={cell} style={{ width: cellWidth, minHeight: cellWidth / aspectRatio, overflow: 'hidden' }}>
              {row[cell] && renderProductCardView(row[cell], itemWidth, config, undefined, config.imageRatio)}
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/** Four placeholder cards in the block's picture ratio. */
export function MenuPlaceholders({ config, width, tablet }: { config: ProductConfig; width: number; tablet: boolean }) {
  // Only the picture ratio and the card design carry over from the block; the other settings stay
  // those of the empty config.
  const placeholderConfig = ProductConfig.empty();
  placeholderConfig.imageRatio = config.imageRatio;
  placeholderConfig.cardDesign = config.cardDesign;
  const products = ['0', '1', '2', '3'].map((id) => Product.empty(id));
  return (
    <View testID="menu-placeholders" style={{ paddingHorizontal: config.hPadding, paddingVertical: config.vPadding }}>
      <MenuGrid config={placeholderConfig} products={products} width={width - 2 * config.hPadding} tablet={tablet} />
    </View>
  );
}
