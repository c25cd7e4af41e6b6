import { kFacebookHost, kInstagramHost, kVimeoPlayerHost, kYoutubeHost } from '../../common/constants/external_hosts';

const escapeHost = (host: string): string => host.replace(/\./g, '\\.');

const youtubePattern = new RegExp(`https://${escapeHost(kYoutubeHost)}/((v|embed))/?[a-zA-Z0-9_-]+`, 'i');
const facebookPattern = new RegExp(
  `https://${escapeHost(kFacebookHost)}/[a-zA-Z0-9.]+/videos/(?:[a-zA-Z0-9.]+/)?([0-9]+)`,
  'i',
);
const vimeoPattern = new RegExp(`https://${escapeHost(kVimeoPlayerHost)}/((v|video))/?[0-9]+`, 'i');
// An address holds no quote or blank, so a match never runs from another element's source
// into the video's; lazy, so two videos on one line do not melt into one address.
const wordpressPattern = /src="(http[^"\s]*?\.mp4)"/;
const instagramPattern = new RegExp(`${escapeHost(kInstagramHost)}/(p|reel)/?[a-zA-Z0-9_-]+`, 'i');

type Search = (content: string) => string | undefined;

const searches: Search[] = [
  (content) => youtubePattern.exec(content)?.[0],
  (content) => {
    const id = facebookPattern.exec(content)?.[1];
    return id === undefined ? undefined : `https://${kFacebookHost}/video/embed?video_id=${id}`;
  },
  (content) => vimeoPattern.exec(content)?.[0],
  (content) => wordpressPattern.exec(content)?.[1],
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
      } catch {
        // a failing search counts as finding nothing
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
