import { kFacebookHost, kInstagramOrigin, kVimeoPlayerHost, kYoutubeHost } from '../../common/constants/external_hosts';
import { appLog } from '../../vantrel/utils/logs';

/** The embed pages a frame in store or blog HTML may show: the image service's posts and the video players the reader plays. */
const embedPages: readonly { readonly origin: string; readonly path: RegExp }[] = [
  { origin: kInstagramOrigin, path: /^\/(p|reel|tv)\/[\w-]+\/embed\/?$/ },
  { origin: `https://${kYoutubeHost}`, path: /^\/embed\/[\w-]+$/ },
  { origin: `https://${kVimeoPlayerHost}`, path: /^\/video\/\d+$/ },
  { origin: `https://${kFacebookHost}`, path: /^\/(plugins\/video\.php|video\/embed)$/ },
];

/** The origins of the embed pages: the served page's policy lets frames show these. */
export function embedFrameOrigins(): string[] {
  return embedPages.map((page) => page.origin);
}

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch (error) {
    appLog.info('[EmbedFrames] originOf', error);
    return undefined;
  }
}

/** Whether a frame's address is one of the embed pages; any other page (a look-alike sign-in form too) is not framed. */
export function isEmbedFrame(address: string): boolean {
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch (error) {
    appLog.info('[EmbedFrames] isEmbedFrame', error);
    return false;
  }
  if (url.username || url.password) return false;
  return embedPages.some((page) => originOf(page.origin) === url.origin && page.path.test(url.pathname));
}
