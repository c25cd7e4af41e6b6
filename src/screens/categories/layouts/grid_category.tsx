/*
 * Shows categories as square icon tiles in a configurable number of columns. GridCategory takes
 * the icons from the app model and the column count from the advance configuration, then hands
 * both to the shared tile grid, which calls back for each category's tile. GridTile picks its icon
 * entry by category id and decides on press between the sub-categories and the listing.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useWatch } from '../../../common/change_notifier/model_scope';
import { isMap, type JsonMap } from '../../../common/json/json_readers';
import { kAdvanceConfig } from '../../../common/config/configurations';
import { useAppTheme } from '../../../common/theme/theme_scope';
import { appModelKey } from '../../../models/app_model_key';
import type { Category } from '../../../models/entities/category';
import { NamedIcon } from '../../../vantrel/icons/icon_view';
import { ZelkImage } from '../../../widgets/common/zelk_image';
import { categoryNameOf, openCategoryListing, openSubcategories } from '../category_navigation';
import { CategoryTileGrid } from '../widgets/category_tile_grid';
import type { ScrollingLayoutProps } from './category_layout_props';
import { columnCountOf } from './category_tiles';
import { Text } from '../../../vantrel/widgets/text/text';
import { kSpacing } from '../../../common/theme/spacing';

/**
 * Counted in rows so that the placeholders always fill whole rows: 4 columns give 24, 3 give 18.
 */
const kFirstLoadRows = 6;
const kIconSize = 30;
const kImageSize = 35;

/** Used when the layout document gives no icons: empty, so categories show the standard icon. */
export const kSampleCategoryIcons: Readonly<JsonMap> = {};

/** A font icon for {"name", "fontFamily"}, a picture for an address, else the standard category icon. */
export function CategoryIcon({ entry, color }: { entry: unknown; color: string }) {
  // The entry comes from a configuration document, so its shape is tested here. A map without a
  // string name matches neither this branch nor the next and ends at the standard icon; a
  // fontFamily that is not a string is dropped while the name is still used.
  if (isMap(entry) && typeof entry.name === 'string') {
    return <NamedIcon name={entry.name} fontFamily={typeof entry.fontFamily === 'string' ? entry.fontFamily : undefined} size={kIconSize} color={color} />;
  }
  // An empty address is refused here, so it shows the standard icon instead of a blank picture.
  if (typeof entry === 'string' && entry !== '') return <ZelkImage url={entry} width={kImageSize} height={kImageSize} />;
  return <MaterialIcons testID="category-default-icon" name="category" size={kIconSize} color={color} />;
}

function GridTile({ category, icons, width, height }: { category: Category; icons: Readonly<JsonMap>; width: number; height: number }) {
  const theme = useAppTheme();
  const name = categoryNameOf(category);
  // A tile with children leads to its sub-categories: a grid of roots still reaches products.
  const open = () => (category.hasChildren === true ? openSubcategories(category, 2) : openCategoryListing(category));
  // A category with no entry under its id passes undefined to CategoryIcon and gets the standard
  // icon. The label read aloud is the full name, even where the text is cut after two lines.
  return (
    <Pressable testID={`category-tile-${category.id}`} accessibilityRole="button" accessibilityLabel={name} onPress={open} style={[styles.tile, { width, height }]}>
      <CategoryIcon entry={icons[category.id ?? '']} color={theme.paper.colors.onSurface} />
      <Text variant="default" numberOfLines={2} style={styles.name}>
        {name}
      </Text>
    </Pressable>
  );
}

/** Square icon tiles in the configured number of columns. */
export function GridCategory({ onScroll }: ScrollingLayoutProps) {
  // Watching the app model redraws the tiles when their icons change.
  const appModel = useWatch(appModelKey);
  const icons = appModel.categoriesImages ?? kSampleCategoryIcons;
  // The configured number is rounded down and raised to at least 1, so 0 gives one column and the
  // tile count never divides by zero.
  const columns = columnCountOf(kAdvanceConfig().gridCount);
  return (
    <CategoryTileGrid
      testID="grid-category"
      columns={columns}
      firstLoadTiles={columns * kFirstLoadRows}
      aspectRatio={1}
      onScroll={onScroll}
      renderCategory={(category, width, height) => <GridTile category={category} icons={icons} width={width} height={height} />}
    />
  );
}

const styles = StyleSheet.create({
  tile: { alignItems: 'center', justifyContent: 'center', padding: kSpacing.xs },
  name: { textAlign: 'center', marginTop: kSpacing.xs },
});
