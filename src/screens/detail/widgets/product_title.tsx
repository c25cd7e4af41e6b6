/*
 * Draws the heading part of the product page from two watched models: the product model supplies
 * the picked variation, the app model the currency and its rate. All price decisions are made in
 * one call to titlePrices, and the markup below only formats and places the result. Whether the
 * sale block shows is then carried by the formatted regular price, which drives the struck figure
 * and the spoken sentence. The stock line is decided separately, from the product's own stock flag
 * together with the picked variation.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text, useReadingSide } from '../../../vantrel/widgets/text/text';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useWatch } from '../../../common/change_notifier/model_scope';
import { systemClock } from '../../../common/clock/clock';
import { kSaleOffProduct } from '../../../common/config/configurations';
import { cssColor } from '../../../common/theme/argb';
import { nativeTextStyle } from '../../../common/theme/native_text_style';
import { useAppTheme } from '../../../common/theme/theme_scope';
import { useMessages } from '../../../common/tools/messages';
import { PriceTools } from '../../../common/tools/price_tools';
import { useIsRTL } from '../../../common/tools/tools';
import { productModelKey } from '../../../models/root_scope_keys';
import { appModelKey } from '../../../models/app_model_key';
import type { Product } from '../../../models/entities/product';
import { chosenInStock } from '../../../models/entities/product_variation';
import { CountDownTimer } from '../../../modules/dynamic_layout/helper/count_down_timer';
import { clipboard } from '../../../platform/clipboard';
import { printLog } from '../../../vantrel/utils/logs';
import { ratingText, titlePrices } from './product_title_prices';
import { spokenRating } from '../../../common/tools/rating_text';
import { kPalette, kPaletteArgb } from '../../../common/theme/palette';
import { kSpacing } from '../../../common/theme/spacing';
import { politeLiveRegion } from '../../../vantrel/widgets/text/live_region';
import { SpokenText } from '../../../vantrel/widgets/text/spoken_text';
import { PageTitle } from '../../../widgets/common/page_title';
import { DetailPrice } from './detail_price';

/**
 * These colours are converted once, when the module loads. The stylesheet at the bottom reads
 * several of them while it is being created, so they have to be declared before it.
 */
const saleRed = cssColor(kPaletteArgb.saleRed);
const ratingOrange = cssColor(kPaletteArgb.ratingOrange);
const skuBlue = cssColor(kPaletteArgb.skuBlue);
const struckGrey = cssColor(kPaletteArgb.mutedGrey);
const stockRed = cssColor(kPaletteArgb.stockRed);
const stockGreen = cssColor(kPaletteArgb.stockGreen);

