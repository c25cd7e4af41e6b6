import React, { useMemo } from 'react';
import { categoryModelKey, filterAttributeModelKey, productModelKey, tagModelKey } from '../../../models/root_scope_keys';
import { FilterAttributeModel } from '../../../models/filter_attribute_model';
import { TagModel } from '../../../models/tag_model';
import { scopeEntry, type ScopeEntry } from '../../../common/change_notifier/model_scope';
import { AppModel } from '../../../models/app_model';
import { appModelKey } from '../../../models/app_model_key';
import { CategoryModelImpl } from '../../../models/category/category_model_impl';
import { MainCategoryModel, usesPagedRoots } from '../../../models/category/main_category_model';
import { ProductModel } from '../../../models/product_model';
import { currentHarnessRequest } from '../harness_request';
import { demoTheme } from './demo_theme';
import { RootStackDemo } from './root_stack_demo';
import { connectStore } from './routes_demo';

/** What the page address asks: `&layout=NAME` names the category tab's layout, `&page=category-search` opens the search. */
function demoOptions(): { layout: string | null; page: string } {
  const query = new URLSearchParams(typeof window === 'undefined' ? '' : window.location.search);
  return { layout: query.get('layout'), page: query.get('page') === 'category-search' ? 'category-search' : 'category' };
}

/**
 * The store connection, the packaged layout document and the category tree, as start-up leaves them;
 * a layout named in the address replaces the document's.
 */
async function loadModels(languageCode: string): Promise<ScopeEntry<unknown>[]> {
  await connectStore(languageCode);
  const app = new AppModel(languageCode);
  await app.loadAppConfig();
  const { layout } = demoOptions();
  if (layout !== null) app.categoryLayout = layout;
  // The levelled layouts page through the roots, as the app's scope chooses at start.
  const categories = usesPagedRoots(app.categoryLayout) ? new MainCategoryModel() : new CategoryModelImpl();
  void categories.getCategories(app.categoryLayout, app.remapCategories, app.categories);
  return [
    scopeEntry(appModelKey, () => app),
    scopeEntry(categoryModelKey, () => categories),
    scopeEntry(productModelKey, () => new ProductModel()),
    scopeEntry(filterAttributeModelKey, () => new FilterAttributeModel()),
    scopeEntry(tagModelKey, () => new TagModel()),
  ];
}

/** The category tab's page on a stack of its own, in the layout the packaged document names. */
export function CategoriesDemo() {
  const languageCode = currentHarnessRequest()?.languageCode ?? 'en';
  const theme = useMemo(() => demoTheme(languageCode), [languageCode]);
  return <RootStackDemo name="categories" languageCode={languageCode} theme={theme} loadModels={loadModels} initialRoute={{ name: demoOptions().page }} />;
}
