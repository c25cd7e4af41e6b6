import React, { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';
import { Image } from 'expo-image';
import { deviceProfile } from '../../platform/device_profile';
import { Skeleton } from '../../vantrel/widgets/skeleton_widget/skeleton';
import { kDefaultImage } from './packaged_assets';
import { useInsideNamedControl } from '../../widgets/common/named_control';
import { contentFitOf, contentPositionOf, ZelkImage } from '../../widgets/common/zelk_image';
import { kAdvanceConfig } from '../config/configurations';
import { type Alignment, Alignments } from './alignment';
import { type BoxFit, decodeWidthOf, ImageTools, type KSize } from './image_tools';
import { kPalette } from '../theme/palette';

export interface ImageResizeProps {
  readonly url?: string | null;
  readonly size?: KSize;
  readonly width?: number;
  readonly height?: number;
  readonly fit?: BoxFit;
  /** Horizontal alignment from -1 (left) to 1 (right), used without `alignment`. */
  readonly offset?: number;
  readonly isResize?: boolean;
  /** Shows nothing in place of the skeleton while loading. */
  readonly hidePlaceHolder?: boolean;
  /** Prefix of the web image proxy. */
  readonly proxy?: string;
  readonly alignment?: Alignment;
  /** The picture's text alternative; without one it is decorative, as inside a named card. */
  readonly alt?: string;
}

const kDefaultWidth = 200;
const kRetries = 3;
const kRetryDelayMs = 500;
const kEmptyPlaceholderMs = 10_000;
const kCrossFadeMs = 500;
const kSkeletonRadius = 4;

export interface ImageResizeGeometry {
  readonly width: number;
  readonly height: number;
  readonly decodeWidth: number;
  readonly alignment: Alignment;
}

/** Display size, decode width and alignment; the height ratio is read at every build. */
export function imageResizeGeometry(props: Pick<ImageResizeProps, 'width' | 'height' | 'offset' | 'alignment'>): ImageResizeGeometry {
  const width = props.width ?? kDefaultWidth;
  const height = props.height ?? width * kAdvanceConfig().ratioProductImage;
  const decodeWidth = decodeWidthOf(props.width);
  const offset = Math.max(-1, Math.min(1, props.offset ?? 0));
  return { width, height, decodeWidth, alignment: props.alignment ?? { x: offset, y: 0 } };
}

function FailureImage({ width, height }: { width: number; height: number }) {
  return (
    <View testID="image-failure" style={{ width, height, alignItems: 'center', justifyContent: 'center' }}>
      <ZelkImage url={kDefaultImage} width={width} height={height} alignment={Alignments.center} />
    </View>
  );
}

/** No address: the skeleton for 10 s, then a cross-fade to the failure image. */
function MissingImage({ width, height }: { width: number; height: number }) {
  const [failed, setFailed] = useState(false);
  const [fade] = useState(() => new Animated.Value(0));
  useEffect(() => {
    let fadeIn: Animated.CompositeAnimation | undefined;
    const timer = setTimeout(() => {
      setFailed(true);
      fadeIn = Animated.timing(fade, { toValue: 1, duration: kCrossFadeMs, useNativeDriver: false });
      fadeIn.start();
    }, kEmptyPlaceholderMs);
    return () => {
      clearTimeout(timer);
      // A fade started in the view's last turn never reaches the view whose going would stop it.
      fadeIn?.stop();
    };
  }, [fade]);
  return (
    <View style={{ width, height }}>
      {!failed && <Skeleton width={width} height={height} cornerRadius={kSkeletonRadius} />}
      {failed && (
        <Animated.View style={{ opacity: fade }}>
          <FailureImage width={width} height={height} />
        </Animated.View>
      )}
    </View>
  );
}

function NetworkImage({ url, geometry, fit, hidePlaceHolder, alt }: { url: string; geometry: ImageResizeGeometry; fit?: BoxFit; hidePlaceHolder: boolean; alt: string }) {
  const { width, height } = geometry;
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  useEffect(() => {
    if (state !== 'failed' || attempt >= kRetries) return;
    const timer = setTimeout(() => {
      setAttempt((count) => count + 1);
      setState('loading');
    }, kRetryDelayMs);
    return () => clearTimeout(timer);
  }, [state, attempt]);
  if (state === 'failed' && attempt >= kRetries) return <FailureImage width={width} height={height} />;
  return (
    <View style={{ width, height, backgroundColor: kPalette.white }}>
      <Image
        key={attempt}
        testID="image-resize"
        source={{ uri: url, width: geometry.decodeWidth }}
        style={{ width, height }}
        contentFit={contentFitOf(fit) ?? 'cover'}
        contentPosition={contentPositionOf(geometry.alignment)}
        // Kept on disk only, so the decoded copy leaves memory with the view.
        cachePolicy="disk"
        accessibilityLabel={alt}
        onLoad={() => setState('loaded')}
        onError={() => setState('failed')}
      />
      {state !== 'loaded' && !hidePlaceHolder && (
        <View style={{ position: 'absolute', left: 0, top: 0 }}>
          <Skeleton width={width} height={height} cornerRadius={kSkeletonRadius} />
        </View>
      )}
    </View>
  );
}

function WebImage({ url, proxy, geometry, fit, alt }: { url: string; proxy: string; geometry: ImageResizeGeometry; fit?: BoxFit; alt: string }) {
  const alignment = geometry.alignment;
  return (
    <Image
      testID="image-resize-web"
      source={{ uri: proxy + url }}
      style={{ width: geometry.width, height: geometry.height, maxHeight: geometry.height }}
      contentFit={contentFitOf(fit) ?? 'cover'}
      contentPosition={contentPositionOf(alignment)}
      transition={300}
      accessibilityLabel={alt}
    />
  );
}

/** The cached network image of product cards, lists, sliders, rows and blog cards. */
export function ImageResize(props: ImageResizeProps) {
  const { url, size, fit, isResize = false, hidePlaceHolder = false, proxy = '' } = props;
  const alt = useInsideNamedControl() ? '' : (props.alt ?? '');
  const geometry = imageResizeGeometry(props);
  if (!url) return <MissingImage width={geometry.width} height={geometry.height} />;
  const address = (isResize ? ImageTools.formatImage(url, size) : url) ?? url;
  if (deviceProfile().isWeb) {
    // On the web the alignment is the given one or the centre.
    return <WebImage url={address} proxy={proxy} geometry={{ ...geometry, alignment: props.alignment ?? Alignments.center }} fit={fit} alt={alt} />;
  }
  return <NetworkImage key={address} url={address} geometry={geometry} fit={fit} hidePlaceHolder={hidePlaceHolder} alt={alt} />;
}
