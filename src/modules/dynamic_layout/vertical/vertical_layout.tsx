import React from 'react';
import { FlatList } from 'react-native';
import type { JsonMap } from '../../../common/config/reading_rules';
import { printLog } from '../../../vantrel/utils/logs';
import { ProductConfig } from '../config/product_config';
import { VerticalViewLayout, type VerticalViewLayoutProps } from './vertical_view_layout';

/** The endless list's settings as the page gives them: its "VerticalLayout" object and the page parts. */
export type VerticalLayoutProps = Omit<VerticalViewLayoutProps, 'config'> & { readonly config: JsonMap };

/** The endless product list under a page's blocks, chosen by its "layout". */
export function VerticalLayout({ config, enableScroll, onRefresh, header, refreshControl, width, onScroll }: VerticalLayoutProps) {
  const productConfig = ProductConfig.fromJson(config);
  if (config.layout === 'menuCustom' && (config.categoryConfig === undefined || config.categoryConfig === null)) {
    // The list shows nothing; the page above it still scrolls and refreshes.
    printLog('[VerticalLayout] categoryConfig is required');
    return <FlatList data={[]} renderItem={() => null} ListHeaderComponent={header} refreshControl={refreshControl} />;
  }
  return (
    <VerticalViewLayout
      config={productConfig}
      enableScroll={enableScroll}
      onRefresh={onRefresh}
      header={header}
      refreshControl={refreshControl}
      width={width}
      onScroll={onScroll}
    />
  );
}
