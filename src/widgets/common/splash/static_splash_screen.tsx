import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BoxFit } from '../../../common/tools/box_fit';
import { hidePageSplash, pageSplashShownFor } from '../../../platform/page_splash/page_splash';
import { imageKindOf, ZelkImage } from '../zelk_image';
import { useViewSize } from '../../../common/tools/view_context';

export interface SplashPadding {
  readonly paddingTop: number;
  readonly paddingBottom: number;
  readonly paddingLeft: number;
  readonly paddingRight: number;
}

export interface StaticSplashScreenProps extends SplashPadding {
  readonly imageUrl: string;
  readonly onNavigate: () => void;
  /** Milliseconds from when the shopper first sees the splash: the page's own first frame, or else this view's first layout. */
  readonly duration: number;
  readonly backgroundColor: string;
  readonly fit: BoxFit;
}

/**
 * The configured picture, centred on the background colour; ends after the duration. It takes over
 * the page's own first frame once its picture is drawn, so the shopper sees no change.
 */
export function StaticSplashScreen({ imageUrl, onNavigate, duration, backgroundColor, fit, ...padding }: StaticSplashScreenProps) {
  const { width, height } = useViewSize().window;
  const drawsPicture = imageUrl !== '' && imageKindOf(imageUrl) === 'raster';
  useEffect(() => {
    const timer = setTimeout(onNavigate, Math.max(0, duration - pageSplashShownFor()));
    if (!drawsPicture) hidePageSplash();
    return () => clearTimeout(timer);
    // Counted once, from the first layout.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const innerWidth = Math.max(0, width - padding.paddingLeft - padding.paddingRight);
  const innerHeight = Math.max(0, height - padding.paddingTop - padding.paddingBottom);
  return (
    <View testID="splash-static" style={[styles.page, { backgroundColor }, padding]}>
      <ZelkImage url={imageUrl} width={innerWidth} height={innerHeight} fit={fit} onShown={() => hidePageSplash()} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
