/*
 * Checks how an Order is read from Magento REST and GraphQL records, kept on the device and
 * restored, and turned into a payment body, along with the status words it relies on. The REST
 * cases start from one full record and replace single keys of it, while the last group compares
 * orders from a demo store with the raw answer they were read from. A fixed clock goes into the
 * readers, so a fallback creation time can be told from one that was read. The time zone and the
 * ServerConfig instance are shared state, so both are put back after use.
 */
import { fixedClock } from '../../../common/clock/clock';
import type { JsonMap } from '../../../common/json/json_readers';
import { ServerConfig } from '../../../common/config/server_config';
import { Address } from '../../entities/address';
import { signInToDemoStore, type DemoCustomerSession } from '../../entities/__tests__/demo_customer_session';
import { Order } from '../order';
import { customerOrdersQuery } from '../../../frameworks/magento/services/magento_orders';
import { isCancelled, OrderStatus, parseDeliveryStatus, parseOrderStatus, parseOrderStatusLabel, parseStoredOrderStatus } from '../order_status';
import { ProductItem } from '../product_item';

// Dates are read and written as local time; the tests run in one fixed zone.
const machineZone = process.env.TZ;
process.env.TZ = 'Africa/Cairo';
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was not set before has to be deleted.
  if (machineZone === undefined) delete process.env.TZ;
  else process.env.TZ = machineZone;
});

/**
 * Later than the fixture's "created_at", so an order that fell back to the clock cannot pass for
 * one whose date was read.
 */
const readingTime = new Date(Date.UTC(2024, 0, 1, 8, 0, 0));
const clock = fixedClock(readingTime);

/**
 * Overrides replace whole top-level keys: an empty "extension_attributes" drops the delivery slot
 * and the payment details together. Each call builds a new record, so a test may change its own.
 */
function storeOrder(overrides: JsonMap = {}): JsonMap {
  return {
    entity_id: 41,
    increment_id: '000000041',
    state: 'processing',
    status: 'processing',
    created_at: '2023-11-14 22:13:00',
    customer_email: 'ann@example.com',
    subtotal: 1000,
    discount_amount: -50,
    shipping_incl_tax: 75,
    tax_amount: 140,
    base_grand_total: 1234.5,
    shipping_description: 'Flat Rate - Fixed',
    items: [
      { item_id: 410, product_id: 1003, sku: 'TV-55', name: 'Smart TV 55"', qty_ordered: 2, price: 400, base_row_total: 800 },
      { item_id: 411, product_id: 1014, sku: 'AC-1', name: 'Split AC', qty_ordered: 1, price: 200, base_row_total: 200 },
    ],
    billing_address: {
      address_type: 'billing', firstname: 'Ann', lastname: 'Lee', street: ['12 Nile St'], city: 'Nasr City',
      region: 'Cairo', region_id: 1085, region_code: 'C', postcode: '11511', country_id: 'EG', telephone: '0100',
      email: 'ann@example.com',
    },
    payment: { method: 'cashondelivery', additional_information: ['Cash On Delivery'], amount_ordered: 1234.5 },
    extension_attributes: {
      shipping_assignments: [
        { shipping: { address: { city: 'Nasr City', extension_attributes: { delivery_day: '2023-11-16', delivery_time: '10:00 - 14:00' } }, method: 'flatrate_flatrate' } },
      ],
      payment_additional_info: [{ key: 'method_title', value: 'Cash On Delivery' }],
    },
    ...overrides,
  };
}

