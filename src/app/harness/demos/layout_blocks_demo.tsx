/*
 * Renders a fixed list of layout records through `DynamicLayout`, between a logo bar with a search
 * header and a titled block header. The store is connected first, and only then does a category
 * model exist to be placed in the scope with an app model. Until that point a placeholder stands
 * in for the page. The categories load after the model is handed over, so the blocks can mount
 * before the list has arrived.
 */
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { ModelScope, scopeEntry } from '../../../common/change_notifier/model_scope';
import { copyTheme } from '../../../common/theme/app_theme';
import { AppThemeScope } from '../../../common/theme/theme_scope';
import { buildLightTheme } from '../../../common/theme/themes';
import { categoryModelKey } from '../../../models/root_scope_keys';
import { AppModel } from '../../../models/app_model';
import { appModelKey } from '../../../models/app_model_key';
import { CategoryModelImpl } from '../../../models/category/category_model_impl';
import { DynamicLayout } from '../../../modules/dynamic_layout/dynamic_layout';
import { LogoConfig } from '../../../modules/dynamic_layout/config/logo_config';
import { HeaderSearch } from '../../../modules/dynamic_layout/header/header_search';
import { HeaderView } from '../../../modules/dynamic_layout/header/header_view';
import { Logo } from '../../../modules/dynamic_layout/logo/logo';
import { currentHarnessRequest } from '../harness_request';
import { connectDemoStore } from './connect_demo_store';

/**
 * Written as a number with the alpha byte `ff` in front; the remaining digits match the `#0057b7`
 * used by the buttons below.
 */
const kDemoMainColor = 0xff0057b7;

/**
 * The button row mixes both width modes: the middle button is fixed at 80, and its two neighbours
 * ask for the maximum width.
 */
const blocks = [
  { layout: 'category' },
  { layout: 'divider', thickness: 2, indent: 16, endIndent: 16 },
  {
    layout: 'button',
    marginTop: 12,
    marginBottom: 12,
    items: [
      { text: 'Air Conditioners', useMaxWidth: true, height: 36, borderRadius: 18, marginLeft: 8, marginRight: 4, backgroundColor: '#0057b7', textColor: '#ffffff', navigator: { category: '62' } },
      { text: 'TVs', width: 80, height: 36, borderRadius: 18, backgroundColor: '#e3ecf8', navigator: { category: '70' } },
      { text: 'Kitchen', useMaxWidth: true, height: 36, borderRadius: 18, marginLeft: 4, marginRight: 8, backgroundColor: '#0057b7', textColor: '#ffffff', navigator: { category: '110' } },
    ],
  },
  // A block whose record cannot be read shows nothing; its neighbours still show.
  { layout: 'spacer', useLightColor: 'yes' },
  { layout: 'spacer', height: 24, useLightColor: true },
  { layout: 'unknownBlock' },
];

/**
 * Connecting is awaited before the model is built, so a caller never holds a model made ahead of
 * the connection. The model comes back without its categories requested.
 */
async function connectStore(languageCode: string): Promise<CategoryModelImpl> {
  await connectDemoStore(languageCode);
  return new CategoryModelImpl();
}

/** The layout document's simple blocks, a block header, the search look-alike and the logo bar. */
export function LayoutBlocksDemo() {
  const languageCode = currentHarnessRequest()?.languageCode ?? 'en';
  // Null until the first connection finishes. After a language change the earlier model stays in
  // place until the new one is ready.
  const [model, setModel] = useState<CategoryModelImpl | null>(null);
  // The root app gives the theme the layout document's main colour.
  const theme = useMemo(() => copyTheme(buildLightTheme(languageCode), { primaryColor: kDemoMainColor }), [languageCode]);
  // Runs again for each language code. The flag belongs to one run, so a connection that finishes
  // after unmounting or after a newer run has begun is dropped at the check and neither sets state
  // nor requests categories.
  useEffect(() => {
    let live = true;
    void connectStore(languageCode).then((connected) => {
      if (!live) return;
      setModel(connected);
      void connected.getCategories();
    });
    return () => {
      live = false;
    };
  }, [languageCode]);
  // The scope entry below needs a real model, so nothing under it is rendered before this check
  // passes.
  if (model === null) return <Text testID="layout-blocks-connecting">…</Text>;
  return (
    <AppThemeScope theme={theme}>
    <ModelScope entries={[scopeEntry(categoryModelKey, () => model), scopeEntry(appModelKey, () => new AppModel(languageCode))]}>
      <ScrollView contentContainerStyle={styles.page} testID="layout-blocks">
        <Logo config={LogoConfig.fromJson({ layout: 'logo', name: 'Tarvela', showSearch: true, showCart: true, showNotification: true })} totalCart={3} notificationCount={1} />
        <HeaderSearch onSearch={() => undefined} />
        {blocks.map((block, index) => (
          <DynamicLayout key={index} config={block} />
        ))}
        <HeaderView headerText="Best sellers" showSeeAll verticalMargin={8} />
      </ScrollView>
    </ModelScope>
    </AppThemeScope>
  );
}

const styles = StyleSheet.create({
  page: { paddingBottom: 24 },
});
