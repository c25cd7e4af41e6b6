import React, { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';
import { useViewContext } from '../../../common/tools/view_context';
import type { Product } from '../../../models/entities/product';
import { LayoutTopButtons } from '../widgets/layout_top_buttons';
import { ProductImagePager } from '../widgets/product_image_pager';
import { showProductMenu } from '../widgets/product_page_menu';
import { useLayoutClose } from './layout_scope';

export interface PagerLayoutFrameProps {
  readonly product: Product;
  readonly isLoading: boolean;
  /** One empty page for a product without a feature image, rather than no pager. */
  readonly keepEmptyPage: boolean;
  readonly withCart: boolean;
  readonly testID: string;
  /** The sheet over the pager, for the page's size. */
  readonly sheet: (size: { width: number; height: number }, insets: EdgeInsets) => ReactNode;
}

/** The lower layer of the larger product layouts: the image pager filling the page, with close, "more" and the cart over it. */
export function PagerLayoutFrame({ product, isLoading, keepEmptyPage, withCart, testID, sheet }: PagerLayoutFrameProps) {
  const onClose = useLayoutClose();
  const context = useViewContext();
  const insets = useSafeAreaInsets();
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => setSize({ width: event.nativeEvent.layout.width, height: event.nativeEvent.layout.height });
  return (
    <View style={styles.page} onLayout={onLayout} testID={testID}>
      <ProductImagePager product={product} width={size.width} height={size.height} keepEmptyPage={keepEmptyPage} topInset={insets.top} />
      <LayoutTopButtons onClose={onClose} onMore={() => void showProductMenu(context, product, isLoading)} withCart={withCart} topInset={insets.top} />
      {sheet(size, insets)}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
});
