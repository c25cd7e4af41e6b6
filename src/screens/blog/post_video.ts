import { kYoutubeHost } from '../../common/constants/external_hosts';
import { youtubeVideoId } from '../../platform/video';
import { isVideoFileAddress } from '../../vantrel/utils/video';
import { isEmbedFrame } from '../../widgets/html/embed_frames';

/** How a post's video shows: a file in the video player, or one of the embed players in a frame. */
export type PostVideo = { readonly kind: 'file'; readonly address: string } | { readonly kind: 'frame'; readonly address: string };

/**
 * The post's video address as something safe to show. A post (saved ones too) may name any
 * address: only a video file plays, in the player, and only an embed player is framed; a page of
 * any other kind, the shop's own included, shows nothing.
 */
export function postVideoOf(address: string): PostVideo | undefined {
  if (isVideoFileAddress(address)) return { kind: 'file', address };
  if (isEmbedFrame(address)) return { kind: 'frame', address };
  const videoId = youtubeVideoId(address);
  if (videoId !== undefined) return { kind: 'frame', address: `https://${kYoutubeHost}/embed/${videoId}` };
  return undefined;
}
