/*
 * Draws a quantity selector that starts at one unit beside an optional cart icon. The chosen
 * number lives in this view's state and leaves it only as the icon's `quantity` prop, so changing
 * the selector alone adds nothing.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { Product } from '../../models/entities/product';
import type { ProductConfig } from '../../modules/dynamic_layout/config/product_config';
import { maxAllowQuantity } from './cart_limits';
import { enableShoppingCart } from './enable_shopping_cart';
import { QuantitySelection } from './quantity_selection';
import { CartIcon } from './widgets/cart_icon';

/** A row's chosen quantity and the cart icon that adds it. */
export function CartQuantity({ product, config }: { readonly product: Product; readonly config: ProductConfig }) {
  const [quantity, setQuantity] = useState(1);
  // Both exits come after the hook, so the hook order holds when a new product or configuration
  // turns the row on or off.
  if (!Product.canBeAddedToCartFromList(product, config.enableBottomAddToCart)) return null;
  if (!config.showQuantity || !enableShoppingCart(product)) return null;
  return (
    <View testID="cart-quantity" style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' }}>
      <QuantitySelection value={quantity} maxAllowQuantity={maxAllowQuantity()} onChanged={setQuantity} />
      {config.showCartIcon ? <CartIcon product={product} config={config} quantity={quantity} /> : null}
    </View>
  );
}
