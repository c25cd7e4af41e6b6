import { NavigationContainer } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import { Text } from 'react-native';
import { categoryModelKey, filterAttributeModelKey, productModelKey, tagModelKey } from '../../root_scope_keys';
import { FilterAttributeModel } from '../../../models/filter_attribute_model';
import { TagModel } from '../../../models/tag_model';
import { ModelScope, scopeEntry, type ScopeEntry } from '../../../common/change_notifier/model_scope';
import { Configurations } from '../../../common/config/configurations';
import { deploymentSettings } from '../../../common/config/deployment';
import { environment } from '../../../common/config/env';
import { loadAppFonts } from '../../../common/theme/fonts';
import { AppThemeScope } from '../../../common/theme/theme_scope';
import { buildLightTheme } from '../../../common/theme/themes';
import { initBoxes } from '../../../data/boxes/init_boxes';
import { SettingsBox } from '../../../data/boxes/settings_box';
import { AppModel, appModelKey } from '../../../models/app_model';
import { CategoryModelImpl } from '../../../models/category/category_model_impl';
import { ProductModel } from '../../../models/product_model';
import { resolveRootRoute } from '../../../routes/routes';
import { RouteStack, StackRouteNavigator } from '../../../routes/route_stack';
import { ServerConfig } from '../../../services/server_config';
import { Services } from '../../../services/services';
import { setRouteNavigators } from '../../navigation/zelk_navigate';
import { currentHarnessRequest } from '../harness_screen';

/** The store connection, the packaged layout document and the category tree, as start-up leaves them. */
async function loadModels(languageCode: string): Promise<ScopeEntry<unknown>[]> {
  await Promise.all([initBoxes(), loadAppFonts()]);
  new Configurations().setConfigurationValues(environment());
  SettingsBox.instance.languageCode = languageCode;
  const url = deploymentSettings().storeUrl;
  ServerConfig.instance.setConfig({ type: 'magento', url });
  Services.instance.configMagento({ url, blog: undefined, accessToken: deploymentSettings().integrationToken });
  const app = new AppModel(languageCode);
  await app.loadAppConfig();
  const categories = new CategoryModelImpl();
  void categories.getCategories(app.categoryLayout, app.remapCategories, app.categories);
  return [
    scopeEntry(appModelKey, () => app),
    scopeEntry(categoryModelKey, () => categories),
    scopeEntry(productModelKey, () => new ProductModel()),
    scopeEntry(filterAttributeModelKey, () => new FilterAttributeModel()),
    scopeEntry(tagModelKey, () => new TagModel()),
  ];
}

/** The category tab's page on a stack of its own, in the layout the packaged document names. */
export function CategoriesDemo() {
  const languageCode = currentHarnessRequest()?.languageCode ?? 'en';
  const [models, setModels] = useState<ScopeEntry<unknown>[] | null>(null);
  const theme = useMemo(() => buildLightTheme(languageCode), [languageCode]);
  const [root] = useState(() => new StackRouteNavigator((settings) => resolveRootRoute(settings, () => <Text>First screen</Text>)));
  useEffect(() => {
    let live = true;
    void loadModels(languageCode).then((entries) => live && setModels(entries));
    setRouteNavigators({ root });
    return () => {
      live = false;
      setRouteNavigators({ root: null });
    };
  }, [languageCode, root]);
  if (models === null) return <Text testID="categories-connecting">…</Text>;
  return (
    <AppThemeScope theme={theme}>
      <ModelScope entries={models}>
        <NavigationContainer>
          <RouteStack navigator={root} initialRoute={{ name: 'category' }} />
        </NavigationContainer>
      </ModelScope>
    </AppThemeScope>
  );
}
