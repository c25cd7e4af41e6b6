/** Hosts and domains of the outside services the app links to. */
import { appLinkScheme } from '../config/app_link_scheme';

export const kMapHost = 'www.google.com';
export const kAvatarHost = 'www.gravatar.com';

export const kYoutubeHost = 'www.youtube.com';
/** Pages of the video site that the HTML screen keeps out of its web view. */
export const kVideoSitePrefix = process.env.EXPO_PUBLIC_VIDEO_SITE_PREFIX || `https://${kYoutubeHost}`;
export const kFacebookHost = 'www.facebook.com';
export const kVimeoPlayerHost = 'player.vimeo.com';
/** The video site's domain, as its page links carry it. */
export const kVimeoSiteDomain = 'vimeo.com';
/** Where the video feed asks a video's player configuration; a deployment setting. */
export const kVimeoPlayerOrigin = process.env.EXPO_PUBLIC_VIMEO_PLAYER_ORIGIN || `https://${kVimeoPlayerHost}`;
export const kInstagramHost = 'www.instagram.com';
/** The feed and embed pages of the image service; a deployment setting. */
export const kInstagramOrigin = process.env.EXPO_PUBLIC_INSTAGRAM_ORIGIN || `https://${kInstagramHost}`;
/** The short-video service's site root, whose user and list pages the hidden page reader opens; a deployment setting. */
export const kTikTokOrigin = process.env.EXPO_PUBLIC_TIKTOK_ORIGIN || 'https://www.tiktok.com';

/** An http link that contains one of these belongs in the service's own app. */
export const kExternalAppDomains: readonly string[] = [
  'wa.me',
  'api.whatsapp.com',
  'm.me',
  'instagr.am',
  'instagram.com',
  'twitter.com',
  'facebook.com',
  'youtube.com',
  'youtu.be',
  't.me',
  'play.google.com',
  'apps.apple.com',
];

/** The scheme of the app's own links (deep links and return addresses); `app.config.ts` registers the same. */
export const kAppLinkScheme = appLinkScheme(process.env.EXPO_PUBLIC_APP_SCHEME);

/** An address of the app itself: "<scheme>://<path>". */
export const appLinkAddress = (path: string): string => `${kAppLinkScheme}://${path.replace(/^\/+/, '')}`;
