import React, { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { hidePageSplash } from '../../../platform/page_splash/page_splash';
import type { SplashPadding } from './static_splash_screen';
import { useViewSize } from '../../../common/tools/view_context';

/** The screen-sized box in the splash colour, inside the paddings, its content centred. */
export function SplashFrame({ testID, backgroundColor, padding, children }: { testID: string; backgroundColor: string; padding: SplashPadding; children: ReactNode }) {
  // The page's first frame shows the colour too; an animation's own first frame follows it.
  useEffect(() => hidePageSplash(), []);
  return (
    <View testID={testID} style={[styles.page, { backgroundColor }, padding]}>
      {children}
    </View>
  );
}

/** The room the paddings leave on the screen. */
export function useSplashArea(padding: SplashPadding): { width: number; height: number } {
  const { width, height } = useViewSize().window;
  return {
    width: Math.max(0, width - padding.paddingLeft - padding.paddingRight),
    height: Math.max(0, height - padding.paddingTop - padding.paddingBottom),
  };
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
