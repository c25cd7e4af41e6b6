import React, { useContext } from 'react';
import { kAdvanceConfig } from '../../common/config/configurations';
import { PageNavigatorContext } from '../../common/tools/page_navigator';
import { WebView } from '../../widgets/common/webview';

export { WebviewMixin } from './webview_navigation';

export interface WebViewScreenProps {
  title?: string | null;
  url?: string | null;
  script?: string;
  enableForward?: boolean;
  enableBackward?: boolean;
  auth?: boolean;
}

const textOrUndefined = (value: unknown) => (typeof value === 'string' ? value : undefined);
const boolOr = (value: unknown, fallback: boolean) => (typeof value === 'boolean' ? value : fallback);

/** Reads the "page" route's map: title, url, auth (false), script (the configured one when empty), back and forward (true). */
export function webViewScreenPropsOf(argument: unknown): WebViewScreenProps {
  const map = argument !== null && typeof argument === 'object' ? (argument as Record<string, unknown>) : {};
  return {
    title: textOrUndefined(map.title),
    url: textOrUndefined(map.url),
    auth: boolOr(map.auth, false),
    script: textOrUndefined(map.script) || kAdvanceConfig().webViewScript,
    enableBackward: boolOr(map.enableBackward, true),
    enableForward: boolOr(map.enableForward, true),
  };
}

/** The screen of route "page"; its close button shows only where the navigator can go back. */
export function WebViewScreen({ title, url, script, enableForward = true, enableBackward = true, auth = false }: WebViewScreenProps) {
  const navigator = useContext(PageNavigatorContext);
  return (
    <WebView
      title={title}
      url={url}
      auth={auth}
      script={script || kAdvanceConfig().webViewScript}
      enableForward={enableForward}
      enableBackward={enableBackward}
      enableClose={navigator?.canPop() ?? false}
      routeName="page"
    />
  );
}
