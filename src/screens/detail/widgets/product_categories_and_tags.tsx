/*
 * Renders a product's categories and tags as expandable sections of text buttons, which open a
 * product list filtered by the pressed entry. Both components take everything from the product
 * passed in and hold no state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useMessages } from '../../../common/tools/messages';
import type { Product } from '../../../models/entities/product';
import { ProductModel } from '../../../models/product_model';
import { ExpansionInfo } from '../../../widgets/common/expansion_info';

/** One button per distinct category name, opening its listing; nothing without categories. */
export function ProductDetailCategories({ product }: { product: Product }) {
  const messages = useMessages();
  // The category id serves as the React key below, so it has to be unique within this list.
  const categories = product.distinctCategories;
  // Returning early leaves out the section title too, not just the buttons.
  if (categories.length === 0) return null;
  return (
    <ExpansionInfo title={messages.categories} expand>
      <View style={styles.wrap}>
        {categories.map((category) => (
          <Button key={category.id} mode="text" onPress={() => void ProductModel.showList({ cateName: category.name, cateId: category.id })}>
            {` ${(category.name ?? '').toUpperCase()}  `}
          </Button>
        ))}
      </View>
    </ExpansionInfo>
  );
}

/** One button per tag, opening its listing; nothing without tags. */
export function ProductTag({ product }: { product: Product }) {
  const messages = useMessages();
  // A tag's id is turned into a string for both the key and the filter, and its name goes along as
  // cateName. A missing name still gives a button, reading just "#".
  if (product.tags.length === 0) return null;
  return (
    <ExpansionInfo title={messages.tags} expand>
      <View style={styles.wrap}>
        {product.tags.map((tag) => (
          <Button key={String(tag.id)} mode="text" onPress={() => void ProductModel.showList({ tag: String(tag.id), cateName: tag.name })}>
            {` #${(tag.name ?? '').toUpperCase()} `}
          </Button>
        ))}
      </View>
    </ExpansionInfo>
  );
}

/**
 * Shared by both sections; buttons that do not fit on a row continue on the next.
 */
const styles = StyleSheet.create({ wrap: { flexDirection: 'row', flexWrap: 'wrap' } });
