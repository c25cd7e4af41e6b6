/*
 * Checks how orders of the store kinds other than Magento are read, and the drivers, delivery
 * dates, locations, addresses and users that come in those formats. Order cases go through one
 * helper that sets the store type on the shared ServerConfig and then calls Order.fromJson, which
 * picks the reader by that type. Many cases pin down what bad input does: a fallback value, a
 * reading that stops part way, or an error to the caller. The configuration returns to magento at
 * the end.
 */
import { fixedClock } from '../../../common/clock/clock';
import { JsonFormatError, type JsonMap } from '../../../common/json/json_readers';
import { ServerConfig } from '../../../common/config/server_config';
import { Address } from '../../entities/address';
import { kDefaultImage } from '../../entities/placeholder_image';
import { StoreDeliveryDate } from '../../entities/store_delivery_date';
import { User } from '../../entities/user';
import { UserShippingLocation } from '../../entities/user_shipping_location';
import { DeliveryUser } from '../delivery_user';
import { Order } from '../order';
import { OrderStatus } from '../order_status';

const clock = fixedClock(new Date('2026-03-02T10:00:00Z'));
const noBuyer = () => undefined;
/**
 * The type stays set after the call, so every reading names its own and does not depend on the one
 * before.
 */
const read = (type: string, map: JsonMap) => {
  ServerConfig.instance.setConfig({ type, url: 'http://shop' });
  return Order.fromJson(map, clock, noBuyer);
};
/**
 * Wraps each text the way Notion nests it, one list entry per part.
 */
const richText = (...parts: string[]) => ({ rich_text: parts.map((content) => ({ text: { content } })) });

afterAll(() => ServerConfig.instance.setConfig({ type: 'magento', url: 'http://shop' }));

