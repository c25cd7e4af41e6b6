import { TextRecord, textRecordKind } from './text_record';

/** One of the retailer's governorates; every field is text or none. */
export class GovernmentModel extends textRecordKind('GovernmentModel', {
  regionId: 'region_id',
  countryId: 'country_id',
  code: 'code',
  defaultName: 'default_name',
  integrationCode: 'integration_code',
  name: 'name',
}) {
  static fromJson(value: unknown): GovernmentModel {
    return TextRecord.readInto(new GovernmentModel(), value, 'governorate');
  }
}
