import React, { useMemo } from 'react';
import { copyTheme } from '../../../common/theme/app_theme';
import { buildLightTheme } from '../../../common/theme/themes';
import { currentHarnessRequest } from '../harness_request';
import { layoutButton, layoutPageOf } from './layout_buttons_page';
import { RootStackDemo } from './root_stack_demo';
import { connectStore, demoModels } from './routes_demo';

const kDemoMainColor = 0xff0057b7;

/** A layout document's page whose one button names the video feed, as a configured navigation does. */
const page = layoutPageOf([layoutButton('Product videos', { screen: 'videos' })]);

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
