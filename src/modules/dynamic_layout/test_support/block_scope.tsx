import React, { type ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import { ModelScope, scopeEntry } from '../../../common/change_notifier/model_scope';
import { AppThemeScope } from '../../../common/theme/theme_scope';
import { buildLightTheme } from '../../../common/theme/themes';
import { appLocalizationsDelegates, appSupportedLocales } from '../../../generated/app_localizations_delegates';
import { makeLocale } from '../../../generated/locale';
import { LocalizationScope } from '../../../generated/localization_scope';
import { CategoryModel, categoryModelKey } from '../../../models/category_model';

export type Language = 'en' | 'ar';

/** A category model that never loads; tests set its state themselves. */
export const idleCategoryModel = () => new CategoryModel({ getCategories: async () => [] });

/** A block under the scopes the app puts above it: messages and direction of a language, theme, models. */
export function blockInScope(ui: ReactElement, language: Language = 'en', categoryModel = idleCategoryModel()): ReactElement {
  return (
    <LocalizationScope locale={makeLocale(language)} supportedLocales={appSupportedLocales} delegates={appLocalizationsDelegates}>
      <AppThemeScope theme={buildLightTheme(language)}>
        <ModelScope entries={[scopeEntry(categoryModelKey, () => categoryModel)]}>{ui}</ModelScope>
      </AppThemeScope>
    </LocalizationScope>
  );
}

/** Renders the block in scope; the localisation scope loads before anything shows. */
export function renderBlock(ui: ReactElement, language: Language = 'en', categoryModel = idleCategoryModel()) {
  return render(blockInScope(ui, language, categoryModel));
}
