import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import { deploymentSettings } from '../../../common/config/deployment';
import type { BoxFit } from '../../../common/tools/image_tools';
import { contentFitOf } from '../../../widgets/common/zelk_image';
import { ShimmerBox } from './shimmer_box';
import { CachedSvgImage, usePictureLoad } from './svg_caching';

/** The retailer's fallback picture, a deployment setting (the demo store's placeholder by default). */
export const kFallbackImageUrl = (): string => deploymentSettings().fallbackImageUrl;

export interface KImageWidgetProps {
  readonly url: string;
  readonly width?: number;
  /** A fixed height (the picture then fills the box by `fit`); by default the picture's own ratio. */
  readonly height?: number;
  readonly fit?: BoxFit;
}

/** A cached network picture with a shimmer while it loads and `fallback` (when any) if it fails. */
function RetailerImage({ url, width, height, fit, fallback }: KImageWidgetProps & { fallback: string | null }) {
  const picture = usePictureLoad();
  // The fallback has no fallback of its own: when it fails too, an empty box, and no more requests.
  const failure = fallback === null ? <View testID="k-image-empty" style={{ width }} /> : <RetailerImage url={fallback} width={width} height={height} fit={fit} fallback={null} />;
  // No address: nothing to ask for, so the fallback at once.
  if (url === '') return failure;
  if (url.endsWith('.svg')) {
    return <CachedSvgImage key={url} url={url} width={width} placeholder={<ShimmerBox width={width} />} errorWidget={failure} />;
  }
  if (picture.state === 'failed') return failure;
  return (
    <View style={{ width }}>
      <Image
        testID="k-image"
        source={{ uri: url }}
        // Banners of the layout are decorative: the block around them carries their name.
        accessibilityLabel=""
        style={{ width, ...(height === undefined ? { aspectRatio: picture.aspectRatio } : { height }), opacity: picture.state === 'loaded' ? 1 : 0 }}
        contentFit={contentFitOf(fit)}
        cachePolicy="memory-disk"
        onLoad={picture.onLoad}
        onError={picture.onError}
      />
      {picture.state === 'loading' && (
        <View style={StyleSheet.absoluteFill}>
          <ShimmerBox width={width} />
        </View>
      )}
    </View>
  );
}

/** The retailer's network image (home banners): a shimmer while loading, the fallback picture on failure. */
export function KImageWidget({ url, width, height, fit }: KImageWidgetProps) {
  return <RetailerImage key={url} url={url} width={width} height={height} fit={fit} fallback={kFallbackImageUrl()} />;
}
