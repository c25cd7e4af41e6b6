import { systemClock, type Clock } from '../../common/clock/clock';
import { formatDateTimeText, parseDateTimeText } from '../../common/extensions/date_time_text';
import {
  expectMap,
  expectText,
  guarded,
  isMissing,
  parseDecimal,
  parseInteger,
  readList,
  readMap,
  readMapList,
  readNumber,
  readText,
  requireMap,
  textForm,
  JsonFormatError,
  type JsonMap,
} from '../../common/json/json_readers';
import { ServerConfig } from '../../common/config/server_config';
import { kAdvanceConfig } from '../../common/config/configurations';
import { UserBox } from '../../data/boxes/user_box';
import { Address } from '../entities/address';
import type { WholesaleBuyer } from '../entities/wholesale_price';
import { decodeUid } from './graphql_uid';
import { OrderStatus, parseOrderStatus, parseOrderStatusLabel, parseStoredOrderStatus, type OrderStatusMember } from './order_status';
import { ProductItem } from './product_item';
import { readBigCommerceOrder } from './readers/big_commerce_order_reader';
import { readNotionOrder } from './readers/notion_order_reader';
import { readOpencartOrder } from './readers/opencart_order_reader';
import { readPrestaOrder } from './readers/presta_order_reader';
import type { OrderReading } from './readers/reader_context';
import { readShopifyOrder } from './readers/shopify_order_reader';
import { readStrapiOrder } from './readers/strapi_order_reader';
import { readWooOrder } from './readers/woo_order_reader';
import { OrderFields } from './order_fields';

/** What placing an order reads of the cart. */
export interface OrderCart {
  readonly paymentMethod?: { readonly id?: string | null } | null;
  readonly address?: Address | null;
}

/** A missing amount is 0; any other value is read through its text form. */
function amount(json: JsonMap, key: string): number {
  const value = json[key];
  return isMissing(value) ? 0 : parseDecimal(textForm(value), key);
}

/** An amount kept on the device as decimal text; a missing one is 0. */
function storedAmount(json: JsonMap, key: string): number {
  const value = json[key];
  return isMissing(value) ? 0 : parseDecimal(expectText(value, key), key);
}

