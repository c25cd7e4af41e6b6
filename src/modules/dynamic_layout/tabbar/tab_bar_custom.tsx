/*
 * Chooses between three views of the app's tabs: the minimised menu, an empty placeholder while
 * the bar is hidden, or the full strip. For the strip it turns the tab data into icon cells,
 * spoken names and an indicator, passes them to TabBar, and wraps the result in configured
 * spacing, colours and safe-area padding. The tab controller holds the selection, and this code
 * re-renders whenever the controller notifies. A flag remembers that the bar was once hidden, so
 * that its later returns slide in while a first appearance does not.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useNotifier } from '../../../common/change_notifier/use_notifier';
import { cssColor } from '../../../common/theme/argb';
import { dividerColorOf } from '../../../common/theme/divider_color';
import { useAppTheme } from '../../../common/theme/theme_scope';
import { Layout } from '../../../common/tools/layout';
import { useViewContext } from '../../../common/tools/view_context';
import { FailedViewBoundary } from '../../../widgets/common/failed_view_boundary';
import type { AppSetting } from '../config/app_setting';
import type { TabBarMenuConfig } from '../config/tab_bar_menu_config';
import { TabBar, kHiddenTab } from './tab_bar';
import { TabBarIcon } from './tab_bar_icon';
import type { TabController } from './tab_controller';
import { TabMinimize } from './tab_minimize';
import { buildIndicator, indicatorCoversWholeTab } from './tab_indicators';

export interface TabBarCustomProps {
  readonly tabController: TabController;
  /**
   * Called for taps on the strip, after TabBar has already told the controller to move. Taps in
   * the minimised menu don't reach it.
   */
  readonly onTap: (index: number) => void;
  /**
   * Positions here are the controller's tab indexes, so hidden tabs must stay in the list.
   */
  readonly tabData: readonly TabBarMenuConfig[];
  readonly shouldHideTabBar: boolean;
  /** The minimised menu instead of the bar. */
  readonly showTabMinimize?: boolean;
  readonly appSetting: AppSetting;
  readonly totalCart: number;
}

/** Slides up from one bar height below when it comes back after being hidden. */
function SlideIn({ animate, backgroundColor, children }: { animate: boolean; backgroundColor?: string; children: ReactNode }) {
  // The share of the bar's height it is shifted down: 1 is fully below, 0 in place. The
  // initialiser runs only on mount, so a later change of animate does not move the bar back down.
  const [slide] = useState(() => new Animated.Value(animate ? 1 : 0));
  // Stays 0 until the first layout, and the shift is 0 with it; the measured height then sets the
  // real distance.
  const [height, setHeight] = useState(0);
  useEffect(() => {
    if (!animate) return;
    const entering = Animated.timing(slide, { toValue: 0, duration: 500, useNativeDriver: false });
    entering.start();
    // Stops a slide still running when the bar unmounts or animate changes.
    return () => entering.stop();
  }, [animate, slide]);
  return (
    <Animated.View
      testID="tab-bar"
      onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
      style={{ backgroundColor, transform: [{ translateY: slide.interpolate({ inputRange: [0, 1], outputRange: [0, height] }) }] }}
    >
      {children}
    </Animated.View>
  );
}

/** The minimised menu, following the selected tab; a tap only moves the tabs. */
function MinimizedTabs({ controller, tabData, totalCart, config }: { controller: TabController; tabData: readonly TabBarMenuConfig[]; totalCart: number; config: AppSetting['tabBarConfig'] }) {
  // The menu receives the index as a plain prop, so this subscription is what makes it follow the
  // selection.
  useNotifier(controller);
  return <TabMinimize tabData={tabData} totalCart={totalCart} currentIndex={controller.index} config={config} onTap={(index) => controller.animateTo(index)} />;
}

/** A tab's name; the cart's starts with the count its badge shows above the label, as it reads on the screen. */
function tabName(item: TabBarMenuConfig, totalCart: number): string {
  // An empty label falls back to the layout name, and a tab with neither gets an empty name.
  const name = item.label || item.layout || '';
  // With 3 items and the label "Cart" this gives "3 Cart"; at 0 items the name stands alone.
  return item.layout === 'cart' && totalCart > 0 ? `${totalCart} ${name}` : name;
}

/** "Tab 3 of 5", as screen readers say it in the shopper's language. */
function tabPositionText(localeName: string | undefined): (position: number, count: number) => string {
  // The prefix test also accepts regional names such as ar_EG. An undefined locale gets the
  // English text.
  if (localeName?.startsWith('ar')) return (position, count) => `علامة التبويب ${position} من ${count}`;
  return (position, count) => `Tab ${position} of ${count}`;
}

