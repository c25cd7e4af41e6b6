import React, { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, BackHandler, Pressable, StyleSheet, View } from 'react-native';
import { Layout } from '../common/tools/layout';
import { useViewContext } from '../common/tools/view_context';
import { OutOfReach } from '../vantrel/widgets/out_of_reach';
import { ZelkImage } from '../widgets/common/zelk_image';
import { closeOnEscape, moveFocusInto } from '../platform/page_focus/modal_focus';
import { EventCloseNativeDrawer, EventDrawerSettings, EventOpenNativeDrawer, eventBus } from '../vantrel/utils/event_bus';
import { HexColor } from '../vantrel/utils/hex_color';
import type { ZoomConfig } from '../modules/dynamic_layout/config/drawer_menu_config';
import { ZoomDrawer } from './zoom_drawer';
import { closeDrawer } from './drawer_entries';
import { kPalette } from '../common/theme/palette';
import { useReducedMotion } from '../common/tools/use_reduced_motion';

export interface SideMenuProps {
  /** The tab area. */
  readonly body: ReactNode;
  readonly bottomBar?: ReactElement | null;
  readonly backgroundColor?: string;
  readonly drawerBackgroundColor?: string;
  readonly backgroundImage?: string;
  readonly colorFilter?: string;
  readonly filter?: number;
  /** A zoom drawer instead of the sliding panel. */
  readonly zoomConfig?: ZoomConfig;
  /** The drawer's content; none when the drawer is switched off. */
  readonly sideBarMenu?: ReactElement | null;
  readonly tabBarOnTop: boolean;
}

const kDrawerWidth = 304;

/** The drawer panel's width on a screen of the given width. */
export function drawerPanelWidth(screenWidth: number): number {
  return Math.min(kDrawerWidth, screenWidth * 0.85);
}
const kDrawerMs = 250;

/** The colour, picture and tint layers behind the drawer's content, each only when set. */
function DrawerBackground({ color, image, tint, opacity }: { color?: string; image?: string; tint?: string; opacity?: number }) {
  return (
    <>
      {color ? <View style={[StyleSheet.absoluteFill, { backgroundColor: new HexColor(color).toCss() }]} /> : null}
      {image ? (
        <View style={StyleSheet.absoluteFill}>
          <ZelkImage url={image} fit="cover" />
        </View>
      ) : null}
      {tint ? <View style={[StyleSheet.absoluteFill, { backgroundColor: new HexColor(tint).toCss(), opacity: opacity ?? 0 }]} /> : null}
    </>
  );
}

/**
 * The dashboard's page frame: the tab area, the tab bar below (or on top, 40 high)
 * and the side drawer on the reading direction's side. The drawer opens and closes
 * only through the drawer events; it has no edge swipe.
 */
