import React, { type ReactElement } from 'react';
import { View } from 'react-native';
import { kAdvanceConfig } from '../common/config/configurations';
import { SelectAddressScreen } from '../added_modules/checkout_screen/select_address_screen';
import { CompareProductsScreen } from '../added_modules/new_screens/compare_products/compare_products_screen';
import { LoomcraftScreen } from '../screens/loomcraft/loomcraft_screen';
import { MainTabs } from '../main_layout/main_tabs';
import { MultiSiteSelectionScreen } from '../widgets/multi_site/multi_site_selection_screen';
import { NotificationScreen } from '../screens/settings/notification_screen';
import { ProductsScreen } from '../screens/products/products_screen';
import { WithCategoryFilter } from '../logic/category_filter/with_category_filter';
import { BiometricsScreen } from '../screens/settings/biometrics_screen';
import { CurrenciesScreen } from '../screens/settings/currencies_screen';
import { LanguageScreen } from '../screens/settings/language_screen';
import { CategoriesScreen } from '../screens/categories/categories_screen';
import { NotificationRequestScreen } from '../screens/home/notification_request_screen';
import { PrivacyTermScreen } from '../screens/home/privacy_term_screen';
import { LoginRoute } from '../screens/users/login_screen';
import { LoginSmsRoute } from '../screens/login_sms/login_sms_screen';
import { RegistrationScreen } from '../screens/users/registration_screen';
import { SMSLoginScreen } from '../modules/sms_login/sms_login_screen';
import { ProductWishListScreen } from '../screens/wishlist/product_wish_list_screen';
import { UpdatePrompt } from '../widgets/common/update_prompt';
import type { RouteSettings } from './page_route';

/** Makes a page from the settings it was pushed with. */
export type PageBuilder = (settings: RouteSettings) => ReactElement;

const h = React.createElement;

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

let table: Record<string, PageBuilder> | null = null;

/** The static table of names to pages, built once on first use. */
export function staticRoutes(): Readonly<Record<string, PageBuilder>> {
  table ??= buildStaticRoutes();
  return table;
}
