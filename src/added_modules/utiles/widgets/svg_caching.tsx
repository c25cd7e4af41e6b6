import React, { useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image, type ImageLoadEventData } from 'expo-image';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { injector } from '../../../common/service_locator';
import { cssColor } from '../../../common/theme/argb';
import { useAppTheme } from '../../../common/theme/theme_scope';
import { retailerClientKey } from '../retailer_client';
import { appLog } from '../../../vantrel/utils/logs';

export interface CachedSvgImageProps {
  readonly url: string;
  readonly width?: number;
  /** Shown while the SVG loads. */
  readonly placeholder: ReactNode;
  /** Shown instead when the address does not answer 200. */
  readonly errorWidget: ReactNode;
}

const kFadeInMs = 500;

/** Whether an SVG address answers 200, asked once through the retailer's bare probe (no Authorization). */
async function answersOk(url: string): Promise<boolean> {
  try {
    const response = await injector.get(retailerClientKey).statusCodeCheck(url);
    return response.status === 200;
  } catch (error) {
    appLog.warn('[SvgCaching] answersOk', error);
    // No answer, or a 5xx, which the probe raises as an error.
    return false;
  }
}

const aspectRatioOf = (event: ImageLoadEventData) =>
  event.source.width > 0 && event.source.height > 0 ? event.source.width / event.source.height : undefined;

/**
 * Where a picture of known width stands in loading, and its height once drawn (its own ratio;
 * square until then, under the placeholder).
 */
export function usePictureLoad() {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const [aspectRatio, setAspectRatio] = useState<number | undefined>(undefined);
  return {
    state,
    aspectRatio: aspectRatio ?? 1,
    onLoad: (event: ImageLoadEventData) => {
      setAspectRatio(aspectRatioOf(event));
      setState('loaded');
    },
    onError: () => setState('failed'),
  };
}

/**
 * A network SVG that first checks its address answers. It shows the SVG while the check is still
 * out; a new address on the same view is not checked again, so recycling lists key it by address.
 */
export function CachedSvgImage({ url, width, placeholder, errorWidget }: CachedSvgImageProps) {
  const theme = useAppTheme();
  const [isAvailable, setAvailable] = useState(true);
  const picture = usePictureLoad();
  useEffect(() => {
    let mounted = true;
    void answersOk(url).then((ok) => mounted && setAvailable(ok));
    return () => {
      mounted = false;
    };
    // One check for the life of the view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (!isAvailable) return <>{errorWidget}</>;
  if (picture.state === 'failed') {
    return (
      <View style={[styles.centre, { width }]} testID="svg-image-error">
        <MaterialIcons name="error" size={24} color={cssColor(theme.colorScheme.error)} />
      </View>
    );
  }
  return (
    <View style={{ width }}>
      <Image
        testID="cached-svg-image"
        source={{ uri: url }}
        // Banners of the layout are decorative: the block around them carries their name.
        accessibilityLabel=""
        style={{ width, aspectRatio: picture.aspectRatio, opacity: picture.state === 'loaded' ? 1 : 0 }}
        contentFit="contain"
        transition={kFadeInMs}
        cachePolicy="memory-disk"
        onLoad={picture.onLoad}
        onError={picture.onError}
      />
      {picture.state === 'loading' && <View style={StyleSheet.absoluteFill}>{placeholder}</View>}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
