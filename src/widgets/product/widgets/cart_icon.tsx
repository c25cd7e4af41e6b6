import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, View } from 'react-native';
import { cssColor } from '../../../common/theme/argb';
import { useAppTheme } from '../../../common/theme/theme_scope';
import { useViewContext } from '../../../common/tools/view_context';
import { Product } from '../../../models/entities/product';
import type { ProductConfig } from '../../../modules/dynamic_layout/config/product_config';
import { addToCart } from '../card_actions';
import { useOneAtATime } from '../../../common/change_notifier/one_at_a_time';
import { enableShoppingCart } from '../enable_shopping_cart';
import { kPalette } from '../../../common/theme/palette';
import { kSpacing } from '../../../common/theme/spacing';
import { busyLook } from './busy_look';

export interface CartIconProps {
  readonly product: Product;
  readonly config: ProductConfig;
  readonly quantity?: number;
}

/** The card's add-to-cart icon; products that need choices go to the add-to-cart sheet. */
export function CartIcon({ product, config, quantity = 1 }: CartIconProps) {
  const context = useViewContext();
  const theme = useAppTheme();
  const adding = useOneAtATime();
  if (!config.showCartIcon || product.isEmptyProduct() || !enableShoppingCart(product)) return null;
  const useSheet = config.enableBottomAddToCart || !Product.canBeAddedToCartFromList(product);
  const press = () => {
    // Nothing to add while the chosen quantity is 0.
    if (quantity <= 0 && !useSheet) return;
    void adding.run(() => addToCart(context, product, quantity, useSheet));
  };
  const label = context.messages.addToCart.trim();
  if (config.showCartIconColor) {
    return (
      <Pressable testID="cart-icon" accessibilityRole="button" accessibilityLabel={label} aria-busy={adding.busy} onPress={press} style={adding.busy && busyLook}>
        <View
          style={{
            width: 36,
            height: 36,
            borderRadius: config.cartIconRadius,
            backgroundColor: cssColor(theme.primaryColor),
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <MaterialIcons name="add" size={20} color={kPalette.white} />
        </View>
      </Pressable>
    );
  }
  return (
    <Pressable testID="cart-icon" accessibilityRole="button" accessibilityLabel={label} aria-busy={adding.busy} onPress={press} hitSlop={6} style={[{ padding: kSpacing.xs }, adding.busy && busyLook]}>
      <MaterialIcons name="add-shopping-cart" size={18} color={cssColor(theme.primaryColor)} />
    </Pressable>
  );
}
