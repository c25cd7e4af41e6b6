import { JsonTypeError } from '../../../common/json/json_readers';
import { htmlUnescape } from '../../../common/extensions/html_unescape';
import { DateTools } from '../../../common/tools/date_tools';
import { Videos } from '../../../vantrel/utils/video';
import type { BlogFields, BlogId } from '../blog_fields';
import type { DeviceMap } from '../device_map';
import { follow, optionalText, requiredText, textOrEmpty } from './key_chain';

/** The featured picture: the plugin's size, else the embedded media's, else a plain field. */
function featuredImageOf(map: DeviceMap): string {
  const plugin = follow(map, 'better_featured_image', 'media_details', 'sizes', 'medium_large', 'source_url');
  if (plugin !== undefined) return textOrEmpty(plugin);
  const media = follow(map, '_embedded', 'wp:featuredmedia');
  if (Array.isArray(media) && media.length > 0) {
    // Once the media list has an entry, the plain fields are never tried.
    const large = follow(media, 0, 'media_details', 'sizes', 'large', 'source_url');
    return textOrEmpty(large ?? follow(media, 0, 'source_url'));
  }
  return textOrEmpty(follow(map, 'image') ?? follow(map, 'image_feature'));
}

// Audio files linked in the body, in any letter case. An address ends at a blank,
// quote or tag mark, so that a link before the audio file is not taken into it.
const audioPattern = /(https?|ftp|file):\/\/(www.)?([^\s"'<>]*?)\.(mp3|m4a)/gim;

/** The audio links of a body, each once, where it first appears. */
export function audioLinksOf(content: string): string[] {
  const found = new Set<string>();
  for (const match of content.matchAll(audioPattern)) if (match[0] !== '') found.add(match[0]);
  return [...found];
}

function commentCountOf(map: DeviceMap): number {
  const replies = follow(map, '_embedded', 'replies');
  if (replies !== undefined) {
    if (!Array.isArray(replies)) throw new JsonTypeError('_embedded.replies', 'a list', replies);
    return replies.length;
  }
  const count = map.post_comment_count;
  if (count === undefined || count === null) return 0;
  if (typeof count !== 'number' || !Number.isInteger(count)) throw new JsonTypeError('post_comment_count', 'an integer', count);
  return count;
}

function firstCategoryOf(map: DeviceMap): BlogId | undefined {
  const first = follow(map, 'categories', 0);
  return typeof first === 'number' || typeof first === 'string' ? first : undefined;
}

/** A WordPress post or page; a required text of another kind, or missing, fails the read. */
export function readWordPressPost(map: DeviceMap): BlogFields {
  const content = requiredText(follow(map, 'content', 'rendered'), 'content.rendered');
  const excerpt = htmlUnescape(requiredText(follow(map, 'excerpt', 'rendered'), 'excerpt.rendered'));
  const author = follow(map, '_embedded', 'author', 0);
  const id = map.id;
  return {
    id: typeof id === 'number' || typeof id === 'string' ? id : undefined,
    title: htmlUnescape(requiredText(follow(map, 'title', 'rendered'), 'title.rendered')),
    subTitle: excerpt,
    date: DateTools.formatDate(requiredText(map.date, 'date')),
    content,
    author: optionalText(follow(author, 'name'), 'author.name') ?? optionalText(map.author_name, 'author_name') ?? '',
    imageFeature: featuredImageOf(map),
    categoryId: firstCategoryOf(map),
    excerpt,
    slug: requiredText(map.slug, 'slug'),
    authorImage:
      optionalText(follow(author, 'avatar_urls', '48'), 'author.avatar_urls.48') ??
      optionalText(follow(map, 'post_author_avatar_urls', '48'), 'post_author_avatar_urls.48') ??
      '',
    audioUrls: audioLinksOf(content),
    videoUrl: Videos.getVideoLink(content) ?? '',
    link: requiredText(map.link, 'link'),
    commentCount: commentCountOf(map),
  };
}
