/*
 * Shows the home blocks of a packaged layout document as a page on a root navigator of its own.
 * The outer component connects the store and registers the navigator globally; only when the
 * connection is ready does it mount the inner one, which reads the document and builds the models
 * and the home tab from it.
 */
import { NavigationContainer } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import { Text } from 'react-native';
import { ModelScope } from '../../../common/change_notifier/model_scope';
import type { JsonMap } from '../../../common/config/reading_rules';
import { copyTheme } from '../../../common/theme/app_theme';
import { AppThemeScope } from '../../../common/theme/theme_scope';
import { buildLightTheme } from '../../../common/theme/themes';
import { readPackagedLayout } from '../../../modules/dynamic_layout/config/packaged_layouts';
import { TabBarMenuConfig } from '../../../modules/dynamic_layout/config/tab_bar_menu_config';
import { resolveRootRoute } from '../../../routes/routes';
import { RouteStack, StackRouteNavigator } from '../../../navigation/route_stack';
import { setRouteNavigators } from '../../../navigation/zelk_navigate';
import { currentHarnessRequest } from '../harness_request';
import { connectStore, demoModels } from './routes_demo';

const kDemoMainColor = 0xff0057b7;

/** The models read the document once the store connection is set. */
function ContentPages({ languageCode, root }: { languageCode: string; root: StackRouteNavigator }) {
  const theme = useMemo(() => copyTheme(buildLightTheme(languageCode), { primaryColor: kDemoMainColor }), [languageCode]);
  // State initializers run in order on the first render, so the document is there for the two
  // below, and none of them is repeated on later renders.
  const [document] = useState(() => readPackagedLayout(`lib/config/config_${languageCode}.json`) as JsonMap);
  const [models] = useState(() => demoModels(languageCode, document));
  // Builds a tab whose configs hold just the document's HorizonLayout; it travels to the page as
  // the route's arguments.
  const [homeTab] = useState(() => TabBarMenuConfig.fromJson({ layout: 'dynamic', icon: 'home', selected_icon: 'home', configs: { HorizonLayout: document.HorizonLayout } }));
  return (
    <AppThemeScope theme={theme}>
      <ModelScope entries={models}>
        <NavigationContainer>
          <RouteStack navigator={root} initialRoute={{ name: 'dynamic', arguments: homeTab }} />
        </NavigationContainer>
      </ModelScope>
    </AppThemeScope>
  );
}

/** The packaged document's home blocks as a "dynamic" page on the root stack, with the document's tabs loaded. */
export function ContentPagesDemo() {
  const languageCode = currentHarnessRequest()?.languageCode ?? 'en';
  const [ready, setReady] = useState(false);
  // One navigator for the component's lifetime: the instance registered globally must be the one
  // RouteStack renders.
  const [root] = useState(() => new StackRouteNavigator((settings) => resolveRootRoute(settings, () => <Text>First screen</Text>)));
  useEffect(() => {
    // Guards against a connection that finishes after cleanup, which would otherwise still set
    // state.
    let live = true;
    void connectStore(languageCode).then(() => live && setReady(true));
    setRouteNavigators({ root });
    return () => {
      live = false;
      // Takes the navigator out of the global registry, so that later navigation does not go to a
      // stack no longer on screen.
      setRouteNavigators({ root: null });
    };
  }, [languageCode, root]);
  if (!ready) return <Text testID="content-pages-connecting">…</Text>;
  return <ContentPages languageCode={languageCode} root={root} />;
}
