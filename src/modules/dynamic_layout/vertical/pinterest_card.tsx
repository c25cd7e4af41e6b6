/*
 * Draws one product as a pressable card with its picture on top and optional details below. The
 * block's config switches the parts on and off, while the screen size and text direction adjust
 * font, stars and alignment. A press on the card goes to the shared product handler with the view
 * context and the config. Nothing here is stored; the card follows from its props, the theme and
 * the view context.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { kAdvanceConfig } from '../../../common/config/configurations';
import { cssColor } from '../../../common/theme/argb';
import { useAppTheme } from '../../../common/theme/theme_scope';
import { ImageResize } from '../../../common/tools/image_resize';
import { kSize } from '../../../common/tools/image_tools';
import { Tools } from '../../../common/tools/tools';
import { useViewContext } from '../../../common/tools/view_context';
import type { Product } from '../../../models/entities/product';
import { ServerConfig } from '../../../common/config/server_config';
import { SmoothStarRating } from '../../../widgets/common/start_rating';
import { onTapProduct } from '../../../widgets/product/card_actions';
import { enableShoppingCart } from '../../../widgets/product/enable_shopping_cart';
import { CartIcon } from '../../../widgets/product/widgets/cart_icon';
import { HeartButton } from '../../../widgets/product/widgets/heart_button';
import { usePriceTexts } from '../../../widgets/product/widgets/product_pricing';
import { StockStatus } from '../../../widgets/product/widgets/stock_status';
import { StoreName } from '../../../widgets/product/widgets/store_name';
import type { ProductConfig } from '../config/product_config';
import { Text } from '../../../vantrel/widgets/text/text';

export interface PinterestCardProps {
  readonly product: Product;
  /**
   * Sets the width of both the card and its picture. No height is passed, so the content decides
   * how tall the card becomes.
   */
  readonly width: number;
  readonly config: ProductConfig;
}

/** The staggered grid's card: the picture at its own height, then name, price, stock and stars. */
export function PinterestCard({ product, width, config }: PinterestCardProps) {
  const theme = useAppTheme();
  const context = useViewContext();
  const screen = context.screen;
  // On a tablet the title grows from 14 to 24 and the stars from 10 to 20.
  const tablet = Tools.isTablet(screen);
  // The price text is worked out even when the price is hidden, because a hook cannot be called
  // conditionally.
  const { price } = usePriceTexts(product);
  // A placeholder shows neither the cart icon nor the heart, as there is no real product for them
  // to act on.
  const placeholder = product.isEmptyProduct();
  // The block's switch and the product must both allow the cart. The icon further needs a product
  // that is not a placeholder and a back end that is not a listing directory.
  const showCart = config.showCartIcon && enableShoppingCart(product);
  // The app-wide switch and the block's own must both be on; either one alone hides the stars.
  const showRating = kAdvanceConfig().enableRating && config.enableRating;
  // Decides which edge of its box the cart icon is aligned to: flex-start in right-to-left,
  // flex-end otherwise.
  const rtl = context.direction === 'rtl';
  // Showing only the image removes the whole details block, including stars and cart, but the
  // heart lies outside that block and keeps its own switch. The box around the stars stays even
  // without a rating, because its flex fills the row and pushes the cart icon to the far end. A
  // rating count of zero or none gives an empty label rather than a 0.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={product.name ?? ''}
      onPress={() => onTapProduct(context, product, config)}
      testID={`pinterest-card-${product.id}`}
      style={{ width, backgroundColor: cssColor(theme.cardColor) }}
    >
      <ImageResize url={product.imageFeature} size={kSize.medium} width={width} fit="contain" />
      {!config.showOnlyImage && (
        <View testID="pinterest-details" style={{ paddingHorizontal: 8, paddingTop: 10, alignItems: 'flex-start' }}>
          {!config.hideTitle && (
            <>
              <Text numberOfLines={1} style={{ fontSize: tablet ? 24 : 14, fontWeight: '600' }}>
                {product.name ?? ''}
              </Text>
              <View style={{ height: 6 }} />
            </>
          )}
          <StoreName product={product} hide={config.hideStore} />
          {product.tagLine ? (
            <Text numberOfLines={1} style={{ fontStyle: 'italic', fontSize: 14 }}>
              {product.tagLine}
            </Text>
          ) : null}
          {!config.hidePrice && (
            <>
              <View style={{ height: 6 }} />
              <Text style={{ color: cssColor(theme.colorScheme.secondary) }}>{price}</Text>
            </>
          )}
          {config.showStockStatus && <StockStatus product={product} config={config} />}
          <View style={{ height: 4 }} />
          <View style={{ flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', alignSelf: 'stretch' }}>
            <View style={{ flex: 1 }}>
              {showRating && (
                <SmoothStarRating
                  rating={product.averageRating ?? 0}
                  size={tablet ? 20 : 10}
                  allowHalfRating
                  spacing={0}
                  color={theme.primaryColor}
                  borderColor={theme.primaryColor}
                  label={<Text style={{ fontSize: 12 }}>{product.ratingCount ? String(product.ratingCount) : ''}</Text>}
                />
              )}
            </View>
            {showCart && !placeholder && !ServerConfig.instance.isListingType && (
              <View style={{ height: 40, justifyContent: 'center', alignItems: rtl ? 'flex-start' : 'flex-end' }}>
                <CartIcon product={product} config={config} quantity={1} />
              </View>
            )}
          </View>
        </View>
      )}
      {config.showHeart && !placeholder && (
        <View testID="pinterest-heart" style={{ position: 'absolute', top: 0, right: 0 }}>
          <HeartButton product={product} size={18} />
        </View>
      )}
    </Pressable>
  );
}
