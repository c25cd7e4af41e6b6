/*
 * Puts together the category tab from the layout name held by the app model. The name picks the
 * layout view and also decides whether that view stands under a header with safe-area padding or
 * fills the page by itself. The result is then wrapped in the app bar's scaffold when the app bar
 * is to be shown for this screen.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useWatch } from '../../common/change_notifier/model_scope';
import { useAppTheme } from '../../common/theme/theme_scope';
import { HeaderCategory } from '../../added_modules/new_screens/header_category';
import { appModelKey } from '../../models/app_model_key';
import { useAppBar } from '../common/app_bar_mixin';
import { categoryLayoutView, kTitledCategoryLayouts } from './category_layouts';

export interface CategoriesScreenProps {
  readonly showSearch: boolean;
  readonly parallax: boolean;
  readonly parallaxImageRatio?: number;
  readonly screenKey?: string;
}

const kScreenKey = 'category';

/** The category tab: the tree in the layout the layout document names. */
export function CategoriesScreen({ showSearch = true, parallax = false }: Partial<CategoriesScreenProps>) {
  // Rebuilt on every app-model change, e.g. a language change that reloads the layout document.
  const { categoryLayout } = useWatch(appModelKey);
  const theme = useAppTheme();
  const appBar = useAppBar(kScreenKey);
  const layout = categoryLayoutView(parallax, categoryLayout, appBar.onScroll);
  // A missing name becomes '', which is not in the list, so it takes the bare branch. That agrees
  // with categoryLayoutView, which gives the horizontal menu for undefined.
  const body = kTitledCategoryLayouts.includes(categoryLayout ?? '') ? (
    <SafeAreaView edges={['top', 'left', 'right']} style={[styles.fill, { backgroundColor: theme.paper.colors.background }]} testID="categories-screen">
      <HeaderCategory showSearch={showSearch} />
      <View style={styles.fill}>{layout}</View>
    </SafeAreaView>
  ) : (
    <View style={styles.fill} testID="categories-screen">
      {layout}
    </View>
  );
  return appBar.showAppBar(kScreenKey) ? appBar.renderScaffold({ routeName: kScreenKey, child: body }) : body;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
