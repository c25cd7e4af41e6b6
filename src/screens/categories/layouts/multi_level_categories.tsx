import React from 'react';
import { useWatch } from '../../../common/change_notifier/model_scope';
import { cssColor } from '../../../common/theme/argb';
import { useAppTheme } from '../../../common/theme/theme_scope';
import { categoryModelKey } from '../../../models/root_scope_keys';
import { MainCategoryModel } from '../../../models/category/main_category_model';
import { HorizonMenu } from '../../../widgets/cardlist/horizon_menu';
import { ListCategory } from '../widgets/list_category';
import { RootCategoryTabs } from './root_category_tabs';

/** The roots as swipeable tabs; a root's page lists its sub-categories, or its products for a leaf. */
export function MultiLevelCategories() {
  const model = useWatch(categoryModelKey);
  const theme = useAppTheme();
  // The category model is chosen once, at start; a layout changed later keeps the plain tree.
  if (!(model instanceof MainCategoryModel)) return <HorizonMenu showHeader={false} />;
  return (
    <RootCategoryTabs
      testID="multi-level-categories"
      model={model}
      swipeable
      indicatorColour={cssColor(theme.primaryColor)}
      renderParent={(root) => <ListCategory category={root} />}
    />
  );
}
