import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BoxFit } from '../../../common/tools/box_fit';
import { ZelkImage } from '../zelk_image';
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
  /** Milliseconds after the first layout. */
  readonly duration: number;
  readonly backgroundColor: string;
  readonly fit: BoxFit;
}

/** The configured picture, centred on the background colour; ends after the duration. */
export function StaticSplashScreen({ imageUrl, onNavigate, duration, backgroundColor, fit, ...padding }: StaticSplashScreenProps) {
  const { width, height } = useViewSize().window;
  useEffect(() => {
    const timer = setTimeout(onNavigate, duration);
    return () => clearTimeout(timer);
    // Counted once, from the first layout.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const innerWidth = Math.max(0, width - padding.paddingLeft - padding.paddingRight);
  const innerHeight = Math.max(0, height - padding.paddingTop - padding.paddingBottom);
  return (
    <View testID="splash-static" style={[styles.page, { backgroundColor }, padding]}>
      <ZelkImage url={imageUrl} width={innerWidth} height={innerHeight} fit={fit} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
