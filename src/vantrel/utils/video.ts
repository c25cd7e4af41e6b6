import { kFacebookHost, kInstagramHost, kVimeoPlayerHost, kYoutubeHost } from '../../common/constants/external_hosts';
import { appLog } from './logs';

const escapeHost = (host: string): string => host.replace(/\./g, '\\.');

const youtubePattern = new RegExp(`https://${escapeHost(kYoutubeHost)}/((v|embed))/?[a-zA-Z0-9_-]+`, 'i');
const facebookPattern = new RegExp(
  `https://${escapeHost(kFacebookHost)}/[a-zA-Z0-9.]+/videos/(?:[a-zA-Z0-9.]+/)?([0-9]+)`,
  'i',
);
const vimeoPattern = new RegExp(`https://${escapeHost(kVimeoPlayerHost)}/((v|video))/?[0-9]+`, 'i');
// An address holds no quote or blank, so a match never runs from another element's source
// into the video's; lazy, so two videos on one line do not melt into one address. The file's
// path ends in ".mp4": an address with a query or a fragment (a page's "?v=.mp4") is no video.
const wordpressPattern = /src="(https?:\/\/[^"\s?#]*?\.mp4)"/;
const videoExtension = /\.(mp4|m4v|webm|mov|ogv)$/i;

/** A video file's address: http or https, its path (never its query) ending in a video extension. */
export function isVideoFileAddress(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch (error) {
    appLog.info('[Videos] isVideoFileAddress', error);
    return false;
  }
  return (url.protocol === 'https:' || url.protocol === 'http:') && !url.username && !url.password && videoExtension.test(url.pathname);
}
const instagramPattern = new RegExp(`${escapeHost(kInstagramHost)}/(p|reel)/?[a-zA-Z0-9_-]+`, 'i');

type Search = (content: string) => string | undefined;

const searches: Search[] = [
  (content) => youtubePattern.exec(content)?.[0],
  (content) => {
    const id = facebookPattern.exec(content)?.[1];
    return id === undefined ? undefined : `https://${kFacebookHost}/video/embed?video_id=${id}`;
  },
  (content) => vimeoPattern.exec(content)?.[0],
  (content) => {
    const link = wordpressPattern.exec(content)?.[1];
    return link !== undefined && isVideoFileAddress(link) ? link : undefined;
  },
];

/** Finds the video of a post. */
export class Videos {
  /** "" without content; undefined when no search finds a link. */
  static getVideoLink(content: string | null | undefined): string | undefined {
    if (content === null || content === undefined) return '';
    for (const search of searches) {
      try {
        const link = search(content);
        if (link) return link;
      } catch (error) {
        // a failing search counts as finding nothing
        appLog.info('[Videos] getVideoLink', error);
      }
    }
    return undefined;
  }

  static getInstagramLink(content: string | null | undefined): string {
    if (!content) return '';
    const match = instagramPattern.exec(content);
    return match ? `https://${match[0]}/embed` : '';
  }
}
