import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';
import { Image, type ImageContentPosition, type ImageSource } from 'expo-image';
import { animationSource, keyframePlayer } from '../../common/config/loading/animation_players';
import type { Alignment } from '../../common/tools/alignment';
import { type BoxFit, decodeWidthOf } from '../../common/tools/image_tools';
import { useInsideNamedControl } from './named_control';
import { packagedAsset } from '../../common/tools/packaged_assets';

export interface ZelkImageProps {
  readonly url: string | null | undefined;
  readonly width?: number;
  readonly height?: number;
  readonly fit?: BoxFit;
  /** Tints every visible pixel (source-in). */
  readonly color?: string;
  readonly alignment?: Alignment;
  /** Raster pictures go through the caching view with retries; false shows them plainly (tab-bar icons). */
  readonly useCachedImage?: boolean;
  /**
   * The picture's text alternative. Without one it is decorative (an empty `alt`): a picture
   * inside a control that is already named (a card, a button) adds nothing to the name.
   */
  readonly alt?: string;
  /** Called once the picture is drawn, or once it is settled as an empty box; raster pictures only. */
  readonly onShown?: () => void;
  /**
   * Content from outside (store and blog HTML, push messages): a picture is only ever drawn, so an
   * animation address there draws the empty box and reaches no player.
   */
  readonly stillOnly?: boolean;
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

export type ImageKind = 'svg' | 'keyframe' | 'raster';

/** The last "."-separated piece, compared exactly: "x.SVG" and "x.svg?v=1" are raster pictures. */
export function imageKindOf(url: string): ImageKind {
  const last = url.split('.').pop();
  return last === 'svg' ? 'svg' : last === 'json' ? 'keyframe' : 'raster';
}

/** "http" anywhere makes an address a network one, even inside an asset path. */
export const isNetworkAddress = (url: string) => url.includes('http');

const kRetries = 3;
const kRetryDelayMs = 100;

interface Box {
  readonly width?: number;
  readonly height?: number;
}

const EmptyBox = ({ width, height }: Box) => <View testID="zelk-image-empty" style={{ width, height }} />;

function KeyframeImage({ path, width, height, fit }: Box & { path: string; fit?: BoxFit }) {
  const [failed, setFailed] = useState(false);
  const source = useMemo(() => animationSource(path), [path]);
  const onError = useCallback(() => setFailed(true), []);
  if (failed) return <EmptyBox width={width} height={height} />;
  return keyframePlayer().render({ source, onError, width, height, fit: fit ?? 'contain', play: true, repeat: true, reverse: true });
}

/** A vector picture: no decode width, contain unless told otherwise. */
function SvgImage({ source, width, height, fit, color, alt }: Box & { source: ImageSource | number; fit?: BoxFit; color?: string; alt: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) return <EmptyBox width={width} height={height} />;
  return (
    <Image
      testID="zelk-image"
      source={source}
      style={{ width, height }}
      contentFit={contentFitOf(fit ?? 'contain')}
      tintColor={color}
      accessibilityLabel={alt}
      onError={() => setFailed(true)}
    />
  );
}

interface RasterProps extends Box {
  readonly source: ImageSource | number;
  readonly fit?: BoxFit;
  readonly color?: string;
  readonly alignment?: Alignment;
  readonly cached: boolean;
  readonly alt: string;
  readonly onShown?: () => void;
}

/**
 * A raster picture decoded at its decode width. Nothing shows until it is complete; a failed
 * download is tried three more times, 100 ms apart, in the caching form, and then an empty box.
 */
function RasterImage({ source, width, height, fit, color, alignment, cached, alt, onShown }: RasterProps) {
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  const retries = cached ? kRetries : 0;
  useEffect(() => {
    if (!failed || attempt >= retries) return;
    const timer = setTimeout(() => {
      setAttempt((count) => count + 1);
      setFailed(false);
    }, kRetryDelayMs);
    return () => clearTimeout(timer);
  }, [failed, attempt, retries]);
  const givenUp = failed && attempt >= retries;
  useEffect(() => {
    if (givenUp) onShown?.();
    // Once, when it gives up.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [givenUp]);
  if (givenUp) return <EmptyBox width={width} height={height} />;
  const decodeWidth = decodeWidthOf(width);
  return (
    <Image
      key={attempt}
      testID="zelk-image"
      // A bundled module takes no decode width; the library decodes it whole.
      source={typeof source === 'object' && 'uri' in source ? { ...source, width: decodeWidth } : source}
      style={{ width, height }}
      contentFit={contentFitOf(fit)}
      contentPosition={contentPositionOf(alignment)}
      tintColor={color}
      cachePolicy={cached ? 'memory-disk' : 'memory'}
      accessibilityLabel={alt}
      onLoad={onShown}
      onError={() => setFailed(true)}
    />
  );
}

/**
 * The app's one image view. It picks the renderer from the address: SVG, key-frame animation
 * (played at once, repeating and reversing) or raster, each from the network or the app bundle.
 * It never shows an error: a missing or failed picture leaves an empty box.
 */
export function ZelkImage({ url, width, height, fit, color, alignment, useCachedImage = true, alt: ownAlt = '', onShown, stillOnly = false }: ZelkImageProps) {
  const alt = useInsideNamedControl() ? '' : ownAlt;
  if (!url) return <View testID="zelk-image-none" style={{ width: 0, height: 0 }} />;
  const kind = imageKindOf(url);
  if (kind === 'keyframe' && stillOnly) return <EmptyBox width={width} height={height} />;
  if (kind === 'keyframe') return <KeyframeImage path={url} width={width} height={height} fit={fit} />;
  let source: ImageSource | number;
  if (isNetworkAddress(url)) {
    source = { uri: url };
  } else {
    const asset = packagedAsset(url);
    if (asset === undefined) return <EmptyBox width={width} height={height} />;
    // Picture files are bundled as modules; only animations are bundled as data.
    source = asset as number;
  }
  if (kind === 'svg') return <SvgImage key={url} source={source} width={width} height={height} fit={fit} color={color} alt={alt} />;
  return <RasterImage key={url} source={source} width={width} height={height} fit={fit} color={color} alignment={alignment} cached={useCachedImage} alt={alt} onShown={onShown} />;
}
