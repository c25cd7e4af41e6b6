import { MagentoError } from '../core/magento_error';
import type { StoreState } from '../core/store_state';

// Magento refuses a local part over 64 characters, and one of other than ASCII characters (a dot-atom or a quoted string);
// the domain may be international.
export const EMAIL_PATTERN = /^(?=[^@]{1,64}@)(?:[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]+)*|"(?:[\x20\x21\x23-\x5b\x5d-\x7e]|\\[\x20-\x7e])*")@[^\s@\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]+\.[^\s@\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]+$/;

/** At least 8 characters of at least 3 kinds, as the store's password policy asks. */
export function checkPasswordStrength(password: unknown): void {
  const text = typeof password === 'string' ? password : '';
  if (text.length < 8) throw new MagentoError(400, 'The password needs at least %1 characters. Create a new password and try again.', [8]);
  const classes = [/[a-z]/, /[A-Z]/, /[0-9]/, /[^a-zA-Z0-9]/].filter((re) => re.test(text)).length;
  if (classes < 3) {
    throw new MagentoError(
      400,
      'Minimum of different classes of characters in password is %1. Classes of characters: Lower Case, Upper Case, Digits, Special Characters.',
      [3],
    );
  }
}

export const EMAIL_TAKEN = 'A customer with the same email address already exists in an associated website.';

export function emailTaken(state: StoreState, email: string, exceptId?: number): boolean {
  return state.customers.some((c) => c.email.toLowerCase() === email.toLowerCase() && c.id !== exceptId);
}

export const WRONG_CURRENT_PASSWORD = "The password doesn't match this account. Verify the password and try again.";
export const ACCOUNT_LOCKED = 'The account is locked.';

/** Magento's customer lockout: this many wrong current passwords in a row lock the account's password checks for this long. */
export const PASSWORD_LOCK = { failures: 10, minutes: 10 };
export const SIGN_IN_FAILED = 'The account sign-in was incorrect or your account is disabled temporarily. Please wait and try again later.';

/** The token throttle of the retailer's store: this many failures in a row lock a user name for this long. */
export const SIGN_IN_LOCK = { failures: 6, minutes: 30 };

export const INVALID_EMAIL = '"Email" is not a valid email address.';

const NAME_MAX_LENGTH = 255;
// Magento's name validator: letters, marks, digits, blanks and , - _ . ' ’ ` &, at most 255 of them.
const NAME_PATTERN = /^[\p{L}\p{M},\-_.'’`&\s\d]{1,255}$/u;

/**
 * The names of a customer record as Magento checks them on save: the attributes' length rule, then
 * its name validator, every message of both on its own line of one 400.
 */
export function checkCustomerNames(names: { firstname: string; lastname: string }): void {
  const labelled = [['First Name', names.firstname], ['Last Name', names.lastname]] as const;
  const messages = [
    ...labelled.filter(([, name]) => [...name].length > NAME_MAX_LENGTH).map(([label]) => `"${label}" length must be equal or less than ${NAME_MAX_LENGTH} characters.`),
    ...labelled.filter(([, name]) => name !== '' && !NAME_PATTERN.test(name)).map(([label]) => `${label} is not valid!`),
  ];
  if (messages.length > 0) throw new MagentoError(400, messages.join('\n'));
}
