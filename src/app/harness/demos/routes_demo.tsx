import React, { useMemo } from 'react';
import { productModelKey, blogModelKey, brandModelKey, categoryModelKey, textStyleModelKey } from '../../../models/root_scope_keys';
import { scopeEntry, type ScopeEntry } from '../../../common/change_notifier/model_scope';
import { Configurations } from '../../../common/config/configurations';
import type { JsonMap } from '../../../common/config/reading_rules';
import { environment } from '../../../common/config/env';
import { copyTheme } from '../../../common/theme/app_theme';
import { buildLightTheme } from '../../../common/theme/themes';
import { AppModel } from '../../../models/app_model';
import { appModelKey } from '../../../models/app_model_key';
import { BlogModel } from '../../../models/blog/blog_model';
import { BrandModel } from '../../../models/brand_model';
import { CategoryModelImpl } from '../../../models/category/category_model_impl';
import { NotificationModel, notificationModelKey } from '../../../models/notification_model';
import { ProductModel } from '../../../models/product_model';
import { TextStyleModel } from '../../../models/text_style_model';
import { UserModel, userModelKey } from '../../../models/user_model';
import type { UserModelServices } from '../../../models/user_model_services';
import { AppConfig } from '../../../modules/dynamic_layout/config/app_config';
import { currentHarnessRequest } from '../harness_request';
import { connectDemoStore } from './connect_demo_store';
import { RootStackDemo } from './root_stack_demo';

const kDemoMainColor = 0xff0057b7;

/** A top bar as a layout document would configure it, with a second row at the top of the page. */
const appBar = {
  enable: true,
  showOnScreens: ['home', 'backdrop'],
  items: [
    { type: 'icon', action: 'menu', icon: 'bars' },
    { type: 'search', action: 'search', title: 'Search products', icon: 'search', marginLeft: 8, marginRight: 8, radius: 20, backgroundColor: '#eef2f8' },
    { type: 'icon', action: 'cart', icon: 'cart' },
  ],
  expandedItems: [
    { type: 'welcome_text', title: 'Hi {name}', headerText: 'What do you need today?', paddingLeft: 12, paddingRight: 12 },
    { type: 'location', action: 'location', title: 'Deliver to', icon: 'location', paddingLeft: 12, paddingRight: 12 },
  ],
};

/** Fills the configuration as start-up does, then opens the boxes and points the services at the store. */
export async function connectStore(languageCode: string): Promise<void> {
  new Configurations().setConfigurationValues(environment());
  await connectDemoStore(languageCode);
}

/** The long-lived models of the root app, with a layout document already read. */
export function demoModels(languageCode: string, document: JsonMap): ScopeEntry<unknown>[] {
  const app = new AppModel(languageCode);
  app.appConfig = AppConfig.fromJson(document);
  return [
    scopeEntry(appModelKey, () => app),
    scopeEntry(userModelKey, () => new UserModel({} as UserModelServices)),
    scopeEntry(notificationModelKey, () => new NotificationModel()),
    scopeEntry(productModelKey, () => new ProductModel()),
    scopeEntry(brandModelKey, () => new BrandModel()),
    scopeEntry(blogModelKey, () => new BlogModel()),
    // The post reader's text size and the home carousel's category listing read these, as in the app's root scope.
    scopeEntry(textStyleModelKey, () => new TextStyleModel()),
    scopeEntry(categoryModelKey, () => new CategoryModelImpl()),
  ];
}

/** The root stack with the configured top bar: the first page is "home"; the bar's items open their routes. */
export function RoutesDemo() {
  const languageCode = currentHarnessRequest()?.languageCode ?? 'en';
  const theme = useMemo(() => copyTheme(buildLightTheme(languageCode), { primaryColor: kDemoMainColor }), [languageCode]);
  return <RootStackDemo name="routes" languageCode={languageCode} theme={theme} loadModels={loadRoutesModels} initialRoute={{ name: 'home' }} />;
}

async function loadRoutesModels(languageCode: string): Promise<ScopeEntry<unknown>[]> {
  await connectStore(languageCode);
  return demoModels(languageCode, { AppBar: appBar });
}
