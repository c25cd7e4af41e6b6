import {
  expectList,
  expectMap,
  expectText,
  guarded,
  isMap,
  isMissing,
  readBool,
  readList,
  readMap,
  readText,
  requireBool,
  requireMap,
  requireText,
  textForm,
  type JsonMap,
} from '../../common/json/json_readers';
import { readableEntries } from '../../common/json/readable_entries';
import { Address } from './address';
import { Billing } from './billing';
import { Shipping } from './shipping';

export interface UserFields {
  id?: string;
  loggedIn?: boolean;
  name?: string;
  firstName?: string;
  lastName?: string;
  username?: string;
  email?: string;
  nicename?: string;
  userUrl?: string;
  picture?: string;
  /** The customer's session token; never logged. */
  cookie?: string;
  /** A second token kept for other back ends; never logged. */
  jwtToken?: string;
  shipping?: Shipping;
  billing?: Billing;
  addresses?: Address[];
  isVender?: boolean;
  isSocial?: boolean;
  phoneNumber?: string;
  role?: string;
}

/** Roles that make a WordPress-style user a vendor. */
const vendorRoles = new Set(['seller', 'wcfm_vendor', 'administrator', 'owner']);

/** A flag the default-address search reads; Magento leaves it out of non-default addresses. */
function flagOrFalse(entry: JsonMap, key: string): boolean {
  return readBool(entry, key) ?? false;
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the class takes its fields from here; the constructor fills them
export interface User extends UserFields {}

/** The signed-in customer as the app keeps it in memory and on the device. */
export class User {
  isVender?: boolean = false;
  isSocial?: boolean = false;

  constructor(fields: UserFields = {}) {
    Object.assign(this, fields);
  }

  /** The store's customer profile, fetched with the customer token it keeps as `cookie`. */
  static fromMagentoJson(json: JsonMap, token: string | undefined): User {
    const user = new User({ loggedIn: true });
    guarded(() => {
      user.id = textForm(json.id);
      user.name = `${requireText(json, 'firstname')} ${requireText(json, 'lastname')}`;
      user.username = '';
      user.cookie = token;
      user.firstName = readText(json, 'firstname');
      user.lastName = readText(json, 'lastname');
      user.email = readText(json, 'email');
      user.picture = '';
      const entries = readList(json, 'addresses');
      if (entries === undefined) return;
      // An entry that is not an address costs only itself.
      const read = readableEntries(entries, (entry) => {
        const map = expectMap(entry, 'addresses');
        return { map, address: Address.fromMagentoJson(map) };
      }, 'User addresses');
      user.addresses = read.map((entry) => entry.address);
      const defaultEntry = read.map((entry) => entry.map).find((entry) => flagOrFalse(entry, 'default_billing') || flagOrFalse(entry, 'default_shipping'));
      if (defaultEntry === undefined) return;
      user.billing = Billing.fromMagentoJson(defaultEntry);
      user.shipping = Shipping.fromMagentoJson(defaultEntry);
    });
    return user;
  }

  /** A WordPress-style user object (profile update, phone sign-in), kept with the given token. */
  static fromWooJson(json: JsonMap, cookie: string | undefined): User {
    const user = new User({ cookie, isVender: false, isSocial: undefined });
    guarded(() => {
      user.id = textForm(json.id);
      user.name = readText(json, 'displayname');
      user.username = readText(json, 'username');
      user.phoneNumber = readText(json, 'phoneNumber');
      user.firstName = readText(json, 'firstname');
      user.lastName = readText(json, 'lastname');
      user.email = readText(json, 'email');
      user.picture = readText(json, 'avatar');
      user.nicename = readText(json, 'nicename');
      user.userUrl = readText(json, 'url');
      user.loggedIn = true;
      const roles = isMap(json.role) ? Object.values(json.role) : expectList(json.role, 'role');
      if (roles.length > 0) {
        user.role = expectText(roles[0], 'role');
        user.isVender = roles.some((role) => typeof role === 'string' && vendorRoles.has(role));
      } else {
        user.isVender = readBool(requireMap(json, 'capabilities'), 'wcfm_vendor') ?? false;
      }
      const selling = json.dokan_enable_selling;
      if (!isMissing(selling) && textForm(selling).trim() !== '') user.isVender = selling === 'yes';
      const shipping = readMap(json, 'shipping');
      if (shipping !== undefined) user.shipping = Shipping.fromJson(shipping);
      const billing = readMap(json, 'billing');
      if (billing !== undefined) user.billing = Billing.fromJson(billing);
    });
    return user;
  }

  /** The device form written by `toJson`; stops at the first value of the wrong kind. */
  static fromLocalJson(json: JsonMap): User {
    const user = new User();
    guarded(() => {
      user.loggedIn = readBool(json, 'loggedIn');
      user.id = textForm(json.id);
      user.name = readText(json, 'name');
      user.cookie = readText(json, 'cookie');
      user.username = readText(json, 'username');
      user.phoneNumber = readText(json, 'phoneNumber');
      user.firstName = readText(json, 'firstName');
      user.lastName = readText(json, 'lastName');
      user.email = readText(json, 'email');
      user.picture = readText(json, 'picture');
      user.nicename = readText(json, 'nicename');
      user.userUrl = readText(json, 'url');
      user.isSocial = readBool(json, 'isSocial');
      user.isVender = requireBool(json, 'isVender');
      user.jwtToken = readText(json, 'jwtToken');
      const billing = readMap(json, 'billing');
      if (billing !== undefined) user.billing = Billing.fromJson(billing);
      user.role = readText(json, 'role');
    });
    return user;
  }

  /** The device form: seventeen keys; the shipping block and the addresses are fetched again. */
  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      loggedIn: this.loggedIn ?? null,
      name: this.name ?? null,
      firstName: this.firstName ?? null,
      lastName: this.lastName ?? null,
      username: this.username ?? null,
      phoneNumber: this.phoneNumber ?? null,
      email: this.email ?? null,
      picture: this.picture ?? null,
      cookie: this.cookie ?? null,
      nicename: this.nicename ?? null,
      url: this.userUrl ?? null,
      isSocial: this.isSocial ?? null,
      isVender: this.isVender ?? null,
      billing: this.billing?.toJson() ?? null,
      jwtToken: this.jwtToken ?? null,
      role: this.role ?? null,
    };
  }

  get fullName(): string {
    return this.name ?? `${this.firstName ?? ''} ${this.lastName ?? ''}`.trim();
  }

  /** Holds no token. */
  toString(): string {
    return `User { username: ${this.id ?? 'null'} ${this.name ?? 'null'} ${this.email ?? 'null'}}`;
  }
}
