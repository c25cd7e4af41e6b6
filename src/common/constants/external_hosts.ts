/** Hosts and domains of the outside services the app links to. */
import { appLinkScheme } from '../config/app_link_scheme';

export const kMapHost = 'www.google.com';
export const kAvatarHost = 'www.gravatar.com';

export const kYoutubeHost = 'www.youtube.com';
/** Pages of the video site that the HTML screen keeps out of its web view. */
export const kVideoSitePrefix = process.env.EXPO_PUBLIC_VIDEO_SITE_PREFIX || `https://${kYoutubeHost}`;
export const kFacebookHost = 'www.facebook.com';
export const kVimeoPlayerHost = 'player.vimeo.com';
export const kInstagramHost = 'www.instagram.com';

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
