/*
 * Checks three rules of the variant mixin module: which variation a set of picks selects, which
 * cooling capacity a product name gives, and what the buy area shows. The cases are mostly tables
 * of plain inputs and expected results, with small builders making the entities. No store is
 * involved; the one thing loaded beforehand is the English messages, which the buy area needs for
 * its labels.
 */
import { Attribute } from '../../models/entities/attribute';
import { ProductVariation } from '../../models/entities/product_variation';
import { S } from '../../generated/l10n';
import { makeLocale } from '../../generated/locale';
import { Product } from '../../models/entities/product';
import { extractCoolingCapacity, productCapacity, ProductVariantMixin } from '../product_variant_mixin';

/** A variation with an id and its attributes, written "code=option". */
function variation(id: string, ...attributes: string[]): ProductVariation {
  const result = new ProductVariation();
  result.id = id;
  // "color=52" becomes an attribute named "color" with the option "52". Without pairs the
  // variation gets an empty list.
  result.attributes = attributes.map((pair) => Object.assign(new Attribute(), { name: pair.split('=')[0], option: pair.split('=')[1] }));
  return result;
}

/**
 * Both share the colour and differ in size, so the colour alone cannot decide between them.
 */
const colourSizes = [variation('a', 'color=52', 'size=16'), variation('b', 'color=52', 'size=17')];

// Each row gives the variations, the picks and the id expected. With color 52 and size 17, "a"
// agrees on colour but fails on size, so "b" is chosen. Options are compared whole, so a pick of
// "10" does not select size "1", and a variation without attributes must not pass as agreeing with
// everything.
test.each<[string, ProductVariation[], Record<string, string | undefined>, string | undefined]>([
  ['all picks agree', colourSizes, { color: '52', size: '17' }, 'b'],
  ['picks in another order', colourSizes, { size: '16', color: '52' }, 'a'],
  ['a pick missing', colourSizes, { color: '52' }, undefined],
  ['a pick without a value', colourSizes, { color: '52', size: undefined }, undefined],
  ['a value that only begins like the option', [variation('ten', 'size=10'), variation('one', 'size=1')], { size: '10' }, 'ten'],
  ['a variation without attributes', [variation('bare'), variation('x', 'size=1')], { size: '2' }, undefined],
  ['several agreeing: the last', [variation('first', 'size=1'), variation('last', 'size=1')], { size: '1' }, 'last'],
  ['no variations', [], { size: '1' }, undefined],
])('%s', (_case, variations, picks, expected) => {
  const map = new Map(Object.entries(picks));
  expect(new ProductVariantMixin().updateVariation(variations, map)?.id).toBe(expected);
  // The picks belong to the caller, so the search must leave the map as it was.
  expect(Object.fromEntries(map)).toEqual(picks);
});

// Attributes are matched by name, not by position: "b" lists its size first and is still found.
test('a variation listing its attributes in another order than the first still matches', () => {
  const variations = [variation('a', 'color=52', 'size=16'), variation('b', 'size=17', 'color=52')];
  expect(new ProductVariantMixin().updateVariation(variations, new Map([['color', '52'], ['size', '17']]))?.id).toBe('b');
});

describe('cooling capacity', () => {
  // The capacity comes back as text, just as written in the name. The space before the unit may be
  // missing, "HP" must be in capitals, the Arabic word for horsepower counts too, and the first
  // capacity wins. "0.0" stands for none found.
  test.each([
    ['Nilora Split AC 1.5 HP Cool', '1.5'],
    ['Split 2.25HP inverter', '2.25'],
    ['مكيف 3 حصان', '3'],
    ['1.5 hp lower case', '0.0'],
    ['first 1.5 HP then 3 HP', '1.5'],
    ['Refrigerator', '0.0'],
  ])('%p reads %p', (name, capacity) => {
    expect(extractCoolingCapacity(name)).toBe(capacity);
  });

  test('a name without a capacity falls back to the horsepower attribute', () => {
    const product = Object.assign(new Product('1'), { name: 'Split AC', acHorsePower: '2.25' });
    expect(productCapacity(product)).toBe('2.25');
    // The second argument is read in place of the product's own name, and a capacity found there
    // wins over the attribute: 1.5, not 2.25.
    expect(productCapacity(product, 'Split AC 1.5 HP')).toBe('1.5');
    expect(productCapacity(Object.assign(new Product('2'), { name: 'Kettle' }))).toBe('0.0');
  });
});

