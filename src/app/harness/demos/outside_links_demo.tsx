import React, { useMemo } from 'react';
import { copyTheme } from '../../../common/theme/app_theme';
import { buildLightTheme } from '../../../common/theme/themes';
import { currentHarnessRequest } from '../harness_request';
import { layoutButton, layoutPageOf } from './layout_buttons_page';
import { RootStackDemo } from './root_stack_demo';
import { connectStore, demoModels } from './routes_demo';

const kDemoMainColor = 0xff0057b7;

/** A layout document's buttons whose targets came from outside: three that must open nothing, and the marked-up post. */
const page = layoutPageOf([
  layoutButton('Script page', { url: 'javascript:document.body.dataset.demoXss = "layout-url"' }),
  layoutButton('Script launch', { url_launch: 'javascript:document.body.dataset.demoXss = "layout-launch"' }),
  layoutButton('Inline page', { url: 'data:text/html,<script>parent.document.body.dataset.demoXss = "layout-data"</script>' }),
  layoutButton('Unknown page', { screen: 'no-such-page' }),
  layoutButton('Marked-up post', { blog: '121' }),
]);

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
