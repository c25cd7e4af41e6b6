/*
 * Turns one database row into the shared post fields for Blog.fromNotionJson. Column values sit
 * under properties and are reached with follow, so an absent column yields an empty text; only a
 * url that is not a text is refused here.
 */
import { htmlUnescape } from '../../../common/extensions/html_unescape';
import { DateTools } from '../../../common/tools/date_tools';
import { NotionDataTools } from '../../../common/tools/notion_data_tools';
import type { BlogFields, BlogId } from '../blog_fields';
import type { DeviceMap } from '../device_map';
import { follow, requiredText, textOrEmpty } from './key_chain';

/** A Notion database row; only its address is required. */
export function readNotionPage(map: DeviceMap): BlogFields {
  // One object supplies both the author's name and avatar. When a step is absent this is
  // undefined, and the later follow calls on it give undefined too, so both texts end up empty.
  const author = follow(map, 'properties', 'Author', 'created_by');
  const id = map.id;
  return {
    id: typeof id === 'number' || typeof id === 'string' ? (id as BlogId) : undefined,
    title: htmlUnescape(NotionDataTools.fromTitle(follow(map, 'properties', 'Name')) ?? ''),
    subTitle: textOrEmpty(map.subTitle),
    date: DateTools.formatDate(textOrEmpty(follow(map, 'properties', 'Created', 'created_time'))),
    content: textOrEmpty(map.content),
    author: textOrEmpty(follow(author, 'name')),
    imageFeature: NotionDataTools.fromFile(follow(map, 'properties', 'Image'))?.[0] ?? '',
    categoryId: 0,
    excerpt: '',
    slug: '',
    authorImage: textOrEmpty(follow(author, 'avatar_url')),
    audioUrls: [],
    videoUrl: '',
    link: requiredText(map.url, 'url'),
    commentCount: 0,
  };
}
