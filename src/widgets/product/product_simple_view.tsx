/*
 * Draws a product as a one-line row that can be tapped, with a small picture, the name, the price
 * and, where allowed, a way to add to the cart. The type prop moves the price to the right end or
 * tints the background; without it the price stands under the name. canAddFromSimpleRow decides
 * from the product whether adding straight from the row is possible, and the component joins that
 * answer with the app's configuration before it shows the cart icon.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { Text } from '../../vantrel/widgets/text/text';
import { kProductDetail } from '../../common/config/configurations';
import { cssColor } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';
import { ImageResize } from '../../common/tools/image_resize';
import { kSize } from '../../common/tools/image_tools';
import { useViewContext } from '../../common/tools/view_context';
import type { Product } from '../../models/entities/product';
import { ProductConfig } from '../../modules/dynamic_layout/config/product_config';
import { onTapProduct } from './card_actions';
import { CartQuantity } from './cart_quantity';
import { SimpleType, type SimpleTypeMember } from './simple_type';
import { CartIcon } from './widgets/cart_icon';
import { ProductOnSale } from './widgets/product_on_sale';
import { ProductPricing } from './widgets/product_pricing';
import { NamedControl } from '../common/named_control';
import { kSpacing } from '../../common/theme/spacing';

export interface ProductSimpleViewProps {
  readonly product: Product;
  readonly type?: SimpleTypeMember;
  readonly isFromSearchScreen?: boolean;
}

/**
 * Matched as exact text against product.type. A product without a type is not excluded by this
 * list.
 */
const rowExcludedTypes = ['variable', 'configurable', 'appointment', 'booking', 'external'];

/** The compact row's own add test: unlike the list rule it lets "grouped" through and ignores options. */
export function canAddFromSimpleRow(product: Product): boolean {
  // The tests run from the cheapest refusal on, and one failure is enough. An unknown inStock
  // counts as out of stock, so such a product passes only if backorders are allowed. Missing
  // add-ons count as none, while a single add-on refuses the row.
  if (product.isEmptyProduct()) return false;
  if (product.inStock !== true && !product.backordersAllowed) return false;
  if (product.type !== undefined && rowExcludedTypes.includes(product.type)) return false;
  return (product.addOns?.length ?? 0) === 0;
}

/** A compact product row: a small picture, the name and the price. */
export function ProductSimpleView({ product, type, isFromSearchScreen = false }: ProductSimpleViewProps) {
  const context = useViewContext();
  const theme = useAppTheme();
  // A missing or empty name draws nothing. This return must stay below the hooks, since React
  // needs the same hook calls on each render.
  if (!product.name) return null;
  // The row takes no configuration from its caller: the badge, quantity control and cart icon
  // share this empty one. The tap passes undefined instead of it.
  const config = ProductConfig.empty();
  // Built once and placed in one of two spots further down, chosen by type, so the price looks the
  // same in both and appears once.
  const price = <ProductPricing product={product} hide={false} strikeVariable priceStyle={{ fontSize: 15 }} />;
  // The icon and the quantity control exclude each other through showQuantity. The icon adds one
  // piece at a time; the control is drawn beside the price, and so not when the price stands on
  // the right.
  const showEndIcon = kProductDetail().showAddToCartInSearchResult && !config.showQuantity && canAddFromSimpleRow(product);
  return (
    <NamedControl>
      <Pressable
        accessibilityRole="button"
        onPress={() => onTapProduct(context, product, undefined, isFromSearchScreen)}
        testID={`product-row-${product.id}`}
        style={[
          { flexDirection: 'row', alignItems: 'center', padding: kSpacing.sm, borderRadius: 8 },
          type === SimpleType.backgroundColor ? { backgroundColor: cssColor(theme.primaryColorLight) } : null,
        ]}
      >
        <View style={{ width: 60, height: 60 }}>
          <ImageResize url={product.imageFeature} size={kSize.medium} width={60} height={60} fit="cover" />
          <View style={{ position: 'absolute', top: 0, start: 0 }}>
            <ProductOnSale product={product} config={config} margin={{ margin: 0 }} />
          </View>
        </View>
        <View style={{ flex: 1, justifyContent: 'center', alignItems: 'flex-start', paddingHorizontal: kSpacing.sm }}>
          <Text numberOfLines={2} ellipsizeMode="tail">
            {product.name}
          </Text>
          {type !== SimpleType.priceOnTheRight ? (
            <View style={{ flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', justifyContent: 'space-between' }}>
              {price}
              {config.showQuantity ? (
                <View style={{ width: 140 }}>
                  <CartQuantity product={product} config={config} />
                </View>
              ) : null}
            </View>
          ) : null}
        </View>
        {type === SimpleType.priceOnTheRight ? price : null}
        {showEndIcon ? (
          <View testID="row-end-cart">
            <CartIcon product={product} config={config} quantity={1} />
          </View>
        ) : null}
      </Pressable>
    </NamedControl>
  );
}
