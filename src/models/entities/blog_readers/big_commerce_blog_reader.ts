/*
 * Maps one raw blog entry onto the shared post fields for Blog.fromBigCommerceJson. Optional texts
 * that are absent or of another kind become empty, while a url that is not a text throws, which
 * costs a list only that post.
 */
import { htmlUnescape } from '../../../common/extensions/html_unescape';
import { DateTools } from '../../../common/tools/date_tools';
import type { BlogFields, BlogId } from '../blog_fields';
import type { DeviceMap } from '../device_map';
import { follow, requiredText, textOrEmpty } from './key_chain';

/** A BigCommerce blog post; only its address is required. */
export function readBigCommercePost(map: DeviceMap): BlogFields {
  // An id that is neither number nor text becomes undefined instead of failing the read.
  const id = map.id;
  return {
    id: typeof id === 'number' || typeof id === 'string' ? (id as BlogId) : undefined,
    title: htmlUnescape(textOrEmpty(map.title)),
    subTitle: textOrEmpty(map.subTitle),
    date: DateTools.formatDateToLocal(textOrEmpty(follow(map, 'published_date', 'date'))),
    content: textOrEmpty(map.body),
    author: textOrEmpty(map.author),
    imageFeature: textOrEmpty(map.thumbnail_path),
    categoryId: 0,
    excerpt: '',
    slug: '',
    authorImage: '',
    audioUrls: [],
    videoUrl: '',
    link: requiredText(map.url, 'url'),
    commentCount: 0,
  };
}
