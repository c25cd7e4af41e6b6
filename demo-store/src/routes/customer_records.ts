/*
 * Turns stored customers and addresses into the snake_case records the customer calls answer with.
 * customerRecord picks the customer's addresses out of the state and passes each through
 * addressRecord, which compares it with the customer's one default address. Both build new objects
 * and change nothing in the state.
 */
import type { Address, Customer, StoreState } from '../core/store_state';
import { findGovernorate } from '../../seed/regions';

export function addressRecord(customer: Customer, address: Address): Record<string, unknown> {
  const region = findGovernorate(address.regionId);
  const record: Record<string, unknown> = {
    id: address.id,
    customer_id: address.customerId,
    region: { region_code: region?.code ?? '', region: region?.name.en ?? '', region_id: address.regionId },
    region_id: address.regionId,
    country_id: address.countryId,
    street: address.street,
    telephone: address.telephone,
    postcode: address.postcode,
    city: address.city,
    firstname: address.firstname,
    lastname: address.lastname,
  };
  // One stored default serves both shipping and billing; on other addresses the two keys are
  // absent, not false.
  if (customer.defaultAddressId === address.id) {
    record.default_shipping = true;
    record.default_billing = true;
  }
  record.custom_attributes = [{ attribute_code: 'city_id', value: address.cityId }];
  return record;
}

export function customerRecord(state: StoreState, customer: Customer): Record<string, unknown> {
  const addresses = state.addresses.filter((a) => a.customerId === customer.id);
  const record: Record<string, unknown> = { id: customer.id, group_id: 1 };
  // Without a default address both keys are left out. With one, the id goes out as text, so 7
  // becomes "7".
  if (customer.defaultAddressId !== null) {
    record.default_billing = String(customer.defaultAddressId);
    record.default_shipping = String(customer.defaultAddressId);
  }
  return {
    ...record,
    created_at: customer.createdAt,
    updated_at: customer.updatedAt,
    created_in: customer.createdIn,
    email: customer.email,
    firstname: customer.firstname,
    lastname: customer.lastname,
    store_id: customer.storeId,
    website_id: 1,
    addresses: addresses.map((a) => addressRecord(customer, a)),
    disable_auto_group_change: 0,
    extension_attributes: { is_subscribed: false },
  };
}
