import { normalisedPhone } from '../../../common/text/normalised_phone';
import { ChangeNotifier } from '../../../common/change_notifier/change_notifier';
import { storeFailureOf } from '../../../common/tools/store_failure';
import type { S } from '../../../generated/l10n';
import type { AddressBookOperations } from '../../../models/address_book_operations';
import type { CartModel } from '../../../models/cart/cart_model';
import type { Address } from '../../../models/entities/address';
import type { User } from '../../../models/entities/user';
import type { ShippingMethodModel } from '../shipping/shipping_method_model';
import { appLog } from '../../../vantrel/utils/logs';

/** What the step uses of the signed-in shopper. */
export interface AddressStepUser {
  readonly loggedIn: boolean;
  readonly user?: User | null;
  logout(): void | Promise<void>;
  /** The last sign-in's answer for this token, once, while it is recent; none otherwise. */
  takeSignInAnswer(token: string | undefined): User | undefined;
}

export interface SelectAddressDeps {
  readonly userModel: AddressStepUser;
  readonly cart: CartModel | undefined;
  readonly api: AddressBookOperations;
  /** The customer the device keeps (with the customer token); none when signed out. */
  readonly savedUser: () => User | undefined;
  readonly signOutFirebase: () => Promise<void>;
  /** The checkout's rates; none in the address book. */
  readonly shippingMethodModel?: ShippingMethodModel;
}

/** What the step shows on the model's behalf. */
export interface SelectAddressUi {
  readonly messages: S;
  /** Shows a failure in the shopper's words. */
  flashFailure(failure: unknown): void;
  navigateToLogin(): Promise<unknown>;
}

/** Why a confirmed address was sent back to the shopper. */
export type ConfirmRefusal = 'invalidPhone' | 'noCity';

const kPhonePattern = /^01[0125]\d{8}$/;

/**
 * The customer's addresses as the store keeps them, the highlighted one and the
 * hand-over of the confirmed one to the cart. Every load reads the store again, but
 * for a first load right after a sign-in, which takes the sign-in's own answer.
 */
export class SelectAddressModel extends ChangeNotifier {
  /** Compared by identity with the list entries. */
  selectedAddress: Address | undefined;
  addresses: Address[] = [];
  user: User | undefined;
  isLoading = true;
  /** Why the store's list could not be read; the step shows it with a retry instead of an empty book. */
  loadFailure: unknown;
  private disposed = false;

  constructor(private readonly deps: SelectAddressDeps) {
    super();
  }

  /** The phone test of the confirm step: stricter than the form's, so a saved address may still fail it. */
  static checkPhoneNumberValidation(phone: string): boolean {
    return kPhonePattern.test(phone);
  }

  /** The load and preselection; also run, and awaited, after each save of the form and each deletion. */
  async afterFirstLayout(ui: SelectAddressUi): Promise<void> {
    if (!this.deps.userModel.loggedIn) {
      this.finish(this.preselect());
      return;
    }
    this.addresses = [];
    this.loadFailure = undefined;
    try {
      await this.getUserInfo();
    } catch (error) {
      appLog.warn('[SelectAddressModel] afterFirstLayout', error);
      this.loadFailure = error;
      await this.onReadFailed(error, ui);
    }
    if (this.disposed) return;
    this.addresses = [...(this.user?.addresses ?? [])];
    this.finish(this.preselect());
  }

  /** The customer as the store keeps them now, with the device's social flag. */
  async getUserInfo(): Promise<void> {
    this.user = undefined;
    const saved = this.deps.savedUser();
    if (!saved) return;
    const fresh = this.deps.userModel.takeSignInAnswer(saved.cookie) ?? (await this.deps.api.getUserInfo(saved.cookie));
    if (fresh) {
      fresh.isSocial = saved.isSocial ?? false;
      this.user = fresh;
    }
  }

  private async onReadFailed(error: unknown, ui: SelectAddressUi): Promise<void> {
    // Any other failure shows on the step itself, with its retry.
    if (storeFailureOf(error).kind !== 'expiredSignIn') return;
    ui.flashFailure(error);
    await this.deps.userModel.logout();
    await this.deps.signOutFirebase().catch((error: unknown) => appLog.warn('[SelectAddress]', error));
    await ui.navigateToLogin();
  }

  /** The cart's address by id, with no fallback; without one the default shipping address, else the first. */
  private preselect(): Address | undefined {
    const chosen = this.deps.cart?.address;
    if (chosen?.id == null) return this.addresses.find((entry) => entry.defaultShipping === true) ?? this.addresses[0];
    return this.addresses.find((entry) => entry.id === chosen.id);
  }

  private finish(selected: Address | undefined): void {
    if (this.disposed) return;
    this.isLoading = false;
    this.selectedAddress = selected;
    this.notifyListeners();
  }

  /** A tap on a card: highlighted, and on the cart at once (in the Address Book too). */
  select(address: Address): void {
    this.selectedAddress = address;
    this.deps.cart?.setAddress(address);
    this.notifyListeners();
  }

  /** Only addresses other than the default shipping one may be deleted. */
  static canDelete(address: Address): boolean {
    return address.defaultShipping !== true;
  }

  /** Waits for the store's answer, shows a refusal, and reloads from the store either way. */
  async removeData(address: Address, ui: SelectAddressUi): Promise<void> {
    this.setLoading();
    try {
      if (!this.user) throw new Error(ui.messages.loginToContinue);
      await this.deps.api.deleteAddress(String(address.id ?? ''), this.user);
    } catch (error) {
      appLog.warn('[SelectAddressModel] removeData', error);
      ui.flashFailure(error);
    }
    await this.afterFirstLayout(ui);
  }

  setLoading(): void {
    if (this.disposed) return;
    this.isLoading = true;
    this.notifyListeners();
  }

  /**
   * The confirm button: the phone, then the city id, are tested; a valid address
   * goes on the cart, the shipping rates start loading and `onNext` runs.
   */
  confirm(onNext: () => void): ConfirmRefusal | undefined {
    const address = this.selectedAddress;
    // A number saved with a no-break space or Persian digits is checked, and sent, as normalised.
    const phone = normalisedPhone(address?.phoneNumber ?? '');
    if (!SelectAddressModel.checkPhoneNumberValidation(phone)) return 'invalidPhone';
    if (!address || address.cityId == null) return 'noCity';
    address.phoneNumber = phone;
    const cart = this.deps.cart;
    cart?.setAddress(address);
    if (cart) {
      // The shipping step shows the rates, or their failure, from the model.
      const cookie = this.deps.userModel.user?.cookie;
      const token = this.deps.userModel.loggedIn && cookie ? cookie : undefined;
      this.deps.shippingMethodModel?.getShippingMethods(cart, token).catch((error: unknown) => appLog.warn('[SelectAddress] shipping rates', error));
    }
    onNext();
    return undefined;
  }

  override dispose(): void {
    this.disposed = true;
    super.dispose();
  }
}
