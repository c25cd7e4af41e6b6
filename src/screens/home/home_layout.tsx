/*
 * Renders a page's blocks as a vertical list with an optional bar as its header. The bar comes
 * from the shared app bar hook or, failing that, from the first block read as a logo. The list's
 * scroll events go back to that hook.
 */
import React, { type ReactElement } from 'react';
import { FlatList, type ScrollView } from 'react-native';
import { type JsonMap, isMap } from '../../common/config/reading_rules';
import { LogoConfig } from '../../modules/dynamic_layout/config/logo_config';
import { DynamicLayout } from '../../modules/dynamic_layout/dynamic_layout';
import { Logo } from '../../modules/dynamic_layout/logo/logo';
import { useAppBar } from '../common/app_bar_mixin';

export interface HomeLayoutProps {
  readonly configs: JsonMap;
  readonly stickyHeader?: boolean;
  readonly isShowAppbar?: boolean;
  readonly showNewAppBar?: boolean;
  readonly enableRefresh?: boolean;
  readonly scrollController?: React.RefObject<ScrollView | null>;
}

/** The blocks of "HorizonLayout", one list row each; the home issue adds the endless list and the refresh. */
export function HomeLayout({ configs, isShowAppbar = false, showNewAppBar = false }: HomeLayoutProps): ReactElement {
  const bar = useAppBar('dynamic');
  // Entries that are not maps are dropped, so blocks[0] is the first usable block and may not be
  // the document's first entry. Without a list the page has no rows.
  const blocks = Array.isArray(configs.HorizonLayout) ? configs.HorizonLayout.filter(isMap) : [];
  // The configurable top bar replaces the old logo bar.
  const header = showNewAppBar ? bar.sliverAppBarWidget : isShowAppbar && blocks[0] ? <Logo config={LogoConfig.fromJson(blocks[0])} /> : null;
  // Keys are positions, so a block inserted in front shifts the later ones onto their neighbours'
  // rows, along with any state those rows hold.
  return (
    <FlatList
      testID="home-layout"
      data={blocks}
      keyExtractor={(_, index) => String(index)}
      onScroll={bar.onScroll}
      ListHeaderComponent={header}
      renderItem={({ item }) => <DynamicLayout config={item} />}
    />
  );
}
