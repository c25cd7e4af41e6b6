import type { S } from '../../generated/l10n';
import { StringExt2 } from '../../vantrel/extensions/string_extension';

/** What the shopper typed on the phone sign-up page; names are optional. */
export interface DigitsSignUpValues {
  readonly firstName?: string;
  readonly lastName?: string;
  readonly username?: string;
  readonly email?: string;
  readonly mobile?: string;
}

/** The first thing keeping the form from being sent, in the page's order; none when it may go. */
export function digitsSignUpProblem(values: DigitsSignUpValues, agreed: boolean, messages: S): string | undefined {
  if (!values.mobile || !values.email || !values.username) return messages.pleaseInputFillAllFields;
  if (!StringExt2.validateEmail(values.email)) return messages.errorEmailFormat;
  if (!agreed) return messages.pleaseAgreeTerms;
  return undefined;
}
