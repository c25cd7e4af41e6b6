import { parseDecimal, readText, textForm, type JsonMap } from '../../common/json/json_readers';

/** A delivery location of the multi-vendor order format. */
export class UserShippingLocation {
  constructor(
    readonly address: string | undefined,
    readonly lat: number,
    readonly lng: number,
  ) {}

  /** A missing or non-numeric "lat" or "lng" raises a format error. */
  static fromJson(json: JsonMap): UserShippingLocation {
    const address = readText(json, 'address');
    return new UserShippingLocation(address, parseDecimal(textForm(json.lat), 'lat'), parseDecimal(textForm(json.lng), 'lng'));
  }

  toJson(): JsonMap {
    return { address: this.address ?? null, lat: this.lat, lng: this.lng };
  }
}
