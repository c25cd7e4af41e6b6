/*
 * Draws a menu of root categories beside the product list of the selected root, at flex 2 to 6.
 * The frame hands back each entry and the selected root through two callbacks, and this component
 * decides only how both are drawn. The root's sub-categories are read from the watched category
 * model on each render.
 */
import React from 'react';
import { useWatch } from '../../../common/change_notifier/model_scope';
import { categoryModelKey } from '../../../models/root_scope_keys';
import { ProductConfig } from '../../../modules/dynamic_layout/config/product_config';
import type { Category } from '../../../models/entities/category';
import { categoryNameOf } from '../category_navigation';
import { FetchProductLayout } from '../widgets/fetch_product_layout';
import { SideMenuEntry, SideMenuFrame, useMenuColours } from '../widgets/side_menu_frame';

/** The root names beside the selected root's products, merged over its sub-categories. */
export function SideMenuCategories() {
  const model = useWatch(categoryModelKey);
  const colours = useMenuColours('tint');
  // The key is the root's string form, so a root with another string gets a newly mounted layout
  // without the previous one's state.
  const content = (root: Category) => (
    <FetchProductLayout
      key={root.toString()}
      category={root}
      layout="list"
      ratioProductImage={ProductConfig.empty().imageRatio}
      subCategories={model.getCategory(root.id ?? '') ?? []}
    />
  );
  return (
    <SideMenuFrame
      testID="side-menu-categories"
      flex={[2, 6]}
      renderEntry={(category, selected, onTap) => (
        <SideMenuEntry label={category.name ? category.name.toUpperCase() : categoryNameOf(category)} selected={selected} onTap={onTap} lines={3} colours={colours} />
      )}
      renderContent={content}
    />
  );
}
