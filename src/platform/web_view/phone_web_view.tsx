/*
 * Wraps the native web view and gives its owner a controller that works through refs. Navigation
 * events from the native view are kept in `state`, from which the controller answers about address
 * and history without asking the page. A script run for its value makes a round trip: it is
 * injected with an id, the page posts the id and value back as a message, and `onMessage` settles
 * the waiting promise.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import { deviceProfile } from '../device_profile';
import type { PlatformWebViewProps, WebViewController } from './web_view_facility';
import { appLog } from '../../vantrel/utils/logs';

const kEvaluationTimeoutMs = 10_000;
/**
 * Shared by all mounted views, so two evaluations do not get the same id.
 */
let nextEvaluation = 0;

/** Runs the script and posts its value back under the id; a failing script answers none. */
function evaluationScript(id: string, script: string): string {
  // The script is embedded as a JSON string, so its quotes and line breaks cannot break the
  // wrapper. Indirect `eval` runs it in the global scope and gives its last value: a first script
  // `1 + 1` posts `{"evaluation":"evaluate-1","value":2}`. An undefined value is sent as null
  // because JSON would drop the key.
  return `(function () { var value = null; try { value = (0, eval)(${JSON.stringify(script)}); } catch (error) { value = null; }
    window.ReactNativeWebView.postMessage(JSON.stringify({ evaluation: ${JSON.stringify(id)}, value: value === undefined ? null : value })); })();
true;`;
}

/** The id and value of an evaluation answer, or none for any other message. */
function evaluationAnswer(data: string): { id: string; value: unknown } | undefined {
  try {
    const message: unknown = JSON.parse(data);
    // Valid JSON may also be `5` or `null`, and null needs its own test because its `typeof` is
    // "object".
    if (typeof message !== 'object' || message === null) return undefined;
    const { evaluation, value } = message as { evaluation?: unknown; value?: unknown };
    return typeof evaluation === 'string' ? { id: evaluation, value } : undefined;
  } catch (error) {
    appLog.info('[PhoneWebView] evaluationAnswer', error);
    return undefined;
  }
}

/**
 * The phone's web view. Its navigation check must answer at once, so an asynchronous answer
 * cancels first and loads the address itself when the answer is "allow". Page permissions are
 * the platform's: media capture is denied, and geolocation stays off.
 */
export function PhoneWebView(props: PlatformWebViewProps) {
  const ref = useRef<NativeWebView>(null);
  // The page the view was given opens without asking; so does an address the check allowed later.
  const state = useRef({
    url: 'url' in props.source ? props.source.url : null,
    canGoBack: false,
    canGoForward: false,
    allowOnce: 'url' in props.source ? props.source.url : (null as string | null),
  });
  // Answers of scripts run for their value, by the id the page posts back.
  const answers = useRef(new Map<string, (value: unknown) => void>());
  const controller = useMemo<WebViewController>(
    () => ({
      loadUrl: (url) => {
        // Set before the script is injected, so the navigation it starts passes the check below
        // without being asked about.
        state.current.allowOnce = url;
        ref.current?.injectJavaScript(`window.location.href = ${JSON.stringify(url)}; true;`);
      },
      runScript: (script) => ref.current?.injectJavaScript(`${script}\ntrue;`),
      evaluateScript: (script) =>
        new Promise<unknown>((resolve) => {
          const id = `evaluate-${(nextEvaluation += 1)}`;
          // Whichever comes first, the page's answer or the timeout, removes the entry, so a later
          // answer finds nothing to call.
          const done = (value: unknown) => {
            clearTimeout(timer);
            answers.current.delete(id);
            resolve(value);
          };
          // A page that never answers reads as none.
          const timer = setTimeout(() => done(undefined), kEvaluationTimeoutMs);
          // Registered before the script is injected, so an answer cannot arrive with no one
          // waiting for it.
          answers.current.set(id, done);
          ref.current?.injectJavaScript(evaluationScript(id, script));
        }),
      canGoBack: async () => state.current.canGoBack,
      canGoForward: async () => state.current.canGoForward,
      goBack: () => ref.current?.goBack(),
      goForward: () => ref.current?.goForward(),
      reload: () => ref.current?.reload(),
      clearCache: async () => ref.current?.clearCache?.(true),
      currentUrl: () => state.current.url,
    }),
    [],
  );
  const { onCreated } = props;
  // Runs again when `onCreated` changes, so an owner passing a new function on each render
  // receives the controller each time.
  useEffect(() => onCreated?.(controller), [onCreated, controller]);

  const isAndroid = deviceProfile().isAndroid;
  const source = 'url' in props.source ? { uri: props.source.url } : { html: props.source.html };
  return (
    <NativeWebView
      ref={ref}
      testID={props.testID}
      accessibilityLabel={props.accessibilityLabel}
      style={[props.style, props.transparentBackground ? { backgroundColor: 'transparent' } : null]}
      source={source}
      originWhitelist={['http://*', 'https://*', 'about:*']}
      javaScriptEnabled={props.javaScriptEnabled ?? true}
      injectedJavaScript={props.userScript ? `${props.userScript}\ntrue;` : undefined}
      injectedJavaScriptForMainFrameOnly
      mediaPlaybackRequiresUserAction={false}
      allowsInlineMediaPlayback
      allowsAirPlayForMediaPlayback
      allowsLinkPreview
      dataDetectorTypes="none"
      cacheEnabled
      domStorageEnabled
      setBuiltInZoomControls
      setDisplayZoomControls={false}
      textZoom={100}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      geolocationEnabled={false}
      mediaCapturePermissionGrantType="deny"
      nestedScrollEnabled={props.claimsVerticalDrags}
      androidLayerType={isAndroid ? 'hardware' : undefined}
      onLoadStart={(event) => props.onLoadStart?.(event.nativeEvent.url)}
      onLoadEnd={(event) => props.onLoadStop?.(event.nativeEvent.url)}
      onError={(event) => props.onLoadError?.(event.nativeEvent.url, event.nativeEvent.description)}
      onLoadProgress={(event) => props.onProgress?.(Math.round(event.nativeEvent.progress * 100))}
      onNavigationStateChange={(event) => {
        // The old state is spread first to keep `allowOnce`, which this event does not carry.
        state.current = { ...state.current, url: event.url, canGoBack: event.canGoBack, canGoForward: event.canGoForward };
        props.onHistoryUpdate?.(event.url ?? null);
      }}
      onMessage={(event) => {
        // Other messages of the page, and answers whose id is no longer waiting, are dropped here.
        const answer = evaluationAnswer(event.nativeEvent.data);
        if (answer) answers.current.get(answer.id)?.(answer.value);
      }}
      onFileDownload={(event) => props.onDownloadRequest?.(event.nativeEvent.downloadUrl)}
      onShouldStartLoadWithRequest={(request) => {
        // Frames inside the page load without a question; only the page itself is checked.
        if (!props.onNavigationRequest || !request.isTopFrame) return true;
        // The pass is good for one load: it is cleared on a match, so following the same address
        // later is asked about again.
        if (state.current.allowOnce === request.url) {
          state.current.allowOnce = null;
          return true;
        }
        const answer = props.onNavigationRequest(request.url);
        if (typeof answer === 'string') return answer === 'allow';
        // `loadUrl` sets `allowOnce`, so the second request for this address passes; without that
        // it would be asked about again on each attempt.
        void answer.then((decision) => {
          if (decision === 'allow') controller.loadUrl(request.url);
        });
        return false;
      }}
    />
  );
}
