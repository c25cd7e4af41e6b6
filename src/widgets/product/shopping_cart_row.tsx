/*
 * Draws one line of the cart from the product the cart model has stored, not from the product
 * prop, which serves only to give the id. The stored product and the variation decide price,
 * picture, chosen options and the highest quantity. Changes go out through the two callbacks; the
 * row itself does not alter the cart. When the model tells its listeners of a change, the stored
 * entry is read again, and a line whose entry is gone draws nothing.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useSyncExternalStore } from 'react';
import { Pressable, View } from 'react-native';
import { Text } from '../../vantrel/widgets/text/text';
import { useScopedOrNull } from '../../common/change_notifier/model_scope';
import { kProductDetail } from '../../common/config/configurations';
import { cssColor } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';
import { ImageResize } from '../../common/tools/image_resize';
import { kSize } from '../../common/tools/image_tools';
import { useMessages } from '../../common/tools/messages';
import { PriceTools } from '../../common/tools/price_tools';
import { UserBox } from '../../data/boxes/user_box';
import { cartModelKey } from '../../models/root_scope_keys';
import { CartInject } from '../../models/cart/cart_inject';
import type { CartModel } from '../../models/cart/cart_model';
import type { AddonsOption } from '../../models/entities/addons_option';
import type { Product } from '../../models/entities/product';
import type { ProductVariation } from '../../models/entities/product_variation';
import { chosenOptionsText } from '../../models/entities/chosen_options';
import { maxAllowQuantity } from './cart_limits';
import { QuantitySelection } from './quantity_selection';
import { MoveToWishlistButton } from './widgets/move_to_wishlist_button';
import { useCurrency } from './widgets/use_card_models';
import { useViewContext } from '../../common/tools/view_context';
import { kPalette } from '../../common/theme/palette';
import { kSpacing } from '../../common/theme/spacing';

export interface ShoppingCartRowProps {
  readonly product: Product;
  readonly options?: AddonsOption[];
  /**
   * A variation without an id is priced as if there were none, though its picture and stock are
   * still used.
   */
  readonly variation?: ProductVariation | null;
  readonly quantity: number;
  /**
   * Also called with 0 when minus is pressed at 1; the row passes that on and does not call
   * onRemove for it. A change of the stock limit can call it again with the quantity unchanged.
   */
  readonly onChangeQuantity: (quantity: number) => void;
  /**
   * Runs for the remove button and also when MoveToWishlistButton reports the move, so that the
   * product leaves the cart.
   */
  readonly onRemove: () => void;
}

/**
 * Stands in when there is no cart. useSyncExternalStore expects a subscribe function that returns
 * an unsubscribe function, hence the two nested arrows.
 */
const noSubscription = () => () => undefined;

/** The cart's stored product for the id; the caller redraws only when that entry changes. */
function useStoredProduct(cart: CartModel | undefined, id: string): Product | undefined {
  // React compares the entry by identity after each notice from the cart. getProductById must
  // therefore return the same object while nothing has changed, and an entry altered in place does
  // not trigger a redraw from here.
  return useSyncExternalStore(
    cart ? (listener) => cart.addListener(listener) : noSubscription,
    () => cart?.getProductById(id),
    () => cart?.getProductById(id),
  );
}

/** The highest quantity a line may take: its stock when known and lower than the configured maximum. */
export function lineQuantityLimit(product: Product, variation: ProductVariation | null | undefined, maximum = maxAllowQuantity()): number {
  // Once a variation is given, its stock alone counts: if that is unknown the configured maximum
  // applies, even when the product has a stock figure.
  const stock = variation ? variation.stockQuantity : product.stockQuantity;
  // With a maximum of 10, a stock of 4 gives 4, while a stock of 25 or an unknown one gives 10. A
  // stock of 0 gives 0.
  return stock !== undefined && stock < maximum ? stock : maximum;
}

/** One line of the cart page: picture, name, price, quantity, delivery note and the line's actions. */
export function ShoppingCartRow({ product, options, variation, quantity, onChangeQuantity, onRemove }: ShoppingCartRowProps) {
  const messages = useMessages();
  const theme = useAppTheme();
  const { width } = useViewContext().screen;
  const { currency, rates } = useCurrency();
  // The model in scope comes first; the shared instance serves a row drawn outside such a scope.
  const cart = useScopedOrNull(cartModelKey) ?? CartInject.instance.model;
  const stored = useStoredProduct(cart, product.id);
  // Stands after the hooks so that their order stays the same when the entry disappears while the
  // row is still mounted.
  if (!stored) return null;
  // The variation's own price is used when it has an id. Both calls get the rates and currency
  // from useCurrency, so the line is redrawn in the currency in use.
  const price =
    !variation || !variation.id
      ? PriceTools.getPriceProduct(stored, rates, currency, true)
      : PriceTools.getVariantPriceProductValue(variation, rates, currency, options);
  // An empty picture address on the variation also falls back to the product's picture, which a
  // test for undefined alone would not do.
  const image = variation?.imageFeature ? variation.imageFeature : stored.imageFeature;
  // An empty text means there are no options to show, and the line for them is then left out.
  const chosen = chosenOptionsText(stored, variation);
  // The picture is a square of 28 percent of the screen width: 112 on a screen 400 wide.
  const side = width * 0.28;
  // The quantity control depends on showStockQuantity, and the wishlist button with its divider on
  // a logged-in user. The remove button has neither condition, so a line can be removed in any of
  // these cases.
  return (
    <View key={stored.id} testID={`cart-row-${stored.id}`}>
      <View style={{ flexDirection: 'row', padding: kSpacing.sm }}>
        <ImageResize url={image} size={kSize.medium} width={side} height={side} fit="cover" />
        <View style={{ flex: 1, paddingHorizontal: kSpacing.sm, alignItems: 'flex-start' }}>
          <Text numberOfLines={4} ellipsizeMode="tail">
            {stored.name ?? ''}
          </Text>
          {chosen !== '' ? (
            <Text testID="line-options" style={{ fontSize: 12, color: kPalette.textGrey }}>
              {chosen}
            </Text>
          ) : null}
          <Text style={{ fontWeight: '700', color: cssColor(theme.primaryColor) }}>{price ?? ''}</Text>
          {kProductDetail().showStockQuantity ? (
            <View style={{ backgroundColor: kPalette.grey200, borderRadius: 16, paddingHorizontal: 6, marginVertical: kSpacing.xs }}>
              <QuantitySelection value={quantity} maxAllowQuantity={lineQuantityLimit(stored, variation)} onChanged={onChangeQuantity} productName={stored.name ?? ''} />
            </View>
          ) : null}
          <Text style={{ fontSize: 11, color: kPalette.textGrey }}>{messages.deliverWithinDays}</Text>
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            {UserBox.instance.isLoggedIn ? (
              <>
                <MoveToWishlistButton product={stored} onMoved={onRemove} />
                <View style={{ width: 1, height: 16, backgroundColor: kPalette.lightRule, marginHorizontal: kSpacing.sm }} />
              </>
            ) : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${messages.remove} ${stored.name ?? ''}`.trim()}
              onPress={onRemove}
              style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 6 }}
            >
              <MaterialIcons name="delete-outline" size={16} />
              <Text style={{ marginStart: kSpacing.xs, fontSize: 12 }}>{messages.remove}</Text>
            </Pressable>
          </View>
        </View>
      </View>
      <View style={{ height: 1, backgroundColor: kPalette.grey300 }} />
    </View>
  );
}
