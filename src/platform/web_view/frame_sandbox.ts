import type { WebViewSource } from './web_view_facility';

/** Only web addresses ever reach a frame's address. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url.trim());
}

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/**
 * The sandbox of a frame. HTML text runs in an opaque origin (no same-origin token), so its
 * scripts cannot reach the app. A page of another origin keeps its own origin, which the browser
 * already walls off; a page of the app's own origin is the shop's, served beside the app.
 * Isolated content (embeds from outside) posts no forms: a framed look-alike sign-in asks for nothing.
 */
export function sandboxTokens(source: WebViewSource, javaScriptEnabled: boolean, isolation?: { appOrigin: string }): string {
  const scripts = javaScriptEnabled ? ['allow-scripts'] : [];
  if ('html' in source) return scripts.join(' ');
  if (!isolation) return [...scripts, 'allow-same-origin', 'allow-forms'].join(' ');
  // Isolated content of the app's own origin gets an opaque origin instead.
  if (isSameOrigin(source.url, isolation.appOrigin)) return scripts.join(' ');
  return [...scripts, 'allow-same-origin'].join(' ');
}

/** Whether the app may look into the frame (same origin as the app's document). */
export function isSameOrigin(url: string, appOrigin: string): boolean {
  return originOf(url) === appOrigin;
}
