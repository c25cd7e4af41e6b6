import type { KeyboardTypeOptions } from 'react-native';
import { addressFieldInput, type AddressFieldConfig, type AddressFieldTypeName } from '../../../common/config/models/address_field_config';
import type { JsonMap } from '../../../common/json/json_readers';
import type { S } from '../../../generated/l10n';
import type { Address } from '../../../models/entities/address';
import { normalisedPhone } from '../../../common/text/normalised_phone';
import { StringExt2 } from '../../../vantrel/extensions/string_extension';

/** One place of the address form: its index in the configured list, its kind and its settings. */
export interface AddressPosition {
  readonly index: number;
  readonly type: AddressFieldTypeName;
  readonly config: AddressFieldConfig;
}

/** The configured list in its own order; "position" numbers only sorted a list from the environment. */
export function addressPositions(configs: readonly AddressFieldConfig[]): AddressPosition[] {
  return configs.map((config, index) => ({ index, type: config.type.name, config }));
}

/** The kinds of text input that take part in the focus chain. */
export const focusedFieldTypes: readonly AddressFieldTypeName[] = [
  'firstName',
  'lastName',
  'phoneNumber',
  'email',
  'state',
  'city',
  'apartment',
  'block',
  'street',
  'zipCode',
];

/** The kinds that keep their text in a controller. */
export const textFieldTypes: readonly AddressFieldTypeName[] = [...focusedFieldTypes, 'country'];

export function fieldLabel(type: AddressFieldTypeName, messages: S): string | undefined {
  switch (type) {
    case 'firstName':
      return messages.firstName;
    case 'lastName':
      return messages.lastName;
    case 'phoneNumber':
      return messages.phoneNumber;
    case 'email':
      return messages.email;
    case 'country':
      return messages.country;
    case 'state':
      return messages.government;
    case 'city':
      return messages.city;
    case 'apartment':
      return messages.streetNameApartment;
    case 'block':
      return messages.streetNameBlock;
    case 'street':
      return messages.streetName;
    case 'zipCode':
      return messages.zipCode;
    default:
      return undefined;
  }
}

const keyboards = {
  text: 'default',
  name: 'default',
  phone: 'phone-pad',
  email: 'email-address',
  streetAddress: 'default',
  number: 'number-pad',
} as const satisfies Record<string, KeyboardTypeOptions>;

/** The zip code takes letters too when the payment settings allow alphanumeric codes. */
export function keyboardOf(type: AddressFieldTypeName, alphanumericZipCode: boolean): KeyboardTypeOptions {
  if (type === 'zipCode' && alphanumericZipCode) return keyboards.streetAddress;
  return keyboards[addressFieldInput[type].keyboard];
}

export function autofillHintOf(type: AddressFieldTypeName): string | undefined {
  return addressFieldInput[type].autofillHint;
}

/**
 * Where "next" leads from position `index`: the first later position with a focus
 * node, unless a country position, or a state position drawn as a drop-down, comes first.
 */
export function nextFieldFocus(positions: readonly AddressPosition[], index: number, hasStates: boolean): AddressFieldTypeName | undefined {
  for (const position of positions.slice(index + 1)) {
    if (position.type === 'country' || (position.type === 'state' && hasStates)) return undefined;
    if (focusedFieldTypes.includes(position.type)) return position.type;
  }
  return undefined;
}

/** The number is normalised first, as it is sent; the start, then the length, then the digits are checked. */
export function validatePhoneNumber(value: string, messages: S): string | undefined {
  const phone = normalisedPhone(value);
  if (!phone.startsWith('01')) return messages.phoneNumberStartWith;
  if (phone.length !== 11) return messages.phoneNumberLength;
  if (!/^\d+$/.test(phone)) return messages.noSpecialCharactersOrLettersPhoneNumber;
  return undefined;
}

export function validateEmail(value: string): string | undefined {
  return StringExt2.validateEmail(value) ? undefined : 'The E-mail Address must be a valid email address.';
}

/** Only required positions are checked, their format included; blanks alone are no entry, as the store sees them. */
export function validateField(value: string | undefined, config: AddressFieldConfig, messages: S): string | undefined {
  if (!config.required) return undefined;
  const type = config.type.name;
  const label = fieldLabel(type, messages);
  if (!value?.trim() && label !== undefined) return messages.theFieldIsRequired(label.toLowerCase());
  if (type === 'email') return validateEmail(value ?? '');
  if (type === 'phoneNumber') return validatePhoneNumber(value ?? '', messages);
  return undefined;
}

/** What an input writes into the working address on save; the zip code alone is trimmed. */
export function onTextFieldSaved(address: Address, value: string, type: AddressFieldTypeName): void {
  switch (type) {
    case 'firstName':
      address.firstName = value;
      break;
    case 'lastName':
      address.lastName = value;
      break;
    case 'phoneNumber':
      address.phoneNumber = value;
      break;
    case 'email':
      address.email = value;
      break;
    case 'country':
      address.country = value;
      break;
    case 'state':
      address.state = value;
      break;
    case 'apartment':
      address.company = value;
      break;
    case 'block':
      address.street2 = value;
      break;
    case 'street':
      address.street = value;
      break;
    case 'zipCode':
      address.zipCode = value.trim();
      break;
    default:
      break;
  }
}

/** The texts the duplicate check compares. */
export interface AddressKey {
  readonly city: string;
  readonly street: string;
  readonly zipCode: string;
  readonly state: string;
}

/** Whether an address saved on the device has the same city, street, zip code and state. */
export function isSavedOnDevice(saved: readonly Address[] | undefined, key: AddressKey): boolean {
  return (saved ?? []).some(
    (address) => address.city === key.city && address.street === key.street && address.zipCode === key.zipCode && address.state === key.state,
  );
}

/** The store's "telephone": the phone normalised as the form checked it. */
export function telephoneOf(phone: string | undefined): string | null {
  return phone === undefined ? null : normalisedPhone(phone);
}

/** The fields a new address sends to the store. */
export function addAddressBody(address: Address, isDefaultAddress: boolean): JsonMap {
  return {
    first_name: address.firstName ?? null,
    last_name: address.lastName ?? null,
    street: [address.street ?? ''],
    city: address.city ?? null,
    city_id: address.cityId ?? null,
    region_id: address.stateId ?? null,
    region: address.state ?? null,
    postcode: address.zipCode ?? '',
    // The shop delivers in one country only.
    country_id: 'EG',
    is_default_billing: isDefaultAddress,
    is_default_shipping: isDefaultAddress,
    telephone: telephoneOf(address.phoneNumber),
  };
}

/** The fields of an edit: the working address's, else the edited address's where the working one has none. */
export function updateAddressBody(address: Address, edited: Address | undefined, isDefaultAddress: boolean): JsonMap {
  const isDefault = edited?.defaultShipping ?? isDefaultAddress;
  return {
    ...addAddressBody(address, isDefault),
    city: address.city ?? edited?.city ?? null,
    city_id: address.cityId ?? edited?.cityId ?? '',
    region_id: address.stateId ?? edited?.stateId ?? null,
    region: address.state ?? edited?.state ?? null,
  };
}
