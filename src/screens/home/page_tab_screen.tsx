/*
 * Shows a single tab's page as a standalone screen: a title bar with a back arrow above a nested
 * route stack. The stack's navigator is created once and builds its pages from the shared route
 * table. The tab's layout name serves both as the initial route and as the one name whose
 * arguments are replaced by the tab's own.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { useState } from 'react';
import { Pressable, View } from 'react-native';
import { useScopeReader } from '../../common/change_notifier/model_scope';
import { cssColor } from '../../common/theme/argb';
import { nativeTextStyle } from '../../common/theme/native_text_style';
import { useAppTheme } from '../../common/theme/theme_scope';
import { useMessages } from '../../common/tools/messages';
import { useIsRTL } from '../../common/tools/tools';
import { appModelKey } from '../../models/app_model_key';
import type { TabBarMenuConfig } from '../../modules/dynamic_layout/config/tab_bar_menu_config';
import { RouteStack, StackRouteNavigator, useClosePage } from '../../navigation/route_stack';
import { routeTable } from '../../navigation/route_registry';
import { tabRouteArgument } from './group_tabs';
import { kSpacing } from '../../common/theme/spacing';
import { PageTitle } from '../../widgets/common/page_title';

export interface PageTabScreenProps {
  readonly tab: TabBarMenuConfig;
}

/** A tab's page pushed as a screen of its own, with a back arrow and the tab's label, over a navigator of its own. */
export function PageTabScreen({ tab }: PageTabScreenProps) {
  const theme = useAppTheme();
  const messages = useMessages();
  // Obtained here, above the nested `RouteStack`, because the arrow is meant to leave this whole
  // screen and not a page inside it.
  const close = useClosePage();
  const rtl = useIsRTL();
  const readModel = useScopeReader();
  // A tab without a layout uses '' both here and as the initial route name, so the comparison in
  // the navigator still matches.
  const layout = tab.layout ?? '';
  // The initializer runs once per mount, so re-renders keep the nested stack and its history. It
  // also fixes the layout and argument: showing another tab needs a new mount.
  const [navigator] = useState(() => {
    const argument = tabRouteArgument(tab, readModel(appModelKey)?.appConfig);
    // The tab's own layout gets the tab's argument in place of what was pushed with it.
    return new StackRouteNavigator((settings) => routeTable().getRouteGenerate(settings.name === layout ? { name: layout, arguments: argument } : settings));
  });
  // `??` skips only null and undefined, so an empty `label` is kept and does not fall through to
  // `menuLabel`.
  const title = tab.label ?? tab.menuLabel;
  return (
    <View testID="page-tab-screen" style={{ flex: 1, backgroundColor: cssColor(theme.colorScheme.background) }}>
      <View style={{ height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: kSpacing.xs }}>
        <Pressable accessibilityRole="button" accessibilityLabel={messages.back} onPress={() => close()} style={{ padding: kSpacing.md }}>
          <Ionicons name={rtl ? 'chevron-forward' : 'chevron-back'} size={24} color={nativeTextStyle(theme.textTheme.headlineSmall).color as string} />
        </Pressable>
        <PageTitle title={title ?? ''} numberOfLines={1} style={[nativeTextStyle(theme.textTheme.headlineSmall), { flex: 1 }]} />
      </View>
      <View style={{ flex: 1 }}>
        <RouteStack navigator={navigator} initialRoute={{ name: layout, arguments: tabRouteArgument(tab, readModel(appModelKey)?.appConfig) }} />
      </View>
    </View>
  );
}
