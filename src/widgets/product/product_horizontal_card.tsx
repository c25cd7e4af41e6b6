/*
 * Draws a product as a full-width row, with texts and an optional cart button on one side and a
 * square picture on the other. The whole row is one Pressable that opens the product, and the
 * picture gets no tap handler of its own. The config switches the stock chip, cart button and
 * heart on or off, and showsHorizontalCartButton combines its cart setting with what the product
 * itself allows. Margin, padding, corners and shadow come from the card_frame helpers.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { cssColor } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';
import { useViewContext } from '../../common/tools/view_context';
import { Product } from '../../models/entities/product';
import type { ProductConfig } from '../../modules/dynamic_layout/config/product_config';
import { FillingImage } from '../common/filling_image';
import { onTapProduct } from './card_actions';
import { cardMargin, cardPadding, cardRadius, cardShadow } from './card_frame';
import { enableShoppingCart } from './enable_shopping_cart';
import { CartButton } from './widgets/cart_button';
import { HeartButton } from './widgets/heart_button';
import { ProductPricing } from './widgets/product_pricing';
import { ProductRating } from './widgets/product_rating';
import { ProductTitle } from './widgets/product_title';
import { StockStatus } from './widgets/stock_status';
import { StoreName } from './widgets/store_name';
import { NamedControl } from '../common/named_control';
import { kPalette } from '../../common/theme/palette';
import { kSpacing } from '../../common/theme/spacing';

/** Whether the horizontal card's button shows: asked for, the cart on, and the product addable from a list. */
export function showsHorizontalCartButton(product: Product, config: ProductConfig): boolean {
  // The three conditions must hold together, and a false one stops the later ones from being
  // asked. With showCartButton on and the cart enabled, a product that cannot be added from a list
  // still gives false, and the button is then not mounted at all. The enableBottomAddToCart value
  // used here is also passed to CartButton, so the test and the button work from the same setting.
  return config.showCartButton && enableShoppingCart(product) && Product.canBeAddedToCartFromList(product, config.enableBottomAddToCart);
}

/** The horizontal design: texts on six tenths of the row, a square picture on the other four. */
export function ProductHorizontalCard({ product, config }: { readonly product: Product; readonly config: ProductConfig }) {
  const context = useViewContext();
  const theme = useAppTheme();
  const open = () => onTapProduct(context, product, config);
  // The card and the picture share this radius; the picture has to clip itself, because the card's
  // own style sets no overflow.
  const r = cardRadius(config, 10);
  return (
    <NamedControl>
      <Pressable
        accessibilityRole="button"
        onPress={open}
        testID={`product-card-${product.id}`}
        nativeID="horizontal"
        style={[styles.card, { borderRadius: r, backgroundColor: cssColor(theme.cardColor) }, cardShadow(config), cardMargin(config), cardPadding(config)]}
      >
        <View style={styles.row}>
          <View style={styles.texts}>
            {config.showStockStatus ? (
              <View style={styles.stockChip}>
                <StockStatus product={product} config={config} />
              </View>
            ) : null}
            <ProductTitle product={product} hide={config.hideTitle} maxLines={config.titleLine} style={styles.title} />
            <StoreName product={product} hide={config.hideStore} />
            <ProductRating product={product} config={config} alignment="flex-start" />
            <ProductPricing product={product} hide={config.hidePrice} />
            {showsHorizontalCartButton(product, config) ? <CartButton product={product} hide={false} enableBottomAddToCart={config.enableBottomAddToCart} /> : null}
          </View>
          <View style={[styles.image, { borderRadius: r }]} testID="horizontal-image">
            <FillingImage url={product.imageFeature} />
          </View>
        </View>
        {config.showHeart && !product.isEmptyProduct() ? (
          <View style={[styles.heart, { top: config.vMargin, end: config.hMargin }]}>
            <HeartButton product={product} />
          </View>
        ) : null}
      </Pressable>
    </NamedControl>
  );
}

/**
 * The card takes no width: it stretches to its parent, and the flex values 6 and 4 share out the
 * row. A row 300 wide gives the picture roughly 120, and the aspect ratio of 1 makes it as high as
 * it is wide. Texts taller than that make the row higher, with the picture centred beside them.
 * The heart style holds just the absolute position, since its top and end offsets depend on the
 * config and are added where it is drawn.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 6, justifyContent: 'center', alignItems: 'flex-start', paddingEnd: kSpacing.sm },
  image: { flex: 4, aspectRatio: 1, overflow: 'hidden' },
  stockChip: { borderWidth: 1, borderColor: kPalette.black12, borderRadius: 12, paddingHorizontal: kSpacing.sm, marginBottom: kSpacing.xs },
  title: { fontSize: 18, fontWeight: '700' },
  heart: { position: 'absolute' },
});
