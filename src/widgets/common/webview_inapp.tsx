/*
 * Shows a page in the platform's web view, with an optional top bar and pull-to-refresh. The
 * address, the permission rule and the event handlers are made once per mount; the handlers reach
 * current props and the controller through refs. The controller arrives in `onCreated` and is kept
 * twice: in state for rendering and the buttons, in a ref for the handlers and the unmount
 * cleanup. Two separate flags follow loading: `loadingIndex` uncovers the page at the first load
 * stop, while `refreshing` runs from a pull until progress reaches 100 or the load fails.
 */
import React, { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { kAdvanceConfig } from '../../common/config/configurations';
import { kLoadingWidget } from '../../common/config/loading/loading_widget';
import { useMessages } from '../../common/tools/messages';
import { PageNavigatorContext } from '../../common/tools/page_navigator';
import { Tools } from '../../common/tools/tools';
import { deviceProfile } from '../../platform/device_profile';
import { devicePermissions } from '../../platform/permissions';
import { type FrameTrust, type NavigationDecision, webViewFacility, type WebViewController } from '../../platform/web_view';
import { ServerConfig } from '../../common/config/server_config';
import { PagePermissionRule } from './page_permissions';
import { WebBarButton, WebPageAppBar } from './web_page_app_bar';
import { withCacheBuster } from './webview_address';
import { kPalette } from '../../common/theme/palette';
import { appLog } from '../../vantrel/utils/logs';

export interface WebViewInAppProps {
  url: string;
  /** Without it there is no top bar at all. */
  title?: string | null;
  /** Injected at the end of every document. */
  script?: string | null;
  /** Run on every progress report and every history update. */
  progressScript?: string | null;
  /**
   * Called on each history update, before `progressScript` runs.
   */
  onUrlChanged?: (url: string | null) => void;
  enableForward: boolean;
  enableBackward: boolean;
  enableClose: boolean;
  /** True keeps the navigation out of the view. */
  overrideNavigation?: (url: string) => Promise<boolean>;
  /**
   * Changing this while mounted moves the web view in or out of the `ScrollView`, so React mounts
   * it anew and the page starts over at its first address.
   */
  enablePullToRefresh: boolean;
  /** A page of the app's configuration by default; only the payment page says it is one. Content never opens here. */
  trust?: Exclude<FrameTrust, 'content'>;
}

const kRefreshColour = kPalette.black45;

/** The in-app browser: pull-to-refresh, a page script, navigation checks, downloads and page permissions. */
export function WebViewInApp(props: WebViewInAppProps) {
  const { title, enableBackward, enableForward, enableClose, enablePullToRefresh } = props;
  const messages = useMessages();
  const navigator = useContext(PageNavigatorContext);
  const { View: PlatformWebView } = webViewFacility();
  // The page is fixed when the view is made: a new address needs a new key.
  const [address] = useState(() => (kAdvanceConfig().alwaysClearWebViewCache ? withCacheBuster(props.url, Date.now()) : props.url));
  const [loadingIndex, setLoadingIndex] = useState(1);
  const [controller, setController] = useState<WebViewController | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  // The shop address is passed as a function, so it is read when the rule asks for it and not
  // fixed at mount.
  const [permissionRule] = useState(() => new PagePermissionRule(() => ServerConfig.instance.url, devicePermissions));
  const latest = useRef(props);
  // Has no dependency list, so it runs after every render. Without it the handlers below would go
  // on using the callbacks and scripts of the first render.
  useEffect(() => {
    latest.current = props;
  });

  // The unmount cleanup belongs to the first render, where the `controller` state is still null;
  // the ref lets it reach the real one.
  const controllerRef = useRef<WebViewController | null>(null);
  useEffect(
    () => () => {
      if (kAdvanceConfig().alwaysClearWebViewCache) void controllerRef.current?.clearCache();
    },
    [],
  );

  // Built once, so the handlers keep their identity between renders. They may use only refs, state
  // setters and module-level names: a prop or state value read directly here would stay at its
  // first value.
  const events = useMemo(() => {
    const runProgressScript = (target: WebViewController | null) => {
      const script = latest.current.progressScript ?? '';
      if (script && target) target.runScript(script);
    };
    return {
      // The ref is set first, so other events can use the controller before the state change
      // renders. The cache is cleared at each creation, whatever `alwaysClearWebViewCache` says.
      onCreated: (created: WebViewController) => {
        controllerRef.current = created;
        setController(created);
        void created.clearCache();
      },
      onLoadStop: () => setLoadingIndex(0),
      // The progress script runs at every report, not only the last: reports of 30, 70 and 100 run
      // it three times, so it has to bear repeating.
      onProgress: (percent: number) => {
        if (percent === 100) setRefreshing(false);
        runProgressScript(controllerRef.current);
      },
      onHistoryUpdate: (url: string | null) => {
        latest.current.onUrlChanged?.(url);
        runProgressScript(controllerRef.current);
      },
      // A failed load may never report 100, so the refresh indicator is ended here too.
      onLoadError: () => setRefreshing(false),
      // The override answers true to keep a navigation out, which becomes 'cancel'; false becomes
      // 'allow'. With no override the answer is given at once, without a promise.
      onNavigationRequest: (url: string): NavigationDecision | Promise<NavigationDecision> => {
        const override = latest.current.overrideNavigation;
        if (!override) return 'allow';
        return override(url).then((cancel) => (cancel ? 'cancel' : 'allow'));
      },
      // Downloads are handed to `Tools.launchURL`; a failure is only logged and the page stays as
      // it is.
      onDownloadRequest: (url: string) => {
        Tools.launchURL(url).catch((error: unknown) => appLog.warn('[WebviewInapp] onDownloadRequest', error));
      },
    };
  }, []);

  const pop = () => navigator?.pop?.();
  // Without web history, the page is popped only when there is no close button. Otherwise the
  // press does nothing, and unlike the plain page it shows no message.
  const onBack = async () => {
    if (controller && (await controller.canGoBack())) controller.goBack();
    else if (!enableClose && navigator?.canPop()) pop();
  };
  // Clears the cache before leaving; the unmount cleanup covers the other ways out of the page.
  const onClose = () => {
    if (kAdvanceConfig().alwaysClearWebViewCache) void controller?.clearCache();
    pop();
  };
  // A pull before the controller exists is ignored, so the indicator cannot start with no load to
  // end it. Off Android the current address is loaded again, or the first one when the view
  // reports none.
  const onRefresh = () => {
    if (!controller) return;
    setRefreshing(true);
    if (deviceProfile().isAndroid) controller.reload();
    else controller.loadUrl(controller.currentUrl() ?? address);
  };

  // Made once here and placed in one of the two branches below, with or without the `ScrollView`
  // around it.
  const page = (
    <PlatformWebView
      testID="web-view-in-app"
      source={{ url: address }}
      trust={props.trust ?? 'site'}
      userScript={props.script ?? ''}
      javaScriptEnabled
      claimsVerticalDrags
      onCreated={events.onCreated}
      onLoadStop={events.onLoadStop}
      onProgress={events.onProgress}
      onHistoryUpdate={events.onHistoryUpdate}
      onLoadError={events.onLoadError}
      onNavigationRequest={events.onNavigationRequest}
      onDownloadRequest={events.onDownloadRequest}
      onPermissionRequest={(origin, resources) => permissionRule.decide(origin, resources)}
      style={[styles.fill, loadingIndex === 0 ? null : styles.hidden]}
    />
  );
  const body = (
    <View style={styles.fill}>
      {enablePullToRefresh ? (
        <ScrollView
          contentContainerStyle={styles.fill}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} colors={[kRefreshColour]} tintColor={kRefreshColour} />}
        >
          {page}
        </ScrollView>
      ) : (
        page
      )}
      {loadingIndex === 1 ? (
        <View testID="web-view-loading" style={[StyleSheet.absoluteFill, styles.centred]}>
          {kLoadingWidget()}
        </View>
      ) : null}
    </View>
  );
  // Only null and undefined drop the bar; an empty title keeps it, buttons included, with no text.
  if (title === null || title === undefined) return body;
  return (
    <View style={styles.fill}>
      <WebPageAppBar
        title={title}
        leading={
          <>
            <View style={styles.leadingGap} />
            {enableBackward ? <WebBarButton glyph="arrow-back" label={messages.back} onPress={() => void onBack()} /> : null}
            {controller && enableForward ? <WebBarButton glyph="arrow-forward" label={messages.next} onPress={() => controller.goForward()} /> : null}
          </>
        }
        close={enableClose ? <WebBarButton glyph="close" label={messages.close} onPress={onClose} /> : null}
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { opacity: 0 },
  centred: { alignItems: 'center', justifyContent: 'center' },
  leadingGap: { width: 20 },
});
