import { readMapList, readText, type JsonMap } from '../../common/json/json_readers';
import { countryNameOf } from './country_names';
import { CountryState } from './country_state';

/** A country of the address form, with its states. */
export class Country {
  states: CountryState[] = [];

  constructor(
    readonly id?: string,
    readonly code?: string,
    readonly name?: string,
  ) {}

  /** One entry of the store's country directory. */
  static fromMagentoJson(json: JsonMap): Country {
    const id = readText(json, 'id');
    const country = new Country(id, id, readText(json, 'full_name_english') ?? readText(json, 'full_name_locale'));
    for (const region of readMapList(json, 'available_regions') ?? []) {
      readText(region, 'code');
      country.states.push(new CountryState(readText(region, 'id'), readText(region, 'name')));
    }
    return country;
  }

  /** A country named from the ISO code, for when the store's directory is empty. */
  static fromConfig(isoCode: string | null | undefined, states: readonly unknown[]): Country {
    if (isoCode === null || isoCode === undefined) throw new TypeError('A country needs its ISO code');
    const country = new Country(isoCode, isoCode, countryNameOf(isoCode));
    for (const state of states) country.states.push(CountryState.fromConfig(state));
    return country;
  }

  toJson(): JsonMap {
    return { id: this.id ?? null, name: this.name ?? null, states: this.states.map((state) => state.toJson()) };
  }
}
