/*
 * Turns the category model's state into a flat list of tiles and draws each according to its kind:
 * a category, a loading placeholder, a "no data" text or an empty filler. Tile size follows from
 * the measured width, the column count and the aspect ratio, and is handed to the caller's
 * renderer so that all kinds line up. One scroll controller links the list, the paging and the
 * browser's pull gesture, and both ways of pulling run the same refresh.
 */
import React, { useCallback, useState, type ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useWatch } from '../../../common/change_notifier/model_scope';
import { useMessages } from '../../../common/tools/messages';
import { categoryModelKey } from '../../../models/root_scope_keys';
import type { Category } from '../../../models/entities/category';
import { Skeleton } from '../../../vantrel/widgets/skeleton_widget/skeleton';
import { usePagingMixin } from '../../../widgets/common/paging_mixin';
import { kRefreshScrollPhysics } from '../../../widgets/common/refresh_scroll_physics';
import { useWebPullToRefresh } from '../../../widgets/common/web_pull_to_refresh';
import { categoryTiles, type CategoryTile } from '../layouts/category_tiles';
import { useLayoutScroll, type ScrollingLayoutProps } from '../layouts/category_layout_props';
import { CategoryLoadFailure } from './category_load_failure';
import { Text } from '../../../vantrel/widgets/text/text';
import { useViewContext } from '../../../common/tools/view_context';

/**
 * The gap between tiles in both directions. It is a plain number here, unlike the theme's object
 * of the same name used by the neighbouring widgets.
 */
const kSpacing = 4;

export interface CategoryTileGridProps extends ScrollingLayoutProps {
  readonly columns: number;
  readonly firstLoadTiles: number;
  /** Width over height of a tile. */
  readonly aspectRatio: number;
  /**
   * Gets the computed tile size and should fill it, since the other kinds of tile are drawn at
   * exactly that size.
   */
  readonly renderCategory: (category: Category, width: number, height: number) => ReactElement;
  readonly testID: string;
}

/**
 * The app-wide categories as a grid of tiles, with pull-to-refresh of the model's paging state,
 * next pages near the end and the scroll-to-top button.
 */
export function CategoryTileGrid({ columns, firstLoadTiles, aspectRatio, renderCategory, testID, onScroll }: CategoryTileGridProps) {
  const model = useWatch(categoryModelKey);
  const messages = useMessages();
  const { controller, scrollProps } = useLayoutScroll(onScroll);
  // The screen's width until the grid has measured its own.
  const [width, setWidth] = useState(useViewContext().screen.width);
  // Drives the native refresh spinner; the `finally` below clears it even when the model's refresh
  // rejects.
  const [refreshing, setRefreshing] = useState(false);
  // Stays the same function for as long as the model does, so the paging hook isn't given a new
  // callback on each render.
  const getData = useCallback(() => model.getData(), [model]);
  const mixin = usePagingMixin(controller, getData);
  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await model.refresh();
    } finally {
      setRefreshing(false);
    }
  }, [model]);
  const pull = useWebPullToRefresh(controller, refresh);

  const tiles = categoryTiles(model, columns, firstLoadTiles);
  // The failure replaces the grid only when no category leads the tiles and the first load is
  // over. If categories are already there, a failed later load leaves them on screen. The return
  // must stay below the hooks, which have to run in the same order on every render.
  if (tiles[0]?.kind !== 'category' && !model.isFirstLoad && model.failure !== undefined) return <CategoryLoadFailure failure={model.failure} />;
  // Only the gaps between columns are taken off: 368 wide with 3 columns gives (368 - 8) / 3 =
  // 120, and an aspect ratio of 0.75 then makes the tile 160 high. A width of 0 would give a
  // negative size, hence the floor at 0.
  const tileWidth = Math.max(0, (width - kSpacing * (columns - 1)) / columns);
  const tileHeight = tileWidth / aspectRatio;
  const renderTile = (tile: CategoryTile) => {
    switch (tile.kind) {
      case 'category':
        return renderCategory(tile.category, tileWidth, tileHeight);
      case 'placeholder':
        return (
          <View testID="category-tile-placeholder">
            <Skeleton width={tileWidth} height={tileHeight} />
          </View>
        );
      case 'noData':
        return (
          <View style={[styles.centre, { width: tileWidth, height: tileHeight }]}>
            <Text variant="default">{messages.noData}</Text>
          </View>
        );
      // Keeps the size of a real tile, so it still takes up its place in the row.
      case 'empty':
        return <View testID="category-tile-empty" style={{ width: tileWidth, height: tileHeight }} />;
    }
  };
  // The list is keyed by its column count because FlatList rejects a change of `numColumns` while
  // mounted; a new count builds a new list. Category tiles are keyed by id, the others by kind and
  // position, as they have no id.
  return (
    <View style={styles.fill} onLayout={(event) => setWidth(event.nativeEvent.layout.width)} {...pull.handlers}>
      {pull.indicator}
      <FlatList
        testID={testID}
        key={`columns-${columns}`}
        data={tiles}
        numColumns={columns}
        keyExtractor={(tile, index) => (tile.kind === 'category' ? `category-${tile.category.id}` : `${tile.kind}-${index}`)}
        columnWrapperStyle={columns > 1 ? styles.row : undefined}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => renderTile(item)}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
        {...scrollProps}
        {...kRefreshScrollPhysics}
      />
      {mixin.scrollToTopButton}
    </View>
  );
}

const Separator = () => <View style={{ height: kSpacing }} />;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { gap: kSpacing },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
