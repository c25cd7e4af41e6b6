import type { FrameTrust, WebViewSource } from './web_view_facility';

/** Only web addresses ever reach a frame's address. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url.trim());
}

/**
 * Content runs its scripts in an opaque origin, so it never reaches the app even when served
 * from the app's origin, and posts no form (a framed look-alike sign-in asks for nothing).
 * The shop's configured pages and the payment page keep their origin, which the app reads the
 * address and links of, and post their forms: the payment page posts its card form to the gateway.
 */
const kFrameSandboxes: Readonly<Record<FrameTrust, readonly string[]>> = {
  content: ['allow-scripts'],
  site: ['allow-scripts', 'allow-same-origin', 'allow-forms'],
  payment: ['allow-scripts', 'allow-same-origin', 'allow-forms'],
};

/** The sandbox of a frame. HTML text always runs in an opaque origin; without scripts none run. */
export function sandboxTokens(source: WebViewSource, javaScriptEnabled: boolean, trust: FrameTrust): string {
  const tokens = 'html' in source ? kFrameSandboxes.content : kFrameSandboxes[trust];
  return tokens.filter((token) => javaScriptEnabled || token !== 'allow-scripts').join(' ');
}
