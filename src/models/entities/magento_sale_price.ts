import type { Clock } from '../../common/clock/clock';
import { parseDateTimeText } from '../../common/extensions/date_time_text';
import { parseDecimal, textForm, type JsonMap } from '../../common/json/json_readers';
import { customAttributeText } from './magento_custom_attributes';

export interface MagentoSalePrice {
  price: string;
  regularPrice: string;
  salePrice: string;
  onSale: boolean;
}

/** Where the record's custom attribute texts are read: a reader of many codes passes its `CustomAttributes`. */
export interface CustomTexts {
  text(code: string): string | undefined;
}

/**
 * The prices of a Magento product record. The special price is charged, and the
 * record is on sale, only when it is present, lower than "price" and, when sale
 * dates are given, now lies inside them (each bound strict, only when present).
 * Otherwise the price is the regular price and the sale price equals it.
 * `momentOf` reads a date text as milliseconds; a list reader passes one that
 * remembers the few dates its records share.
 */
export function magentoSalePrice(
  json: JsonMap,
  clock: Clock,
  custom: CustomTexts = { text: (code) => customAttributeText(json, code) },
  momentOf: (text: string) => number = (text) => parseDateTimeText(text).getTime(),
): MagentoSalePrice {
  const from = custom.text('special_from_date');
  const to = custom.text('special_to_date');
  const special = custom.text('special_price');
  const regularPrice = textForm(json.price);

  const now = from === undefined && to === undefined ? 0 : clock.now().getTime();
  const afterStart = from === undefined || now > momentOf(from);
  const beforeEnd = to === undefined || now < momentOf(to);
  const onSale =
    special !== undefined &&
    parseDecimal(special, 'special_price') < parseDecimal(regularPrice, 'price') &&
    afterStart &&
    beforeEnd;

  const price = onSale ? special : regularPrice;
  return { price, regularPrice, salePrice: price, onSale };
}
