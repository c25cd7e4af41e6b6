import { isMap } from '../../common/config/reading_rules';
import { htmlUnescape } from '../../common/extensions/html_unescape';
import { DateTools } from '../../common/tools/date_tools';
import type { DeviceMap } from './device_map';

const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');
const firstOf = (value: unknown): unknown => (Array.isArray(value) ? value[0] : undefined);
/** Follows the keys into nested objects; anything missing on the way gives nothing. */
const dig = (value: unknown, ...keys: string[]): unknown => keys.reduce<unknown>((at, key) => (isMap(at) ? at[key] : undefined), value);

/** The featured picture: the plugin's size, else the embedded media's, else a plain field. */
function featuredImageOf(map: DeviceMap): string {
  const plugin = dig(map, 'better_featured_image', 'media_details', 'sizes', 'medium_large', 'source_url');
  if (typeof plugin === 'string') return plugin;
  const media = dig(map, '_embedded', 'wp:featuredmedia');
  if (Array.isArray(media) && media.length > 0) return textOr(dig(media[0], 'media_details', 'sizes', 'large', 'source_url')) || textOr(dig(media[0], 'source_url'));
  return textOr(map.image) || textOr(map.image_feature);
}

/** A saved blog post; keeps its whole device form so it reads back unchanged. */
export class Blog {
  id?: string;
  title?: string;
  /** The rendered HTML body. */
  content?: string;
  /** Ready to show, already formatted. */
  date = '';
  author = '';
  imageFeature = '';

  private deviceForm: DeviceMap = {};

  /** A WordPress post; the blog issue reads the rest of its fields. */
  static fromWooJson(map: DeviceMap): Blog {
    const blog = new Blog();
    blog.id = map.id === undefined || map.id === null ? undefined : String(map.id);
    const title = map.title as { rendered?: unknown } | string | undefined | null;
    blog.title = htmlUnescape(typeof title === 'string' ? title : typeof title?.rendered === 'string' ? title.rendered : '');
    const content = map.content as { rendered?: unknown } | string | undefined | null;
    blog.content = typeof content === 'string' ? content : typeof content?.rendered === 'string' ? content.rendered : '';
    blog.date = DateTools.formatDate(textOr(map.date));
    blog.author = textOr(dig(firstOf(dig(map, '_embedded', 'author')), 'name')) || textOr(map.author_name);
    blog.imageFeature = featuredImageOf(map);
    return blog;
  }

  /** The post reader of this back end. */
  static fromJson(map: DeviceMap): Blog {
    return Blog.fromWooJson(map);
  }

  /** Nothing to show: no date, title, body or picture. */
  get isEmpty(): boolean {
    return this.date === '' && (this.title ?? '') === '' && (this.content ?? '') === '' && this.imageFeature === '';
  }

  /** The stand-in for a post the site did not give: that id, empty texts. */
  static emptyWithId(id: string): Blog {
    const blog = new Blog();
    blog.id = id;
    blog.title = '';
    return blog;
  }

  static fromLocalJson(map: DeviceMap): Blog {
    const blog = new Blog();
    blog.deviceForm = { ...map };
    blog.id = map.id === undefined || map.id === null ? undefined : String(map.id);
    blog.title = typeof map.title === 'string' ? map.title : undefined;
    blog.content = typeof map.content === 'string' ? map.content : undefined;
    blog.date = textOr(map.date);
    blog.author = textOr(map.author);
    blog.imageFeature = textOr(map.imageFeature);
    return blog;
  }

  toJson(): DeviceMap {
    return { ...this.deviceForm, id: this.id ?? null, title: this.title ?? null };
  }
}
