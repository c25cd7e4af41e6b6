/*
 * Draws the plain product list or grid and keeps it growing. A VerticalProductsModel holds the
 * products and the page counter; its notifications redraw the component, which cuts the products
 * into rows and hands them to PageList. The end marker in the footer asks the model for the next
 * page, and the model itself turns away calls made while a page is loading.
 */
import React, { useCallback, useState } from 'react';
import { RefreshControl, View } from 'react-native';
import { useNotifier } from '../../../common/change_notifier/use_notifier';
import { Tools } from '../../../common/tools/tools';
import { useMessages } from '../../../common/tools/messages';
import type { Product } from '../../../models/entities/product';
import type { ProductConfig } from '../config/product_config';
import { ProductSimpleView } from '../../../widgets/product/product_simple_view';
import { SimpleType } from '../../../widgets/product/simple_type';
import { PageList, type PageParts } from './page_list';
import { useModelAfterFirstFrame } from './use_model_after_first_frame';
import { VerticalListHeader } from './vertical_list_header';
import { kEndMarkerHeight, useEndMarkerList } from './end_marker';
import { rowsOf } from '../helper/rows_of';
import { VerticalProductsModel, productsPerRow } from './vertical_products_model';
import { Text } from '../../../vantrel/widgets/text/text';
import { useViewContext } from '../../../common/tools/view_context';
import { renderProductCardView } from '../../../widgets/product/render_product_card_view';

export interface VerticalViewLayoutProps extends PageParts {
  readonly config: ProductConfig;
  /** Whether the list offers its own pull to refresh ("list" and "columns" only). */
  readonly enableScroll: boolean;
  readonly onRefresh?: () => Promise<void>;
}

/** The plain endless grid or list: page after page as its end comes into view. */
export function VerticalViewLayout({ config, enableScroll, onRefresh, header, refreshControl, width, onScroll }: VerticalViewLayoutProps) {
  const messages = useMessages();
  const screen = useViewContext().screen;
  // Made once per mount, so the loaded products and the page counter survive redraws.
  const [model] = useState(() => new VerticalProductsModel(config));
  useNotifier(model);
  useModelAfterFirstFrame(model, (shown) => void shown.loadProduct());
  // The callback keeps its identity for the life of the model, and calling it too often does no
  // harm: `loadProduct` returns at once while a page is on its way.
  const loadMore = useCallback(() => void model.loadProduct(), [model]);
  const markerList = useEndMarkerList(loadMore, onScroll);
  const [refreshing, setRefreshing] = useState(false);

  const layout = config.layout;
  const perRow = productsPerRow(layout, Tools.isTablet(screen));
  // The side padding comes off before the split: a width of 390 with hPadding 15 and three per row
  // gives (390 - 30) / 3 = 120.
  const cellWidth = (width - 2 * config.hPadding) / perRow;
  const rows = rowsOf(model.products, perRow);
  // Built only when scrolling is enabled, a refresh handler exists and the layout is "list" or
  // "columns". Even then a `refreshControl` given by the page wins, because this one is just the
  // fallback in the PageList below.
  const ownRefresh =
    enableScroll && onRefresh && (layout === 'list' || layout === 'columns') ? (
      <RefreshControl
        refreshing={refreshing}
        progressViewOffset={175}
        onRefresh={() => {
          setRefreshing(true);
          // `finally` stops the spinner whether the refresh succeeds or fails.
          void onRefresh().finally(() => setRefreshing(false));
        }}
      />
    ) : undefined;

  // A "list" row holds one product, as `productsPerRow` gives 1 for it. Other layouts walk
  // `perRow` cells rather than the row's length, so a last row with one product of two still gets
  // a blank second cell and its card keeps the normal width.
  const renderRow = (item: Product[], index: number) =>
    layout === 'list' ? (
      <View style={{ paddingHorizontal: config.hPadding }}>
        <ProductSimpleView product={item[0]} type={SimpleType.backgroundColor} />
      </View>
    ) : (
      <View testID={`vertical-row-${index}`} style={{ flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: config.hPadding }}>
        {Array.from({ length: perRow }, (_, cell) => (
          <View key={cell} style={{ width: cellWidth, paddingBottom: 5 }}>
            {item[cell] && renderProductCardView(item[cell], cellWidth, config, undefined, config.imageRatio)}
          </View>
        ))}
      </View>
    );
  const pageTop = (
    <View>
      {header}
      <VerticalListHeader config={config} />
      <View style={{ height: config.vPadding }} />
    </View>
  );

  // A row is keyed by its first product's id, which stays unique because `newProductsOf` drops ids
  // that are already shown. At the end of the list only the loading text goes; the footer keeps
  // its fixed height.
  return (
    <PageList
      testID="vertical-layout"
      data={rows}
      top={pageTop}
      keyOf={(row) => row[0].id}
      renderRow={renderRow}
      refreshControl={refreshControl ?? ownRefresh}
      {...markerList}
      windowSize={11}
      ListFooterComponent={
        <View testID="loading_vertical" style={{ height: kEndMarkerHeight, paddingTop: config.vPadding, alignItems: 'center', justifyContent: 'center' }}>
          {model.hasMore && <Text>{messages.loading}</Text>}
        </View>
      }
    />
  );
}
