/*
 * Shows one category's sub-categories as a three-column grid, with placeholders during the first
 * load and further pages fetched on scroll. The outer scope creates the page's model and starts
 * its load. A middle component watches that model and republishes its child list under a second
 * key, so the grid can watch the list on its own. A tap on a tile either goes one level deeper or
 * opens the category's listing, depending on the level passed in and the configured depth.
 */
import React, { useCallback } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { ModelScope, ScopeKey, scopeEntry, scopeValue, useWatch } from '../../common/change_notifier/model_scope';
import { kAdvanceConfig } from '../../common/config/configurations';
import type { ListCategoryModel } from '../../models/category/list_category_model';
import { SubcategoryModel } from '../../models/category/subcategory_model';
import type { Category } from '../../models/entities/category';
import { Skeleton } from '../../vantrel/widgets/skeleton_widget/skeleton';
import { CategoryColumnItem } from '../../widgets/category/category_column_item';
import { SliverEmptyData } from '../../widgets/common/sliver_empty_data';
import { openCategoryListing, openSubcategories } from '../categories/category_navigation';
import { Text } from '../../vantrel/widgets/text/text';
import { useViewContext } from '../../common/tools/view_context';
import { kSpacing } from '../../common/theme/spacing';
import { headingProps } from '../../vantrel/widgets/text/heading_props';

export const subcategoryModelKey = new ScopeKey<SubcategoryModel>('SubcategoryModel');
export const subcategoryChildrenKey = new ScopeKey<ListCategoryModel>('SubcategoryChildren');

const kColumns = 3;
const kLoadingTiles = 6;
const kNextPageScrolled = 200;
const kNextPageRemaining = 500;

/** How deep sub-category pages go before tiles open listings; 2 when the configuration is silent. */
function deepLevel(): number {
  // Only a real number is taken: a configured "3" in quotes falls back to 2, while 0 is kept.
  const level = (kAdvanceConfig().categoryConfig as { deepLevel?: unknown }).deepLevel;
  return typeof level === 'number' ? level : 2;
}

export interface SubcategoryScreenProps {
  readonly categoryId: string;
  readonly name?: string;
  readonly level: number;
}

/** The page of one category's sub-categories; the route owns its models. */
export function SubcategoryScreen(props: SubcategoryScreenProps) {
  return (
    <ModelScope
      entries={[
        scopeEntry(subcategoryModelKey, () => {
          // The load is started but not awaited, so the scope has its model at once and the page
          // can draw placeholders meanwhile.
          const model = new SubcategoryModel(props.categoryId);
          void model.getData();
          return model;
        }),
      ]}
    >
      <ChildrenScope {...props} />
    </ModelScope>
  );
}

function ChildrenScope(props: SubcategoryScreenProps) {
  // Watching the model here lets the title fill in from parentCategory once it is known, when the
  // route passed no name.
  const model = useWatch(subcategoryModelKey);
  return (
    <ModelScope entries={[scopeValue(subcategoryChildrenKey, model.listCategoryModel)]}>
      <SubcategoryPage name={props.name ?? model.parentCategory?.name} level={props.level} />
    </ModelScope>
  );
}

function SubcategoryPage({ name, level }: { name?: string; level: number }) {
  const children = useWatch(subcategoryChildrenKey);
  const { width } = useViewContext().screen;
  // Tiles are square and share the screen width: 390 wide gives 130 for each side.
  const tile = width / kColumns;
  const [scrolled, setScrolled] = React.useState(0);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      setScrolled(contentOffset.y);
      const remaining = contentSize.height - layoutMeasurement.height - contentOffset.y;
      // With content 2000 high and a 700 viewport, offset 900 leaves 400 and asks for the next
      // page; offset 700 leaves 600 and does not. Each scroll event inside that zone calls
      // getData, so the list model has to cope with repeated calls.
      if (contentOffset.y > kNextPageScrolled && remaining < kNextPageRemaining) void children.getData();
    },
    [children],
  );

  const open = (category: Category) => {
    // With a depth of 2, a parent category tapped on level 1 opens level 2; on level 2 the test 2
    // < 2 fails, so even a category with children opens its listing. An undefined hasChildren
    // counts as none.
    if (category.hasChildren === true && level < deepLevel()) openSubcategories(category, level + 1);
    else openCategoryListing(category);
  };

  const title = name ? (
    <Text variant="headlineLarge" {...headingProps(1)} style={styles.title}>
      {name}
    </Text>
  ) : (
    <View testID="subcategory-title-placeholder" style={styles.title}>
      <Skeleton width={120} height={38} />
    </View>
  );

  const loading = children.isFirstLoad;
  // Null marks a placeholder tile, which renderItem and keyExtractor both check for. Six of them
  // keep the list filled while loading, so the empty view can appear only after the first load.
  // The spread gives FlatList a new array on each render, which it needs to notice a list changed
  // in place.
  const items: (Category | null)[] = loading ? Array.from({ length: kLoadingTiles }, () => null) : [...children.data];
  return (
    <FlatList
      testID="subcategory-screen"
      data={items}
      numColumns={kColumns}
      keyExtractor={(item, index) => item?.id ?? `placeholder-${index}`}
      onScroll={onScroll}
      scrollEventThrottle={16}
      contentContainerStyle={styles.grow}
      refreshControl={<RefreshControl refreshing={false} onRefresh={() => void children.refresh()} />}
      ListHeaderComponent={title}
      ListEmptyComponent={<SliverEmptyData />}
      ListFooterComponent={children.isLoadMore && scrolled > kNextPageScrolled ? <ActivityIndicator testID="subcategory-more" /> : null}
      renderItem={({ item }) =>
        item === null ? (
          <View testID="subcategory-tile-placeholder">
            <Skeleton width={tile} height={tile} />
          </View>
        ) : (
          <CategoryColumnItem category={item} width={tile} height={tile} onPress={() => open(item)} />
        )
      }
    />
  );
}

/**
 * The grow style lets short content, such as the empty view, fill the viewport.
 */
const styles = StyleSheet.create({
  title: { paddingHorizontal: kSpacing.lg, paddingVertical: kSpacing.sm, alignSelf: 'flex-start' },
  grow: { flexGrow: 1 },
});
