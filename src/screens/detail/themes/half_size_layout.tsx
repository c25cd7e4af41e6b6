/*
 * Lays out a product page as an image pager with a glass sheet that starts at half height and can
 * be dragged between 0.2 and 0.9. PagerLayoutFrame draws the pager and top buttons and calls the
 * sheet function with the page size and insets. Inside the sheet, the title, variants and related
 * rows share one page-local product model.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { kProductDetail } from '../../../common/config/configurations';
import { useAppTheme } from '../../../common/theme/theme_scope';
import type { Product } from '../../../models/entities/product';
import { DraggableSheet } from '../../../widgets/common/draggable_sheet';
import { glassPanelStyle } from '../../../widgets/common/glass_panel';
import { ProductDescription } from '../widgets/product_description';
import { ProductTitle } from '../widgets/product_title';
import { GroupedProduct } from '../widgets/grouped_product';
import { ProductVariant } from '../widgets/product_variant';
import { RelatedProduct } from '../widgets/related_product';
import { RelatedProductFromSameStore } from '../widgets/related_product_from_same_store';
import { PageProductScope } from './layout_scope';
import { PagerLayoutFrame } from './pager_layout_frame';
import { kSpacing } from '../../../common/theme/spacing';

/** The product's images over the whole page under a draggable glass sheet holding the title, variants, buy area and rows. */
export function HalfSizeLayout({ product, isLoading }: { product: Product; isLoading: boolean }) {
  const theme = useAppTheme();
  // Two switches from this configuration decide whether the rows of related products are drawn
  // below the description.
  const detail = kProductDetail();
  // PageProductScope sits inside the sheet, not around the frame: the frame's close action looks
  // up the product model from its own position and must find the app-wide one to clear its
  // variations. The page size is ignored here because the sheet is sized by fractions; the bottom
  // inset is added to the padding so the last row can scroll clear of the screen edge.
  return (
    <PagerLayoutFrame
      product={product}
      isLoading={isLoading}
      keepEmptyPage={false}
      withCart
      testID="half-size-layout"
      sheet={(_, insets) => (
        <DraggableSheet initialChildSize={0.5} minChildSize={0.2} maxChildSize={0.9} gripLabel={product.name ?? ''} style={glassPanelStyle(theme.colorScheme.background, 0.8)}>
          <PageProductScope>
            <ScrollView testID="product-page" contentContainerStyle={{ paddingBottom: kSpacing.xl + insets.bottom }}>
              <ProductTitle product={product} />
              {product.type === 'grouped' ? <GroupedProduct product={product} withTitle={false} /> : <ProductVariant product={product} defaultQuantity={1} showBuyButton />}
              <View style={styles.panels}>
                <ProductDescription product={product} />
              </View>
              {detail.showRelatedProductFromSameStore && <RelatedProductFromSameStore product={product} />}
              {detail.showRelatedProduct && <RelatedProduct product={product} />}
            </ScrollView>
          </PageProductScope>
        </DraggableSheet>
      )}
    />
  );
}

/**
 * Padding for the description alone; the other parts of the sheet are placed without it.
 */
const styles = StyleSheet.create({
  panels: { paddingHorizontal: kSpacing.md, paddingTop: kSpacing.md },
});
