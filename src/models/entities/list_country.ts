import { expectMap, isMissing } from '../../common/json/json_readers';
import { Country } from './country';

const requiredKeys = ['full_name_locale', 'full_name_english', 'id'];

/** The store's country directory; entries without both names and an id are left out. */
export class ListCountry {
  countries: Country[] = [];

  static fromMagentoJson(list: readonly unknown[]): ListCountry {
    const result = new ListCountry();
    for (const element of list) {
      const entry = expectMap(element, 'countries');
      if (requiredKeys.some((key) => isMissing(entry[key]))) continue;
      result.countries.push(Country.fromMagentoJson(entry));
    }
    return result;
  }
}
