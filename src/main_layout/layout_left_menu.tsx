/*
 * Shows the pages next to a side panel whose width is animated between 0 and 250. Event bus
 * handlers set the open state, the state and the screen class give a target width, and an effect
 * slides the panel to it. The pages receive that target through a context, so they lay out once
 * for the final width instead of following each animation step.
 */
import React, { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useScoped } from '../common/change_notifier/model_scope';
import { cssColor, withOpacity } from '../common/theme/argb';
import { Layout } from '../common/tools/layout';
import { PageWidthInsetContext } from '../common/tools/page_width_inset';
import { useViewContext } from '../common/tools/view_context';
import { appModelKey } from '../models/app_model_key';
import { EventCloseCustomDrawer, EventOpenCustomDrawer, EventSwitchStateCustomDrawer, eventBus } from '../vantrel/utils/event_bus';

export const kLeftMenuWidth = 250;
const kLeftMenuMs = 600;
const kMaxRowWidth = 1400;
const kMenuMaxHeight = 1000;

/**
 * The main tabs' pages beside a fixed menu that a landscape tablet opens to 250 wide;
 * the custom-drawer events open, close and switch it. Elsewhere the menu takes no width.
 */
export function LayoutLeftMenu({ menu, children }: { menu?: ReactElement | null; children?: ReactNode }) {
  const appModel = useScoped(appModelKey);
  const context = useViewContext();
  const { width, height } = context.window;
  const [isOpen, setOpen] = useState(false);
  // Mirrors `isOpen` for the bus handlers. They are subscribed once, so the state value they
  // closed over would stay false.
  const isOpenRef = useRef(false);
  // Set at the first automatic opening and not reset, so a menu closed by hand is not reopened
  // when the window or the drawer settings change.
  const isActivated = useRef(false);
  const [animatedWidth] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const cancels = [
      eventBus.on(EventOpenCustomDrawer, () => {
        if (!isOpenRef.current) setOpen((isOpenRef.current = true));
      }),
      eventBus.on(EventCloseCustomDrawer, () => {
        if (isOpenRef.current) setOpen((isOpenRef.current = false));
      }),
      eventBus.on(EventSwitchStateCustomDrawer, () => {
        // Switching fires an open or close event instead of setting the state here, so other
        // subscribers, such as the main tabs, follow it too.
        eventBus.fire(isOpenRef.current ? new EventCloseCustomDrawer() : new EventOpenCustomDrawer());
      }),
    ];
    return () => cancels.forEach((cancel) => cancel());
  }, []);

  const isTablet = Layout.isDisplayTablet({ screen: { width, height } });
  const drawer = appModel.appConfig?.drawer;

  // The first build on a landscape tablet opens the menu, unless the layout switches the drawer off.
  useEffect(() => {
    // A missing drawer section counts as enabled; only an explicit false stops the opening. This
    // effect must stay below the subscribing one, because effects run in order and the event needs
    // its handler in place.
    if (!isTablet || isActivated.current || drawer?.enable === false) return;
    isActivated.current = true;
    eventBus.fire(new EventOpenCustomDrawer());
  }, [isTablet, drawer]);

  // This is the target, not the animated width. On closing it drops to 0 at once, so the menu's
  // content unmounts while the panel is still narrowing.
  const panelWidth = isTablet && isOpen ? kLeftMenuWidth : 0;
  // The pages lay themselves out in what the menu leaves; on desktop they always keep its room.
  const pageInset = Layout.isDisplayDesktop({ screen: { width, height } }) ? kLeftMenuWidth : panelWidth;
  useEffect(() => {
    const slide = Animated.timing(animatedWidth, { toValue: panelWidth, duration: kLeftMenuMs, easing: Easing.inOut(Easing.poly(5)), useNativeDriver: false });
    slide.start();
    return () => slide.stop();
  }, [animatedWidth, panelWidth]);

  // The menu keeps its full width and is pinned to one edge of the clipping panel. Left to right,
  // a panel 100 wide shows the rightmost 100 of the menu's 250.
  const rtl = context.direction === 'rtl';
  return (
    <View style={styles.outer}>
      <View style={styles.row}>
        <Animated.View
          testID="left-menu"
          accessibilityElementsHidden={panelWidth === 0}
          importantForAccessibility={panelWidth === 0 ? 'no-hide-descendants' : 'auto'}
          style={[styles.panel, { width: animatedWidth, backgroundColor: cssColor(withOpacity(context.theme.primaryColorLight, 0.7)) }]}
        >
          {menu && panelWidth > 0 ? (
            <View style={[styles.menu, { maxWidth: panelWidth, width: panelWidth }, rtl ? styles.start : styles.end]}>{menu}</View>
          ) : null}
        </Animated.View>
        <View style={styles.pages}>
          <PageWidthInsetContext.Provider value={pageInset}>{children}</PageWidthInsetContext.Provider>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, alignItems: 'center' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'flex-start', width: '100%', maxWidth: kMaxRowWidth },
  panel: { alignSelf: 'stretch', overflow: 'hidden' },
  menu: { position: 'absolute', top: 0, maxHeight: kMenuMaxHeight, bottom: 0 },
  start: { left: 0 },
  end: { right: 0 },
  pages: { flex: 1, alignSelf: 'stretch', overflow: 'hidden' },
});
