/*
 * Reads the store locator's reply into a page model with its shops and writes both back to JSON.
 * TarvelaStoresModel.fromJson passes each list element to LocationsData.fromJson, then fills the
 * page texts from a shared key table; toJson uses the same table in the other direction. The two
 * key tables are constants that both directions depend on, so a change to one must be matched in
 * the reading and in the writing code. Errors from the readers are not caught, so one malformed
 * shop fails the whole reply.
 */
import { expectMap, readAlwaysNull, readBool, readInt, readList, readText, type JsonMap } from '../../common/json/json_readers';

/** One shop; "country_id" is its one integer, the coordinates are decimal numbers written as text. */
export class LocationsData {
  locationId?: string;
  name?: string;
  countryId?: number;
  regionId?: string;
  region?: string;
  street?: string;
  telephone?: string;
  postcode?: string;
  city?: string;
  latitude?: string;
  longitude?: string;

  static fromJson(value: unknown): LocationsData {
    const json = expectMap(value, 'locations_data');
    const shop = new LocationsData();
    shop.locationId = readText(json, 'location_id');
    shop.name = readText(json, 'name');
    shop.countryId = readInt(json, 'country_id');
    shop.regionId = readText(json, 'region_id');
    shop.region = readText(json, 'region');
    shop.street = readText(json, 'street');
    shop.telephone = readText(json, 'telephone');
    shop.postcode = readText(json, 'postcode');
    shop.city = readText(json, 'city');
    shop.latitude = readText(json, 'latitude');
    shop.longitude = readText(json, 'longitude');
    return shop;
  }

  toJson(): JsonMap {
    return {
      location_id: this.locationId ?? null,
      name: this.name ?? null,
      country_id: this.countryId ?? null,
      region_id: this.regionId ?? null,
      region: this.region ?? null,
      street: this.street ?? null,
      telephone: this.telephone ?? null,
      postcode: this.postcode ?? null,
      city: this.city ?? null,
      latitude: this.latitude ?? null,
      longitude: this.longitude ?? null,
    };
  }
}

/**
 * The order matters: the texts are matched to fields by position in both fromJson and toJson.
 * Index 3, "upload_head_image", must meet uploadHeadImage in both lists there. All the fields have
 * the same type, so the compiler does not notice a swap.
 */
const textKeys = ['title', 'description', 'upload_default_image', 'upload_head_image', 'upload_head_icon', 'bottom_static_block', 'show_on'] as const;
/**
 * These keys have no field in the model: fromJson passes them to readAlwaysNull and drops the
 * result, and toJson writes each as null.
 */
const nullKeys = ['pagination', 'meta_title', 'meta_description', 'meta_keywords'] as const;

/** The store locator's reply: the shops and the page texts around them. */
export class TarvelaStoresModel {
  /** Null (not empty) when the reply has no list. */
  locationsData?: LocationsData[];
  title?: string;
  description?: string;
  uploadDefaultImage?: string;
  uploadHeadImage?: string;
  uploadHeadIcon?: string;
  bottomStaticBlock?: string;
  showOn?: string;
  enableDirection?: boolean;

  static fromJson(value: unknown): TarvelaStoresModel {
    const json = expectMap(value, 'stores');
    const model = new TarvelaStoresModel();
    model.locationsData = readList(json, 'locations_data')?.map(LocationsData.fromJson);
    // The seven texts are read first, then assigned from left to right in the order of textKeys.
    [model.title, model.description, model.uploadDefaultImage, model.uploadHeadImage, model.uploadHeadIcon, model.bottomStaticBlock, model.showOn] = textKeys.map((key) =>
      readText(json, key),
    );
    model.enableDirection = readBool(json, 'enable_direction');
    for (const key of nullKeys) readAlwaysNull(json, key);
    return model;
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    // Left out when no list was read; an empty list is truthy and is written as an empty list.
    if (this.locationsData) json.locations_data = this.locationsData.map((shop) => shop.toJson());
    // Must list the fields in the order of textKeys, since the next step pairs them by index:
    // texts[6] is showOn and goes under "show_on".
    const texts = [this.title, this.description, this.uploadDefaultImage, this.uploadHeadImage, this.uploadHeadIcon, this.bottomStaticBlock, this.showOn];
    textKeys.forEach((key, index) => (json[key] = texts[index] ?? null));
    json.enable_direction = this.enableDirection ?? null;
    for (const key of nullKeys) json[key] = null;
    return json;
  }

  toString(): string {
    return `TarvelaStoresModel(${JSON.stringify(this.toJson())})`;
  }
}
