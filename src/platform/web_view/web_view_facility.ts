import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * Who chose a frame's address, which alone decides what the frame may do:
 * - `content`: named by content from outside (posts, products, CMS pages, push, chat), an embed page;
 * - `site`: a page of the app's own configuration (the shop's contact, help and policy pages);
 * - `payment`: the store's payment page of an order being paid.
 */
export type FrameTrust = 'content' | 'site' | 'payment';

/** What a page can be: an address, or an HTML text shown in an opaque origin. */
export type WebViewSource = { readonly url: string } | { readonly html: string };

export type NavigationDecision = 'allow' | 'cancel';
export type PermissionResource = 'camera' | 'microphone' | 'geolocation';
export type PermissionDecision = 'grant' | 'deny';

/** Commands to a mounted web view. */
export interface WebViewController {
  loadUrl(url: string): void;
  runScript(script: string): void;
  /** Runs a script in the page and answers its value (texts, numbers, flags; none when it cannot be read). */
  evaluateScript?(script: string): Promise<unknown>;
  canGoBack(): Promise<boolean>;
  canGoForward(): Promise<boolean>;
  goBack(): void;
  goForward(): void;
  reload(): void;
  clearCache(): Promise<void>;
  /** The address shown now, when known. */
  currentUrl(): string | null;
}

export interface PlatformWebViewProps {
  source: WebViewSource;
  /** Injected at document end into the main frame of every page. */
  userScript?: string;
  /** Who chose the address: content from outside is never given an origin, even the app's own, nor forms. */
  trust: FrameTrust;
  /** Page script on; an HTML source runs it only inside an opaque origin. */
  javaScriptEnabled?: boolean;
  transparentBackground?: boolean;
  /** The page's own scrolling takes vertical drags, also inside a scrolling parent. */
  claimsVerticalDrags?: boolean;
  onCreated?: (controller: WebViewController) => void;
  onLoadStart?: (url: string) => void;
  onLoadStop?: (url: string) => void;
  onLoadError?: (url: string, description: string) => void;
  onProgress?: (percent: number) => void;
  onHistoryUpdate?: (url: string | null) => void;
  /** Asked before a navigation; an asynchronous answer holds the page until it comes. */
  onNavigationRequest?: (url: string) => NavigationDecision | Promise<NavigationDecision>;
  onDownloadRequest?: (url: string) => void;
  onPermissionRequest?: (origin: string, resources: readonly PermissionResource[]) => Promise<PermissionDecision>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/** One kind of web view per device: the phone's, the browser's frame, or the tests' fake. */
export interface WebViewFacility {
  readonly View: ComponentType<PlatformWebViewProps>;
}
