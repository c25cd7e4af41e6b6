import { type DeviceMap, optionalText } from './device_map';

/** A postal address; keeps its whole device form so it reads back unchanged. */
export class Address {
  country?: string;
  street?: string;
  state?: string;
  city?: string;
  zipCode?: string;
  mapUrl?: string;

  private deviceForm: DeviceMap = {};

  static fromLocalJson(map: DeviceMap): Address {
    const address = new Address();
    address.deviceForm = { ...map };
    address.country = optionalText(map, 'country');
    address.street = optionalText(map, 'address_1');
    address.state = optionalText(map, 'state');
    address.city = optionalText(map, 'city');
    address.zipCode = optionalText(map, 'postcode');
    address.mapUrl = optionalText(map, 'mapUrl');
    return address;
  }

  toJson(): DeviceMap {
    return {
      ...this.deviceForm,
      address_1: this.street ?? '',
      city: this.city ?? null,
      state: this.state ?? null,
      country: this.country ?? null,
      postcode: this.zipCode ?? null,
      mapUrl: this.mapUrl ?? null,
    };
  }
}
