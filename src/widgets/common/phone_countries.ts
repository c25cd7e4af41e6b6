import type { PhoneCountry } from './phone_country_table';
import { chunkLoader } from '../../common/tools/chunk_loader';

/** A country of the phone-number pages: its own-language name, ISO code, dialling code and flag. */
export type { PhoneCountry };

// The country names, dialling codes and flags are large, and only the phone-number pages need them.
const table = chunkLoader(() => import('./phone_country_table').then((module) => module.phoneCountryTable()), 'the country table');

/** Every country, each named in its own language, with the dialling code of the phone-number facility; read once. */
export function loadPhoneCountries(): Promise<PhoneCountry[]> {
  return table.get();
}

/** Names match anywhere, dialling codes (without "+") and ISO codes from the start. */
export function filterCountries(elements: readonly PhoneCountry[], text: string): PhoneCountry[] {
  const q = text.toLowerCase();
  return elements.filter(
    (country) =>
      (country.name ?? '').toLowerCase().includes(q) ||
      (country.dialCode ?? '').slice(1).startsWith(q) ||
      country.code.toLowerCase().startsWith(q),
  );
}
