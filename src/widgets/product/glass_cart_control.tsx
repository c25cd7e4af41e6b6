import React from 'react';
import { useViewContext } from '../../common/tools/view_context';
import type { Product } from '../../models/entities/product';
import { useCartValue } from '../../screens/cart/use_cart_value';
import { addToCart, cartOf, updateQuantity } from './card_actions';
import { CartButtonWithQuantity } from './cart_button_with_quantity';
import { useOneAtATime } from '../../common/change_notifier/one_at_a_time';
import { enableShoppingCart } from './enable_shopping_cart';

/** The glass card's plus-and-minus over the cart line keyed by the product id; none where the cart is off. */
export function GlassCartControl({ product, borderRadius }: { readonly product: Product; readonly borderRadius: number }) {
  const context = useViewContext();
  const cart = cartOf(context);
  const quantity = useCartValue(cart, (value) => value.lineQuantities.get(product.id) ?? 0, 0);
  const adding = useOneAtATime();
  if (!enableShoppingCart(product) || product.isEmptyProduct()) return null;
  return (
    <CartButtonWithQuantity
      quantity={quantity}
      borderRadius={borderRadius}
      busy={adding.busy}
      productName={product.name ?? ''}
      // One unit straight into the cart, never through the sheet.
      onIncrease={() => adding.run(() => addToCart(context, product, 1, false))}
      onDecrease={() => {
        if (quantity > 0) updateQuantity(context, product, quantity - 1);
      }}
    />
  );
}
