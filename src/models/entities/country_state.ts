import { isMap, readText } from '../../common/json/json_readers';

/** A state (region) of a country, as the address form offers it. */
export class CountryState {
  constructor(
    readonly id?: string,
    readonly name?: string,
  ) {}

  /** A map with "code" and "name", or a plain text that is both. */
  static fromConfig(value: unknown): CountryState {
    if (typeof value === 'string') return new CountryState(value, value);
    if (isMap(value)) return new CountryState(readText(value, 'code'), readText(value, 'name'));
    throw new TypeError('A country state must be a map with "code" and "name", or a text');
  }

  toJson(): { id: string | null; name: string | null } {
    return { id: this.id ?? null, name: this.name ?? null };
  }
}
