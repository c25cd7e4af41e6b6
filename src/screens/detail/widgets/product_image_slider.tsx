import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { productModelKey } from '../../../models/root_scope_keys';
import { useWatch } from '../../../common/change_notifier/model_scope';
import { kProductDetail } from '../../../common/config/configurations';
import { ImageResize } from '../../../common/tools/image_resize';
import { kSize } from '../../../common/tools/image_tools';
import { useMessages } from '../../../common/tools/messages';
import { useViewContext } from '../../../common/tools/view_context';
import { kDefaultImage } from '../../../models/entities/placeholder_image';
import type { Product } from '../../../models/entities/product';
import type { ProductVariation } from '../../../models/entities/product_variation';
import { pageAtOffset, useHorizontalScrollSign } from '../../../vantrel/widgets/scroll/reading_scroll';
import { FeatureVideoPlayer } from '../../../widgets/common/feature_video_player';
import { ZelkImage } from '../../../widgets/common/zelk_image';
import { openImageGalery } from './open_image_galery';
import { distinctLinks, galleryIndexOf, pageOfLink, secureVideoLink } from './slider_pages';
import { kPalette } from '../../../common/theme/palette';
import { kSpacing } from '../../../common/theme/spacing';
import { useReducedMotion } from '../../../common/tools/use_reduced_motion';

const kSliderHeight = 196;
const kLabelImage = 45;
const kMaxDots = 5;
const kAutoPlayMs = 3000;

/** At most five dots, the current one kept in the middle where it can be. */
function Dots({ count, current }: { count: number; current: number }) {
  if (count <= 1) return null;
  const shown = Math.min(count, kMaxDots);
  const first = Math.max(0, Math.min(current - Math.floor(shown / 2), count - shown));
  return (
    // A named picture of where the slider stands: a plain box may carry no name.
    <View style={styles.dots} testID="slider-dots" accessible accessibilityRole="image" accessibilityLabel={`${current + 1} / ${count}`}>
      {Array.from({ length: shown }, (_, offset) => {
        const index = first + offset;
        const active = index === current;
        return <View key={index} testID={active ? 'slider-dot-active' : 'slider-dot'} style={[styles.dot, active ? styles.dotActive : null]} />;
      })}
    </View>
  );
}

