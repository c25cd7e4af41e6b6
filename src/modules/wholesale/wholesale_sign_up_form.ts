import type { S } from '../../generated/l10n';
import { StringExt2 } from '../../vantrel/extensions/string_extension';

/** The wholesale sign-up's entries; a field stays undefined until it is first edited. */
export interface WholesaleSignUpValues {
  readonly firstName?: string;
  readonly lastName?: string;
  readonly username?: string;
  readonly email?: string;
  readonly password?: string;
}

/** The first thing keeping the form from being sent, in the page's order; none when it may go. */
export function wholesaleSignUpProblem(values: WholesaleSignUpValues, agreed: boolean, messages: S): string | undefined {
  const { firstName, lastName, email, password, username } = values;
  if (firstName === undefined || lastName === undefined || email === undefined || password === undefined || username === undefined) {
    return messages.pleaseInputFillAllFields;
  }
  if (!agreed) return messages.pleaseAgreeTerms;
  if (!StringExt2.validateEmail(email)) return messages.errorEmailFormat;
  if (password.length < 8) return messages.errorPasswordFormat;
  return undefined;
}
