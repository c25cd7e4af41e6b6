/*
 * Builds the strip of category chips above a product listing from the app-wide categories. The
 * listing's own category comes first under the "All" label, followed by its direct children, and a
 * tap is left to the caller through `onTap`. The strip keeps no selection of its own: `selectedId`
 * is passed on to each chip.
 */
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { categoryModelKey } from '../../../models/root_scope_keys';
import { useWatch } from '../../../common/change_notifier/model_scope';
import { kAdvanceConfig } from '../../../common/config/configurations';
import { useMessages } from '../../../common/tools/messages';
import type { Category } from '../../../models/entities/category';
import { ItemCategory } from '../../products/widgets/item_category';
import { kSpacing } from '../../../common/theme/spacing';

export interface ProductCategoryMenuProps {
  /** The category the listing was opened on: "All" is it, the chips its children. */
  readonly parentId: string | undefined;
  /** The strip is empty (search mode). */
  readonly hidden: boolean;
  /**
   * Has an effect only when the `categoryImageMenu` setting is on as well.
   */
  readonly showImages: boolean;
  readonly selectedId?: string;
  readonly onTap: (id: string) => void;
  readonly selectedColor?: string;
  readonly textColor?: string;
}

/** The children of a parent, in list order. */
export const getSubCategories = (categories: readonly Category[], parentId: string | undefined) => categories.filter((category) => category.parent === parentId);

/** "All" for the listing's own category, then one chip per child; nothing when it has fewer than two. */
export function ProductCategoryMenu({ parentId: parent, hidden, showImages, selectedId, onTap, selectedColor, textColor }: ProductCategoryMenuProps) {
  const model = useWatch(categoryModelKey);
  const messages = useMessages();
  const categories = model.categories;
  // Covers categories that are not loaded yet as well as an empty list. It stands after the hooks,
  // which must run on every render.
  if (hidden || !categories || categories.length === 0) return null;
  const children = getSubCategories(categories, parent);
  // Without a parent the filter above matches the categories that have no parent, so that case is
  // ruled out here. With children 15 and 18 the strip has three chips; with 15 alone it would
  // offer "All" and a single choice, and is left out.
  if (parent === undefined || children.length < 2) return null;
  const withImages = kAdvanceConfig().categoryImageMenu === true && showImages;
  // A parent missing from the map gives an empty string, which below means a chip without an
  // image.
  const parentImage = model.categoryList.get(parent)?.image ?? '';
  // Shared by "All" and the children, so they all follow the same selection and colours.
  const chip = { selectedId, onTap, selectedColor, textColor };
  // The spinner shows only during a reload with categories already present, because the returns
  // above come first when there are none.
  return (
    <View testID="product-category-menu" style={styles.band}>
      {model.isLoading ? (
        <ActivityIndicator />
      ) : (
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
          <ItemCategory id={parent} name={messages.all} image={withImages && parentImage !== '' ? parentImage : undefined} {...chip} />
          {children.map((category) => category.id !== undefined && (
            <ItemCategory key={category.id} id={category.id} name={category.name ?? ''} image={withImages ? category.image : undefined} {...chip} />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { minHeight: 50, justifyContent: 'center' },
  row: { alignItems: 'center', paddingHorizontal: kSpacing.sm },
});
