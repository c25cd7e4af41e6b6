/*
 * Decides what the buy area shows and runs the add-to-cart flow behind its button. The variant
 * mixin turns the product, variation, chosen attributes and room result into an area description,
 * and the switch at the end draws that description as a grey box, a download button or the add
 * button. A press hands the mixin's addToCart a set of callbacks, so the mixin steers the flow
 * while this component supplies navigation, messages, logging and the push to the store.
 */
import React from 'react';
import { ActivityIndicator, Linking, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../../vantrel/widgets/text/text';
import { ZelkNavigate } from '../../../navigation/zelk_navigate';
import { cartModelKey, productModelKey } from '../../../models/root_scope_keys';
import { useScopedOrNull, useWatch } from '../../../common/change_notifier/model_scope';
import { cssColor } from '../../../common/theme/argb';
import { useAppTheme } from '../../../common/theme/theme_scope';
import { useMessages } from '../../../common/tools/messages';
import { useViewContext } from '../../../common/tools/view_context';
import { FlashHelper } from '../../../common/tools/flash';
import { CartInject } from '../../../models/cart/cart_inject';
import { CartScreenArgument } from '../../../models/entities/cart_screen_argument';
import { Product } from '../../../models/entities/product';
import { productVariantModelKey } from '../../../models/product_variant_model';
import { userModelKey } from '../../../models/user_model';
import { MainTabControlDelegate } from '../../../navigation/main_tab_control_delegate';
import { logProductAddedToCart } from '../../../models/product_analytics';
import { Services } from '../../../services/services';
import { RoomInfoRow, useRoomCompatibility } from './room_info_row';
import { kPalette, kPaletteArgb } from '../../../common/theme/palette';
import { useNotifier } from '../../../common/change_notifier/use_notifier';
import { pushCartToStore } from '../../../widgets/product/store_cart_push';

/**
 * Computed once when the module loads, since these two colours do not depend on the theme.
 */
const inertGrey = cssColor(kPaletteArgb.inertGrey);
const buyGreen = cssColor(kPaletteArgb.buyGreen);

/**
 * The buy area of the page and the sheet: why the product cannot be bought, or the
 * green add-to-cart button (behind the room calculator for air-conditioners).
 */
export function BuyButtonWidget({ productName }: { productName?: string }) {
  const variantModel = useWatch(productVariantModelKey);
  const productModel = useWatch(productModelKey);
  // The scoped cart wins, and the injected one stands in where no scope provides it. Both may be
  // absent, which is why the push below checks the cart again.
  const cart = useScopedOrNull(cartModelKey) ?? CartInject.instance.model;
  const userModel = useScopedOrNull(userModelKey);
  const messages = useMessages();
  const theme = useAppTheme();
  const context = useViewContext();
  // An empty Product keeps the hooks and the mixin call below working while the model has no
  // product yet.
  const product = variantModel.productInfo ?? new Product();
  const variation = variantModel.productVariation;
  // This has to run on each render, before the switch, because hooks may not be called
  // conditionally. Its compatible result feeds the area below.
  const room = useRoomCompatibility(product, productName);
  const widget = Services.instance.widget;
  // A product without a variation counts as available. A variation needs a non-empty sku: one with
  // sku "A1" passes, while one whose sku is undefined or "" does not.
  const area = widget.variantMixin.makeBuyButtonWidget(messages, {
    productVariation: variation,
    product,
    mapAttribute: variantModel.mapAttribute,
    isAvailable: variation === undefined || (variation.sku ?? '') !== '',
    isInAppPurchaseChecking: variantModel.isInAppPurchaseChecking,
    compatible: room.compatible,
  });
  // The add runs until the store has the line: the button shows it is busy and takes no second tap.
  const adding = useNotifier(variantModel.adding).busy;
  // The run goes through the model's adding notifier, whose busy flag drives the spinner. The
  // Pressable itself is never disabled, so calling runAdd directly would bypass that guard.
  const add = (inStock: boolean) => variantModel.adding.run(() => runAdd(inStock));
  const runAdd = (inStock: boolean) =>
    widget.variantMixin.addToCart(
      {
        context,
        cart,
        productModel,
        // Without a cart there is nothing to push, and the result is undefined.
        startStoreCartPush: async () => (cart ? pushCartToStore(cart, userModel) : undefined),
        failed: (failure) => void FlashHelper.failure(context, failure),
        // As a page, the cart is pushed onto the navigation stack; otherwise the main tabs switch
        // to it. The optional call does nothing while no changeTab handler is registered.
        openCart: (asPage) => {
          if (asPage) void ZelkNavigate.pushNamed('cart', { arguments: new CartScreenArgument(true, true, false) });
          else MainTabControlDelegate.getInstance().changeTab?.('cart');
        },
        logAdded: (added, quantity) => logProductAddedToCart(context, added, quantity),
      },
      product,
      variantModel.quantity,
      variation,
      variantModel.mapAttribute ?? new Map(),
      false,
      inStock,
    );
  // There is no default case, so a new kind of area needs its own branch here.
  switch (area.kind) {
    case 'inert':
      return (
        <View style={[styles.box, { backgroundColor: inertGrey }]} testID="buy-inert" accessibilityLabel={area.label}>
          <Text style={styles.label}>{area.label}</Text>
        </View>
      );
    // The link is opened outside the cart flow; neither addToCart nor the adding guard takes part.
    case 'download':
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={messages.download}
          style={[styles.button, { backgroundColor: cssColor(theme.primaryColor) }]}
          onPress={() => void Linking.openURL(area.link)}
        >
          <Text style={styles.label}>{messages.download}</Text>
        </Pressable>
      );
    // The room row and the add button are switched separately, so the area can show the row alone,
    // for instance. The stock flag passed to add is the one from the render in which the button
    // was drawn.
    case 'action':
      return (
        <View style={styles.column}>
          {area.roomRow && <RoomInfoRow product={product} productName={productName} />}
          {area.addButton && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={messages.addToCart.toUpperCase()}
              aria-busy={adding}
              style={[styles.button, { backgroundColor: buyGreen }]}
              onPress={() => void add(area.inStock)}
            >
              {adding ? (
                <ActivityIndicator testID="add-to-cart-busy" color={kPalette.white} />
              ) : (
                <Text style={styles.label}>{messages.addToCart.toUpperCase()}</Text>
              )}
            </Pressable>
          )}
        </View>
      );
  }
}

const styles = StyleSheet.create({
  column: { gap: 6 },
  box: { height: 58, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  button: { height: 56, alignItems: 'center', justifyContent: 'center', borderRadius: 4 },
  label: { color: kPalette.white, fontSize: 16, fontWeight: '700' },
});
