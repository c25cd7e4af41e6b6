/*
 * Shows sub-categories as sections of product cards in one vertical list, under a tab bar that
 * both follows and drives the scroll. Each section's products come from a model that is created
 * and loaded when the section is first rendered, then kept by position until unmount. Scrolling
 * reports the visible sections, from which the selected tab is derived. A tab tap instead selects
 * at once, starts an animated scroll and pauses the following until the target is reached, the
 * shopper drags or the momentum ends.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent, type ViewToken } from 'react-native';
import { useWatch } from '../../../common/change_notifier/model_scope';
import { useNotifier } from '../../../common/change_notifier/use_notifier';
import { cssColor } from '../../../common/theme/argb';
import { useAppTheme } from '../../../common/theme/theme_scope';
import { listCategoryModelKey } from '../../../models/category/list_category_model';
import { ListProductModel } from '../../../models/category/list_product_model';
import type { Category } from '../../../models/entities/category';
import { ProductConfig } from '../../../modules/dynamic_layout/config/product_config';
import { Skeleton } from '../../../vantrel/widgets/skeleton_widget/skeleton';
import { ProductCard } from '../../../widgets/product/product_card';
import { categoryNameOf } from '../category_navigation';
import { CategoryTabBar } from '../widgets/category_tab_bar';
import { Text } from '../../../vantrel/widgets/text/text';
import { kPalette } from '../../../common/theme/palette';
import { kSpacing } from '../../../common/theme/spacing';

/** A section shows the first page of its sub-category only. */
export const kSectionProducts = 12;
const kColumns = 3;
/**
 * Width over height: a cell 120 wide becomes 120 / 0.45, about 267 high.
 */
const kCellAspect = 0.45;
const kSkeletonAspect = 0.7;

/**
 * The tab that follows the visible sections: the last section when at most two are visible
 * and the last of them is the list's last; else their average, truncated. None for none visible.
 */
export function followedTab(visible: readonly number[], count: number): number | undefined {
  if (visible.length === 0) return undefined;
  // With 5 sections, [3, 4] selects 4, although the average would truncate to 3. This lets the
  // last tab light up when its section is too short to stand alone in view.
  if (visible.length <= 2 && visible[visible.length - 1] === count - 1) return count - 1;
  // For example [1, 2, 3, 4] of 5 sections gives 10 / 4 = 2.5, so tab 2; [0, 1] gives 0.
  return Math.trunc(visible.reduce((sum, index) => sum + index, 0) / visible.length);
}

/** The section cards: quantity button, no cart icon, no margins or paddings. */
function sectionCardConfig(): ProductConfig {
  // The fields are set on the object obtained here, so the caller holds on to the result instead
  // of calling this on every render.
  const config = ProductConfig.empty();
  config.showCartButtonWithQuantity = true;
  config.showCartIcon = false;
  config.hMargin = 0;
  config.vMargin = 0;
  config.hPadding = 0;
  config.vPadding = 0;
  config.imageRatio = 1.3;
  return config;
}

function GridViewSkeleton({ cellWidth }: { cellWidth: number }) {
  return (
    <View style={styles.grid} testID="section-grid-skeleton">
      {Array.from({ length: 12 }, (_, index) => (
        <View key={index} style={styles.cell}>
          <Skeleton width={cellWidth} height={cellWidth / kSkeletonAspect} />
        </View>
      ))}
    </View>
  );
}

function TabBarSkeleton() {
  return (
    <View style={styles.skeletonTabs} testID="section-tabs-skeleton">
      {Array.from({ length: 5 }, (_, index) => (
        <Skeleton key={index} width={80} height={20} />
      ))}
    </View>
  );
}

function SectionHeader({ children }: { children: React.ReactNode }) {
  return <View style={styles.header}>{children}</View>;
}

function ListViewSkeleton({ cellWidth }: { cellWidth: number }) {
  return (
    <View testID="section-list-skeleton">
      <SectionHeader>
        <Skeleton width={85} height={25} />
      </SectionHeader>
      <GridViewSkeleton cellWidth={cellWidth} />
    </View>
  );
}

