/*
 * Shows the first three products as round pictures with the name beneath, in a row that can scroll
 * sideways. Theme and view context are read once per render and shared by the items; a press hands
 * the context and the product to onTapProduct.
 */
import React from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { nativeTextStyle } from '../../../common/theme/native_text_style';
import { useAppTheme } from '../../../common/theme/theme_scope';
import type { Product } from '../../../models/entities/product';
import { ZelkImage } from '../../../widgets/common/zelk_image';
import { useViewContext } from '../../../common/tools/view_context';
import { onTapProduct } from '../../../widgets/product/card_actions';
import { Text } from '../../../vantrel/widgets/text/text';
import { kPalette } from '../../../common/theme/palette';

/** A row of at most three round product pictures with their names. */
export function RoundedProductList({ products }: { products: Product[] }) {
  const theme = useAppTheme();
  // Taken during render because a hook cannot be called inside the press handler.
  const context = useViewContext();
  const screen = context.screen;
  // A shorter list simply gives fewer items. The outer 72 by 72 box with radius 36 cuts the
  // picture to a circle. The name is a fifth of the screen wide, 80 on a 400 wide screen, and
  // stops after three lines.
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="rounded-product-list">
      {products.slice(0, 3).map((product) => (
        <Pressable
          key={product.id}
          accessibilityRole="button"
          accessibilityLabel={product.name ?? ''}
          onPress={() => onTapProduct(context, product)}
          style={{ alignItems: 'center', padding: 4 }}
        >
          <View style={{ width: 72, height: 72, borderRadius: 36, backgroundColor: kPalette.white, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' }}>
            <View style={{ width: 72, height: 72, borderRadius: 10, overflow: 'hidden' }}>
              <ZelkImage url={product.imageFeature} fit="fill" width={72} height={72} />
            </View>
          </View>
          <Text numberOfLines={3} style={{ ...nativeTextStyle(theme.textTheme.titleSmall), fontSize: 12.5, lineHeight: 16, textAlign: 'center', width: screen.width / 5 }}>
            {product.name ?? ''}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}
