import { guarded, readText, type JsonMap } from '../../common/json/json_readers';
import { joinedStreet, stateOrCity } from './store_street';

/** The default shipping block a user carries; it has no name, e-mail or phone. */
export class Shipping {
  company?: string;
  address1?: string;
  address2?: string;
  city?: string;
  postcode?: string;
  country?: string;
  state?: string;

  /** A WordPress-style user's "shipping" block; stops at the first value of the wrong kind. */
  static fromJson(json: JsonMap): Shipping {
    const shipping = new Shipping();
    guarded(() => {
      // The names and phone are not kept, but a wrong kind still ends the reading.
      readText(json, 'first_name');
      readText(json, 'last_name');
      shipping.company = readText(json, 'company');
      shipping.address1 = readText(json, 'address_1');
      shipping.address2 = readText(json, 'address_2');
      shipping.city = readText(json, 'city');
      shipping.postcode = readText(json, 'postcode');
      shipping.country = readText(json, 'country');
      shipping.state = readText(json, 'state');
      readText(json, 'phone');
    });
    return shipping;
  }

  /** One address of the store's customer profile; stops at the first value of the wrong kind. */
  static fromMagentoJson(json: JsonMap): Shipping {
    const shipping = new Shipping();
    guarded(() => {
      // The names and phone are not kept, but a wrong kind still ends the reading.
      readText(json, 'firstname');
      readText(json, 'lastname');
      shipping.company = readText(json, 'company');
      shipping.address1 = joinedStreet(json);
      shipping.city = readText(json, 'city');
      shipping.postcode = readText(json, 'postcode');
      shipping.country = readText(json, 'country_id');
      readText(json, 'telephone');
      shipping.state = stateOrCity(json, shipping.city);
    });
    return shipping;
  }
}
