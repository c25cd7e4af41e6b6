import countries from 'i18n-iso-countries';
import { kPaymentConfig } from '../../../common/config/configurations';
import type { S } from '../../../generated/l10n';
// Registers the English country names the picker shows.
import '../../../models/entities/country_names';
import { StringExt2 } from '../../../vantrel/extensions/string_extension';

/** 10 to 13 digits and nothing else; the text is checked as typed, blanks included. */
const kPhonePattern = /(^[0-9]{10,13}$)/;

export interface BasicInformationFields {
  readonly storeName: string;
  readonly storeSlug: string;
  readonly storePhone: string;
  readonly storeEmail: string;
}

/** The first problem of the basic step's texts, in the order the vendor reads them; null when they pass. */
export function basicInformationProblem(fields: BasicInformationFields, messages: S): string | null {
  const { storeName, storeSlug, storePhone, storeEmail } = fields;
  if (storeName === '' || storePhone === '' || storeEmail === '' || storeSlug === '') return messages.pleaseInputFillAllFields;
  if (!StringExt2.validateEmail(storeEmail.trim())) return messages.errorEmailFormat;
  if (!kPhonePattern.test(storePhone)) return messages.invalidPhoneNumber;
  return null;
}

export interface AddressFields {
  readonly address: string;
  readonly city: string;
  readonly state: string;
  readonly postal: string;
}

/** Every text of the address must hold something; blanks count as something. */
export function addressProblem(fields: AddressFields, messages: S): string | null {
  return Object.values(fields).some((value) => value === '') ? messages.pleaseInputFillAllFields : null;
}

/** The countries of the picker: two-letter code and English name, by name. */
export function pickerCountries(): readonly { readonly code: string; readonly name: string }[] {
  return Object.entries(countries.getNames('en', { select: 'official' }))
    .map(([code, name]) => ({ code, name }))
    .sort((a, b) => a.name.localeCompare(b.name));
}

/** The configured default country when the picker knows it (matched without regard to case), else "US". */
export function startingCountryCode(): string {
  const configured = kPaymentConfig().defaultCountryISOCode?.trim().toUpperCase();
  return configured && countries.isValid(configured) ? configured : 'US';
}

/** The flag of a two-letter code, from the regional indicator letters. */
export function flagOf(code: string): string {
  return [...code.toUpperCase()].map((letter) => String.fromCodePoint(0x1f1e6 + letter.charCodeAt(0) - 65)).join('');
}
