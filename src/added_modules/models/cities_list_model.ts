import { TextRecord, textRecordKind } from './text_record';

/** One city of a governorate; every field is text or none. */
export class CitiesListModel extends textRecordKind('CitiesListModel', {
  cityId: 'city_id',
  countryId: 'country_id',
  regionId: 'region_id',
  code: 'code',
  defaultName: 'default_name',
  lzone: 'lzone',
  name: 'name',
}) {
  static fromJson(value: unknown): CitiesListModel {
    return TextRecord.readInto(new CitiesListModel(), value, 'city');
  }

  /** The name the shopper sees: the Arabic one in Arabic, the default one otherwise. */
  shownName(languageCode: string | undefined): string | undefined {
    return languageCode === 'ar' ? this.name : this.defaultName;
  }
}
