import {
  expectMap,
  guarded,
  readBool,
  readList,
  readMap,
  readText,
  requireBool,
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

const textOrNone = (value: unknown): string | undefined => (value === undefined || value === null ? undefined : String(value));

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

  /** A WordPress user as its profile update answers it, kept with the given token. */
  static fromWooJson(json: JsonMap, cookie: string | undefined): User {
    const user = new User({ loggedIn: true, cookie });
    const text = (...keys: string[]) => keys.map((key) => json[key]).find((value) => typeof value === 'string' || typeof value === 'number');
    guarded(() => {
      user.id = textForm(json.id ?? json.ID);
      user.username = textOrNone(text('username', 'user_login'));
      user.email = textOrNone(text('email', 'user_email'));
      user.firstName = textOrNone(text('first_name', 'firstname'));
      user.lastName = textOrNone(text('last_name', 'lastname'));
      user.name = textOrNone(text('display_name', 'displayname')) ?? `${user.firstName ?? ''} ${user.lastName ?? ''}`.trim();
      user.nicename = textOrNone(text('nicename', 'user_nicename'));
      user.userUrl = textOrNone(text('url', 'user_url'));
      user.picture = textOrNone(text('avatar', 'avatar_url', 'picture')) ?? '';
      user.role = textOrNone(Array.isArray(json.role) ? json.role[0] : text('role'));
      const shipping = readMap(json, 'shipping');
      if (shipping !== undefined) user.shipping = Shipping.fromWooJson(shipping);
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