/** The page's title block: sale label, name, rating, SKU, prices with the countdown, stock line. It follows the picked variation. */
export function ProductTitle({ product }: { product: Product }) {
  // Watching the model redraws the block when another variation is picked; name, rating and SKU
  // still come from the product itself.
  const productModel = useWatch(productModelKey);
  const appModel = useWatch(appModelKey);
  const messages = useMessages();
  const theme = useAppTheme();
  const rtl = useIsRTL();
  // The clock is read on each render, so the remaining time handed to the countdown is counted
  // from that render. For a regular price of 80 and a sale price of 60, the discount is 100 - (60
  // / 80) * 100 = 25. The countdown is undefined unless the sale block shows, the setting is on
  // and the end lies in the future.
  const prices = titlePrices(product, productModel.productVariation, systemClock.now().getTime(), kSaleOffProduct().showCountDown);
  // Placed last in the style arrays below, so its values win over the earlier styles.
  const start = useReadingSide();
  // Defined only while the sale block shows, so the checks for undefined further down also mean
  // "on sale". In that case titlePrices has already parsed the shown price as a number below the
  // regular one, so the "0.0" fallback for the sale price is not reached.
  const regular = prices.showSaleBlock ? PriceTools.getCurrencyFormatted(prices.regularPrice, appModel.currencyRate, appModel.currency) : undefined;
  // On sale, the new price, the struck one and the cut are read as one sentence instead of three figures.
  const salePrice = regular !== undefined ? PriceTools.getCurrencyFormatted(prices.price ?? '0.0', appModel.currencyRate, appModel.currency) : undefined;
  // With the figures 80 and 60 the sentence receives both formatted prices and "25" as the
  // percentage. Both checks are needed for the compiler to accept the two prices as strings.
  const spokenSale = salePrice !== undefined && regular !== undefined ? messages.spokenSalePrice({ price: salePrice, was: regular, percent: String(prices.discountPercent) }) : undefined;
  // The visible rating text; the label for screen readers is built separately by spokenRating from
  // the same average.
  const rating = ratingText(product.averageRating);
  // When the spoken sale sentence exists, the visible price is hidden from screen readers, so that
  // the amounts are not read twice; without a sale the visible price is the one read. The sale
  // label sits at the start edge and rounds the bottom corner facing the page, which is the left
  // one in right-to-left layouts. A product whose stock flag is missing counts as in stock, since
  // only an explicit false turns it off.
  return (
    <View style={styles.block} testID="product-title">
      {prices.showSaleBlock && (
        <View style={[styles.saleLabel, rtl ? styles.saleCornerLeft : styles.saleCornerRight]}>
          <Text style={styles.saleText}>{messages.sale(String(prices.discountPercent))}</Text>
        </View>
      )}
      <PageTitle
        title={product.name ?? ''}
        style={[nativeTextStyle(theme.textTheme.titleLarge), styles.name, start]}
        onPress={() => printLog(`[ProductTitle] ${product.permalink ?? ''}`)}
      />
      <View style={styles.row}>
        <View testID="product-rating" style={styles.rating} accessible accessibilityRole="image" accessibilityLabel={spokenRating(messages, product.averageRating)}>
          <Text style={styles.ratingText}>{rating}</Text>
          <MaterialIcons name="star" size={12} color={kPalette.white} aria-hidden />
        </View>
      </View>
      {product.sku !== undefined && product.sku !== null && (
        <Pressable accessibilityRole="button" accessibilityLabel={`${messages.sku}: ${product.sku}`} onPress={() => void clipboard().setText(product.sku ?? '')}>
          <Text style={[styles.sku, start]}>{product.sku}</Text>
        </Pressable>
      )}
      <View style={styles.priceRow}>
        {/* The price follows the chosen size: the change is read out, the sale's countdown beside it is not. */}
        <View testID="price-live" style={styles.livePrice} {...(politeLiveRegion as object)}>
          {spokenSale !== undefined && <SpokenText>{spokenSale}</SpokenText>}
          <View style={styles.price} aria-hidden={spokenSale !== undefined}>
            <DetailPrice product={product} price={prices.price} />
          </View>
          {regular !== undefined && (
            <Text aria-hidden style={styles.struck}>
              {regular}
            </Text>
          )}
        </View>
        {prices.countdownMs !== undefined && (
          <>
            <View style={styles.spacer} />
            <Text style={[styles.endsIn, { color: cssColor(theme.colorScheme.secondary) }]}>{messages.endsIn('').toUpperCase()}</Text>
            <CountDownTimer duration={prices.countdownMs} />
          </>
        )}
      </View>
      {/* The stock line follows the chosen variant, as the add button does. */}
      {!chosenInStock({ inStock: product.inStock !== false }, productModel.productVariation) ? (
        <Text testID="stock-line" style={[styles.stock, { color: stockRed }, start]}>{messages.outOfStock}</Text>
      ) : (
        <Text testID="stock-line" style={[styles.stock, { color: stockGreen }, start]}>{messages.inStock}</Text>
      )}
    </View>
  );
}

/**
 * The price parts may shrink while the spacer takes the free width, which pushes the countdown to
 * the far end of the row.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: kSpacing.lg, paddingTop: kSpacing.sm, gap: 6, alignItems: 'stretch' },
  saleLabel: { alignSelf: 'flex-start', backgroundColor: saleRed, paddingHorizontal: kSpacing.sm, paddingVertical: 3 },
  saleCornerRight: { borderBottomRightRadius: 8 },
  saleCornerLeft: { borderBottomLeftRadius: 8 },
  saleText: { color: kPalette.white, fontWeight: '700', fontSize: 13 },
  name: { color: kPalette.black },
  row: { flexDirection: 'row' },
  rating: { flexDirection: 'row', alignItems: 'center', gap: kSpacing.xxs, backgroundColor: ratingOrange, borderRadius: 4, paddingHorizontal: 6, paddingVertical: kSpacing.xxs },
  ratingText: { color: kPalette.white, fontWeight: '700', fontSize: 12 },
  sku: { color: skuBlue, fontSize: 12 },
  priceRow: { flexDirection: 'row', alignItems: 'center', gap: kSpacing.sm },
  livePrice: { flexDirection: 'row', alignItems: 'center', gap: kSpacing.sm, flexShrink: 1 },
  price: { flexShrink: 1 },
  struck: { color: struckGrey, fontSize: 13, textDecorationLine: 'line-through' },
  spacer: { flex: 1 },
  endsIn: { fontSize: 12 },
  stock: { fontSize: 14, fontWeight: '600' },
});
