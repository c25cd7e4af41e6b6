/*
 * Shows a horizontal strip of category names above the products of the selected one. The selection
 * is kept as a position in the model's list and clamped on every render, and the category at that
 * position feeds the product layout. An empty list shows either a loading indicator or the
 * no-categories state, depending on whether the first load is still pending.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useWatch } from '../../../common/change_notifier/model_scope';
import { cssColor } from '../../../common/theme/argb';
import { useAppTheme } from '../../../common/theme/theme_scope';
import { categoryModelKey } from '../../../models/root_scope_keys';
import { ScrollController } from '../../../widgets/common/scroll_controller';
import { categoryNameOf } from '../category_navigation';
import { LoadingWidget } from '../../../widgets/common/loading_widget';
import { NoCategories } from '../widgets/category_load_failure';
import { FetchProductLayout } from '../widgets/fetch_product_layout';
import type { ScrollingLayoutProps } from './category_layout_props';
import { Text } from '../../../vantrel/widgets/text/text';
import { kSpacing } from '../../../common/theme/spacing';

/** A selection past the end of a list that shrank moves to its last entry. */
export const clampedSelection = (selected: number, count: number): number => Math.max(0, Math.min(selected, count - 1));

/** A strip of category names over the selected category's products. */
export function SubCategories(_props: ScrollingLayoutProps) {
  // The scrolling props are accepted to fit the layouts' common signature but not used.
  return <SubCategoriesLayout />;
}

export function SubCategoriesLayout() {
  const model = useWatch(categoryModelKey);
  const theme = useAppTheme();
  const [selected, setSelected] = useState(0);
  // The initialiser function makes one controller for the component's lifetime; product layouts
  // that replace each other under a new key all receive it.
  const [scrollController] = useState(() => new ScrollController('vertical'));
  const items = model.categories ?? [];
  if (items.length === 0) {
    // An empty list counts as a result only after the first load; before that it means the answer
    // is still awaited.
    if (!model.isFirstLoad) return <NoCategories model={model} />;
    return (
      <View style={styles.centre}>
        <LoadingWidget />
      </View>
    );
  }
  // With position 5 selected and 3 items left, this gives 2. The stored 5 is not changed, so it
  // applies again if the list grows back. The empty case has returned above, so the category below
  // exists.
  const index = clampedSelection(selected, items.length);
  const category = items[index];
  return (
    <View style={styles.fill} testID="sub-categories">
      <View style={styles.strip}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.stripRow}>
          {items.map((item, position) => (
            <Pressable
              key={item.id ?? position}
              accessibilityRole="tab"
              accessibilityLabel={categoryNameOf(item)}
              accessibilityState={{ selected: position === index }}
              onPress={() => setSelected(position)}
              style={styles.name}
            >
              <Text variant="default" style={{ color: cssColor(position === index ? theme.primaryColor : theme.hintColor) }}>{categoryNameOf(item)}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
      <FetchProductLayout key={category.toString()} category={category} scrollController={scrollController} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  strip: { height: 60 },
  stripRow: { alignItems: 'center', paddingHorizontal: kSpacing.sm },
  name: { paddingHorizontal: kSpacing.md, height: 60, justifyContent: 'center' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