describe('buy area', () => {
  let messages: S;
  beforeAll(async () => {
    messages = await S.load(makeLocale('en'));
  });

  const product = (fields: Partial<Product>) => Object.assign(new Product('9'), { name: 'Thing', ...fields });
  // A variation with a sku stands for a child that can be bought; the next one has none and plays
  // a pair of picks for which no child exists.
  const inStockVariation = Object.assign(variation('v', 'size=1'), { sku: 'V-1', inStock: true });
  const noSkuVariation = Object.assign(variation('w', 'size=2'), { inStock: false });

  // The columns after the name are the product's fields, the picked variation, whether a picks map
  // exists, the room check and the expected area. A picked child's stock outweighs the product's:
  // out of stock itself, the product still gets an add button through "V-1". For an
  // air-conditioner the button needs a room check of true; undefined and false both hide it but
  // keep the room row.
  test.each<[string, Partial<Product>, ProductVariation | undefined, 'none' | 'empty', boolean | undefined, unknown]>([
    ['a simple product in stock', { inStock: true, type: 'simple' }, undefined, 'none', undefined, { kind: 'action', roomRow: false, addButton: true, inStock: true }],
    ['a simple product out of stock', { inStock: false, type: 'simple' }, undefined, 'none', undefined, { kind: 'inert', label: 'ADD TO CART ' }],
    ['a configurable product before its variations', { inStock: false, type: 'configurable' }, undefined, 'none', undefined, { kind: 'inert', label: 'LOADING...' }],
    ['a configurable in stock before its variations', { inStock: true, type: 'configurable' }, undefined, 'none', undefined, { kind: 'action', roomRow: false, addButton: false, inStock: true }],
    ['a pair without a child', { inStock: false, type: 'configurable' }, noSkuVariation, 'empty', undefined, { kind: 'inert', label: 'UNAVAILABLE' }],
    ['a picked child in stock', { inStock: false, type: 'configurable' }, inStockVariation, 'empty', undefined, { kind: 'action', roomRow: false, addButton: true, inStock: true }],
    ['an air-conditioner without a room', { inStock: true, acHorsePower: '1.5' }, undefined, 'none', undefined, { kind: 'action', roomRow: true, addButton: false, inStock: true }],
    ['an air-conditioner too small for the room', { inStock: true, acHorsePower: '1.5' }, undefined, 'none', false, { kind: 'action', roomRow: true, addButton: false, inStock: true }],
    ['an air-conditioner big enough', { inStock: true, acHorsePower: '1.5' }, undefined, 'none', true, { kind: 'action', roomRow: true, addButton: true, inStock: true }],
    ['an external product', { inStock: true, type: 'external' }, undefined, 'none', undefined, { kind: 'action', roomRow: false, addButton: false, inStock: true }],
  ])('%s', (_case, fields, productVariation, picks, compatible, area) => {
    // Availability is worked out as true without a variation, and otherwise by whether the
    // variation has a sku: "V-1" gives true, the one without a sku gives false and leads to
    // "UNAVAILABLE".
    const shown = new ProductVariantMixin().makeBuyButtonWidget(messages, {
      product: product(fields),
      productVariation,
      mapAttribute: picks === 'none' ? undefined : new Map(),
      isAvailable: productVariation === undefined || (productVariation.sku ?? '') !== '',
      isInAppPurchaseChecking: false,
      compatible,
    });
    // Compared exactly, so the trailing space in "ADD TO CART " is part of what is expected.
    expect(shown).toEqual(area);
  });
});
