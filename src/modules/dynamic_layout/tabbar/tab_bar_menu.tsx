/*
 * Builds the plain bar first and returns it as it is unless a floating button is wanted. Otherwise
 * the bar and the button go to FloatingBottomBar, and a tap on the button goes through the tab
 * controller and the onTap callback from the props.
 */
import React from 'react';
import { cssColor } from '../../../common/theme/argb';
import { useAppTheme } from '../../../common/theme/theme_scope';
import { useViewContext } from '../../../common/tools/view_context';
import { FloatingBottomBar } from './floating_bottom_bar';
import { IconFloatingAction, floatingButtonSize } from './icon_floating_action';
import { TabBarCustom, type TabBarCustomProps } from './tab_bar_custom';
import { TabbarFloatingShape } from './tabbar_floating_shape';

/**
 * The main frame's bottom bar: the plain tab bar, or with "showFloating" the bar's outline
 * (notched with "showFloatingClip") under the floating button that stands for one tab.
 */
export function TabBarMenu(props: TabBarCustomProps) {
  const theme = useAppTheme();
  const context = useViewContext();
  const c = props.appSetting.tabBarConfig;
  const bar = <TabBarCustom {...props} />;
  // An empty tab list has no item for the button to show, so this check must come before the
  // lookup by position.
  if (!c.showFloating || props.tabData.length === 0) return bar;
  const f = c.tabBarFloating;
  const position = f.tabIndex(props.tabData.length);
  const item = props.tabData[position];
  const button = (
    <IconFloatingAction
      config={f}
      item={item.jsonData}
      totalCart={props.totalCart}
      onTap={() => {
        // The controller takes the new index at once and animates afterwards, so onTap already
        // finds it set.
        props.tabController.animateTo(position);
        props.onTap(position);
      }}
    />
  );
  return (
    <FloatingBottomBar
      bar={bar}
      button={button}
      buttonSize={floatingButtonSize(f)}
      location={f.location}
      notch={c.showFloatingClip ? TabbarFloatingShape.renderNotchedShape(f) : null}
      notchMargin={f.notchMargin}
      isCoverMode={f.isCoverMode}
      fill={c.color?.toCss() ?? cssColor(theme.scaffoldBackgroundColor)}
      rtl={context.direction === 'rtl'}
    />
  );
}
