/*
 * Holds a user's billing address and converts it from the store's customer profile and to and from
 * the device form. Both readers fill a new object key by key inside `guarded`, so bad data yields
 * a partly filled block. The keys that `toJson` writes are the ones `fromJson` reads, so the two
 * must change together.
 */
import { guarded, readText, type JsonMap } from '../../common/json/json_readers';
import { joinedStreet, stateOrCity } from './store_street';

/** The default billing block a user carries. */
export class Billing {
  firstName?: string;
  lastName?: string;
  company?: string;
  address1?: string;
  address2?: string;
  city?: string;
  postcode?: string;
  country?: string;
  state?: string;
  email?: string;
  phone?: string;

  /** One address of the store's customer profile; stops at the first value of the wrong kind. */
  static fromMagentoJson(json: JsonMap): Billing {
    const billing = new Billing();
    guarded(() => {
      billing.firstName = readText(json, 'firstname');
      billing.lastName = readText(json, 'lastname');
      billing.company = readText(json, 'company');
      // The street goes into address1 as one text; address2 and email stay unset on this path.
      billing.address1 = joinedStreet(json);
      billing.city = readText(json, 'city');
      billing.postcode = readText(json, 'postcode');
      billing.country = readText(json, 'country_id');
      billing.phone = readText(json, 'telephone');
      // Must come after the city is read, because billing.city is passed in here.
      billing.state = stateOrCity(json, billing.city);
    });
    return billing;
  }

  /** The device form written by `toJson`. */
  static fromJson(json: JsonMap): Billing {
    const billing = new Billing();
    // Key order decides what survives: a number under "city" keeps the names, company and address
    // lines but leaves everything from city on unset.
    guarded(() => {
      billing.firstName = readText(json, 'first_name');
      billing.lastName = readText(json, 'last_name');
      billing.company = readText(json, 'company');
      billing.address1 = readText(json, 'address_1');
      billing.address2 = readText(json, 'address_2');
      billing.city = readText(json, 'city');
      billing.postcode = readText(json, 'postcode');
      billing.country = readText(json, 'country');
      billing.state = readText(json, 'state');
      billing.email = readText(json, 'email');
      billing.phone = readText(json, 'phone');
    });
    return billing;
  }

  toJson(): JsonMap {
    // Unset fields are written as null, since JSON.stringify would drop undefined ones.
    return {
      first_name: this.firstName ?? null,
      last_name: this.lastName ?? null,
      company: this.company ?? null,
      address_1: this.address1 ?? null,
      address_2: this.address2 ?? null,
      city: this.city ?? null,
      postcode: this.postcode ?? null,
      country: this.country ?? null,
      state: this.state ?? null,
      email: this.email ?? null,
      phone: this.phone ?? null,
    };
  }
}
