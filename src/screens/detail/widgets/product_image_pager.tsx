import React, { useState } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { ImageResize } from '../../../common/tools/image_resize';
import { kSize } from '../../../common/tools/image_tools';
import { useTextDirection } from '../../../generated/localization_scope';
import type { Product } from '../../../models/entities/product';
import { ScrollingPageIndicator } from '../../../widgets/common/scrolling_page_indicator';
import { pagerPages } from './slider_pages';
import { kPalette, kPaletteArgb } from '../../../common/theme/palette';

const kIndicatorBand = 72;
const kIndicatorTop = 24;

export interface ProductImagePagerProps {
  readonly product: Product;
  readonly width: number;
  readonly height: number;
  /** Keeps one empty page for a product without a feature image (otherwise there is no pager). */
  readonly keepEmptyPage: boolean;
  /** Space above the dots (the status bar). */
  readonly topInset: number;
}

/** The dots over the pager's top edge on a dark-to-transparent band, one per product image, at most five shown. */
function PagerDots({ count, page, width, topInset }: { count: number; page: number; width: number; topInset: number }) {
  const band = kIndicatorBand + topInset;
  // The dots are placed from the left; right to left, the first page's dot is the rightmost.
  const mirrored = useTextDirection() === 'rtl' ? styles.mirrored : null;
  return (
    <View pointerEvents="none" style={[styles.band, { width, height: band }]} testID="pager-dots">
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <LinearGradient id="pager-band" x1="0" y1="0" x2="0" y2="1">
            <Stop offset={0} stopColor={kPalette.black} stopOpacity={0.45} />
            <Stop offset={1} stopColor={kPalette.black} stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" fill="url(#pager-band)" />
      </Svg>
      <View style={[styles.dots, { top: topInset + kIndicatorTop }, mirrored]}>
        <ScrollingPageIndicator
          dotSize={7}
          selectedDotSize={11}
          dotSpacing={16}
          visibleDotCount={5}
          itemCount={count}
          dotColor={kPaletteArgb.white60}
          selectedDotColor={kPaletteArgb.white}
          page={page}
          testIDPrefix="pager"
        />
      </View>
    </View>
  );
}

/** The product's images a whole screen each, under their dots; it keeps its page while the layout lives. */
export function ProductImagePager({ product, width, height, keepEmptyPage, topInset }: ProductImagePagerProps) {
  const [page, setPage] = useState(0);
  const pages = pagerPages(product.imageFeature, product.images, keepEmptyPage);
  if (pages.length === 0 || width === 0) return null;
  // Right to left the offsets run below zero.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => setPage(Math.abs(event.nativeEvent.contentOffset.x) / width);
  return (
    <View style={{ width, height }} testID="product-pager">
      <FlatList
        horizontal
        pagingEnabled
        data={pages}
        keyExtractor={(link, index) => `${index}-${link}`}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
        renderItem={({ item, index }) => (
          <View style={{ width, height }} testID={`pager-page-${index}`}>
            <ImageResize url={item} size={kSize.large} width={width} height={height} fit="fitHeight" />
          </View>
        )}
      />
      {(product.imageFeature ?? '') !== '' && <PagerDots count={product.images.length} page={page} width={width} topInset={topInset} />}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, start: 0 },
  dots: { position: 'absolute', start: 0, end: 0, alignItems: 'center' },
  mirrored: { transform: [{ scaleX: -1 }] },
});