/** The bottom (or top) bar of the main frame: the tab strip in its box, sliding in when shown. */
export function TabBarCustom({ tabController, onTap, tabData, shouldHideTabBar, showTabMinimize = false, appSetting, totalCart }: TabBarCustomProps) {
  // The selected tab shows however the index moved: a tap, a link or the back button.
  useNotifier(tabController);
  const theme = useAppTheme();
  const context = useViewContext();
  const insets = useSafeAreaInsets();
  const { width, height } = context.window;
  const c = appSetting.tabBarConfig;
  const shown = !shouldHideTabBar;
  // Goes from false to true once and is never reset. The first show mounts SlideIn with animate
  // false; after a hide, every new mount starts one height down and slides up.
  const [hiddenOnce, setHiddenOnce] = useState(false);
  // Setting state during render makes React render again at once, and the !hiddenOnce test keeps
  // that from looping. It stands before the early returns so that a hide is recorded even while
  // the minimised menu shows.
  if (!shown && !hiddenOnce) setHiddenOnce(true);

  // The minimised menu wins over shouldHideTabBar. Hooks must stay above this return and the next,
  // or their order would change between renders.
  if (showTabMinimize) {
    return <MinimizedTabs controller={tabController} tabData={tabData} totalCart={totalCart} config={c} />;
  }
  // Returning a different tree unmounts SlideIn, which is why the next show gets a fresh slide
  // value.
  if (!shown) return <View testID="tab-bar-hidden" />;
  const isDesktop = Layout.isDisplayDesktop({ screen: { width, height } });
  const background = cssColor(theme.scaffoldBackgroundColor);
  // The index of the tab the floating button replaces; it counts only when showFloating is on.
  const p = c.tabBarFloating.tabIndex(tabData.length);
  // Hidden and grouped tabs become kHiddenTab instead of being filtered out. With tab 1 of 0 to 3
  // hidden, tab 2 keeps index 2, matching the controller and tabLabels.
  const tabs = tabData.map((item, i) =>
    !item.visible || item.groupLayout ? kHiddenTab : (
      <TabBarIcon
        key={`TabBarIcon-${i}`}
        item={item}
        totalCart={totalCart}
        isFloating={c.showFloating && i === p}
        isActive={i === tabController.index}
        showLabel={false}
        config={c}
      />
    ),
  );
  // Unset parts default to 0, opacity included, so a shadow without colorOpacity is fully
  // transparent. The floating form drops the shadow and both backgrounds, leaving the bar's
  // outline to be drawn behind it.
  const shadow = c.boxShadow;
  // The >>> 0 reads the active icon colour as an unsigned 32-bit number, so -1 becomes 4294967295.
  // Without that colour the indicator uses the theme's primary one.
  const strip = (
    <TabBar
      tabs={tabs}
      controller={tabController}
      indicator={buildIndicator(c, c.colorActiveIcon ? c.colorActiveIcon.value >>> 0 : theme.primaryColor)}
      indicatorCoversWholeTab={indicatorCoversWholeTab(c)}
      labelColor={theme.primaryColor}
      tabLabels={tabData.map((item) => tabName(item, totalCart))}
      positionText={tabPositionText(context.localeName)}
      labelsShown={tabData.map((item) => Boolean(item.label))}
      onTap={onTap}
    />
  );
  // The line goes on the edge facing the page content: the bottom edge for a bar on top, otherwise
  // the top edge.
  const divider = c.enableDivider ? { [c.enableOnTop ? 'borderBottomWidth' : 'borderTopWidth']: 0.5, borderColor: cssColor(dividerColorOf(theme)) } : null;
  // The safe-area padding sits inside the coloured box, so the bar's colour extends under the
  // insets. Side insets apply in every case, the bottom one only with isSafeArea.
  return (
    <FailedViewBoundary name="tab-bar">
      <SlideIn animate={hiddenOnce} backgroundColor={c.showFloating ? undefined : background}>
        <View
          style={[
            {
              paddingLeft: c.paddingLeft,
              paddingTop: c.paddingTop,
              paddingRight: c.paddingRight,
              paddingBottom: c.paddingBottom,
              marginLeft: c.marginLeft,
              marginTop: c.marginTop,
              marginRight: c.marginRight,
              marginBottom: c.marginBottom,
              backgroundColor: c.showFloating ? undefined : (c.color?.toCss() ?? background),
              borderTopLeftRadius: c.radiusTopLeft,
              borderTopRightRadius: c.radiusTopRight,
              borderBottomLeftRadius: c.radiusBottomLeft,
              borderBottomRightRadius: c.radiusBottomRight,
            },
            !c.showFloating && shadow
              ? {
                  boxShadow: [{ offsetX: shadow.x ?? 0, offsetY: shadow.y ?? 0, blurRadius: shadow.blurRadius ?? 0, spreadDistance: shadow.spreadRadius ?? 0, color: `rgba(158, 158, 158, ${shadow.colorOpacity ?? 0})` }],
                }
              : null,
          ]}
        >
          <View style={[{ paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: c.isSafeArea ? insets.bottom : 0 }, divider]}>
            {isDesktop ? (
              <View style={styles.desktopRow}>
                <View style={styles.side} />
                <View style={styles.middle}>{strip}</View>
                <View style={styles.side} />
              </View>
            ) : (
              strip
            )}
          </View>
        </View>
      </SlideIn>
    </FailedViewBoundary>
  );
}

/**
 * On desktop the flex shares are 1, 6 and 1, so the strip takes six eighths of the row: 900 of
 * 1200.
 */
const styles = StyleSheet.create({
  desktopRow: { flexDirection: 'row', paddingBottom: 8 },
  side: { flex: 1 },
  middle: { flex: 6 },
});
