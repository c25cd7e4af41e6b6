import { NavigationContainer } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import { Text } from 'react-native';
import { productModelKey, blogModelKey, brandModelKey } from '../../root_scope_keys';
import { ModelScope, scopeEntry, type ScopeEntry } from '../../../common/change_notifier/model_scope';
import { Configurations } from '../../../common/config/configurations';
import type { JsonMap } from '../../../common/config/reading_rules';
import { deploymentSettings } from '../../../common/config/deployment';
import { environment } from '../../../common/config/env';
import { copyTheme } from '../../../common/theme/app_theme';
import { loadAppFonts } from '../../../common/theme/fonts';
import { AppThemeScope } from '../../../common/theme/theme_scope';
import { buildLightTheme } from '../../../common/theme/themes';
import { initBoxes } from '../../../data/boxes/init_boxes';
import { SettingsBox } from '../../../data/boxes/settings_box';
import { AppModel, appModelKey } from '../../../models/app_model';
import { BlogModel } from '../../../models/blog/blog_model';
import { BrandModel } from '../../../models/brand_model';
import { NotificationModel, notificationModelKey } from '../../../models/notification_model';
import { ProductModel } from '../../../models/product_model';
import { UserModel, userModelKey } from '../../../models/user_model';
import type { UserModelServices } from '../../../models/user_model_services';
import { AppConfig } from '../../../modules/dynamic_layout/config/app_config';
import { resolveRootRoute } from '../../../routes/routes';
import { RouteStack, StackRouteNavigator } from '../../../routes/route_stack';
import { ServerConfig } from '../../../services/server_config';
import { Services } from '../../../services/services';
import { setRouteNavigators } from '../../navigation/zelk_navigate';
import { currentHarnessRequest } from '../harness_screen';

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

/** Opens the boxes and points the services at the store that serves the page. */
export async function connectStore(languageCode: string): Promise<void> {
  await Promise.all([initBoxes(), loadAppFonts()]);
  new Configurations().setConfigurationValues(environment());
  SettingsBox.instance.languageCode = languageCode;
  const url = deploymentSettings().storeUrl;
  ServerConfig.instance.setConfig({ type: 'magento', url });
  Services.instance.configMagento({ url, blog: undefined, accessToken: deploymentSettings().integrationToken });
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
  ];
}

/** The root stack with the configured top bar: the first page is "home"; the bar's items open their routes. */
export function RoutesDemo() {
  const languageCode = currentHarnessRequest()?.languageCode ?? 'en';
  const [models, setModels] = useState<ScopeEntry<unknown>[] | null>(null);
  const theme = useMemo(() => copyTheme(buildLightTheme(languageCode), { primaryColor: kDemoMainColor }), [languageCode]);
  const [root] = useState(() => new StackRouteNavigator((settings) => resolveRootRoute(settings, () => <Text>First screen</Text>)));
  useEffect(() => {
    let live = true;
    void connectStore(languageCode).then(() => live && setModels(demoModels(languageCode, { AppBar: appBar })));
    // Without a tabbed frame, every push lands on this root stack.
    setRouteNavigators({ root });
    return () => {
      live = false;
      setRouteNavigators({ root: null });
    };
  }, [languageCode, root]);
  if (models === null) return <Text testID="routes-connecting">…</Text>;
  return (
    <AppThemeScope theme={theme}>
      <ModelScope entries={models}>
        <NavigationContainer>
          <RouteStack navigator={root} initialRoute={{ name: 'home' }} />
        </NavigationContainer>
      </ModelScope>
    </AppThemeScope>
  );
}
