import { TextRecord, type TextFields } from './text_record';

/** The JSON key of each field, in the answer's order. */
const kFields: TextFields = { cityId: 'city_id', countryId: 'country_id', regionId: 'region_id', code: 'code', defaultName: 'default_name', lzone: 'lzone', name: 'name' };

/** One city of a governorate; every field is text or none. */
export class CitiesListModel extends TextRecord {
  static readonly recordName = 'CitiesListModel';
  static readonly fields = kFields;

  constructor(
    readonly cityId?: string,
    readonly countryId?: string,
    readonly regionId?: string,
    readonly code?: string,
    readonly defaultName?: string,
    readonly lzone?: string,
    readonly name?: string,
  ) {
    super();
  }

  static fromJson(value: unknown): CitiesListModel {
    return TextRecord.readInto(new CitiesListModel(), value, 'city');
  }

  /** The name the shopper sees: the Arabic one in Arabic, the default one otherwise. */
  shownName(languageCode: string | undefined): string | undefined {
    return languageCode === 'ar' ? this.name : this.defaultName;
  }
}