describe('Magento orders', () => {
  test('reads the amounts, titles, lines, addresses and delivery slot', () => {
    const order = Order.fromMagentoJson(storeOrder(), clock);
    // The total has to come from "base_grand_total": the parts give 1000 - 50 + 75 + 140 = 1165,
    // so a computed sum would fail here. The quantity has no field of its own in the record; 3 is
    // 2 + 1 over the lines.
    expect(order).toMatchObject({
      id: '41',
      number: '000000041',
      status: OrderStatus.processing,
      total: 1234.5,
      shippingTotal: 75,
      totalTax: 140,
      subtotal: 1000,
      discountAmount: -50,
      paymentMethodTitle: 'Cash On Delivery',
      shippingMethodTitle: 'Flat Rate - Fixed',
      totalQuantity: 3,
      deliveryDay: '2023-11-16',
      deliveryTime: '10:00 - 14:00',
    });
    // Months count from zero, so 10 is November. The store's text carries no zone and is taken as
    // local time; read as UTC it would be two hours off in Cairo.
    expect(order.createdAt).toEqual(new Date(2023, 10, 14, 22, 13, 0));
    // A line's total is the row total as text, 800 for two pieces at 400, not the price of one.
    expect(order.lineItems.map((line) => [line.productId, line.name, line.quantity, line.total])).toEqual([
      ['1003', 'Smart TV 55"', 2, '800'],
      ['1014', 'Split AC', 1, '200'],
    ]);
    // Identity, not equality: the Magento reader gives both fields the same Address object, so a
    // change made through one shows in the other.
    expect(order.billing).toBe(order.shipping);
    // The state takes the region's name, although the record also holds an id and a code for it.
    expect(order.billing?.state).toBe('Cairo');
    expect(String(order)).toBe('Order { id: 41  number: 000000041}');
  });

  test.each([
    ['"base_grand_total" as text', { base_grand_total: '99' }, { total: 99 }],
    ['no "created_at"', { created_at: undefined }, { createdAt: readingTime }],
    ['no "shipping_assignments"', { extension_attributes: {} }, { deliveryDay: undefined, shippingAddressAttributes: undefined }],
    ['an empty "shipping_assignments"', { extension_attributes: { shipping_assignments: [] } }, { totalQuantity: 3, deliveryDay: undefined }],
  ])('an order with %s', (_label, overrides, expected: Record<string, unknown>) => {
    const order = Order.fromMagentoJson(storeOrder(overrides), clock) as unknown as Record<string, unknown>;
    // Only the fields a row names are compared; where a row expects undefined, a value that was
    // read still fails.
    expect(Object.fromEntries(Object.keys(expected).map((key) => [key, order[key]]))).toEqual(expected);
    // The addresses are read late, so having one shows that the altered field did not end the
    // reading early.
    expect(order.billing).toBeDefined();
  });

  test('a quantity that is not an integer ends the reading after the lines before it', () => {
    const items = [storeOrder().items as JsonMap[]][0];
    // A bad line does not throw to the caller: the order comes back holding what was read before
    // it.
    const order = Order.fromMagentoJson(storeOrder({ items: [items[0], { ...items[1], qty_ordered: 1.5 }] }), clock);
    expect(order.lineItems.map((line) => line.productId)).toEqual(['1003']);
    // The quantity counts only the line that was kept, while total and tax are read before the
    // lines and stay.
    expect([order.totalQuantity, order.total, order.totalTax]).toEqual([2, 1234.5, 140]);
    // Addresses and delivery slot come after the lines, so none of them is reached.
    expect([order.billing, order.shipping, order.deliveryDay, order.deliveryTime]).toEqual([undefined, undefined, undefined, undefined]);
  });

  test('a missing payment title stops before the shipping method', () => {
    const order = Order.fromMagentoJson(storeOrder({ payment: { method: 'x', additional_information: [] } }), clock);
    // This fixes the reading order: total, payment title, shipping title, then lines. With the
    // title list empty, everything from the payment title on keeps its initial value.
    expect([order.total, order.paymentMethodTitle, order.shippingMethodTitle, order.lineItems]).toEqual([1234.5, undefined, undefined, []]);
  });

  test('Order.fromJson reads by the server type', () => {
    ServerConfig.instance.setConfig({ type: 'magento' });
    expect(Order.fromJson(storeOrder(), clock).id).toBe('41');
    ServerConfig.instance.setConfig({ type: 'bigCommerce' });
    // The bigCommerce record has no number of its own, so the id 41 serves as both, as text.
    expect(Order.fromJson({ id: 41, status: 'completed' }, clock)).toMatchObject({ id: '41', number: '41', status: OrderStatus.completed });
    // The configuration is one shared instance, so the type goes back to magento for the tests
    // that follow.
    ServerConfig.instance.setConfig({ type: 'magento' });
  });
});

