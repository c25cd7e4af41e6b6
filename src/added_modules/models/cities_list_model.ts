import { expectMap, readText, type JsonMap } from '../../common/json/json_readers';

/** One city of a governorate; every field is text or none. */
export class CitiesListModel {
  constructor(
    readonly cityId?: string,
    readonly countryId?: string,
    readonly regionId?: string,
    readonly code?: string,
    readonly defaultName?: string,
    readonly lzone?: string,
    readonly name?: string,
  ) {}

  /** A field that is neither text nor null throws, so a malformed list fails as a whole. */
  static fromJson(value: unknown): CitiesListModel {
    const json = expectMap(value, 'city');
    return new CitiesListModel(
      readText(json, 'city_id'),
      readText(json, 'country_id'),
      readText(json, 'region_id'),
      readText(json, 'code'),
      readText(json, 'default_name'),
      readText(json, 'lzone'),
      readText(json, 'name'),
    );
  }

  /** The name the shopper sees: the Arabic one in Arabic, the default one otherwise. */
  shownName(languageCode: string | undefined): string | undefined {
    return languageCode === 'ar' ? this.name : this.defaultName;
  }

  toJson(): JsonMap {
    return {
      city_id: this.cityId ?? null,
      country_id: this.countryId ?? null,
      region_id: this.regionId ?? null,
      code: this.code ?? null,
      default_name: this.defaultName ?? null,
      lzone: this.lzone ?? null,
      name: this.name ?? null,
    };
  }

  equals(other: unknown): boolean {
    return other instanceof CitiesListModel && JSON.stringify(other.toJson()) === JSON.stringify(this.toJson());
  }

  toString(): string {
    return `CitiesListModel(${JSON.stringify(this.toJson())})`;
  }
}
