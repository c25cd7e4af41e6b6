import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useAppTheme } from '../../../common/theme/theme_scope';
import type { Product } from '../../../models/entities/product';
import { DraggableSheet } from '../../../widgets/common/draggable_sheet';
import { glassPanelStyle } from '../../../widgets/common/glass_panel';
import { ProductTitle } from '../widgets/product_title';
import { GroupedProduct } from '../widgets/grouped_product';
import { ProductVariant } from '../widgets/product_variant';
import { PageProductScope } from './layout_scope';
import { PagerLayoutFrame } from './pager_layout_frame';
import { useViewContext } from '../../../common/tools/view_context';
import { kSpacing } from '../../../common/theme/spacing';

const kBoxWidth = 0.85;
const kBoxHeight = 0.55;
const kBoxInset = 0.2;
const kTitleLimit = 200;

/**
 * The glass box's place: 0.85 of the width, 0.55 of the screen's height, set in from the start.
 * The inset is 0.2 of the width only where that leaves the box inside the page.
 */
export function fullSizeBox(width: number, screenHeight: number) {
  const boxWidth = kBoxWidth * width;
  const height = kBoxHeight * screenHeight;
  return {
    width: boxWidth,
    height,
    inset: Math.min(kBoxInset * width, width - boxWidth),
    // The title area is held to the box where the box is short.
    titleMaxHeight: height < kTitleLimit ? height : undefined,
  };
}

/** The product's images over the whole page under a small sheet: a glass box with the title and the variants. */
export function FullSizeLayout({ product, isLoading }: { product: Product; isLoading: boolean }) {
  const theme = useAppTheme();
  const screen = useViewContext().screen;
  return (
    <PagerLayoutFrame
      product={product}
      isLoading={isLoading}
      keepEmptyPage
      withCart={false}
      testID="full-size-layout"
      sheet={(size, insets) => {
        const box = fullSizeBox(size.width, screen.height);
        return (
          <DraggableSheet initialChildSize={0.3} minChildSize={0.2} maxChildSize={0.9} gripLabel={product.name ?? ''}>
            <ScrollView contentContainerStyle={{ paddingBottom: kSpacing.lg + insets.bottom }}>
              <View
                testID="full-size-box"
                style={[glassPanelStyle(theme.colorScheme.background, 0.7), { width: box.width, height: box.height, marginStart: box.inset }]}
              >
                <PageProductScope>
                  <View style={{ maxHeight: box.titleMaxHeight, overflow: 'hidden' }} testID="full-size-title">
                    <ProductTitle product={product} />
                  </View>
                  <ScrollView style={styles.rest} testID="product-page">
                    {product.type === 'grouped' ? <GroupedProduct product={product} withTitle={false} /> : <ProductVariant product={product} defaultQuantity={1} showBuyButton />}
                  </ScrollView>
                </PageProductScope>
              </View>
            </ScrollView>
          </DraggableSheet>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  rest: { flex: 1 },
});
