/*
 * Picks how a web address is shown and builds the page around it. `WebView` decorates the address,
 * settles the script and the screen key, and then takes one of three paths: a loading indicator
 * while a wanted customer token is missing, `WebViewInApp` when the configuration asks for it, or
 * `PlainWebPage`. Both web paths end in `AppBarMixin.renderScaffold` and put navigations to the
 * same check, `WebviewMixin.overrideWebNavigation`. Each takes its start address once, on mount,
 * so the address has to be complete before either is mounted.
 */
import React, { useContext, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { systemClock } from '../../common/clock/clock';
import { kAdvanceConfig } from '../../common/config/configurations';
import { kLoadingWidget } from '../../common/config/loading/loading_widget';
import { ChangeNotifier } from '../../common/change_notifier/change_notifier';
import { useScopedOrNull } from '../../common/change_notifier/model_scope';
import { useNotifier } from '../../common/change_notifier/use_notifier';
import { useMessages } from '../../common/tools/messages';
import { PageNavigatorContext } from '../../common/tools/page_navigator';
import { useSnackBarHost } from '../../common/tools/snack_bar_host';
import { Tools } from '../../common/tools/tools';
import { type UserModel, userModelKey } from '../../models/user_model';
import { webViewFacility, type WebViewController } from '../../platform/web_view';
import { AppBarMixin } from '../../screens/common/app_bar_mixin';
import { WebviewMixin } from '../../screens/custom/webview_navigation';
import { ServerConfig } from '../../common/config/server_config';
import { WebBarButton, WebPageAppBar } from './web_page_app_bar';
import { decoratedWebAddress } from './webview_address';
import { WebViewInApp } from './webview_inapp';

export interface WebViewProps {
  url?: string | null;
  title?: string | null;
  /** Replaces the page's own top bar on the plain path. */
  appBar?: React.ReactElement | null;
  enableForward?: boolean;
  enableBackward?: boolean;
  /**
   * When false, the close button goes and the back button takes over its job: with no web history
   * left, back pops the page.
   */
  enableClose?: boolean;
  /** Hand the signed-in customer's token to the shop's own pages. */
  auth?: boolean;
  /** Empty: the configured page script. */
  script?: string;
  /** The screen key under which the configurable top bar decides whether it shows; none means "webview". */
  routeName?: string | null;
  hideConfiguredAppBar?: boolean;
}

/**
 * One instance for the whole module, so `useNotifier` gets the same object on each render that has
 * no model to watch.
 */
const nobody = new ChangeNotifier();

/** The signed-in customer's token, watched so that the page opens once the customer signs in. */
function useCustomerToken(auth: boolean): string | undefined {
  const model = useScopedOrNull(userModelKey);
  // Called on every render, since hooks may not be skipped. `auth` decides only what is watched:
  // the token below is read from the model either way, and the users of the token check `auth`
  // themselves.
  useNotifier<ChangeNotifier>(auth && model ? model : nobody);
  const user = model as UserModel | null;
  // An empty cookie counts as no token, so `WebView` keeps waiting instead of opening the page
  // with an empty one.
  return user?.loggedIn && user.user?.cookie ? user.user.cookie : undefined;
}

/** The app's web page: the in-app browser, or the plain web view with its own top bar. */
export function WebView(props: WebViewProps) {
  const { enableForward = true, enableBackward = true, enableClose = true, auth = false, hideConfiguredAppBar = false } = props;
  const config = kAdvanceConfig();
  const customerToken = useCustomerToken(auth);
  // Worked out again on each render with the current time, so with the cache-buster on the result
  // keeps changing. That reloads nothing, because both pages hold on to the address of their first
  // render.
  const address = decoratedWebAddress(props.url, {
    alwaysClearWebViewCache: config.alwaysClearWebViewCache,
    auth,
    customerToken,
    shopUrl: ServerConfig.instance.url,
    nowMs: systemClock.now().getTime(),
  });
  // `||` lets an empty script fall back to the configured one; the `??` below keeps an empty
  // `routeName` as it is.
  const script = props.script || config.webViewScript;
  const screenKey = props.routeName ?? 'webview';

  // With auth, the page waits for a customer token; a page of another host then opens without it.
  if (auth && !customerToken) {
    // Stays below all the hooks, so their order is the same whether or not a token is there.
    // Neither page is mounted until the token arrives; mounted earlier, it would keep an address
    // without the token.
    return (
      <View testID="web-view-loading" style={styles.centred}>
        {kLoadingWidget()}
      </View>
    );
  }
  // No bar is passed to the scaffold on this path. `WebViewInApp` draws its own when it has a
  // title, so without a title there are no back, forward or close buttons, whatever the flags say.
  if (config.inAppWebView) {
    return AppBarMixin.renderScaffold(
      <WebViewInApp
        url={address}
        title={props.title}
        script={script}
        enableForward={enableForward}
        enableBackward={enableBackward}
        enableClose={enableClose}
        overrideNavigation={WebviewMixin.overrideWebNavigation}
        enablePullToRefresh
      />,
      hideConfiguredAppBar,
      screenKey,
    );
  }
  // The spread comes first so that the settled values after it win; the other way round, a flag
  // passed as undefined would undo its default of true.
  return (
    <PlainWebPage {...props} address={address} script={script} screenKey={screenKey} enableForward={enableForward} enableBackward={enableBackward} enableClose={enableClose} hideConfiguredAppBar={hideConfiguredAppBar} />
  );
}

/**
 * Makes the optional flags required: `WebView` has already applied the defaults.
 */
type PlainProps = WebViewProps & { address: string; script: string; screenKey: string; enableForward: boolean; enableBackward: boolean; enableClose: boolean; hideConfiguredAppBar: boolean };

/** The plain web view: its own bar, the indicator until the page reports 100, the script then. */
function PlainWebPage({ address, script, screenKey, title, appBar, enableForward, enableBackward, enableClose, hideConfiguredAppBar }: PlainProps) {
  const messages = useMessages();
  const navigator = useContext(PageNavigatorContext);
  const { messenger, snackBar } = useSnackBarHost();
  const { View: PlatformWebView } = webViewFacility();
  // Opened once, at the address decorated when the view starts.
  const [startAddress] = useState(address);
  // 1 while loading, 0 once shown. Nothing sets it back to 1, so later navigations inside the view
  // do not bring the indicator back.
  const [loadingIndex, setLoadingIndex] = useState(1);
  const [controller, setController] = useState<WebViewController | null>(null);

  // Web history comes first, then the page itself, then a message. With `enableClose` true and no
  // web history, the message shows even if the navigator could pop, since leaving is the close
  // button's job. A controller not yet created counts as no history.
  const onBack = async () => {
    if (controller && (await controller.canGoBack())) controller.goBack();
    else if (!enableClose && navigator?.canPop()) navigator.pop?.();
    else Tools.showSnackBar(messenger, messages.noBackHistoryItem);
  };
  const onForward = async () => {
    if (controller && (await controller.canGoForward())) controller.goForward();
    else Tools.showSnackBar(messenger, messages.noForwardHistoryItem);
  };
  const bar = appBar ?? (
    <WebPageAppBar
      title={title ?? ''}
      leading={
        <>
          {enableBackward ? <WebBarButton glyph="arrow-back" label={messages.back} onPress={() => void onBack()} /> : null}
          {enableForward ? <WebBarButton glyph="arrow-forward" label={messages.next} onPress={() => void onForward()} /> : null}
        </>
      }
      close={enableClose ? <WebBarButton glyph="close" label={messages.close} onPress={() => navigator?.pop?.()} /> : null}
    />
  );
  // The web view is mounted under the indicator at opacity 0, because it has to exist to load and
  // report progress.
  const body = (
    <View style={styles.fill}>
      <PlatformWebView
        testID="plain-web-view"
        source={{ url: startAddress }}
        trust="site"
        javaScriptEnabled
        transparentBackground
        onCreated={setController}
        onNavigationRequest={(url) => WebviewMixin.overrideWebNavigation(url).then((cancel) => (cancel ? 'cancel' : 'allow'))}
        onProgress={(percent) => {
          // Runs at each report of 100, so the script runs again when a later page in the same
          // view finishes. Reports such as 40 or 99 change nothing.
          if (percent !== 100) return;
          setLoadingIndex(0);
          if (script) controller?.runScript(script);
        }}
        style={[styles.fill, loadingIndex === 0 ? null : styles.hidden]}
      />
      {loadingIndex === 1 ? (
        <View testID="web-view-loading" style={[StyleSheet.absoluteFill, styles.centred]}>
          {kLoadingWidget()}
        </View>
      ) : null}
      {snackBar}
    </View>
  );
  return AppBarMixin.renderScaffold(body, hideConfiguredAppBar, screenKey, bar);
}

/**
 * `centred` has its own `flex` for the token wait in `WebView`, where it is used without
 * `absoluteFill`.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { opacity: 0 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
