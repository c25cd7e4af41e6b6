/*
 * Checks how checkout data is read from raw store maps: shipping rates, tax segments, payment page
 * links and icons, and coupons. Shipping and payment records are also written back, to pin the
 * keys they use. Refusals are told apart by class: JsonFormatError for a text that is no number,
 * JsonTypeError for a value of the wrong kind.
 */
import { JsonFormatError, JsonTypeError } from '../../../common/json/json_readers';
import { Coupons } from '../coupons';
import { IframeLinks } from '../iframe_links';
import { PaymentIcons } from '../payment_icons';
import { ShippingMethod } from '../shipping_method';
import { Tax } from '../tax';

describe('a shipping rate from the store estimate', () => {
  // The carrier title wins, and the method title steps in when it is missing or null. An amount
  // may be a number or a number text, and a missing one costs 0.
  test.each([
    ['carrier title and number amount', { carrier_code: 'flatrate', method_code: 'flatrate', carrier_title: 'Flat Rate', method_title: 'Fixed', amount: 45 }, 'Flat Rate', 45],
    ['no carrier title, amount as text', { carrier_code: 'flatrate', method_code: 'x', method_title: 'Fixed', amount: '12.50' }, 'Fixed', 12.5],
    ['no amount', { carrier_code: 'freeshipping', method_code: 'freeshipping', carrier_title: null, method_title: 'Free' }, 'Free', 0],
  ])('%s', (_case, json, title, cost) => {
    const method = ShippingMethod.fromMagentoJson(json);
    expect(method).toMatchObject({ id: json.carrier_code, methodId: json.method_code, title, description: json.method_title, cost });
    // The written map has no method id although the object holds one, so a rate restored from this
    // map alone could not name its method.
    expect(method.toJson()).toEqual({ id: json.carrier_code, title, description: json.method_title, cost });
    expect(String(method)).toMatch(/^ShippingMethod\{id: .*methodId: .*methodTitle: null\}$/);
  });

  test('an amount that is no number fails', () => {
    expect(() => ShippingMethod.fromMagentoJson({ carrier_code: 'a', amount: 'ten' })).toThrow(JsonFormatError);
  });
});

// Text values are parsed, and null counts as 0 instead of failing.
test.each([
  [{ code: 'tax', title: 'Tax', value: 14.5 }, 'Tax', 14.5],
  [{ code: 'tax', title: 'VAT', value: '3' }, 'VAT', 3],
  [{ code: 'tax', title: 'Tax', value: null }, 'Tax', 0],
])('tax segment %j reads as %s %d', (segment, title, value) => {
  expect(Tax.fromMagentoJson(segment)).toMatchObject({ title, value });
});

test('payment page links and icons write the store keys', () => {
  const link = IframeLinks.fromJson({ payment_method: 'demo_card', iframe_link: 'https://s/pay/1' });
  const icon = PaymentIcons.fromJson({ payment_method: 'demo_card', icon_link: 'https://s/i.svg' });
  expect(link.toJson()).toEqual({ payment_method: 'demo_card', iframe_link: 'https://s/pay/1' });
  expect(icon.toJson()).toEqual({ payment_method: 'demo_card', icon_link: 'https://s/i.svg' });
  expect(() => IframeLinks.fromJson({ payment_method: 3 })).toThrow(JsonTypeError);
});

test('coupons are read from a list of maps in order and refuse anything else', () => {
  expect(Coupons.getListCoupons([]).coupons).toEqual([]);
  expect(Coupons.getListCoupons([{ code: 'A' }, { code: 'B' }]).coupons.map((c) => c.code)).toEqual(['A', 'B']);
  // The list itself is valid here; it is the text entry inside it that is refused, since an entry
  // must be a map.
  expect(() => Coupons.getListCoupons(['A'])).toThrow(JsonTypeError);
});
