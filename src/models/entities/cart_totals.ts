import { isMap, isMissing, parseDecimal, readText, textForm, type JsonMap } from '../../common/json/json_readers';
import { readableEntries } from '../../common/json/readable_entries';
import { Tax } from './tax';

/** A figure of the store's totals with the store's own words for it. */
export interface TotalsRow {
  readonly title: string;
  readonly value: number;
}

const amountOf = (value: unknown, key: string): number => (isMissing(value) ? 0 : parseDecimal(textForm(value), key));

/**
 * The cart's figures as the store will charge them: what the review shows, so the
 * shopper confirms the amount the order is placed for.
 */
export class CartTotals {
  constructor(
    readonly subtotal: number,
    readonly grandTotal: number,
    readonly taxes: readonly Tax[] = [],
    readonly discount?: TotalsRow,
    readonly shipping?: TotalsRow,
    /** The coupon the store cart carries; none without one. */
    readonly couponCode?: string,
    /** The units of all lines; none when the answer leaves it out. */
    readonly itemsQty?: number,
  ) {}

  /** The sum of the tax lines. */
  get taxTotal(): number {
    return this.taxes.reduce((sum, tax) => sum + tax.value, 0);
  }

  /** The store's totals answer: its segments by code, the grand total from the answer itself. */
  static fromMagentoJson(answer: JsonMap): CartTotals {
    const segments = readableEntries(Array.isArray(answer.total_segments) ? answer.total_segments : [], (entry) => {
      if (!isMap(entry)) throw new Error('a total segment is a record');
      return { code: textForm(entry.code), title: readText(entry, 'title') ?? '', value: amountOf(entry.value, 'value'), entry };
    }, 'total_segments');
    const segment = (code: string) => segments.find((row) => row.code === code);
    const taxes = segments.filter((row) => row.code === 'tax').map((row) => Tax.fromMagentoJson(row.entry)).filter((tax) => tax.value > 0);
    const discount = segment('discount');
    const shipping = segment('shipping');
    const grandTotal = isMissing(answer.grand_total) ? (segment('grand_total')?.value ?? 0) : amountOf(answer.grand_total, 'grand_total');
    const subtotal = isMissing(answer.subtotal) ? (segment('subtotal')?.value ?? 0) : amountOf(answer.subtotal, 'subtotal');
    return new CartTotals(
      subtotal,
      grandTotal,
      taxes,
      discount !== undefined && discount.value !== 0 ? { title: discount.title, value: discount.value } : undefined,
      shipping !== undefined ? { title: shipping.title, value: shipping.value } : undefined,
      typeof answer.coupon_code === 'string' && answer.coupon_code.trim() !== '' ? answer.coupon_code : undefined,
      typeof answer.items_qty === 'number' ? answer.items_qty : undefined,
    );
  }
}

