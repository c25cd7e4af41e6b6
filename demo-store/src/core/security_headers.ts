/**
 * The security headers the store's answers carry, as a real deployment's web server must send
 * them with the app (README "Serving the browser build").
 */

/** The embed players content may frame: the origins of the app's embed allow-list (a test keeps the two alike). */
export const kEmbedFrameOrigins: readonly string[] = [
  'https://www.youtube.com',
  'https://player.vimeo.com',
  'https://www.facebook.com',
  'https://www.instagram.com',
  'https://www.tiktok.com',
];

/**
 * The app's page: its own scripts only (WebAssembly of the animation players compiled from the
 * bundle), pictures and videos from anywhere on https, frames of the shop's own pages (its contact
 * and payment pages; a real deployment adds its payment gateway) and the embed players, and no
 * page may frame it.
 */
export function appPagePolicy(frameOrigins: readonly string[] = kEmbedFrameOrigins): string {
  return [
    "default-src 'self'",
    "script-src 'self' 'wasm-unsafe-eval'",
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data: blob: https:",
    "media-src 'self' blob: https:",
    `frame-src 'self' ${frameOrigins.join(' ')}`,
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}

/** Every answer: no type guessing, and no full address handed to another site. */
export const kAnswerHeaders = {
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'strict-origin-when-cross-origin',
} as const;

/** The app's page: its policy, and no framing by any page (older browsers read the second header). */
export const kAppPageHeaders = {
  'content-security-policy': appPagePolicy(),
  'x-frame-options': 'DENY',
} as const;

/** The shop's own pages, which the app frames (contact, blog, payment): framed by the shop's origin alone. */
export const kShopPageHeaders = {
  'content-security-policy': "frame-ancestors 'self'; object-src 'none'; base-uri 'none'",
  'x-frame-options': 'SAMEORIGIN',
} as const;
