import {
  expectMap,
  guarded,
  isMap,
  isMissing,
  readBool,
  readInt,
  readList,
  readText,
  readTextList,
  textForm,
  type JsonMap,
} from '../../common/json/json_readers';
import { Region } from './region';

export interface AddressFields {
  id?: number;
  title?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
  street?: string;
  building?: string;
  defaultShipping?: boolean;
  defaultBilling?: boolean;
  floor?: string;
  company?: string;
  street2?: string;
  city?: string;
  cityId?: string;
  state?: string;
  stateId?: string;
  country?: string;
  phoneNumber?: string;
  phone2?: string;
  zipCode?: string;
  mapUrl?: string;
  customAttributes?: unknown[];
}

/** The device keys that hold plain texts, with the field each fills. */
const deviceTextKeys = [
  ['title', 'title'],
  ['first_name', 'firstName'],
  ['last_name', 'lastName'],
  ['address_1', 'street'],
  ['address_2', 'street2'],
  ['building', 'building'],
  ['floor', 'floor'],
  ['company', 'company'],
  ['city', 'city'],
  ['state', 'state'],
  ['state_id', 'stateId'],
  ['city_id', 'cityId'],
  ['country', 'country'],
  ['email', 'email'],
  ['phone', 'phoneNumber'],
  ['phone_2', 'phone2'],
  ['postcode', 'zipCode'],
  ['mapUrl', 'mapUrl'],
] as const;

type TextField = Exclude<keyof AddressFields, 'id' | 'defaultShipping' | 'defaultBilling' | 'customAttributes'>;

/** The WooCommerce-style keys that read as empty text when missing, in reading order. */
const wooTextKeys: readonly (readonly [string, TextField])[] = [
  ['first_name', 'firstName'], ['last_name', 'lastName'], ['building', 'building'], ['floor', 'floor'],
  ['company', 'company'], ['address_1', 'street'], ['address_2', 'street2'], ['city', 'city'], ['city_id', 'cityId'],
  ['state_id', 'stateId'], ['state', 'state'], ['country', 'country'], ['email', 'email'], ['phone', 'phoneNumber'],
  ['phone_2', 'phone2'],
];

const prestaKeys: readonly (readonly [string, TextField])[] = [
  ['firstname', 'firstName'], ['lastname', 'lastName'], ['address1', 'street'], ['address2', 'street2'], ['city', 'city'],
  ['id_country', 'country'], ['phone', 'phoneNumber'], ['postcode', 'zipCode'],
];

const shopifyKeys: readonly (readonly [string, TextField])[] = [
  ['firstName', 'firstName'], ['lastName', 'lastName'], ['address1', 'street'], ['address2', 'street2'],
  ['company', 'company'], ['city', 'city'], ['province', 'state'], ['country', 'country'], ['email', 'email'],
  ['phone', 'phoneNumber'], ['zip', 'zipCode'],
];

const opencartKeys: readonly (readonly [string, TextField])[] = [
  ['shipping_firstname', 'firstName'], ['shipping_lastname', 'lastName'], ['shipping_address_1', 'street'],
  ['shipping_address_2', 'street2'], ['shipping_company', 'company'], ['shipping_city', 'city'], ['shipping_zone', 'state'],
  ['shipping_country', 'country'], ['email', 'email'], ['telephone', 'phoneNumber'], ['shipping_postcode', 'zipCode'],
];

/** Reads text keys into the address in order; a wrong kind throws after the earlier ones are set. */
function readKeys(json: JsonMap, keys: readonly (readonly [string, TextField])[], address = new Address()): Address {
  for (const [key, field] of keys) address[field] = readText(json, key);
  return address;
}

/** The region id as the store wants it: an integer, or "" when there is none to send. */
function regionIdBody(stateId: string | undefined): number | string {
  return stateId !== undefined && /^[+-]?\d+$/.test(stateId.trim()) ? Number(stateId.trim()) : '';
}

/** A device flag: written as a boolean, older data holds the text "true". */
function deviceFlag(value: unknown): boolean {
  return value === true || value === 'true';
}

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the class takes its fields from here; the constructor fills them
export interface Address extends AddressFields {}

/** The one postal address of the app: address book, checkout, orders and the device. */
export class Address {
  constructor(fields: AddressFields = {}) {
    Object.assign(this, fields);
  }

