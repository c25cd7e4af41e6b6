import React, { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { cssColor, withOpacity } from '../common/theme/argb';
import { useViewContext } from '../common/tools/view_context';
import type { ZoomConfig } from '../modules/dynamic_layout/config/drawer_menu_config';
import { EventCloseNativeDrawer, eventBus } from '../vantrel/utils/event_bus';
import { enableBackground, kZoomDrawerDurationMs, zoomDrawerGeometry } from './zoom_drawer_layout';

export interface ZoomDrawerLayers {
  readonly drawerBackgroundColor?: string;
  readonly backgroundImage?: string;
  readonly colorFilter?: string;
  readonly filter?: number;
}

export interface ZoomDrawerProps {
  readonly zoom: ZoomConfig;
  readonly open: boolean;
  readonly menu?: ReactElement | null;
  readonly layers: ZoomDrawerLayers;
  /** Draws the colour, picture and tint layers behind the menu. */
  readonly background: (layers: ZoomDrawerLayers) => ReactNode;
  /** The main screen: the page frame without a drawer panel of its own. */
  readonly children: ReactNode;
}

/**
 * The zoom drawer: the main screen slides, shrinks and turns aside to uncover the menu
 * on the reading side. While it is not closed the main screen takes no touches, and a
 * tap on it closes the drawer.
 */
export function ZoomDrawer({ zoom, open, menu, layers, background, children }: ZoomDrawerProps) {
  const context = useViewContext();
  const { width, height } = context.window;
  const [progress] = useState(() => new Animated.Value(0));
  // Closed only once the closing move has ended; while it runs the main screen still takes no touches.
  const [closedSettled, setClosedSettled] = useState(true);

  useEffect(() => {
    const move = Animated.timing(progress, { toValue: open ? 1 : 0, duration: kZoomDrawerDurationMs, easing: Easing.out(Easing.ease), useNativeDriver: false });
    move.start(({ finished }) => {
      if (finished) setClosedSettled(!open);
    });
    return () => move.stop();
  }, [open, progress]);

  const geometry = zoomDrawerGeometry(zoom, width);
  const rtl = context.direction === 'rtl';
  const direction = rtl ? -1 : 1;
  const notClosed = open || !closedSettled;
  const turns = geometry.style === 'style3' || geometry.style === 'style4' ? 'rotateY' : 'rotate';
  // "3Dout" turns the main screen away from the menu, the others towards it.
  const turnSign = geometry.style === 'style4' ? -1 : 1;
  const withBackground = enableBackground(layers, zoom);
  const image = layers.backgroundImage || zoom.backgroundImage || undefined;
  const surface = cssColor(withOpacity(context.theme.scaffoldBackgroundColor, withBackground ? 0 : 1));
  const placement = {
    transform: [
      { translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [0, direction * geometry.slideDistance] }) },
      // The bottom-scaling style shrinks towards the foot of the screen.
      ...(geometry.style === 'style2' ? [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [0, (height * geometry.scale) / 2] }) }] : []),
      { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 1 - geometry.scale] }) },
      { [turns]: progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', `${direction * turnSign * geometry.angle}deg`] }) },
    ],
    borderRadius: progress.interpolate({ inputRange: [0, 1], outputRange: [0, geometry.borderRadius] }),
  } as unknown as Animated.WithAnimatedObject<object>;

  return (
    <View style={styles.fill} testID="zoom-drawer">
      {background({ ...layers, backgroundImage: image })}
      <View style={[styles.fill, { backgroundColor: surface }]}>
        <View
          testID="zoom-drawer-menu"
          accessibilityElementsHidden={!notClosed}
          importantForAccessibility={notClosed ? 'auto' : 'no-hide-descendants'}
          style={[styles.menu, { width: geometry.menuWidth }, rtl ? { right: 0 } : { left: 0 }]}
        >
          {notClosed ? menu : null}
        </View>
        {zoom.enableShadow ? (
          <Animated.View
            pointerEvents="none"
            style={[StyleSheet.absoluteFill, placement, { backgroundColor: cssColor(withOpacity(context.theme.primaryColor, 0.3)), opacity: progress }]}
          />
        ) : null}
        <Animated.View testID="zoom-drawer-main" style={[styles.main, placement]}>
          <View style={styles.fill} pointerEvents={notClosed ? 'none' : 'auto'}>
            {children}
          </View>
          {notClosed ? (
            <Pressable
              style={StyleSheet.absoluteFill}
              onPress={() => eventBus.fire(new EventCloseNativeDrawer())}
              accessibilityRole="button"
              accessibilityLabel={context.messages.close}
              testID="zoom-drawer-close"
            />
          ) : null}
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  menu: { position: 'absolute', top: 0, bottom: 0 },
  main: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
});
