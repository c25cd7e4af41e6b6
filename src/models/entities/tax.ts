import { isMissing, parseDecimal, readText, textForm, type JsonMap } from '../../common/json/json_readers';

/** One tax line of the cart totals. */
export class Tax {
  constructor(
    readonly title?: string,
    readonly value: number = 0,
    readonly id?: string,
  ) {}

  /** One entry of the store's "total_segments"; a missing value is 0. */
  static fromMagentoJson(segment: JsonMap): Tax {
    const value = segment.value;
    return new Tax(readText(segment, 'title'), isMissing(value) ? 0 : parseDecimal(textForm(value), 'value'));
  }
}

/** The cart's taxes as the store totals them. */
export class CartTax {
  constructor(
    readonly taxes: readonly Tax[],
    readonly total: number,
    readonly includingTax: boolean,
  ) {}
}
