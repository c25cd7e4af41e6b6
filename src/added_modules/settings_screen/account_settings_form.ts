import { ChangeNotifier } from '../../common/change_notifier/change_notifier';
import type { User } from '../../models/entities/user';
import { TextEditingController } from '../../widgets/common/form/text_editing_controller';

export type AccountField = 'firstName' | 'lastName' | 'email';

/**
 * The account settings' three fields and whether each differs from the stored value. A flag
 * follows the last comparison (a stored value of none leaves it as it was) and is never reset,
 * so "Save" stays on after a save.
 */
export class AccountSettingsForm extends ChangeNotifier {
  readonly firstName = new TextEditingController();
  readonly lastName = new TextEditingController();
  readonly email = new TextEditingController();
  private readonly changed: Record<AccountField, boolean> = { firstName: false, lastName: false, email: false };

  /** Fills the fields from the signed-in customer. */
  fillFrom(user: User | undefined): void {
    this.firstName.text = user?.firstName ?? '';
    this.lastName.text = user?.lastName ?? '';
    this.email.text = user?.email ?? '';
    this.notifyListeners();
  }

  /** A field's text changed: compare it with what the store holds. */
  onChanged(field: AccountField, text: string, stored: User | undefined): void {
    const value = stored?.[field];
    if (value === null || value === undefined) return;
    this.changed[field] = text !== value;
    this.notifyListeners();
  }

  get canSave(): boolean {
    return this.changed.firstName || this.changed.lastName || this.changed.email;
  }

  override dispose(): void {
    this.firstName.dispose();
    this.lastName.dispose();
    this.email.dispose();
    super.dispose();
  }
}
