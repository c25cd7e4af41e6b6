import { defineEnum, type EnumMember } from '../config/named_enum';
import { S } from '../../generated/l10n';

/** Account results that are shown as messages. */
export const ErrorType = defineEnum('ErrorType', [
  'loginFailed',
  'loginSuccess',
  'loginInvalid',
  'loginCanceled',
  'updateFailed',
  'updateSuccess',
  'registerSuccess',
  'registerFailed',
  'usernameAndPasswordRequired',
  'yourAccountIsUnderReview',
]);

export type ErrorTypeName = (typeof ErrorType.values)[number]['name'];

export const ErrorTypeShowError = {
  /** The result's message in the current language; a view passes its own accessor. */
  getMessage(type: EnumMember<ErrorTypeName>, messages: S = S.current): string {
    return messages[type.name];
  },
};