  /** One store address; a value of the wrong kind throws to the caller. */
  static fromMagentoJson(json: JsonMap): Address {
    const address = new Address();
    address.firstName = readText(json, 'firstname');
    address.defaultShipping = readBool(json, 'default_shipping');
    address.defaultBilling = readBool(json, 'default_billing');
    address.id = readInt(json, 'id');
    address.lastName = readText(json, 'lastname');
    const lines = readTextList(json, 'street');
    if (lines !== undefined) {
      address.street = lines[0] ?? '';
      address.street2 = lines.length >= 2 ? lines[1] : '';
    }
    address.city = readText(json, 'city');
    const region = json.region;
    if (typeof region === 'string') address.state = region;
    else if (region !== null && region !== undefined) address.state = Region.fromJson(expectMap(region, 'region')).region;
    address.stateId = textForm(json.region_id);
    address.country = readText(json, 'country_id');
    address.email = readText(json, 'email');
    address.phoneNumber = readText(json, 'telephone');
    address.customAttributes = readList(json, 'custom_attributes');
    // Not every store address has a city id; the rest of the address still counts.
    const cityEntry = address.customAttributes?.find((entry) => isMap(entry) && entry.attribute_code === 'city_id');
    if (isMap(cityEntry)) address.cityId = readText(cityEntry, 'value');
    return address;
  }

  /** An order address of the store's GraphQL answers (`OrderAddress`). */
  static fromMagentoGraphQlJson(json: JsonMap): Address {
    const address = new Address();
    address.firstName = readText(json, 'firstname');
    address.lastName = readText(json, 'lastname');
    const lines = readTextList(json, 'street');
    if (lines !== undefined) {
      address.street = lines[0] ?? '';
      address.street2 = lines.length >= 2 ? lines[1] : '';
    }
    address.city = readText(json, 'city');
    address.state = readText(json, 'region');
    address.stateId = isMissing(json.region_id) ? undefined : textForm(json.region_id);
    address.country = readText(json, 'country_code');
    address.phoneNumber = readText(json, 'telephone');
    address.zipCode = readText(json, 'postcode');
    return address;
  }

  /** An order address of the WooCommerce-style, BigCommerce and Notion formats; a wrong kind throws. */
  static fromJson(json: JsonMap): Address {
    const address = new Address();
    address.title = readText(json, 'title');
    address.id = readInt(json, 'id');
    address.defaultShipping = readBool(json, 'default_shipping');
    address.defaultBilling = readBool(json, 'default_billing');
    for (const [key, field] of wooTextKeys) address[field] = readText(json, key) ?? '';
    address.zipCode = readText(json, 'postcode');
    return address;
  }

  /** A Prestashop address; a wrong kind throws. */
  static fromPrestaJson(json: JsonMap): Address {
    return readKeys(json, prestaKeys);
  }

  /** A Shopify address; the first value of the wrong kind ends the reading. */
  static fromShopifyJson(json: JsonMap): Address {
    const address = new Address();
    guarded(() => readKeys(json, shopifyKeys, address));
    return address;
  }

  /** The shipping address an Opencart order carries in its own keys; the first wrong kind ends the reading. */
  static fromOpencartOrderJson(json: JsonMap): Address {
    const address = new Address();
    guarded(() => readKeys(json, opencartKeys, address));
    return address;
  }

  /** The store's address body; its inner "address" also serves as billing and shipping address. */
  toMagentoJson(): { address: JsonMap } {
    return {
      address: {
        region: this.state ?? null,
        // The shop delivers in one country only.
        country_id: 'EG',
        region_id: regionIdBody(this.stateId),
        street: [this.street ?? null],
        custom_attributes: [{ attribute_code: 'city_id', value: this.cityId ?? '' }],
        postcode: this.zipCode ?? '',
        city: this.city ?? null,
        firstname: this.firstName ?? null,
        lastname: this.lastName ?? null,
        email: this.email ?? '',
        telephone: this.phoneNumber ?? null,
        same_as_billing: 1,
      },
    };
  }

  /** The device form (saved addresses, the chosen shipping address, guest orders). */
  static fromLocalJson(json: JsonMap): Address {
    const address = new Address();
    for (const [key, field] of deviceTextKeys) address[field] = readText(json, key);
    address.id = readInt(json, 'id');
    address.defaultShipping = deviceFlag(json.defaultShipping);
    address.defaultBilling = deviceFlag(json.defaultBilling);
    return address;
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      title: this.title ?? null,
      first_name: this.firstName ?? null,
      id: this.id ?? null,
      defaultShipping: this.defaultShipping ?? null,
      defaultBilling: this.defaultBilling ?? null,
      last_name: this.lastName ?? null,
      address_1: this.street ?? '',
      address_2: this.street2 ?? '',
      building: this.building ?? '',
      floor: this.floor ?? '',
      company: this.company ?? '',
      city: this.city ?? null,
      state: this.state ?? null,
      state_id: this.stateId ?? null,
      city_id: this.cityId ?? null,
      country: this.country ?? null,
      phone: this.phoneNumber ?? null,
      phone_2: this.phone2 ?? null,
      postcode: this.zipCode ?? null,
      mapUrl: this.mapUrl ?? null,
    };
    if (this.email) json.email = this.email;
    return json;
  }

  /** The one-line text of the top bar's address item. */
  toString(): string {
    const parts = [this.street, this.country, this.city, this.defaultBilling, this.defaultShipping];
    return parts
      .filter((part) => part !== undefined && part !== null)
      .map(String)
      .join(' ')
      .trim();
  }
}
