/*
 * Shows the titled row of brand logos, taken from one special category of the watched category
 * model. A loading widget stands in until the first load is over; after that the category with the
 * brands id is searched and its children go to BrandList.
 */
import React from 'react';
import { View } from 'react-native';
import { useWatch } from '../../common/change_notifier/model_scope';
import { kLoadingWidget } from '../../common/config/loading/loading_widget';
import { nativeTextStyle } from '../../common/theme/native_text_style';
import { useAppTheme } from '../../common/theme/theme_scope';
import { useMessages } from '../../common/tools/messages';
import { BrandList } from '../../added_modules/new_screens/brand_list';
import { categoryModelKey } from '../../models/root_scope_keys';
import { kBrandsCategoryId } from '../../models/category/brands_category';
import { Text } from '../../vantrel/widgets/text/text';
import { headingProps } from '../../vantrel/widgets/text/heading_props';

/** The "category" block: the "Shop By Brand" title over the logos of the brand category's children. */
export function CategoryBrandStrip() {
  const categoryModel = useWatch(categoryModelKey);
  const theme = useAppTheme();
  const messages = useMessages();
  // Must stay below the hooks above: React needs the same hooks on every render, and this branch
  // stops being taken once loading ends.
  if (categoryModel.isFirstLoad) return <View testID="brand-strip-loading">{kLoadingWidget()}</View>;
  // The list may still be unset here. Without a brands category the title stays and BrandList gets
  // an empty list.
  const brands = (categoryModel.categories ?? []).find((category) => category.id === kBrandsCategoryId);
  return (
    <View testID="brand-strip" style={{ paddingStart: 15, alignItems: 'flex-start' }}>
      <View style={{ height: 30 }} />
      <Text {...headingProps(2)} style={{ ...nativeTextStyle(theme.textTheme.titleLarge), fontWeight: '600' }}>
        {messages.shopbrand}
      </Text>
      <View style={{ height: 5 }} />
      <BrandList categories={brands?.childrenData ?? []} />
    </View>
  );
}
