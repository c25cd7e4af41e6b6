import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { copyTheme } from '../../../common/theme/app_theme';
import { buildLightTheme } from '../../../common/theme/themes';
import { scopeEntry, type ScopeEntry } from '../../../common/change_notifier/model_scope';
import { CategoryModelImpl } from '../../../models/category/category_model_impl';
import { categoryModelKey, filterAttributeModelKey, tagModelKey } from '../../../models/root_scope_keys';
import { FilterAttributeModel } from '../../../models/filter_attribute_model';
import { TagModel } from '../../../models/tag_model';
import { StackRouteNavigator } from '../../../navigation/route_stack';
import { currentHarnessRequest } from '../harness_request';
import { RootStackDemo } from './root_stack_demo';
import { connectStore, demoModels } from './routes_demo';

const kDemoMainColor = 0xff0057b7;

// A button block is a row across the screen; in the small floating box its button keeps to the box's start edge.
const buttonBlock = (text: string, category: string, width?: number, alignment = 'topCenter') => ({
  layout: 'button',
  alignment,
  marginTop: 8,
  marginBottom: 8,
  items: [{ text, useMaxWidth: width === undefined, width, height: 40, borderRadius: 20, marginLeft: 8, marginRight: 8, backgroundColor: '#0057b7', textColor: '#ffffff', navigator: { category } }],
});

/** A home page of a few blocks with all three engagement banners on, each holding a button that opens a category. */
const documentOf = (languageCode: string) => ({
  HorizonLayout: [
    { layout: 'spacer', height: 48 },
    buttonBlock('TVs', '70'),
    buttonBlock('Kitchen', '110'),
  ],
  Setting: {
    SmartEngagementBanner: {
      popup: { enable: true, data: buttonBlock('Summer sale', '62'), alwaysShowUponOpen: false, closePosition: 'topRight', updatedTime: 4 },
      flexible: { enable: true, data: buttonBlock('Deal', '70', 64, languageCode === 'ar' ? 'topRight' : 'topLeft'), canDrag: true, canClose: true, width: 100, height: 100 },
      sticky: { enable: true, data: buttonBlock('Free delivery', '110') },
    },
  },
});

async function loadModels(languageCode: string): Promise<ScopeEntry<unknown>[]> {
  await connectStore(languageCode);
  // The buttons open category listings, which read the category tree and the listing's filters.
  const categories = new CategoryModelImpl();
  await categories.getCategories();
  return [
    ...demoModels(languageCode, documentOf(languageCode)),
    scopeEntry(categoryModelKey, () => categories),
    scopeEntry(filterAttributeModelKey, () => new FilterAttributeModel()),
    scopeEntry(tagModelKey, () => new TagModel()),
  ];
}

/**
 * The home page with its engagement banners on a root stack of its own. "System back" pops
 * the top page as the phone's back action would, outside the page's own controls.
 */
export function EngagementBannersDemo() {
  const languageCode = currentHarnessRequest()?.languageCode ?? 'en';
  const theme = useMemo(() => copyTheme(buildLightTheme(languageCode), { primaryColor: kDemoMainColor }), [languageCode]);
  const [root, setRoot] = useState<StackRouteNavigator | null>(null);
  return (
    <RootStackDemo name="engagement-banners" languageCode={languageCode} theme={theme} loadModels={loadModels} initialRoute={{ name: 'home' }} onRoot={setRoot}>
      <Pressable accessibilityRole="button" accessibilityLabel="System back" onPress={() => root?.pop()} style={styles.back} testID="system-back">
        <Text style={styles.backText}>System back</Text>
      </Pressable>
    </RootStackDemo>
  );
}

const styles = StyleSheet.create({
  back: { position: 'absolute', top: 0, left: 0, padding: 4, backgroundColor: '#ffffffcc', zIndex: 10 },
  backText: { fontSize: 10 },
});