/** The product's images in a paging strip with its label images and dots; a tap opens the gallery. */
export function ProductImageSlider({ product }: { product: Product }) {
  const productModel = useWatch(productModelKey);
  const context = useViewContext();
  const messages = useMessages();
  const sign = useHorizontalScrollSign();
  const [width, setWidth] = useState(0);
  const [current, setCurrent] = useState(0);
  const list = useRef<FlatList<string>>(null);
  const lastInteraction = useRef(0);
  const builds = useRef(0);
  const [autoPlay, setAutoPlay] = useState(false);
  // The variants' own pictures join the strip, so choosing a variant can show its picture.
  const variationImages = product.type === 'variable' || product.type === 'configurable' ? productModel.variationImages : [];
  const videoUrl = secureVideoLink(product.videoUrl);
  const hasVideo = videoUrl !== undefined;
  const images = distinctLinks(product.images, variationImages);
  const pages = distinctLinks([videoUrl], images);
  // What the timer and the moves read of the latest drawing.
  const latest = useRef({ pages, hasVideo, current, width, sign });
  useLayoutEffect(() => {
    latest.current = { pages, hasVideo, current, width, sign };
  });

  /** The strip and its dots onto a page; `animated` off for a picture that must show at once. */
  const moveTo = useCallback((index: number, animated: boolean) => {
    const shownNow = latest.current;
    if (index < 0 || index >= shownNow.pages.length) return;
    setCurrent(index);
    list.current?.scrollToOffset({ offset: shownNow.sign * index * shownNow.width, animated });
  }, []);

  // The picture of the chosen variant: the one the page opens on shows at once, the shopper's
  // later choices slide in. A variant whose picture is not among the pages leaves the strip.
  const chosen = kProductDetail().showSelectedImageVariant ? productModel.productVariation : undefined;
  const chosenPage = pageOfLink(chosen?.imageFeature, pages);
  const shown = useRef<{ variation: ProductVariation | undefined; any: boolean }>({ variation: undefined, any: false });
  // Laid out anew (first shown, or another width): the strip stands on the page its dots name.
  useLayoutEffect(() => {
    if (width > 0) list.current?.scrollToOffset({ offset: latest.current.sign * latest.current.current * width, animated: false });
  }, [width]);
  useLayoutEffect(() => {
    if (chosen === undefined || chosen === shown.current.variation || chosenPage === undefined) return;
    const animated = shown.current.any;
    shown.current = { variation: chosen, any: true };
    moveTo(chosenPage, animated);
  }, [chosen, chosenPage, moveTo]);

  // Auto-advance starts when the parent draws the strip again, never on its first showing:
  // this runs after every drawing on purpose, and sets the flag once.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => {
    builds.current += 1;
    if (builds.current > 1 && kProductDetail().autoPlayGallery && !autoPlay) setAutoPlay(true);
  });
  // With less motion asked for, the pictures wait for the shopper.
  const reduced = useReducedMotion();
  useEffect(() => {
    if (!autoPlay || reduced) return undefined;
    const timer = setInterval(() => {
      const { pages: shownPages, hasVideo: withVideo, current: index } = latest.current;
      if (Date.now() - lastInteraction.current <= kAutoPlayMs || shownPages.length === 0) return;
      // Never away from the video page.
      if (withVideo && index === 0) return;
      moveTo((index + 1) % shownPages.length, true);
    }, kAutoPlayMs);
    return () => clearInterval(timer);
  }, [autoPlay, moveTo, reduced]);

  if (pages.length === 0) {
    return (
      <View style={styles.empty} testID="slider-default-image">
        <ImageResize url={kDefaultImage} size={kSize.large} height={kSliderHeight} fit="fitHeight" />
      </View>
    );
  }
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // The dots follow the strip however it moves: a swipe, a wheel, a chosen variant.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => setCurrent(pageAtOffset(event.nativeEvent.contentOffset.x, width, pages.length));
  const labels = product.extensionAttributes?.mpLabelData ?? [];
  return (
    <View testID="product-slider">
      <View style={styles.stack} onLayout={onLayout} onTouchStart={() => (lastInteraction.current = Date.now())} onTouchMove={() => (lastInteraction.current = Date.now())}>
        {width > 0 && (
          <FlatList
            ref={list}
            horizontal
            pagingEnabled
            data={pages}
            keyExtractor={(link) => link}
            showsHorizontalScrollIndicator={false}
            onScroll={onScroll}
            scrollEventThrottle={16}
            getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
            renderItem={({ item, index }) =>
              hasVideo && index === 0 ? (
                <View style={{ width, height: kSliderHeight }} testID="slider-video-page">
                  <FeatureVideoPlayer link={item} tapToToggle maxHeight={kSliderHeight} />
                </View>
              ) : (
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`${messages.showGallery} ${index + 1}`}
                  onPress={() => void openImageGalery(context, images, galleryIndexOf(index, hasVideo))}
                  style={{ width, height: kSliderHeight }}
                  testID={`slider_hero_tag_${item}`}
                >
                  <ImageResize url={item} size={kSize.large} width={width} height={kSliderHeight} fit="fitHeight" isResize={false} hidePlaceHolder />
                </Pressable>
              )
            }
          />
        )}
        {labels.length > 0 && (
          <View style={styles.labels} pointerEvents="none">
            {labels.map((label, index) => (
              <ZelkImage key={index} url={label.labelImage ?? ''} width={kLabelImage} height={kLabelImage} />
            ))}
          </View>
        )}
      </View>
      <Dots count={pages.length} current={current} />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { height: kSliderHeight, alignItems: 'center', justifyContent: 'center' },
  stack: { height: kSliderHeight },
  labels: { position: 'absolute', top: 0, start: 0, flexDirection: 'row', flexWrap: 'wrap' },
  dots: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6, paddingVertical: kSpacing.sm },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: kPalette.sliderDot },
  dotActive: { width: 9, height: 9, borderRadius: 4.5, backgroundColor: kPalette.ink },
});
