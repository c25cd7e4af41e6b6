/*
 * Renders the page in a sandboxed `<iframe>` and keeps the list of visited addresses in a ref. A
 * command changes the address held in state, the frame loads it, and `onLoad` then updates the
 * history, reports to the owner and, where the document can be read, adds the user script and a
 * click listener. An allowed link goes back through `loadUrl` and so takes the same path.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { isWebAddress, sandboxTokens } from './frame_sandbox';
import type { NavigationDecision, PlatformWebViewProps, WebViewController } from './web_view_facility';
import { appLog } from '../../vantrel/utils/logs';

/** The frame's document when the browser lets the app see it (same origin), else null. */
function readableDocument(frame: HTMLIFrameElement | null): Document | null {
  // For another origin `contentDocument` is null, and a throw is read the same way. A sandbox
  // without `allow-same-origin` hides even the app's own pages.
  try {
    return frame?.contentDocument ?? null;
  } catch (error) {
    appLog.info('[WebFrameView] readableDocument', error);
    return null;
  }
}

function runIn(document: Document, script: string) {
  // `document` is the frame's own, so the script sees the page's globals. An inline script runs as
  // it is appended, which is why the element can be removed straight away.
  const element = document.createElement('script');
  element.textContent = script;
  (document.body ?? document.documentElement).appendChild(element);
  element.remove();
}

/**
 * The browser's web view: an `<iframe>` that always carries a sandbox. For pages of the app's own
 * origin it reports loads and address changes, asks before following links and runs scripts; the
 * browser allows none of that for pages of other origins, which only report that they loaded.
 */
export function WebFrameView(props: PlatformWebViewProps) {
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  // An address that is not http or https is left out, and the frame then shows `about:blank`.
  const initialUrl = 'url' in props.source && isWebAddress(props.source.url) ? props.source.url : undefined;
  const [src, setSrcState] = useState(initialUrl);
  // The controller stays one object for the frame's lifetime; it reads the address through a ref.
  const srcRef = useRef(initialUrl);
  const setSrc = (next: string) => {
    srcRef.current = next;
    setSrcState(next);
  };
  // `index` points at the entry shown, -1 for none. `travelling` marks that the next load comes
  // from going back or forward.
  const history = useRef({ entries: initialUrl ? [initialUrl] : ([] as string[]), index: initialUrl ? 0 : -1, travelling: false });
  const latest = useRef(props);
  // The controller and the click listener outlive a render; through this ref they call the newest
  // callbacks.
  useEffect(() => {
    latest.current = props;
  });

  const controller = useMemo<WebViewController>(() => {
    const travel = (step: number) => {
      const h = history.current;
      // Past either end this is undefined, so going back from the first entry does nothing.
      const target = h.entries[h.index + step];
      if (target === undefined) return;
      h.index += step;
      h.travelling = true;
      setSrc(target);
      latest.current.onLoadStart?.(target);
    };
    return {
      loadUrl: (url) => {
        if (!isWebAddress(url)) return;
        setSrc(url);
        latest.current.onLoadStart?.(url);
      },
      runScript: (script) => {
        const document = readableDocument(frameRef.current);
        if (document && script) runIn(document, script);
      },
      canGoBack: async () => history.current.index > 0,
      canGoForward: async () => history.current.index < history.current.entries.length - 1,
      goBack: () => travel(-1),
      goForward: () => travel(1),
      reload: () => {
        const document = readableDocument(frameRef.current);
        // A readable page reloads where it stands. Otherwise `src` is set on the element itself,
        // because setting React state to the same address would load nothing.
        if (document) document.location.reload();
        else if (frameRef.current && srcRef.current) frameRef.current.src = srcRef.current;
      },
      // The browser keeps its own cache; a page cannot clear it.
      clearCache: async () => undefined,
      currentUrl: () => history.current.entries[history.current.index] ?? null,
    };
  }, []);

  const { onCreated } = props;
  useEffect(() => onCreated?.(controller), [onCreated, controller]);

  const onLoad = () => {
    const current = latest.current;
    const document = readableDocument(frameRef.current);
    const h = history.current;
    // An unreadable page is reported by its history entry. HTML text has neither an entry nor a
    // `src`, so it reads `about:srcdoc`.
    const address = document?.location.href ?? h.entries[h.index] ?? src ?? 'about:srcdoc';
    // Travel has already moved `index`, and the entries stay: back from B in [A, B] keeps B for
    // going forward. A readable page C loaded from A instead cuts B off and gives [A, C].
    if (h.travelling) h.travelling = false;
    else if (address !== h.entries[h.index] && 'url' in current.source) {
      h.entries = [...h.entries.slice(0, h.index + 1), address];
      h.index = h.entries.length - 1;
    }
    current.onProgress?.(100);
    current.onHistoryUpdate?.(address);
    current.onLoadStop?.(address);
    if (!document || !('url' in current.source)) return;
    if (current.userScript) runIn(document, current.userScript);
    // Each load brings a new document, so the listener is added again and the old one goes with
    // its page.
    document.addEventListener('click', (event) => {
      const anchor = (event.target as Element | null)?.closest?.('a[href]') as HTMLAnchorElement | null;
      const ask = latest.current.onNavigationRequest;
      // With no one to ask, the browser follows the link by itself.
      if (!anchor || !ask) return;
      const target = anchor.href;
      const follow = (decision: NavigationDecision) => {
        if (decision === 'allow') controller.loadUrl(target);
      };
      // Must come before the answer: by the time an asynchronous one arrived, the browser would
      // have followed the link already.
      event.preventDefault();
      const answer = ask(target);
      if (typeof answer === 'string') follow(answer);
      else void answer.then(follow);
    });
  };

  const sourceProps = 'html' in props.source ? { srcDoc: props.source.html } : { src: src ?? 'about:blank' };
  const frame = React.createElement('iframe', {
    ref: frameRef,
    title: props.accessibilityLabel ?? 'web page',
    'data-testid': props.testID,
    sandbox: sandboxTokens(props.source, props.javaScriptEnabled ?? true, props.trust),
    referrerPolicy: 'no-referrer',
    onLoad,
    style: { border: 0, width: '100%', height: '100%', backgroundColor: props.transparentBackground ? 'transparent' : 'white' },
    ...sourceProps,
  });

  return <View style={[styles.box, props.style]}>{frame}</View>;
}

const styles = StyleSheet.create({ box: { flex: 1, overflow: 'hidden' } });
