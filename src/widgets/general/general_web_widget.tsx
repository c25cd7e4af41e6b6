import React from 'react';
import { useWatch } from '../../common/change_notifier/model_scope';
import { kAdvanceConfig } from '../../common/config/configurations';
import { Tools } from '../../common/tools/tools';
import { userModelKey } from '../../models/user_model';
import { WebView } from '../common/webview';
import { GeneralRow, onPushScreen, type GeneralWidgetProps } from './general_widget';

/**
 * A web page. The address never carries the customer's token: a signed-in shopper's in-app page
 * gets the web view's own signed-in flag, which sends the token only to the shop's own origin.
 */
export function GeneralWebWidget(props: GeneralWidgetProps) {
  const users = useWatch(userModelKey);
  const item = props.item;
  // Without a token a signed-in shopper counts as a guest.
  const signedIn = users.loggedIn && !!users.user?.cookie;
  if (item?.requiredLogin && !signedIn) return null;
  const onTap = () => {
    if (!item) return;
    const url = item.webUrl ?? '';
    if (!item.webViewMode) {
      // The drawer stays open behind the outside browser.
      void Tools.launchURL(url);
      return;
    }
    const script = item.script ? item.script : kAdvanceConfig().webViewScript;
    onPushScreen(props, () => (
      <WebView
        url={url}
        title={item.title}
        enableForward={item.enableForward}
        enableBackward={item.enableBackward}
        enableClose={item.enableClose}
        auth={signedIn}
        script={script}
      />
    ));
  };
  return <GeneralRow props={props} onTap={onTap} settingsStyle />;
}