describe('orders of the other store kinds', () => {
  const bank = [{ account_name: 'Shop', iban: 'EG00' }];

  test('WooCommerce-style: bank accounts only for "bacs", text quantities, picture fallback and meta entries', () => {
    const order = read('woo', {
      id: 31, number: '31', status: 'on-hold', total: '150.5', payment_method: 'bacs', bacs_info: bank,
      line_items: [{ id: 1, product_id: 5, name: 'Kettle', quantity: '2', total: '150.5' }, { id: 2, quantity: 'two' }],
      billing: { first_name: 'Nour', city: 'Cairo' }, shipping_lines: [{ method_title: 'Flat' }],
      meta_data: [
        { key: '_aftership_tracking_items', value: [{ tracking_number: 'T1', slug: '' }, { tracking_number: 'T2', slug: 'aramex' }] },
        { key: '_wcfmd_delvery_times', value: { 7: '1767225600|1767232800' } },
      ],
    });
    // The quantity "2" counts as 2 and "two" as 0, which gives 2 in all. The record has no date,
    // so the creation time is the clock's.
    expect(order).toMatchObject({ id: '31', status: OrderStatus.onHold, total: 150.5, totalQuantity: 2, shippingMethodTitle: 'Flat', createdAt: clock.now() });
    expect(order.bacsInfo.map((account) => account.iban)).toEqual(['EG00']);
    expect(order.lineItems.map((line) => [line.quantity, line.featuredImage])).toEqual([[2, kDefaultImage], [0, kDefaultImage]]);
    expect(order.billing).toMatchObject({ firstName: 'Nour', city: 'Cairo', lastName: '', zipCode: undefined });
    // Two tracking entries go in and only the second comes out.
    expect(order.aftershipTrackings).toEqual([expect.objectContaining({ trackingNumber: 'T2', slug: 'aramex' })]);
    // The halves around the bar are seconds since 1970: 1767225600 is midnight UTC on 1 January
    // 2026, and the second lies 7200 seconds, or two hours, later.
    expect(order.storeDeliveryDates?.[0].displayDate()).toBe('01/01/2026 00:00 - 02:00');
    // The same bank list is ignored once the payment method is not "bacs".
    expect(read('woo', { payment_method: 'cod', bacs_info: bank }).bacsInfo).toEqual([]);
    // A delivery value that is not a map gives an empty list and does not fail.
    expect(read('dokan', { meta_data: [{ key: '_wcfmd_delvery_times', value: 'x' }] }).storeDeliveryDates).toEqual([]);
    const stopped = read('woo', { payment_method: 'cod', meta_data: [{ key: '_aftership_tracking_items', value: [{ tracking_number: 'T' }] }, { key: '_wcfmd_delvery_times', value: {} }] });
    // A tracking entry without a slug ends the reading: the payment method came before it and
    // stays, while the delivery dates after it remain undefined, not an empty list.
    expect([stopped.paymentMethod, stopped.storeDeliveryDates]).toEqual(['cod', undefined]);
  });

  test('WooCommerce-style line with product data keeps the product and its vendor store', () => {
    const order = read('wcfm', {
      line_items: [{
        id: 1, quantity: 1, product_data: { id: 5, name: 'Kettle', price: '10', images: ['k.png'], store: { vendor_id: '4', vendor_shop_name: 'Nile &amp; Co' } },
      }, { id: 2, quantity: 1, featured_image: 'own.png', product_data: 'not a map' }],
    });
    const [first, second] = order.lineItems;
    // The line has no picture of its own and takes the product's first one; the HTML entity in the
    // shop name is decoded.
    expect([first.product?.name, first.featuredImage, first.product?.store?.name]).toEqual(['Kettle', 'k.png', 'Nile & Co']);
    // Product data of the wrong kind costs the line only its product; the reading goes on and the
    // line's own picture stands.
    expect([second.product, second.featuredImage]).toEqual([undefined, 'own.png']);
  });

  test('Notion: item blocks, rounded quantities and key-value addresses', () => {
    // Items arrive as text, one "key:value" per row with a dashed row closing the block, and the
    // id 12 links the block to its entry under Products.
    const order = read('notion', {
      id: 'o-1',
      properties: {
        Number: { number: 12 },
        Items: richText('id:12\nquantity:2.5\ntotal:30\n---------------\n'),
        Products: [{ id: '12', properties: { Name: { title: [{ text: { content: 'Iron' } }] } } }],
        Shipping: richText('city:Giza'),
        ShippingLines: richText('method_title: Flat rate'),
      },
    });
    // 2.5 is rounded up to 3. The shipping title keeps its leading space because the text after
    // the colon is not trimmed, and an order without a status counts as pending.
    expect(order).toMatchObject({ id: 'o-1', number: '12', totalQuantity: 3, status: OrderStatus.pending, shippingMethodTitle: ' Flat rate' });
    expect(order.lineItems.map((line) => [line.productId, line.quantity, line.name])).toEqual([['12', 3, 'Iron']]);
    expect(order.shipping?.city).toBe('Giza');
  });

  // Prestashop's phrases are matched with their exact case, so the lower-case "payment accepted"
  // is unknown.
  test.each([
    ['Payment accepted', OrderStatus.processing],
    ['payment accepted', OrderStatus.unknown],
    ['On backorder (paid)', OrderStatus.denied],
    ['completed', OrderStatus.completed],
  ])('Prestashop status %s', (status, expected) => {
    expect(read('presta', { id: 1, status, date_add: '2026-01-01 10:00:00' }).status).toBe(expected);
  });

  test('Prestashop rows, Opencart addresses, BigCommerce numbers', () => {
    const presta = read('presta', {
      id: 1, status: 'Shipped', date_add: '2026-01-01 10:00:00', total_paid: '31.5',
      associations: { order_rows: [{ product_id: '3', product_quantity: '3', unit_price_tax_incl: '10.5' }] },
    });
    // The line total is worked out from the row: 3 pieces at 10.5 give "31.5", kept as text, while
    // the order's total becomes a number.
    expect([presta.totalQuantity, presta.lineItems[0].total, presta.total]).toEqual([3, '31.5', 31.5]);
    const opencart = read('opencart', { order_id: '8', order_status: 'Ready', shipping_city: 'Alex', line_items: [{ quantity: '2' }] });
    // Opencart's flat shipping fields fill one Address that serves as billing too, the same
    // object.
    expect(opencart.billing).toBe(opencart.shipping);
    expect([opencart.billing?.city, opencart.orderStatus, opencart.totalQuantity]).toEqual(['Alex', 'Ready', 2]);
    const big = read('bigCommerce', { id: 44, items_total: 3, total_inc_tax: '9.5' });
    // Without a number the id is used for it, and the quantity comes from "items_total", as this
    // record has no lines.
    expect([big.number, big.id, big.totalQuantity, big.total]).toEqual(['44', '44', 3, 9.5]);
  });

  test('Shopify nodes', () => {
    const order = read('shopify', {
      id: 'gid://1', orderNumber: 1001, processedAt: '2026-01-01T08:00:00Z', totalPrice: { amount: '20.0' }, totalShippingPrice: { amount: '2' },
      totalTax: {}, subtotalPrice: { amount: '18' },
      lineItems: { edges: [{ node: { id: 'l1', title: 'Fan', quantity: 2, variant: { product: { id: 'p1' } } } }] },
    });
    // An amount object with nothing in it, as for the tax here, reads as 0.
    expect(order).toMatchObject({ number: '1001', total: 20, totalTax: 0, subtotal: 18, totalQuantity: 2 });
    // A Shopify line without a picture stays without one, where the WooCommerce-style reader puts
    // the default image.
    expect(order.lineItems[0]).toMatchObject({ productId: 'p1', name: 'Fan', featuredImage: undefined });
  });

  test('Strapi: a missing creation date fails to the caller; an unreadable one is swallowed', () => {
    const strapi = { id: 3, total: 12, payment: { title: 'Cash' }, shipping: { title: 'Courier' } };
    // The missing date is the one failure here that reaches the caller, so code reading Strapi
    // orders must expect a throw.
    expect(() => read('strapi', strapi)).toThrow(JsonFormatError);
    expect(read('strapi', { ...strapi, created_at: '2026-01-01T00:00:00Z' })).toMatchObject({ id: '3', number: '3', total: 12, paymentMethodTitle: 'Cash', shippingMethodTitle: 'Courier' });
    // An unreadable date stops the reading quietly, and the payment title, which comes after it,
    // is never set.
    expect(read('strapi', { ...strapi, created_at: 'soon' }).paymentMethodTitle).toBeUndefined();
  });
});

