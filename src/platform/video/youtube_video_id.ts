/*
 * Finds the eleven-character id in a link and builds the player's address from such an id. A link
 * is parsed as a URL, its host decides where a candidate is looked for, and only a candidate of
 * the right shape is returned.
 */
import { appLog } from '../../vantrel/utils/logs';
const idPattern = /^[A-Za-z0-9_-]{11}$/;

function firstSegment(path: string, after: string): string | undefined {
  const index = path.indexOf(after);
  if (index < 0) return undefined;
  return path.slice(index + after.length).split(/[/?#&]/)[0];
}

/** The video id of a YouTube link (watch, short, embed and shorts forms), or undefined. */
export function youtubeVideoId(link: string): string | undefined {
  const trimmed = link.trim();
  let url: URL;
  try {
    url = new URL(/^[a-z]+:\/\//i.test(trimmed) ? trimmed : `https://${trimmed}`);
  } catch (error) {
    appLog.info('[YoutubeVideoId] youtubeVideoId', error);
    return undefined;
  }
  const host = url.hostname.toLowerCase().replace(/^(www|m|music)\./, '');
  let candidate: string | undefined;
  if (host === 'youtu.be') candidate = url.pathname.slice(1).split('/')[0];
  else if (host === 'youtube.com' || host === 'youtube-nocookie.com') {
    // An empty `v=` yields an empty text, not null, so the path is not tried and the pattern
    // refuses the candidate.
    candidate =
      url.searchParams.get('v') ??
      firstSegment(url.pathname, '/embed/') ??
      firstSegment(url.pathname, '/shorts/') ??
      firstSegment(url.pathname, '/live/') ??
      firstSegment(url.pathname, '/v/') ??
      undefined;
  }
  return candidate !== undefined && idPattern.test(candidate) ? candidate : undefined;
}

/** The embedded player's page: starts by itself, muted, inline, and takes commands by message. */
export function youtubeEmbedUrl(videoId: string, host: string): string {
  const query = new URLSearchParams({ autoplay: '1', mute: '1', playsinline: '1', enablejsapi: '1', rel: '0' });
  return `https://${host}/embed/${encodeURIComponent(videoId)}?${query.toString()}`;
}
