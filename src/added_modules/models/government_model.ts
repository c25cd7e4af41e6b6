import { expectMap, readText, type JsonMap } from '../../common/json/json_readers';

/** One of the retailer's governorates; every field is text or none. */
export class GovernmentModel {
  constructor(
    readonly regionId?: string,
    readonly countryId?: string,
    readonly code?: string,
    readonly defaultName?: string,
    readonly integrationCode?: string,
    readonly name?: string,
  ) {}

  /** A field that is neither text nor null throws, so a malformed list fails as a whole. */
  static fromJson(value: unknown): GovernmentModel {
    const json = expectMap(value, 'governorate');
    return new GovernmentModel(
      readText(json, 'region_id'),
      readText(json, 'country_id'),
      readText(json, 'code'),
      readText(json, 'default_name'),
      readText(json, 'integration_code'),
      readText(json, 'name'),
    );
  }

  toJson(): JsonMap {
    return {
      region_id: this.regionId ?? null,
      country_id: this.countryId ?? null,
      code: this.code ?? null,
      default_name: this.defaultName ?? null,
      integration_code: this.integrationCode ?? null,
      name: this.name ?? null,
    };
  }

  equals(other: unknown): boolean {
    return other instanceof GovernmentModel && JSON.stringify(other.toJson()) === JSON.stringify(this.toJson());
  }

  toString(): string {
    return `GovernmentModel(${JSON.stringify(this.toJson())})`;
  }
}
