import React, { useEffect, useState, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { ModelScope, scopeValue, useWatch } from '../../../common/change_notifier/model_scope';
import { useNotifierSelector } from '../../../common/change_notifier/use_notifier';
import { cssColor } from '../../../common/theme/argb';
import { useAppTheme } from '../../../common/theme/theme_scope';
import { categoryModelKey } from '../../../models/root_scope_keys';
import type { DetailCategoryModel } from '../../../models/category/detail_category_model';
import { listCategoryModelKey } from '../../../models/category/list_category_model';
import { listProductModelKey } from '../../../models/category/list_product_model';
import type { MainCategoryModel } from '../../../models/category/main_category_model';
import type { Category } from '../../../models/entities/category';
import { useTextDirection } from '../../../generated/localization_scope';
import { deviceProfile } from '../../../platform/device_profile';
import { LoadingWidget } from '../../../widgets/common/loading_widget';
import { categoryNameOf } from '../category_navigation';
import { CategoryTabBar } from '../widgets/category_tab_bar';
import { NoCategories } from '../widgets/category_load_failure';
import { ListProduct } from '../widgets/list_product';
import { kPalette } from '../../../common/theme/palette';

/** Only this many roots load as the layout opens; the others when their tab is chosen. */
export const kRootsLoadedAtOnce = 3;

/** A root's tab label, upper-cased. */
export const rootTabLabel = (category: Category): string => categoryNameOf(category).toUpperCase();

export interface RootCategoryTabsProps {
  readonly model: MainCategoryModel;
  /** Swiping between pages; otherwise only the tabs change them. */
  readonly swipeable: boolean;
  readonly tabBackground?: string;
  readonly indicatorColour: string;
  /** The page of a root with sub-categories. */
  readonly renderParent: (root: Category) => ReactElement;
  readonly testID: string;
}

/** A root's page: its sub-categories or, for a leaf, its products; redrawn when that changes. */
function RootPage({ root, detail, renderParent }: { root: Category; detail: DetailCategoryModel; renderParent: (root: Category) => ReactElement }) {
  const hasChildren = useNotifierSelector(detail, (model: DetailCategoryModel) => model.hasChildren);
  if (hasChildren) return <ModelScope entries={[scopeValue(listCategoryModelKey, detail.childrenModel)]}>{renderParent(root)}</ModelScope>;
  return (
    <ModelScope entries={[scopeValue(listProductModelKey, detail.productsModel)]}>
      <ListProduct />
    </ModelScope>
  );
}

/**
 * The roots as a tab bar with one page each. Pages are built when first shown and stay
 * alive, so switching back neither rebuilds nor reloads them.
 */
export function RootCategoryTabs({ model, swipeable, tabBackground, indicatorColour, renderParent, testID }: RootCategoryTabsProps) {
  useWatch(categoryModelKey);
  const theme = useAppTheme();
  // The browser counts a right-to-left row's scroll from its start edge leftwards, in negative numbers.
  const scrollSign = useTextDirection() === 'rtl' && deviceProfile().runsInBrowser ? -1 : 1;
  const [selected, setSelected] = useState(0);
  const [shown, setShown] = useState<ReadonlySet<string>>(() => new Set());
  // Each page takes the pager's whole box, so that its own list scrolls inside it.
  const [box, setBox] = useState({ width: 0, height: 0 });
  const width = box.width;
  const [pager, setPager] = useState<ScrollView | null>(null);
  const roots = model.categories ?? [];
  for (const root of roots) model.initSubcategory(root, false);
  const rootIds = roots.map((root) => root.id).join(',');
  useEffect(() => {
    for (const root of roots.slice(0, kRootsLoadedAtOnce)) void model.getDetailCategoryModel(root.id)?.initData();
    // The roots are named by their ids.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [model, rootIds]);
  if (model.isFirstLoad) {
    return (
      <View style={styles.centre} testID={`${testID}-loading`}>
        <LoadingWidget />
      </View>
    );
  }
  if (roots.length === 0) return <NoCategories model={model} />;
  // A reload with fewer roots keeps the selection on a root that exists.
  const index = Math.min(selected, roots.length - 1);
  const current = roots[index];
  const isShown = (root: Category) => root === current || shown.has(root.id ?? '');

  const choose = (next: number) => {
    const root = roots[next];
    if (root === undefined) return;
    setSelected(next);
    // The page left stays built too, the first one included.
    setShown((before) => new Set(before).add(root.id ?? '').add(current.id ?? ''));
    void model.getDetailCategoryModel(root.id)?.initData();
    pager?.scrollTo({ x: scrollSign * next * width, animated: true });
  };
  const onSwiped = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const next = Math.round(Math.abs(event.nativeEvent.contentOffset.x) / width);
    if (next !== index) choose(next);
  };
  const onLayout = (event: LayoutChangeEvent) => {
    const { width: laidWidth, height: laidHeight } = event.nativeEvent.layout;
    setBox((before) => (before.width === laidWidth && before.height === laidHeight ? before : { width: laidWidth, height: laidHeight }));
  };
  return (
    <View style={styles.fill} testID={testID}>
      <CategoryTabBar
        // A changed number of roots starts a new bar.
        key={roots.length}
        testID={`${testID}-tabs`}
        labels={roots.map(rootTabLabel)}
        selected={index}
        onTap={choose}
        background={tabBackground}
        selectedStyle={{ borderBottomWidth: 2, borderBottomColor: indicatorColour }}
        labelColour={(isSelected) => (isSelected ? cssColor(theme.colorScheme.onSurface) : kPalette.grey)}
      />
      <View style={styles.fill} onLayout={onLayout}>
        <ScrollView ref={setPager} horizontal pagingEnabled scrollEnabled={swipeable} showsHorizontalScrollIndicator={false} onMomentumScrollEnd={onSwiped}>
          {roots.map((root) => {
            const detail = model.getDetailCategoryModel(root.id);
            return (
              <View key={root.id} style={box} testID={`root-page-${root.id}`}>
                {detail !== undefined && isShown(root) && <RootPage root={root} detail={detail} renderParent={renderParent} />}
              </View>
            );
          })}
        </ScrollView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
