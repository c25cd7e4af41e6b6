import React, { useMemo } from 'react';
import { copyTheme } from '../../../common/theme/app_theme';
import { buildLightTheme } from '../../../common/theme/themes';
import { TabBarMenuConfig } from '../../../modules/dynamic_layout/config/tab_bar_menu_config';
import { currentHarnessRequest } from '../harness_screen';
import { RootStackDemo } from './root_stack_demo';
import { connectStore, demoModels } from './routes_demo';

const kDemoMainColor = 0xff0057b7;

const button = (text: string, navigator: Record<string, string>) => ({
  layout: 'button',
  marginTop: 8,
  items: [{ text, useMaxWidth: true, height: 40, borderRadius: 20, marginLeft: 16, marginRight: 16, backgroundColor: '#0057b7', textColor: '#ffffff', navigator }],
});

/** A layout document's buttons whose targets came from outside: three that must open nothing, and the marked-up post. */
const page = TabBarMenuConfig.fromJson({
  layout: 'dynamic',
  icon: 'home',
  selected_icon: 'home',
  configs: {
    HorizonLayout: [
      button('Script page', { url: 'javascript:document.body.dataset.demoXss = "layout-url"' }),
      button('Script launch', { url_launch: 'javascript:document.body.dataset.demoXss = "layout-launch"' }),
      button('Inline page', { url: 'data:text/html,<script>parent.document.body.dataset.demoXss = "layout-data"</script>' }),
      button('Unknown page', { screen: 'no-such-page' }),
      button('Marked-up post', { blog: '121' }),
    ],
  },
});

/** The layout document's own page on a root stack, so what its buttons open lands on it. */
export function OutsideLinksDemo() {
  const languageCode = currentHarnessRequest()?.languageCode ?? 'en';
  const theme = useMemo(() => copyTheme(buildLightTheme(languageCode), { primaryColor: kDemoMainColor }), [languageCode]);
  return <RootStackDemo name="outside-links" languageCode={languageCode} theme={theme} loadModels={loadModels} initialRoute={{ name: 'dynamic', arguments: page }} />;
}

async function loadModels(languageCode: string) {
  await connectStore(languageCode);
  return demoModels(languageCode, {});
}