describe('records the other order formats fill', () => {
  test('drivers, delivery dates and delivery locations', () => {
    expect(DeliveryUser.fromJson({})).toMatchObject({ id: -1, name: '', profilePicture: kDefaultImage });
    // A missing picture gives the default image, but an empty list in its place gives none.
    expect(DeliveryUser.fromJson({ id: '3', profile_picture: [] }).profilePicture).toBeUndefined();
    expect(() => DeliveryUser.fromJson({ id: 'x' })).toThrow(JsonFormatError);
    // A single time without a bar shows the day alone, with no hours.
    expect(new StoreDeliveryDate('7', '1767225600').displayDate()).toBe('01/01/2026');
    // Coordinates may come as text or number and are written back as numbers.
    expect(UserShippingLocation.fromJson({ address: 'Nile St', lat: '30.1', lng: 31 }).toJson()).toEqual({ address: 'Nile St', lat: 30.1, lng: 31 });
    expect(() => UserShippingLocation.fromJson({ lat: 1 })).toThrow(JsonFormatError);
  });

  test('address readers of the other formats', () => {
    expect(Address.fromPrestaJson({ firstname: 'A', address1: 'S1', id_country: '64', postcode: '1' })).toMatchObject({ firstName: 'A', street: 'S1', country: '64', zipCode: '1' });
    const shopify = Address.fromShopifyJson({ firstName: 'B', province: 'Giza', zip: 2 });
    // The postcode is taken only when it is text, so the number 2 is dropped.
    expect([shopify.firstName, shopify.state, shopify.zipCode]).toEqual(['B', 'Giza', undefined]);
    expect(Address.fromOpencartOrderJson({ shipping_zone: 'Cairo', telephone: '010' })).toMatchObject({ state: 'Cairo', phoneNumber: '010' });
  });

  test('WordPress-style users: roles, vendor flags and address blocks', () => {
    const user = User.fromWooJson({
      id: 9, displayname: 'Nour', firstname: 'Nour', role: { 0: 'seller' }, dokan_enable_selling: 'no',
      shipping: { city: 'Cairo', first_name: 'N' }, billing: { city: 'Giza' },
    }, 'tok');
    // The role may come as a map, whose first value is used. A seller whose selling flag is "no"
    // does not count as a vendor.
    expect(user).toMatchObject({ id: '9', name: 'Nour', role: 'seller', isVender: false, cookie: 'tok', loggedIn: true });
    expect([user.shipping?.city, user.billing?.city]).toEqual(['Cairo', 'Giza']);
    expect(User.fromWooJson({ id: 1, role: ['wcfm_vendor'] }, undefined).isVender).toBe(true);
    // With no roles listed, the capability alone makes the user a vendor.
    expect(User.fromWooJson({ id: 1, role: [], capabilities: { wcfm_vendor: true } }, undefined).isVender).toBe(true);
    const stopped = User.fromWooJson({ id: 1, email: 'a@x.eg', shipping: { city: 'Cairo' } }, undefined);
    // The reading stops without a throw: the email read earlier is kept, and the shipping block is
    // left out although the record has one.
    expect([stopped.email, stopped.shipping]).toEqual(['a@x.eg', undefined]);
  });
});
