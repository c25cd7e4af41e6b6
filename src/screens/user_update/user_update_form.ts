import { ChangeNotifier } from '../../common/change_notifier/change_notifier';
import type { BaseFrameworks } from '../../frameworks/base_frameworks';
import type { User } from '../../models/entities/user';
import { appLog } from '../../vantrel/utils/logs';

const kMinPasswordLength = 8;

export type UserUpdateOutcome =
  | { readonly kind: 'badPassword' }
  | { readonly kind: 'updated'; readonly user: User; readonly passwordValid: boolean }
  | { readonly kind: 'failed'; readonly failure: unknown };

/** The profile page's fields and its one update through the shop-flow adapter. */
export class UserUpdateForm extends ChangeNotifier {
  email = '';
  name = '';
  nicename = '';
  url = '';
  currentPassword = '';
  newPassword = '';
  busy = false;

  /** Filled once the page is laid out, from the signed-in user. */
  fillFrom(user: User | undefined): void {
    this.email = user?.email ?? '';
    this.name = user?.name ?? '';
    this.nicename = user?.nicename ?? '';
    this.url = user?.userUrl ?? '';
    this.notifyListeners();
  }

  set(field: 'email' | 'name' | 'currentPassword' | 'newPassword', text: string): void {
    this[field] = text;
    this.notifyListeners();
  }

  get isValidPassword(): boolean {
    return this.newPassword.length >= kMinPasswordLength;
  }

  /**
   * A short new password stops before any request. The passwords go to the adapter, so a
   * new password is really changed and an e-mail change carries the current password.
   */
  async submit(widget: BaseFrameworks, user: User): Promise<UserUpdateOutcome> {
    if (this.newPassword !== '' && !this.isValidPassword) return { kind: 'badPassword' };
    this.setBusy(true);
    const outcome = await new Promise<UserUpdateOutcome>((resolve) => {
      void widget
        .updateUserInfo({
          user,
          onError: (failure) => resolve({ kind: 'failed', failure }),
          onSuccess: (updated) => resolve({ kind: 'updated', user: updated, passwordValid: this.isValidPassword }),
          displayName: this.name,
          email: this.email,
          niceName: this.nicename,
          url: this.url,
          currentPassword: this.currentPassword,
          newPassword: this.newPassword,
        })
        .catch((error: unknown) => {
          appLog.warn('[UserUpdateForm] submit', error);
          resolve({ kind: 'failed', failure: error });
        });
    });
    this.setBusy(false);
    return outcome;
  }

  private setBusy(value: boolean): void {
    this.busy = value;
    this.notifyListeners();
  }
}
