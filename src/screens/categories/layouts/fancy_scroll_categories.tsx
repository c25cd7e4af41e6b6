import React from 'react';
import { useWatch } from '../../../common/change_notifier/model_scope';
import { cssColor } from '../../../common/theme/argb';
import { useAppTheme } from '../../../common/theme/theme_scope';
import { categoryModelKey } from '../../../models/root_scope_keys';
import { MainCategoryModel } from '../../../models/category/main_category_model';
import { HorizonMenu } from '../../../widgets/cardlist/horizon_menu';
import { RootCategoryTabs } from './root_category_tabs';
import { SyncTabBarWithListView } from './sync_tab_bar_with_list_view';

/** The roots as tabs on the primary colour; a root's page is one list of its sub-categories' products. */
export function FancyScrollCategories() {
  const model = useWatch(categoryModelKey);
  const theme = useAppTheme();
  // The category model is chosen once, at start; a layout changed later keeps the plain tree.
  if (!(model instanceof MainCategoryModel)) return <HorizonMenu showHeader={false} />;
  return (
    <RootCategoryTabs
      testID="fancy-scroll-categories"
      model={model}
      swipeable={false}
      tabBackground={cssColor(theme.primaryColor)}
      indicatorColour={cssColor(theme.colorScheme.secondary)}
      renderParent={() => <SyncTabBarWithListView />}
    />
  );
}