export function SideMenu(props: SideMenuProps) {
  const { body, bottomBar, backgroundColor, sideBarMenu, tabBarOnTop } = props;
  const context = useViewContext();
  const { width, height } = context.window;
  const [open, setOpen] = useState(false);
  const [progress] = useState(() => new Animated.Value(0));
  const drawer = useRef<View>(null);

  useEffect(() => {
    const show = () => setOpen(true);
    const cancels = [
      eventBus.on(EventOpenNativeDrawer, show),
      eventBus.on(EventDrawerSettings, show),
      eventBus.on(EventCloseNativeDrawer, () => setOpen(false)),
    ];
    return () => cancels.forEach((cancel) => cancel());
  }, []);

  // With less motion asked for, the drawer is there or gone at once: no slide.
  const reduced = useReducedMotion();
  useEffect(() => {
    if (reduced) {
      progress.setValue(open ? 1 : 0);
      return undefined;
    }
    const slide = Animated.timing(progress, { toValue: open ? 1 : 0, duration: kDrawerMs, useNativeDriver: false });
    slide.start();
    return () => slide.stop();
  }, [open, progress, reduced]);

  const wide = Layout.isDisplayDesktop({ screen: { width, height } }) || Layout.isDisplayTablet({ screen: { width, height } });
  const zoom = props.zoomConfig;
  // The zoom drawer uncovers the menu itself: the frame under it has no panel of its own.
  const hasDrawer = Boolean(sideBarMenu) && !wide && !zoom;
  const rtl = context.direction === 'rtl';
  const drawerWidth = drawerPanelWidth(width);
  const hasBackground = Boolean(props.drawerBackgroundColor || props.colorFilter || props.backgroundImage);
  const offscreen = rtl ? drawerWidth : -drawerWidth;
  // The open drawer is a modal dialog: the page beside it is out of the reading and Tab order.
  const covered = hasDrawer && open;

  // The drawer on screen, as a panel or uncovered by the zooming page; a wide screen shows neither.
  const shown = open && Boolean(sideBarMenu) && !wide;

  useEffect(() => (covered ? moveFocusInto(drawer.current) : undefined), [covered]);
  // The keyboard's and the phone's ways out, as a tap beside the drawer.
  useEffect(() => (shown ? closeOnEscape(closeDrawer) : undefined), [shown]);
  useEffect(() => {
    if (!shown) return undefined;
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      closeDrawer();
      return true;
    });
    return () => back.remove();
  }, [shown]);

  const frame = (
    <View style={[styles.frame, backgroundColor ? { backgroundColor } : null]} testID="Dashboard">
      {tabBarOnTop && bottomBar ? (
        <OutOfReach hidden={covered} style={styles.topBar}>
          {bottomBar}
        </OutOfReach>
      ) : null}
      <OutOfReach hidden={covered} style={styles.body}>
        {body}
      </OutOfReach>
      {!tabBarOnTop && bottomBar ? <OutOfReach hidden={covered}>{bottomBar}</OutOfReach> : null}
      {hasDrawer && open ? (
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={closeDrawer}
          accessibilityRole="button"
          accessibilityLabel={context.messages.close}
          // A tap or a reader may still use it; the keyboard has Escape and the drawer's own Close.
          tabIndex={-1}
          testID="drawer-scrim"
        >
          <Animated.View style={[StyleSheet.absoluteFill, styles.scrim, { opacity: progress }]} />
        </Pressable>
      ) : null}
      {hasDrawer ? (
        <Animated.View
          ref={drawer}
          testID="side-drawer"
          role={open ? 'dialog' : undefined}
          aria-modal={open ? true : undefined}
          aria-label={open ? context.messages.menu : undefined}
          accessibilityViewIsModal={open}
          onAccessibilityEscape={open ? closeDrawer : undefined}
          pointerEvents={open ? 'auto' : 'none'}
          accessibilityElementsHidden={!open}
          importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
          style={[
            styles.drawer,
            { width: drawerWidth, backgroundColor: context.theme.paper.colors.surface },
            rtl ? { right: 0 } : { left: 0 },
            { transform: [{ translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [offscreen, 0] }) }] },
            open ? null : styles.closed,
          ]}
        >
          {hasBackground ? (
            <DrawerBackground color={props.drawerBackgroundColor} image={props.backgroundImage} tint={props.colorFilter} opacity={props.filter} />
          ) : null}
          {open ? sideBarMenu : null}
        </Animated.View>
      ) : null}
    </View>
  );
  if (!zoom) return frame;
  return (
    <ZoomDrawer
      zoom={zoom}
      open={open}
      menu={sideBarMenu}
      layers={{ drawerBackgroundColor: props.drawerBackgroundColor, backgroundImage: props.backgroundImage, colorFilter: props.colorFilter, filter: props.filter }}
      background={(layers) => <DrawerBackground color={layers.drawerBackgroundColor} image={layers.backgroundImage} tint={layers.colorFilter} opacity={layers.filter} />}
    >
      {frame}
    </ZoomDrawer>
  );
}

const styles = StyleSheet.create({
  // The closed drawer waits beside the screen; unclipped, a phone browser widens the page to show it
  // (on the right, in Arabic) and everything under the finger moves.
  frame: { flex: 1, overflow: 'hidden' },
  topBar: { height: 40, overflow: 'hidden' },
  body: { flex: 1 },
  scrim: { backgroundColor: kPalette.black54 },
  drawer: { position: 'absolute', top: 0, bottom: 0, elevation: 16 },
  closed: { opacity: 0 },
});
