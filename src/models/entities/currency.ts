/*
 * Reads a currency from a JSON map and writes it back under the same keys, so the output of toJson
 * can be read again by fromJson. Each key is read with a fallback, which together describe US
 * dollars with two decimals and the symbol in front.
 */
import { type JsonMap, readBool, readInt, readText } from '../../common/config/reading_rules';

/** A shop currency: how a price is written and how the currency is identified. */
export class Currency {
  constructor(
    readonly symbol: string,
    readonly decimalDigits: number,
    readonly currency: string,
    /** Always upper case. */
    readonly currencyCode: string,
    readonly smallestUnitRate: number,
    readonly symbolBeforeTheNumber: boolean,
    readonly countryCode: string,
  ) {}

  /**
   * Upper-cases the code, so "usd" is kept as "USD"; the constructor does not, so a direct caller
   * must pass it in upper case.
   */
  static fromJson(map: JsonMap): Currency {
    return new Currency(
      readText(map, 'symbol', '$'),
      readInt(map, 'decimalDigits', 2),
      readText(map, 'currency', 'USD'),
      readText(map, 'currencyCode', 'USD').toUpperCase(),
      readInt(map, 'smallestUnitRate', 1),
      readBool(map, 'symbolBeforeTheNumber', true),
      readText(map, 'countryCode', ''),
    );
  }

  toJson(): JsonMap {
    return {
      symbol: this.symbol,
      decimalDigits: this.decimalDigits,
      symbolBeforeTheNumber: this.symbolBeforeTheNumber,
      currency: this.currency,
      currencyCode: this.currencyCode,
      smallestUnitRate: this.smallestUnitRate,
      countryCode: this.countryCode,
    };
  }
}
