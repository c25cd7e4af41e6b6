import type { JsonMap } from '../../../common/json/json_readers';

/** A customer address as the store sends it; the default address carries both flags. */
export function storeAddress(overrides: JsonMap = {}): JsonMap {
  return {
    id: 11,
    customer_id: 5,
    region: { region_code: 'C', region: 'Cairo', region_id: 1085 },
    region_id: 1085,
    country_id: 'EG',
    street: ['12 Nile St', 'Flat 3'],
    telephone: '01001234567',
    postcode: '11511',
    city: 'Nasr City',
    firstname: 'Ann',
    lastname: 'Lee',
    custom_attributes: [{ attribute_code: 'city_id', value: '77' }],
    ...overrides,
  };
}

/** A "customers/me" answer whose second address is the default billing one. */
export function storeCustomer(overrides: JsonMap = {}): JsonMap {
  return {
    id: 5,
    group_id: 1,
    default_billing: '12',
    default_shipping: '12',
    created_at: '2024-01-02 10:00:00',
    email: 'ann@example.com',
    firstname: 'Ann',
    lastname: 'Lee',
    store_id: 1,
    website_id: 1,
    addresses: [
      storeAddress(),
      storeAddress({ id: 12, street: ['A', 'B'], city: 'Giza', company: 'Lee Ltd', default_billing: true }),
    ],
    disable_auto_group_change: 0,
    extension_attributes: { is_subscribed: false },
    ...overrides,
  };
}
