import { kPaymentConfig } from '../../../common/config/configurations';
import { UserBox } from '../../../data/boxes/user_box';
import { ServerConfig } from '../../../common/config/server_config';
import { appLog } from '../../../vantrel/utils/logs';
import { Address } from '../../entities/address';
import type { ShippingMethod } from '../../entities/shipping_method';
import type { User } from '../../entities/user';

/** The store profile behind a customer token. */
export type ProfileReader = (token: string | undefined) => Promise<User | null | undefined>;

const filled = (text: string | undefined): text is string => text !== undefined && text !== '';
const orEmpty = (text: string | undefined) => (filled(text) ? text : '');

/** The order's address from the customer's billing block; the configured country and state fill the gaps. */
export function addressFromUser(user: User): Address {
  const billing = user.billing;
  const payment = kPaymentConfig();
  return new Address({
    firstName: filled(billing?.firstName) ? billing.firstName : user.firstName,
    lastName: filled(billing?.lastName) ? billing.lastName : user.lastName,
    email: filled(billing?.email) ? billing.email : user.email,
    street: orEmpty(billing?.address1),
    street2: orEmpty(billing?.address2),
    company: orEmpty(billing?.company),
    city: orEmpty(billing?.city),
    zipCode: orEmpty(billing?.postcode),
    phoneNumber: orEmpty(billing?.phone),
    country: billing?.country !== undefined && billing.country.trim() !== '' ? billing.country : payment.defaultCountryISOCode,
    state: filled(billing?.state) ? billing.state : payment.defaultStateISOCode,
  });
}

/** The order's shipping address and shipping rate. */
export class AddressMixin {
  address: Address | null | undefined;
  shippingMethod: ShippingMethod | undefined;

  constructor(
    private readonly box: () => UserBox,
    private readonly readProfile: ProfileReader,
  ) {}

  /** The stored address, else one derived now; a none result is stored too, so the next call derives again. */
  async getAddress(profile?: User): Promise<Address | undefined> {
    if (this.address) return this.address;
    this.address = await this.getShippingAddress(profile);
    return this.address;
  }

  /**
   * Never fails: every failure gives none. The saved customer's profile is read from the
   * store unless `profile`, the store's answer the caller has just had, is given.
   */
  async getShippingAddress(given?: User): Promise<Address | undefined> {
    try {
      if (ServerConfig.instance.isVendorManagerType) return undefined;
      const box = this.box();
      const saved = box.shippingAddress;
      if (saved) return saved;
      const user = box.userInfo;
      if (!user) return undefined;
      const profile = given ?? (await this.readProfile(user.cookie));
      if (!profile) return undefined;
      profile.isSocial = user.isSocial;
      return addressFromUser(profile);
    } catch (error) {
      appLog.warn('[CartModel] no address from the profile', error);
      return undefined;
    }
  }

  setAddress(address: Address | null | undefined): void {
    this.address = address ?? undefined;
  }

  clearAddress(): void {
    this.address = undefined;
  }

  async setShippingMethod(method: ShippingMethod | undefined): Promise<void> {
    this.shippingMethod = method;
  }
}
