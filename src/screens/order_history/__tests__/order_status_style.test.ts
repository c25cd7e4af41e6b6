/*
 * Checks how a status label from the store becomes a name, a title in two languages and a colour.
 * The table sends each label through the order's GraphQL parser, then `statusNameOf`, and feeds
 * that name to both the title and the colour function. The two tests after it call the functions
 * directly for names the table does not reach.
 */
import { S } from '../../../generated/l10n';
import { makeLocale } from '../../../generated/locale';
import { Order } from '../../../models/order/order';
import { OrderStatus } from '../../../models/order/order_status';
import { getOrderStatusColor, statusNameOf, statusTitleOf } from '../order_status_style';

/**
 * Goes through the real parser, so the mapping from label to status is tested along with the
 * wording.
 */
const orderOf = (label: string) => Order.fromMagentoGraphQlJson({ id: 'MQ==', number: '000000001', status: label });

describe('order status wording and colour', () => {
  // Labels as the store's GraphQL answers give them, in the English and the Arabic view.
  test.each([
    ['Canceled', 'Canceled', 'ملغي', '#DC080A'],
    ['On Hold', 'On-hold', 'معلق', undefined],
    ['Processing', 'Processing', 'قيد التنفيذ', '#B64E00'],
    ['Complete', 'Completed', 'مكتمل', '#007F36'],
    ['Pending', 'Pending', 'في إنتظار المُراجعة', undefined],
    ['Pending Payment', 'Pending', 'في إنتظار المُراجعة', undefined],
    ['Refund Requested', 'Refund Requested', 'طلب استرداد', undefined],
    ['Out For Delivery', 'Out For Delivery', 'خرج للتوصيل', undefined],
    ['Canceled Reversal', 'Canceled Reversal', 'إلغاء معكوس', '#DC080A'],
    ['Closed', 'Closed', 'Closed', undefined],
    ['خرج للتوصيل', 'Out For Delivery', 'خرج للتوصيل', undefined],
    ['طلب مرتجع', 'Order Returned', 'طلب مرتجع', undefined],
    ['تم تعيين مندوب', 'Driver Assigned', 'تم تعيين مندوب', undefined],
    ['ملغي', 'Canceled', 'ملغي', '#DC080A'],
    ['مكتمل', 'Completed', 'مكتمل', '#007F36'],
    ['مغلق', 'مغلق', 'مغلق', undefined],
  ])('"%s" reads "%s" (Arabic "%s") in %s', async (label, english, arabic, colour) => {
    // The label's language does not decide the title's: 'ملغي' reads "Canceled" in English.
    // 'Closed' and 'مغلق' come back unchanged in both.
    const order = orderOf(label);
    const name = statusNameOf(order)!;
    expect(statusTitleOf(name, await S.load(makeLocale('en')))).toBe(english);
    expect(statusTitleOf(name, await S.load(makeLocale('ar')))).toBe(arabic);
    // undefined means the status has no colour of its own.
    expect(getOrderStatusColor(name)).toBe(colour);
  });

  test('the colour rule matches the exact name: any "cancel" is red, other cases have none', () => {
    // 'Processing' has no colour here, yet the label "Processing" has one in the table, because
    // `statusNameOf` returns a differently written name.
    expect(['cancelled', 'canceledReversal', 'Processing', 'Completed'].map(getOrderStatusColor)).toEqual(['#DC080A', '#DC080A', undefined, undefined]);
  });

  test('a back end\'s own word stands for an unknown status; an order without status has no name', () => {
    expect(statusNameOf(Object.assign(new Order(), { status: OrderStatus.unknown, orderStatus: 'awaiting-pickup' }))).toBe('awaiting-pickup');
    expect(statusNameOf(new Order())).toBeUndefined();
    // An empty message object is enough, since an unknown word is not looked up: its hyphen
    // becomes a space and its first letter a capital.
    expect(statusTitleOf('awaiting-pickup', {} as S)).toBe('Awaiting pickup');
  });
});