/** A real number's text always carries a decimal point ("250.0"). */
function realText(value: number | undefined): string | null {
  if (value === undefined) return null;
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The `value` of a `Money` field; absent when the field or its value is. */
function moneyValue(json: JsonMap, key: string): number | undefined {
  const money = readMap(json, key);
  return money && readNumber(money, 'value');
}

function createdAtOf(json: JsonMap, key: string, clock: Clock): Date {
  const value = json[key];
  return isMissing(value) ? clock.now() : parseDateTimeText(expectText(value, key));
}

/** A customer order: order history, order detail, cancelling, and the guest orders on the device. */
export class Order extends OrderFields {

  constructor(options: { number?: string } = {}) {
    super();
    this.number = options.number;
  }

  /**
   * One order of the configured back end. Only the headless store's reader fails to the
   * caller; the others stop at the first bad value and keep what they read.
   */
  static fromJson(map: JsonMap, clock: Clock = systemClock, buyer: () => WholesaleBuyer | undefined = savedBuyer): Order {
    const type = ServerConfig.instance.type.name;
    if (type === 'magento') return Order.fromMagentoJson(map, clock);
    const order = new Order();
    const reading: OrderReading = { clock };
    switch (type) {
      case 'opencart':
        guarded(() => readOpencartOrder(order, map, reading));
        break;
      case 'shopify':
        guarded(() => readShopifyOrder(order, map));
        break;
      case 'presta':
        guarded(() => readPrestaOrder(order, map));
        break;
      case 'strapi':
        readStrapiOrder(order, map);
        break;
      case 'notion':
        guarded(() => readNotionOrder(order, map, reading));
        break;
      case 'bigCommerce':
        guarded(() => readBigCommerceOrder(order, map, reading));
        break;
      default:
        guarded(() => readWooOrder(order, map, { clock, buyer: buyer() }));
    }
    return order;
  }

  /** One entry of the store's order search; stops at the first failing step and keeps what it read. */
  static fromMagentoJson(json: JsonMap, clock: Clock = systemClock): Order {
    const order = new Order();
    guarded(() => {
      order.id = textForm(json.entity_id);
      order.number = textForm(json.increment_id);
      order.discountAmount = readNumber(json, 'discount_amount');
      order.extensionAttributes = readMap(json, 'extension_attributes');
      order.status = parseOrderStatus(readText(json, 'status'));
      order.createdAt = createdAtOf(json, 'created_at', clock);
      order.subtotal = readNumber(json, 'subtotal');
      order.shippingAssignments =
        order.extensionAttributes && readList(order.extensionAttributes, 'shipping_assignments');
      order.total = amount(json, 'base_grand_total');
      order.paymentMethodTitle = firstPaymentInformation(requireMap(json, 'payment'));
      order.shippingMethodTitle = readText(json, 'shipping_description');
      order.shippingTotal = amount(json, 'shipping_incl_tax');
      order.totalTax = amount(json, 'tax_amount');
      for (const entry of readMapList(json, 'items') ?? []) {
        order.totalQuantity += parseInteger(textForm(entry.qty_ordered), 'qty_ordered');
        order.lineItems.push(ProductItem.fromMagentoJson(entry));
      }
      const address = Address.fromMagentoJson(requireMap(json, 'billing_address'));
      order.billing = address;
      order.shipping = address;
      if (order.shippingAssignments === undefined) return;
      const shipping = requireMap(expectMap(order.shippingAssignments[0], 'shipping_assignments'), 'shipping');
      order.shippingAddressAttributes = readMap(requireMap(shipping, 'address'), 'extension_attributes');
      if (order.shippingAddressAttributes === undefined) return;
      order.deliveryDay = readText(order.shippingAddressAttributes, 'delivery_day');
      order.deliveryTime = readText(order.shippingAddressAttributes, 'delivery_time');
    });
    return order;
  }

  /**
   * One order of the store's GraphQL `customer { orders }` answer (`CustomerOrder`). Status
   * labels become status words, money the price fields; the delivery slot is the one the
   * retailer's delivery-date module puts on the shipping address. Stops at the first failing
   * step and keeps what it read.
   */
  static fromMagentoGraphQlJson(json: JsonMap, clock: Clock = systemClock): Order {
    const order = new Order();
    guarded(() => {
      order.id = decodeUid(json.id);
      order.number = readText(json, 'number');
      // A label of either view the app knows takes its own wording; any other is shown as the store gave it.
      const label = readText(json, 'status');
      order.status = parseOrderStatusLabel(label);
      if (order.status === OrderStatus.unknown && label) order.orderStatus = label;
      order.createdAt = createdAtOf(json, 'order_date', clock);
      order.shippingMethodTitle = readText(json, 'shipping_method');
      const total = readMap(json, 'total');
      if (total) {
        order.total = moneyValue(total, 'grand_total');
        order.subtotal = moneyValue(total, 'subtotal');
        order.totalTax = moneyValue(total, 'total_tax');
        order.shippingTotal = moneyValue(total, 'total_shipping');
        const discounts = readMapList(total, 'discounts') ?? [];
        order.discountAmount = -discounts.reduce((sum, entry) => sum + (moneyValue(entry, 'amount') ?? 0), 0);
        const grand = readMap(total, 'grand_total');
        order.currencyCode = grand && readText(grand, 'currency');
      }
      const payment = (readMapList(json, 'payment_methods') ?? [])[0];
      order.paymentMethodTitle = payment && readText(payment, 'name');
      order.paymentMethod = payment && readText(payment, 'type');
      for (const entry of readMapList(json, 'items') ?? []) {
        const line = ProductItem.fromMagentoGraphQlJson(entry);
        order.totalQuantity += line.quantity ?? 0;
        order.lineItems.push(line);
      }
      const billing = readMap(json, 'billing_address');
      order.billing = billing && Address.fromMagentoGraphQlJson(billing);
      const shipping = readMap(json, 'shipping_address');
      order.shipping = shipping ? Address.fromMagentoGraphQlJson(shipping) : order.billing;
      order.deliveryDay = shipping && readText(shipping, 'delivery_day');
      order.deliveryTime = shipping && readText(shipping, 'delivery_time');
    });
    return order;
  }

  /** A guest order kept on the device; a value of the wrong kind throws to the caller. */
  static fromLocalJson(json: JsonMap, clock: Clock = systemClock): Order {
    const order = new Order();
    order.id = readText(json, 'id');
    order.number = readText(json, 'number');
    order.status = parseStoredOrderStatus(readText(json, 'status'));
    order.createdAt = createdAtOf(json, 'date_created', clock);
    order.total = storedAmount(json, 'total');
    order.totalTax = storedAmount(json, 'totalTax');
    order.paymentMethodTitle = readText(json, 'payment_method_title');
    for (const entry of readMapList(json, 'line_items') ?? []) {
      order.lineItems.push(ProductItem.fromLocalJson(entry));
      order.totalQuantity += parseInteger(textForm(entry.quantity), 'quantity');
    }
    const billing = readMap(json, 'billing');
    order.billing = billing && Address.fromLocalJson(billing);
    const shipping = readMap(json, 'shipping');
    order.shipping = shipping && Address.fromLocalJson(shipping);
    const shippingLines = readList(json, 'shipping_lines');
    if (shippingLines !== undefined && shippingLines.length > 0) {
      order.shippingMethodTitle = readText(expectMap(shippingLines[0], 'shipping_lines'), 'method_title');
    }
    return order;
  }

  /** The device form of a guest order. */
  toOrderJson(): JsonMap {
    if (this.status === undefined) throw new Error('An order is kept on the device only with its status');
    return {
      status: this.status.name,
      total: realText(this.total),
      totalTax: realText(this.totalTax),
      shipping_lines: [{ method_title: this.shippingMethodTitle ?? null }],
      number: this.number ?? null,
      billing: this.billing?.toJson() ?? null,
      shipping: this.shipping?.toJson() ?? null,
      line_items: this.lineItems.map((line) => line.toJson()),
      id: this.id ?? null,
      date_created: this.createdAt ? formatDateTimeText(this.createdAt) : null,
      payment_method_title: this.paymentMethodTitle ?? null,
    };
  }

  /** The payment-information body that places the cart's order at the store. */
  toMagentoJson(cart: OrderCart): JsonMap {
    const method = cart.paymentMethod;
    if (!method) throw new Error('The order needs the cart’s payment method');
    if (!cart.address) throw new Error('The order needs the cart’s address');
    return {
      set_paid: false,
      paymentMethod: { method: method.id ?? null },
      billing_address: cart.address.toMagentoJson().address,
    };
  }

  /** The status of a store word; the order uses none of its own fields for it. */
  parseOrderStatus(text: string | null | undefined): OrderStatusMember {
    return parseOrderStatus(text);
  }

  toString(): string {
    return `Order { id: ${this.id ?? 'null'}  number: ${this.number ?? 'null'}}`;
  }
}

/** The saved user, read only when wholesale prices are on. */
function savedBuyer(): WholesaleBuyer | undefined {
  return kAdvanceConfig().enableWooCommerceWholesalePrices ? UserBox.instance.userInfo : undefined;
}

/** The payment's first "additional_information" entry, its method title. */
function firstPaymentInformation(payment: JsonMap): string | undefined {
  const information = readList(payment, 'additional_information');
  if (information === undefined || information.length === 0) {
    throw new JsonFormatError('additional_information', 'the payment method title');
  }
  const title = information[0];
  return isMissing(title) ? undefined : expectText(title, 'additional_information');
}
