import React, { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { Image, type ImageContentPosition } from 'expo-image';
import { animationSource, keyframePlayer } from '../../common/config/loading/animation_players';
import type { Alignment } from '../../common/tools/alignment';
import type { BoxFit } from '../../common/tools/image_tools';
import { packagedAsset } from './packaged_assets';

export interface ZelkImageProps {
  readonly url: string | null | undefined;
  readonly width?: number;
  readonly height?: number;
  readonly fit?: BoxFit;
  readonly color?: string;
  readonly alignment?: Alignment;
}

const contentFits: Readonly<Record<BoxFit, 'cover' | 'contain' | 'fill' | 'scale-down'>> = {
  contain: 'contain',
  fill: 'fill',
  fitHeight: 'contain',
  fitWidth: 'contain',
  scaleDown: 'scale-down',
  cover: 'cover',
};

export const contentFitOf = (fit: BoxFit | undefined) => (fit ? contentFits[fit] : undefined);

/** An alignment as the picture's position in its box (x and y from -1 to 1). */
export function contentPositionOf(alignment: Alignment | undefined): ImageContentPosition | undefined {
  if (!alignment) return undefined;
  const percent = (value: number) => `${((value + 1) / 2) * 100}%` as const;
  return { left: percent(alignment.x), top: percent(alignment.y) };
}

const lastPart = (path: string) => path.split('.').pop() ?? '';

function KeyframeImage({ path, width, height }: { path: string; width?: number; height?: number }) {
  const [failed, setFailed] = useState(false);
  const source = useMemo(() => animationSource(path), [path]);
  const onError = useCallback(() => setFailed(true), []);
  if (failed) return <View style={{ width, height }} />;
  return keyframePlayer().render({ source, onError });
}

/**
 * The app's one image view: vector pictures, key-frame animations, network and packaged pictures.
 * This is the least the loading indicator and the image tools need; the full view adds more.
 */
export function ZelkImage({ url, width, height, fit, color, alignment }: ZelkImageProps) {
  if (!url) return <View testID="zelk-image-empty" style={{ width, height }} />;
  if (lastPart(url) === 'json') return <KeyframeImage path={url} width={width} height={height} />;
  const isNetwork = url.includes('http');
  const asset = isNetwork ? undefined : packagedAsset(url);
  const source = isNetwork ? { uri: url } : asset !== undefined ? asset : { uri: url };
  return (
    <Image
      testID="zelk-image"
      source={source}
      style={{ width, height }}
      contentFit={contentFitOf(fit)}
      contentPosition={contentPositionOf(alignment)}
      tintColor={color}
      recyclingKey={url}
    />
  );
}
