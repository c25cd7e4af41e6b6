/*
 * Draws a cart line from values its parent has already looked up; it fetches nothing and keeps no
 * state. A variation takes over the price when it has an id and the picture when it has one of its
 * own, while the name comes from the product. The currency and rates come from a hook, so prices
 * are formatted here and not by the caller.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { kProductDetail } from '../../../common/config/configurations';
import { cssColor } from '../../../common/theme/argb';
import { useAppTheme } from '../../../common/theme/theme_scope';
import { ImageResize } from '../../../common/tools/image_resize';
import { kSize } from '../../../common/tools/image_tools';
import { PriceTools } from '../../../common/tools/price_tools';
import type { AddonsOption } from '../../../models/entities/addons_option';
import type { Product } from '../../../models/entities/product';
import type { ProductVariation } from '../../../models/entities/product_variation';
import { chosenOptionsText } from '../../../models/entities/chosen_options';
import { useCurrency } from '../../../widgets/product/widgets/use_card_models';
import { Text } from '../../../vantrel/widgets/text/text';
import { useViewContext } from '../../../common/tools/view_context';
import { kPalette } from '../../../common/theme/palette';
import { kSpacing } from '../../../common/theme/spacing';

export interface ReviewProductItemProps {
  readonly product: Product;
  /**
   * Reaches the variant price alone; the grey line of chosen options is built from the product and
   * the variation.
   */
  readonly options?: AddonsOption[];
  /**
   * Null, absent and present without an id are all priced as the plain product.
   */
  readonly variation?: ProductVariation | null;
  /**
   * Drawn just when the product detail configuration has `showStockQuantity` on.
   */
  readonly quantity: number;
}

/** One cart line as the review step shows it: picture, name, the chosen options, price and quantity. */
export function ReviewProductItem({ product, options, variation, quantity }: ReviewProductItemProps) {
  const theme = useAppTheme();
  const { width } = useViewContext().screen;
  const { currency, rates } = useCurrency();
  // The variation's id decides which price is used, not its mere presence, and `options` has no
  // part in the product branch. A missing price is drawn as an empty text further down.
  const price =
    !variation || !variation.id
      ? PriceTools.getPriceProduct(product, rates, currency, true)
      : PriceTools.getVariantPriceProductValue(variation, rates, currency, options);
  // This test is separate from the price's: a variation without a picture falls back to the
  // product's picture yet can still set the price.
  const image = variation?.imageFeature ? variation.imageFeature : product.imageFeature;
  const chosen = chosenOptionsText(product, variation);
  // The 32 matches the 16 of padding the review list puts on either side, so the square is 24% of
  // the list's inner width: a screen 390 wide gives 358 * 0.24 = 85.92.
  const side = (width - 32) * 0.24;
  return (
    <View testID={`review-line-${product.id}`} style={styles.line}>
      <View style={styles.row}>
        <ImageResize url={image} size={kSize.medium} width={side} height={side} fit="cover" />
        <View style={styles.details}>
          <Text numberOfLines={4} ellipsizeMode="tail" style={styles.name}>
            {product.name ?? ''}
          </Text>
          {chosen !== '' ? (
            <Text testID="line-options" style={styles.options}>
              {chosen}
            </Text>
          ) : null}
          <Text style={[styles.price, { color: cssColor(theme.primaryColor) }]}>{price ?? ''}</Text>
          {kProductDetail().showStockQuantity ? (
            <View testID="review-line-quantity" style={styles.quantity}>
              <Text style={styles.quantityText}>{String(quantity)}</Text>
            </View>
          ) : null}
        </View>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  line: { backgroundColor: kPalette.white },
  row: { flexDirection: 'row', paddingVertical: 10, gap: kSpacing.md },
  details: { flex: 1, alignItems: 'flex-start', gap: 6 },
  name: { color: kPalette.black },
  options: { color: kPalette.textGrey, fontSize: 12 },
  price: { fontWeight: '700' },
  quantity: { borderWidth: 1, borderColor: kPalette.grey350, borderRadius: 4, paddingHorizontal: 10, paddingVertical: kSpacing.xxs },
  quantityText: { color: kPalette.textGrey, fontSize: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: kPalette.grey300 },
});
