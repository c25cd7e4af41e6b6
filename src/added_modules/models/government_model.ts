import { TextRecord, type TextFields } from './text_record';

/** The JSON key of each field, in the answer's order. */
const kFields: TextFields = { regionId: 'region_id', countryId: 'country_id', code: 'code', defaultName: 'default_name', integrationCode: 'integration_code', name: 'name' };

/** One of the retailer's governorates; every field is text or none. */
export class GovernmentModel extends TextRecord {
  static readonly recordName = 'GovernmentModel';
  static readonly fields = kFields;

  constructor(
    readonly regionId?: string,
    readonly countryId?: string,
    readonly code?: string,
    readonly defaultName?: string,
    readonly integrationCode?: string,
    readonly name?: string,
  ) {
    super();
  }

  static fromJson(value: unknown): GovernmentModel {
    return TextRecord.readInto(new GovernmentModel(), value, 'governorate');
  }
}
