/*
 * Pins how PriceTools reads prices given as numbers or text, converts them by a rate table, picks
 * between price fields and formats the result. The outcome depends on the loaded configuration, so
 * each group that formats loads its own in beforeEach, with or without a default currency.
 * getPriceValueByCurrency is tested apart, since it returns numbers and is strict where the
 * formatting methods are lenient.
 */
import { Configurations } from '../../config/configurations';
import { buildEnvironment } from '../../config/env';
import { AddonsOption } from '../../../models/entities/addons_option';
import { Product } from '../../../models/entities/product';
import { ProductVariation } from '../../../models/entities/product_variation';
import { PriceTools } from '../price_tools';
import { S } from '../../../generated/l10n';
import { makeLocale } from '../../../generated/locale';

function loadEnvironment(changeAdvanced?: (advanced: Record<string, unknown>) => void): void {
  const environment = buildEnvironment();
  // The copy keeps the caller's change away from the object that buildEnvironment returned.
  const advanced = { ...(environment.advanceConfig as Record<string, unknown>) };
  changeAdvanced?.(advanced);
  new Configurations().setConfigurationValues({ ...environment, advanceConfig: advanced });
}

const product = (fields: Partial<Product>) => Object.assign(new Product(), fields);
const option = (price?: string) => Object.assign(new AddonsOption(), { price });

describe('with the default currency EGP and the default language "en"', () => {
  beforeEach(() => loadEnvironment());

  // EGP shows no decimals, so 12499.5 rounds to 12,500. Commas count only as thousands separators:
  // '1,299.00' reads as 1299, but '1,29' is unreadable and gives 0. Blank text also gives 0, while
  // null leaves the bare currency. Rates are looked up by the currency shown: 100 at EGP 2.0 gives
  // 200, a table without that currency changes nothing, and a rate of 'two' gives 0.
  test.each([
    [12499, undefined, undefined, '12,499EGP'],
    [12499.5, undefined, undefined, '12,500EGP'],
    ['', undefined, undefined, '0EGP'],
    [null, undefined, undefined, 'EGP'],
    ['EGP 1299', undefined, undefined, '1,299EGP'],
    ['1,299.00', undefined, undefined, '1,299EGP'],
    ['12,499,000', undefined, undefined, '12,499,000EGP'],
    ['1,29', undefined, undefined, '0EGP'],
    [12499, undefined, 'USD', '$12,499.00'],
    [12499, undefined, 'Pound sterling', '£12,499.00'],
    [12499, undefined, 'EGP', '12,499EGP'],
    [100, { EGP: 2.0 }, undefined, '200EGP'],
    [100, { USD: 3.0 }, undefined, '100EGP'],
    [100, { USD: 3.0 }, 'USD', '$300.00'],
    [100, { EGP: 'two' }, undefined, '0EGP'],
    ['1,299.00', { EGP: 2.0 }, undefined, '2,598EGP'],
  ])('%p with rates %p and currency %p gives %p', (price, rates, currency, text) => {
    expect(PriceTools.getCurrencyFormatted(price, rates, currency)).toBe(text);
  });

  test('an Arabic interface still formats in the default language', async () => {
    await S.load(makeLocale('ar'));
    expect(PriceTools.getCurrencyFormatted(12499)).toBe('12,499EGP');
  });

  // A blank sale or regular price, spaces included, falls back to `price`. An undefined onSale
  // counts as not on sale.
  test.each([
    ['on sale with a blank sale price', { price: '90', regularPrice: '100', salePrice: '  ' }, true, '90'],
    ['on sale with a sale price', { price: '90', regularPrice: '100', salePrice: '80' }, true, '80'],
    ['not on sale with a blank regular price', { price: '90', regularPrice: '', salePrice: '80' }, undefined, '90'],
    ['not on sale with a regular price', { price: '90', regularPrice: '100', salePrice: '80' }, false, '100'],
    ['without any price', {}, true, undefined],
  ])('getPriceProductValue %s', (_name, fields, onSale, value) => {
    expect(PriceTools.getPriceProductValue(product(fields), onSale)).toBe(value);
  });

  test('getPriceProduct formats the chosen price, and a product without one shows nothing', () => {
    expect(PriceTools.getPriceProduct(product({ price: '12499' }), null, 'EGP')).toBe('12,499EGP');
    // The missing price has to be caught before formatting, because getCurrencyFormatted turns
    // null into 'EGP', not into an empty string.
    expect(PriceTools.getPriceProduct(product({}), null, 'EGP')).toBe('');
    expect(PriceTools.getPriceProduct(null, null, 'EGP')).toBe('');
  });

  test('a variant price adds its readable option prices', () => {
    const variation = Object.assign(new ProductVariation(), { salePrice: ' ', price: '500' });
    // The blank sale price gives way to 500, then 20 is added; 'x' and the option without a price
    // are skipped. Below, the sale price is used over 1,500.00: 1299 + 1000 = 2299.
    expect(PriceTools.getVariantPriceProductValue(variation, null, null, [option('20'), option('x'), option()])).toBe(
      '520EGP',
    );
    const grouped = Object.assign(new ProductVariation(), { salePrice: '1,299.00', price: '1,500.00' });
    expect(PriceTools.getVariantPriceProductValue(grouped, null, null, [option('1,000')])).toBe('2,299EGP');
    expect(PriceTools.getVariantPriceProductValue(grouped, null, null, [])).toBe('1,299EGP');
  });
});

describe('without a default currency', () => {
  beforeEach(() => loadEnvironment((advanced) => void (advanced.DefaultCurrency = null)));

  // Without a currency the text has one decimal and no grouping: 12.26 gives 12.3 and '1,299.00'
  // gives 1299.0. Unreadable input gives undefined, so callers must expect no text at all.
  test.each([
    [12.26, '12.3'],
    [7, '7.0'],
    ['12499', '12499.0'],
    ['1,299.00', '1299.0'],
    ['abc', undefined],
    [null, undefined],
  ])('%p gives %p', (price, text) => {
    expect(PriceTools.getCurrencyFormatted(price, null)).toBe(text);
  });
});

describe('getPriceValueByCurrency', () => {
  // The code matches whatever its case, so 'egp' finds the EGP rate: 100 x 2.5 = 250. A currency
  // without a rate leaves the price as it is, and blank or null counts as 0.
  test.each([
    ['100', 'egp', { EGP: 2.5 }, 250],
    [12.5, 'EGP', { EGP: 2 }, 25],
    ['100', 'USD', { EGP: 2.5 }, 100],
    ['', 'EGP', { EGP: 2 }, 0],
    [null, 'EGP', { EGP: 2 }, 0],
    ['1,299.00', 'EGP', { EGP: 2 }, 2598],
  ])('%p in %p with rates %p is %p', (price, code, rates, value) => {
    expect(PriceTools.getPriceValueByCurrency(price, code, rates)).toBe(value);
  });

  // Here a rate given as text throws even when it reads as a number, and so does '1,29', which
  // getCurrencyFormatted shows as 0EGP.
  test.each([
    ['a rate that is not a number', '100', { EGP: '2' }],
    ['a price that is not a number', '1,29', { EGP: 2 }],
  ])('%s fails', (_name, price, rates) => {
    expect(() => PriceTools.getPriceValueByCurrency(price, 'EGP', rates)).toThrow();
  });
});
