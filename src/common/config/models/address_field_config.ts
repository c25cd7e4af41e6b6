/*
 * Describes the inputs of an address form: the kinds a field can have, the keyboard and autofill
 * hint that suit each kind, and the settings of a single field. AddressFieldConfig.fromMap turns a
 * raw map into such a field, and its type's name is the key into addressFieldInput.
 */
import { defineEnum, type EnumMember } from '../named_enum';
import { type JsonMap, exactlyTrue, notFalse, readFormattedInt, textOrEmpty } from '../reading_rules';

export const AddressFieldType = defineEnum('AddressFieldType', [
  'contactInfo',
  'firstName',
  'lastName',
  'phoneNumber',
  'email',
  'country',
  'state',
  'city',
  'apartment',
  'block',
  'street',
  'zipCode',
  'checkbox',
  'unknown',
]);
/**
 * Derived from the list above, so addressFieldInput, a Record over these names, does not compile
 * until a newly added kind has its own row.
 */
export type AddressFieldTypeName = (typeof AddressFieldType.values)[number]['name'];

export type AddressKeyboard = 'text' | 'name' | 'phone' | 'email' | 'streetAddress' | 'number';

/** Autofill hint and keyboard of each field kind. */
export const addressFieldInput: Record<AddressFieldTypeName, { autofillHint?: string; keyboard: AddressKeyboard }> = {
  contactInfo: { keyboard: 'text' },
  firstName: { autofillHint: 'givenName', keyboard: 'name' },
  lastName: { autofillHint: 'familyName', keyboard: 'name' },
  phoneNumber: { autofillHint: 'telephoneNumber', keyboard: 'phone' },
  email: { autofillHint: 'email', keyboard: 'email' },
  country: { autofillHint: 'countryName', keyboard: 'streetAddress' },
  state: { autofillHint: 'addressState', keyboard: 'streetAddress' },
  city: { autofillHint: 'addressCity', keyboard: 'streetAddress' },
  apartment: { keyboard: 'streetAddress' },
  block: { keyboard: 'streetAddress' },
  street: { autofillHint: 'fullStreetAddress', keyboard: 'streetAddress' },
  zipCode: { autofillHint: 'postalCode', keyboard: 'number' },
  checkbox: { keyboard: 'text' },
  unknown: { keyboard: 'text' },
};

/** One field of the shipping-address form. */
export class AddressFieldConfig {
  constructor(
    readonly type: EnumMember<AddressFieldTypeName>,
    readonly visible: boolean,
    readonly position: number,
    readonly editable: boolean,
    readonly required: boolean,
    readonly defaultValue: string,
  ) {}

  /**
   * An unrecognised type becomes unknown instead of failing, and unknown has a row in
   * addressFieldInput, so a lookup by type name still finds a keyboard. A map without a position
   * gets 999.
   */
  static fromMap(map: JsonMap): AddressFieldConfig {
    return new AddressFieldConfig(
      AddressFieldType.byName(map.type) ?? AddressFieldType.unknown,
      notFalse(map.visible),
      readFormattedInt(map, 'position', 999),
      notFalse(map.editable),
      exactlyTrue(map.required),
      textOrEmpty(map.defaultValue),
    );
  }
}
