/*
 * Builds the root of the app: it creates the AppState once, publishes its models in nested scopes
 * and wraps the navigator in language, theme and failure handling. App makes the state and offers
 * the app model in the outermost scope; AppView adds the other holders and models below it, and
 * derives the locale and theme from the app model. useAppViewKey limits AppView's redraws on model
 * changes to language, theme mode and layout document. The scope entries are made once per mount,
 * so the models outlive a change of language or theme.
 */
import React, { useCallback, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { AcCalculatorCubit } from '../added_modules/ac_calculator/ac_calculator_cubit';
import { CompareProductsCubit } from '../added_modules/new_screens/compare_products/compare_products_cubit';
import { citiesListBloc } from '../logic/cities_list/cities_list_bloc';
import { governmentListBloc } from '../logic/government_list/government_list_bloc';
import { ModelScope, scopeEntry, scopeValue, type ScopeEntry } from '../common/change_notifier/model_scope';
import { kAdvanceConfig, kEnableLargeCategories } from '../common/config/configurations';
import { RootFailureBoundary } from '../widgets/common/root_failure_boundary';
import { useViewContext } from '../common/tools/view_context';
import { AppThemeScope } from '../common/theme/theme_scope';
import { appLocalizationsDelegates, appSupportedLocales } from '../generated/app_localizations_delegates';
import { setLanguageSource } from '../generated/language_mixin';
import { makeLocale, type Locale } from '../generated/locale';
import { LocalizationScope } from '../generated/localization_scope';
import { AppLocalization } from '../generated/overrides/app_localizations';
import { AppModel, type ThemeMode } from '../models/app_model';
import { appModelKey } from '../models/app_model_key';
import { BlogModel } from '../models/blog/blog_model';
import { BlogWishListModel } from '../models/blog/blog_wish_list_model';
import { ListBlogModel } from '../models/blog/list_blog_model';
import { BrandLayoutModel } from '../models/brand_layout_model';
import { BrandModel } from '../models/brand_model';
import { CategoryModelImpl } from '../models/category/category_model_impl';
import { MainCategoryModel, usesPagedRoots } from '../models/category/main_category_model';
import { notificationModelKey } from '../models/notification_model';
import { TextStyleModel } from '../models/text_style_model';
import { userModelKey } from '../models/user_model';
import type { AppConfig } from '../modules/dynamic_layout/config/app_config';
import { WalletModelHolder } from '../modules/wallet/wallet_model';
import { ServerConfig } from '../common/config/server_config';
import { Services } from '../services/services';
import { AppInit } from './app_init';
import { AppState } from './app_state';
import { setRootViewContext } from './root_notices';
import { getTheme } from './app_theme_builder';
import { Di } from './di';
import { rootNavigation } from '../navigation/root_navigation';
import { RootFrame } from './root_frame';
import { RootNavigator } from './root_navigator';
import * as keys from '../models/root_scope_keys';

/** Language and country of a code such as "ar_EG"; the country is "" without one. */
export function localeOfCode(code: string): Locale {
  // Only the first underscore splits: "ar_EG" has cut 2 and gives "ar" and "EG", while
  // "zh_Hans_CN" gives "zh" and "Hans_CN". A code without one has cut -1 and is taken whole as the
  // language.
  const cut = code.indexOf('_');
  return cut < 0 ? makeLocale(code, '') : makeLocale(code.slice(0, cut), code.slice(cut + 1));
}

interface AppViewKey {
  readonly languageCode: string;
  readonly themeMode: ThemeMode | undefined;
  readonly appConfig: AppConfig | undefined;
}

/** The three values the app view follows, compared as a value: other changes do not re-render it. */
export function useAppViewKey(model: AppModel): AppViewKey {
  // Holds the last snapshot handed out, so that read can return the very same object while nothing
  // relevant has changed.
  const last = useRef<AppViewKey | null>(null);
  const subscribe = useCallback((onChange: () => void) => model.addListener(onChange), [model]);
  const read = useCallback(() => {
    const next = { languageCode: model.languageCode, themeMode: model.themeMode, appConfig: model.appConfig };
    const previous = last.current;
    // useSyncExternalStore compares snapshots by identity, and a fresh object on every read would
    // make it render without end. The appConfig is compared by reference too, so a document
    // changed in place goes unnoticed; a new object has to be set.
    if (previous && previous.languageCode === next.languageCode && previous.themeMode === next.themeMode && previous.appConfig === next.appConfig) {
      return previous;
    }
    last.current = next;
    return next;
  }, [model]);
  return useSyncExternalStore(subscribe, read, read);
}

/** The shared models, in the order the screens rely on (earlier ones are visible to later ones). */
function modelEntries(state: AppState, useMainCategories: () => boolean): ScopeEntry<unknown>[] {
  // scopeValue publishes an object that already exists, here mostly those held by AppState, while
  // scopeEntry takes a function that makes one.
  return [
    scopeValue(keys.productModelKey, state.productModel),
    scopeValue(keys.wishListModelKey, state.wishListModel),
    scopeValue(keys.recentModelKey, state.recentModel),
    scopeValue(userModelKey, state.userModel),
    // Fixed at the first read.
    scopeEntry(keys.categoryModelKey, () => (useMainCategories() ? new MainCategoryModel() : new CategoryModelImpl())),
    scopeEntry(keys.walletModelKey, (read) => {
      // The wallet needs the user model, so the entry for userModelKey has to stay above this one.
      // It gets a function and not the user itself, and so sees whoever is signed in at the time
      // of asking.
      const users = read(userModelKey);
      return new WalletModelHolder(() => users.user, (listener) => users.addListener(listener));
    }),
    scopeEntry(keys.listBlogModelKey, () => new ListBlogModel()),
    scopeValue(keys.filterAttributeModelKey, state.filterAttributeModel),
    scopeValue(keys.filterTagModelKey, state.filterTagModel),
    scopeValue(keys.tagModelKey, state.tagModel),
    scopeValue(keys.cartModelKey, state.cart),
    scopeValue(notificationModelKey, state.notificationModel),
    scopeValue(keys.storeModelKey, state.storeModel),
    scopeValue(keys.vendorShippingMethodModelKey, state.vendorShippingMethodModel),
    scopeValue(keys.pointModelKey, state.pointModel),
    scopeValue(keys.listingLocationModelKey, state.listingLocationModel),
    scopeEntry(keys.blogModelKey, () => new BlogModel()),
    scopeEntry(keys.textStyleModelKey, () => new TextStyleModel()),
    scopeEntry(keys.blogWishListModelKey, () => new BlogWishListModel()),
    scopeEntry(keys.brandModelKey, () => new BrandModel()),
    ...Services.instance.widget.getExtraProvidersConfig(),
    scopeEntry(keys.brandLayoutModelKey, () => new BrandLayoutModel()),
  ];
}

function holderEntries(): ScopeEntry<unknown>[] {
  return [
    scopeEntry(keys.compareProductsKey, () => new CompareProductsCubit()),
    scopeEntry(keys.governmentListKey, () => {
      // The list starts loading as soon as the bloc is made, and the bloc is returned without
      // waiting, so a reader may find it before the governments have arrived.
      const bloc = governmentListBloc();
      void bloc.get();
      return bloc;
    }),
    scopeEntry(keys.acCalculatorKey, () => new AcCalculatorCubit()),
    scopeValue(keys.apiClientBlocScopeKey, Di.apiClientBloc),
    scopeEntry(keys.citiesListKey, () => citiesListBloc()),
  ];
}


/**
 * The document's texts replace the messages they name. The very first build has no
 * root navigator yet, so overrides start with the rebuild of the first load.
 */
function applyOverrideTranslation(model: AppModel): void {
  // A document without overrides sets null, which clears the texts left by the one before it.
  AppLocalization.overrideTranslation = rootNavigation.isReady ? (model.overrideTranslation ?? null) : null;
}

/** Keeps the latest view context for code outside the views (push messages, flash bars). */
function RootContextKeeper() {
  const context = useViewContext();
  // The keeper sits below the localization and theme scopes, so the context it stores is one taken
  // inside both. The effect stores it again whenever it changes.
  useEffect(() => setRootViewContext(context), [context]);
  return null;
}

function AppView({ state }: { state: AppState }) {
  const model = state.appModel;
  const { languageCode, themeMode, appConfig } = useAppViewKey(model);
  const mode: ThemeMode = themeMode ?? 'light';
  // An empty language code counts as not set and falls back to the configured default.
  const code = languageCode !== '' ? languageCode : kAdvanceConfig().defaultLanguage;
  const locale = useMemo(() => localeOfCode(code), [code]);
  // The theme is rebuilt only when the document, the language or the mode changes; a change of
  // country alone leaves it as it is.
  const theme = useMemo(() => getTheme(appConfig, locale.languageCode, mode), [appConfig, locale.languageCode, mode]);
  // Set during the render, ahead of the children, so that texts they look up in this same pass
  // already use the overrides.
  applyOverrideTranslation(model);
  // The initializer runs on the first render only. Building the entries on every render would make
  // new ones each time the language or theme changes.
  const [holders] = useState(holderEntries);
  // The choice is passed as a function, so the category layout is read when the category model is
  // made and not while this list is built. Either large categories or a layout with paged roots
  // selects MainCategoryModel.
  const [entries] = useState(() => modelEntries(state, () => kEnableLargeCategories() || usesPagedRoots(model.categoryLayout)));
  return (
    <ModelScope entries={holders}>
      <ModelScope entries={entries}>
        <LocalizationScope locale={locale} supportedLocales={appSupportedLocales} delegates={appLocalizationsDelegates}>
          <AppThemeScope theme={theme}>
            <RootFailureBoundary>
              <RootContextKeeper />
              <RootNavigator home={() => <AppInit />} />
            </RootFailureBoundary>
          </AppThemeScope>
        </LocalizationScope>
      </ModelScope>
    </ModelScope>
  );
}

/** The root app: made by start-up with the start language. */
export function App({ languageCode }: { languageCode: string }) {
  // The state is made and initialised before the first child renders, as AppView reads its models
  // at once. The language source asks made.appModel on each call, so it follows later changes and
  // does not stay at the start language.
  const [state] = useState(() => {
    const made = new AppState(languageCode);
    made.initState();
    setLanguageSource({ isBuilder: () => ServerConfig.isBuilder, languageCode: () => made.appModel.languageCode });
    return made;
  });
  // The state belongs to this component and is disposed when the component unmounts.
  useEffect(() => () => state.dispose(), [state]);
  // The app model has a scope of its own around AppView, so both scopes inside can rely on it.
  const [appModelEntries] = useState(() => [scopeValue(appModelKey, state.appModel)]);
  return (
    <RootFrame>
      <ModelScope entries={appModelEntries}>
        <AppView state={state} />
      </ModelScope>
    </RootFrame>
  );
}
