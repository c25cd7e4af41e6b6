import React, { useRef, useState } from 'react';
import { View, type ScrollView } from 'react-native';
import { useWatch } from '../../common/change_notifier/model_scope';
import { kLoadingWidget } from '../../common/config/loading/loading_widget';
import { cssColor } from '../../common/theme/argb';
import { useAppTheme } from '../../common/theme/theme_scope';
import { appModelKey } from '../../models/app_model_key';
import type { TabBarMenuConfig } from '../../modules/dynamic_layout/config/tab_bar_menu_config';
import { AppBarMixin } from '../common/app_bar_mixin';
import { DynamicMenuWidget } from './dynamic_menu_widget';
import { GroupTabLayout } from './group_tab_layout';

export interface DynamicTabMenuScreenProps {
  readonly tabs: readonly TabBarMenuConfig[];
}

/** One group tab's page under a scroll controller of its own, so its lists never share the page's. */
function GroupPage({ tab, stickyHeader }: { tab: TabBarMenuConfig; stickyHeader: boolean }) {
  const scrollController = useRef<ScrollView | null>(null);
  return <GroupTabLayout tab={tab} stickyHeader={stickyHeader} enableRefresh scrollController={scrollController} />;
}

/**
 * A strip of group tabs over one page each. Only the strip changes pages; a page once shown
 * stays mounted, so it keeps its scroll position and its loaded blocks.
 */
export function DynamicTabMenuScreen({ tabs }: DynamicTabMenuScreenProps) {
  const theme = useAppTheme();
  const appModel = useWatch(appModelKey);
  const [index, setIndex] = useState(0);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));
  const appConfig = appModel.appConfig;
  if (!appConfig) return kLoadingWidget();
  if (tabs.length === 0) return <View testID="tab-menu-empty" />;
  const stickyHeader = appConfig.settings.stickyHeader;
  const select = (next: number) => {
    setIndex(next);
    setVisited((seen) => new Set([...seen, next]));
  };
  const body = (
    <View testID="tab-menu-screen" style={{ flex: 1, backgroundColor: cssColor(theme.colorScheme.background) }}>
      <DynamicMenuWidget tabs={tabs} index={index} onSelect={select} />
      {tabs.map((tab, position) =>
        visited.has(position) ? (
          <View key={position} testID={`tab-menu-page-${position}`} style={position === index ? { flex: 1 } : { display: 'none' }}>
            <GroupPage tab={tab} stickyHeader={stickyHeader} />
          </View>
        ) : null,
      )}
    </View>
  );
  return AppBarMixin.renderScaffold(body, false, 'tabMenu');
}
