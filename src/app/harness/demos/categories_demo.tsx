import React, { useMemo } from 'react';
import { categoryModelKey, filterAttributeModelKey, productModelKey, tagModelKey } from '../../root_scope_keys';
import { FilterAttributeModel } from '../../../models/filter_attribute_model';
import { TagModel } from '../../../models/tag_model';
import { scopeEntry, type ScopeEntry } from '../../../common/change_notifier/model_scope';
import { buildLightTheme } from '../../../common/theme/themes';
import { AppModel, appModelKey } from '../../../models/app_model';
import { CategoryModelImpl } from '../../../models/category/category_model_impl';
import { ProductModel } from '../../../models/product_model';
import { currentHarnessRequest } from '../harness_screen';
import { RootStackDemo } from './root_stack_demo';
import { connectStore } from './routes_demo';

/** The store connection, the packaged layout document and the category tree, as start-up leaves them. */
async function loadModels(languageCode: string): Promise<ScopeEntry<unknown>[]> {
  await connectStore(languageCode);
  const app = new AppModel(languageCode);
  await app.loadAppConfig();
  const categories = new CategoryModelImpl();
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
  const theme = useMemo(() => buildLightTheme(languageCode), [languageCode]);
  return <RootStackDemo name="categories" languageCode={languageCode} theme={theme} loadModels={loadModels} initialRoute={{ name: 'category' }} />;
}
