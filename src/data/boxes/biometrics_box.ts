/*
 * Keeps the credentials and switches of biometric sign-in in one encrypted box, shared through a
 * lazily built instance. The accessors read and write through the readers' type checks, and the
 * base class supplies the box itself, which must be opened before an accessor is used.
 */
import { putOrRemove, readFlag, readText } from './box_readers';
import { EncryptedBox } from './encrypted_box';
import { biometricsBoxKeyName } from './secure_entry_names';

/** Switches of biometric sign-in and checkout, and the credentials kept for it. */
export class BiometricsBox extends EncryptedBox {
  private static shared: BiometricsBox | null = null;

  static get instance(): BiometricsBox {
    if (BiometricsBox.shared === null) BiometricsBox.shared = new BiometricsBox();
    return BiometricsBox.shared;
  }

  /**
   * The next use of `instance` builds a new object, which has to be initialised again.
   */
  static resetInstance(): void {
    BiometricsBox.shared = null;
  }

  readonly boxKey = 'qovra_biometrics';
  readonly encryptionKeyName = biometricsBoxKeyName;

  // BiometricsSettings

  get username(): string | undefined {
    return readText(this.box, 'username');
  }
  /**
   * Null and undefined remove the key; an empty text is stored as a value.
   */
  set username(value: string | null | undefined) {
    putOrRemove(this.box, 'username', value);
  }

  get password(): string | undefined {
    return readText(this.box, 'password');
  }
  set password(value: string | null | undefined) {
    putOrRemove(this.box, 'password', value);
  }

  get biometricsEnableLogin(): boolean {
    return readFlag(this.box, 'biometricsEnableLogin') ?? false;
  }
  /**
   * False is stored and does not remove the key, though both read back as false.
   */
  set biometricsEnableLogin(value: boolean) {
    this.box.put('biometricsEnableLogin', value);
  }

  get biometricsEnableCheckout(): boolean {
    return readFlag(this.box, 'biometricsEnableCheckout') ?? false;
  }
  set biometricsEnableCheckout(value: boolean) {
    this.box.put('biometricsEnableCheckout', value);
  }

  get biometricsEnableWallet(): boolean {
    return readFlag(this.box, 'biometricsEnableWallet') ?? false;
  }
  set biometricsEnableWallet(value: boolean) {
    this.box.put('biometricsEnableWallet', value);
  }
}
