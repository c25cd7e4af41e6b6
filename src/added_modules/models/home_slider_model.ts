/*
 * Turns the slider reply into typed objects and writes them back under the same JSON keys. A read
 * starts in HomeSliderModel.fromJson, which copies the keys one by one and hands each element of
 * the banner list to Banners.fromJson; toJson walks the same path backwards, and toString prints
 * what toJson gives. Each read builds new objects, so two reads share nothing. No error is caught
 * here: whatever a reader throws, for the slider or for one of its banners, reaches the caller and
 * no half-filled model is returned.
 */
import { expectMap, readAlwaysNull, readInt, readList, readText, type JsonMap } from '../../common/json/json_readers';

/** One banner of the slider; the screen uses only the picture and the link. */
export class Banners {
  bannerId?: number;
  name?: string;
  status?: number;
  type?: number;
  content?: string;
  imageUrl?: string;
  urlBanner?: string;
  title?: string;
  newtab?: number;

  static fromJson(value: unknown): Banners {
    const json = expectMap(value, 'banners');
    const banner = new Banners();
    banner.bannerId = readInt(json, 'banner_id');
    banner.name = readText(json, 'name');
    banner.status = readInt(json, 'status');
    banner.type = readInt(json, 'type');
    banner.content = readText(json, 'content');
    banner.imageUrl = readText(json, 'image_url');
    banner.urlBanner = readText(json, 'url_banner');
    banner.title = readText(json, 'title');
    banner.newtab = readInt(json, 'newtab');
    return banner;
  }

  toJson(): JsonMap {
    // A field that was not read is undefined and goes out as null, so the key is still there. The
    // ?? keeps real values that are falsy: status 0 is written as 0 and an empty title as empty
    // text, where || would turn both into null.
    return {
      banner_id: this.bannerId ?? null,
      name: this.name ?? null,
      status: this.status ?? null,
      type: this.type ?? null,
      content: this.content ?? null,
      image_url: this.imageUrl ?? null,
      url_banner: this.urlBanner ?? null,
      title: this.title ?? null,
      newtab: this.newtab ?? null,
    };
  }
}

/**
 * The retailer's banner slider. Its own display settings (autoplay, loop, dots)
 * are read and ignored: the carousel turns by its own rules.
 */
export class HomeSliderModel {
  sliderId?: number;
  name?: string;
  status?: number;
  location?: string;
  storeIds?: string;
  customerGroupIds?: string;
  priority?: number;
  effect?: string;
  autoWidth?: number;
  autoHeight?: number;
  design?: number;
  loop?: number;
  lazyLoad?: number;
  autoplay?: number;
  autoplayTimeout?: number;
  nav?: number;
  dots?: number;
  isResponsive?: number;
  fromDate?: string;
  readonly toDate = null;
  /** Null (not empty) when the reply has no list. */
  banners?: Banners[];

  static fromJson(value: unknown): HomeSliderModel {
    const json = expectMap(value, 'slider');
    const slider = new HomeSliderModel();
    slider.sliderId = readInt(json, 'slider_id');
    slider.name = readText(json, 'name');
    slider.status = readInt(json, 'status');
    slider.location = readText(json, 'location');
    slider.storeIds = readText(json, 'store_ids');
    slider.customerGroupIds = readText(json, 'customer_group_ids');
    slider.priority = readInt(json, 'priority');
    slider.effect = readText(json, 'effect');
    slider.autoWidth = readInt(json, 'auto_width');
    slider.autoHeight = readInt(json, 'auto_height');
    slider.design = readInt(json, 'design');
    slider.loop = readInt(json, 'loop');
    slider.lazyLoad = readInt(json, 'lazy_load');
    slider.autoplay = readInt(json, 'autoplay');
    slider.autoplayTimeout = readInt(json, 'autoplay_timeout');
    slider.nav = readInt(json, 'nav');
    slider.dots = readInt(json, 'dots');
    slider.isResponsive = readInt(json, 'is_responsive');
    slider.fromDate = readText(json, 'from_date');
    // The result is dropped on purpose: toDate is a readonly null, so no value of this key can
    // reach the model.
    readAlwaysNull(json, 'to_date');
    // Banners.fromJson is passed without its class, which works because it names Banners and does
    // not use "this". The index that map adds as a second argument is ignored. Without a list the
    // ?. leaves the field unset.
    slider.banners = readList(json, 'banners')?.map(Banners.fromJson);
    return slider;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      slider_id: this.sliderId ?? null,
      name: this.name ?? null,
      status: this.status ?? null,
      location: this.location ?? null,
      store_ids: this.storeIds ?? null,
      customer_group_ids: this.customerGroupIds ?? null,
      priority: this.priority ?? null,
      effect: this.effect ?? null,
      auto_width: this.autoWidth ?? null,
      auto_height: this.autoHeight ?? null,
      design: this.design ?? null,
      loop: this.loop ?? null,
      lazy_load: this.lazyLoad ?? null,
      autoplay: this.autoplay ?? null,
      autoplay_timeout: this.autoplayTimeout ?? null,
      nav: this.nav ?? null,
      dots: this.dots ?? null,
      is_responsive: this.isResponsive ?? null,
      from_date: this.fromDate ?? null,
      to_date: null,
    };
    // Unlike the other keys, this one is left out when there was no list. An empty array is
    // truthy, so a reply with an empty list is written back as an empty list and the two cases
    // stay apart.
    if (this.banners) json.banners = this.banners.map((banner) => banner.toJson());
    return json;
  }

  toString(): string {
    return `HomeSliderModel(${JSON.stringify(this.toJson())})`;
  }
}
