/*
 * Chooses the component that draws the endless product list below a page's blocks, going by the
 * "layout" value of the raw settings. The settings are parsed once into a ProductConfig, and the
 * chosen list gets it together with the page parts, so the page's header scrolls as the top of
 * that list. A missing or unknown layout ends in the plain grid, the one branch that also receives
 * enableScroll and onRefresh.
 */
import React from 'react';
import { FlatList } from 'react-native';
import type { JsonMap } from '../../../common/config/reading_rules';
import { isMap } from '../../../common/config/reading_rules';
import { printLog } from '../../../vantrel/utils/logs';
import { CategoryConfig } from '../config/category_config';
import { ProductConfig } from '../config/product_config';
import { MenuLayout } from './menu_layout';
import { MenuLayoutWithCustomCategory } from './menu_layout_with_custom_category';
import { TopProductLayout } from './top_product_layout';
import { VerticalViewLayout, type VerticalViewLayoutProps } from './vertical_view_layout';
import { VerticalViewLayoutWithFilter } from './vertical_view_layout_with_filter';

/** The endless list's settings as the page gives them: its "VerticalLayout" object and the page parts. */
export type VerticalLayoutProps = Omit<VerticalViewLayoutProps, 'config'> & { readonly config: JsonMap };

/** The endless product list under a page's blocks, chosen by its "layout". */
export function VerticalLayout({ config, enableScroll, onRefresh, header, refreshControl, width, onScroll }: VerticalLayoutProps) {
  const productConfig = ProductConfig.fromJson(config);
  const page = { header, width, onScroll, refreshControl };
  // The four names cased here are the same ones `ownListLayouts` holds in vertical_list_requests.
  // A new layout that loads through its own model has to be added in both places, or
  // `firstListPageRequest` still builds a plain first-page query for it.
  switch (config.layout) {
    case 'menu':
      return <MenuLayout config={productConfig} {...page} />;
    case 'menuCustom': {
      if (!isMap(config.categoryConfig)) {
        // The list shows nothing; the page above it still scrolls and refreshes.
        printLog('[VerticalLayout] categoryConfig is required');
        return <FlatList data={[]} renderItem={() => null} ListHeaderComponent={header} refreshControl={refreshControl} />;
      }
      return <MenuLayoutWithCustomCategory config={productConfig} categoryConfig={CategoryConfig.fromJson(config.categoryConfig)} {...page} />;
    }
    case 'topProducts':
      return <TopProductLayout config={productConfig} {...page} />;
    case 'columnsWithFilter':
      return <VerticalViewLayoutWithFilter config={productConfig} {...page} />;
    default:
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
}
