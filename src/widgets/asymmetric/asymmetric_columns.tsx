import React, { useState } from 'react';
import { type LayoutChangeEvent, View } from 'react-native';
import type { Product } from '../../models/entities/product';
import { kProductCardInfoHeight, ProductCard } from '../product/asymmetric_product_card';

/** 33 ÷ 49: the picture ratio when the column's height gives none. */
export const kDefaultCardImageRatio = 0.673469387755102;
const kGap = 44;
const kInset = 28;

/** Card and picture geometry of a two-card column of the given inner size. */
export function twoCardGeometry(width: number, height: number) {
  const cardHeight = (height - kGap) / 2;
  const imageHeight = cardHeight - kProductCardInfoHeight;
  const imageRatio = imageHeight > 0 && imageHeight < width ? width / imageHeight : kDefaultCardImageRatio;
  return { cardHeight, imageHeight, imageRatio };
}

function useInnerSize() {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  return { size, onLayout };
}

/** Two cards stacked, the top one pushed to the end and the bottom one to the start. */
export function TwoProductCardColumn({ bottomProduct, topProduct }: { bottomProduct: Product; topProduct?: Product }) {
  const { size, onLayout } = useInnerSize();
  const { cardHeight, imageRatio } = twoCardGeometry(size.width, size.height);
  return (
    <View testID="two-card-column" style={{ flex: 1 }} onLayout={onLayout}>
      {topProduct ? (
        <View style={{ paddingStart: kInset }}>
          <ProductCard ratio={imageRatio} product={topProduct} />
        </View>
      ) : (
        <View testID="empty-top-card" style={{ height: cardHeight > 0 ? cardHeight : kGap }} />
      )}
      <View style={{ height: kGap }} />
      <View style={{ paddingEnd: kInset }}>
        <ProductCard ratio={imageRatio} product={bottomProduct} />
      </View>
    </View>
  );
}

/** One card, sitting on the bottom of the strip. */
export function OneProductCardColumn({ product }: { product: Product }) {
  return (
    <View testID="one-card-column" style={{ flex: 1, justifyContent: 'flex-end' }}>
      <ProductCard ratio={kDefaultCardImageRatio} product={product} />
      <View style={{ height: 40 }} />
    </View>
  );
}
