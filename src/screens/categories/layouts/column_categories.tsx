/*
 * Configures the shared tile grid with three fixed columns and picture tiles that open their
 * category's listing; loading, filling and scrolling are left to CategoryTileGrid.
 */
import React from 'react';
import { CategoryColumnItem } from '../../../widgets/category/category_column_item';
import { openCategoryListing } from '../category_navigation';
import { CategoryTileGrid } from '../widgets/category_tile_grid';
import type { ScrollingLayoutProps } from './category_layout_props';

const kColumns = 3;
/**
 * Four full rows of three. The number is not derived from kColumns, so a new column count needs a
 * new multiple here.
 */
const kFirstLoadTiles = 12;
const kTileAspect = 0.75;

/** Three columns of picture tiles; a tile opens its category's listing. */
export function ColumnCategories({ onScroll }: ScrollingLayoutProps) {
  return (
    <CategoryTileGrid
      testID="column-categories"
      columns={kColumns}
      firstLoadTiles={kFirstLoadTiles}
      aspectRatio={kTileAspect}
      onScroll={onScroll}
      renderCategory={(category, width, height) => <CategoryColumnItem category={category} width={width} height={height} onPress={() => openCategoryListing(category)} />}
    />
  );
}
