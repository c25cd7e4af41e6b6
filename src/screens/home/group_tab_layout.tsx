/*
 * Lays out one group tab by handing its configs to the background and to the block list. The pages
 * that gather group tabs share it and decide through its props about the top bar, refresh and
 * scroll controller.
 */
import React from 'react';
import { View, type ScrollView } from 'react-native';
import { isMap } from '../../common/config/reading_rules';
import type { TabBarMenuConfig } from '../../modules/dynamic_layout/config/tab_bar_menu_config';
import { HomeBackground } from './home_background';
import { HomeLayout } from './home_layout';

export interface GroupTabLayoutProps {
  readonly tab: TabBarMenuConfig | undefined;
  readonly stickyHeader: boolean;
  readonly showNewAppBar?: boolean;
  readonly enableRefresh: boolean;
  readonly scrollController?: React.RefObject<ScrollView | null>;
}

/** One group tab's page: the background of its configs under their blocks; a tab without configs is an empty part. */
export function GroupTabLayout({ tab, stickyHeader, showNewAppBar = false, enableRefresh, scrollController }: GroupTabLayoutProps) {
  // An undefined tab ends up in the same empty view as a tab whose configs are not a map.
  const configs = tab?.jsonData.configs;
  if (!isMap(configs)) return <View testID="group-page-empty" />;
  // The background comes first so that the blocks are drawn over it. The logo bar is switched off
  // here, whatever the first block is.
  return (
    <View testID="group-page" style={{ flex: 1 }}>
      {'Background' in configs ? <HomeBackground configs={configs} stickyHeader={stickyHeader} /> : null}
      <HomeLayout
        configs={configs}
        stickyHeader={stickyHeader}
        isShowAppbar={false}
        showNewAppBar={showNewAppBar}
        enableRefresh={enableRefresh}
        scrollController={scrollController}
      />
    </View>
  );
}
