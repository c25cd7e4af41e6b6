/*
 * Reads a post through SerializerBlog first and then copies the typed record into the shared post
 * fields. Absent texts become empty, but a post without a first picture throws.
 */
import { JsonTypeError } from '../../../common/json/json_readers';
import { ServerConfig } from '../../../common/config/server_config';
import type { BlogFields } from '../blog_fields';
import type { DeviceMap } from '../device_map';
import { SerializerBlog } from '../serializer_blog';

/** A Strapi post; its first picture is required and lives under the server's address. */
export function readStrapiPost(map: DeviceMap): BlogFields {
  const record = SerializerBlog.fromJson(map);
  // An absent list, an empty list and a first entry without url all end as undefined here.
  const image = record.imageFeature?.[0]?.url;
  if (image === undefined) throw new JsonTypeError('image_feature[0].url', 'a text', image);
  // The server address and picture path are joined as they are, so the slash between them must
  // come from one of the two.
  return {
    id: record.id,
    title: record.title ?? '',
    subTitle: record.subTitle ?? '',
    date: record.createdAt ?? '',
    content: record.content ?? '',
    author: record.user?.displayName ?? '',
    imageFeature: `${ServerConfig.instance.url}${image}`,
    categoryId: undefined,
    excerpt: '',
    slug: '',
    authorImage: '',
    audioUrls: [],
    videoUrl: '',
    link: '',
    commentCount: 0,
  };
}
