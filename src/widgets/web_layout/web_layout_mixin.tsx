import React from 'react';
import { ZelkNavigate } from '../../navigation/zelk_navigate';
import { Layout } from '../../common/tools/layout';
import { Tools } from '../../common/tools/tools';
import type { ViewContext } from '../../common/tools/view_context';
import { deviceProfile } from '../../platform/device_profile';
import { WebView } from '../common/webview';

/** Opening the support and download pages from the web top bar. */
export const WebLayoutMixin = {
  /**
   * A phone build on a phone layout keeps the shopper in the app's own web view;
   * the web and the desktop layout hand the address to the external browser.
   * An empty address does nothing.
   */
  async onTapOpenUrl(context: ViewContext, url: string | null | undefined): Promise<void> {
    if (!url) return;
    if (!deviceProfile().isWeb && !Layout.isDisplayDesktop(context)) {
      await ZelkNavigate.push(
        () => <WebView url={url} title={context.messages.support} script="" enableForward enableBackward enableClose />,
        { forceRootNavigator: true },
      );
      return;
    }
    await Tools.launchURL(url);
  },
};
