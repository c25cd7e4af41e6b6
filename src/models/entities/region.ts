import { readNumber, readText, type JsonMap } from '../../common/json/json_readers';

/** A store region (governorate) as an address carries it. */
export class Region {
  constructor(
    readonly regionCode?: string,
    readonly region?: string,
    readonly regionId?: number,
  ) {}

  static fromJson(json: JsonMap): Region {
    return new Region(readText(json, 'region_code'), readText(json, 'region'), readNumber(json, 'region_id'));
  }

  toJson(): JsonMap {
    return { region_code: this.regionCode ?? null, region: this.region ?? null, region_id: this.regionId ?? null };
  }
}
