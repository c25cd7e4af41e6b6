/*
 * Covers the values behind a product listing: the sort order, the filter words and two small view
 * models. FilterSortBy turns into a key such as "price-asc", and the pieces of that key can be
 * applied to an empty value to rebuild it. Two pieces of global state matter: captions need the
 * English texts loaded first, and the filter words depend on the server type that is set when they
 * are read.
 */
import { makeLocale } from '../../../generated/locale';
import { S } from '../../../generated/l10n';
import { ServerConfig } from '../../../common/config/server_config';
import { BackDropArguments } from '../back_drop_arguments';
import { FilterProductParams } from '../filter_product_params';
import { FilterSortBy, OrderByType, OrderType } from '../filter_sort_by';
import { TextStyleModel } from '../../text_style_model';

// The result of the load is returned, so Jest waits for it if it is a promise, and the caption
// cases find their texts.
beforeAll(() => S.load(makeLocale('en')));
// The filter cases end with the server type at "woo", and the configuration is one shared
// instance, so it is put back.
afterAll(() => ServerConfig.instance.setConfig({ type: 'magento' }));

/**
 * Many cases start from this one value, which works only while the apply and copy methods return
 * new values and leave it untouched.
 */
const empty = new FilterSortBy();

describe('FilterSortBy', () => {
  test.each([
    [new FilterSortBy({ type: OrderByType.price, sortBy: OrderType.asc }), 'price-asc'],
    [new FilterSortBy({ type: OrderByType.menu_order, sortBy: OrderType.desc }), 'menu_order-desc'],
    [new FilterSortBy({ type: OrderByType.popularity }), 'popularity-null'],
    [empty, 'null-null'],
  ])('groupOrderBy of %s is %p', (value, key) => {
    expect(value.groupOrderBy).toBe(key);
  });

  test('a panel key splits back into the same value', () => {
    // For "popularity-null" the word "null" goes to applyOrder, which clears the direction, and a
    // missing direction prints as "null" again. Splitting on the hyphen relies on field names
    // having none; they use underscores, as in menu_order.
    for (const key of ['price-asc', 'popularity-null', 'null-null']) {
      const [field, direction] = key.split('-');
      expect(empty.applyOrderBy(field).applyOrder(direction).groupOrderBy).toBe(key);
    }
  });

  // Unknown words are handled in two ways. applyOrderBy and applyOrder clear the field, so
  // "menuOrder" removes a price sort, because only the exact name menu_order matches.
  // copyWithString falls back to date and descending instead, and keeps the current values when no
  // words are given.
  test.each([
    ['applyOrderBy("menu_order")', empty.applyOrderBy('menu_order'), OrderByType.menu_order, undefined],
    ['applyOrderBy("menuOrder")', new FilterSortBy({ type: OrderByType.price }).applyOrderBy('menuOrder'), undefined, undefined],
    ['applyOrder("null")', new FilterSortBy({ sortBy: OrderType.asc }).applyOrder('null'), undefined, undefined],
    ['copyWithString with unknown words', empty.copyWithString({ orderBy: 'newest', order: 'up' }), OrderByType.date, OrderType.desc],
    ['copyWithString with known words', empty.copyWithString({ orderBy: 'title', order: 'asc' }), OrderByType.title, OrderType.asc],
    ['copyWithString() with no words', new FilterSortBy({ type: OrderByType.id, sortBy: OrderType.asc }).copyWithString(), OrderByType.id, OrderType.asc],
  ])('%s', (_label, value, type, sortBy) => {
    expect([value.type, value.sortBy]).toEqual([type, sortBy]);
  });

  // The two flags do not stay on together. Giving featured drops onSale, and when nothing is given
  // but both were set, featured wins and onSale is cleared.
  test.each([
    ['featured given', { featured: true }, { onSale: true }, true, undefined],
    ['nothing given', {}, { featured: true, onSale: true }, true, undefined],
    ['onSale given', { onSale: true }, { featured: false }, false, true],
  ])('copyWith with %s', (_label, flags, start, featured, onSale) => {
    const value = new FilterSortBy({ ...start, type: OrderByType.rating }).copyWith(flags);
    expect([value.featured, value.onSale, value.type]).toEqual([featured, onSale, OrderByType.rating]);
  });

  // Not each sort field has a caption: slug gives undefined, so a caller must be ready for no
  // text.
  test.each([
    [OrderByType.price, 'By Price'],
    [OrderByType.rating, 'Average Rating'],
    [OrderByType.menu_order, 'Menu order'],
    [OrderByType.date, 'Date'],
    [OrderByType.slug, undefined],
    [undefined, undefined],
  ])('the caption of %s is %p', (type, caption) => {
    expect(new FilterSortBy({ type }).displayOrderBy).toBe(caption);
  });

  test('the special caption prefers featured', () => {
    expect([
      new FilterSortBy({ featured: true, onSale: true }).displaySpecial,
      empty.applyOnSale(true).displaySpecial,
      empty.displaySpecial,
    ]).toEqual(['Featured', 'On Sale', undefined]);
  });

  test('values with equal fields are equal, hash alike and print their fields', () => {
    const a = new FilterSortBy({ type: OrderByType.price, sortBy: OrderType.asc });
    const b = empty.applyOrderBy('price').applyOrder('asc');
    expect(a.equals(b)).toBe(true);
    // Values that are equal must hash alike, whichever way they were built; here one comes from
    // the constructor and one from two apply calls.
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(b.applyFeatured(true))).toBe(false);
    expect(String(a)).toBe('OrderBy{ type: OrderByType.price, sortBy: OrderType.asc, featured: null, onSale: null,}');
  });
});

describe('FilterProductParams', () => {
  const words = { attribute: 'pa_color', attribute_term: '', brand: 'lg' };

  test.each([
    ['magento', undefined, {}],
    ['woo', 'lg', { attribute: 'pa_color', brand: 'lg' }],
  ])('on %s', (type, brand, json) => {
    // The type has to be set before the words are read: under "magento" the same words give no
    // brand and an empty map.
    ServerConfig.instance.setConfig({ type });
    const params = FilterProductParams.fromJson(words);
    expect([params.brand, params.toJson()]).toEqual([brand, json]);
  });
});

describe('Small view models', () => {
  test('BackDropArguments has no countdown unless asked', () => {
    expect(new BackDropArguments({ cateId: '12', cateName: 'TVs' })).toMatchObject({ cateId: '12', showCountdown: false, countdownDuration: 0 });
  });

  test('TextStyleModel starts at 15 and notifies once per change', () => {
    const model = new TextStyleModel();
    // The count of 1 shows that a single adjustment notifies listeners once.
    const heard = jest.fn();
    model.addListener(heard);
    expect(model.contentTextSize).toBe(15);
    model.adjustTextSize(20);
    expect([heard.mock.calls.length, model.contentTextSize]).toEqual([1, 20]);
  });
});
