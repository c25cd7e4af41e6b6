import { WidgetsLocalizationsDelegate } from './languages/local_widgets_localizations';
import { SubCupertinoLocalizationsDelegate } from './languages/sub_cupertino_localizations_delegate';
import { SubMaterialLocalizationsDelegate } from './languages/sub_material_localizations_delegate';
import { makeLocale, type Locale } from './locale';
import type { LocalizationsDelegate } from './localizations_delegate';
import { _AppLocalizationCustomDelegate } from './overrides/app_localizations';
import { toolkitCupertinoTexts, toolkitDefaultCupertinoTexts, toolkitMaterialTexts } from './toolkit_stand_in_delegates';

/** The languages the app offers, in this order. */
export const appSupportedLocales: readonly Locale[] = [makeLocale('en'), makeLocale('ar')];

/** The delegates of the root app's localisation scope; for each kind the first that supports the locale serves. */
export const appLocalizationsDelegates: readonly LocalizationsDelegate[] = [
  new _AppLocalizationCustomDelegate(),
  toolkitMaterialTexts,
  toolkitCupertinoTexts,
  toolkitDefaultCupertinoTexts,
  new WidgetsLocalizationsDelegate(),
  new SubMaterialLocalizationsDelegate(),
  new SubCupertinoLocalizationsDelegate(),
];
