import type { TextInputProps } from 'react-native';
import { deviceProfile } from '../../../platform/device_profile';

/** The form's autofill hint names as the platform's autofill kinds. */
const autofillKinds: Readonly<Record<string, TextInputProps['autoComplete']>> = {
  email: 'email',
  password: 'password',
  newPassword: 'new-password',
  givenName: 'given-name',
  familyName: 'family-name',
  name: 'name',
  telephoneNumber: 'tel',
  username: 'username',
  postalCode: 'postal-code',
  streetAddressLine1: 'street-address',
  oneTimeCode: 'sms-otp',
};

/** Where the browser's autofill tokens differ from the phones' names. */
const browserTokens: Readonly<Record<string, TextInputProps['autoComplete']>> = {
  password: 'current-password',
  'sms-otp': 'one-time-code',
};

/** The first hint the platform knows; none when the field gives none or none is known. */
export function autoCompleteOf(hints: readonly string[] | undefined): TextInputProps['autoComplete'] | undefined {
  for (const hint of hints ?? []) {
    const kind = autofillKinds[hint];
    if (kind) return deviceProfile().runsInBrowser ? (browserTokens[kind] ?? kind) : kind;
  }
  return undefined;
}
