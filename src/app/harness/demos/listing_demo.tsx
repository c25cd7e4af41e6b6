import { NavigationContainer } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import { Text } from 'react-native';
import { categoryModelKey, filterAttributeModelKey, productModelKey, tagModelKey } from '../../root_scope_keys';
import { ModelScope, scopeEntry, type ScopeEntry } from '../../../common/change_notifier/model_scope';
import { copyTheme } from '../../../common/theme/app_theme';
import { AppThemeScope } from '../../../common/theme/theme_scope';
import { buildLightTheme } from '../../../common/theme/themes';
import { AppModel, appModelKey } from '../../../models/app_model';
import { CategoryModelImpl } from '../../../models/category/category_model_impl';
import { BackDropArguments } from '../../../models/entities/back_drop_arguments';
import { FilterAttributeModel } from '../../../models/filter_attribute_model';
import { ProductModel } from '../../../models/product_model';
import { TagModel } from '../../../models/tag_model';
import { AppConfig } from '../../../modules/dynamic_layout/config/app_config';
import { resolveRootRoute } from '../../../routes/routes';
import { RouteStack, StackRouteNavigator } from '../../../routes/route_stack';
import { RootOverlayHost } from '../../../widgets/common/overlay/root_overlay_host';
import { setRouteNavigators } from '../../navigation/zelk_navigate';
import { currentHarnessRequest } from '../harness_screen';
import { connectStore } from './routes_demo';

const kDemoMainColor = 0xff0057b7;
/** Small Appliances: 21 products and four children. */
const kCategory = { id: '120', en: 'Small Appliances', ar: 'الأجهزة الصغيرة' };

/** The listing of one category, opened as its "See All" opens it: the category becomes the strip's parent. */
export function ListingDemo() {
  const languageCode = currentHarnessRequest()?.languageCode ?? 'en';
  const [models, setModels] = useState<ScopeEntry<unknown>[] | null>(null);
  const theme = useMemo(() => copyTheme(buildLightTheme(languageCode), { primaryColor: kDemoMainColor }), [languageCode]);
  const [root] = useState(() => new StackRouteNavigator((settings) => resolveRootRoute(settings, () => <Text>First screen</Text>)));
  useEffect(() => {
    let live = true;
    void connectStore(languageCode)
      .then(() => demoModels(languageCode))
      .then((entries) => live && setModels(entries));
    setRouteNavigators({ root });
    return () => {
      live = false;
      setRouteNavigators({ root: null });
    };
  }, [languageCode, root]);
  if (models === null) return <Text testID="listing-connecting">…</Text>;
  const name = languageCode === 'ar' ? kCategory.ar : kCategory.en;
  return (
    <AppThemeScope theme={theme}>
      <ModelScope entries={models}>
        <NavigationContainer>
          <RouteStack navigator={root} initialRoute={{ name: 'backdrop', arguments: new BackDropArguments({ cateId: kCategory.id, cateName: name }) }} />
        </NavigationContainer>
        <RootOverlayHost />
      </ModelScope>
    </AppThemeScope>
  );
}

async function demoModels(languageCode: string): Promise<ScopeEntry<unknown>[]> {
  const app = new AppModel(languageCode);
  app.appConfig = AppConfig.fromJson({});
  const categories = new CategoryModelImpl();
  await categories.getCategories();
  categories.parentId = kCategory.id;
  return [
    scopeEntry(appModelKey, () => app),
    scopeEntry(productModelKey, () => new ProductModel()),
    scopeEntry(categoryModelKey, () => categories),
    scopeEntry(filterAttributeModelKey, () => new FilterAttributeModel()),
    scopeEntry(tagModelKey, () => new TagModel()),
  ];
}
