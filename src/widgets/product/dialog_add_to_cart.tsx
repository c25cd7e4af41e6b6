/*
 * Shows a product's purchase controls in a sheet over the current screen. `show` presents a frame
 * that sets up product and variant models in a scope of its own. The content inside fetches the
 * product's details, writes them to the variant model and to its own state, then swaps the loading
 * indicator for the purchase area chosen by product type. A fetch that fails or finds nothing
 * falls back to the product given, so the loading state still ends.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { rootOverlay } from '../../navigation/root_overlay';
import { productModelKey } from '../../models/root_scope_keys';
import { ModelScope, scopeEntry, useScoped } from '../../common/change_notifier/model_scope';
import { kLoadingWidget } from '../../common/config/loading/loading_widget';
import { cssColor } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';
import { useMessages } from '../../common/tools/messages';
import type { ViewContext } from '../../common/tools/view_context';
import type { Product } from '../../models/entities/product';
import { ProductModel } from '../../models/product_model';
import { ProductVariantModel, productVariantModelKey } from '../../models/product_variant_model';
import { ProductTitle } from '../../screens/detail/widgets/product_title';
import { GroupedProduct } from '../../screens/detail/widgets/grouped_product';
import { ListingBooking } from '../../screens/detail/widgets/listing_booking';
import { ProductVariant } from '../../screens/detail/widgets/product_variant';
import { Services } from '../../services/services';
import { appLog } from '../../vantrel/utils/logs';
import { kPalette } from '../../common/theme/palette';
import { kSpacing } from '../../common/theme/spacing';

/** The purchase area for the product's type. */
function PurchaseArea({ product, quantity }: { product: Product; quantity: number }) {
  // An appointment gets no controls, so its sheet ends with the title block. A type without a case
  // of its own takes the variant panel, the one branch that uses `quantity`: a sheet opened with 3
  // passes 3 as that panel's default, while bookings and grouped products ignore it.
  switch (product.type) {
    case 'appointment':
      return null;
    case 'booking':
      return <ListingBooking product={product} />;
    case 'grouped':
      return <GroupedProduct product={product} />;
    default:
      return <ProductVariant product={product} defaultQuantity={quantity} showBuyButton />;
  }
}

/** The sheet's content: the product refreshed once (its stock), its title block and its purchase area. */
export function RubberAddToCart({ product: given, quantity }: { product: Product; quantity: number }) {
  const variantModel = useScoped(productVariantModelKey);
  // Starts as the card's product, so the title block can be drawn while the details are still
  // loading.
  const [product, setProduct] = useState(given);
  const [isLoading, setLoading] = useState(true);
  useEffect(() => {
    // Each effect run has its own flag. Cleanup clears it on unmount or when `given` changes, so a
    // late answer cannot overwrite what a newer run has set.
    let shown = true;
    void (async () => {
      let refreshed = given;
      try {
        refreshed = (await Services.instance.widget.getProductDetail(given)) ?? given;
      } catch (error) {
        // The stock stays as the card knew it.
        appLog.warn('[RubberAddToCart]', error);
      }
      if (!shown) return;
      // The variant model is set before loading ends, so the purchase area first mounts with the
      // refreshed product already in the model.
      variantModel.setProductInfo(refreshed);
      setProduct(refreshed);
      setLoading(false);
    })();
    return () => {
      shown = false;
    };
  }, [given, variantModel]);
  return (
    <ScrollView alwaysBounceVertical contentContainerStyle={styles.content} testID="add-to-cart-sheet">
      <ProductTitle product={product} />
      {isLoading ? <View style={styles.loading}>{kLoadingWidget()}</View> : <PurchaseArea product={product} quantity={quantity} />}
    </ScrollView>
  );
}

function SheetFrame({ product, quantity, height, onClose }: { product: Product; quantity: number; height: number; onClose: () => void }) {
  const theme = useAppTheme();
  const messages = useMessages();
  // The content reads the variant model through `useScoped`, so it has to stay inside this scope.
  // The close button needs neither model and sits outside it, above the scrolling content.
  return (
    <View style={[styles.frame, { height, backgroundColor: cssColor(theme.colorScheme.background) }]}>
      <ModelScope
        entries={[scopeEntry(productModelKey, () => new ProductModel()), scopeEntry(productVariantModelKey, () => new ProductVariantModel(product))]}
      >
        <RubberAddToCart product={product} quantity={quantity} />
      </ModelScope>
      <Pressable accessibilityRole="button" accessibilityLabel={messages.close} onPress={onClose} style={styles.close} hitSlop={8} testID="sheet-close">
        <MaterialIcons name="close" size={20} color={kPalette.white} />
      </Pressable>
    </View>
  );
}

/** Opens the add-to-cart sheet over the screen and returns at once. */
export const DialogAddToCart = {
  show(context: ViewContext, product: Product, quantity: number): void {
    // The frame's fixed height and the overlay's maximum share this number: a screen 800 high
    // gives a sheet of 560.
    const height = 0.7 * context.screen.height;
    void rootOverlay().present({
      placement: 'sheet', title: context.messages.addToCart,
      dismissible: true,
      ownClose: true,
      enableDrag: true,
      maxHeight: height,
      scrollControlled: true,
      backgroundColor: kPalette.transparent,
      context,
      // The wrapper around `close` drops the press event that the button would otherwise pass on
      // as an argument.
      build: (close) => <SheetFrame product={product} quantity={quantity} height={height} onClose={() => close()} />,
    });
  },
};

const styles = StyleSheet.create({
  frame: { borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  content: { paddingTop: kSpacing.lg, paddingBottom: kSpacing.xl },
  loading: { alignItems: 'center', padding: kSpacing.lg },
  close: { position: 'absolute', top: 10, right: 10, width: 32, height: 32, borderRadius: 16, backgroundColor: kPalette.black50, alignItems: 'center', justifyContent: 'center' },
});
