/*
 * Turns raw prices, texts or numbers, into the text shown to the shopper. The product and
 * variation methods first settle on one amount and then pass it to getCurrencyFormatted, which
 * chooses the currency, applies its rate, formats the number and places the symbol. Number formats
 * are shared through a module-wide cache, while the configuration is read again for each
 * formatting.
 */
import { kAdvanceConfig } from '../config/configurations';
import { decimalOf, textForm } from '../json/json_readers';
import type { Currency } from '../../models/entities/currency';
import type { Product } from '../../models/entities/product';
import type { ProductVariation } from '../../models/entities/product_variation';
import type { AddonsOption } from '../../models/entities/addons_option';
import { appLog } from '../../vantrel/utils/logs';

export type CurrencyRates = Record<string, unknown>;

/**
 * Throws instead of returning undefined; inside getCurrencyFormatted that failure ends as a zero
 * price.
 */
function requireDecimal(text: string): number {
  const value = decimalOf(text);
  if (value === undefined) throw new Error(`Not a number: ${text}`);
  return value;
}

// "1,299.00": commas between groups of three digits are grouping marks, not part of the number.
const groupedNumber = /^\d{1,3}(,\d{3})+(\.\d*)?$/;

/** The grouping commas of "1,299.00" taken out; any other text as it stands. */
const ungrouped = (text: string): string => (groupedNumber.test(text.trim()) ? text.trim().replace(/,/g, '') : text);

/** A price's number, read the same way on every price path; undefined when it is none. */
function priceDecimal(value: unknown): number | undefined {
  return typeof value === 'number' ? value : decimalOf(ungrouped(String(value)));
}

/**
 * Drops everything but digits, dots and commas, then the grouping commas: "$1,299.00" is read as
 * 1299. A text with none of these characters counts as 0.
 */
function readPriceText(text: string): number {
  const remainder = text.replace(/[^0-9.,]/g, '');
  if (remainder === '') return 0;
  return requireDecimal(ungrouped(remainder));
}

const isBlank = (text: string | null | undefined): boolean => text === undefined || text === null || text.trim() === '';

function placeSymbol(currency: Currency, numberText: string): string {
  return currency.symbolBeforeTheNumber ? currency.symbol + numberText : numberText + currency.symbol;
}

// A number format is costly to make and the same for every price of a currency: each is made once.
const numberFormats = new Map<string, Intl.NumberFormat>();

/**
 * The key joins both inputs, since either one changes the output. Equal minimum and maximum digits
 * fix the decimals: with 2 digits, 5 is written with two zeros after the separator.
 */
function numberFormat(locale: string, decimalDigits: number): Intl.NumberFormat {
  const key = `${locale}|${decimalDigits}`;
  let format = numberFormats.get(key);
  if (format === undefined) {
    format = new Intl.NumberFormat(locale, { minimumFractionDigits: decimalDigits, maximumFractionDigits: decimalDigits });
    numberFormats.set(key, format);
  }
  return format;
}

/** Prices as the shopper sees them, in the shop currency. Read the configuration afresh on every call. */
export class PriceTools {
  static getCurrencyFormatted(price: unknown, rates?: CurrencyRates | null, currency?: string | null): string | undefined {
    const config = kAdvanceConfig();
    const defaultCurrency = config.defaultCurrency;
    // Without a default currency the rates and the requested currency are ignored: 12 gives "12.0"
    // with no symbol, and an unreadable price gives undefined.
    if (defaultCurrency === undefined) {
      const value = priceDecimal(price);
      return value === undefined ? undefined : value.toFixed(1);
    }

    // Prices follow the configured default language, whatever language the interface shows.
    const locale = config.defaultLanguage;
    let working = defaultCurrency;
    // Made before the try block, because the catch below needs a formatter for its zero price.
    let formatter = numberFormat(locale, working.decimalDigits);
    try {
      if (currency && config.currencies.length > 0) {
        // The request may match either field of an entry; when nothing matches, the default
        // currency stays.
        const found = config.currencies.find((entry) => entry.currencyCode === currency || entry.currency === currency);
        if (found) {
          working = found;
          // The formatter must change together with the currency, whose number of decimals may
          // differ.
          formatter = numberFormat(locale, working.decimalDigits);
        }
      }
      let value = price;
      // Without an entry for this currency the amount is left unconverted.
      if (rates && Object.prototype.hasOwnProperty.call(rates, working.currencyCode)) {
        value = PriceTools.getPriceValueByCurrency(price, working.currencyCode, rates);
      }
      let numberText: string;
      // A missing price shows the symbol alone, but only when no rate applied; the conversion
      // above has otherwise already made it 0.
      if (value === null || value === undefined) numberText = '';
      else if (typeof value === 'string') numberText = formatter.format(readPriceText(value));
      else if (typeof value === 'number') numberText = formatter.format(value);
      else throw new Error('A price is a text or a number');
      return placeSymbol(working, numberText);
    } catch (error) {
      appLog.info('[PriceTools] getCurrencyFormatted', error);
      // Uses whichever currency was chosen before the failure, so the zero carries the matching
      // symbol and decimals.
      return placeSymbol(working, formatter.format(0));
    }
  }

  static getPriceValueByCurrency(price: unknown, currencyCode: string, rates: CurrencyRates): number {
    // A missing rate counts as 1, leaving the amount as it is; "1,299.00" at a rate of 2 gives
    // 2598.
    const rate = rates[currencyCode.toUpperCase()] ?? 1.0;
    if (typeof rate !== 'number') throw new TypeError(`The rate of ${currencyCode} is not a number`);
    if (price === null || price === undefined || price === '') return 0;
    return requireDecimal(ungrouped(textForm(price))) * rate;
  }

  static getPriceProductValue(product: Product | null | undefined, onSale?: boolean): string | undefined {
    if (!product) return '';
    try {
      // A blank sale price falls back to the plain price, as a blank regular price does below.
      // With regular "20", sale "" and price "18", onSale gives "18" and otherwise the result is
      // "20".
      if (onSale === true) return isBlank(product.salePrice) ? product.price : product.salePrice;
      return isBlank(product.regularPrice) ? product.price : product.regularPrice;
    } catch (error) {
      appLog.info('[PriceTools] getPriceProductValue', error);
      return '';
    }
  }

  static getPriceProduct(
    product: Product | null | undefined,
    rates: CurrencyRates | null | undefined,
    currency: string | null | undefined,
    onSale?: boolean,
  ): string | undefined {
    const value = PriceTools.getPriceProductValue(product, onSale);
    // Stops before formatting, so a product without a price shows nothing instead of a lone symbol
    // or a zero.
    if (value === undefined || value === null || value === '') return '';
    return PriceTools.getCurrencyFormatted(value, rates, currency);
  }

  static getVariantPriceProductValue(
    variation: ProductVariation,
    rates: CurrencyRates | null | undefined,
    currency: string | null | undefined,
    options: AddonsOption[] | null | undefined,
  ): string | undefined {
    const base = isBlank(variation.salePrice) ? variation.price : variation.salePrice;
    // An unreadable base or option price adds 0 instead of failing the whole sum. A base of "10"
    // with options "2.5" and null gives 12.5.
    let sum = priceDecimal(base) ?? 0;
    for (const option of options ?? []) sum += priceDecimal(option.price ?? '0.0') ?? 0;
    // The sum is converted once, so the rate covers the options as well as the base price.
    return PriceTools.getCurrencyFormatted(sum, rates, currency);
  }
}
