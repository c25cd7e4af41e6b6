import React, { useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { kProductDetail } from '../../../common/config/configurations';
import { useAppTheme } from '../../../common/theme/theme_scope';
import { useViewContext } from '../../../common/tools/view_context';
import type { Product } from '../../../models/entities/product';
import { DraggableSheet } from '../../../widgets/common/draggable_sheet';
import { glassPanelStyle } from '../../../widgets/common/glass_panel';
import { ProductDetailScreen } from '../product_detail_screen';
import { LayoutTopButtons } from '../widgets/layout_top_buttons';
import { ProductDescription } from '../widgets/product_description';
import { ProductImagePager } from '../widgets/product_image_pager';
import { ProductTitle } from '../widgets/product_title';
import { ProductVariant } from '../widgets/product_variant';
import { RelatedProduct } from '../widgets/related_product';
import { RelatedProductFromSameStore } from '../widgets/related_product_from_same_store';
import { PageProductScope, useLayoutClose } from './layout_scope';

/** The product's images over the whole page under a draggable glass sheet holding the title, variants, buy area and rows. */
export function HalfSizeLayout({ product, isLoading }: { product: Product; isLoading: boolean }) {
  const onClose = useLayoutClose();
  const context = useViewContext();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const [size, setSize] = useState({ width: 0, height: 0 });
  const detail = kProductDetail();
  const onLayout = (event: LayoutChangeEvent) => setSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height });
  return (
    <View style={styles.page} onLayout={onLayout} testID="half-size-layout">
      <ProductImagePager product={product} width={size.width} height={size.height} keepEmptyPage={false} topInset={insets.top} />
      <LayoutTopButtons onClose={onClose} onMore={() => void ProductDetailScreen.showMenu(context, product, isLoading)} withCart topInset={insets.top} />
      <DraggableSheet initialChildSize={0.5} minChildSize={0.2} maxChildSize={0.9} gripLabel={product.name ?? ''} style={glassPanelStyle(theme.colorScheme.background, 0.8)}>
        <PageProductScope>
          <ScrollView testID="product-page" contentContainerStyle={{ paddingBottom: 24 + insets.bottom }}>
            <ProductTitle product={product} />
            <ProductVariant product={product} defaultQuantity={1} showBuyButton />
            <View style={styles.panels}>
              <ProductDescription product={product} />
            </View>
            {detail.showRelatedProductFromSameStore && <RelatedProductFromSameStore product={product} />}
            {detail.showRelatedProduct && <RelatedProduct product={product} />}
          </ScrollView>
        </PageProductScope>
      </DraggableSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  panels: { paddingHorizontal: 12, paddingTop: 12 },
});
