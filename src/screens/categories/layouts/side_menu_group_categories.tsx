/*
 * Draws the root menu beside a scrolling pane of expandable groups, one for each sub-category
 * whose parent is the selected root. A group shows its active children as a list, or a two-row
 * product block if it has no children, and ends in a link to a full listing. A root without
 * sub-categories fills the pane with its own product block. Pressing the link stores the listing's
 * parent id on the category model before navigating.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';
import { useScopeReader, useWatch } from '../../../common/change_notifier/model_scope';
import { kProductCard } from '../../../common/config/configurations';
import { textForm, type JsonMap } from '../../../common/json/json_readers';
import { cssColor } from '../../../common/theme/argb';
import { useAppTheme } from '../../../common/theme/theme_scope';
import { useMessages } from '../../../common/tools/messages';
import { categoryModelKey } from '../../../models/root_scope_keys';
import type { Category } from '../../../models/entities/category';
import { RoundedCategoryList } from '../../../widgets/backdrop/filters/rounded_category_list';
import { ExpansionInfo } from '../../../widgets/common/expansion_info';
import { categoryNameOf, openCategoryListing } from '../category_navigation';
import { SeeAllLink } from '../widgets/see_all_link';
import { SideMenuEntry, SideMenuFrame, useMenuColours } from '../widgets/side_menu_frame';
import { rowKey } from '../../../common/tools/row_key';
import { ProductConfig } from '../../../modules/dynamic_layout/config/product_config';
import { ProductList } from '../../../modules/dynamic_layout/product/product_list';

/** The block of a category's products: two rows in the product cards' order, without a header. */
export function categoryProductBlock(category: Category): JsonMap {
  // The order is read from the product card configuration on each call, so the block follows the
  // settings in force at render time.
  const card = kProductCard();
  return { category: category.id, name: category.name, rows: 2, order: card.order, orderby: card.orderby };
}

/**
 * Only a boolean true passes; an entry whose flag is missing, 1 or the text "true" is left out.
 */
const isActiveEntry = (entry: JsonMap) => entry.is_active === true;

/** The listing that a section's "See All" opens: its children's parent, or the sub-category itself. */
export function seeAllParentId(sub: Category): string {
  // The first child alone decides: a sub-category 7 whose first child has parent_id 5 opens
  // listing 5, while one with missing or empty childrenData opens 7.
  const first = sub.childrenData?.[0];
  return first !== undefined ? textForm(first.parent_id) : textForm(sub.id);
}

/** One section per sub-category of the root, or the root's own products without any. */
function GridSubCategory({ subCategories, category }: { subCategories: readonly Category[]; category: Category }) {
  const theme = useAppTheme();
  const messages = useMessages();
  const read = useScopeReader();
  const background = { backgroundColor: cssColor(theme.primaryColorLight) };
  // This return has to stay below the hooks above, because React needs the same hooks to run
  // whether or not the root has sub-categories.
  if (subCategories.length === 0) {
    return (
      <View style={[styles.fill, background]} testID="group-root-products">
        {<ProductList config={ProductConfig.fromJson(categoryProductBlock(category))} cleanCache={false} showHeader={false} />}
      </View>
    );
  }
  const seeAllProduct = (index: number) => {
    const sub = subCategories[index];
    // The model is looked up on press, and its parent id is set before the listing opens, both
    // with the same id. Without a model the listing still opens.
    const model = read(categoryModelKey);
    const parentId = seeAllParentId(sub);
    if (model) model.parentId = parentId;
    openCategoryListing({ id: parentId, name: sub.name });
  };
  return (
    <ScrollView style={[styles.fill, background]} testID="group-sections">
      {subCategories.map((sub, index) => {
        // The choice between child list and product block rests on the unfiltered children, so a
        // group with only inactive children still takes the list branch.
        const entries = sub.childrenData ?? [];
        return (
          <ExpansionInfo key={rowKey(sub.id, index)} title={categoryNameOf(sub)} expand={index === 0}>
            {entries.length > 0 ? (
              <RoundedCategoryList entries={entries.filter(isActiveEntry)} />
            ) : (
              <ProductList config={ProductConfig.fromJson(categoryProductBlock(sub))} cleanCache={false} showHeader={false} />
            )}
            <View style={styles.seeAll}>
              <SeeAllLink accessibilityLabel={`${messages.seeAll} ${categoryNameOf(sub)}`} onPress={() => seeAllProduct(index)} />
            </View>
          </ExpansionInfo>
        );
      })}
    </ScrollView>
  );
}

/** The roots beside one expandable group per sub-category. */
export function SideMenuGroupCategories() {
  const model = useWatch(categoryModelKey);
  const colours = useMenuColours('light');
  // A flat scan of the categories by strict parent match; categories that are not there yet give
  // an empty list, which selects the root's product block.
  const subCategoriesOf = (root: Category) => (model.categories ?? []).filter((category) => category.parent === root.id);
  return (
    <SideMenuFrame
      testID="side-menu-group-categories"
      flex={[3, 7]}
      renderEntry={(category, selected, onTap) => (
        <SideMenuEntry label={category.name ?? ''} selected={selected} onTap={onTap} lines={3} colours={colours}>
          <Divider />
        </SideMenuEntry>
      )}
      renderContent={(root) => <GridSubCategory key={root.toString()} category={root} subCategories={subCategoriesOf(root)} />}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  seeAll: { alignItems: 'center' },
});
