/*
 * Opens a category listing as the first route of a demo root stack. The component prepares the
 * theme and the route arguments, while the loader passed to `RootStackDemo` connects the store and
 * builds the models that the stack's screens look up by key. Both halves use the same category
 * constant, so the route and the category model's parent agree.
 */
import React, { useMemo } from 'react';
import { categoryModelKey, filterAttributeModelKey, productModelKey, tagModelKey } from '../../../models/root_scope_keys';
import { scopeEntry, type ScopeEntry } from '../../../common/change_notifier/model_scope';
import { copyTheme } from '../../../common/theme/app_theme';
import { buildLightTheme } from '../../../common/theme/themes';
import { AppModel } from '../../../models/app_model';
import { appModelKey } from '../../../models/app_model_key';
import { CategoryModelImpl } from '../../../models/category/category_model_impl';
import { BackDropArguments } from '../../../models/entities/back_drop_arguments';
import { FilterAttributeModel } from '../../../models/filter_attribute_model';
import { ProductModel } from '../../../models/product_model';
import { TagModel } from '../../../models/tag_model';
import { AppConfig } from '../../../modules/dynamic_layout/config/app_config';
import { RootOverlayHost } from '../../../widgets/common/overlay/root_overlay_host';
import { currentHarnessRequest } from '../harness_request';
import { RootStackDemo } from './root_stack_demo';
import { connectStore } from './routes_demo';

const kDemoMainColor = 0xff0057b7;
/** Small Appliances: 21 products and four children. */
const kCategory = { id: '120', en: 'Small Appliances', ar: 'الأجهزة الصغيرة' };

/** The listing of one category, opened as its "See All" opens it: the category becomes the strip's parent. */
export function ListingDemo() {
  const languageCode = currentHarnessRequest()?.languageCode ?? 'en';
  // Rebuilt only when the language changes, so other renders pass on the same theme object.
  const theme = useMemo(() => copyTheme(buildLightTheme(languageCode), { primaryColor: kDemoMainColor }), [languageCode]);
  // Only `ar` selects the Arabic name; any other code falls back to English.
  const name = languageCode === 'ar' ? kCategory.ar : kCategory.en;
  const initialRoute = { name: 'backdrop', arguments: new BackDropArguments({ cateId: kCategory.id, cateName: name }) };
  return (
    <RootStackDemo name="listing" languageCode={languageCode} theme={theme} loadModels={loadListingModels} initialRoute={initialRoute}>
      <RootOverlayHost />
    </RootStackDemo>
  );
}

/**
 * The connection is awaited first, so the models are built and the categories requested only once
 * it is done.
 */
async function loadListingModels(languageCode: string): Promise<ScopeEntry<unknown>[]> {
  await connectStore(languageCode);
  return demoModels(languageCode);
}

/**
 * The app and category models are created up front because they need setting up, and their entries
 * return those same instances. The other entries create their model when the factory is called.
 */
async function demoModels(languageCode: string): Promise<ScopeEntry<unknown>[]> {
  const app = new AppModel(languageCode);
  app.appConfig = AppConfig.fromJson({});
  const categories = new CategoryModelImpl();
  await categories.getCategories();
  // Set after the categories have loaded and before the model is handed out, so the listing first
  // sees it with both its list and its parent, category 120.
  categories.parentId = kCategory.id;
  return [
    scopeEntry(appModelKey, () => app),
    scopeEntry(productModelKey, () => new ProductModel()),
    scopeEntry(categoryModelKey, () => categories),
    scopeEntry(filterAttributeModelKey, () => new FilterAttributeModel()),
    scopeEntry(tagModelKey, () => new TagModel()),
  ];
}
