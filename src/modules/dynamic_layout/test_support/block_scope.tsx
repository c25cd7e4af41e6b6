import React, { type ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import { ModelScope, scopeEntry } from '../../../common/change_notifier/model_scope';
import type { Category } from '../../../models/entities/category';
import { categoryModelKey } from '../../../app/root_scope_keys';
import type { CategoryModel } from '../../../models/category/category_model';
import { CategoryModelImpl } from '../../../models/category/category_model_impl';
import type { CatalogueApi } from '../../../services/catalogue_api';
import { ServerConfig } from '../../../services/server_config';
import { WidgetScope } from '../../../widgets/test_support/widget_scope';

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
  return new CategoryModelImpl(() => ({ getCategories: async () => categories }) as unknown as CatalogueApi);
}

/** A block under the scopes the app puts above it: phone screen, messages of a language, theme, models. */
export function blockInScope(ui: ReactElement, language: Language = 'en', categoryModel: CategoryModel = categoryModelOf()): ReactElement {
  return (
    <WidgetScope language={language}>
      <ModelScope entries={[scopeEntry(categoryModelKey, () => categoryModel)]}>{ui}</ModelScope>
    </WidgetScope>
  );
}

/** Renders the block in scope; the localisation scope loads before anything shows. */
export function renderBlock(ui: ReactElement, language: Language = 'en', categoryModel: CategoryModel = categoryModelOf()) {
  return render(blockInScope(ui, language, categoryModel));
}
