/*
 * Mounts a small navigable app over the demo store, whose first page shows story tiles and two
 * buttons leading to a full story page and to a page of grouped tabs. The demo connects the store
 * before it renders any navigation, then provides theme, models and one root navigator around the
 * stack. That same navigator is handed to the first page and registered globally, so pushes from
 * the buttons and from shared navigation code land on one stack. The page contents are built in
 * code as layout configuration and travel as the arguments of the named routes.
 */
import { NavigationContainer } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { ModelScope, type ScopeEntry } from '../../../common/change_notifier/model_scope';
import type { JsonMap } from '../../../common/config/reading_rules';
import { copyTheme } from '../../../common/theme/app_theme';
import { AppThemeScope } from '../../../common/theme/theme_scope';
import { buildLightTheme } from '../../../common/theme/themes';
import { DynamicLayout } from '../../../modules/dynamic_layout/dynamic_layout';
import { TabBarMenuConfig } from '../../../modules/dynamic_layout/config/tab_bar_menu_config';
import { resolveRootRoute } from '../../../routes/routes';
import { RouteStack, StackRouteNavigator } from '../../../navigation/route_stack';
import { setRouteNavigators } from '../../../navigation/zelk_navigate';
import { currentHarnessRequest } from '../harness_request';
import { connectStore, demoModels } from './routes_demo';
import { headingProps } from '../../../vantrel/widgets/text/heading_props';

const kDemoMainColor = 0xff0057b7;

/**
 * Both languages must carry the same keys, because the builders below index this table by language
 * and read the words without a fallback.
 */
const texts = {
  en: { stories: 'Open the stories', sheet: 'Open the sheet page', tvs: 'Televisions', washers: 'Washing machines', shopNow: 'Shop now', picks: 'Our picks' },
  ar: { stories: 'افتح القصص', sheet: 'افتح صفحة اللوحة', tvs: 'التلفزيونات', washers: 'الغسالات', shopNow: 'تسوق الآن', picks: 'اختياراتنا' },
};

/** Two story pages over pictures of the demo store, their titles linking to its categories. */
function storyConfig(language: 'en' | 'ar', origin: string): JsonMap {
  const words = texts[language];
  const page = (title: string, image: string, category: string) => ({
    urlImage: `${origin}/media/catalog/category/${image}`,
    contents: [
      { title, typography: { fontSize: 32, fontStyle: 'bold', transform: 'uper', color: '#FFFFFF' }, spacing: { margin: { top: 90 } } },
      { title: words.shopNow, link: { type: 'category', value: category }, typography: { fontSize: 18, fontStyle: 'underline', color: '#FFFFFF' } },
    ],
  });
  // The last argument is the category id that the "shop now" link opens: tapping it on the first
  // story leads to category 70, on the second to 101.
  return { active: true, isHorizontal: true, data: [page(words.tvs, 'tvs-audio.png', '70'), page(words.washers, 'washing-dryers.png', '101')] };
}

/** The group tabs of the sheet page: the televisions row above, the washing machines in the sheet. */
function sheetTabs(language: 'en' | 'ar'): TabBarMenuConfig[] {
  const words = texts[language];
  // Each tab goes through fromJson like a stored configuration would, and holds a single
  // two-column block limited to 4 products of its category.
  const group = (menuLabel: string, category: string) =>
    TabBarMenuConfig.fromJson({ layout: 'dynamic', icon: 'a', selected_icon: 'a', groupLayout: true, menuLabel, configs: { HorizonLayout: [{ layout: 'twoColumn', category, name: menuLabel, limit: 4 }] } });
  return [group(words.tvs, '70'), group(words.washers, '101')];
}

function FirstPage({ language, root }: { language: 'en' | 'ar'; root: StackRouteNavigator }) {
  const words = texts[language];
  // Without a window the origin is empty, so the picture addresses shrink to bare paths such as
  // /media/catalog/category/tvs-audio.png.
  const origin = typeof window === 'undefined' ? '' : window.location.origin;
  const items = [
    { image: `${origin}/media/catalog/category/tvs-audio.png`, mediaCaption: words.tvs },
    { image: `${origin}/media/catalog/category/washing-dryers.png`, mediaCaption: words.washers },
  ];
  // The label doubles as the accessibility name, so a button can be found by its translated text.
  const button = (label: string, onPress: () => void) => (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={{ padding: 12, margin: 8, backgroundColor: '#E8F0FB', borderRadius: 8 }}>
      <Text>{label}</Text>
    </Pressable>
  );
  return (
    <ScrollView testID="story-pages-demo">
      <Text {...headingProps(1)} style={{ fontSize: 20, margin: 12 }}>
        {words.picks}
      </Text>
      <DynamicLayout config={{ layout: 'instagramStory', items, viewLayout: 'media', time: 3, itemWidth: 110, itemHeight: 180 }} />
      <View>
        {button(words.stories, () => void root.pushNamed('story', storyConfig(language, origin)))}
        {button(words.sheet, () => void root.pushNamed('scrollable', sheetTabs(language)))}
      </View>
    </ScrollView>
  );
}

/** The story page, the story tiles with their viewer and the sheet page, over the demo store. */
export function StoryPagesDemo() {
  // A missing request or any language but Arabic becomes "en", which keeps the value a valid key
  // of the texts table.
  const language = currentHarnessRequest()?.languageCode === 'ar' ? 'ar' : 'en';
  const theme = useMemo(() => copyTheme(buildLightTheme(language), { primaryColor: kDemoMainColor }), [language]);
  const [models, setModels] = useState<ScopeEntry<unknown>[] | null>(null);
  // The state initialiser runs once, so the navigator and its stack survive re-renders. The inner
  // callback may mention root before it is assigned because it runs only when a route is resolved,
  // after this line has finished.
  const [root] = useState(() => new StackRouteNavigator((settings) => resolveRootRoute(settings, () => <FirstPage language={language} root={root} />)));
  // The navigator is registered before the store connects. The cleanup withdraws it, and clearing
  // the live flag keeps a connection that finishes late from building models or setting state for
  // a demo that has gone.
  useEffect(() => {
    let live = true;
    setRouteNavigators({ root });
    void connectStore(language).then(() => live && setModels(demoModels(language, {})));
    return () => {
      live = false;
      setRouteNavigators({ root: null });
    };
  }, [language, root]);
  // The navigation tree waits for the models, since the pages inside it read them from the scope.
  if (!models) return <Text testID="story-pages-connecting">…</Text>;
  return (
    <AppThemeScope theme={theme}>
      <ModelScope entries={models}>
        <NavigationContainer>
          <RouteStack navigator={root} initialRoute={{ name: '/' }} />
        </NavigationContainer>
      </ModelScope>
    </AppThemeScope>
  );
}