describe('Order statuses', () => {
  // Case is ignored for "PENDING", yet the member name "onHold" is no store word and gives
  // unknown. Names written by the app therefore need parseStoredOrderStatus, tested below.
  test.each([
    ['pending', 'pending'],
    ['PENDING', 'pending'],
    ['processing', 'processing'],
    ['complete', 'completed'],
    ['canceled', 'canceled'],
    ['holded', 'onHold'],
    ['pending_payment', 'pending_payment'],
    ['on-hold', 'onHold'],
    ['void', 'voided'],
    ['closed', 'unknown'],
    ['fraud', 'unknown'],
    ['payment_review', 'unknown'],
    ['onHold', 'unknown'],
    [undefined, 'unknown'],
  ])('the store word %p is %s', (word, name) => {
    expect(parseOrderStatus(word).name).toBe(name);
  });

  test.each([
    ['cancelled', true],
    ['canceled', true],
    ['canceledReversal', false],
    ['pending', false],
  ] as const)('isCancelled of %s is %p', (name, cancelled) => {
    // Both spellings are members of their own and both count, but "canceledReversal" does not, so
    // matching on the beginning of the name would be wrong.
    expect(isCancelled(OrderStatus[name])).toBe(cancelled);
  });

  test('stored member names come back exactly, store words still map', () => {
    // Covers each member, so a status added later must also survive being stored by name.
    expect(OrderStatus.values.every((member) => parseStoredOrderStatus(member.name) === member)).toBe(true);
    expect(parseStoredOrderStatus('holded')).toBe(OrderStatus.onHold);
    expect(String(OrderStatus.onHold)).toBe('OrderStatus.onHold');
  });

  test.each([
    ['Delivered', 'delivered'],
    ['lost', 'unknown'],
    [undefined, 'unknown'],
  ])('the delivery word %p is %s', (word, name) => {
    expect(parseDeliveryStatus(word).name).toBe(name);
  });
});

describe('Guest orders on the device', () => {
  // An order as the device would keep it: two separate addresses, a changed total and a picture on
  // the first line only.
  function placedOrder(): Order {
    const order = Order.fromMagentoJson(storeOrder({ status: 'holded' }), clock);
    // Passing the address through its local form first lets the restored one be compared with an
    // address of the same form.
    order.billing = Address.fromLocalJson(order.billing!.toJson());
    order.shipping = Address.fromLocalJson(new Address({ street: 'Other St', city: 'Giza' }).toJson());
    order.total = 250;
    order.lineItems[0].featuredImage = 'https://img.example/tv.png';
    return order;
  }

  test('a round trip keeps the order, its addresses, lines and creation time', () => {
    const order = placedOrder();
    const written = order.toOrderJson();
    // Amounts are written as text with a decimal place, 250 as "250.0", the date as local time
    // without a zone, and the status as its member name rather than the store's "holded".
    expect([written.total, written.totalTax, written.date_created, written.status]).toEqual(['250.0', '140.0', '2023-11-14 22:13:00.000', 'onHold']);

    // Going through JSON text drops undefined fields, so the restored order relies only on what
    // can really be stored.
    const restored = Order.fromLocalJson(JSON.parse(JSON.stringify(written)), clock);
    expect(restored).toMatchObject({
      id: '41', number: '000000041', status: OrderStatus.onHold, total: 250, totalTax: 140,
      createdAt: order.createdAt, paymentMethodTitle: 'Cash On Delivery', shippingMethodTitle: 'Flat Rate - Fixed', totalQuantity: 3,
    });
    expect(restored.billing).toEqual(order.billing);
    expect(restored.shipping).toEqual(order.shipping);
    // Unlike a fresh Magento order, a restored one holds two address objects that can change
    // independently.
    expect(restored.billing).not.toBe(restored.shipping);
    // Lines come back without an id; the product id is what still identifies them. A line without
    // a picture stays without one.
    expect(restored.lineItems.map((line) => [line.id, line.productId, line.name, line.quantity, line.total, line.featuredImage])).toEqual([
      [undefined, '1003', 'Smart TV 55"', 2, '800', 'https://img.example/tv.png'],
      [undefined, '1014', 'Split AC', 1, '200', undefined],
    ]);
  });

  test('the order the checkout keeps reads back with zero totals and the reading time', () => {
    // The status is set because toOrderJson throws without one, as the next table shows.
    const placed = Object.assign(new Order({ number: '57' }), { id: '57', status: OrderStatus.pending });
    const restored = Order.fromLocalJson(placed.toOrderJson(), clock);
    expect([restored.id, restored.number, restored.status, restored.total, restored.totalTax, restored.createdAt, restored.billing, restored.totalQuantity])
      .toEqual(['57', '57', OrderStatus.pending, 0, 0, readingTime, undefined, 0]);
  });

  // The rows hold functions so that the error is raised inside the expectation. The second row
  // depends on a line without a total writing an empty record, which then cannot be read back.
  test.each([
    ['no status', () => new Order().toOrderJson()],
    ['a line written without a total', () => Order.fromLocalJson({ line_items: [new ProductItem().toJson()] })],
    ['a total that is not a number', () => Order.fromLocalJson({ total: 'ten' })],
  ])('%s fails', (_label, act) => {
    expect(act).toThrow();
  });

  // With quantity 1 the price equals the line total, 12.5, while the total keeps its text "12.50".
  // A total that is no number empties the whole record, product id included.
  test.each([
    ['12.50', { price: 12.5, total: '12.50' }],
    ['abc', {}],
    [undefined, {}],
  ])('a line with total %p writes %o', (total, expected) => {
    const line = Object.assign(new ProductItem(), { productId: '1003', quantity: 1, total });
    expect(line.toJson()).toMatchObject(expected);
    // toMatchObject with an empty object accepts any record, so these rows need the exact
    // comparison as well.
    if (Object.keys(expected).length === 0) expect(line.toJson()).toEqual({});
  });

  test('the payment body holds the method and the inner address of the cart', () => {
    const address = new Address({ street: '12 Nile St', city: 'Nasr City', stateId: '1085' });
    const body = new Order().toMagentoJson({ paymentMethod: { id: 'cashondelivery' }, address });
    expect(body).toEqual({ set_paid: false, paymentMethod: { method: 'cashondelivery' }, billing_address: address.toMagentoJson().address });
    // toEqual ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(body)).toEqual(['set_paid', 'paymentMethod', 'billing_address']);
    expect(() => new Order().toMagentoJson({ address })).toThrow('payment method');
  });
});

