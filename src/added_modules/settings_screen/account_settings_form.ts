import { ChangeNotifier } from '../../common/change_notifier/change_notifier';
import { emailDirectionRefusal, nameEdgeRefusal } from '../../common/text/hidden_direction_refusals';
import type { S } from '../../generated/l10n';
import type { User } from '../../models/entities/user';
import { StringExt2 } from '../../vantrel/extensions/string_extension';
import { TextEditingController } from '../../common/form/text_editing_controller';

export type AccountField = 'firstName' | 'lastName' | 'email';
/** The page's fields: the stored ones and the current password a new e-mail needs. */
export type FormField = AccountField | 'currentPassword';

/**
 * The account settings' fields and whether each differs from the stored value. A flag
 * follows the last comparison (a stored value of none leaves it as it was) and is never reset,
 * so "Save" stays on after a save, unless a field is in error: a form in error is not sent.
 * A new e-mail is sent only with the current password, which the store checks.
 */
export class AccountSettingsForm extends ChangeNotifier {
  readonly firstName = new TextEditingController();
  readonly lastName = new TextEditingController();
  readonly email = new TextEditingController();
  readonly currentPassword = new TextEditingController();
  private readonly changed: Record<AccountField, boolean> = { firstName: false, lastName: false, email: false };

  /** Fills the fields from the signed-in customer. */
  fillFrom(user: User | undefined): void {
    this.firstName.text = user?.firstName ?? '';
    this.lastName.text = user?.lastName ?? '';
    this.email.text = user?.email ?? '';
    this.currentPassword.text = '';
    this.notifyListeners();
  }

  /** A field's text changed: compare it with what the store holds (the password is no stored value). */
  onChanged(field: FormField, text: string, stored: User | undefined): void {
    if (field === 'currentPassword') {
      this.notifyListeners();
      return;
    }
    const value = stored?.[field];
    if (value === null || value === undefined) return;
    this.changed[field] = text !== value;
    this.notifyListeners();
  }

  /** The e-mail typed is not the stored one: saving it asks for the current password. */
  changesEmail(stored: User | undefined): boolean {
    return typeof stored?.email === 'string' && this.email.text !== stored.email;
  }

  /** What is wrong with a field's text, in the shopper's language; null when nothing is. */
  errorOf(field: FormField, messages: S): string | null {
    return accountFieldError(field, this[field].text, messages);
  }

  /** Something differs from the store, and no field that goes out is in error. */
  canSave(stored: User | undefined, messages: S): boolean {
    if (!(this.changed.firstName || this.changed.lastName || this.changed.email)) return false;
    const sent: FormField[] = ['firstName', 'lastName', 'email'];
    if (this.changesEmail(stored)) sent.push('currentPassword');
    return sent.every((field) => this.errorOf(field, messages) === null);
  }

  /** After a save the stored e-mail is the typed one: the password is asked for again only for the next change. */
  saved(): void {
    this.currentPassword.text = '';
    this.notifyListeners();
  }

  override dispose(): void {
    this.firstName.dispose();
    this.lastName.dispose();
    this.email.dispose();
    this.currentPassword.dispose();
    super.dispose();
  }
}

/** The rule of each field of the page, over the text it holds. */
export function accountFieldError(field: FormField, text: string, messages: S): string | null {
  switch (field) {
    case 'firstName':
      return fieldError(text, messages.enterYourFirstName, nameEdgeRefusal(text, messages));
    case 'lastName':
      return fieldError(text, messages.enterYourLastName, nameEdgeRefusal(text, messages));
    case 'email':
      return fieldError(text, messages.enterYourEmailOrUsername, emailDirectionRefusal(text, messages) ?? (StringExt2.validateEmail(text) ? undefined : messages.errorEmailFormat));
    case 'currentPassword':
      return text === '' ? messages.enterYourPassword : null;
  }
}

function fieldError(text: string, emptyMessage: string, refusal: string | undefined): string | null {
  if (text === '') return emptyMessage;
  return refusal ?? null;
}
