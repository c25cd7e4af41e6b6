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

/**
 * The prices of a Magento product record. The special price is charged, and the
 * record is on sale, only when it is present, lower than "price" and, when sale
 * dates are given, now lies inside them (each bound strict, only when present).
 * Otherwise the price is the regular price and the sale price equals it.
 */
export function magentoSalePrice(
  json: JsonMap,
  clock: Clock,
  customText: (code: string) => string | undefined = (code) => customAttributeText(json, code),
): MagentoSalePrice {
  const from = customText('special_from_date');
  const to = customText('special_to_date');
  const special = customText('special_price');
  const regularPrice = textForm(json.price);

  const now = clock.now().getTime();
  const afterStart = from === undefined || now > parseDateTimeText(from).getTime();
  const beforeEnd = to === undefined || now < parseDateTimeText(to).getTime();
  const onSale =
    special !== undefined &&
    parseDecimal(special, 'special_price') < parseDecimal(regularPrice, 'price') &&
    afterStart &&
    beforeEnd;

  const price = onSale ? special : regularPrice;
  return { price, regularPrice, salePrice: price, onSale };
}
