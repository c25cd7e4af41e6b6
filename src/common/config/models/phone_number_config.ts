/*
 * Reads the options of a phone-number field from a map, accepting an older key for the on/off
 * switch and replacing an unknown selector by the bottom sheet. Writing back uses the current keys
 * and the selector's name, so a map that was read and written again comes out normalised.
 */
import { defineEnum, type EnumMember } from '../named_enum';
import { type JsonMap, expectBool, isMissing, readBool, readText, textForm, textListOrEmpty } from '../reading_rules';

/** How the country of a phone-number field is chosen; `name` is the configuration's text. */
export const PhoneSelectorType = defineEnum('PhoneSelectorType', ['DROPDOWN', 'BOTTOM_SHEET', 'DIALOG']);
/**
 * Derived from the list above, so a name added there widens this type by itself; `selectorType`
 * still needs a branch for it.
 */
export type PhoneSelector = EnumMember<(typeof PhoneSelectorType.values)[number]['name']>;

/**
 * Matches exact names and sends the rest, a missing value included, to the bottom sheet: 'MODAL'
 * gives BOTTOM_SHEET, and `toJson` then writes 'BOTTOM_SHEET'.
 */
function selectorType(value: unknown): PhoneSelector {
  const text = textForm(value);
  if (text === 'DIALOG') return PhoneSelectorType.DIALOG;
  if (text === 'DROPDOWN') return PhoneSelectorType.DROPDOWN;
  return PhoneSelectorType.BOTTOM_SHEET;
}

/** Options of an international phone-number field. */
export class PhoneNumberConfig {
  constructor(
    readonly enable: boolean,
    readonly countryCodeDefault: string,
    readonly dialCodeDefault: string,
    readonly useInternationalFormat: boolean,
    readonly showCountryFlag: boolean,
    readonly customCountryList: string[],
    readonly formatInput: boolean,
    readonly selectorType: PhoneSelector,
    readonly selectorFlagAsPrefixIcon: boolean,
  ) {}

  static fromJson(map: JsonMap): PhoneNumberConfig {
    // A present "enable" wins over the older key, even when false.
    const enable = isMissing(map.enable)
      ? readBool(map, 'enablePhoneNumberValidation', false)
      : expectBool(map.enable, 'enable');
    // Country and dial code are read separately though their defaults belong together: a map with
    // only `countryCodeDefault: 'US'` keeps '+84'. Configure both or neither.
    return new PhoneNumberConfig(
      enable,
      readText(map, 'countryCodeDefault', 'VN'),
      readText(map, 'dialCodeDefault', '+84'),
      readBool(map, 'useInternationalFormat', true),
      readBool(map, 'showCountryFlag', true),
      textListOrEmpty(map.customCountryList, 'customCountryList'),
      readBool(map, 'formatInput', false),
      selectorType(map.selectorType),
      readBool(map, 'selectorFlagAsPrefixIcon', true),
    );
  }

  toJson(): JsonMap {
    // Only `enable` is written, even if the value came from `enablePhoneNumberValidation`. The
    // country list is copied so that the caller can change the result freely.
    return {
      enable: this.enable,
      countryCodeDefault: this.countryCodeDefault,
      dialCodeDefault: this.dialCodeDefault,
      useInternationalFormat: this.useInternationalFormat,
      showCountryFlag: this.showCountryFlag,
      customCountryList: [...this.customCountryList],
      formatInput: this.formatInput,
      selectorType: this.selectorType.name,
      selectorFlagAsPrefixIcon: this.selectorFlagAsPrefixIcon,
    };
  }
}
