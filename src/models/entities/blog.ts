import type { DeviceMap } from './device_map';

/** A saved blog post; keeps its whole device form so it reads back unchanged. */
export class Blog {
  id?: string;
  title?: string;

  private deviceForm: DeviceMap = {};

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
