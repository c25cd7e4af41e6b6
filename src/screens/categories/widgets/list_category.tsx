/*
 * Lists the children supplied by the list category model, each row backed by its own
 * `DetailCategoryModel` for the product count and the knowledge of further children.
 * `ListCategory` owns those detail models in a map by row position, creates them as rows are
 * built, refreshes them with the list and disposes them on unmount. A row only listens to the
 * model it is handed, so a count that arrives late re-renders that row and not the whole list.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Divider, Icon } from 'react-native-paper';
import { useNotifier } from '../../../common/change_notifier/use_notifier';
import { useMessages } from '../../../common/tools/messages';
import type { S } from '../../../generated/l10n';
import { useTextDirection } from '../../../generated/localization_scope';
import { DetailCategoryModel } from '../../../models/category/detail_category_model';
import { listCategoryModelKey } from '../../../models/category/list_category_model';
import type { Category } from '../../../models/entities/category';
import { Skeleton } from '../../../vantrel/widgets/skeleton_widget/skeleton';
import { PagingList } from '../../../widgets/common/paging_list';
import { ZelkImage } from '../../../widgets/common/zelk_image';
import { categoryNameOf, openCategoryListing, openSubcategories } from '../category_navigation';
import { CategorySkeleton } from './category_pane_skeletons';
import { Text } from '../../../vantrel/widgets/text/text';
import { useViewContext } from '../../../common/tools/view_context';
import { kSpacing } from '../../../common/theme/spacing';

/**
 * The banner is this high at any screen width; `cover` crops the image to fit.
 */
const kBannerHeight = 200;

/** The row's subtitle: none for an empty category. */
export const productCountText = (count: number, messages: Pick<S, 'productCount'>): string | undefined => (count < 1 ? undefined : messages.productCount(count));

function CategoryRow({ category, detail }: { category: Category; detail: DetailCategoryModel }) {
  useNotifier(detail);
  const messages = useMessages();
  // The chevron is chosen by hand to point along the reading direction.
  const direction = useTextDirection();
  const name = categoryNameOf(category);
  // Undefined means not known yet and shows a skeleton. A known 0 shows no subtitle at all, and a
  // known 5 shows the count text.
  const count = detail.productCount;
  const subtitle = count === undefined ? undefined : productCountText(count, messages);
  // A category not known to have children, tapped before they load, opens its listing.
  const open = () => (detail.hasChildren ? openSubcategories(category, 2) : openCategoryListing(category));
  return (
    <>
      <Pressable accessibilityRole="button" accessibilityLabel={name} onPress={open} style={styles.row} testID={`list-category-${category.id}`}>
        <View style={styles.texts}>
          <Text variant="titleMedium">{name}</Text>
          {count === undefined ? <Skeleton width={50} height={12} /> : subtitle !== undefined && <Text variant="bodySmall">{subtitle}</Text>}
        </View>
        <Icon source={direction === 'rtl' ? 'chevron-left' : 'chevron-right'} size={24} />
      </Pressable>
      <Divider />
    </>
  );
}

/** A root's sub-categories with their product counts, under the root's banner when it has one. */
export function ListCategory({ category }: { category: Category }) {
  const { width } = useViewContext().screen;
  // Kept in a ref because rows fill the map during rendering, where setting state would cause
  // further renders.
  const details = useRef(new Map<number, DetailCategoryModel>());
  // Called while a row is built, so a child's details are first requested when its row is needed.
  // The same model is returned on later renders as long as the position still holds the same
  // category id; a different id gets a new model, since the old one's count belongs to another
  // category.
  const detailAt = (position: number, child: Category) => {
    let detail = details.current.get(position);
    if (detail === undefined || detail.category.id !== child.id) {
      detail = new DetailCategoryModel(child);
      void detail.initData();
      details.current.set(position, detail);
    }
    return detail;
  };
  // The map object is the same for the component's whole life, so the reference taken at mount
  // also sees the models added later.
  useEffect(() => {
    const held = details.current;
    return () => {
      for (const detail of held.values()) detail.dispose();
    };
  }, []);
  // Refreshes the model of each position in the map, including rows scrolled out of view. It needs
  // no dependencies, as it reads the ref when called.
  const refreshRows = useCallback(() => {
    for (const detail of details.current.values()) void detail.refresh();
  }, []);
  // A missing and an empty image address both mean no header.
  const banner =
    category.image !== undefined && category.image !== '' ? (
      <ZelkImage url={category.image} width={width} height={kBannerHeight} fit="cover" />
    ) : undefined;
  // The rows come from the model under `listCategoryModelKey`; the `category` prop supplies just
  // the banner, so the two must be kept on the same root by whoever renders this.
  return (
    <PagingList
      modelKey={listCategoryModelKey}
      header={banner}
      loadingWidget={<CategorySkeleton />}
      lengthLoadingWidget={8}
      onRefresh={refreshRows}
      itemBuilder={(child: Category, position: number) => <CategoryRow key={`${position}-${child.id}`} category={child} detail={detailAt(position, child)} />}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: kSpacing.lg, paddingVertical: kSpacing.md },
  texts: { flex: 1, gap: kSpacing.xs },
});
