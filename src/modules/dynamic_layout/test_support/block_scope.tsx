import React, { type ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import { ModelScope, scopeEntry, useWatch } from '../../../common/change_notifier/model_scope';
import { AppModel } from '../../../models/app_model';
import { appModelKey } from '../../../models/app_model_key';
import type { Category } from '../../../models/entities/category';
import { blogWishListModelKey, brandLayoutModelKey, categoryModelKey } from '../../../models/root_scope_keys';
import { BlogWishListModel } from '../../../models/blog/blog_wish_list_model';
import { BrandLayoutModel } from '../../../models/brand_layout_model';
import type { CategoryModel } from '../../../models/category/category_model';
import { CategoryModelImpl } from '../../../models/category/category_model_impl';
import { ServerConfig } from '../../../common/config/server_config';
import { WidgetScope } from '../../../widgets/test_support/widget_scope';
import type { CatalogueStore } from '../../../services/store/catalogue_store';

export type Language = 'en' | 'ar';

/** The model's pager asks the server type when it is made; a test without a store gets the shop's. */
function ensureServerType(): void {
  try {
    void ServerConfig.instance.type;
  } catch {
    ServerConfig.instance.setConfig({ type: 'magento', url: '' });
  }
}

/** A category model over a fixed tree; it loads only when asked. */
export function categoryModelOf(categories: Category[] = []): CategoryModelImpl {
  ensureServerType();
  return new CategoryModelImpl(() => ({ getCategories: async () => categories }) as unknown as CatalogueStore);
}

/** An app model in a language, before any layout document. */
export function appModelIn(language: Language = 'en'): AppModel {
  ensureServerType();
  return new AppModel(language);
}

/** The messages and direction follow the app model's language, as they do under the root app. */
function AppModelLanguage({ children }: { children: ReactElement }) {
  const appModel = useWatch(appModelKey);
  return <WidgetScope language={appModel.languageCode}>{children}</WidgetScope>;
}

export interface BlockModels {
  readonly categoryModel?: CategoryModel;
  readonly appModel?: AppModel;
  readonly brandLayoutModel?: BrandLayoutModel;
  readonly blogWishListModel?: BlogWishListModel;
}

/** A block under the scopes the app puts above it: the models, a phone screen, the app model's language, a theme. */
export function blockInScope(ui: ReactElement, language: Language = 'en', models: BlockModels = {}): ReactElement {
  const categoryModel = models.categoryModel ?? categoryModelOf();
  const appModel = models.appModel ?? appModelIn(language);
  const brandLayoutModel = models.brandLayoutModel ?? new BrandLayoutModel(async () => []);
  const blogWishListModel = models.blogWishListModel ?? new BlogWishListModel();
  const entries = [
    scopeEntry(categoryModelKey, () => categoryModel),
    scopeEntry(appModelKey, () => appModel),
    scopeEntry(brandLayoutModelKey, () => brandLayoutModel),
    scopeEntry(blogWishListModelKey, () => blogWishListModel),
  ];
  return (
    <ModelScope entries={entries}>
      <AppModelLanguage>{ui}</AppModelLanguage>
    </ModelScope>
  );
}

/** Renders the block in scope; the localisation scope loads before anything shows. */
export function renderBlock(ui: ReactElement, language: Language = 'en', models: BlockModels = {}) {
  return render(blockInScope(ui, language, models));
}
