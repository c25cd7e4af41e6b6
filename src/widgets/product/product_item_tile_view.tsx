/*
 * Draws a product as a list row, its picture with an optional discount badge on two fifths and its
 * details on the other three. ProductItemTileView owns the tap, the picture and the badge, and
 * hands the same product and config to ProductDescription for the texts and cart controls. Opening
 * the product goes through the one Pressable around the row. Which cart controls appear depends on
 * both the config and enableShoppingCart.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import { Text } from '../../vantrel/widgets/text/text';
import { cssColor } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';
import { ImageResize } from '../../common/tools/image_resize';
import { ImageTools, kSize } from '../../common/tools/image_tools';
import { useViewContext } from '../../common/tools/view_context';
import { Product } from '../../models/entities/product';
import type { ProductConfig } from '../../modules/dynamic_layout/config/product_config';
import { onTapProduct } from './card_actions';
import { CartQuantity } from './cart_quantity';
import { enableShoppingCart } from './enable_shopping_cart';
import { tileDiscountPercent } from './product_sale';
import { CartButton } from './widgets/cart_button';
import { CartIcon } from './widgets/cart_icon';
import { HeartButton } from './widgets/heart_button';
import { ProductPricing } from './widgets/product_pricing';
import { ProductRating } from './widgets/product_rating';
import { ProductTitle } from './widgets/product_title';
import { StockStatus } from './widgets/stock_status';
import { StoreName } from './widgets/store_name';
import { NamedControl } from '../common/named_control';
import { kPalette } from '../../common/theme/palette';
import { kSpacing } from '../../common/theme/spacing';

/**
 * Both components here take these props, and the outer one passes its own on unchanged.
 */
interface TileProps {
  readonly product: Product;
  readonly config: ProductConfig;
}

/**
 * Stacks the texts, then the cart controls, and ends with a row for the cart button and the heart.
 * Category and tag line take no space when the product has none.
 */
function ProductDescription({ product, config }: TileProps) {
  const theme = useAppTheme();
  // Asked once and used for two controls, the quantity control and the cart button. The cart icon
  // does not consult it here: it is drawn whenever config.showQuantity is off, and receives the
  // product and config itself.
  const cart = enableShoppingCart(product);
  // In the last row an empty View takes the cart button's place when there is none. With
  // space-between a lone child would sit at the start, so without that View the heart would jump
  // across the row. A product that cannot be added from a list still mounts its CartButton, with
  // hide set, where the horizontal card leaves the button out.
  return (
    <View style={{ paddingHorizontal: config.hPadding, paddingVertical: config.vPadding, alignItems: 'stretch' }}>
      {product.categoryName ? (
        <Text style={{ fontSize: 11, color: cssColor(theme.primaryColor) }}>{product.categoryName.toUpperCase()}</Text>
      ) : null}
      <ProductTitle product={product} hide={config.hideTitle} maxLines={config.titleLine} />
      <StoreName product={product} hide={config.hideStore} />
      {product.tagLine ? <Text numberOfLines={1}>{product.tagLine}</Text> : null}
      <ProductPricing product={product} hide={config.hidePrice} />
      <StockStatus product={product} config={config} />
      <ProductRating product={product} config={config} alignment="flex-start" />
      {!config.showQuantity ? (
        <View style={{ alignSelf: 'flex-end' }}>
          <CartIcon product={product} config={config} quantity={1} />
        </View>
      ) : null}
      {cart ? <CartQuantity product={product} config={config} /> : null}
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
        {config.showCartButton && cart ? (
          <CartButton
            product={product}
            quantity={1}
            hide={!Product.canBeAddedToCartFromList(product, config.enableBottomAddToCart)}
            enableBottomAddToCart={config.enableBottomAddToCart}
          />
        ) : (
          <View />
        )}
        {config.showHeart && !product.isEmptyProduct() ? (
          <View style={{ borderRadius: 16, backgroundColor: kPalette.grey150, padding: kSpacing.xs }}>
            <HeartButton product={product} size={16} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** A product as a row: picture with the discount badge, then its details. */
export function ProductItemTileView({ product, config }: TileProps) {
  const context = useViewContext();
  const theme = useAppTheme();
  // The badge is pinned with left or right, so the side is chosen here by reading direction. The
  // rounded lower corner changes with it, so that it faces the inside of the picture.
  const rtl = context.direction === 'rtl';
  const open = () => onTapProduct(context, product, config);
  // Undefined means no badge. The test below compares with undefined and not for truth, so a
  // result of 0 would still be drawn, as "0 %".
  const percent = tileDiscountPercent(product);
  // The picture keeps to its two fifths of the row.
  const side = (context.screen.width * 2) / 5;
  // On a screen 400 wide the picture measures 160 by 160, which matches the 2 to 3 split when the
  // row spans the screen. In a narrower row the picture keeps its 160, and overflow hidden on its
  // cell cuts off what sticks out, so it does not run into the details.
  return (
    <NamedControl>
      <Pressable accessibilityRole="button" onPress={open} testID={`product-tile-${product.id}`}>
        <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
          <View style={{ flex: 2, overflow: 'hidden' }}>
            {/* The row is the one button: its picture and badge take the row's tap. */}
            <ImageResize url={product.imageFeature} size={kSize.medium} width={side} height={side} fit={ImageTools.boxFit(config.imageBoxfit)} />
            {percent !== undefined ? (
              <View
                testID="tile-discount"
                style={[
                  { position: 'absolute', top: 0, paddingHorizontal: 6, paddingVertical: kSpacing.xxs, backgroundColor: cssColor(theme.colorScheme.secondary) },
                  rtl ? { right: 0, borderBottomLeftRadius: 8 } : { left: 0, borderBottomRightRadius: 8 },
                ]}
              >
                <Text style={{ color: kPalette.white }}>{`${percent} %`}</Text>
              </View>
            ) : null}
          </View>
          <View style={{ flex: 3 }}>
            <ProductDescription product={product} config={config} />
          </View>
        </View>
      </Pressable>
    </NamedControl>
  );
}
