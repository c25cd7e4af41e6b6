/*
 * Turns the name of a pushed route into the page to show. A caller gets the table from
 * staticRoutes(), looks a name up and calls the builder it finds; the element is made only in that
 * call, so building the table mounts no screen. Screens declared through lazyScreen bring their
 * code in by a dynamic import, while those imported directly come with this module. The table is
 * built once and shared by later callers.
 */
import { lazyScreen } from '../widgets/common/lazy_screen';
import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { kAdvanceConfig } from '../common/config/configurations';
import { MainTabs } from '../main_layout/main_tabs';
import { ProductsScreen } from '../screens/products/products_screen';
import { WithCategoryFilter } from '../logic/category_filter/with_category_filter';
import { CategoriesScreen } from '../screens/categories/categories_screen';
import { UpdatePrompt } from '../widgets/common/update_prompt';
// With the first screen's code, as nearly all of it is the first screen's own: a chunk of its own would pull
// that shared code into the scripts loaded before the splash.
import { CompareProductsScreen } from '../added_modules/new_screens/compare_products/compare_products_screen';
import { MultiSiteSelectionScreen } from '../widgets/multi_site/multi_site_selection_screen';
import type { RouteSettings } from '../navigation/page_route';

// Screens reached after the first one: each is a chunk of its own, loaded when it first opens.
const SelectAddressScreen = lazyScreen(() => import('../screens/checkout/address/select_address_screen').then((module) => module.SelectAddressScreen), 'SelectAddressScreen');
const LoomcraftScreen = lazyScreen(() => import('../screens/loomcraft/loomcraft_screen').then((module) => module.LoomcraftScreen), 'LoomcraftScreen');
const NotificationScreen = lazyScreen(() => import('../screens/settings/notification_screen').then((module) => module.NotificationScreen), 'NotificationScreen');
const BiometricsScreen = lazyScreen(() => import('../screens/settings/biometrics_screen').then((module) => module.BiometricsScreen), 'BiometricsScreen');
const CurrenciesScreen = lazyScreen(() => import('../screens/settings/currencies_screen').then((module) => module.CurrenciesScreen), 'CurrenciesScreen');
const LanguageScreen = lazyScreen(() => import('../screens/settings/language_screen').then((module) => module.LanguageScreen), 'LanguageScreen');
const NotificationRequestScreen = lazyScreen(() => import('../screens/home/notification_request_screen').then((module) => module.NotificationRequestScreen), 'NotificationRequestScreen');
const PrivacyTermScreen = lazyScreen(() => import('../screens/home/privacy_term_screen').then((module) => module.PrivacyTermScreen), 'PrivacyTermScreen');
const LoginRoute = lazyScreen(() => import('../screens/users/login_screen').then((module) => module.LoginRoute), 'LoginRoute');
const LoginSmsRoute = lazyScreen(() => import('../screens/login_sms/login_sms_screen').then((module) => module.LoginSmsRoute), 'LoginSmsRoute');
const RegistrationScreen = lazyScreen(() => import('../screens/users/registration_screen').then((module) => module.RegistrationScreen), 'RegistrationScreen');
/**
 * Shares the 'login-sms' name with LoginSmsRoute: the builder picks one of the two by
 * configuration, so a change to how that route behaves may concern both screens.
 */
const SMSLoginScreen = lazyScreen(() => import('../modules/sms_login/sms_login_screen').then((module) => module.SMSLoginScreen), 'SMSLoginScreen');
const ProductWishListScreen = lazyScreen(() => import('../screens/wishlist/product_wish_list_screen').then((module) => module.ProductWishListScreen), 'ProductWishListScreen');

/** Makes a page from the settings it was pushed with. */
export type PageBuilder = (settings: RouteSettings) => ReactElement;

/**
 * The module is plain .ts, where JSX does not parse, so elements are made with createElement:
 * type, props, then children, with null where a wrapper takes no props.
 */
const h = React.createElement;

/**
 * Each value is a function, not an element, so configuration is read when the page is made. If
 * enableNewSMSLogin is switched on after the table was built, the next 'login-sms' page is
 * SMSLoginScreen without rebuilding the table.
 */
function buildStaticRoutes(): Record<string, PageBuilder> {
  return {
    dashboard: () => h(UpdatePrompt, null, h(MainTabs)),
    'notification-request': () => h(NotificationRequestScreen),
    'privacy-terms': () => h(PrivacyTermScreen, { showAgree: true }),
    register: () => h(RegistrationScreen),
    login: () => h(LoginRoute),
    'login-sms': () => (kAdvanceConfig().enableNewSMSLogin ? h(SMSLoginScreen) : h(LoginSmsRoute)),
    products: () => h(WithCategoryFilter, null, h(ProductsScreen)),
    wishlist: () => h(ProductWishListScreen),
    notify: () => h(NotificationScreen),
    language: () => h(LanguageScreen),
    currencies: () => h(CurrenciesScreen),
    biometrics: () => h(BiometricsScreen),
    category: () => h(CategoriesScreen, { showSearch: true, parallax: false }),
    loomcraft: () => h(LoomcraftScreen),
    'audio-playlist': () => h(View),
    'multi-site-selection': () => h(MultiSiteSelectionScreen),
    compareProducts: () => h(CompareProductsScreen),
    // The account tab's Address Book: the address step outside checkout.
    'address-book': () => h(SelectAddressScreen, { isCheckoutStep: false, onNext: () => undefined }),
  };
}

/**
 * Null until the first staticRoutes() call, then kept for the life of the module.
 */
let table: Record<string, PageBuilder> | null = null;

/** The static table of names to pages, built once on first use. */
export function staticRoutes(): Readonly<Record<string, PageBuilder>> {
  // ??= assigns only while the table is null, so later calls return the same object. Readonly
  // holds at compile time alone: a write through a cast would reach later callers too. A name
  // without an entry, such as 'search', reads as undefined, so check the result before calling it.
  table ??= buildStaticRoutes();
  return table;
}
