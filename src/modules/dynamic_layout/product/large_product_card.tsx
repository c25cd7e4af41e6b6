/*
 * Draws a product as a tall picture with its texts laid over the lower part. One width decides
 * everything: the card is 1.7 times as high, and the text sizes and the gap between the texts are
 * fractions of it. The width comes from the caller or is worked out from the config, the row and
 * the kind of screen. The picture, the fade and the texts are stacked in that order, so the texts
 * stay readable on top.
 */
import React from 'react';
import { Pressable, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { Tools } from '../../../common/tools/tools';
import { PriceTools } from '../../../common/tools/price_tools';
import type { Product } from '../../../models/entities/product';
import { ZelkImage } from '../../../widgets/common/zelk_image';
import { useViewContext } from '../../../common/tools/view_context';
import { onTapProduct } from '../../../widgets/product/card_actions';
import type { ProductConfig } from '../config/product_config';
import { Text } from '../../../vantrel/widgets/text/text';
import { kPalette } from '../../../common/theme/palette';

/** A large card's width: "imageWidth", else half the row on a phone and a third elsewhere. */
export function largeCardWidth(config: ProductConfig, maxWidth: number | undefined, screen: { width: number; height: number }): number {
  // Compared with undefined, so a configured width of 0 is also taken as given.
  if (config.imageWidth !== undefined) return config.imageWidth;
  // Without a row width the whole screen counts as the row. A row of 390 gives 195 on a phone; a
  // row of 900 on a larger screen gives 300.
  const row = maxWidth ?? screen.width;
  return Tools.isPhone(screen) ? row / 2 : row / 3;
}

/** A tall picture card with the name and price over a dark fade at its foot. */
export function LargeProductCard({ config, product, width, maxWidth }: { config: ProductConfig; product: Product; width?: number; maxWidth?: number }) {
  const context = useViewContext();
  const screen = context.screen;
  // A width from the caller comes before the configured one. With 195 the card is 331.5 high, the
  // name is set at 19.5 and the price at 16.25.
  const w = width ?? largeCardWidth(config, maxWidth, screen);
  // The fade runs from the foot (y 1) up to the middle (y 0.5), so the stop at 0.4 lies at 80% of
  // the height and the one at 0.9 at 55%. Below the first stop the shade stays at its darkest, and
  // above the last one it stays at 0.12 up to the top edge.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={product.name || '…'}
      onPress={() => onTapProduct(context, product, config)}
      testID={`large-card-${product.id}`}
      style={{ width: w, height: 1.7 * w, borderRadius: 20, overflow: 'hidden', marginHorizontal: 4 }}
    >
      <ZelkImage url={product.imageFeature} fit="cover" width={w} height={1.7 * w} />
      <Svg width={w} height={1.7 * w} style={{ position: 'absolute', left: 0, top: 0 }}>
        <Defs>
          <LinearGradient id="large-card-shade" x1="0" y1="1" x2="0" y2="0.5">
            <Stop offset="0.4" stopColor={kPalette.black} stopOpacity={0.54} />
            <Stop offset="0.7" stopColor={kPalette.black} stopOpacity={0.26} />
            <Stop offset="0.9" stopColor={kPalette.black} stopOpacity={0.12} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width={w} height={1.7 * w} fill="url(#large-card-shade)" />
      </Svg>
      <View style={{ position: 'absolute', bottom: 5, left: 10, right: 10, maxHeight: w, maxWidth: w - 30 }}>
        <Text numberOfLines={2} style={{ color: kPalette.white80, fontSize: w / 10, fontWeight: '800' }}>
          {product.name ?? ''}
        </Text>
        <View style={{ height: w / 35 }} />
        {!config.hidePrice && <Text style={{ color: kPalette.white, fontSize: w / 12 }}>{PriceTools.getCurrencyFormatted(product.price) ?? ''}</Text>}
      </View>
    </Pressable>
  );
}
