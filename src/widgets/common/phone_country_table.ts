import { countries } from 'countries-list';
import { getCountryCallingCode, isSupportedCountry } from 'libphonenumber-js';
import { kCountryFlagAssets } from './country_flag_assets';
import type { PhoneCountry } from './phone_countries';

/** Every country, each named in its own language, with the dialling code of the phone-number facility. */
export function phoneCountryTable(): PhoneCountry[] {
  return (Object.keys(countries) as (keyof typeof countries)[]).map((code) => ({
    name: countries[code].native,
    code,
    dialCode: isSupportedCountry(code) ? `+${getCountryCallingCode(code)}` : undefined,
    flag: kCountryFlagAssets[code],
  }));
}
