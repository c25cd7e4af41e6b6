import React, { useMemo } from 'react';
import { copyTheme } from '../../../common/theme/app_theme';
import { buildLightTheme } from '../../../common/theme/themes';
import { TabBarMenuConfig } from '../../../modules/dynamic_layout/config/tab_bar_menu_config';
import { currentHarnessRequest } from '../harness_screen';
import { RootStackDemo } from './root_stack_demo';
import { connectStore, demoModels } from './routes_demo';

const kDemoMainColor = 0xff0057b7;

/** A layout document's page whose one button names the video feed, as a configured navigation does. */
const page = TabBarMenuConfig.fromJson({
  layout: 'dynamic',
  icon: 'home',
  selected_icon: 'home',
  configs: {
    HorizonLayout: [
      {
        layout: 'button',
        marginTop: 8,
        items: [{ text: 'Product videos', useMaxWidth: true, height: 40, borderRadius: 20, marginLeft: 16, marginRight: 16, backgroundColor: '#0057b7', textColor: '#ffffff', navigator: { screen: 'videos' } }],
      },
    ],
  },
});

/** The page with the feed's button on a root stack of its own; `?profile=` picks the device it plays. */
export function VideoFeedDemo() {
  const languageCode = currentHarnessRequest()?.languageCode ?? 'en';
  const theme = useMemo(() => copyTheme(buildLightTheme(languageCode), { primaryColor: kDemoMainColor }), [languageCode]);
  return (
    <RootStackDemo name="video-feed" languageCode={languageCode} theme={theme} loadModels={loadModels} initialRoute={{ name: 'dynamic', arguments: page }} />
  );
}

async function loadModels(languageCode: string) {
  await connectStore(languageCode);
  return demoModels(languageCode, {});
}
