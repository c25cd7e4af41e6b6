/*
 * Places a cash-on-delivery order for the demo customer through the store's REST routes: sign-in,
 * cart line, shipping information, then payment. The later requests carry the token that sign-in
 * answered, and the first answer other than 200 ends the run. The number returned is read from the
 * store object's own state, not from an answer.
 */
import { DEMO_CUSTOMERS, DEMO_VERIFIED_PHONE } from '../../demo-store/seed/customers';
import type { DemoStore } from '../../demo-store/src/start_demo_store';
import { caller } from '../../demo-store/test_support/store_client';

const rest = '/en/rest/V1/';

/** The demo customer's verified number, as a shipping address carries it. */
const verifiedTelephone = `0${DEMO_VERIFIED_PHONE.slice(3)}`;

/**
 * Sent as both the shipping and the billing address.
 */
const address = {
  region: 'Cairo',
  country_id: 'EG',
  region_id: 1101,
  street: ['1 Test Street'],
  custom_attributes: [{ attribute_code: 'city_id', value: '110101' }],
  postcode: '11765',
  city: 'Nasr City',
  firstname: DEMO_CUSTOMERS.demo.firstname,
  lastname: DEMO_CUSTOMERS.demo.lastname,
  email: DEMO_CUSTOMERS.demo.email,
  telephone: verifiedTelephone,
  same_as_billing: 1,
};

/**
 * A new pending order of the demo customer, placed over the store's REST checkout as another
 * device of theirs would; answers its shown number.
 */
export async function placeDemoOrder(store: DemoStore, sku = 'TV-QAM-150'): Promise<string> {
  const call = caller(store.url);
  // Throws with the step's name, status and body, so a broken checkout tells which request failed;
  // even a 201 counts as failure.
  const expectOk = async (what: string, answer: Promise<{ status: number; body: unknown }>) => {
    const { status, body } = await answer;
    if (status !== 200) throw new Error(`${what} failed: ${status} ${JSON.stringify(body)}`);
    return body;
  };
  const { email, password } = DEMO_CUSTOMERS.demo;
  const token = (await expectOk('sign-in', call('POST', `${rest}integration/customer/token`, { body: { username: email, password } }))) as string;
  // Nothing here empties the cart first, so lines already in it stay beside this one.
  await expectOk('adding the line', call('POST', `${rest}carts/mine/items`, { token, body: { cartItem: { sku, qty: 1, quote_id: 0 } } }));
  await expectOk(
    'shipping information',
    call('POST', `${rest}carts/mine/shipping-information`, {
      token,
      body: { addressInformation: { shipping_address: address, billing_address: address, shipping_carrier_code: 'flatrate', shipping_method_code: 'flatrate' } },
    }),
  );
  const orderId = await expectOk('placing the order', call('POST', `${rest}carts/mine/payment-information`, { token, body: { paymentMethod: { method: 'cashondelivery' } } }));
  // Payment answers the internal id, as a number or numeric text; shoppers see `incrementId`
  // instead.
  return store.runtime.state.orders.find((order) => order.entityId === Number(orderId))!.incrementId;
}