// Labels are the display texts, in English or Arabic, and have a parser apart from the status
// codes. "Closed" has no status in either language, and null is accepted as unknown.
test.each([
  ['Pending', 'pending'],
  ['Pending Payment', 'pending_payment'],
  ['Processing', 'processing'],
  ['Driver Assigned', 'driverAssigned'],
  ['Out For Delivery', 'outForDelivery'],
  ['Complete', 'completed'],
  ['Order Returned', 'orderReturned'],
  ['Refund Requested', 'refundRequested'],
  ['Canceled', 'canceled'],
  ['On Hold', 'onHold'],
  ['Closed', 'unknown'],
  [null, 'unknown'],
  ['خرج للتوصيل', 'outForDelivery'],
  ['طلب استرداد', 'refundRequested'],
  ['مكتمل', 'completed'],
  ['ملغي', 'canceled'],
  ['مغلق', 'unknown'],
])('the store label %p reads as the status %s', (label, status) => {
  expect(parseOrderStatusLabel(label).name).toBe(status);
});

describe('Orders from the demo store', () => {
  let session: DemoCustomerSession;

  beforeAll(async () => {
    session = await signInToDemoStore();
  });
  // The arrow function delays reading the session until beforeAll has set it; while the tests are
  // being collected it is still undefined.
  afterAll(() => session.close());

  test('every order of the customer reads whole from the store\'s GraphQL answer', async () => {
    const data = await session.graphQl(customerOrdersQuery, { currentPage: 1, pageSize: 50 });
    const records = data.customer.orders.items as JsonMap[];
    // Checked before the loop, since an empty list would otherwise pass without a single
    // comparison. The page size of 50 leaves room for all 22.
    expect(records).toHaveLength(22);
    for (const record of records) {
      const order = Order.fromMagentoGraphQlJson(record, clock);
      const items = record.items as JsonMap[];
      const total = record.total as Record<string, { value: number; currency: string }>;
      // GraphQL ids are the entity id in base64: "NDE=" stands for "41", the form the REST reader
      // gives too.
      expect(order.id).toBe(Buffer.from(String(record.id), 'base64').toString());
      expect([order.number, order.total, order.totalTax, order.shippingTotal, order.currencyCode]).toEqual([
        record.number,
        total.grand_total.value,
        total.total_tax.value,
        total.total_shipping.value,
        'EGP',
      ]);
      expect(order.totalQuantity).toBe(items.reduce((sum, item) => sum + Number(item.quantity_ordered), 0));
      expect(order.lineItems.map((line) => line.name)).toEqual(items.map((item) => item.product_name));
      // Every label the store uses has its status word but "Closed", which has none.
      expect(order.status === OrderStatus.unknown).toBe(record.status === 'Closed');
      expect([order.billing?.country, order.shipping?.country]).toEqual(['EG', 'EG']);
      expect(order.paymentMethodTitle).toBe((record.payment_methods as JsonMap[])[0].name);
      // The delivery slot chosen at checkout, where the store holds one.
      const held = session.store.runtime.state.orders.find((o) => o.incrementId === record.number)?.delivery;
      // An order without a held slot must leave both fields undefined, so a slot made up by the
      // reader fails here.
      expect([order.deliveryDay, order.deliveryTime]).toEqual([held?.day, held?.time]);
      // A date equal to the clock's would mean that the record's own date was not read.
      expect(order.createdAt).not.toEqual(readingTime);
    }
  });
});
