/*
 * Reads the sign-in and registration settings from a map into a read-only record and writes them
 * back under the same keys. The Apple identifiers form a nested record that exists only when their
 * map is present. Two output forms must be kept apart: `toJson` carries all values, `toString`
 * tells only whether the Facebook token is set.
 */
import { type JsonMap, readBool, readOptMap, readOptText, readText } from '../reading_rules';

/** Apple sign-in identifiers. */
export class AppleLoginConfig {
  constructor(
    readonly iOSBundleId: string | undefined,
    readonly appleAccountTeamID: string | undefined,
  ) {}

  static fromJson(map: JsonMap): AppleLoginConfig {
    return new AppleLoginConfig(readOptText(map, 'iOSBundleId'), readOptText(map, 'appleAccountTeamID'));
  }

  toJson(): JsonMap {
    // Missing identifiers are written as null, so both keys are present in the result.
    return { iOSBundleId: this.iOSBundleId ?? null, appleAccountTeamID: this.appleAccountTeamID ?? null };
  }
}

/**
 * Sign-in and registration settings. `facebookClientToken` is a credential: it is
 * never shown or logged (the text form leaves it out).
 */
export class LoginConfig {
  constructor(
    readonly isRequiredLogin: boolean,
    readonly showAppleLogin: boolean,
    readonly showFacebook: boolean,
    readonly showSMSLogin: boolean,
    readonly showGoogleLogin: boolean,
    readonly showPhoneNumberWhenRegister: boolean,
    readonly requirePhoneNumberWhenRegister: boolean,
    readonly isResetPasswordSupported: boolean,
    readonly facebookAppId: string,
    readonly facebookLoginProtocolScheme: string,
    readonly facebookClientToken: string,
    readonly smsLoginAsDefault: boolean,
    readonly appleLoginSetting: AppleLoginConfig | undefined,
  ) {}

  static fromJson(map: JsonMap): LoginConfig {
    const apple = readOptMap(map, 'appleLoginSetting');
    // Every flag falls back to false, so an empty map requires no login and offers no sign-in
    // method. Flags are not checked against each other: `requirePhoneNumberWhenRegister` can be
    // true while `showPhoneNumberWhenRegister` is false. Arguments are matched by position, and
    // swapping two flags would still compile.
    return new LoginConfig(
      readBool(map, 'IsRequiredLogin', false),
      readBool(map, 'showAppleLogin', false),
      readBool(map, 'showFacebook', false),
      readBool(map, 'showSMSLogin', false),
      readBool(map, 'showGoogleLogin', false),
      readBool(map, 'showPhoneNumberWhenRegister', false),
      readBool(map, 'requirePhoneNumberWhenRegister', false),
      readBool(map, 'isResetPasswordSupported', false),
      readText(map, 'facebookAppId', ''),
      readText(map, 'facebookLoginProtocolScheme', ''),
      readText(map, 'facebookClientToken', ''),
      readBool(map, 'smsLoginAsDefault', false),
      apple ? AppleLoginConfig.fromJson(apple) : undefined,
    );
  }

  toJson(): JsonMap {
    // `IsRequiredLogin` starts with a capital, unlike the field, because `fromJson` looks it up in
    // that spelling. The token is written in full, since leaving it out would make it read back as
    // empty.
    return {
      IsRequiredLogin: this.isRequiredLogin,
      showAppleLogin: this.showAppleLogin,
      showFacebook: this.showFacebook,
      showSMSLogin: this.showSMSLogin,
      showGoogleLogin: this.showGoogleLogin,
      showPhoneNumberWhenRegister: this.showPhoneNumberWhenRegister,
      requirePhoneNumberWhenRegister: this.requirePhoneNumberWhenRegister,
      isResetPasswordSupported: this.isResetPasswordSupported,
      facebookAppId: this.facebookAppId,
      facebookLoginProtocolScheme: this.facebookLoginProtocolScheme,
      facebookClientToken: this.facebookClientToken,
      smsLoginAsDefault: this.smsLoginAsDefault,
      appleLoginSetting: this.appleLoginSetting ? this.appleLoginSetting.toJson() : null,
    };
  }

  toString(): string {
    // String conversion and template literals end up here. A token 'abc' gives `LoginConfig{
    // facebookClientToken: set }`; keep the value itself out when adding fields.
    return `LoginConfig{ facebookClientToken: ${this.facebookClientToken === '' ? 'empty' : 'set'} }`;
  }
}
