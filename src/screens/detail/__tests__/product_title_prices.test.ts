/*
 * Pins what the title block of the product page shows: which price, which discount percent,
 * whether the sale block appears and how long its countdown runs. Table rows feed a product, and
 * sometimes a picked variation, to titlePrices together with a fixed clock, so results don't
 * depend on the day of the run. A last table checks that a rating reads the same on the page and
 * on the card, and how it is spoken in English and Arabic.
 */
import { Product } from '../../../models/entities/product';
import { ProductVariation } from '../../../models/entities/product_variation';
import { ratingChipText } from '../../../widgets/product/product_card';
import { ratingText, titlePrices } from '../widgets/product_title_prices';
import { spokenRating } from '../../../common/tools/rating_text';
import { arabicMessages } from '../../../generated/intl/messages_ar';
import { englishMessages } from '../../../generated/intl/messages_en';

/**
 * The instant handed to titlePrices as the current time; the sale ends in the rows below count as
 * past or future relative to it.
 */
const now = new Date('2026-06-01T12:00:00Z').getTime();
/**
 * Builds a new product on each call, so fields set for one row can't carry over into another.
 */
const product = (fields: Partial<Product>) => Object.assign(new Product('1'), fields);

describe('title block prices', () => {
  // Percents drop their fraction: 150 down to 100 is 33.3, expected as 33, and 12999 down to 11049
  // gives 15. A regular price of 0 yields no percent. Variable and grouped products keep price and
  // percent but hide the block; a configurable shows it once the picked variation is on sale.
  test.each<[string, Partial<Product>, Partial<ProductVariation> | undefined, { price: string | undefined; percent: number | undefined; block: boolean }]>([
    ['not on sale', { price: '1200', regularPrice: '1200' }, undefined, { price: '1200', percent: undefined, block: false }],
    ['a blank price', { price: '  ', regularPrice: '1200' }, undefined, { price: '1200', percent: undefined, block: false }],
    ['on sale 900 of 1200', { price: '1200', regularPrice: '1200', salePrice: '900', onSale: true }, undefined, { price: '900', percent: 25, block: true }],
    ['on sale, truncated percent', { price: '150', regularPrice: '150', salePrice: '100', onSale: true }, undefined, { price: '100', percent: 33, block: true }],
    ['on sale with a regular price of 0', { price: '900', regularPrice: '0', salePrice: '900', onSale: true }, undefined, { price: '900', percent: undefined, block: false }],
    ['a variable product without a pick', { type: 'variable', price: '1200', regularPrice: '1200', salePrice: '900', onSale: true }, undefined, { price: '900', percent: 25, block: false }],
    ['a grouped product', { type: 'grouped', price: '1200', regularPrice: '1200', salePrice: '900', onSale: true }, undefined, { price: '900', percent: 25, block: false }],
    ['a configurable after a pick on sale', { type: 'configurable', price: '9999', regularPrice: '9999' }, { price: '12999', regularPrice: '12999', salePrice: '11049', onSale: true }, { price: '11049', percent: 15, block: true }],
    ['a configurable after a pick not on sale', { type: 'configurable', price: '9999', regularPrice: '9999' }, { price: '15999', regularPrice: '15999' }, { price: '15999', percent: undefined, block: false }],
  ])('%s', (_case, fields, picked, expected) => {
    // Rows without a pick pass undefined, not an empty variation, so the product's own prices
    // decide.
    const variation = picked ? Object.assign(new ProductVariation(), picked) : undefined;
    const prices = titlePrices(product(fields), variation, now, true);
    expect({ price: prices.price, percent: prices.discountPercent, block: prices.showSaleBlock }).toEqual(expected);
  });

  test.each<[string, string | undefined, boolean, boolean]>([
    ['a future end, countdown on', '2026-06-02 12:00:00', true, true],
    ['a future end, countdown off', '2026-06-02 12:00:00', false, false],
    ['a past end', '2026-05-01 12:00:00', true, false],
    ['no end', undefined, true, false],
    ['an unreadable end', 'soon', true, false],
  ])('the countdown with %s', (_case, end, setting, shown) => {
    // The sale is valid in each row, leaving the end date and the setting as the only reasons for
    // a missing countdown.
    const sale = product({ price: '1200', regularPrice: '1200', salePrice: '900', onSale: true, dateOnSaleTo: end });
    expect(titlePrices(sale, undefined, now, setting).countdownMs !== undefined).toBe(shown);
  });

  test('the countdown takes the variation end first and needs the sale block', () => {
    // This variation ends on 1 June while its product ends on 1 July, so the expected time shows
    // which end was used.
    const variation = Object.assign(new ProductVariation(), { price: '900', regularPrice: '1200', salePrice: '800', onSale: true, dateOnSaleTo: '2026-06-01 18:00:00' });
    const prices = titlePrices(product({ dateOnSaleTo: '2026-07-01 00:00:00' }), variation, now, true);
    // The end has no zone and is read as local time, so the expectation is built the same way.
    expect(prices.countdownMs).toBe(new Date('2026-06-01T18:00:00').getTime() - now);
    // The end lies ahead and the setting is on, but nothing is on sale, so there is no countdown.
    expect(titlePrices(product({ price: '1', regularPrice: '1', dateOnSaleTo: '2026-07-01 00:00:00' }), undefined, now, true).countdownMs).toBeUndefined();
  });

  // Zero and a missing rating both print 0.0, yet are spoken as not rated; 4.25 rounds up to 4.3.
  test.each([
    [4, '4.0', 'Rated 4.0 out of 5', 'التقييم 4.0 من 5'],
    [4.25, '4.3', 'Rated 4.3 out of 5', 'التقييم 4.3 من 5'],
    [3.24, '3.2', 'Rated 3.2 out of 5', 'التقييم 3.2 من 5'],
    [0, '0.0', 'Not rated yet', 'لم يُقيَّم بعد'],
    [undefined, '0.0', 'Not rated yet', 'لم يُقيَّم بعد'],
  ])('rating %p reads %p, on the page as on its card, and is said %p (%p)', (rating, text, english, arabic) => {
    expect(ratingText(rating)).toBe(text);
    expect(ratingChipText(Object.assign(new Product('1'), { averageRating: rating }))).toBe(text);
    expect(spokenRating(englishMessages, rating)).toBe(english);
    // Arabic is spread last, so it wins, and a key it lacks falls back to English.
    expect(spokenRating({ ...englishMessages, ...arabicMessages }, rating)).toBe(arabic);
  });
});
