import type { DeviceMap } from './device_map';

/** A saved blog post; keeps its whole device form so it reads back unchanged. */
export class Blog {
  id?: string;
  title?: string;
  /** The rendered HTML body. */
  content?: string;

  private deviceForm: DeviceMap = {};

  /** A WordPress post; the blog issue reads the rest of its fields. */
  static fromWooJson(map: DeviceMap): Blog {
    const blog = new Blog();
    blog.id = map.id === undefined || map.id === null ? undefined : String(map.id);
    const title = map.title as { rendered?: unknown } | string | undefined | null;
    blog.title = typeof title === 'string' ? title : typeof title?.rendered === 'string' ? title.rendered : '';
    const content = map.content as { rendered?: unknown } | string | undefined | null;
    blog.content = typeof content === 'string' ? content : typeof content?.rendered === 'string' ? content.rendered : '';
    return blog;
  }

  /** The post reader of this back end. */
  static fromJson(map: DeviceMap): Blog {
    return Blog.fromWooJson(map);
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
    return blog;
  }

  toJson(): DeviceMap {
    return { ...this.deviceForm, id: this.id ?? null, title: this.title ?? null };
  }
}
