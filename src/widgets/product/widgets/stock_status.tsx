import React from 'react';
import { Text } from '../../../vantrel/widgets/text/text';
import { kStockColor } from '../../../common/config/configurations';
import { useMessages } from '../../../common/tools/messages';
import type { Product } from '../../../models/entities/product';
import type { ProductConfig } from '../../../modules/dynamic_layout/config/product_config';

/** "On backorder", "In stock" or "Out of stock" in the configured colours. */
export function StockStatus({ product, config }: { readonly product: Product; readonly config: ProductConfig }) {
  const messages = useMessages();
  if (!config.showStockStatus) return null;
  const colors = kStockColor();
  if (product.backordersAllowed) return <Text style={{ color: colors.backorder.toCss(), fontSize: 12 }}>{messages.backOrder}</Text>;
  if (product.inStock === undefined || product.isEmptyProduct()) return null;
  return product.inStock ? (
    <Text style={{ color: colors.inStock.toCss(), fontSize: 12 }}>{messages.inStock}</Text>
  ) : (
    <Text style={{ color: colors.outOfStock.toCss(), fontSize: 12 }}>{messages.outOfStock}</Text>
  );
}