function Section({ category, products, cellWidth }: { category: Category; products: ListProductModel; cellWidth: number }) {
  // Subscribes the section to its own model, so an arriving page redraws this section without the
  // screen having to watch every model.
  useNotifier(products);
  // Passing the function itself builds the configuration once per mounted section and keeps the
  // same object across renders.
  const [config] = useState(sectionCardConfig);
  return (
    <View testID={`section-${category.id}`}>
      <SectionHeader>
        <Text variant="default" style={styles.bold}>{categoryNameOf(category)}</Text>
      </SectionHeader>
      {products.isFirstLoad ? (
        <GridViewSkeleton cellWidth={cellWidth} />
      ) : (
        <View style={styles.grid}>
          {products.data.slice(0, kSectionProducts).map((product) => (
            <View key={product.id} style={[styles.cell, { width: cellWidth, height: cellWidth / kCellAspect }]}>
              <ProductCard product={product} width={cellWidth} config={config} />
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

/** A root's sub-categories as one list of sections, with a tab bar kept in step with the scroll. */
export function SyncTabBarWithListView() {
  const children = useWatch(listCategoryModelKey);
  const theme = useAppTheme();
  const primary = cssColor(theme.primaryColor);
  const [selected, setSelected] = useState(0);
  const [width, setWidth] = useState(0);
  const list = useRef<FlatList<Category>>(null);
  // Sections keep their product models while the list lives, so scrolling back does not reload.
  const sectionModels = useRef(new Map<number, ListProductModel>());
  // The index of the tapped section while its scroll is under way, undefined otherwise. It is a
  // ref because the once-made viewability callback must see the current value.
  const paused = useRef<number | undefined>(undefined);
  // The tab follows the shopper's scrolling only: the sections filling in at the top move nothing.
  const scrolled = useRef(false);
  const sections = children.data;
  const count = sections.length;

  useEffect(() => {
    // The map is filled in place and never replaced, so this early reference also covers models
    // added later, and unmounting disposes them all.
    const held = sectionModels.current;
    return () => {
      for (const model of held.values()) model.dispose();
    };
  }, []);

  // Runs while a row renders. The model is stored before its load starts, so later renders of the
  // same position find it and neither create nor load a second one.
  const modelAt = (index: number, category: Category) => {
    let model = sectionModels.current.get(index);
    if (model === undefined) {
      model = new ListProductModel(category.id, { limit: kSectionProducts });
      sectionModels.current.set(index, model);
      void model.getData();
    }
    return model;
  };

  const countRef = useRef(count);
  useEffect(() => {
    countRef.current = count;
  }, [count]);
  // Updated even while a tap's scroll is paused, because the bottom check in the scroll handler
  // needs to know whether the target is in sight.
  const visibleNow = useRef<number[]>([]);
  // The list refuses a changed callback, so it reads the count through a ref.
  const [onViewable] = useState(() => ({ viewableItems }: { viewableItems: ViewToken[] }) => {
    // Tokens without an index are dropped, which leaves plain section positions in the list's
    // order.
    const visible = viewableItems.map((token) => token.index).filter((index): index is number => index !== null);
    visibleNow.current = visible;
    // A tab tap's scroll moves no tab on the way; it ends when its section reaches the top.
    if (paused.current !== undefined) {
      // The report that ends the pause also returns, so the tapped tab stays selected and
      // following resumes with the next report.
      if (visible[0] === paused.current) paused.current = undefined;
      return;
    }
    if (!scrolled.current) return;
    // The count comes from the ref since this closure was made on the first render and would
    // otherwise keep that render's count. No visible section leaves the tab as it is.
    const target = followedTab(visible, countRef.current);
    if (target !== undefined) setSelected(target);
  });
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrolled.current = true;
    // A section near the end never reaches the top: the tap's scroll ends at the bottom of the list, the section in sight.
    const atBottom = nativeEvent.contentOffset.y + nativeEvent.layoutMeasurement.height >= nativeEvent.contentSize.height - 1;
    if (atBottom && paused.current !== undefined && visibleNow.current.includes(paused.current)) paused.current = undefined;
  };

  const animateAndScrollTo = (index: number) => {
    // The pause is set before the scroll starts, so the sections passed on the way cannot move the
    // tab off the tapped one.
    paused.current = index;
    scrolled.current = true;
    setSelected(index);
    list.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
  };

  // Zero until the first layout event has given the width; then a third of it, for three cells in
  // a row.
  const cellWidth = Math.max(0, width / kColumns);
  // Keeps the tab within the list when it shrinks: a selection of 4 with 3 sections gives 2, and
  // an empty list gives 0.
  const index = Math.min(selected, Math.max(0, count - 1));
  return (
    <View style={styles.fill} onLayout={(event) => setWidth(event.nativeEvent.layout.width)} testID="sync-tab-list">
      <View style={styles.topBar}>
        {children.isFirstLoad ? (
          <TabBarSkeleton />
        ) : (
          <CategoryTabBar
            key={count}
            testID="section-tabs"
            labels={sections.map(categoryNameOf)}
            selected={index}
            onTap={animateAndScrollTo}
            tabStyle={{ borderWidth: 1, borderColor: primary, margin: 6, borderRadius: 4 }}
            selectedStyle={{ backgroundColor: primary }}
            labelColour={(isSelected) => (isSelected ? kPalette.white : primary)}
          />
        )}
      </View>
      {children.isFirstLoad ? (
        <ListViewSkeleton cellWidth={cellWidth} />
      ) : (
        <FlatList
          ref={list}
          testID="section-list"
          data={sections}
          keyExtractor={(category, position) => `${position}-${category.id}`}
          renderItem={({ item, index: position }) => <Section category={item} products={modelAt(position, item)} cellWidth={cellWidth} />}
          onViewableItemsChanged={onViewable}
          onScrollBeginDrag={() => {
            // The shopper takes over from a tab tap's scroll.
            paused.current = undefined;
            // A drag both cancels the pause and allows following, so the next viewability report
            // may move the tab.
            scrolled.current = true;
          }}
          onScroll={onScroll}
          scrollEventThrottle={100}
          viewabilityConfig={{ itemVisiblePercentThreshold: 0 }}
          windowSize={5}
          onScrollToIndexFailed={(info) => list.current?.scrollToOffset({ offset: info.averageItemLength * info.index, animated: true })}
          onMomentumScrollEnd={() => (paused.current = undefined)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  topBar: { height: 50, backgroundColor: kPalette.white, shadowColor: kPalette.black, shadowOpacity: 0.1, shadowRadius: 4, shadowOffset: { width: 0, height: 2 }, elevation: 2 },
  skeletonTabs: { flexDirection: 'row', alignItems: 'center', gap: kSpacing.md, paddingHorizontal: kSpacing.md, height: 50 },
  header: { paddingHorizontal: kSpacing.md, paddingVertical: 10, backgroundColor: kPalette.black04 },
  bold: { fontWeight: 'bold' },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { overflow: 'hidden' },
});
